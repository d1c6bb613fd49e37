/*
 * Measures the drawn layout of the take-out, Ele.me, in-store and local-search screens in a real
 * browser and checks where taps on the take-out tiles lead. The first half is data: journeys
 * handed to `geometryJourneys`, pairing a way to open a screen with rows whose `want` is worked
 * out from the phone's units, with shared row builders for the sample card and the search bar. The
 * second half holds hand-written tests for what a row does not express: outlines drawn on a
 * pseudo-element, taps in the gaps between images, and the fit of the venue's rule text. Those
 * tests open a page first and read positions or styles only then, looking inside that page's
 * `frame`, because pages opened one after another are expected to stay together in the document.
 */
import type { Page } from "@playwright/test";
import { geometryJourneys, PHONES, type Row, type Units, unitsFor } from "./geometry";
import { frame, open, posterCardRows, shareButtonRows } from "./geometry_local";
import { expect, test } from "./secrets";

// The take-out and local-offer screens: the money-saving take-out page with its entry tiles and
// sample cards, the Ele.me page and venue, the local search, the in-store page.

/** Each red-packet card: half the row less its 6.5 gap, at 0.85 width to height. */
const packetW = (u: Units) => (u.width - 28 - 6.5) / 2;
/** Each entry tile: half the width at 173 : 119. */
const tileH = (u: Units) => ((u.width / 2) * 119) / 173;

/** The sample product card's rows, for the card at `card` as wide as `cardW`. */
function sampleCardRows(card: string, cardW: (u: Units) => number): Row[] {
  // What is left for the text column once the picture has its place: 9 of padding on both sides,
  // the 124 picture and the 9 gap, 151 in all. With a 375 card and `u.W(151)` equal to 151 the
  // column is 224. The strip and the price box are checked against the same width, so changing the
  // picture or the padding moves all three.
  const colW = (u: Units) => cardW(u) - u.W(9 * 2 + 124 + 9);
  // Two equal buttons share the row. The 18 is the card's padding on both sides, the 10 is 5 more
  // at both ends of the button row (the first button is checked at `u.W(9) + 5`), and the 9 is the
  // gap between them. For a 375 card with `u.W(18)` equal to 18: (375 - 18 - 10 - 9) / 2 = 169.
  const buttonW = (u: Units) => (cardW(u) - u.W(18) - 10 - 9) / 2;
  // Joins the two parts with a space, so `s` is looked up at any depth inside the card. `card` has
  // to be a single selector: with a comma list, the suffix would bind to the last alternative
  // alone.
  const inCard = (s: string) => `${card} ${s}`;
  // Sizes written as plain numbers stay the same on every phone, while those taken from `u` follow
  // its units. Keep that difference when editing a row, since a fixed 15 and a scaled one can
  // agree on one phone and part on another.
  return [
    { sel: card, get: "radius", want: (u) => u.R(2.5), what: "card corners 2.5r" },
    { sel: card, get: "paddingTop", want: (u) => u.W(9), what: "inner space 9w" },
    { sel: card, get: "background", want: () => "#FFFFFF" },
    { sel: inCard('[data-testid="sample-picture"]'), get: "dx", to: card, want: (u) => u.W(9) },
    { sel: inCard('[data-testid="sample-picture"]'), get: "dy", to: card, want: (u) => u.W(9) },
    { sel: inCard('[data-testid="sample-picture"]'), get: "width", want: (u) => u.W(124) },
    { sel: inCard('[data-testid="sample-picture"]'), get: "height", want: (u) => u.W(124) },
    { sel: inCard('[data-testid="sample-picture"]'), get: "radius", want: (u) => u.R(2.5) },
    {
      sel: inCard('[data-testid="sample-picture"]'),
      get: "gapRight",
      to: inCard('[data-testid="sample-column"]'),
      // The same 9 that `colW` subtracts as the gap, so the two must change together.
      want: (u) => u.W(9),
      what: "column 9w after the picture",
    },
    { sel: inCard('[data-testid="sample-column"]'), get: "width", want: colW },
    { sel: inCard('[data-testid="sample-column"] img'), get: "width", want: () => 15, what: "platform icon" },
    { sel: inCard('[data-testid="sample-column"] img'), get: "height", want: () => 15 },
    {
      sel: inCard('[data-testid="sample-column"] img'),
      get: "dy",
      to: inCard('[data-testid="sample-column"]'),
      // Measured from the column's top, so it still holds when the card moves down the page.
      want: (u) => u.H(2),
      what: "platform icon 2h low",
    },
    { sel: inCard('[data-testid="sample-column"] span'), get: "fontSize", want: (u) => u.F(12) },
    { sel: inCard('[data-testid="sample-column"] span'), get: "color", want: () => "#707077" },
    { sel: inCard('[data-testid="sample-column"] p'), get: "fontSize", want: (u) => u.F(15) },
    { sel: inCard('[data-testid="sample-column"] p'), get: "fontWeight", want: () => 700 },
    { sel: inCard('[data-testid="sample-strip"]'), get: "width", want: colW },
    { sel: inCard('[data-testid="sample-strip"]'), get: "height", want: (u) => (colW(u) * 19) / 82 },
    { sel: inCard('[data-testid="sample-strip"] span'), get: "fontSize", want: (u) => u.F(10) },
    { sel: inCard('[data-testid="sample-strip"] span'), get: "lineHeight", want: (u) => u.F(10) },
    {
      sel: inCard('[data-testid="sample-strip"] span'),
      get: "dy",
      to: inCard('[data-testid="sample-strip"]'),
      // A fixed offset although the strip's height follows the column: for a 224 column the strip
      // is 224 * 19 / 82, about 51.9 high, and the text still starts 3.5 below its top.
      want: () => 3.5,
      what: "strip text 3.5 below its top",
    },
    { sel: inCard('[data-testid="sample-price-box"]'), get: "width", want: colW },
    { sel: inCard('[data-testid="sample-price-box"]'), get: "paddingTop", want: (u) => u.H(7) },
    { sel: inCard('[data-testid="sample-price-box"]'), get: "paddingLeft", want: (u) => u.H(7) },
    { sel: inCard('[data-testid="sample-price-box"]'), get: "background", want: () => "#F3FDFC" },
    { sel: inCard('[data-testid="sample-price-box"]'), get: "radius", want: (u) => u.R(2.5) },
    {
      sel: inCard('[data-testid="sample-upper"]'),
      get: "gapBelow",
      to: inCard('[data-testid="sample-buttons"]'),
      // Measured from the bottom of the upper part to the top of the buttons, so a longer title or
      // price pushes the buttons down without failing this row.
      want: () => 7.5,
      what: "buttons 7.5 below the upper part",
    },
    { sel: inCard('[data-testid="sample-buttons"] button'), get: "dx", to: card, want: (u) => u.W(9) + 5 },
    { sel: inCard('[data-testid="sample-buttons"] button'), get: "width", want: buttonW },
    { sel: inCard('[data-testid="sample-buttons"] button'), get: "height", want: (u) => u.H(30) },
    { sel: inCard('[data-testid="sample-buttons"] button'), get: "fontSize", want: (u) => u.F(13) },
    { sel: inCard('[data-testid="sample-buttons"] button'), get: "color", want: () => "#333333" },
    { sel: inCard('[data-testid="sample-buttons"] button'), get: "radius", want: (u) => u.R(2.5) },
    {
      sel: inCard('[data-testid="sample-buttons"] button'),
      get: "gapRight",
      to: inCard('[data-testid="sample-buttons"] button:last-child'),
      // The fixed 9 that `buttonW` takes off before halving. If this gap changes there and not
      // here, the width and gap rows disagree.
      want: () => 9,
    },
    {
      sel: inCard('[data-testid="sample-buttons"] button:last-child'),
      get: "background",
      // The last button is the filled one. The rows above that name plain `button` are about the
      // first, which is why its text colour is given separately.
      want: () => "#00CBCC",
    },
    { sel: inCard('[data-testid="sample-buttons"] button:last-child'), get: "color", want: () => "#FFFFFF" },
  ];
}

