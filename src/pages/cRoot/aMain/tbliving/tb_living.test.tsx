/*
 * Renders the live-sale page through the router and checks it from the outside, by roles, labels
 * and the navigator's stack. The first group covers what the page keeps while tabs and chips
 * change; the second covers which sheet each button opens and what closes it. Each test opens a
 * page of its own, which lies above a `/__blank__` page, so a popped page leaves that single
 * entry.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";
import { SAMPLE_SHARE_CODE, SAMPLE_SHARE_COMMAND, SAMPLE_SHORT_LINK } from "./tb_living_sheets";

/**
 * Turns the stack into readable entries: a page gives its location, anything else "sheet". With
 * one sheet open the result is `/__blank__`, `/taoBaoLiving`, "sheet", which is why a length of 3
 * below means that the sheet is still open.
 */
const kinds = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const tab = (label: string) => screen.getByRole("tab", { name: label });
const selectedTab = () => screen.getAllByRole("tab", { selected: true }).map((t) => t.textContent);
/**
 * Chips are told from other buttons by `aria-pressed`. The tick in the leave-app sheet carries
 * that attribute too, so call this only while that sheet is closed.
 */
const chips = () => screen.queryAllByRole("button").filter((b) => b.hasAttribute("aria-pressed"));
const chipStates = () => chips().map((c) => `${c.textContent}:${c.getAttribute("aria-pressed")}`);
/**
 * `queryAll` returns an empty list where `getAll` would throw, and that lets the tests assert that
 * a kind of cell is absent.
 */
const firstCells = () => screen.queryAllByTestId("living-cell");
const secondCells = () => screen.queryAllByTestId("living-cell-second");
/**
 * `getByTestId` throws on none and on several, so each use also checks that exactly one sheet is
 * open.
 */
const sheet = () => within(screen.getByTestId("sheet"));
const tick = () => sheet().getByRole("button", { name: "下次不再提醒" });
/**
 * Stands for the back key: the event goes to `window`, and `act` applies the resulting updates
 * before the next assertion.
 */
const pressBack = () =>
  act(() => {
    window.dispatchEvent(new PopStateEvent("popstate"));
  });

async function open() {
  return await renderPage("/taoBaoLiving");
}

describe("TaoBaoLivingPage tabs and chips", () => {
  it("opens on 超补专区 with three cells of the first kind and no chips; back pops it", async () => {
    const { navigator } = await open();
    expect(screen.getByRole("heading", { name: "淘宝直播" })).toBeInTheDocument();
    expect(selectedTab()).toEqual(["超补专区"]);
    expect(firstCells()).toHaveLength(3);
    expect(secondCells()).toHaveLength(0);
    expect(chips()).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(kinds(navigator)).toEqual(["/__blank__"]);
  });

  it.each(["今日必推", "直播精选好物", "淘宝农场直发"])(
    "%s shows the six chips, 全部 lit, and three second-kind cells",
    async (label) => {
      await open();
      fireEvent.click(tab(label));
      expect(selectedTab()).toEqual([label]);
      // The order counts, and 其他 has to appear twice: merging the equal labels would leave five
      // entries and fail.
      expect(chipStates()).toEqual([
        "全部:true",
        "爆款好物:false",
        "母婴:false",
        "应季收纳:false",
        "其他:false",
        "其他:false",
      ]);
      expect(secondCells()).toHaveLength(3);
      expect(firstCells()).toHaveLength(0);
    },
  );

  it("the chip survives tab changes: 母婴, then tab 0, then tab 3 shows 母婴 lit", async () => {
    await open();
    fireEvent.click(tab("今日必推"));
    fireEvent.click(screen.getByRole("button", { name: "母婴" }));
    // The first tab draws no chip row, so the choice has to be held outside the row to be there
    // when the row comes back.
    fireEvent.click(tab("超补专区"));
    expect(chips()).toHaveLength(0);
    fireEvent.click(tab("淘宝农场直发"));
    expect(chipStates().filter((c) => c.endsWith(":true"))).toEqual(["母婴:true"]);
  });

  it("the two chips labelled 其他 are lit separately", async () => {
    await open();
    fireEvent.click(tab("今日必推"));
    // Results come in document order, so the names stand for the chips at zero-based positions 4
    // and 5.
    const [fourth, fifth] = screen.getAllByRole("button", { name: "其他" });
    fireEvent.click(fourth);
    // If the lit chip were found by its label, both values would be "true" here.
    expect([fourth, fifth].map((c) => c.getAttribute("aria-pressed"))).toEqual(["true", "false"]);
    fireEvent.click(fifth);
    expect([fourth, fifth].map((c) => c.getAttribute("aria-pressed"))).toEqual(["false", "true"]);
  });

  it("the link text stays through tab and chip changes and a sheet opened and closed", async () => {
    await open();
    const user = userEvent.setup();
    // A function, so that the field is looked up afresh after each change and not kept as an old
    // node.
    const field = () => screen.getByRole("textbox", { name: "请粘贴直播商品口令和链接" });
    await user.type(field(), "直播口令 abc");
    // Tapped with text in the field, to show that the button leaves the text as typed.
    fireEvent.click(screen.getByRole("button", { name: "立即转链" }));
    fireEvent.click(tab("今日必推"));
    fireEvent.click(screen.getByRole("button", { name: "爆款好物" }));
    // The tab has changed by now, so index 0 is a button of a second-kind cell.
    fireEvent.click(screen.getAllByRole("button", { name: "立即推广" })[0]);
    fireEvent.click(sheet().getByRole("button", { name: "关闭" }));
    expect(field()).toHaveValue("直播口令 abc");
  });
});

