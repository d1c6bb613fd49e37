/*
 * Checks the local-life hub, opened at "/" with `slot=1`, at each size in `PHONES`. `hubRows` is a
 * table of measurements handed to `geometryJourneys`, which compares boxes, fonts and colours with
 * the design. `hubTaps` is a table of touch points with the page each should open; one test walks
 * it on a single hub, tapping, reading the topmost page and going back when something opened. A
 * last test swipes the tile pager to its second page and taps there. The tap tests send touches
 * through a CDP session and wait for the click before looking at the outcome.
 */
import type { CDPSession } from "@playwright/test";
import { SAMPLE_JWT, SAMPLE_USER } from "../devserver/fixtures";
import { withSession } from "./backend";
import { fingerTouch, geometryJourneys, PHONES, type Row, type Units } from "./geometry";
import { expect, type Page, test } from "./secrets";

/**
 * `slot=1` is only a query: the page's location stays "/", which is the frame the rows are
 * measured in and the path left on top by a tap that opens nothing.
 */
const openHub = async (page: Page) => {
  await withSession(page, SAMPLE_JWT, SAMPLE_USER);
  await page.goto("/?slot=1");
  await expect(page.getByTestId("hub-scroll")).toBeVisible();
};

const t = (id: string) => `[data-testid="${id}"]`;
/** The width between the 14 side margins of most sections. */
const inner = (u: Units) => u.width - 28;
/**
 * Five tiles share the inner width with no space between them: 347 / 5 = 69.4 at 375 wide, 66.4 at
 * 360.
 */
const tileWidth = (u: Units) => inner(u) / 5;
const redCardWidth = (u: Units) => (inner(u) - 5) / 2;
/**
 * The sides here scale with the window, unlike the fixed 28 of `inner`. At 360 wide they take
 * 26.88, leaving 333.12, so the height is 96; at 375 it is 100.
 */
const bannerHeight = (u: Units) => ((u.width - u.W(28)) * 100) / 347;

/**
 * A plain number in `want` is a length that does not scale, while `u.W`, `u.H`, `u.F` and `u.R`
 * do. Mixing them up goes unnoticed at 375 × 812, where the factors are 1, and can only show at
 * the other sizes. A selector takes its first match unless `nth` or `toNth` says otherwise, so the
 * rows depend on element order. They are polled as one table and must hold in the same state of
 * the page.
 */