/**
 * The drawn width and colour of the outline a `hairline` element draws on its ::after box: the
 * box's border scaled by its transform.
 */
async function outlineOf(page: Page, sel: string) {
  // The callback runs inside the browser and cannot see variables of the test, so `sel` is passed
  // as an argument and the inner parameter hides the outer one. For the same reason nothing else
  // from this module can be used in the callback.
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    // With no match the result is null rather than an exception, so a caller that polls sees a
    // mismatch and tries again until the element has appeared.
    if (!el) return null;
    // The outline lives on the pseudo-element, which has no node and no bounding rectangle of its
    // own. Its computed style is the way to read its size, border and transform.
    const cs = getComputedStyle(el, "::after");
    // `a` is the horizontal scale of the matrix, which holds as long as the box is not rotated or
    // skewed. `matrix(0.5, 0, 0, 0.5, 0, 0)` gives 0.5, and an element without a transform falls
    // back to the identity matrix, giving 1.
    const scale = new DOMMatrix(cs.transform === "none" ? undefined : cs.transform).a;
    // Two decimals absorb floating-point noise from the scaling: 0.50004 becomes 0.5. A tiny
    // negative such as -0.001 rounds to -0, which `toEqual` tells apart from 0, hence the added
    // zero.
    const round = (n: number) => Math.round(n * 100) / 100 + 0; // + 0 turns -0 into 0
    // Computed sizes are those before the transform, so both are multiplied by the scale to get
    // what is drawn. A pseudo box 200 wide at scale 0.5 over an element 100 wide gives `box` 200 *
    // 0.5 - 100 = 0, meaning the widths match. `width` reads the top border alone, and the colour
    // comes back in `rgb(...)` form, not hex.
    return {
      width: round(Number.parseFloat(cs.borderTopWidth) * scale),
      box: round(Number.parseFloat(cs.width) * scale - el.getBoundingClientRect().width),
      color: cs.borderTopColor,
    };
  }, sel);
}

/**
 * Not tied to a list, unlike the other two card selectors, so it matches a sample product card
 * anywhere in the scope it is looked up in.
 */
const MTDD_CARD = '[data-testid="sample-product-card"]';
/**
 * Limited to the results panel, so a card elsewhere on the page cannot be measured in its place.
 */
const SEARCH_CARD = '[data-testid="search-panel"] [data-testid="sample-product-card"]';
/**
 * Picked by position: the sort options have to stay the first `div` directly inside the results,
 * ahead of the panel.
 */
const RESULT_SORTS = '[data-testid="search-results"] > div:first-child';
/**
 * Also picked by position: the search box has to stay the last `div` directly inside the bar.
 * Adding another one after it would shift every row that uses this selector.
 */
const SEARCH_BOX = '[data-testid="search-app-bar"] > div:last-child';

/** The local search's top bar: back icon, city, the grey search box. */
function searchBarRows(): Row[] {
  // Used both before and after a search, so the bar must keep the same sizes when results replace
  // the history. Several rows form a chain from the left edge, and a change in one link moves all
  // that follow it.
  return [
    { sel: '[data-testid="search-app-bar"]', get: "height", want: () => 44 },
    { sel: '[data-testid="search-app-bar"]', get: "width", want: (u) => u.width },
    { sel: '[data-testid="search-app-bar"] [data-testid="back"] img', get: "x", want: () => 16 },
    { sel: '[data-testid="search-app-bar"] [data-testid="back"] img', get: "width", want: () => 20 },
    {
      sel: '[data-testid="search-app-bar"] [data-testid="back"] img',
      get: "gapRight",
      to: '[data-testid="search-city"]',
      // Completes the fixed part of the chain: icon at 16, 20 wide, then 16 more, so the city
      // starts at 52 on every phone.
      want: () => 16,
    },
    { sel: '[data-testid="search-city"]', get: "fontSize", want: (u) => u.F(14) },
    { sel: '[data-testid="search-city"]', get: "color", want: () => "#222222" },
    { sel: '[data-testid="search-city"] img', get: "width", want: () => 18 },
    { sel: '[data-testid="search-city"] img', get: "height", want: () => 18 },
    { sel: '[data-testid="search-city"]', get: "gapRight", to: SEARCH_BOX, want: (u) => u.W(11) },
    { sel: SEARCH_BOX, get: "insetRight", want: (u) => u.W(14) },
    { sel: SEARCH_BOX, get: "height", want: (u) => u.H(38) },
    { sel: SEARCH_BOX, get: "background", want: () => "#F5F4F9" },
    { sel: SEARCH_BOX, get: "radius", want: (u) => u.R(2.5) },
    { sel: `${SEARCH_BOX} img`, get: "dx", to: SEARCH_BOX, want: (u) => u.W(11) },
    { sel: `${SEARCH_BOX} img`, get: "width", want: () => 14 },
    { sel: `${SEARCH_BOX} img`, get: "gapRight", to: `${SEARCH_BOX} input`, want: (u) => u.W(6.5) },
    { sel: `${SEARCH_BOX} input`, get: "fontSize", want: (u) => u.F(14) },
  ];
}

/**
 * Serves both as a Playwright locator and as a prefix for `document.querySelector` in `outlineOf`,
 * so it has to remain plain CSS and not a Playwright-specific selector.
 */
