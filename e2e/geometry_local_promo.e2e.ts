/*
 * Declares the expected layout of the local-life promotion, movie and placeholder screens as
 * tables of rows and hands them to the geometry runner inside one Playwright group. A row names a
 * selector, a measurement and, for distances, a second element to measure against; its expected
 * value is a function of the units, so one table can serve different screen sizes. Rows that
 * several pages share come from constants and small builders, which are spread into each screen's
 * list. A screen pairs its rows with an `open` function that brings the page into the state to be
 * measured, and nothing here touches a page until that function is called.
 */
import { geometryJourneys, type Row, type Screen, type Units } from "./geometry";
import { expect, type Page, test } from "./secrets";

/**
 * Builds an exact attribute match, so `t("venue")` gives `[data-testid="venue"]` and does not also
 * pick up `venues`. The result is a plain string, which lets rows append a descendant such as `
 * img` or ` button`. The id goes in unescaped and must not contain a double quote.
 */
const t = (id: string) => `[data-testid="${id}"]`;
/**
 * Returns an opener instead of navigating at once: `go("/feiz")` can be evaluated while the tables
 * are built, and the visit happens only when the returned function receives a page. The routes are
 * relative, so Playwright resolves them against its configured base URL.
 */
const go = (path: string) => async (page: Page) => {
  await page.goto(path);
};

/** The refresh icon at the right of a white title bar: 22 × 22, 16 to either side, 8 above and below. */
const refreshIcon = `${t("title-bar")} button[aria-label="刷新"]`;
/**
 * Position is measured on the image but padding on the button, so the rows fix both where the icon
 * is drawn and how far the button reaches around it: 8 + 22 + 8 makes 38 high, and the icon's left
 * edge lies 16 + 22 = 38 from the right. The poster sheet and the placeholder pages do not include
 * these rows.
 */
const titleBarRows: Row[] = [
  { sel: t("title-bar"), get: "background", want: () => "#FFFFFF" },
  { sel: `${refreshIcon} img`, get: "width", want: () => 22 },
  { sel: `${refreshIcon} img`, get: "height", want: () => 22 },
  { sel: `${refreshIcon} img`, get: "insetRight", want: () => 16 },
  { sel: refreshIcon, get: "paddingLeft", want: () => 16 },
  { sel: refreshIcon, get: "paddingTop", want: () => 8 },
  { sel: refreshIcon, get: "paddingBottom", want: () => 8 },
];