const hubRows: Row[] = [
  // Title row: 44h under the status bar, 16 from the sides, the title centred between two 100-wide ends.
  { sel: t("hub-title-row"), get: "y", want: () => 0 },
  { sel: t("hub-title-row"), get: "height", want: (u) => u.H(44) },
  { sel: t("hub-title-row"), get: "width", want: (u) => u.width },
  { sel: t("hub-city"), get: "x", want: () => 16 },
  { sel: t("hub-city"), get: "width", want: () => 100 },
  { sel: `${t("hub-city")} img`, get: "height", want: (u) => u.W(16) },
  { sel: `${t("hub-city")} img`, get: "gapRight", to: `${t("hub-city")} span`, want: (u) => u.W(3.5) },
  { sel: `${t("hub-city")} img`, nth: 1, get: "width", want: (u) => u.W(15) },
  { sel: `${t("hub-city")} img`, nth: 1, get: "height", want: (u) => u.W(15) },
  { sel: `${t("hub-title-row")} h1`, get: "fontSize", want: (u) => u.F(18) },
  { sel: `${t("hub-title-row")} h1`, get: "fontWeight", want: () => 700 },
  { sel: `${t("hub-title-row")} h1`, get: "color", want: () => "#333333" },
  {
    sel: `${t("hub-title-row")} h1`,
    get: "x",
    // The title is taken as four full-width glyphs, each as wide as the font size, in a box that
    // hugs the text. At 375 wide that is 4 × 18 = 72, so x is 151.5; at 360 it is 69.12 and x is
    // 145.44. A title of another length needs another factor.
    want: (u) => (u.width - 4 * u.F(18)) / 2,
    what: "title centred",
  },
  { sel: t("hub-title-balance"), get: "width", want: () => 100 },
  { sel: t("hub-title-balance"), get: "insetRight", want: () => 16 },
  // Search strip: 44h with 6h of it below a 38h bar, 16 from the sides.
  { sel: t("hub-search-strip"), get: "y", want: (u) => u.H(44) },
  { sel: t("hub-search-strip"), get: "height", want: (u) => u.H(44) },
  { sel: t("hub-search"), get: "x", want: () => 16 },
  { sel: t("hub-search"), get: "width", want: (u) => u.width - 32 },
  { sel: t("hub-search"), get: "height", want: (u) => u.H(38) },
  { sel: t("hub-search"), get: "radius", want: (u) => u.R(2.5) },
  { sel: t("hub-search"), get: "background", want: () => "#F5F4F9" },
  { sel: t("hub-search"), get: "paddingLeft", want: (u) => u.W(11) },
  { sel: t("hub-search"), get: "paddingRight", want: (u) => u.W(7.5) },
  { sel: `${t("hub-search")} img`, get: "width", want: () => 14 },
  { sel: `${t("hub-search")} img`, get: "height", want: () => 14 },
  { sel: `${t("hub-search")} img`, get: "gapRight", to: `${t("hub-search")} span`, want: (u) => u.W(6.5) },
  { sel: `${t("hub-search")} span`, get: "fontSize", want: () => 12 },
  { sel: `${t("hub-search")} span`, get: "color", want: () => "#7C7B83" },
  // Banner: 14w at the sides, 10.5h above, 347 : 100; the badge 12.5w from its right, 9h from its bottom.
  { sel: t("hub-search-strip"), get: "gapBelow", to: t("hub-banner"), want: (u) => u.H(10.5) },
  { sel: t("hub-banner"), get: "x", want: (u) => u.W(14) },
  { sel: t("hub-banner"), get: "width", want: (u) => u.width - u.W(28) },
  { sel: t("hub-banner"), get: "height", want: bannerHeight },
  { sel: t("hub-banner"), get: "radius", want: (u) => u.R(2.5) },
  { sel: t("banner-badge"), get: "width", want: () => 40 },
  { sel: t("banner-badge"), get: "height", want: () => 20 },
  { sel: t("banner-badge"), get: "right", want: (u) => u.width - u.W(14) - u.W(12.5) },
  { sel: t("banner-badge"), get: "bottom", want: (u) => u.H(88 + 10.5) + bannerHeight(u) - u.H(9) },
  { sel: `${t("banner-badge")} span`, get: "fontSize", want: (u) => u.F(12) },
  { sel: `${t("banner-badge")} span`, get: "color", want: () => "#FFFFFF" },
  // Subscription row: 42 high, 10.5h below the banner, 14 in at the left and 2 at the right.
  { sel: t("hub-banner"), get: "gapBelow", to: t("hub-order"), want: (u) => u.H(10.5) },
  { sel: t("hub-order"), get: "x", want: (u) => u.W(14) },
  { sel: t("hub-order"), get: "width", want: (u) => u.width - u.W(28) },
  { sel: t("hub-order"), get: "height", want: () => 42 },
  { sel: t("hub-order"), get: "radius", want: (u) => u.R(2.5) },
  { sel: t("hub-order"), get: "background", want: () => "#F5F4F9" },
  { sel: t("hub-order"), get: "paddingLeft", want: () => 14 },
  { sel: t("hub-order"), get: "paddingRight", want: () => 2 },
  { sel: `${t("hub-order")} img`, get: "width", want: (u) => u.W(16) },
  { sel: `${t("hub-order")} img`, get: "height", want: (u) => u.W(16) },
  { sel: `${t("hub-order")} img`, get: "gapRight", to: `${t("hub-order")} span`, want: (u) => u.W(3.5) },
  { sel: `${t("hub-order")} span`, get: "gapRight", to: t("hub-order-bar"), want: () => 7 },
  { sel: t("hub-order-bar"), get: "width", want: () => 1 },
  { sel: t("hub-order-bar"), get: "height", want: () => 11 },
  { sel: t("hub-order-bar"), get: "background", want: () => "#00CBCC" },
  { sel: t("hub-order-bar"), get: "gapRight", to: t("hub-order-text"), want: () => 7 },
  { sel: t("hub-order-text"), get: "fontSize", want: (u) => u.F(12) },
  { sel: t("hub-order-text"), get: "color", want: () => "#74747A" },
  { sel: t("hub-order-text"), get: "gapRight", to: `${t("hub-order")} [role=switch]`, want: () => 8 },
  { sel: `${t("hub-order")} [role=switch]`, get: "width", want: () => 48 },
  { sel: `${t("hub-order")} [role=switch]`, get: "height", want: () => 24 },
  { sel: `${t("hub-order")} [role=switch]`, get: "radius", want: () => 15 },
  { sel: `${t("hub-order")} [role=switch]`, get: "background", want: () => "#E5E5E5" },
  { sel: `${t("hub-order")} [role=switch]`, get: "right", want: (u) => u.width - u.W(14) - 2 },
  // Tile pager: 14 above and at the sides, 130h high; five tiles a row, 5 between rows.
  { sel: t("hub-order"), get: "gapBelow", to: t("tile-pager"), want: () => 14 },
  { sel: t("tile-pager"), get: "x", want: () => 14 },
  { sel: t("tile-pager"), get: "width", want: inner },
  { sel: t("tile-pager"), get: "height", want: (u) => u.H(130), what: "pager 130h" },
  { sel: t("service-tile"), get: "width", want: tileWidth },
  { sel: t("service-tile"), nth: 4, get: "right", want: (u) => u.width - 14, what: "five tiles fill a row" },
  { sel: t("service-tile"), get: "gapBelow", to: t("service-tile"), toNth: 5, want: () => 5 },
  { sel: `${t("service-tile")} img`, get: "width", want: () => 43 },
  { sel: `${t("service-tile")} img`, get: "height", want: () => 43 },
  { sel: `${t("service-tile")} img`, get: "x", want: (u) => 14 + (tileWidth(u) - 43) / 2 },
  { sel: `${t("service-tile")} img`, get: "gapBelow", to: `${t("service-tile")} span`, want: () => 4 },
  { sel: `${t("service-tile")} span`, get: "fontSize", want: (u) => u.F(12) },
  { sel: `${t("service-tile")} span`, get: "fontWeight", want: () => 700 },
  // Advertisement: 14 on every side, (W − 28) × 75 / 347.
  { sel: t("tile-pager"), get: "gapBelow", to: t("hub-ad"), want: () => 14 },
  { sel: t("hub-ad"), get: "x", want: () => 14 },
  { sel: t("hub-ad"), get: "width", want: inner },
  { sel: t("hub-ad"), get: "height", want: (u) => (inner(u) * 75) / 347 },
  // Red-packet cards: two equal cards 5 apart, a 34 header over a 77 body.
  { sel: t("hub-ad"), get: "gapBelow", to: t("red-cards"), want: () => 14 },
  { sel: t("red-packet-card"), get: "x", want: () => 14 },
  { sel: t("red-packet-card"), get: "width", want: redCardWidth },
  { sel: t("red-packet-card"), nth: 1, get: "width", want: redCardWidth },
  { sel: t("red-packet-card"), get: "gapRight", to: t("red-packet-card"), toNth: 1, want: () => 5 },
  { sel: t("red-header"), get: "height", want: () => 34 },
  { sel: t("red-header"), get: "paddingLeft", want: () => 6.5 },
  { sel: t("red-header"), get: "paddingRight", want: () => 1.5 },
  { sel: `${t("red-header")} span`, get: "fontSize", want: (u) => u.F(14) },
  { sel: `${t("red-header")} span`, get: "fontWeight", want: () => 700 },
  { sel: `${t("red-header")} span`, get: "color", want: () => "#3A3A44" },
  { sel: t("red-pill"), get: "width", want: () => 58 },
  { sel: t("red-pill"), get: "height", want: () => 27 },
  { sel: t("red-pill"), get: "radius", want: () => 13.5 },
  { sel: t("red-pill"), get: "background", want: () => "#F3FDFC" },
  { sel: t("red-pill"), get: "fontSize", want: (u) => u.F(12) },
  { sel: t("red-pill"), get: "color", want: () => "#00CBCC" },
  { sel: t("red-pill"), get: "right", want: (u) => 14 + redCardWidth(u) - 1.5 },
  { sel: t("red-header"), get: "gapBelow", to: t("red-body"), want: () => 0 },
  { sel: t("red-body"), get: "height", want: () => 77 },
  { sel: t("red-body"), get: "background", want: () => "#F3FDFC" },
  { sel: `${t("red-body")} img`, get: "x", want: () => 14 },
  { sel: `${t("red-body")} img`, get: "width", want: (u) => u.W(53) },
  { sel: `${t("red-body")} img`, get: "height", want: (u) => u.W(53) },
  { sel: `${t("red-body")} img`, get: "gapRight", to: t("red-column"), want: () => 7 },
  { sel: t("red-column"), get: "height", want: (u) => u.W(53) },
  { sel: `${t("red-column")} > span`, get: "fontSize", want: (u) => u.F(13) },
  { sel: `${t("red-column")} > span`, get: "color", want: () => "#FF4848" },
  { sel: `${t("red-column")} > span > span`, get: "fontSize", want: (u) => u.F(18) },
  { sel: t("red-button"), get: "width", want: () => 74 },
  { sel: t("red-button"), get: "height", want: () => 25 },
  { sel: t("red-button"), get: "radius", want: () => 12.5 },
  { sel: t("red-button"), get: "fontSize", want: (u) => u.F(12) },
  { sel: t("red-button"), get: "color", want: () => "#FFFFFF" },
  // Scene strip: 14 on every side, 71 × 85 cards 4.5 apart.
  { sel: t("red-cards"), get: "gapBelow", to: t("hub-scenes"), want: () => 14 },
  { sel: t("hub-scenes"), get: "x", want: () => 14 },
  { sel: t("hub-scenes"), get: "width", want: inner },
  { sel: t("scene-card"), get: "width", want: () => 71 },
  { sel: t("scene-card"), get: "height", want: () => 85 },
  { sel: t("scene-card"), get: "gapRight", to: t("scene-card"), toNth: 1, want: () => 4.5 },
  // Kind tabs and sort chips on a full-width #FAFAFC band.
  { sel: t("hub-scenes"), get: "gapBelow", to: t("hub-band"), want: () => 14 },
  { sel: t("hub-band"), get: "x", want: () => 0 },
  { sel: t("hub-band"), get: "width", want: (u) => u.width },
  { sel: t("hub-band"), get: "background", want: () => "#FAFAFC" },
  { sel: `${t("hub-band")} [role=tab]`, get: "x", want: () => 12 },
  { sel: `${t("hub-band")} [role=tab]`, get: "dy", to: t("hub-band"), want: () => 15 },
  { sel: `${t("hub-band")} [role=tab]`, get: "height", want: () => 27.5 },
  { sel: `${t("hub-band")} [role=tab]`, get: "paddingLeft", want: () => 6 },
  { sel: `${t("hub-band")} [role=tab]`, get: "paddingRight", want: () => 6 },
  { sel: `${t("hub-band")} [role=tab] > span`, get: "fontSize", want: () => 15 },
  { sel: `${t("hub-band")} [role=tab] > span`, get: "fontWeight", want: () => 700 },
  { sel: `${t("hub-band")} [role=tab] > span`, get: "color", want: () => "#000000" },
  {
    sel: `${t("hub-band")} [role=tab] > span`,
    nth: 2,
    get: "fontSize",
    // `nth` counts the matching spans across the tabs, not the tabs themselves. The second label
    // sits at index 2 because the first tab contributes two direct spans, so adding or removing a
    // span in a tab shifts this row and the two after it.
    want: () => 15,
    what: "second label",
  },
  { sel: `${t("hub-band")} [role=tab] > span`, nth: 2, get: "fontWeight", want: () => 400 },
  { sel: `${t("hub-band")} [role=tab] > span`, nth: 2, get: "color", want: () => "#333333" },
  { sel: t("tab-bar"), get: "width", want: () => 18.5 },
  { sel: t("tab-bar"), get: "height", want: () => 3.5 },
  { sel: t("tab-bar"), get: "radius", want: () => 1.5 },
  { sel: t("tab-bar"), get: "background", want: () => "#00CBCC" },
  { sel: `${t("hub-band")} [role=tab]`, get: "gapBelow", to: t("hub-sorts"), want: () => 0 },
  { sel: t("hub-sorts"), get: "height", want: () => 44 },
  { sel: t("sort-chip"), get: "x", want: () => 14 },
  { sel: t("sort-chip"), get: "height", want: () => 22 },
  { sel: t("sort-chip"), get: "paddingLeft", want: () => 6.5 },
  { sel: t("sort-chip"), get: "paddingRight", want: () => 6.5 },
  { sel: t("sort-chip"), get: "background", want: () => "#FFFFFF" },
  { sel: t("sort-chip"), get: "radius", want: (u) => u.R(2.5) },
  { sel: t("sort-chip"), get: "gapRight", to: t("sort-chip"), toNth: 1, want: () => 15 },
  { sel: `${t("sort-chip")} span`, get: "fontSize", want: (u) => u.F(12) },
  { sel: `${t("sort-chip")} span`, get: "color", want: () => "#666666" },
  { sel: `${t("sort-chip")} span`, get: "gapRight", to: `${t("sort-chip")} img`, want: () => 3 },
  { sel: `${t("sort-chip")} img`, get: "width", want: () => 6 },
  // Product cards: on the band's 14 inner space, 14 more at their sides and 12 below each.
  { sel: t("hub-band"), get: "gapBelow", to: t("hub-products"), want: () => 0 },
  { sel: t("hub-products"), get: "background", want: () => "#FAFAFC" },
  { sel: t("hub-products"), get: "paddingBottom", want: () => 20 },
  { sel: t("sample-product-card"), get: "x", want: () => 28 },
  { sel: t("sample-product-card"), get: "width", want: (u) => u.width - 56 },
  { sel: t("sample-product-card"), get: "gapBelow", to: t("sample-product-card"), toNth: 1, want: () => 12 },
  { sel: t("sample-product-card"), nth: 2, get: "gapBelow", to: t("hub-end"), want: () => 12 + 20 },
  { sel: t("hub-end"), get: "height", want: () => 30, what: "30 closes the column" },
];