const SQWM = frame("/sqwm");
/**
 * Carries no page scope of its own. The outline test puts `SQWM` in front of it because
 * `outlineOf` searches the whole document.
 */
const SQWM_CARD = '[data-testid="sqwm-list"] [data-testid="sample-product-card"]';

// Expected values are functions, so one table serves phones of different sizes. `nth` and `toNth`
// count from zero and pick one of several matches, for the measured element and for the one it is
// compared with.
geometryJourneys([
  {
    name: "the money-saving take-out page",
    path: "/sqwm",
    // Opening is a callback because some screens need more than a visit: the search results
    // further down fill in and submit the field before anything can be measured.
    open: (page) => open(page, "/sqwm"),
    rows: [
      { sel: '[data-testid="sqwm-header"]', get: "y", want: () => 0 },
      { sel: '[data-testid="sqwm-header"]', get: "width", want: (u) => u.width },
      { sel: '[data-testid="sqwm-header"]', get: "height", want: (u) => (u.width * 490) / 375 },
      { sel: '[data-testid="sqwm-top-bar"]', get: "height", want: () => 44 },
      { sel: '[data-testid="sqwm-search-pill"]', get: "width", want: () => 70 },
      { sel: '[data-testid="sqwm-search-pill"]', get: "height", want: () => 29 },
      { sel: '[data-testid="sqwm-search-pill"]', get: "radius", want: (u) => u.R(2.5) },
      { sel: '[data-testid="sqwm-search-pill"] img', get: "width", want: () => 15 },
      { sel: '[aria-label="分享"] img', get: "width", want: () => 22 },
      { sel: '[aria-label="更多"] img', get: "height", want: () => 22 },
      { sel: '[data-testid="sqwm-title"]', get: "width", want: () => 100 },
      { sel: '[data-testid="sqwm-title"]', get: "height", want: () => 21 },
      {
        sel: '[data-testid="sqwm-title"]',
        get: "x",
        // The title is 100 wide, so the remaining width is split in two. At a width of 375 it
        // starts at 137.5, whatever stands to its left and right.
        want: (u) => (u.width - 100) / 2,
        what: "title centred",
      },
      { sel: '[data-testid="sqwm-subscribe"]', get: "width", want: () => 41 },
      { sel: '[data-testid="sqwm-subscribe"]', get: "height", want: () => 23 },
      { sel: '[data-testid="sqwm-subscribe"]', get: "background", want: () => "#00000032" },
      { sel: '[data-testid="sqwm-subscribe"]', get: "radius", want: (u) => u.R(2.5) },
      // The red-packet cards, their content down to the card's bottom edge.
      { sel: '[data-testid="red-packet"]', get: "width", want: packetW },
      { sel: '[data-testid="red-packet"]', get: "height", want: (u) => packetW(u) / 0.85 },
      {
        sel: '[data-testid="red-packet"]',
        get: "gapRight",
        to: '[data-testid="red-packet"]',
        toNth: 1,
        // The 6.5 that `packetW` leaves between the cards. At a width of 375 two cards of 170.25
        // and this gap take 347, leaving 28 for the sides.
        want: () => 6.5,
      },
      { sel: '[data-testid="packet-icon"]', get: "width", want: () => 26.5 },
      { sel: '[data-testid="packet-icon"]', get: "radius", want: (u) => u.R(5) },
      { sel: '[data-testid="packet-label"]', get: "width", want: () => 52.5 },
      { sel: '[data-testid="packet-label"]', get: "height", want: () => 26 },
      { sel: '[data-testid="packet-amount"]', get: "width", want: () => 115 },
      { sel: '[data-testid="packet-amount"]', get: "height", want: () => 30 },
      { sel: '[data-testid="packet-amount"]', get: "radius", want: (u) => u.R(5) },
      ...[0, 1].map(
        (nth): Row => ({
          sel: '[data-testid="packet-amount"]',
          nth,
          get: "dy",
          to: '[data-testid="red-packet"]',
          toNth: nth,
          // The pill is 30 high, so starting 30 above the card's bottom puts the two lower edges
          // together. At a width of 375 the card is 170.25 / 0.85, about 200.3 high, and the pill
          // starts about 170.3 below its top. `nth` and `toNth` are the same so that a pill is
          // compared with its own card.
          want: (u) => packetW(u) / 0.85 - 30,
          what: "amount pill on the card's bottom edge",
        }),
      ),
      // The entry tiles: two rows of two, no gaps; tile 4's pair at its left edge, centred.
      ...["tile1", "tile2", "tile3", "tile4"].flatMap((t, i): Row[] => [
        { sel: `[data-testid="${t}"]`, get: "x", want: (u) => (i % 2) * (u.width / 2) },
        { sel: `[data-testid="${t}"]`, get: "width", want: (u) => u.width / 2 },
        { sel: `[data-testid="${t}"]`, get: "height", want: tileH },
      ]),
      { sel: '[data-testid="tile3"]', get: "dy", to: '[data-testid="tile1"]', want: tileH },
      { sel: '[data-testid="tile4"]', get: "dy", to: '[data-testid="tile2"]', want: tileH },
      { sel: '[data-testid="ggw1"] img', get: "width", want: (u) => u.W(70) },
      { sel: '[data-testid="ggw1"] img', get: "height", want: (u) => u.W(70) },
      { sel: '[data-testid="ggw1"]', get: "gapRight", to: '[data-testid="ggw2"]', want: () => 12 },
      { sel: '[data-testid="ggw3"] img', get: "width", want: (u) => u.W(70) },
      { sel: '[data-testid="ggw4"] img', get: "height", want: (u) => u.W(70) },
      { sel: '[data-testid="ggw3"]', get: "gapRight", to: '[data-testid="ggw4"]', want: () => 12 },
      { sel: '[data-testid="tile1"] > img', get: "height", want: (u) => u.H(14.5) },
      { sel: '[data-testid="tile2"] > img', get: "height", want: (u) => u.H(14.5) },
      {
        sel: '[data-testid="ggw5"]',
        get: "dx",
        to: '[data-testid="tile4"]',
        // The tap test relies on this: it touches tile 4 at `t4.x + 3` just above ggw5, which
        // tells the tile's left edge from the image's area only while the two line up.
        want: () => 0,
        what: "tile 4's pair at its left edge",
      },
      { sel: '[data-testid="ggw5"]', get: "width", want: (u) => u.W(75) },
      { sel: '[data-testid="ggw6"]', get: "width", want: (u) => u.W(75) },
      { sel: '[data-testid="ggw5"]', get: "gapRight", to: '[data-testid="ggw6"]', want: () => 12 },
      {
        sel: '[data-testid="ggw5"]',
        get: "dy",
        to: '[data-testid="tile4"]',
        // Half of the tile's height left over by the image. At a width of 375 the tile is about
        // 129 high, so an image 75 high starts about 27 down. The formula uses the image's width
        // as its height and therefore expects a square image.
        want: (u) => (tileH(u) - u.W(75)) / 2,
        what: "the pair centred top to bottom",
      },
      // Section title, brand strip, list panel.
      { sel: '[data-testid="sqwm-section-title"]', get: "width", want: (u) => u.width },
      { sel: '[data-testid="sqwm-section-title"]', get: "height", want: () => 33.5 },
      {
        sel: '[data-testid="tile4"]',
        get: "gapBelow",
        to: '[data-testid="sqwm-section-title"]',
        // Taken from the last tile, so it also depends on the second row of tiles being the lowest
        // thing above the title.
        want: () => 11,
      },
      {
        sel: '[data-testid="sqwm-section-title"]',
        get: "gapBelow",
        to: '[data-testid="brand-strip"]',
        // Equal to the gap above the title, which keeps the title centred between the tiles and
        // the brands.
        want: () => 11,
      },
      { sel: '[data-testid="brand-strip"]', get: "height", want: () => 95 },
      { sel: '[data-testid="brand"]', get: "width", want: () => 74 },
      { sel: '[data-testid="brand"]', get: "height", want: () => 95 },
      { sel: '[data-testid="brand"]', get: "radius", want: (u) => u.R(2.5) },
      {
        sel: '[data-testid="brand"]',
        get: "gapRight",
        to: '[data-testid="brand"]',
        toNth: 1,
        // Brand cards have a fixed width, so the second starts 74 + 6.5 = 80.5 after the first on
        // every phone, and a wider phone shows more of the strip instead of larger cards.
        want: () => 6.5,
      },
      { sel: '[data-testid="brand"] img', get: "width", want: () => 25 },
      { sel: '[data-testid="brand-offer"]', get: "width", want: () => 59 },
      { sel: '[data-testid="brand-offer"]', get: "height", want: () => 17.5 },
      { sel: '[data-testid="brand-offer"]', get: "background", want: () => "#00CBCC" },
      {
        sel: '[data-testid="brand-strip"]',
        get: "gapBelow",
        to: '[data-testid="sqwm-list"]',
        // Measured to the panel's outer edge. The search bar inside starts at that same edge, so
        // no inner space hides in this gap.
        want: () => 13,
      },
      { sel: '[data-testid="sqwm-list"]', get: "radius", want: (u) => u.R(15) },
      { sel: '[data-testid="sqwm-list"]', get: "background", want: () => "#FAFAFC" },
      // The panel's search bar: 44 high, #F5F4F9, no margin.
      {
        sel: '[data-testid="sqwm-list"] > button',
        get: "dy",
        to: '[data-testid="sqwm-list"]',
        // No padding above the bar. Together with the zero `x` and full `width` it shows the bar
        // reaching the panel's top and both sides.
        want: () => 0,
      },
      { sel: '[data-testid="sqwm-list"] > button', get: "x", want: () => 0 },
      { sel: '[data-testid="sqwm-list"] > button', get: "width", want: (u) => u.width },
      { sel: '[data-testid="sqwm-list"] > button', get: "height", want: () => 44 },
      { sel: '[data-testid="sqwm-list"] > button', get: "background", want: () => "#F5F4F9" },
      { sel: '[data-testid="sqwm-list"] > button img', get: "width", want: (u) => u.F(14) },
      { sel: '[data-testid="sqwm-sort-row"]', get: "height", want: () => 44 },
      { sel: '[data-testid="sqwm-sort-row"] [data-selected]', get: "width", want: () => 70 },
      { sel: '[data-testid="sqwm-sort-row"] [data-selected]', get: "height", want: () => 22 },
      { sel: '[data-testid="sqwm-sort-row"] [data-selected]', get: "radius", want: (u) => u.R(2.5) },
      { sel: '[data-testid="sqwm-sort-row"] [data-selected]', get: "fontSize", want: (u) => u.F(12) },
      { sel: '[data-testid="sqwm-sort-row"] [data-selected="false"]', get: "color", want: () => "#666666" },
      { sel: '[data-testid="sqwm-sort-row"] img', get: "width", want: () => 6 },
      // Four sample cards, 12 below each, none at the sides.
      { sel: SQWM_CARD, get: "x", want: () => 0 },
      { sel: SQWM_CARD, get: "width", want: (u) => u.width },
      ...[0, 1, 2].map(
        (nth): Row => ({
          sel: SQWM_CARD,
          nth,
          get: "gapBelow",
          to: SQWM_CARD,
          toNth: nth + 1,
          // Runs over the pairs 0-1, 1-2 and 2-3, so the page has to show at least four cards.
          // With three, the last pair has nothing to measure against.
          want: () => 12,
        }),
      ),
      ...sampleCardRows(SQWM_CARD, (u) => u.width),
    ],
  },
  {
    name: "the Ele.me take-out page",
    path: "/elm",
    open: (page) => open(page, "/elm"),
    rows: [
      {
        sel: '[data-testid="title-bar"] > div:last-child img',
        get: "width",
        // The icon is found through the last `div` directly inside the title bar, so that slot has
        // to stay last.
        want: () => 22,
        what: "refresh icon",
      },
      { sel: '[data-testid="title-bar"] > div:last-child img', get: "height", want: () => 22 },
      {
        sel: '[data-testid="title-bar"]',
        get: "gapBelow",
        to: '[data-testid="promo-banner"]',
        want: () => 0,
      },
      { sel: '[data-testid="promo-banner"]', get: "width", want: (u) => u.width },
      { sel: '[data-testid="promo-banner"]', get: "height", want: (u) => (u.width * 7) / 15 },
      {
        sel: '[data-testid="promo-banner"]',
        get: "gapBelow",
        to: '[data-testid="elm-kinds"]',
        want: () => 14,
      },
      { sel: '[data-testid="elm-kinds"]', get: "x", want: () => 14 },
      { sel: '[data-testid="elm-kinds"]', get: "width", want: (u) => u.width - 28 },
      { sel: '[data-testid="elm-kinds"]', get: "height", want: () => 41 },
      {
        sel: '[data-testid="elm-kinds"] [data-selected="true"]',
        get: "width",
        // Two equal tabs fill the strip with no gap: at a width of 375 the strip is 347 and the
        // selected tab 173.5.
        want: (u) => (u.width - 28) / 2,
      },
      { sel: '[data-testid="elm-kinds"] [data-selected="true"]', get: "height", want: () => 41 },
      { sel: '[data-testid="elm-kinds"] [data-selected="true"]', get: "fontSize", want: (u) => u.F(15) },
      { sel: '[data-testid="elm-kinds"] [data-selected="true"]', get: "fontWeight", want: () => 700 },
      { sel: '[data-testid="elm-kinds"] [data-selected="true"]', get: "background", want: () => "#FFFFFF" },
      { sel: '[data-testid="elm-kinds"] [data-selected="false"]', get: "fontWeight", want: () => 400 },
      {
        sel: '[data-testid="elm-kinds"] [data-selected="false"]',
        get: "background",
        // Eight hex digits, the last two being opacity: 7D is 125 of 255, about 49 percent. The
        // selected tab is the same white at full opacity.
        want: () => "#FFFFFF7D",
      },
      {
        sel: '[data-testid="elm-kinds"]',
        get: "gapBelow",
        to: '[data-testid="elm-heading"]',
        // A sum of a fixed and a scaled part, so it cannot be folded into one number that holds on
        // every phone.
        want: (u) => 14 + u.H(2),
        what: "14 below the tabs, then the 2h gap",
      },
      { sel: '[data-testid="elm-heading"]', get: "height", want: (u) => u.H(49) },
      { sel: '[data-testid="elm-heading"] img', get: "height", want: (u) => u.H(49) },
      { sel: '[data-testid="elm-heading"] img', get: "width", want: (u) => (u.H(49) * 174) / 49 },
      {
        sel: '[data-testid="elm-heading"] img',
        get: "x",
        // The heading's height is set first and its width follows from the 174 : 49 ratio, then
        // the rest is halved. With a height of 49 on a 375 phone the image is 174 wide and starts
        // at 100.5.
        want: (u) => (u.width - (u.H(49) * 174) / 49) / 2,
        what: "heading centred",
      },
      { sel: '[data-testid="elm-heading"]', get: "gapBelow", to: '[data-testid="elm-strip"]', want: () => 7 },
      { sel: '[data-testid="elm-strip"]', get: "x", want: () => 14 },
      { sel: '[data-testid="elm-strip"]', get: "width", want: (u) => u.width - 28 },
      { sel: '[data-testid="elm-strip"]', get: "height", want: (u) => ((u.width - 28) * 49) / 169 },
      {
        sel: '[data-testid="elm-strip"]',
        get: "gapBelow",
        to: '[data-testid="poster-card"]',
        // Links the strip to the poster card. The card's own rows and those of the share buttons
        // come from the shared helpers spread in after this.
        want: () => 14,
      },
      ...posterCardRows(),
      ...shareButtonRows(),
    ],
  },
  {
    name: "the Ele.me daily venue",
    path: "/elmDay",
    open: (page) => open(page, "/elmDay"),
    rows: [
      { sel: '[data-testid="elm-day-bg"]', get: "y", want: () => 0 },
      { sel: '[data-testid="elm-day-bg"]', get: "width", want: (u) => u.width },
      {
        sel: '[data-testid="elm-day-bg"]',
        get: "height",
        // Unlike the other pictures here, whose height follows the width, the background takes the
        // phone's full height and is free to lose its proportions.
        want: (u) => u.height,
        what: "W × H, the raw height",
      },
      { sel: '[data-testid="elm-day-back-bar"]', get: "height", want: () => 44 },
      { sel: '[data-testid="elm-day-back-bar"] img', get: "x", want: () => 16 },
      { sel: '[data-testid="elm-day-title"]', get: "x", want: () => 18 },
      { sel: '[data-testid="elm-day-title"]', get: "y", want: (u) => u.H(60) },
      { sel: '[data-testid="elm-day-title"]', get: "width", want: (u) => u.width - 36 },
      {
        sel: '[data-testid="elm-day-title"]',
        get: "gapBelow",
        to: '[data-testid="my-data"]',
        // Room for the artwork between the title and the data box. It follows the phone's units,
        // while the 16 and 2 further down the page are fixed.
        want: (u) => u.H(88),
      },
      { sel: '[data-testid="my-data"]', get: "x", want: () => 25 },
      { sel: '[data-testid="my-data"]', get: "width", want: (u) => u.width - 50 },
      { sel: '[data-testid="my-data"]', get: "borderWidth", want: () => 1 },
      { sel: '[data-testid="my-data"]', get: "borderColor", want: () => "#000000" },
      { sel: '[data-testid="my-data"]', get: "radius", want: () => 12 },
      { sel: '[data-testid="my-data"] > div:first-child', get: "height", want: (u) => u.H(37) },
      { sel: '[data-testid="my-data"] > div:first-child', get: "background", want: () => "#000000" },
      { sel: '[data-testid="my-data"] > div:first-child', get: "color", want: () => "#FFFFFF" },
      { sel: '[data-testid="my-data-count"]', get: "fontSize", want: () => 25 },
      { sel: '[data-testid="my-data-button"]', get: "width", want: () => 131.5 },
      { sel: '[data-testid="my-data-button"]', get: "height", want: () => 33 },
      { sel: '[data-testid="my-data-button"]', get: "fontSize", want: () => 13 },
      {
        sel: '[data-testid="my-data"]',
        get: "gapBelow",
        to: '[data-testid="elm-day-steps"]',
        // The side margins differ from block to block (25, 7 and 17.5), and the widths take off
        // twice that amount (50, 14 and 35), which keeps all three centred.
        want: () => 16,
      },
      { sel: '[data-testid="elm-day-steps"]', get: "x", want: () => 7 },
      { sel: '[data-testid="elm-day-steps"]', get: "width", want: (u) => u.width - 14 },
      {
        sel: '[data-testid="elm-day-steps"]',
        get: "gapBelow",
        to: '[data-testid="elm-day-rules"]',
        want: () => 2,
      },
      { sel: '[data-testid="elm-day-rules"]', get: "x", want: () => 17.5 },
      { sel: '[data-testid="elm-day-rules"]', get: "width", want: (u) => u.width - 35 },
      { sel: '[data-testid="elm-day-rules"]', get: "height", want: (u) => (u.width - 35) * 0.75 },
      // The rule text fills the picture's inner area (its fit is checked on its own below).
      {
        sel: '[data-testid="elm-day-rule-text"]',
        get: "dx",
        to: '[data-testid="elm-day-rules"]',
        // The side inset. The width row takes off `u.W(55)`, twice 27.5, so the text has the same
        // space on its right.
        want: (u) => u.W(27.5),
      },
      {
        sel: '[data-testid="elm-day-rule-text"]',
        get: "dy",
        to: '[data-testid="elm-day-rules"]',
        // The top inset, which returns in the height formula below as the 66 of `66 + 29.5`.
        want: (u) => u.H(66),
      },
      { sel: '[data-testid="elm-day-rule-text"]', get: "width", want: (u) => u.width - 35 - u.W(55) },
      {
        sel: '[data-testid="elm-day-rule-text"]',
        get: "height",
        // The box is three quarters as high as wide, less the top inset of 66 and the bottom one
        // of 29.5. At a width of 375 the box is 340 * 0.75 = 255 high, and with `u.H(95.5)` equal
        // to 95.5 the text gets 159.5. Since box and insets follow different sides of the phone, a
        // tall narrow one leaves the text the least room.
        want: (u) => (u.width - 35) * 0.75 - u.H(66 + 29.5),
        what: "text area ends 29.5h above the box's bottom",
      },
      { sel: '[data-testid="elm-day-rule-text"]', get: "fontSize", want: (u) => u.F(12) },
    ],
  },
  {
    name: "the Meituan in-store page",
    path: "/mtMtdd",
    open: (page) => open(page, "/mtMtdd"),
    rows: [
      {
        sel: '[data-testid="title-bar"] > div:last-child img',
        get: "width",
        want: () => 22,
        what: "refresh icon",
      },
      { sel: '[data-testid="title-bar"]', get: "gapBelow", to: '[data-testid="mtdd-banner"]', want: () => 0 },
      { sel: '[data-testid="mtdd-banner"]', get: "width", want: (u) => u.width },
      { sel: '[data-testid="mtdd-banner"]', get: "height", want: (u) => (u.width * 8) / 25 },
      {
        sel: '[data-testid="mtdd-tabs"]',
        get: "dy",
        to: '[data-testid="mtdd-banner"]',
        // Measured from the banner's top, so the offset equals the banner's own height: 120 at a
        // width of 375. The tab row then starts exactly where the banner ends.
        want: (u) => (u.width * 8) / 25,
        what: "tab row at the banner's lower edge",
      },
      { sel: '[data-testid="mtdd-tabs"]', get: "height", want: () => 44 },
      { sel: '[data-testid="mtdd-tabs"]', get: "width", want: (u) => u.width },
      { sel: '[data-testid="mtdd-tabs"]', get: "background", want: () => "#FFFFFF" },
      { sel: '[data-testid="mtdd-tabs"] [aria-selected="true"] > span', get: "fontSize", want: () => 14 },
      { sel: '[data-testid="mtdd-tabs"] [aria-selected="true"] > span', get: "fontWeight", want: () => 700 },
      { sel: '[data-testid="mtdd-tabs"] [aria-selected="true"] > span', get: "color", want: () => "#000000" },
      { sel: '[data-testid="mtdd-tabs"] [aria-selected="false"] > span', get: "fontSize", want: () => 13 },
      { sel: '[data-testid="mtdd-tabs"] [aria-selected="false"] > span', get: "fontWeight", want: () => 400 },
      {
        sel: '[data-testid="mtdd-tabs"] [aria-selected="false"] > span',
        get: "color",
        // Weight, size and colour are checked for both states, because a tab that lost one of its
        // selected styles would still look right in the other rows.
        want: () => "#333333",
      },
      { sel: '[data-testid="mtdd-tabs"] [data-testid="tab-bar"]', get: "width", want: (u) => u.W(54.5) },
      { sel: '[data-testid="mtdd-tabs"] [data-testid="tab-bar"]', get: "height", want: () => 3 },
      { sel: '[data-testid="mtdd-tabs"] [data-testid="tab-bar"]', get: "background", want: () => "#00CBCC" },
      {
        sel: '[data-testid="mtdd-tabs"] [aria-selected="true"] > span',
        get: "gapBelow",
        to: '[data-testid="mtdd-tabs"] [data-testid="tab-bar"]',
        // From the bottom of the selected label to its bar. The bar is looked up anywhere in the
        // tab row, so it is meant to be drawn for the selected tab alone.
        want: () => 4,
      },
      { sel: MTDD_CARD, get: "x", want: () => 14 },
      { sel: MTDD_CARD, get: "width", want: (u) => u.width - 28 },
      { sel: '[data-testid="mtdd-tabs"]', get: "gapBelow", to: MTDD_CARD, want: () => 12 },
      ...[0, 1, 2, 3].map(
        (nth): Row => ({
          sel: MTDD_CARD,
          nth,
          get: "gapBelow",
          to: MTDD_CARD,
          toNth: nth + 1,
          // Covers the pairs 0-1 to 3-4, so five cards have to be on the page. The first row of
          // the list is tied to the tabs by the 12 gap just above.
          want: () => 12,
        }),
      ),
      ...sampleCardRows(MTDD_CARD, (u) => u.width - 28),
    ],
  },
  {
    name: "the local offer search, before a search",
    path: "/mtJdSearch",
    open: (page) => open(page, "/mtJdSearch"),
    rows: [
      ...searchBarRows(),
      { sel: '[data-testid="search-history-head"]', get: "x", want: () => 15 },
      { sel: '[data-testid="search-history-head"]', get: "y", want: () => 44 + 15 },
      { sel: '[data-testid="search-history-head"]', get: "width", want: (u) => u.width - 30 },
      { sel: '[data-testid="search-history-head"] span', get: "fontSize", want: (u) => u.F(15) },
      { sel: '[data-testid="search-history-head"] span', get: "fontWeight", want: () => 700 },
      { sel: '[data-testid="search-history-head"] span', get: "color", want: () => "#333333" },
      { sel: '[data-testid="search-history-head"] img', get: "width", want: (u) => u.W(16) },
      { sel: '[data-testid="search-history-head"] img', get: "height", want: (u) => u.W(16) },
      { sel: '[data-testid="search-history-head"] img', get: "insetRight", want: () => 15 },
      {
        sel: '[data-testid="search-history-head"]',
        get: "gapBelow",
        to: '[data-testid="search-history"] > div:last-child span',
        // Measured to a history entry, so the page has to open with at least one entry in the
        // list. With an empty history this row and the three after it have no element to measure.
        want: (u) => u.H(10),
      },
      { sel: '[data-testid="search-history"] > div:last-child span', get: "fontSize", want: (u) => u.F(12) },
      { sel: '[data-testid="search-history"] > div:last-child span', get: "color", want: () => "#333333" },
      {
        sel: '[data-testid="search-history"] > div:last-child span',
        get: "background",
        // The same grey as the search box in the bar above.
        want: () => "#F5F4F9",
      },
      { sel: '[data-testid="search-history"] > div:last-child span', get: "radius", want: (u) => u.R(2.5) },
    ],
  },
  {
    name: "the local offer search's results",
    path: "/mtJdSearch",
    // The results exist only after a search has been submitted, so the steps are part of opening
    // and run before any row is measured.
    open: async (page) => {
      await open(page, "/mtJdSearch");
      // Looked up inside this page's frame, since a page underneath may hold a text field of its
      // own and a locator with two matches is refused.
      const field = page.locator(frame("/mtJdSearch")).getByRole("textbox");
      // `fill` sets the text in one step without submitting it. The Enter that follows is what
      // starts the search.
      await field.fill("火锅");
      await field.press("Enter");
      // Without this wait the rows could be measured while the history is still showing. The bar
      // rows would pass even then, as they are the same in both states.
      await expect(page.getByTestId("search-results")).toBeVisible();
    },
    rows: [
      ...searchBarRows(),
      { sel: RESULT_SORTS, get: "height", want: (u) => u.H(50) },
      { sel: RESULT_SORTS, get: "width", want: (u) => u.width },
      { sel: RESULT_SORTS, get: "paddingLeft", want: (u) => u.W(14) },
      { sel: `${RESULT_SORTS} [role="tab"]`, get: "x", want: (u) => u.W(14), what: "options from the left" },
      { sel: `${RESULT_SORTS} [role="tab"]`, get: "height", want: (u) => u.H(40) },
      { sel: `${RESULT_SORTS} [role="tab"]`, get: "paddingLeft", want: (u) => u.W(12) },
      {
        sel: `${RESULT_SORTS} [aria-selected="true"] > span:nth-child(2)`,
        get: "fontSize",
        // The label is the second `span` of a tab. The first is a separate element with its own
        // height row below, so the order inside the tab matters to these selectors.
        want: (u) => u.F(16),
      },
      {
        sel: `${RESULT_SORTS} [aria-selected="true"] > span:nth-child(2)`,
        get: "fontWeight",
        want: () => 700,
      },
      {
        sel: `${RESULT_SORTS} [aria-selected="false"] > span:nth-child(2)`,
        get: "fontSize",
        // One step smaller than the selected label's 16, so picking another option changes the
        // label's size as well as its weight.
        want: (u) => u.F(15),
      },
      {
        sel: `${RESULT_SORTS} [aria-selected="false"] > span:nth-child(2)`,
        get: "color",
        want: () => "#333333",
      },
      {
        sel: `${RESULT_SORTS} [aria-selected="true"] > span:first-child`,
        get: "height",
        // The first `span` is as high as the bar measured in the next rows, so the two heights
        // should be changed together.
        want: (u) => u.H(3.5),
      },
      { sel: `${RESULT_SORTS} [data-testid="tab-bar"]`, get: "width", want: (u) => u.W(18.5) },
      { sel: `${RESULT_SORTS} [data-testid="tab-bar"]`, get: "height", want: (u) => u.H(3.5) },
      { sel: `${RESULT_SORTS} [data-testid="tab-bar"]`, get: "background", want: () => "#141519" },
      { sel: `${RESULT_SORTS} [data-testid="tab-bar"]`, get: "radius", want: (u) => u.R(1.5) },
      { sel: '[data-testid="search-panel"]', get: "background", want: () => "#F5F7F9" },
      { sel: '[data-testid="search-panel"]', get: "radius", want: (u) => u.R(15) },
      { sel: RESULT_SORTS, get: "gapBelow", to: '[data-testid="search-panel"]', want: () => 0 },
      {
        sel: '[data-testid="search-panel"]',
        get: "insetBottom",
        // Checked from below rather than as a height, so the expected value needs no sum of the
        // bar, the sort row and the screen size.
        want: () => 0,
        what: "panel fills the height",
      },
      { sel: SEARCH_CARD, get: "dy", to: '[data-testid="search-panel"]', want: () => 14 },
      { sel: SEARCH_CARD, get: "x", want: () => 14 },
      { sel: SEARCH_CARD, get: "width", want: (u) => u.width - 28 },
      ...sampleCardRows(SEARCH_CARD, (u) => u.width - 28),
    ],
  },
]);