/** The poster cards of every promotion page, the first `after` the given element by `gap`. */
function posterCardRows(after: { sel: string; gap: (u: Units) => number; get?: "gapBelow" | "dy" }): Row[] {
  // The rows address cards by index: spacing is checked from the first to the second and from the
  // second to the third, so a page using this builder has to show at least three cards. Picture
  // and button rows without an index describe the first card's content, and `nth: 1` on a button
  // means the second button.
  const card = t("poster-card");
  // The two buttons share the card's inner width less 12 at each side, with equal space around each.
  const free = (u: Units) => (u.width - 58 - 2 * u.W(145)) / 4;
  // In `dy` mode the card is the subject and `after.sel` the reference, so the distance runs from
  // the top of an element that contains the card; otherwise it runs from the bottom of the element
  // before it. In `free`, 58 is twice 14 + 3 + 12 (margin, card padding, row inset). At width 375,
  // if `u.W(145)` is 145, that leaves (375 - 58 - 290) / 4 = 6.75, so the buttons start at 35.75
  // and 194.25, and the second ends 6.75 short of the inner edge at 346.
  return [
    after.get === "dy"
      ? { sel: card, get: "dy", to: after.sel, want: after.gap, what: "first poster card" }
      : { sel: after.sel, get: "gapBelow", to: card, want: after.gap, what: "first poster card" },
    { sel: card, get: "x", want: () => 14 },
    { sel: card, get: "width", want: (u) => u.width - 28 },
    { sel: card, get: "paddingTop", want: () => 3 },
    { sel: card, get: "paddingLeft", want: () => 3 },
    { sel: card, get: "background", want: () => "#FFFFFF" },
    { sel: card, get: "gapBelow", to: card, toNth: 1, want: () => 14 },
    { sel: card, nth: 1, get: "gapBelow", to: card, toNth: 2, want: () => 14 },
    { sel: `${card} img`, get: "x", want: () => 17 },
    { sel: `${card} img`, get: "width", want: (u) => u.width - 34 },
    { sel: `${card} img`, get: "height", want: (u) => ((u.width - 34) * 85) / 331 },
    { sel: `${card} img`, get: "gapBelow", to: `${card} button`, want: () => 12 },
    { sel: `${card} button`, get: "x", want: (u) => 29 + free(u) },
    { sel: `${card} button`, nth: 1, get: "x", want: (u) => 29 + 3 * free(u) + u.W(145) },
    { sel: `${card} button`, get: "width", want: (u) => u.W(145) },
    { sel: `${card} button`, get: "height", want: (u) => u.H(31) },
    { sel: `${card} button`, get: "fontSize", want: (u) => u.F(12) },
    { sel: `${card} button`, get: "fontWeight", want: () => 700 },
    { sel: `${card} button`, get: "color", want: () => "#FFFFFF" },
    { sel: `${card} button`, get: "background", want: () => "#000000" },
    { sel: `${card} button`, nth: 1, get: "background", want: () => "#00CBCC" },
    {
      sel: card,
      get: "height",
      // Adds the card up from top to bottom: padding, picture, gap, button, gap, padding. At width
      // 375 the picture is 341 × 85 / 331, about 87.6 high, so with a 31 high button the card
      // comes to about 148.6. The gap above the buttons has its own row, so this total is what
      // pins the 12 below them.
      want: (u) => 3 + ((u.width - 34) * 85) / 331 + 12 + u.H(31) + 12 + 3,
      what: "12 around the button row",
    },
  ];
}

/** The share button under the list: black, 44h, 14 at the sides and above, the bottom inset (0) below. */
const shareRows: Row[] = [
  { sel: t("promo-list"), get: "gapBelow", to: t("promo-share"), want: () => 14 },
  { sel: t("promo-share"), get: "x", want: () => 14 },
  { sel: t("promo-share"), get: "width", want: (u) => u.width - 28 },
  { sel: t("promo-share"), get: "height", want: (u) => u.H(44) },
  { sel: t("promo-share"), get: "insetBottom", want: () => 0 },
  { sel: t("promo-share"), get: "radius", want: () => 2.5 },
  { sel: t("promo-share"), get: "background", want: () => "#000000" },
  { sel: t("promo-share"), get: "fontSize", want: (u) => u.F(14) },
  { sel: t("promo-share"), get: "color", want: () => "#FFFFFF" },
];

/** The search bar: 44 high, 14 around it, the icon 14f with 14 before and 10 after, the hint at 16. */
function searchRows(tone: string): Row[] {
  // Every selector is prefixed with the bar, so images and spans elsewhere on the page cannot
  // match.
  const bar = t("promo-search");
  // The bar's height, its margins and the hint's size are fixed, while the icon follows the font
  // unit. The hint's left edge therefore moves with the icon: with `u.F(14)` at 14 it starts at 14
  // + 14 + 14 + 10 = 52 from the screen's left. Only the background differs between callers, which
  // is why `tone` is the sole parameter.
  return [
    { sel: bar, get: "x", want: () => 14 },
    { sel: bar, get: "width", want: (u) => u.width - 28, what: "bar as wide as the list less 14 a side" },
    { sel: bar, get: "height", want: () => 44 },
    { sel: bar, get: "background", want: () => tone },
    { sel: `${bar} img`, get: "width", want: (u) => u.F(14) },
    { sel: `${bar} img`, get: "height", want: (u) => u.F(14) },
    { sel: `${bar} img`, get: "dx", to: bar, want: () => 14 },
    { sel: `${bar} img`, get: "gapRight", to: `${bar} span`, want: () => 10 },
    { sel: `${bar} span`, get: "fontSize", want: () => 16 },
    { sel: `${bar} span`, get: "color", want: () => "#7C7B83" },
  ];
}

/**
 * What varies between the pages built by `stackedPage`; everything else about them is expected to
 * be identical.
 */
