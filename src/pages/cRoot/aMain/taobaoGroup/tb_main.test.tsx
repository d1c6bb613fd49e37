/*
 * Exercises the Taobao hub from two sides: `entryTarget` directly as a function, and the rendered
 * page through taps whose effect is read from the navigator's stack. Each rendered case starts
 * from a fresh `renderPage`, so the expected stacks begin with the blank root and the hub.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";
import { CAMPAIGN_ENTRIES, entryTarget } from "./tb_main";

/**
 * Sheets are reduced to the word "sheet", so a whole stack can be compared as a list of strings.
 */
const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

describe("TaobaoPage", () => {
  // 0 and 11 sit just outside the ten entries and must give undefined rather than throw.
  it.each([
    [1, undefined],
    [7, undefined],
    [8, "/superTao"],
    [9, "/tbRedSign"],
    [10, undefined],
    [0, undefined],
    [11, undefined],
  ])("entry %i leads to %s", (index, target) => {
    expect(entryTarget(index)).toBe(target);
  });

  // Entries are numbered from 1, hence `i + 1`. The eighth entry expects /superTao on top of the
  // hub, while an entry without a target expects the stack to stay at two.
  it.each(CAMPAIGN_ENTRIES.map((e, i) => [e.label, entryTarget(i + 1)] as const))(
    "tapping %s pushes %s",
    async (label, target) => {
      const { navigator } = await renderPage("/taobao");
      fireEvent.click(screen.getByRole("button", { name: label }));
      expect(locations(navigator)).toEqual(["/__blank__", "/taobao", ...(target ? [target] : [])]);
    },
  );

  it("the calendar button opens the calendar; back returns to the hub", async () => {
    const { navigator } = await renderPage("/taobao");
    fireEvent.click(screen.getByRole("button", { name: "活动日历" }));
    expect(locations(navigator)).toEqual(["/__blank__", "/taobao", "/tbSignCalendar"]);
    fireEvent.click(await screen.findByRole("button", { name: "返回" }));
    expect(locations(navigator)).toEqual(["/__blank__", "/taobao"]);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });

  it("shows eight cards, the coupon strip on cards 1, 2, 5 and 8 only; the hint takes no input", async () => {
    await renderPage("/taobao");
    expect(screen.getByRole("heading", { name: "淘宝活动合集" })).toBeInTheDocument();
    expect(screen.getByText("输入关键词搜索优惠").tagName).not.toBe("INPUT");
    expect(screen.queryByRole("textbox")).toBeNull();
    // the grid builds its first screenful at once, the rest a frame later
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(8));
    const cards = screen.getAllByTestId("product-card");
    const withStrip = cards.map((c) => within(c).queryByTestId("coupon-strip") !== null);
    // These flags follow the third column of `SAMPLE_ROWS` in order, so changing a row there
    // changes this expectation too.
    expect(withStrip).toEqual([true, true, false, false, true, false, false, true]);
    expect(cards[0]).toHaveTextContent("1.05元");
    expect(cards[0]).toHaveTextContent("券后 ¥29.9¥70");
    expect(within(cards[0]).getByTestId("coupon-strip")).toHaveTextContent("¥31已领153张去领取");
  });

  // The second value is a position in the grid: card 2 has no coupon strip, while card 0 has one
  // and therefore contains 去领取.
  it.each([
    ["the card", 2, false],
    ["去领取 inside the card", 0, true],
  ])("a tap on %s opens the product detail without a record", async (_, card, onClaim) => {
    const { navigator } = await renderPage("/taobao");
    const target = screen.getAllByTestId("product-card")[card];
    fireEvent.click(onClaim ? within(target).getByText("去领取") : target);
    // Comparing the whole stack also catches a tap on 去领取 being handled twice, which would push
    // the detail page a second time.
    expect(locations(navigator)).toEqual(["/__blank__", "/taobao", "/productDetail"]);
    expect(navigator.top).toMatchObject({ argument: undefined });
  });
});
