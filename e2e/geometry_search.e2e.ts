/*
 * Lists the sizes, colours and positions expected of the search page in three states, then drives
 * the same page with taps and typing. Each state is a table of rows paired with an opener that
 * brings the page there and waits for a sign of that state. The openers build on one another: the
 * result view begins at the start view, and the filter sheet begins at the result view. The tap
 * tests reuse those openers, so a changed readiness sign affects both halves of the tests.
 */
import { geometryJourneys, PHONES, type Row, tapCentre, typeCodePoints } from "./geometry";
import { expect, type Page, test } from "./secrets";

const PATH = "/search";
/**
 * Requires the visible flag as well as the path, so an element for this path that is flagged
 * hidden is not matched. The locator is looked up afresh at each use and stays usable after the
 * view changes.
 */
const shown = (page: Page) => page.locator(`[data-location="${PATH}"][data-visible="true"]`);
const field = (page: Page) => shown(page).getByRole("textbox", { name: "搜索商品或粘贴宝贝标题" });
const sortBar = (page: Page) => shown(page).getByTestId("sort-bar");

async function openStart(page: Page) {
  await page.goto(PATH);
  await expect(shown(page).getByText("历史搜索")).toBeVisible();
}

async function openResults(page: Page, text = "护肤") {
  await openStart(page);
  // Filling also focuses the field and replaces whatever text it held.
  await field(page).fill(text);
  // Role names match by substring unless exact is set, so this keeps out buttons whose longer
  // names contain 搜索.
  await tapCentre(page, shown(page).getByRole("button", { name: "搜索", exact: true }));
  await expect(sortBar(page)).toBeVisible();
}

const TAB = '[data-testid="platform-tabs"] [role="tab"]';
const ON = `${TAB}[aria-selected="true"]`;
const OFF = `${TAB}[aria-selected="false"]`;

/** The title bar, the platform tabs and the start view. */
const startRows: Row[] = [
  {
    sel: "header",
    get: "gapBelow",
    to: '[role="tablist"]',
    want: (u) => u.H(10),
    what: "10 H above the tabs",
  },
  { sel: `${ON} [data-testid="tab-bar"]`, get: "width", want: (u) => u.W(18) },
  { sel: `${ON} [data-testid="tab-bar"]`, get: "height", want: (u) => u.H(3.5) },
  { sel: `${ON} [data-testid="tab-bar"]`, get: "background", want: () => "#000000" },
  { sel: `${ON} > span:first-child`, get: "fontSize", want: (u) => u.F(17) },
  { sel: `${ON} > span:first-child`, get: "fontWeight", want: () => 700 },
  { sel: `${ON} > span:first-child`, get: "color", want: () => "#000000" },
  { sel: `${OFF} > span:first-child`, get: "fontSize", want: (u) => u.F(14) },
  { sel: `${OFF} > span:first-child`, get: "fontWeight", want: () => 400 },
  { sel: `${OFF} > span:first-child`, get: "color", want: () => "#333333" },
  // Every tab as high as the selected one: the same top, and the bar's place at the same height.
  ...[1, 2, 5].flatMap((nth): Row[] => [
    { sel: TAB, nth, get: "dy", to: ON, want: () => 0, what: `tab ${nth} top` },
    { sel: `${TAB} > span:last-child`, nth, get: "dy", to: `${ON} > span:last-child`, want: () => 0 },
  ]),
  {
    sel: '[data-testid="search-steps"]',
    get: "radius",
    want: () => 15,
    what: "header's unscaled top corners",
  },
  { sel: '[data-testid="search-steps"]', get: "width", want: (u) => u.width },
  { sel: '[data-testid="recommend-panel"]', get: "width", want: () => 250 },
  { sel: '[data-testid="recommend-panel"]', get: "height", want: () => 862 },
  { sel: '[data-testid="panel-title"]', nth: 0, get: "color", want: () => "#0A99EB" },
  { sel: '[data-testid="panel-title"]', nth: 1, get: "color", want: () => "#F82172" },
  { sel: '[data-testid="panel-title"]', nth: 2, get: "color", want: () => "#149114" },
];

/**
 * The image rows below pass both width and height through u.W, so the picture is expected to be
 * square whatever the screen's proportions.
 */