test.describe("local-life hub geometry", () => {
  geometryJourneys([{ name: "the local-life hub", path: "/", open: openHub, rows: hubRows }]);
});

// --- Finger taps -------------------------------------------------------------------------------

/** A finger about 20 across. */
const FINGER = 10;

/**
 * Radius 10 makes the contact 20 across, wider than the gaps tapped below (4.5 to 12), so a touch
 * in the middle of a gap overlaps the elements at both sides.
 */
const touch = (cdp: CDPSession, points: { x: number; y: number }[]) => fingerTouch(cdp, points, FINGER);

/**
 * The last `data-location` in document order counts as the page on top, which relies on a newly
 * opened page coming after the ones below it. A covered page stays in the document, so merely
 * finding "/" would not tell whether something lies over it.
 */
const topLocation = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("[data-location]")].at(-1)?.getAttribute("data-location"),
  );

/**
 * Taps with a finger at a point and returns the page on top once the tap's click has been handled
 * (the click's whole dispatch and the frame after it).
 */
async function fingerTap(page: Page, cdp: CDPSession, x: number, y: number) {
  // The listener must be in place before the touch, or a fast click could pass unseen. The
  // callback must not return the promise: `evaluate` would wait for it, and the click that settles
  // it has not been sent yet.
  await page.evaluate(() => {
    const w = window as unknown as { __tapped?: Promise<void> };
    // Capturing on `window` sees the click even if a handler further down stops its propagation.
    // The timeout lets the whole dispatch finish and the animation frame follows it. `once`
    // removes the listener, as each tap installs its own.
    w.__tapped = new Promise((done) =>
      window.addEventListener("click", () => setTimeout(() => requestAnimationFrame(() => done()), 0), {
        capture: true,
        once: true,
      }),
    );
  });
  await touch(cdp, [{ x, y }]);
  // Here the promise is returned, so `evaluate` waits for it. It lives on `window`, so the tap
  // must not reload the document. A tap that yields no click, even in a gap, leaves this waiting
  // until the test times out.
  await page.evaluate(() => (window as unknown as { __tapped: Promise<void> }).__tapped);
  return topLocation(page);
}