interface Member {
  name: string;
  /**
   * Serves both as the screen's `path` and as the route its opener visits.
   */
  path: string;
  background: string;
  /**
   * Banner width divided by height. The height is worked out as width / aspect, so 375 / 348 gives
   * 348 at width 375; the inverted ratio would give about 404.
   */
  aspect: number;
  /**
   * Decides what the first poster card is measured from: the search bar when there is one, or the
   * top of the list when there is none. With "none" no search row is added at all, so the bar's
   * absence is not itself checked.
   */
  search: "white" | "none";
}

/** A stacked member: the content column over the banner, from 2/5 of the width down. */
function stackedPage(m: Member): Screen {
  // The content starts at a fixed share of the width, whatever the banner's height. At width 375
  // the spacer is 150: a 348 high banner runs on behind the search bar and cards, while a 148 high
  // one ends just above them.
  const spacer = (u: Units) => u.width * 0.4;
  // The banner and the list share the same top edge, which is what makes the content overlay the
  // picture. With a search bar at width 375, the bar sits 150 + 14 = 164 below the list's top and
  // the first card 14 below the bar. Without one, the first card takes that place, but its 14 is
  // in height units, so the two variants can differ on other screen heights.
  const rows: Row[] = [
    { sel: t("promo-page"), get: "background", want: () => m.background },
    ...titleBarRows,
    { sel: t("title-bar"), get: "gapBelow", to: t("promo-list"), want: () => 0 },
    { sel: t("promo-banner"), get: "dy", to: t("promo-list"), want: () => 0 },
    { sel: t("promo-banner"), get: "x", want: () => 0 },
    { sel: t("promo-banner"), get: "width", want: (u) => u.width },
    { sel: t("promo-banner"), get: "height", want: (u) => u.width / m.aspect },
    ...(m.search === "white"
      ? [
          { sel: t("promo-search"), get: "dy", to: t("promo-list"), want: (u) => spacer(u) + 14 } as Row,
          ...searchRows("#FFFFFF"),
          ...posterCardRows({ sel: t("promo-search"), gap: () => 14 }),
        ]
      : posterCardRows({ sel: t("promo-list"), get: "dy", gap: (u) => spacer(u) + u.H(14) })),
    ...shareRows,
  ];
  // The name comes only from the member, so it should stay distinct for each page to keep reports
  // readable.
  return { name: m.name, path: m.path, open: go(m.path), rows };
}

/**
 * Here the banner takes up room in the list, so the search bar is measured from the banner's
 * bottom edge and not from the list's top. At width 375 the banner is 150 high and the bar starts
 * at 164, the same spot as on the stacked pages, but a change in banner height would move this bar
 * and everything below it.
 */
const inlineHotel: Screen = {
  name: "the Meituan hotel page (in line, grey search bar)",
  path: "/mtJd",
  open: go("/mtJd"),
  rows: [
    { sel: t("promo-page"), get: "background", want: () => "#00CBCC" },
    ...titleBarRows,
    { sel: t("promo-banner"), get: "dy", to: t("promo-list"), want: () => 0 },
    { sel: t("promo-banner"), get: "width", want: (u) => u.width },
    { sel: t("promo-banner"), get: "height", want: (u) => u.width * 0.4 },
    { sel: t("promo-banner"), get: "gapBelow", to: t("promo-search"), want: () => 14 },
    ...searchRows("#F5F4F9"),
    ...posterCardRows({ sel: t("promo-search"), gap: () => 14 }),
    ...shareRows,
  ],
};

/**
 * The sheet has no route of its own, so `path` holds its selector and the opener has to reach it
 * through another page. The poster scales with the width less 50 a side: at width 375 it is 275
 * wide and 275 × 447 / 284, about 433, high. It is placed from the panel upwards, 25 above a panel
 * that rests on the bottom edge.
 */