const CARD = '[data-testid="row-product-card"]';

/** The result view: sort bar, filter chips, cards. */
const resultRows: Row[] = [
  { sel: '[data-testid="sort-bar"]', get: "height", want: (u) => u.H(42) },
  { sel: '[data-testid="sort-bar"]', get: "width", want: (u) => u.width },
  ...[0, 3].map(
    (nth): Row => ({
      sel: '[data-testid="sort-bar"] button',
      nth,
      get: "width",
      // Four buttons share the bar without gaps: at a width of 360 each takes 90. Checking the
      // first and last, plus the last one's zero inset, pins both ends.
      want: (u) => u.width / 4,
    }),
  ),
  { sel: '[data-testid="sort-bar"] button', nth: 3, get: "insetRight", want: () => 0 },
  { sel: '[data-testid="filter-chip"]', get: "background", want: () => "#00CBCC", what: "天猫 lit" },
  { sel: '[data-testid="filter-chip"]', get: "color", want: () => "#FFFFFF" },
  { sel: '[data-testid="filter-chip"]', get: "fontWeight", want: () => 600 },
  { sel: '[data-testid="filter-chip"]', nth: 1, get: "background", want: () => "#F5F7F9" },
  { sel: '[data-testid="filter-chip"]', nth: 1, get: "color", want: () => "#666666" },
  { sel: '[data-testid="filter-chip"]', nth: 1, get: "fontWeight", want: () => 400 },
  { sel: `${CARD} > div > img`, get: "width", want: (u) => u.W(116.25) },
  { sel: `${CARD} > div > img`, get: "height", want: (u) => u.W(116.25) },
  {
    sel: "[data-rule]",
    nth: 0,
    get: "background",
    // The last two of the eight digits are alpha, so the rule must exist but be fully transparent.
    want: () => "#00000000",
    what: "first card's rule unseen",
  },
  { sel: "[data-rule]", nth: 1, get: "background", want: () => "#EEF2F5" },
];

const chip = (list: string) => `[data-testid="chips-${list}"] > div > span`;
/**
 * Takes off two 16 W margins and three gaps of 10, then splits the rest by four. With a width of
 * 375 and W(32) = 32 that is 313 / 4 = 78.25. The rows using it count from zero: index 3 ends the
 * first line and index 4 starts the second.
 */
const chipWidth = (u: { width: number; W(n: number): number }) => (u.width - u.W(32) - 30) / 4;
const BAR = '[data-testid="filter-bottom-bar"]';

/** The filter sheet, measured inside its panel. */
const sheetRows: Row[] = [
  { sel: '[data-testid="filter-sheet"]', get: "height", want: (u) => u.height * 0.8 },
  { sel: '[data-testid="filter-sheet"]', get: "radius", want: () => 15 },
  { sel: '[data-testid="filter-sheet"]', get: "background", want: () => "#FFFFFF" },
  ...(["优惠服务", "发货城市", "发货省份"] as const).flatMap((list): Row[] => [
    { sel: chip(list), get: "x", want: (u) => u.W(16), what: `${list}: 16 W in` },
    { sel: chip(list), get: "width", want: chipWidth },
    { sel: chip(list), get: "height", want: (u) => u.H(30.6) },
    { sel: chip(list), get: "gapRight", to: chip(list), toNth: 1, want: () => 10 },
    { sel: chip(list), get: "gapBelow", to: chip(list), toNth: 4, want: (u) => u.H(7.5) },
    { sel: chip(list), nth: 3, get: "insetRight", want: (u) => u.W(16), what: `${list}: four fill a line` },
  ]),
  { sel: chip("优惠服务"), get: "fontSize", want: (u) => u.F(13) },
  { sel: chip("优惠服务"), get: "color", want: () => "#34343F" },
  { sel: chip("优惠服务"), get: "background", want: () => "#F5F7F9" },
  { sel: '[data-testid="location-chip"]', get: "width", want: chipWidth },
  { sel: '[data-testid="location-chip"]', get: "height", want: (u) => u.H(30.6) },
  { sel: '[data-testid="location-chip"]', get: "radius", want: (u) => u.R(15) },
  { sel: BAR, get: "height", want: (u) => u.H(64), what: "bottom bar with its line" },
  { sel: BAR, get: "width", want: (u) => u.width },
  { sel: BAR, get: "insetBottom", want: () => 0 },
  { sel: `${BAR} button`, nth: 0, get: "height", want: (u) => u.H(43) },
  { sel: `${BAR} button`, nth: 1, get: "height", want: (u) => u.H(43) },
  { sel: `${BAR} button`, nth: 0, get: "width", want: (u) => (u.width - u.W(32) - 10) / 3 },
  {
    sel: `${BAR} button`,
    nth: 1,
    get: "width",
    // What remains after the margins and the gap of 10 is split 1 to 2. At 375 with W(32) = 32 the
    // remainder is 333, giving 111 and 222.
    want: (u) => ((u.width - u.W(32) - 10) * 2) / 3,
    what: "确定 twice 重置",
  },
  { sel: `${BAR} button`, nth: 1, get: "background", want: () => "#00CBCC" },
];

