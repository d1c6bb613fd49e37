/*
 * Renders the hub at /taobao and checks where taps lead and what the product cards show.
 * Navigation is judged by comparing the whole stack, so an extra or missing page fails a test as
 * surely as a wrong one.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

/**
 * Flattens the stack to comparable strings, bottom first; an entry that is not a page becomes
 * "sheet".
 */
const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

describe("TaobaoPage", () => {
  // Two venues have a page here; a tap on any other stays on the hub.
  it.each([
    ...["天猫国际", "天猫超市", "淘宝直播", "考拉", "飞猪", "签到福利", "百亿补贴", "天猫"].map((label) => [
      label,
      "no page",
    ]),
    ["淘特", "/superTao"],
    ["签到红包", "/tbRedSign"],
  ])("tapping %s opens %s", async (label, opens) => {
    const { navigator } = await renderPage("/taobao");
    // A string name matches in full, so "天猫" does not also hit 天猫国际 or 天猫超市.
    fireEvent.click(screen.getByRole("button", { name: label }));
    // "no page" adds nothing and expects the two starting entries; 淘特 expects "/superTao" as a
    // third.
    expect(locations(navigator)).toEqual(["/__blank__", "/taobao", ...(opens === "no page" ? [] : [opens])]);
  });

  it("the calendar button opens the calendar; back returns to the hub", async () => {
    const { navigator } = await renderPage("/taobao");
    fireEvent.click(screen.getByRole("button", { name: "活动日历" }));
    expect(locations(navigator)).toEqual(["/__blank__", "/taobao", "/tbSignCalendar"]);
    // The stack changes with the click, but the calendar's own button may be drawn later, so it is
    // awaited.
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
    // Follows the third column of SAMPLE_ROWS in the page, in the same order.
    expect(withStrip).toEqual([true, true, false, false, true, false, false, true]);
    expect(cards[0]).toHaveTextContent("1.05元");
    // Text content runs across elements, so the sale price and list price read as one string.
    expect(cards[0]).toHaveTextContent("券后 ¥29.9¥70");
    expect(within(cards[0]).getByTestId("coupon-strip")).toHaveTextContent("¥31已领153张去领取");
  });

  // The middle value is a zero-based card index: card 2 has no coupon strip, while card 0 has the
  // 去领取 that the second case needs.
  it.each([
    ["the card", 2, false],
    ["去领取 inside the card", 0, true],
  ])("a tap on %s opens the product detail without a record", async (_, card, onClaim) => {
    const { navigator } = await renderPage("/taobao");
    const target = screen.getAllByTestId("product-card")[card];
    fireEvent.click(onClaim ? within(target).getByText("去领取") : target);
    expect(locations(navigator)).toEqual(["/__blank__", "/taobao", "/productDetail"]);
    expect(navigator.top).toMatchObject({ argument: undefined });
  });
});