const posterSheet: Screen = {
  name: "the poster preview sheet",
  path: t("poster-sheet"),
  // The three steps depend on their order: load a page with poster cards, press a share button,
  // then wait for the sheet.
  open: async (page) => {
    await page.goto("/mtWm");
    // The page lists several poster cards, so the button can occur more than once. Playwright
    // refuses to click a locator that matches several elements, and `first()` narrows it to one.
    await page.getByRole("button", { name: "分享海报" }).first().click();
    // This assertion retries until the sheet is visible, so the opener does not return while the
    // sheet is still absent. Without the wait, rows could be read against the page underneath.
    await expect(page.getByTestId("poster-sheet")).toBeVisible();
  },
  rows: [
    { sel: "img", get: "x", want: () => 50, what: "poster" },
    { sel: "img", get: "width", want: (u) => u.width - 100 },
    { sel: "img", get: "height", want: (u) => ((u.width - 100) * 447) / 284 },
    { sel: "img", get: "gapBelow", to: t("poster-panel"), want: () => 25 },
    { sel: t("poster-panel"), get: "x", want: () => 0 },
    { sel: t("poster-panel"), get: "width", want: (u) => u.width },
    { sel: t("poster-panel"), get: "height", want: (u) => u.H(175) },
    { sel: t("poster-panel"), get: "insetBottom", want: () => 0 },
    { sel: t("poster-panel"), get: "radius", want: () => 15 },
    { sel: t("poster-panel"), get: "background", want: () => "#FFFFFF" },
    { sel: `${t("poster-panel")} p`, get: "dy", to: t("poster-panel"), want: () => 19 },
    { sel: `${t("poster-panel")} p`, get: "fontSize", want: (u) => u.F(14) },
    { sel: `${t("poster-panel")} p`, get: "fontWeight", want: () => 700 },
    { sel: `${t("poster-panel")} p`, get: "color", want: () => "#616168" },
    { sel: t("poster-options"), get: "marginTop", want: (u) => u.H(20) },
    { sel: t("poster-options"), get: "x", want: (u) => u.H(20) },
    { sel: t("poster-options"), get: "width", want: (u) => u.width - u.H(40) },
    ...[1, 3].map(
      (quarter, i): Row => ({
        sel: `${t("poster-option")} img`,
        nth: i,
        get: "x",
        // Equal space around two options puts their centres at 1/4 and 3/4 of the row, hence the
        // quarters 1 and 3; 24.5 is half of the 49 wide icon and turns a centre into a left edge.
        // At width 375 with `u.H(20)` at 20 and `u.H(40)` at 40, the icons start at 20 + 83.75 -
        // 24.5 = 79.25 and 20 + 251.25 - 24.5 = 246.75.
        want: (u) => u.H(20) + ((u.width - u.H(40)) * quarter) / 4 - 24.5,
        what: "options with equal space around each",
      }),
    ),
    { sel: `${t("poster-option")} img`, get: "width", want: () => 49 },
    { sel: `${t("poster-option")} img`, get: "height", want: () => 49 },
    {
      sel: `${t("poster-option")} img`,
      get: "gapBelow",
      to: `${t("poster-option")} span`,
      // This gap follows the screen height while the icon above it stays at a fixed 49, so the two
      // do not scale together.
      want: (u) => u.H(12),
    },
    { sel: `${t("poster-option")} span`, get: "fontSize", want: (u) => u.F(12) },
    { sel: `${t("poster-option")} span`, get: "fontWeight", want: () => 700 },
    { sel: `${t("poster-option")} span`, get: "color", want: () => "#616168" },
  ],
};

/**
 * Prefix for the tab rows of the travel page. They describe the state right after loading, as the
 * opener selects nothing: the first tab's label is larger and bold, the second smaller and at
 * normal weight. A different initial tab would break these rows.
 */
const kinds = t("feiz-kinds");
/**
 * Used both as subject and as reference: the card-to-card gap compares the first match with the
 * second, so at least two travel cards must be present.
 */
const travel = t("travel-card");
/**
 * The vertical rows form a chain from the venues through the steps bar, poster cards, heading and
 * tabs to the travel cards, each placed by its gap to the one before. An element inserted between
 * two links breaks the gap it lands in. The two venue buttons use the same equal-space rule as the
 * poster buttons: at width 375 the spare quarter is (375 - 292) / 4 = 20.75, so they start at
 * 20.75 and 3 × 20.75 + 146 = 208.25.
 */