// The wrapper around openResults passes the page alone, so the default search text stands. The
// sheet's entry carries a dialog selector where the other two carry the page's address.
geometryJourneys([
  { name: "search start view", path: PATH, open: openStart, rows: startRows },
  { name: "search result view", path: PATH, open: (page) => openResults(page), rows: resultRows },
  {
    name: "search filter sheet",
    path: '[role="dialog"]',
    open: async (page) => {
      await openResults(page);
      await tapCentre(page, shown(page).getByRole("button", { name: "更多" }));
      // Looked up from the whole page, not from the visible search element as the button was.
      await expect(page.getByTestId("filter-sheet")).toBeVisible();
    },
    rows: sheetRows,
  },
]);

test.describe("search taps", () => {
  test.use({ viewport: PHONES[0] });

  // Reads the attribute once, without waiting for a particular value. A caller expecting a change
  // has to poll.
  const sortIcon = (page: Page, label: string) =>
    sortBar(page).getByRole("button", { name: label }).getAttribute("data-state");

  // The new sort state cannot be read right after the tap, because emptying the field takes the
  // sort bar away. A second search brings the bar back, and the step must have survived in
  // between.
  test("with the field emptied and focused, a finger on 价格 steps it, then the start view shows", async ({
    page,
  }) => {
    await openResults(page);
    await field(page).fill("");
    // A precondition for the tap: it has to land while the field still holds focus.
    await expect(field(page)).toBeFocused();
    await tapCentre(page, sortBar(page).getByRole("button", { name: "价格" }));
    await expect(shown(page).getByText("历史搜索")).toBeVisible();
    await expect(sortBar(page)).toHaveCount(0);
    await field(page).fill("壶");
    await tapCentre(page, shown(page).getByRole("button", { name: "搜索", exact: true }));
    await expect.poll(() => sortIcon(page, "价格")).toBe("1");
    // A single read is enough here, since the poll above has already seen the new state.
    expect(await sortIcon(page, "综合")).toBe("0");
  });

  test("with the field emptied and focused, a finger on 更多 opens the filter sheet", async ({ page }) => {
    await openResults(page);
    await field(page).fill("");
    await tapCentre(page, shown(page).getByRole("button", { name: "更多" }));
    await expect(page.getByTestId("filter-sheet")).toBeVisible();
    // The page under the sheet follows the emptied field.
    await expect(shown(page).getByText("历史搜索")).toBeAttached();
  });

  // The family emoji is seven code points, four people and three joiners, and each arrives as
  // separate input. A full field must drop them all; a stray joiner would be invisible but would
  // fail the value check.
  test("at 100 characters an emoji typed a code point at a time leaves nothing behind", async ({ page }) => {
    await openStart(page);
    const full = "字".repeat(100);
    await field(page).fill(full);
    await typeCodePoints(field(page), "👨‍👩‍👧‍👦");
    await expect(field(page)).toHaveValue(full);
    // Frees one place. The family of three is five code points, yet it must fit whole beside 99
    // characters, so the limit has to count it as one.
    await field(page).press("Backspace");
    await typeCodePoints(field(page), "👨‍👩‍👧");
    await expect(field(page)).toHaveValue(`${"字".repeat(99)}👨‍👩‍👧`);
  });
});