// One group of tests per phone. The size is in the title, which keeps the titles distinct, as
// Playwright requires.
for (const phone of PHONES) {
  test.describe(`at ${phone.width} × ${phone.height}`, () => {
    // Applies to this group alone and takes effect before the page is created, so the app lays
    // itself out at the phone's size from the start.
    test.use({ viewport: phone });

    // The thin outlines, drawn on a scaled box of their own: their drawn width, colour, and a box
    // that matches the element's.
    test("the take-out page's outlines are drawn at their widths", async ({ page }) => {
      // The page must be open before the first reading, because `outlineOf` neither waits nor
      // navigates.
      await open(page, "/sqwm");
      // A function rather than a value, so that every poll reads the styles afresh. `Promise.all`
      // keeps the order of the selectors, which is the order of the expected list below.
      const outlines = () =>
        Promise.all(
          [
            `${SQWM_CARD} [data-testid="sample-buttons"] button`,
            `${SQWM_CARD} [data-testid="sample-price-box"]`,
            '[data-testid="sqwm-sort-row"] [data-selected="true"]',
          ].map((sel) => outlineOf(page, `${SQWM} ${sel}`)),
        );
      // Retries until all three match, which covers elements still missing (null) or not yet
      // styled. `rgb(0, 203, 204)` is the #00CBCC of the geometry rows in the form computed styles
      // use: CB is 203 and CC is 204.
      await expect.poll(outlines).toEqual([
        { width: 0.2, box: 0, color: "rgb(0, 203, 204)" },
        { width: 0.5, box: 0, color: "rgb(238, 249, 248)" },
        { width: 0.5, box: 0, color: "rgb(0, 203, 204)" },
      ]);
    });

    test("a finger on the take-out tiles opens only the image or tile it lands on", async ({ page }) => {
      await open(page, "/sqwm");
      const sqwm = page.locator(SQWM);
      // Has to come before the boxes are read: they are relative to the viewport, and so are the
      // tap positions, so scrolling afterwards would send the taps to the wrong places.
      await sqwm.getByTestId("tile4").scrollIntoViewIfNeeded();
      // `boundingBox` gives null for an element that is not visible. Throwing with its id names
      // the missing one and lets the code below use the numbers without further checks.
      const box = async (id: string) => {
        const b = await sqwm.getByTestId(id).boundingBox();
        if (!b) throw new Error(`no ${id}`);
        return b;
      };
      // Results come back in the order of the ids, so the names on the left and the list must be
      // edited together. With the images 12 apart, a point 6 beyond ggw1, ggw3 or ggw5 lies in the
      // middle of its gap.
      const [t1, t2, t4, g1, g2, g3, g4, g5, g6] = await Promise.all(
        ["tile1", "tile2", "tile4", "ggw1", "ggw2", "ggw3", "ggw4", "ggw5", "ggw6"].map(box),
      );
      // Lists the locations of all pages in the document, those underneath included. Opening a
      // page is expected to add one entry at the end, so a page opened by mistake shows up as an
      // extra one.
      const stack = () =>
        page.evaluate(() =>
          [...document.querySelectorAll("[data-location]")].map((e) => e.getAttribute("data-location")),
        );
      // Taken before the first tap. Later checks compare with this list plus one entry, so they do
      // not depend on what `open` has already put beneath the page.
      const before = await stack();
      // Beside the images, in the gaps, on ggw6: the browser would move these onto the nearest
      // image or onto tile 3; none of them may open anything.
      const dead: [number, number][] = [
        [g5.x + g5.width + 6, g5.y + g5.height / 2], // between ggw5 and ggw6
        [g6.x + g6.width / 2, g6.y + g6.height / 2], // on ggw6
        [g5.x + g5.width / 2, g5.y + g5.height + 4], // tile 4 below ggw5
        [g5.x + g5.width / 2, t4.y + 3], // tile 4 near its top edge, below tile 2's images
        [t4.x + 3, g5.y - 3], // tile 4 at its left edge, beside tile 3
        [g1.x + g1.width / 2, g1.y + g1.height + 4], // tile 1 below ggw1
        [g1.x + g1.width + 6, g1.y + g1.height / 2], // between ggw1 and ggw2
        [g2.x + g2.width + 4, g2.y + g2.height / 2], // tile 1 right of ggw2, beside tile 2
        [g1.x + 4, t1.y + t1.height - 3], // tile 1 near its bottom edge, over tile 3
        [g3.x + g3.width + 6, g4.y + g4.height / 2], // between ggw3 and ggw4
        [g4.x + g4.width / 2, t2.y + t2.height - 3], // tile 2 near its bottom edge, over ggw5
      ];
      // Taps raw viewport positions one after another, with no scrolling and no choice of target
      // by Playwright, so what is hit is decided by the page. It needs a browser context with
      // touch enabled.
      for (const [x, y] of dead) await page.touchscreen.tap(x, y);
      // A tap on a live target goes after them in the same input queue: when it has opened its page,
      // the dead taps would have opened theirs.
      await page.touchscreen.tap(g1.x + 2, g1.y + 2);
      // Waiting for the page itself is what makes the single reading of the list on the next line
      // reliable.
      await expect(page.locator(frame("/mtWm"))).toBeVisible();
      // Compares the whole list. If a dead tap had opened a page, there would be another entry
      // besides `/mtWm`, even with the right page on top.
      expect(await stack()).toEqual([...before, "/mtWm"]);
      // Returns to the take-out page so that the next taps start from the same list as the first
      // ones.
      await page.goBack();
      await expect(sqwm).toBeVisible();

      // Each live target opens its page from a finger 2 in from its corner.
      const live: [string, string][] = [
        ["ggw2", "/elm"],
        ["ggw3", "/mtDp"],
        ["ggw4", "/mtNpg"],
        ["tile3", "/elmDay"],
        ["ggw5", "/cityConsumeDay"],
      ];
      // Runs one at a time on purpose, because every round taps the same page and changes the same
      // history.
      for (const [id, path] of live) {
        // Read again in every round instead of reusing the earlier boxes, so a shift after coming
        // back does not spoil the tap.
        const b = await box(id);
        // The lower right corner, while ggw1 was tapped at its upper left. An image at x 100 that
        // is 75 wide is touched at 173, so a tappable area that is too small at its far edge is
        // noticed.
        await page.touchscreen.tap(b.x + b.width - 2, b.y + b.height - 2);
        await expect(page.locator(frame(path))).toBeVisible();
        // Also shows that going back removed the previous page: a leftover would stand between
        // `before` and `path`.
        expect(await stack()).toEqual([...before, path]);
        await page.goBack();
        // The next round measures as soon as this passes, so the take-out page has to be showing
        // first.
        await expect(sqwm).toBeVisible();
      }
    });
  });
}