const fliggy: Screen = {
  name: "the Fliggy travel page",
  path: "/feiz",
  open: go("/feiz"),
  rows: [
    { sel: t("promo-page"), get: "background", want: () => "#3D93FB" },
    ...titleBarRows,
    { sel: t("promo-banner"), get: "width", want: (u) => u.width },
    { sel: t("promo-banner"), get: "height", want: (u) => (u.width * 176) / 375 },
    // The spacer follows the raw screen height, not height units.
    {
      sel: t("venues"),
      get: "dy",
      to: t("promo-list"),
      // Width plays no part here: a screen 812 high gives 148 and one 667 high gives about 121.6,
      // even when both are 375 wide.
      want: (u) => (u.height * 148) / 812,
      what: "spacer H × 148/812",
    },
    { sel: t("venue"), get: "x", want: (u) => (u.width - 292) / 4 },
    { sel: t("venue"), nth: 1, get: "x", want: (u) => (3 * (u.width - 292)) / 4 + 146 },
    { sel: t("venue"), get: "width", want: () => 146 },
    { sel: t("venue"), get: "height", want: () => 41 },
    { sel: t("venue"), get: "radius", want: (u) => u.R(2.5) },
    { sel: t("venue"), get: "background", want: () => "#000000" },
    { sel: `${t("venue")} span`, get: "height", want: () => 38, what: "the base shows 3 below the face" },
    { sel: `${t("venue")} span`, get: "borderWidth", want: () => 2 },
    { sel: `${t("venue")} span`, get: "borderColor", want: () => "#FFFFFF" },
    { sel: `${t("venue")} span`, get: "background", want: () => "#F4FF17" },
    { sel: `${t("venue")} span`, nth: 1, get: "background", want: () => "#FFA224" },
    { sel: `${t("venue")} span`, get: "fontSize", want: (u) => u.F(19) },
    { sel: `${t("venue")} span`, get: "fontWeight", want: () => 700 },
    { sel: `${t("venue")} span`, get: "color", want: () => "#000000" },
    { sel: t("venues"), get: "gapBelow", to: t("steps-bar"), want: () => 14 },
    { sel: t("steps-bar"), get: "x", want: () => 14 },
    { sel: t("steps-bar"), get: "width", want: (u) => u.width - 28 },
    { sel: t("steps-bar"), get: "height", want: (u) => u.H(30) },
    { sel: t("steps-bar"), get: "background", want: () => "#000000" },
    { sel: t("steps-bar"), get: "color", want: () => "#FFFFFF" },
    { sel: t("steps-bar"), get: "fontSize", want: (u) => u.F(12) },
    ...posterCardRows({ sel: t("steps-bar"), gap: () => 14 }),
    { sel: t("poster-card"), nth: 2, get: "gapBelow", to: t("more-heading"), want: () => 14 },
    { sel: t("more-heading"), get: "width", want: (u) => u.width },
    { sel: t("more-heading"), get: "height", want: (u) => u.H(49) },
    { sel: `${t("more-heading")} img`, get: "height", want: (u) => u.H(49) },
    { sel: `${t("more-heading")} img`, get: "width", want: (u) => (u.H(49) * 151) / 52 },
    { sel: `${t("more-heading")} img`, get: "x", want: (u) => (u.width - (u.H(49) * 151) / 52) / 2 },
    { sel: t("more-heading"), get: "gapBelow", to: kinds, want: (u) => u.W(12) },
    { sel: kinds, get: "x", want: (u) => u.W(12) },
    { sel: kinds, get: "width", want: (u) => u.width - u.W(24) },
    { sel: kinds, get: "height", want: (u) => u.H(50) },
    { sel: kinds, get: "radius", want: (u) => u.R(2.5) },
    { sel: kinds, get: "background", want: () => "#FFFFFF" },
    { sel: `${kinds} [role=tab]`, get: "x", want: (u) => u.W(12), what: "the row starts at the left" },
    {
      sel: `${kinds} [role=tab]`,
      get: "dy",
      to: kinds,
      // Half of what the box leaves over: (50 - 40) / 2 = 5, all in height units, so it must
      // change if either the box height or the tab height does.
      want: (u) => u.H(5),
      what: "cells centred in the box",
    },
    { sel: `${kinds} [role=tab]`, get: "height", want: (u) => u.H(40) },
    { sel: `${kinds} [role=tab]`, get: "paddingLeft", want: (u) => u.W(12) },
    { sel: `${kinds} [role=tab]`, get: "paddingRight", want: (u) => u.W(12) },
    { sel: `${kinds} [role=tab] > span:nth-child(2)`, get: "fontSize", want: (u) => u.F(15) },
    { sel: `${kinds} [role=tab] > span:nth-child(2)`, get: "fontWeight", want: () => 700 },
    { sel: `${kinds} [role=tab] > span:nth-child(2)`, nth: 1, get: "fontSize", want: (u) => u.F(13) },
    { sel: `${kinds} [role=tab] > span:nth-child(2)`, nth: 1, get: "fontWeight", want: () => 400 },
    { sel: `${kinds} [role=tab] > span:nth-child(2)`, nth: 1, get: "color", want: () => "#333333" },
    {
      sel: `${kinds} [role=tab] > span:first-child`,
      get: "height",
      // This span comes before the label and has the same height as the tab bar checked below. The
      // two values are written separately, so a change to one does not carry over to the other.
      want: (u) => u.H(3.5),
      what: "3.5h above",
    },
    { sel: `${kinds} ${t("tab-bar")}`, get: "width", want: (u) => u.W(18.5) },
    { sel: `${kinds} ${t("tab-bar")}`, get: "height", want: (u) => u.H(3.5) },
    { sel: `${kinds} ${t("tab-bar")}`, get: "radius", want: (u) => u.R(1.5) },
    { sel: `${kinds} ${t("tab-bar")}`, get: "background", want: () => "#00CBCC" },
    { sel: kinds, get: "gapBelow", to: travel, want: (u) => u.W(12) + 12 },
    { sel: travel, get: "x", want: () => 14 },
    { sel: travel, get: "width", want: (u) => u.width - 28 },
    { sel: travel, get: "paddingLeft", want: () => 10 },
    { sel: travel, get: "paddingTop", want: () => 10 },
    { sel: travel, get: "radius", want: (u) => u.R(2.5) },
    { sel: travel, get: "background", want: () => "#FFFFFF" },
    { sel: travel, get: "gapBelow", to: travel, toNth: 1, want: () => 12 },
    { sel: `${travel} img`, get: "dx", to: travel, want: () => 10 },
    { sel: `${travel} img`, get: "width", want: (u) => u.W(116.25) },
    { sel: `${travel} img`, get: "height", want: (u) => u.W(116.25) },
    { sel: `${travel} img`, get: "radius", want: (u) => u.R(2.5) },
    { sel: `${travel} img`, get: "gapRight", to: `${travel} p`, want: (u) => u.W(8.5) },
    { sel: `${travel} p`, get: "fontSize", want: (u) => u.F(14) },
    { sel: `${travel} p`, get: "fontWeight", want: () => 700 },
    { sel: `${travel} p`, get: "color", want: () => "#333333" },
    // The rules pill: top layer of the list's item, 7 below its top, flush right.
    { sel: t("corner-pill"), get: "dy", to: t("promo-list"), want: () => 7 },
    { sel: t("corner-pill"), get: "insetRight", want: () => 0 },
    { sel: t("corner-pill"), get: "width", want: (u) => u.W(80.5) },
    { sel: t("corner-pill"), get: "height", want: (u) => u.H(28.5) },
    { sel: t("corner-pill"), get: "radius", want: (u) => u.R(25) },
    { sel: t("corner-pill"), get: "background", want: () => "#000000" },
    { sel: t("corner-pill"), get: "fontSize", want: (u) => u.F(13) },
    { sel: t("corner-pill"), get: "fontWeight", want: () => 700 },
    { sel: t("corner-pill"), get: "color", want: () => "#FFFFFF" },
    ...shareRows,
  ],
};

