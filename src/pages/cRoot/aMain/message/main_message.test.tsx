import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

/**
 * Reduces the stack to plain strings for comparison; an entry that is not a page becomes "sheet".
 */
const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
/**
 * A page lower in the stack can still be in the document with its own back button, so the last
 * match is taken as the one of the page on top.
 */
const back = () => fireEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1) as HTMLElement);

/**
 * One badge in the whole document, and it sits inside the first block; together the two checks
 * rule out a badge on another row.
 */
function expectCentreAsOpened() {
  expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("消息(10)");
  const badges = screen.getAllByTestId("unread-badge");
  expect(badges.map((b) => b.textContent)).toEqual(["10"]);
  const blocks = screen.getAllByTestId("message-category");
  expect(within(blocks[0]).getByTestId("unread-badge")).toBeInTheDocument();
}

describe("MessagePage", () => {
  it("shows the title, one badge, three boxes under the offers and a divider after every block but the last", async () => {
    await renderPage("/message");
    expectCentreAsOpened();
    const blocks = screen.getAllByTestId("message-category");
    // The first span nested in another span of the row button is the title, because the title
    // comes before the subtitle in the middle column.
    expect(blocks.map((b) => within(b).getByRole("button").querySelector("span span")?.textContent)).toEqual([
      "优惠消息",
      "违规消息",
      "系统通知",
      "意见反馈",
      "官方活动",
      "粉丝消息",
      "奖励通知",
      "收益消息",
    ]);
    expect(blocks.map((b) => within(b).queryAllByTestId("sub-item").length)).toEqual([
      3, 0, 0, 0, 0, 0, 0, 0,
    ]);
    // each divider directly follows a block; nothing follows the last
    const dividers = screen.getAllByTestId("divider");
    expect(dividers).toHaveLength(7);
    // Comparing the two lists position by position also fixes the order: divider 0 follows block
    // 0, up to divider 6 after block 6.
    expect(blocks.slice(0, 7).map((b) => b.nextElementSibling)).toEqual(dividers);
    expect(blocks[7].nextElementSibling).toBeNull();
  });

  it.each([
    ["the offers row", "/message/saleMessage", () => screen.getByRole("button", { name: /优惠消息/ })],
    ["the settings icon", "/message/setting", () => screen.getByRole("button", { name: "消息设置" })],
    ["去关注", "/message/careWx", () => screen.getByRole("button", { name: "去关注" })],
  ] as const)("%s opens %s; back finds the centre unchanged", async (_, target, control) => {
    const { navigator } = await renderPage("/message");
    fireEvent.click(control());
    expect(locations(navigator)).toEqual(["/__blank__", "/message", target]);
    back();
    expect(locations(navigator)).toEqual(["/__blank__", "/message"]);
    expectCentreAsOpened();
  });

  it("the other rows, the sub-item boxes and the delete icon take the tap and open nothing", async () => {
    const { navigator } = await renderPage("/message");
    for (const name of ["违规消息", "系统通知", "意见反馈", "官方活动", "粉丝消息", "奖励通知", "收益消息"]) {
      fireEvent.click(screen.getByRole("button", { name: new RegExp(name) }));
    }
    fireEvent.click(screen.getAllByTestId("sub-item")[0]);
    fireEvent.click(screen.getByRole("button", { name: "清空消息" }));
    expect(locations(navigator)).toEqual(["/__blank__", "/message"]);
    // A single back reaches the bottom entry, so none of the taps before it had pushed anything.
    back();
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });
});