// The venue's rule box grows with the width, its insets with the height: on every shape the text
// stays inside the insets, and at the usual phone shapes it reads whole without scrolling.
for (const shape of [...PHONES, { width: 360, height: 800 }, { width: 375, height: 900 }]) {
  // The two extra shapes are added to the shared phones, and one of them listed twice would give
  // two tests the same title, which Playwright rejects.
  test(`the venue's rules stay inside the box picture's insets at ${shape.width} × ${shape.height}`, async ({
    page,
  }) => {
    // Set before opening, so the venue is laid out once at the shape under test and not resized
    // afterwards.
    await page.setViewportSize(shape);
    await open(page, "/elmDay");
    const venue = page.locator(frame("/elmDay"));
    // The rules must have arrived before measuring. An empty text area cannot overflow, so the
    // check for scrolling would pass without having tested anything.
    await expect(venue.getByTestId("elm-day-rule-text")).toContainText("仍有佣金");
    // Both numbers are read in one call in the browser, so they belong to the same layout.
    const m = await venue.getByTestId("elm-day-rules").evaluate((box) => {
      // Found by position, so the text area has to stay the first child of the box. An element put
      // in front of it would be measured instead.
      const text = box.firstElementChild as HTMLElement;
      const b = box.getBoundingClientRect();
      // `belowText` is the space from the end of the text area to the bottom of the box.
      // `overflow` is what must be scrolled: content 180 high in an area of 160 gives 20, and
      // content that fits gives 0, since `scrollHeight` is not smaller than `clientHeight`.
      return {
        belowText: b.bottom - text.getBoundingClientRect().bottom,
        overflow: text.scrollHeight - text.clientHeight,
      };
    });
    // The units are built by hand here because this test is not run through `geometryJourneys`,
    // which hands them to its rows.
    const u = unitsFor(shape.width, shape.height);
    // Half a pixel of slack for rounding: where `u.H(29.5)` is 29.5, any space from 29 up passes.
    // More space is fine, as the text only has to stay clear of the picture's edge.
    expect(m.belowText).toBeGreaterThanOrEqual(u.H(29.5) - 0.5);
    // Required of the shared phones alone. At 360 × 800 and 375 × 900 the text may scroll, but the
    // bottom inset checked above still has to hold.
    if (PHONES.some((p) => p.width === shape.width && p.height === shape.height)) expect(m.overflow).toBe(0);
  });
}