/**
 * The picture keeps its 1125 × 600 proportions, which makes it 200 high at width 375. Both panels
 * go through the same four checks, so they must match in position, size and colour. Their height
 * is a fixed 405, while the margins follow the width and the gaps follow the height.
 */
const movies: Screen = {
  name: "the movie page",
  path: "/qzdy",
  open: go("/qzdy"),
  rows: [
    ...titleBarRows,
    { sel: t("qzdy-picture"), get: "dy", to: t("qzdy-list"), want: () => 0 },
    { sel: t("qzdy-picture"), get: "x", want: () => 0 },
    { sel: t("qzdy-picture"), get: "width", want: (u) => u.width },
    { sel: t("qzdy-picture"), get: "height", want: (u) => (u.width * 600) / 1125, what: "own aspect" },
    { sel: t("qzdy-picture"), get: "gapBelow", to: t("qzdy-panel"), want: (u) => u.H(13) },
    { sel: t("qzdy-panel"), get: "gapBelow", to: t("qzdy-panel"), toNth: 1, want: (u) => u.H(13) },
    ...[0, 1].flatMap((nth): Row[] => [
      { sel: t("qzdy-panel"), nth, get: "x", want: (u) => u.W(13) },
      { sel: t("qzdy-panel"), nth, get: "width", want: (u) => u.width - u.W(26) },
      { sel: t("qzdy-panel"), nth, get: "height", want: () => 405 },
      { sel: t("qzdy-panel"), nth, get: "background", want: () => "#DEFDFD" },
    ]),
  ],
};

