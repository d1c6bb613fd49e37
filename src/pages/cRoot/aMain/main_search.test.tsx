/*
 * Drives the search page through rendered controls and checks which of two views it shows, how the
 * sort icons step, and what the filter sheet keeps. A test starts with openSearch, usually moves
 * on with toResults, and may open the sheet with openFilter. State is read back from the DOM: view
 * looks for one marker of each view, and sortIcons reads icon file names. Both userEvent and
 * fireEvent are used, and the difference matters: userEvent moves the focus as a real press does,
 * which itself makes the page choose its view, while fireEvent.click sends the bare click.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderPage } from "@/test/render";

/**
 * Flattens the navigator's stack, bottom first: a page becomes its location and any other entry
 * becomes "sheet". An open filter sheet therefore reads ["/__blank__", "/search", "sheet"].
 */
const kinds = (nav: { stack: { kind: string; location?: string }[] }) =>
  nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

/**
 * Waiting for the history heading doubles as a check that a fresh page begins on the start view,
 * since the results view has no such heading.
 */
async function openSearch() {
  const app = await renderPage("/search");
  await screen.findByText("历史搜索");
  return { ...app, user: userEvent.setup() };
}

const field = () => screen.getByRole<HTMLInputElement>("textbox", { name: "搜索商品或粘贴宝贝标题" });
const searchButton = () => screen.getByRole("button", { name: "搜索" });
/**
 * The results marker is looked for first, so the history heading counts only when no result list
 * is present. "none" means that neither view was rendered.
 */
const view = () =>
  screen.queryByTestId("search-results") ? "results" : screen.queryByText("历史搜索") ? "start" : "none";
/**
 * Gives the four states in the order 综合, 商店, 价格, 销量, taken from names such as
 * search_sort_down.png, which yields "down". A button without a matching picture gives undefined,
 * so a renamed asset fails the comparisons instead of passing unnoticed.
 */
const sortIcons = () =>
  within(screen.getByTestId("sort-bar"))
    .getAllByRole("button")
    .map(
      (b) =>
        b
          .querySelector("img")
          ?.getAttribute("src")
          ?.match(/search_sort_(\w+)\.png/)?.[1],
    );
/**
 * A bare click leaves the focus where it was, so any change of view after it comes from the sort
 * handler and not from the field losing focus.
 */
const tapSort = (label: string) =>
  fireEvent.click(within(screen.getByTestId("sort-bar")).getByRole("button", { name: label }));

type User = ReturnType<typeof userEvent.setup>;

/**
 * Typing adds to what the field already holds, so a caller that wants exactly this text has to
 * clear the field first.
 */
async function toResults(user: User, text = "护肤") {
  await user.type(field(), text);
  await user.click(searchButton());
  expect(view()).toBe("results");
}

/**
 * Needs the results view: the 更多 labels in the start view's panels are plain spans and have no
 * button role.
 */
async function openFilter(user: User) {
  await user.click(screen.getByRole("button", { name: "更多" }));
  return screen.getByRole("dialog");
}

