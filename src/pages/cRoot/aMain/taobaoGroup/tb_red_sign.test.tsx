/*
 * Exercises the page at /tbRedSign: the sort buttons, the order guide and tutorial sheets, going
 * back, and controls that do nothing. Two readings serve as evidence: icons() gives the sort state
 * from the pictures on screen, and kinds() gives the open pages and sheets from the navigator.
 * Each test starts with openRedSign, which waits until the page has drawn.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderPage } from "@/test/render";

const kinds = (nav: { stack: { kind: string; location?: string }[] }) =>
  nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

async function openRedSign() {
  const app = await renderPage("/tbRedSign");
  await screen.findByText("玩法概况");
  return app;
}

/**
 * The search stays inside the sort bar, so the same words elsewhere on the page cannot match.
 */
const sortButton = (label: string) =>
  within(screen.getByTestId("sort-bar")).getByRole("button", { name: label });
/**
 * Takes the word out of each picture's file name: "search_sort_down.png" gives "down". A button
 * with no image or another file name gives undefined, which then fails the comparison instead of
 * throwing.
 */
const icons = () =>
  within(screen.getByTestId("sort-bar"))
    .getAllByRole("button")
    .map(
      (b) =>
        b
          .querySelector("img")
          ?.getAttribute("src")
          ?.match(/search_sort_(\w+)\.png/)?.[1],
    );

describe("TbRedSign", () => {
  it("each sort button steps on its own; the others keep their icons", async () => {
    await openRedSign();
    expect(icons()).toEqual(["normal", "normal", "normal", "normal"]);
    const seen = [];
    // Three taps make one full cycle: down, up, back to normal. The icons are recorded after each
    // tap, so a wrong step in the middle shows as well.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(sortButton("综合"));
      seen.push(icons());
    }
    expect(seen).toEqual([
      ["down", "normal", "normal", "normal"],
      ["up", "normal", "normal", "normal"],
      ["normal", "normal", "normal", "normal"],
    ]);
    fireEvent.click(sortButton("券后价"));
    fireEvent.click(sortButton("销量"));
    fireEvent.click(sortButton("销量"));
    // 综合 ended its cycle at normal, 券后价 had one tap and 销量 two, which gives normal, down, up,
    // normal.
    expect(icons()).toEqual(["normal", "down", "up", "normal"]);
  });

  it("a new visit starts with every sort button at normal", async () => {
    const { navigator } = await openRedSign();
    fireEvent.click(sortButton("最新"));
    // Popping and pushing in separate act calls lets React take the old page away before the new
    // visit starts.
    act(() => navigator.pop());
    act(() => navigator.push("/tbRedSign"));
    await screen.findByText("玩法概况");
    expect(icons()).toEqual(["normal", "normal", "normal", "normal"]);
  });

  // The targets are functions because the sheet does not exist yet when this table is built; each
  // is looked up after the guide has opened.
  it.each([
    ["复制商品标题", () => screen.getByRole("button", { name: "复制商品标题" })],
    ["the guide text", () => screen.getByText(/^复制商品标题前往淘宝签到会场/)],
    ["the space around the card", () => screen.getByTestId("dialog-sheet")],
  ])("the order guide closes on a tap on %s", async (_where, target) => {
    const { navigator } = await openRedSign();
    // 前往购买 appears more than once on the page, so one of them has to be picked by position; this
    // is the third.
    fireEvent.click(screen.getAllByRole("button", { name: "前往购买" })[2]);
    expect(screen.getByText("下单指引")).toBeInTheDocument();
    fireEvent.click(target());
    expect(kinds(navigator)).toEqual(["/__blank__", "/tbRedSign"]);
    expect(screen.queryByText("下单指引")).toBeNull();
  });

  it("the tutorial closes only on its close glyph", async () => {
    const { navigator } = await openRedSign();
    // Sets a sort first, so the last check can show that opening and closing the tutorial leaves
    // it in place.
    fireEvent.click(sortButton("销量"));
    fireEvent.click(screen.getByRole("button", { name: "查看图文教程" }));
    const sheet = screen.getByRole("dialog");
    for (const target of [
      within(sheet).getByTestId("tutorial-header"),
      within(sheet).getByText("使用教程"),
      within(sheet).getByText("1. 领取优惠券"),
    ]) {
      fireEvent.click(target);
    }
    // A click on the dialog element itself, outside its contents, must leave it open too.
    fireEvent.click(sheet);
    expect(kinds(navigator)).toEqual(["/__blank__", "/tbRedSign", "sheet"]);
    fireEvent.click(within(sheet).getByRole("button", { name: "关闭" }));
    expect(kinds(navigator)).toEqual(["/__blank__", "/tbRedSign"]);
    expect(icons()).toEqual(["normal", "normal", "down", "normal"]);
  });

  it("the back key closes an open sheet before the page", async () => {
    const { navigator } = await openRedSign();
    fireEvent.click(screen.getByRole("button", { name: "查看图文教程" }));
    // The first pop removes only the sheet and the second the page, leaving the blank entry at the
    // bottom.
    act(() => void navigator.pop());
    expect(kinds(navigator)).toEqual(["/__blank__", "/tbRedSign"]);
    act(() => void navigator.pop());
    expect(kinds(navigator)).toEqual(["/__blank__"]);
  });

  it("controls without an action change nothing", async () => {
    const { navigator } = await openRedSign();
    for (const label of ["前往签到", "分享好友", "分享海报", "刷新"]) {
      fireEvent.click(screen.getByRole("button", { name: label }));
    }
    // These labels occur more than once, so the first is taken; the labels in the loop above must
    // each match exactly one button.
    for (const label of ["分享商品素材", "立即领券"])
      fireEvent.click(screen.getAllByRole("button", { name: label })[0]);
    expect(kinds(navigator)).toEqual(["/__blank__", "/tbRedSign"]);
    expect(icons()).toEqual(["normal", "normal", "normal", "normal"]);
  });
});