/**
 * Matches both buttons of the share card, so rows need `nth` or `toNth` to reach the second one.
 */
const hotButtons = `${t("hot-mov-buttons")} button`;
/**
 * The page is checked from both ends: the picture hangs from the title bar, while the card rests
 * on the bottom edge and the pill sits 26 above it. The card does not scale, so its left edge is
 * 10 at width 375 and would go negative below 355. Each button is 94 wide with half the gap on
 * either side of the centre line: at width 375 with `u.W(6)` at 6, the first starts at 187.5 - 94
 * - 6 = 87.5 and the second ends at 287.5, leaving 87.5 on both sides.
 */
const hotMovies: Screen = {
  name: "the hot movies page",
  path: "/hotMov",
  open: go("/hotMov"),
  rows: [
    { sel: ":scope > div", get: "background", want: () => "#FCAABA" },
    ...titleBarRows,
    { sel: t("title-bar"), get: "gapBelow", to: t("hot-mov-picture"), want: () => 0 },
    { sel: t("hot-mov-picture"), get: "x", want: () => 0 },
    { sel: t("hot-mov-picture"), get: "width", want: (u) => u.width },
    { sel: t("hot-mov-picture"), get: "height", want: (u) => (u.width * 2100) / 1125, what: "own aspect" },
    { sel: t("hot-mov-pill"), get: "x", want: (u) => (u.width - u.W(240)) / 2 },
    { sel: t("hot-mov-pill"), get: "width", want: (u) => u.W(240) },
    { sel: t("hot-mov-pill"), get: "height", want: (u) => u.H(43) },
    { sel: t("hot-mov-pill"), get: "radius", want: () => 2.5 },
    { sel: t("hot-mov-pill"), get: "background", want: () => "#000000" },
    { sel: `${t("hot-mov-pill")} span`, get: "fontSize", want: (u) => u.F(16) },
    { sel: `${t("hot-mov-pill")} span`, get: "fontWeight", want: () => 700 },
    { sel: `${t("hot-mov-pill")} span`, get: "color", want: () => "#FFFFFF" },
    { sel: t("hot-mov-pill"), get: "gapBelow", to: t("hot-mov-card"), want: () => 26 },
    // The share card: the picture at its own size (355 × 330 logical), centred, on the bottom inset (0).
    { sel: t("hot-mov-card"), get: "width", want: () => 355, what: "tgsc.png at its own size" },
    { sel: t("hot-mov-card"), get: "height", want: () => 330 },
    { sel: t("hot-mov-card"), get: "x", want: (u) => (u.width - 355) / 2 },
    { sel: t("hot-mov-card"), get: "insetBottom", want: () => 0 },
    { sel: t("hot-mov-box"), get: "dx", to: t("hot-mov-card"), want: () => 12 },
    { sel: t("hot-mov-box"), get: "dy", to: t("hot-mov-card"), want: () => 40 },
    { sel: t("hot-mov-box"), get: "width", want: () => 355 - 24 },
    { sel: t("hot-mov-box"), get: "insetBottom", want: () => 12 },
    { sel: t("hot-mov-box"), get: "radius", want: () => 2.5 },
    { sel: t("hot-mov-box"), get: "background", want: () => "#FFFFFF" },
    { sel: t("hot-mov-box"), get: "paddingLeft", want: () => 12 },
    { sel: t("hot-mov-box"), get: "paddingTop", want: () => 12 },
    { sel: t("hot-mov-text"), get: "gapBelow", to: t("hot-mov-buttons"), want: () => 13 },
    { sel: t("hot-mov-buttons"), get: "gapBelow", to: t("hot-mov-bottom"), want: () => 13 },
    { sel: hotButtons, get: "x", want: (u) => u.width / 2 - 94 - u.W(6), what: "buttons centred" },
    { sel: hotButtons, get: "gapRight", to: hotButtons, toNth: 1, want: (u) => u.W(12) },
    ...[0, 1].flatMap((nth): Row[] => [
      { sel: hotButtons, nth, get: "width", want: () => 94 },
      { sel: hotButtons, nth, get: "height", want: () => 35 },
      { sel: hotButtons, nth, get: "fontSize", want: (u) => u.F(13) },
      { sel: hotButtons, nth, get: "fontWeight", want: () => 700 },
    ]),
    { sel: hotButtons, get: "background", want: () => "#FFFFFF" },
    { sel: hotButtons, get: "color", want: () => "#000000" },
    { sel: hotButtons, nth: 1, get: "background", want: () => "#00CBCC" },
    { sel: hotButtons, nth: 1, get: "color", want: () => "#FFFFFF" },
    { sel: t("hot-mov-bottom"), get: "width", want: (u) => u.W(277) },
    { sel: t("hot-mov-bottom"), get: "x", want: (u) => (u.width - u.W(277)) / 2 },
  ],
};

