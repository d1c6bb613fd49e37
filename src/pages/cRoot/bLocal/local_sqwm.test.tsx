/*
 * Checks the page at /sqwm through its taps and its fixed content. Each test renders the page over
 * a blank one, clicks inside the page's own element, and compares the navigator's stack with the
 * expected paths. The stack is the main evidence: a working control adds one path on top, a quiet
 * one leaves the two entries as they were.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
/**
 * Queries start from this page's element, so an equal text on another page of the stack cannot
 * match.
 */
const mswm = () => document.querySelector('[data-location="/sqwm"]') as HTMLElement;

async function openMswm() {
  const app = await renderPage("/sqwm");
  await screen.findByTestId("brand-strip");
  return app;
}

describe("LocalMswm", () => {
  it.each([
    ["ggw1", "/mtWm"],
    ["ggw2", "/elm"],
    ["ggw3", "/mtDp"],
    ["ggw4", "/mtNpg"],
    ["tile3", "/elmDay"],
    ["ggw5", "/cityConsumeDay"],
  ])("%s opens %s", async (target, path) => {
    const { navigator } = await openMswm();
    fireEvent.click(within(mswm()).getByTestId(target));
    expect(locations(navigator)).toEqual(["/__blank__", "/sqwm", path]);
    // The pop is called directly, not through fireEvent, so it needs act for React to finish its
    // updates before the next check.
    act(() => navigator.pop());
    expect(locations(navigator)).toEqual(["/__blank__", "/sqwm"]);
  });

  it("the tiles beside their images, ggw6 and every other control do nothing", async () => {
    const { navigator } = await openMswm();
    const page = within(mswm());
    const tile4 = page.getByTestId("tile4");
    // The 分享赚收益 labels inside sample cards are filtered out, which leaves those of the red
    // packets.
    const quiet = [
      page.getByTestId("tile1"),
      page.getByTestId("tile2"),
      tile4,
      tile4.querySelector('img[src$="local_ic_ggw6.png"]') as HTMLElement,
      page.getByRole("button", { name: "搜索" }),
      page.getByRole("button", { name: "分享" }),
      page.getByRole("button", { name: "更多" }),
      page.getByRole("button", { name: "搜索周边优惠" }),
      page.getByText("+订阅"),
      page.getByText("美团外卖红包"),
      ...page.getAllByText("分享赚收益").filter((el) => !el.closest("[data-testid='sample-product-card']")),
      page.getByText("瑞幸咖啡"),
      page.getByText("同城热销"),
      page.getByText("价格"),
    ];
    for (const el of quiet) fireEvent.click(el);
    expect(locations(navigator)).toEqual(["/__blank__", "/sqwm"]);
    // ggw6 is drawn, not a tap target.
    expect(page.getByTestId("ggw6").closest("button")).toBeNull();
  });

  it("shows 今日必推 selected, the eight brands in order and four sample cards; back pops", async () => {
    const { navigator } = await openMswm();
    const page = within(mswm());
    const chips = [...mswm().querySelectorAll("[data-selected]")];
    expect(chips.map((c) => [c.textContent, c.getAttribute("data-selected")])).toEqual([
      ["今日必推", "true"],
      ["同城热销", "false"],
      ["跟推爆款", "false"],
    ]);
    // Name and offer are neighbouring spans, so textContent joins them without a space: 麦当劳 and
    // 限时特惠 read as 麦当劳限时特惠.
    expect([...page.getByTestId("brand-strip").children].map((c) => c.textContent)).toEqual([
      "麦当劳限时特惠",
      "瑞幸咖啡领9.9元券",
      "肯德基低至5折起",
      "奈雪の茶低至7.8折起",
      "星巴克39.9双杯",
      "喜茶低至5折起",
      "汉堡王低至5折起",
      "百果园低至5折起",
    ]);
    const cards = page.getAllByTestId("sample-product-card");
    expect(cards).toHaveLength(4);
    fireEvent.click(within(cards[3]).getByText(/^溪木源/));
    expect(locations(navigator)).toEqual(["/__blank__", "/sqwm", "/productDetail"]);
    act(() => navigator.pop());
    fireEvent.click(page.getByTestId("back"));
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });
});