describe("SearchPage view choice", () => {
  it("opens on the start view with 淘宝 selected", async () => {
    await openSearch();
    expect(view()).toBe("start");
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("淘宝");
    expect(screen.getAllByTestId("recommend-panel")).toHaveLength(3);
  });

  // The cases are written as objects for readability, then mapped to tuples because the two %s in
  // the title are filled by position, first with what and then with view.
  it.each(
    [
      { what: "typing alone", act: async () => {}, view: "start" },
      { what: "搜索", act: async (user: User) => user.click(searchButton()), view: "results" },
      {
        what: "the keyboard's search key",
        // The field still has the focus after typing, so the key reaches it. The page gives the
        // search box onFocusChange as its one callback, so the results must come by way of that.
        act: async (user: User) => user.keyboard("{Enter}"),
        view: "results",
      },
      { what: "leaving the field", act: async (user: User) => user.tab(), view: "results" },
      {
        what: "a tab tap",
        act: async (user: User) => user.click(screen.getByRole("tab", { name: "拼多多" })),
        view: "results",
      },
      {
        what: "a tap on the selected tab",
        // The index stays 0 here, which shows that choosing the view does not depend on the
        // platform changing.
        act: async (user: User) => user.click(screen.getByRole("tab", { name: "淘宝" })),
        view: "results",
      },
    ].map((c) => [c.what, c.view, c.act] as const),
  )("with text typed, %s gives the %s view", async (_what, expected, act) => {
    const { user } = await openSearch();
    // Typing starts with a click that focuses the still empty field, so the view is chosen once as
    // start. The characters that follow leave that choice alone, which is what the first case
    // pins.
    await user.type(field(), "养生壶");
    await act(user);
    expect(view()).toBe(expected);
    expect(field()).toHaveValue("养生壶");
  });

  it("an emptied field gives the start view at 搜索, and the results come back with their sort states", async () => {
    const { user } = await openSearch();
    await toResults(user);
    const cards = screen.getAllByTestId("row-product-card");
    expect(cards).toHaveLength(10);
    expect(cards.map((c) => c.querySelector("[data-rule]")?.getAttribute("data-rule"))).toEqual([
      "transparent",
      ...Array(9).fill("shown"),
    ]);
    expect(sortIcons()).toEqual(["normal", "normal", "normal", "normal"]);
    // One tap on 综合 and two on 销量 leave two different states other than normal, so the last
    // assertion can tell kept states from reset ones and from mixed-up indexes.
    tapSort("综合");
    tapSort("销量");
    tapSort("销量");
    await user.clear(field());
    // Clearing alone leaves the results up; it takes this press to read the emptied field and go
    // back to the start view, which unmounts the sort bar.
    await user.click(searchButton());
    expect(view()).toBe("start");
    await toResults(user, "壶");
    expect(sortIcons()).toEqual(["down", "normal", "normal", "up"]);
  });

  // The press on the control takes the focus from the emptied field on its way down; the control
  // must still be there for its click.
  it.each([
    ["价格 steps", "价格"],
    ["更多 opens the sheet", "更多"],
  ])(
    "with the field emptied and still focused, a press on %s, then the start view shows",
    async (_w, label) => {
      const { user, navigator } = await openSearch();
      await toResults(user);
      await user.clear(field());
      expect(field()).toHaveFocus();
      await user.click(screen.getByRole("button", { name: label }));
      // The switch may come a little after the click, so it is awaited instead of asserted at
      // once.
      await waitFor(() => expect(view()).toBe("start"));
      if (label === "更多") expect(kinds(navigator)).toEqual(["/__blank__", "/search", "sheet"]);
      else {
        // The start view has no sort bar to read, so the results are brought back first. A single
        // "down" on 价格 then proves that the click landed exactly once.
        await toResults(user);
        expect(sortIcons()).toEqual(["normal", "normal", "down", "normal"]);
      }
    },
  );

  it("three taps on 价格 step it down, up, normal; the other buttons keep their states", async () => {
    const { user } = await openSearch();
    await toResults(user);
    // Gives a neighbour a state other than normal, so the test would notice a tap on 价格 that reset
    // the others.
    tapSort("商店");
    const seen = [];
    for (let i = 0; i < 3; i++) {
      tapSort("价格");
      seen.push(sortIcons());
    }
    expect(seen).toEqual([
      ["normal", "down", "down", "normal"],
      ["normal", "down", "up", "normal"],
      ["normal", "down", "normal", "normal"],
    ]);
  });

  it("the 101st character is refused and no counter shows", async () => {
    const { user } = await openSearch();
    await user.click(field());
    // Pasting reaches the limit of 100 in one step, so the single character typed next is the
    // 101st.
    await user.paste("字".repeat(100));
    await user.type(field(), "多");
    expect(field()).toHaveValue("字".repeat(100));
    expect(screen.queryByTestId("field-counter")).toBeNull();
    // An emoji whose code points come one by one leaves no joiner behind.
    for (const cp of "👨‍👩‍👧") fireEvent.change(field(), { target: { value: `${field().value}${cp}` } });
    // The loop offers the family emoji as five code points, three people and two joiners. A joiner
    // is invisible by itself, so comparing the whole value is what would reveal one that slipped
    // in.
    expect(field()).toHaveValue("字".repeat(100));
  });

  it("chips, icons, cards and panel rows change nothing", async () => {
    const { user, navigator } = await openSearch();
    // Both texts occur more than once on the start view, hence the first match.
    for (const text of ["养生壶1111", "天猫服饰新风潮"]) fireEvent.click(screen.getAllByText(text)[0]);
    for (const more of screen.getAllByText("更多")) fireEvent.click(more);
    await toResults(user);
    for (const text of ["天猫", "有券", "消费者保障"]) fireEvent.click(screen.getByText(text));
    fireEvent.click(screen.getAllByTestId("row-product-card")[4]);
    // No tap so far has pushed a page or opened a sheet. The 更多 labels tapped above were the ones
    // in the panels, not the button that opens the filters.
    expect(kinds(navigator)).toEqual(["/__blank__", "/search"]);
    expect(screen.getByText("天猫").className).toMatch(/filterOn/);
    expect(sortIcons()).toEqual(["normal", "normal", "normal", "normal"]);
  });
});