/** The three placeholder pages: the box fills the whole screen. */
const placeholders: Screen[] = ["/jyYh", "/mtJxhb", "/elmJxhb"].map((path) => ({
  name: `the placeholder page ${path}`,
  path,
  open: go(path),
  rows: [
    { sel: t("placeholder-box"), get: "x", want: () => 0 },
    { sel: t("placeholder-box"), get: "y", want: () => 0 },
    { sel: t("placeholder-box"), get: "width", want: (u) => u.width },
    { sel: t("placeholder-box"), get: "height", want: (u) => u.height },
  ],
}));

// The title prefixes the tests registered inside the callback, which keeps them together in
// reports and lets them be selected by name.
test.describe("local-life promotion and minor pages geometry", () => {
  // The stacked pages differ only in the values given here, so a layout change common to them
  // belongs in `stackedPage`. Aspects are written as 375 over the banner's height at that width,
  // which keeps the height readable. The pharmacy page is the one entry without a search bar and
  // so the only one to exercise the branch that measures the first card from the list's top.
  geometryJourneys([
    stackedPage({
      name: "the Meituan take-out page",
      path: "/mtWm",
      background: "#FFFFD5",
      aspect: 375 / 348,
      search: "white",
    }),
    stackedPage({
      name: "the Meituan reviews page",
      path: "/mtDp",
      background: "#FDBF6C",
      aspect: 375 / 148,
      search: "white",
    }),
    stackedPage({
      name: "the Meituan group-buy page",
      path: "/mtNpg",
      background: "#7AB1FF",
      aspect: 375 / 174,
      search: "white",
    }),
    stackedPage({
      name: "the Meituan pharmacy page",
      path: "/mtMy",
      background: "#CBE0FD",
      aspect: 375 / 148,
      search: "none",
    }),
    stackedPage({
      name: "the city consumption-day page",
      path: "/cityConsumeDay",
      background: "#FF4D4F",
      aspect: 375 / 148,
      search: "white",
    }),
    inlineHotel,
    posterSheet,
    fliggy,
    movies,
    hotMovies,
    ...placeholders,
  ]);
});