describe("TaoBaoLivingPage sheets", () => {
  it.each([
    { tab: "超补专区", button: "立即推广", shows: "淘口令" },
    { tab: "今日必推", button: "立即推广", shows: "淘口令" },
    { tab: "超补专区", button: "去抢购", shows: "即将离开Tovali,打开淘宝" },
    { tab: "直播精选好物", button: "去购买", shows: "即将离开Tovali,打开淘宝" },
  ])("every $button of $tab opens the same sheet", async ({ tab: label, button, shows }) => {
    const { navigator } = await open();
    // The first tab is already selected when the page opens, so its rows need no tap.
    if (label !== "超补专区") fireEvent.click(tab(label));
    const buttons = screen.getAllByRole("button", { name: button });
    expect(buttons).toHaveLength(3);
    // The buttons are collected once and used after sheets have come and gone, so the page below
    // must stay mounted. Each sheet is closed before the next opens, since `sheet()` accepts only
    // one.
    for (const b of buttons) {
      fireEvent.click(b);
      expect(sheet().getByText(shows)).toBeInTheDocument();
      pressBack();
      expect(kinds(navigator)).toEqual(["/__blank__", "/taoBaoLiving"]);
    }
  });

  it("the share-link sheet shows both sample texts with one 28-character code; only the close icon closes it", async () => {
    const { navigator } = await open();
    // 12 digits and 16 letters or digits make the 28 characters of the code.
    expect(SAMPLE_SHARE_CODE).toMatch(/^\d{12}[A-Za-z0-9]{16}$/);
    expect([SAMPLE_SHARE_COMMAND.length, SAMPLE_SHORT_LINK.length]).toEqual([73, 73]);
    // The opening takes 7 characters for the scheme, 28 for the code and 1 for the space, 36 of
    // the 73 checked above.
    expect(SAMPLE_SHORT_LINK.startsWith(`http://${SAMPLE_SHARE_CODE} `)).toBe(true);
    fireEvent.click(screen.getAllByRole("button", { name: "立即推广" })[1]);
    expect(sheet().getByText(SAMPLE_SHARE_COMMAND)).toBeInTheDocument();
    expect(sheet().getByText(SAMPLE_SHORT_LINK)).toBeInTheDocument();
    fireEvent.click(sheet().getByRole("button", { name: "复制口令" }));
    fireEvent.click(sheet().getByRole("button", { name: "复制Tovali短链" }));
    // After both copy buttons and this tap on the dialog itself, the stack must still hold three
    // entries.
    fireEvent.click(screen.getByTestId("dialog-sheet"));
    expect(kinds(navigator)).toHaveLength(3);
    fireEvent.click(sheet().getByRole("button", { name: "关闭" }));
    expect(kinds(navigator)).toEqual(["/__blank__", "/taoBaoLiving"]);
  });

  it("the leave-app tick turns only on its image and is kept across openings, not across a page reopen", async () => {
    const { navigator } = await open();
    const openLeave = () => fireEvent.click(screen.getAllByRole("button", { name: "去抢购" })[2]);
    const ticked = () => tick().getAttribute("aria-pressed");
    openLeave();
    expect(ticked()).toBe("false");
    expect(tick().querySelector("img")?.getAttribute("src")).toMatch(/login_privacy_n\.png$/);
    // The label, 允许 and the dialog are tapped in turn; none of them may set the tick or close the
    // sheet.
    fireEvent.click(sheet().getByText("下次不再提醒"));
    fireEvent.click(sheet().getByRole("button", { name: "允许" }));
    fireEvent.click(screen.getByTestId("dialog-sheet"));
    expect(ticked()).toBe("false");
    expect(kinds(navigator)).toHaveLength(3);

    fireEvent.click(tick());
    expect(tick().querySelector("img")?.getAttribute("src")).toMatch(/login_privacy_s\.png$/);
    fireEvent.click(sheet().getByRole("button", { name: "取消" }));
    expect(kinds(navigator)).toEqual(["/__blank__", "/taoBaoLiving"]);
    openLeave();
    expect(ticked()).toBe("true");
    // An even number of taps has to leave the tick as it was.
    fireEvent.click(tick());
    fireEvent.click(tick());
    expect(ticked()).toBe("true");
    pressBack();

    // The back press before this one closed the sheet; this one pops the page and its state with
    // it. The page pushed next starts with the tick off.
    pressBack();
    act(() => navigator.push("/taoBaoLiving"));
    openLeave();
    expect(ticked()).toBe("false");
  });

  it("分享会场 opens the six share channels, which change nothing; 取消 closes them", async () => {
    const { navigator } = await open();
    fireEvent.click(screen.getByRole("button", { name: "分享会场" }));
    const cells = sheet().getAllByTestId("share-channel");
    expect(cells.map((c) => c.textContent)).toEqual([
      "微信好友",
      "朋友圈",
      "微博",
      "QQ好友",
      "QQ空间",
      "复制链接",
    ]);
    // All six channels are tapped before the stack is checked, so a single one that closed the
    // sheet would fail the test.
    for (const c of cells) fireEvent.click(c);
    expect(kinds(navigator)).toHaveLength(3);
    fireEvent.click(sheet().getByRole("button", { name: "取消" }));
    expect(kinds(navigator)).toEqual(["/__blank__", "/taoBaoLiving"]);
  });

  it.each(["立即推广", "去抢购", "分享会场"])(
    "the back key closes the sheet of %s before the page",
    async (button) => {
      const { navigator } = await open();
      fireEvent.click(screen.getAllByRole("button", { name: button })[0]);
      // The sheet lies on top of the stack and goes first; only the second press reaches the page.
      pressBack();
      expect(kinds(navigator)).toEqual(["/__blank__", "/taoBaoLiving"]);
      pressBack();
      expect(kinds(navigator)).toEqual(["/__blank__"]);
    },
  );
});