type Box = { x: number; y: number; width: number; height: number };

/** The element's box; `scroll` first brings it to the middle of the screen. */
async function boxOf(page: Page, sel: string, nth = 0, scroll = true): Promise<Box> {
  const el = page.locator(sel).nth(nth);
  // Centring keeps the element clear of the screen's top and bottom where the content allows. The
  // sideways default, nearest, also brings in a scene card that lies off to the side.
  if (scroll) await el.evaluate((e) => e.scrollIntoView({ block: "center" }));
  const b = await el.boundingBox();
  if (!b) throw new Error(`no box for ${sel}`);
  return b;
}

/**
 * `at` is a function because the point is only known at the moment of the tap: earlier entries
 * have scrolled the hub or opened and closed pages.
 */
interface Tap {
  what: string;
  /** Where the finger lands. */
  at: (page: Page) => Promise<{ x: number; y: number }>;
  /** The page that opens, or null for none. */
  opens: string | null;
}

/**
 * Takes the selector first and the page later, so the table can be built while the tests are being
 * collected, before there is a page.
 */
const centre =
  (sel: string, nth = 0) =>
  async (page: Page) => {
    const b = await boxOf(page, sel, nth);
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
/** A point between two elements: the middle of the gap after the first (right or below). */
const between =
  (sel: string, a: number, b: number, axis: "x" | "y") =>
  async (page: Page): Promise<{ x: number; y: number }> => {
    const p = await boxOf(page, sel, a);
    // The second box is read without scrolling: bringing it to the middle would move the first and
    // make `p` wrong.
    const q = await boxOf(page, sel, b, false);
    // Along the axis the point is halfway from the end of the first to the start of the second;
    // the other coordinate comes from the first alone, so the two must be lined up. With product
    // cards 12 apart the touch falls 6 below the first.
    return axis === "x"
      ? { x: (p.x + p.width + q.x) / 2, y: p.y + p.height / 2 }
      : { x: p.x + p.width / 2, y: (p.y + p.height + q.y) / 2 };
  };
/** A point inside an element, `inset` from one of its edges, in the middle along that edge. */
const nearEdge =
  (sel: string, edge: "top" | "bottom" | "left" | "right", inset: number, nth = 0) =>
  async (page: Page) => {
    const b = await boxOf(page, sel, nth);
    // A negative inset moves the point outside: −3 on a top edge at y = 200 gives 197, which is
    // how the spot just above a product card's button is reached.
    if (edge === "top") return { x: b.x + b.width / 2, y: b.y + inset };
    if (edge === "bottom") return { x: b.x + b.width / 2, y: b.y + b.height - inset };
    if (edge === "left") return { x: b.x + inset, y: b.y + b.height / 2 };
    return { x: b.x + b.width - inset, y: b.y + b.height / 2 };
  };

/**
 * Matched with the tiles by position, five to a row, so indexes 5 to 9 are the second row.
 */
const TILE_PATHS = ["/mtJd", "/mtWm", "/dySf", "/elm", "/jyYh", "/feiz", "/dccx", "/mtNpg", "/xc", "/qzdy"];
/**
 * Also matched by position. The `null` keeps the seventh card's place: it is tapped too and must
 * open nothing, and dropping it would shift the paths of the two cards after it.
 */
const SCENE_PATHS = ["/hotMov", "/sqwm", "/mtJd", "/elm", "/mtMy", "/xc", null, "/mtMy", "/mtMtdd"];
const tile = t("service-tile");
const card = t("sample-product-card");

/**
 * The entries run in order on one hub. The `null` ones catch a touch that the browser moves to a
 * neighbouring button. For the red-packet cards the title is span `i * 2`, which counts two spans
 * per header: 0 for the first card, 2 for the second. The outer edge is the left one for card 0
 * and the right one for card 1. The casts are needed because the inner arrays mix strings and
 * numbers.
 */
const hubTaps: Tap[] = [
  ...TILE_PATHS.map((path, i) => ({ what: `tile ${i + 1}`, at: centre(tile, i), opens: path })),
  { what: "tile 1, 1 inside its bottom edge", at: nearEdge(tile, "bottom", 1, 0), opens: "/mtJd" },
  { what: "tile 2, 1 inside its left edge", at: nearEdge(tile, "left", 1, 1), opens: "/mtWm" },
  { what: "the gap between the tile rows", at: between(tile, 0, 5, "y"), opens: null },
  { what: "the gap between the tile rows, under tile 3", at: between(tile, 2, 7, "y"), opens: null },
  { what: "the search bar", at: centre(t("hub-search")), opens: null },
  { what: "the banner", at: centre(t("hub-banner")), opens: null },
  { what: "the advertisement", at: centre(t("hub-ad")), opens: null },
  { what: "the advertisement, 2 inside its top edge", at: nearEdge(t("hub-ad"), "top", 2), opens: null },
  ...[
    ["美团惊喜红包", 0, "/mtWm"],
    ["饿了么暴涨红包", 1, "/elm"],
  ].flatMap(([name, i, path]) => [
    {
      what: `${name}: its title`,
      at: centre(`${t("red-header")} span`, (i as number) * 2),
      opens: path as string,
    },
    { what: `${name}: its 分享 pill`, at: centre(t("red-pill"), i as number), opens: path as string },
    { what: `${name}: its 立即领取`, at: centre(t("red-button"), i as number), opens: path as string },
    {
      what: `${name}: 1 inside its outer edge`,
      at: nearEdge(t("red-body"), i ? "right" : "left", 1, i as number),
      opens: path as string,
    },
  ]),
  { what: "the gap between the red-packet cards", at: between(t("red-packet-card"), 0, 1, "x"), opens: null },
  ...SCENE_PATHS.map((path, i) => ({
    what: `scene card ${i + 1}`,
    at: centre(t("scene-card"), i),
    opens: path,
  })),
  { what: "the gap between scene cards 1 and 2", at: between(t("scene-card"), 0, 1, "x"), opens: null },
  { what: "a product card's picture", at: centre(`${card} img`), opens: "/productDetail" },
  {
    what: "a product card 3 above its 分享赚收益",
    at: nearEdge(`${card} button`, "top", -3),
    opens: "/productDetail",
  },
  { what: "a product card's 分享赚收益", at: centre(`${card} button`), opens: null },
  { what: "a product card's 领券购买", at: centre(`${card} button`, 1), opens: null },
  { what: "the gap between two product cards", at: between(card, 0, 1, "y"), opens: null },
];

for (const phone of PHONES) {
  test.describe(`hub taps at ${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone });

    test("a finger tap opens what the hub's entries say, and beside them nothing", async ({ page }) => {
      await openHub(page);
      const cdp = await page.context().newCDPSession(page);
      // Mismatches are gathered rather than thrown, so one run lists them together; an error from
      // `boxOf` or a timeout still ends the walk at once.
      const wrong: string[] = [];
      for (const tap of hubTaps) {
        const { x, y } = await tap.at(page);
        const top = await fingerTap(page, cdp, x, y);
        const opened = top === "/" ? null : top;
        if (opened !== tap.opens) wrong.push(`${tap.what}: opened ${opened}, want ${tap.opens}`);
        // Goes back after a wrong page too, so that one mismatch does not spoil the entries after
        // it. Without the poll the next point could be measured or tapped while the opened page is
        // still there. A single step back assumes that a tap adds one history entry.
        if (opened !== null) {
          await page.goBack();
          await expect.poll(() => topLocation(page)).toBe("/");
        }
      }
      expect(wrong).toEqual([]);
    });

    test("the pager's second page: its two tiles and the space beside them open nothing", async ({
      page,
    }) => {
      await openHub(page);
      const cdp = await page.context().newCDPSession(page);
      // This box is read once and used for the swipe and for two of the later taps, so the hub
      // must not scroll vertically in between.
      const pager = await boxOf(page, t("tile-pager"));
      const y = pager.y + 30;
      // Eight points 30 apart, starting 20 inside the right edge and moving left: at 375 wide x
      // goes from 341 to 131, a drag of 210 that stays inside the pager.
      await touch(
        cdp,
        Array.from({ length: 8 }, (_, i) => ({ x: pager.x + pager.width - 20 - i * 30, y })),
      );
      // The second page stands where the first stood.
      const second = page.locator(`${t("tile-pager")} .swiper-slide`).nth(1);
      // The poll outlasts the slide's settling. 14 is the pager's left edge, and a missing box
      // becomes −1, which cannot match.
      await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1)).toBe(14);
      const tiles = second.locator(tile);
      await expect(tiles).toHaveText(["好单预告", "天猫国际"]);
      // The first two points are the tiles' centres, measured when tapped. At 375 wide the one at
      // 0.7 is 242.9 across the pager, past its first two fifths (138.8); the last is 10 above the
      // pager's bottom, below the tiles.
      const taps = [
        ...[0, 1].map((i) => async () => {
          const b = await tiles.nth(i).boundingBox();
          return b ? { x: b.x + b.width / 2, y: b.y + b.height / 2 } : null;
        }),
        async () => ({ x: pager.x + pager.width * 0.7, y: pager.y + 30 }),
        async () => ({ x: pager.x + pager.width * 0.2, y: pager.y + pager.height - 10 }),
      ];
      // There is no going back here: an opened page fails the expectation and ends the test, so a
      // later tap starts with the hub still on top.
      for (const at of taps) {
        const p = await at();
        if (!p) throw new Error("no tile");
        expect(await fingerTap(page, cdp, p.x, p.y)).toBe("/");
      }
    });
  });
}
