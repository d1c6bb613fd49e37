/*
 * Exercises the report list page and its detail page through the real router. The list tests cover
 * the how-to text, the category chips that appear both in a row and in a panel, the search field,
 * and what is still in place after a visit to the detail. The detail tests check which taps open a
 * page and which leave the stack alone. Helpers query afresh at each call, since the panel comes
 * and goes.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
/**
 * Returns null while the panel is closed, which is how the tests tell closed from open.
 */
const panel = () => screen.queryByTestId("category-panel");
/**
 * Lists the lit chips within one container, because the row and the panel show the same labels. It
 * throws when nothing is lit, so a lost selection fails as well.
 */
const litIn = (el: HTMLElement) =>
  within(el)
    .getAllByRole("button", { pressed: true })
    .map((b) => b.textContent);
const row = () => screen.getByTestId("category-row");
const arrowSrc = (button: HTMLElement) => button.querySelector("img")?.getAttribute("src") ?? "";

/**
 * Starts from a fresh page each time, so the panel opens with the default chip lit.
 */
async function openPanel() {
  const app = await renderPage("/tovReport");
  fireEvent.click(screen.getByRole("button", { name: "全部分类" }));
  return app;
}

describe("MainTovReport", () => {
  it("opens with the short how-to, 天猫爆款 lit, the panel closed and the badge on the first card only; back returns", async () => {
    const { navigator } = await renderPage("/tovReport");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Tovali报告");
    const howTo = screen.getByTestId("how-to");
    expect(howTo).toHaveTextContent("分享Tov报好友下单你获收益");
    expect(arrowSrc(screen.getByRole("button", { name: "玩法说明" }))).toMatch(/search_down\.png$/);
    expect(litIn(row())).toEqual(["天猫爆款"]);
    expect(panel()).toBeNull();
    const cards = screen.getAllByTestId("article");
    // Maps each card to whether it has the badge, so the comparison checks the number of cards and
    // the badge's position together.
    expect(cards.map((c) => within(c).queryByTestId("hot-badge") !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });

  it("each tap on the how-to arrow switches between the short and the long form", async () => {
    await renderPage("/tovReport");
    const toggle = screen.getByRole("button", { name: "玩法说明" });
    const forms: string[] = [];
    // Three taps from the short form give long, short, long, so the third proves that the switch
    // keeps working after a full round.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(toggle);
      const long = screen.getByTestId("how-to").textContent?.includes("将Tov报转到您的微信群和朋友圈");
      forms.push(`${long ? "long" : "short"} ${arrowSrc(toggle).split("/").pop()}`);
    }
    expect(forms).toEqual(["long search_up.png", "short search_down.png", "long search_up.png"]);
  });

  // The targets are functions because the table is built before any page is rendered; each is
  // called once the panel is open. The span selector in the first row separates the panel's title
  // from the button that carries the same words.
  it.each([
    ["the header title", () => screen.getByText("全部分类", { selector: "span" })],
    [
      "the arrow in its header, where the row's arrow was",
      () => screen.getByRole("button", { name: "收起分类" }),
    ],
    [
      "the white box between the chips",
      () => within(panel() as HTMLElement).getByText("京东").parentElement as HTMLElement,
    ],
    ["the dimmed part", () => panel() as HTMLElement],
  ])("a tap on %s closes the panel", async (_, target) => {
    await openPanel();
    // Makes sure the panel was open, since otherwise the closing check below would pass without
    // the tap doing anything.
    expect(panel()).not.toBeNull();
    fireEvent.click(target());
    expect(panel()).toBeNull();
  });

  it("a panel chip selects and keeps the panel open; the row lights the same chip after it closes", async () => {
    await openPanel();
    const open = panel() as HTMLElement;
    fireEvent.click(within(open).getByRole("button", { name: "抖音" }));
    expect(panel()).not.toBeNull();
    expect(litIn(open)).toEqual(["抖音"]);
    // Taps the panel's root element, the dimmed part, which closes it; the chip tapped before must
    // not have done so.
    fireEvent.click(open);
    expect(panel()).toBeNull();
    expect(litIn(row())).toEqual(["抖音"]);
    // and a row chip shows in the panel when it opens again
    fireEvent.click(within(row()).getByRole("button", { name: "淘宝" }));
    fireEvent.click(screen.getByRole("button", { name: "全部分类" }));
    // The selection runs both ways: the panel's choice was seen in the row, and now the row's
    // choice is seen in the panel, so both read one value.
    expect(litIn(panel() as HTMLElement)).toEqual(["淘宝"]);
  });

  it("the search field takes 64 characters and no more, and filters nothing", async () => {
    await renderPage("/tovReport");
    const field = screen.getByRole("textbox", { name: "搜索文章主标题或描述" }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: "爆".repeat(64) } });
    expect(field.value).toHaveLength(64);
    // Setting the value from code bypasses the browser's own maxlength check, so the page has to
    // cut the 65th character itself for this to hold.
    fireEvent.change(field, { target: { value: `${"爆".repeat(64)}款` } });
    expect(field.value).toBe("爆".repeat(64));
    // a paste into the emptied field is cut at the limit
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.change(field, { target: { value: "x".repeat(80) } });
    expect(field.value).toBe("x".repeat(64));
    // The list still has its four articles while the field holds text that matches none of them.
    expect(screen.getAllByTestId("article")).toHaveLength(4);
  });

  it("an article opens the detail; back finds panel, chip, how-to and search text as left", async () => {
    const { navigator } = await renderPage("/tovReport");
    fireEvent.click(screen.getByRole("button", { name: "玩法说明" }));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "面膜" } });
    fireEvent.click(within(row()).getByRole("button", { name: "京东" }));
    fireEvent.click(screen.getAllByTestId("article")[2]);
    expect(locations(navigator)).toEqual(["/__blank__", "/tovReport", "/tovReport/tovReportDetail"]);
    expect(navigator.top).toMatchObject({ argument: undefined });
    // The list page stays mounted under the detail, so there are two back buttons; the last in the
    // document belongs to the page on top.
    fireEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1) as HTMLElement);
    expect(locations(navigator)).toEqual(["/__blank__", "/tovReport"]);
    expect(screen.getByTestId("how-to")).toHaveAttribute("data-expanded", "true");
    expect(screen.getByRole("textbox")).toHaveValue("面膜");
    expect(litIn(row())).toEqual(["京东"]);
    fireEvent.click(screen.getByRole("button", { name: "全部分类" }));
    // The second round leaves with the panel open, to show that the open panel is kept along with
    // its chip.
    fireEvent.click(within(panel() as HTMLElement).getByRole("button", { name: "唯品会" }));
    fireEvent.click(screen.getAllByTestId("article")[0]);
    fireEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1) as HTMLElement);
    expect(panel()).not.toBeNull();
    expect(litIn(panel() as HTMLElement)).toEqual(["唯品会"]);
  });
});