describe("SearchPage filter sheet", () => {
  it("first opening: 未知, eight cities and eight provinces, both toggles closed", async () => {
    const { user } = await openSearch();
    await toResults(user);
    const sheet = await openFilter(user);
    expect(within(sheet).getByTestId("location-chip")).toHaveTextContent("未知");
    // The chips' texts run together without separators, so one string checks the count, the order
    // and the cut after the eighth entry.
    expect(within(sheet).getByTestId("chips-发货城市").textContent).toBe("北京上海广州深圳杭州温州宁波南京");
    expect(within(sheet).getByTestId("chips-发货省份").textContent).toBe("安徽福建甘肃广东广西贵州海南河北");
    expect(
      within(sheet)
        .getAllByRole("button", { expanded: false })
        .map((b) => b.textContent),
    ).toEqual(["展开", "展开"]);
  });

  it("the toggles open and close their own lists; values survive closing and reopening", async () => {
    const { user } = await openSearch();
    await toResults(user);
    let sheet = await openFilter(user);
    // Both toggles have the same name while closed. The first in document order is the cities'
    // one, because that row stands above the provinces.
    const [cityToggle] = within(sheet).getAllByRole("button", { name: "展开" });
    await user.click(cityToggle);
    // The test id sits on a wrapper, so its first child is the chip list and that child's children
    // are the chips.
    expect(within(sheet).getByTestId("chips-发货城市").children[0].children).toHaveLength(31);
    expect(within(sheet).getByTestId("chips-发货省份").children[0].children).toHaveLength(8);
    expect(cityToggle).toHaveTextContent("收起");
    await user.click(within(sheet).getByRole("button", { name: "重新定位" }));
    expect(within(sheet).getByTestId("location-chip")).toHaveTextContent("北京");
    // Letters are typed on purpose: the price fields keep free text, and the reopened sheet must
    // show it unchanged.
    await user.type(within(sheet).getByRole("textbox", { name: "自定义最低价" }), "abc1.5");
    await user.click(within(sheet).getByRole("textbox", { name: "自定义最高价" }));
    await user.paste("九十九");
    for (const label of ["重置", "确定"])
      await user.click(within(sheet).getByRole("button", { name: label }));
    await user.click(within(sheet).getByText("高好评率"));
    expect(screen.getByRole("dialog")).toBe(sheet);

    await user.click(within(sheet).getByRole("button", { name: "关闭" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(view()).toBe("results");
    // Closing removed the old dialog from the document, so the queries that follow need the new
    // element.
    sheet = await openFilter(user);
    expect(within(sheet).getByTestId("location-chip")).toHaveTextContent("北京");
    expect(within(sheet).getByTestId("chips-发货城市").children[0].children).toHaveLength(31);
    expect(within(sheet).getByRole("textbox", { name: "自定义最低价" })).toHaveValue("abc1.5");
    expect(within(sheet).getByRole("textbox", { name: "自定义最高价" })).toHaveValue("九十九");
    // The name is unique at this point, since the provinces were never opened and their toggle
    // still reads 展开.
    await user.click(within(sheet).getByRole("button", { name: "收起" }));
    expect(within(sheet).getByTestId("chips-发货城市").children[0].children).toHaveLength(8);
  });

  it("the back key closes the sheet before the page; a new visit starts afresh", async () => {
    const { user, navigator } = await openSearch();
    await toResults(user);
    const sheet = await openFilter(user);
    await user.click(within(sheet).getByRole("button", { name: "重新定位" }));
    // The void keeps pop's return value away from act, which would treat a promise-like result as
    // an asynchronous callback to be awaited.
    act(() => void navigator.pop());
    expect(kinds(navigator)).toEqual(["/__blank__", "/search"]);
    expect(view()).toBe("results");
    act(() => void navigator.pop());
    act(() => navigator.push("/search"));
    await screen.findByText("历史搜索");
    await toResults(user);
    // The location set on the earlier visit went away with that page's state, so the new page's
    // sheet is back at 未知.
    expect(within(await openFilter(user)).getByTestId("location-chip")).toHaveTextContent("未知");
  });
});