describe("TovReportDetail", () => {
  // The detail is opened directly by its path, so the stack holds just the blank page beneath it.
  // The product page must be pushed with no argument, whichever card was tapped.
  it.each([0, 1])("去购买 of card %i opens the product detail without a record", async (card) => {
    const { navigator } = await renderPage("/tovReport/tovReportDetail");
    expect(screen.getAllByTestId("report-product")).toHaveLength(2);
    fireEvent.click(screen.getAllByRole("button", { name: "去购买" })[card]);
    expect(locations(navigator)).toEqual(["/__blank__", "/tovReport/tovReportDetail", "/productDetail"]);
    expect(navigator.top).toMatchObject({ argument: undefined });
  });

  it("the share buttons and the copy line take the tap and open nothing; back pops the page", async () => {
    const { navigator } = await renderPage("/tovReport/tovReportDetail");
    for (const name of ["带邀请码分享", "不带邀请码分享", "刷新"])
      fireEvent.click(screen.getByRole("button", { name }));
    // Each product card has a copy line with the same name, so all of them are tapped before the
    // stack is compared.
    for (const b of screen.getAllByRole("button", { name: "复制去天猫app领5红包拍！" })) fireEvent.click(b);
    expect(locations(navigator)).toEqual(["/__blank__", "/tovReport/tovReportDetail"]);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });
});
