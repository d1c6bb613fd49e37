/*
 * Checks the measured layout of the travel deals, rebate rules, Douyin local-services and ride
 * pages against expected numbers. The bulk of it is data: geometryJourneys receives four entries,
 * whose rows name an element, a property and a function that computes the wanted value from the
 * phone's units. Some rows measure one element against another, and the banner, poster, pill and
 * share-button rows come from shared helpers spread into the lists. The rebate rules page also has
 * a separate test per phone size, which waits for the text, counts its lines in the browser and
 * compares them with the paragraph's height.
 */
import type { Page } from "@playwright/test";
import { geometryJourneys, PHONES, type Units } from "./geometry";
import { bannerRows, cornerPillRows, frame, open, posterCardRows, shareButtonRows } from "./geometry_local";
import { expect, test } from "./secrets";

// The travel deals page with its rebate rules, the Douyin local-services page and the ride page.

const TRAVEL_CARD = '[data-testid="travel-card"]';
/**
 * Scopes a selector to the travel card by a plain prefix, so inTravel("img") becomes the card
 * selector, a space and "img". Pass a single selector: in a comma-separated list just the first
 * part would be scoped.
 */
const inTravel = (s: string) => `${TRAVEL_CARD} ${s}`;
/** The travel card's details column: the card less its 10 inside, the picture and the 8.5w gap. */
const detailsW = (u: Units) => u.width - 28 - 20 - u.W(116.25 + 8.5);

/**
 * The sort row is found by position, as the panel's first div child. nth-of-type counts divs
 * alone, so the search button in the same panel does not shift it, but a new div placed before the
 * row would.
 */
const DYSF_SORTS = '[data-testid="dysf-panel"] > div:nth-of-type(1)';
const DYSF_CARD = '[data-testid="dysf-card"]';
/**
 * The ride page has several of these cards; a row without nth reads the first, and nth or toNth
 * picks a later one counted from 0.
 */
const RIDE_CARD = '[data-testid="ride-card"]';
/**
 * Height of a ride card from its width at a 144 to 83 ratio, the width being the page less 7 on
 * both sides. On a page 375 wide that is 361 × 83 / 144, about 208.08. The card height row and the
 * button position row share it, so they cannot drift apart.
 */
const rideH = (u: Units) => ((u.width - 14) * 83) / 144;

// The rows are checked against the page that the entry's open function leaves on screen. A want
// written without u is the same number of pixels on every phone, while one that uses u follows the
// phone's size, so swapping one form for the other changes what is tested even if one phone still
// passes.
geometryJourneys([
  {
    name: "the travel deals page",
    path: "/xc",
    // The route is written twice, in path and in this call, so change both together.
    open: (page) => open(page, "/xc"),
    rows: [
      ...bannerRows(375 / 199),
      {
        sel: '[data-testid="steps-bar"]',
        get: "dy",
        to: '[data-testid="promo-banner"]',
        // Uses the plain page height and not the scaled u.H. A page 812 high puts the bar 199
        // below the banner's top, and one 667 high puts it about 163.5 below.
        want: (u) => (u.height * 199) / 812,
        what: "steps bar after a spacer of the raw height × 199/812",
      },
      { sel: '[data-testid="steps-bar"]', get: "x", want: () => 14 },
      { sel: '[data-testid="steps-bar"]', get: "width", want: (u) => u.width - 28 },
      { sel: '[data-testid="steps-bar"]', get: "height", want: (u) => u.H(30) },
      { sel: '[data-testid="steps-bar"]', get: "fontSize", want: (u) => u.F(12) },
      { sel: '[data-testid="steps-bar"]', get: "background", want: () => "#000000" },
      { sel: '[data-testid="steps-bar"]', get: "color", want: () => "#FFFFFF" },
      {
        sel: '[data-testid="steps-bar"]',
        get: "gapBelow",
        to: '[data-testid="poster-card"]',
        // A fixed 14 on every phone, although the bar above it has a scaled height.
        want: () => 14,
      },
      ...posterCardRows(),
      {
        sel: '[data-testid="poster-card"]',
        nth: 2,
        get: "gapBelow",
        to: '[data-testid="more-heading"]',
        // nth counts from 0, so this measures from the third poster card down to the heading. With
        // fewer than three cards there would be nothing to measure from.
        want: () => 14,
      },
      { sel: '[data-testid="more-heading"]', get: "height", want: (u) => u.H(49) },
      { sel: '[data-testid="more-heading"] img', get: "width", want: (u) => (u.H(49) * 151) / 52 },
      {
        sel: '[data-testid="more-heading"] img',
        get: "x",
        // Half of what the picture leaves free. The picture's width comes from its scaled height
        // at 151 to 52, so if u.H(49) came to 49 it would be about 142.3 wide, and on a page 375
        // wide it would start at about 116.4. The width in the row above uses the same expression
        // and must change with this one.
        want: (u) => (u.width - (u.H(49) * 151) / 52) / 2,
        what: "more heading centred",
      },
      // The package-deal cards.
      { sel: '[data-testid="more-heading"]', get: "gapBelow", to: TRAVEL_CARD, want: () => 12 },
      { sel: TRAVEL_CARD, get: "gapBelow", to: TRAVEL_CARD, toNth: 1, want: () => 12 },
      { sel: TRAVEL_CARD, nth: 1, get: "gapBelow", to: TRAVEL_CARD, toNth: 2, want: () => 12 },
      { sel: TRAVEL_CARD, get: "x", want: () => 14 },
      { sel: TRAVEL_CARD, get: "width", want: (u) => u.width - 28 },
      { sel: TRAVEL_CARD, get: "paddingTop", want: () => 10 },
      { sel: TRAVEL_CARD, get: "paddingLeft", want: () => 10 },
      { sel: TRAVEL_CARD, get: "radius", want: (u) => u.R(2.5) },
      { sel: TRAVEL_CARD, get: "background", want: () => "#FFFFFF" },
      { sel: inTravel("img"), get: "width", want: (u) => u.W(116.25) },
      { sel: inTravel("img"), get: "height", want: (u) => u.W(116.25) },
      { sel: inTravel("img"), get: "radius", want: (u) => u.R(2.5) },
      { sel: inTravel("img"), get: "dx", to: TRAVEL_CARD, want: () => 10 },
      { sel: inTravel("img"), get: "dy", to: TRAVEL_CARD, want: () => 10 },
      { sel: inTravel('[data-testid="xc-place"]'), get: "fontSize", want: (u) => u.F(12) },
      { sel: inTravel('[data-testid="xc-place"]'), get: "color", want: () => "#A4A8B2" },
      {
        sel: inTravel('[data-testid="xc-place"]'),
        get: "dx",
        to: inTravel("img"),
        // Measured from the picture's left edge, not its right, so the sum begins with the
        // picture's own 116.25 and the 8.5 gap that detailsW also uses. The four terms are added
        // before scaling and make 141.25.
        want: (u) => u.W(116.25 + 8.5 + 12.5 + 4),
      },
      { sel: inTravel('[data-testid="xc-title"]'), get: "fontSize", want: (u) => u.F(14) },
      { sel: inTravel('[data-testid="xc-title"]'), get: "fontWeight", want: () => 700 },
      { sel: inTravel('[data-testid="xc-title"]'), get: "color", want: () => "#333333" },
      {
        sel: inTravel('[data-testid="xc-title"]'),
        get: "gapBelow",
        to: inTravel('[data-testid="xc-package"]'),
        // The same 6h separates the package box from the price strip further down, so the box sits
        // evenly between its neighbours.
        want: (u) => u.H(6),
      },
      { sel: inTravel('[data-testid="xc-package"]'), get: "width", want: detailsW },
      { sel: inTravel('[data-testid="xc-package"]'), get: "background", want: () => "#F6F7FB" },
      { sel: inTravel('[data-testid="xc-package"]'), get: "paddingTop", want: () => 8 },
      { sel: inTravel('[data-testid="xc-package"]'), get: "paddingLeft", want: () => 8 },
      {
        sel: inTravel('[data-testid="xc-package"]'),
        get: "gap",
        // Reads the box's own gap property rather than the distance between two rows, so margins
        // added to the rows would not show up here.
        want: (u) => u.H(12),
        what: "package rows 12h apart",
      },
      { sel: inTravel('[data-testid="xc-package"] span'), get: "width", want: (u) => u.H(14) },
      { sel: inTravel('[data-testid="xc-package"] span'), get: "height", want: (u) => u.H(14) },
      { sel: inTravel('[data-testid="xc-package"] span'), get: "radius", want: (u) => u.R(7) },
      { sel: inTravel('[data-testid="xc-package"] span'), get: "background", want: () => "#3D93FB" },
      { sel: inTravel('[data-testid="xc-package"] span'), get: "fontSize", want: (u) => u.F(8) },
      { sel: inTravel('[data-testid="xc-package"] span:last-child'), get: "fontSize", want: (u) => u.F(11) },
      { sel: inTravel('[data-testid="xc-package"] span:last-child'), get: "color", want: () => "#333333" },
      {
        sel: inTravel('[data-testid="xc-package"] span'),
        get: "gapRight",
        to: inTravel('[data-testid="xc-package"] span:last-child'),
        // The bare span selector lands on the first span in the box, the small blue marker, and
        // span:last-child on the text beside it. An element added after the text would leave that
        // second selector without its target.
        want: () => 6,
      },
      {
        sel: inTravel('[data-testid="xc-package"]'),
        get: "gapBelow",
        to: inTravel('[data-testid="xc-price-strip"]'),
        want: (u) => u.H(6),
      },
      { sel: inTravel('[data-testid="xc-price-strip"]'), get: "height", want: () => 43 },
      { sel: inTravel('[data-testid="xc-price-strip"]'), get: "width", want: detailsW },
      {
        sel: inTravel('[data-testid="xc-price-strip"] p'),
        get: "dy",
        to: inTravel('[data-testid="xc-price-strip"]'),
        // The tinted paragraph starts 9 below the strip's top, while the div beside it starts at
        // the top and takes the full 43. The paragraph is also 20 narrower than the strip.
        want: () => 9,
      },
      { sel: inTravel('[data-testid="xc-price-strip"] p'), get: "width", want: (u) => detailsW(u) - 20 },
      { sel: inTravel('[data-testid="xc-price-strip"] p'), get: "paddingLeft", want: () => 6 },
      { sel: inTravel('[data-testid="xc-price-strip"] p'), get: "paddingTop", want: () => 4 },
      { sel: inTravel('[data-testid="xc-price-strip"] p'), get: "background", want: () => "#00CBCC19" },
      { sel: inTravel('[data-testid="xc-price-strip"] > div'), get: "width", want: () => 54 },
      { sel: inTravel('[data-testid="xc-price-strip"] > div'), get: "height", want: () => 43 },
      {
        sel: inTravel('[data-testid="xc-price-strip"] > div'),
        get: "dy",
        to: inTravel('[data-testid="xc-price-strip"]'),
        // Together with the height of 43 this makes the div fill the strip from top to bottom.
        want: () => 0,
      },
      {
        sel: inTravel('[data-testid="xc-price-strip"] > div > span:nth-child(2)'),
        get: "fontSize",
        // A fixed 10, unlike the other text sizes on this card, which go through u.F.
        want: () => 10,
      },
      {
        sel: inTravel('[data-testid="xc-price-strip"]'),
        get: "gapBelow",
        to: inTravel("button"),
        // The bare button selector measures the card's first button; the last one is told apart
        // further down by its background alone.
        want: (u) => u.H(8),
        what: "8h below the price strip, the buttons",
      },
      { sel: inTravel("button"), get: "width", want: (u) => u.W(145) },
      { sel: inTravel("button"), get: "height", want: (u) => u.H(31) },
      { sel: inTravel("button"), get: "fontSize", want: (u) => u.F(12) },
      { sel: inTravel("button"), get: "background", want: () => "#000000" },
      { sel: inTravel("button:last-child"), get: "background", want: () => "#00CBCC" },
      ...cornerPillRows(),
      ...shareButtonRows(),
    ],
  },
  {
    name: "the rebate rules page",
    path: "/feizRules",
    open: (page) => open(page, "/feizRules"),
    rows: [
      {
        sel: '[data-testid="title-bar"] > div:last-child img',
        get: "width",
        // The icon is reached through the title bar's last div, so a div appended to the bar would
        // move this check to another element.
        want: () => 22,
        what: "refresh icon",
      },
      {
        sel: '[data-testid="title-bar"]',
        get: "gapBelow",
        to: '[data-testid="rules-header"]',
        // A vertical gap expressed with the horizontal unit, to equal the 14w left margin checked
        // next. The header's width then loses 28w, a 14w margin on both sides.
        want: (u) => u.W(14),
      },
      { sel: '[data-testid="rules-header"]', get: "x", want: (u) => u.W(14) },
      { sel: '[data-testid="rules-header"]', get: "width", want: (u) => u.width - u.W(28) },
      { sel: '[data-testid="rules-header"]', get: "height", want: (u) => u.H(38.5) },
      { sel: '[data-testid="rules-header"]', get: "background", want: () => "#000000" },
      { sel: '[data-testid="rules-header"]', get: "color", want: () => "#FFFFFF" },
      { sel: '[data-testid="rules-header"]', get: "fontSize", want: (u) => u.F(16) },
      { sel: '[data-testid="rules-header"]', get: "fontWeight", want: () => 700 },
      {
        sel: '[data-testid="rules-header"]',
        get: "gapBelow",
        to: '[data-testid="rules-line"]',
        // Header, line and box must touch: this gap and the one from the line to the box are both
        // 0, and the three share one width, so they read as a single block.
        want: () => 0,
      },
      { sel: '[data-testid="rules-line"]', get: "height", want: () => 2 },
      { sel: '[data-testid="rules-line"]', get: "width", want: (u) => u.width - u.W(28) },
      { sel: '[data-testid="rules-line"]', get: "background", want: () => "#82CB28" },
      { sel: '[data-testid="rules-line"]', get: "gapBelow", to: '[data-testid="rules-box"]', want: () => 0 },
      { sel: '[data-testid="rules-box"]', get: "width", want: (u) => u.width - u.W(28) },
      { sel: '[data-testid="rules-box"]', get: "background", want: () => "#FFFFFF" },
      { sel: '[data-testid="rule-text"]', get: "dx", to: '[data-testid="rules-box"]', want: () => 14 },
      { sel: '[data-testid="rule-text"]', get: "dy", to: '[data-testid="rules-box"]', want: () => 18 },
      { sel: '[data-testid="rule-text"]', get: "width", want: (u) => u.width - u.W(28) - 28 },
      { sel: '[data-testid="rule-text"]', get: "fontSize", want: (u) => u.F(14) },
      { sel: '[data-testid="rule-text"]', get: "lineHeight", want: (u) => u.F(14) * 1.7 },
      { sel: '[data-testid="rule-text"]', get: "color", want: () => "#000000" },
      { sel: '[data-testid="rule-text"] b', get: "fontWeight", want: () => 700 },
      { sel: '[data-testid="rule-text"] span', get: "fontWeight", want: () => 400 },
    ],
  },
  {
    name: "the Douyin local-services page",
    path: "/dySf",
    open: (page) => open(page, "/dySf"),
    rows: [
      {
        sel: '[data-testid="title-bar"] > div:last-child img',
        get: "width",
        want: () => 22,
        what: "refresh icon",
      },
      { sel: '[data-testid="title-bar"]', get: "gapBelow", to: '[data-testid="dysf-banner"]', want: () => 0 },
      { sel: '[data-testid="dysf-banner"]', get: "width", want: (u) => u.width },
      { sel: '[data-testid="dysf-banner"]', get: "height", want: (u) => u.width / 2.5 },
      {
        sel: '[data-testid="dysf-banner"]',
        get: "gapBelow",
        to: '[data-testid="dysf-panel"]',
        // The panel follows the banner without a gap. The banner's height is the page width over
        // 2.5, so on a page 375 wide the panel begins 150 below the banner's top.
        want: () => 0,
      },
      { sel: '[data-testid="dysf-panel"]', get: "width", want: (u) => u.width },
      { sel: '[data-testid="dysf-panel"]', get: "background", want: () => "#F6F7FB" },
      { sel: '[data-testid="dysf-panel"]', get: "radius", want: (u) => u.R(15) },
      // The search bar: white, 44 high, 14 from every side.
      {
        sel: '[data-testid="dysf-panel"] > button',
        get: "dy",
        to: '[data-testid="dysf-panel"]',
        // The child combinator matters here: it keeps the selector on the search bar, which is a
        // direct child of the panel, and off buttons nested deeper in it.
        want: () => 14,
      },
      { sel: '[data-testid="dysf-panel"] > button', get: "x", want: () => 14 },
      { sel: '[data-testid="dysf-panel"] > button', get: "width", want: (u) => u.width - 28 },
      { sel: '[data-testid="dysf-panel"] > button', get: "height", want: () => 44 },
      { sel: '[data-testid="dysf-panel"] > button', get: "background", want: () => "#FFFFFF" },
      { sel: '[data-testid="dysf-panel"] > button img', get: "width", want: (u) => u.F(14) },
      {
        sel: '[data-testid="dysf-panel"] > button img',
        get: "x",
        // x is taken from the page's edge, so it adds the bar's own 14 margin to the icon's 14
        // inset.
        want: () => 28,
        what: "icon 14 in from the bar",
      },
      {
        sel: '[data-testid="dysf-panel"] > button img',
        get: "gapRight",
        to: '[data-testid="dysf-panel"] > button span',
        want: () => 10,
      },
      { sel: '[data-testid="dysf-panel"] > button span', get: "fontSize", want: () => 12 },
      { sel: '[data-testid="dysf-panel"] > button span', get: "color", want: () => "#7C7B83" },
      // The sort row: a white box, 12w margin, the four options spread.
      {
        sel: '[data-testid="dysf-panel"] > button',
        get: "gapBelow",
        to: DYSF_SORTS,
        // The two margins add up instead of collapsing into the larger one: a fixed 14 belongs to
        // the bar and a scaled 12w to the row.
        want: (u) => 14 + u.W(12),
        what: "the bar's 14 and the row's 12w",
      },
      { sel: DYSF_SORTS, get: "x", want: (u) => u.W(12) },
      { sel: DYSF_SORTS, get: "width", want: (u) => u.width - u.W(24) },
      { sel: DYSF_SORTS, get: "height", want: (u) => u.H(50) },
      { sel: DYSF_SORTS, get: "radius", want: (u) => u.R(2.5) },
      { sel: DYSF_SORTS, get: "background", want: () => "#FFFFFF" },
      { sel: `${DYSF_SORTS} [role="tab"]`, get: "height", want: (u) => u.H(40) },
      { sel: `${DYSF_SORTS} [role="tab"]`, get: "paddingLeft", want: (u) => u.W(12) },
      {
        sel: `${DYSF_SORTS} [aria-selected="true"] > span:nth-child(2)`,
        get: "fontSize",
        // Chosen and unchosen options are told apart by aria-selected, so these rows do not depend
        // on which option is chosen. The label is the second span of its tab, and it is 15 when
        // chosen against 13 otherwise.
        want: (u) => u.F(15),
      },
      { sel: `${DYSF_SORTS} [aria-selected="true"] > span:nth-child(2)`, get: "fontWeight", want: () => 700 },
      {
        sel: `${DYSF_SORTS} [aria-selected="false"] > span:nth-child(2)`,
        get: "fontSize",
        want: (u) => u.F(13),
      },
      {
        sel: `${DYSF_SORTS} [aria-selected="false"] > span:nth-child(2)`,
        get: "color",
        want: () => "#333333",
      },
      { sel: `${DYSF_SORTS} [data-testid="tab-bar"]`, get: "width", want: (u) => u.W(18.5) },
      { sel: `${DYSF_SORTS} [data-testid="tab-bar"]`, get: "height", want: (u) => u.H(3.5) },
      { sel: `${DYSF_SORTS} [data-testid="tab-bar"]`, get: "background", want: () => "#141519" },
      // The three cards.
      { sel: DYSF_SORTS, get: "gapBelow", to: DYSF_CARD, want: (u) => u.W(12) },
      { sel: DYSF_CARD, get: "gapBelow", to: DYSF_CARD, toNth: 1, want: (u) => u.H(12) },
      { sel: DYSF_CARD, get: "x", want: (u) => u.W(12) },
      { sel: DYSF_CARD, get: "width", want: (u) => u.width - u.W(24) },
      { sel: DYSF_CARD, get: "height", want: (u) => u.W(135) },
      { sel: DYSF_CARD, get: "paddingTop", want: (u) => u.W(9) },
      { sel: DYSF_CARD, get: "radius", want: (u) => u.R(2.5) },
      { sel: DYSF_CARD, get: "background", want: () => "#FFFFFF" },
      { sel: '[data-testid="dysf-picture"]', get: "width", want: (u) => u.W(116) },
      { sel: '[data-testid="dysf-picture"]', get: "height", want: (u) => u.W(116) },
      { sel: '[data-testid="dysf-picture"]', get: "dx", to: DYSF_CARD, want: (u) => u.W(9) },
      { sel: '[data-testid="dysf-picture"] img', get: "radius", want: (u) => u.R(2.5) },
      {
        sel: '[data-testid="dysf-picture"] span',
        get: "dx",
        to: '[data-testid="dysf-picture"]',
        // A fixed 4 from the picture's left, though the picture itself is 116w wide.
        want: () => 4,
      },
      { sel: '[data-testid="dysf-picture"] span', get: "fontSize", want: (u) => u.F(9) },
      { sel: '[data-testid="dysf-picture"] span', get: "background", want: () => "#0000007D" },
      {
        sel: '[data-testid="dysf-picture"]',
        get: "gapRight",
        to: '[data-testid="dysf-column"]',
        // With the card's 9w and the picture's 116w in front of it, this gap puts the text column
        // 134w in from the card's left. The column is as tall as the picture.
        want: (u) => u.W(9),
      },
      { sel: '[data-testid="dysf-column"]', get: "height", want: (u) => u.W(116) },
      { sel: '[data-testid="dysf-column"] img', get: "width", want: () => 15 },
      {
        sel: '[data-testid="dysf-column"] img',
        get: "dy",
        to: '[data-testid="dysf-column"]',
        // Sets the fixed 15 px icon slightly below the column's top, scaled with the height unit
        // although the column's own height uses the width unit.
        want: (u) => u.H(2),
      },
      {
        sel: '[data-testid="dysf-column"] img',
        get: "gapRight",
        to: '[data-testid="dysf-title"]',
        want: (u) => u.W(5.5),
      },
      { sel: '[data-testid="dysf-title"]', get: "fontSize", want: (u) => u.F(14) },
      { sel: '[data-testid="dysf-title"]', get: "fontWeight", want: () => 700 },
      { sel: '[data-testid="dysf-title"]', get: "color", want: () => "#333333" },
      { sel: '[data-testid="dysf-shop"]', get: "fontSize", want: (u) => u.F(12) },
      { sel: '[data-testid="dysf-shop"]', get: "color", want: () => "#666666" },
      { sel: '[data-testid="dysf-badges"]', get: "height", want: () => 18 },
      { sel: '[data-testid="dysf-badges"] span', get: "paddingLeft", want: (u) => u.W(6) },
      { sel: '[data-testid="dysf-badges"] span', get: "fontSize", want: (u) => u.F(8) },
      { sel: '[data-testid="dysf-badges"] span', get: "background", want: () => "#000000" },
      { sel: '[data-testid="dysf-badges"] span:last-child', get: "background", want: () => "#00CBCC" },
      { sel: `${DYSF_CARD} button`, get: "width", want: (u) => u.W(80) },
      { sel: `${DYSF_CARD} button`, get: "height", want: (u) => u.H(30) },
      { sel: `${DYSF_CARD} button`, get: "fontSize", want: (u) => u.F(11) },
      { sel: `${DYSF_CARD} button`, get: "fontWeight", want: () => 700 },
      { sel: `${DYSF_CARD} button`, get: "background", want: () => "#00CBCC19" },
      { sel: `${DYSF_CARD} button:last-child`, get: "background", want: () => "#00CBCC" },
    ],
  },
  {
    name: "the ride page",
    path: "/dccx",
    open: (page) => open(page, "/dccx"),
    rows: [
      ...bannerRows(125 / 241),
      {
        sel: RIDE_CARD,
        get: "dy",
        to: '[data-testid="promo-banner"]',
        // Works like the steps bar on the travel page, with a share of 185: a page 812 high puts
        // the first card 185 below the banner's top, and one 667 high about 152 below.
        want: (u) => (u.height * 185) / 812,
        what: "cards after a spacer of the raw height × 185/812",
      },
      { sel: RIDE_CARD, get: "x", want: () => 7 },
      { sel: RIDE_CARD, get: "width", want: (u) => u.width - 14 },
      { sel: RIDE_CARD, get: "height", want: rideH },
      { sel: RIDE_CARD, get: "gapBelow", to: RIDE_CARD, toNth: 1, want: () => 11 },
      { sel: RIDE_CARD, nth: 1, get: "gapBelow", to: RIDE_CARD, toNth: 2, want: () => 11 },
      { sel: '[data-testid="ride-first-order"]', get: "dx", to: RIDE_CARD, want: (u) => u.W(14.5) },
      { sel: '[data-testid="ride-first-order"]', get: "dy", to: RIDE_CARD, want: (u) => u.H(18) },
      { sel: '[data-testid="ride-first-order"]', get: "fontSize", want: (u) => u.F(12) },
      { sel: '[data-testid="ride-first-order"]', get: "color", want: () => "#000000" },
      { sel: '[data-testid="ride-first-order"] span', get: "color", want: () => "#FF7E21" },
      { sel: '[data-testid="ride-first-order"] span', get: "fontWeight", want: () => 700 },
      { sel: '[data-testid="ride-returning"]', get: "dy", to: RIDE_CARD, want: (u) => u.H(20) },
      {
        sel: '[data-testid="ride-returning"]',
        get: "insetRight",
        // The inset counts from the page's right edge, so the card's fixed 7 margin comes before
        // the scaled 69w inside the card.
        want: (u) => 7 + u.W(69),
        what: "69w from the card's right",
      },
      { sel: '[data-testid="ride-returning"]', get: "fontSize", want: (u) => u.F(12) },
      { sel: `${RIDE_CARD} button`, get: "width", want: (u) => u.W(145) },
      { sel: `${RIDE_CARD} button`, get: "height", want: (u) => u.H(31) },
      { sel: `${RIDE_CARD} button`, get: "fontSize", want: (u) => u.F(12) },
      { sel: `${RIDE_CARD} button`, get: "background", want: () => "#000000" },
      { sel: `${RIDE_CARD} button:last-child`, get: "background", want: () => "#00CBCC" },
      {
        sel: `${RIDE_CARD} button`,
        get: "dy",
        to: RIDE_CARD,
        // Turns a distance from the bottom into one from the top: the card's height less the 14h
        // below the button and the button's own 31h. With a card 208.08 high and u.H(45) equal to
        // 45, the button's top would be at 163.08.
        want: (u) => rideH(u) - u.H(14 + 31),
        what: "buttons 14h above the card's bottom",
      },
      ...cornerPillRows(),
      ...shareButtonRows(),
    ],
  },
]);

/**
 * The rule text's lines: how many lines its visible text takes (from the start to the last full
 * stop), and the paragraph's height and line height.
 */
async function ruleLines(page: Page) {
  // The callback runs in the browser and cannot see variables of this module, so the selector goes
  // in as an argument and plain numbers come back.
  return page.evaluate(
    (sel) => {
      // Looks once and does not wait, so the caller must have the text on screen first.
      const p = document.querySelector(sel);
      // Gives null when the paragraph is absent, has no child element, or its last child element
      // is empty; the caller turns that into a failure.
      if (!p?.lastElementChild?.firstChild) return null;
      // Relies on the last element beginning with a text node. The cast checks nothing at run
      // time, and an element here would have no data string to search.
      const last = p.lastElementChild.firstChild as Text;
      // A range yields the boxes of the text itself, which the paragraph's height cannot, since
      // that height also takes in the empty lines at the end.
      const range = document.createRange();
      range.setStart(p, 0);
      // Ends the range just after the last full stop, so whatever trails it is left out. Without a
      // full stop lastIndexOf gives -1, the offset becomes 0 and the last element's text is not
      // counted.
      range.setEnd(last, last.data.lastIndexOf("。") + 1);
      // The computed value is a pixel string such as "23.8px", which parseFloat reduces to 23.8.
      // It needs an explicit line height: the keyword "normal" would give NaN.
      const lh = Number.parseFloat(getComputedStyle(p).lineHeight);
      // A line made of bold and plain pieces yields several boxes, so boxes cannot be counted as
      // lines directly. Those without width show no text and are dropped.
      const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top);
      // The comparator is needed because the default sort compares numbers as strings and would
      // put 100 before 23.
      tops.sort((a, b) => a - b);
      // A new line starts where a top lies more than half a line height below the one before. With
      // a line height of 23.8 the limit is 11.9, so tops 10, 11, 33.8 and 34 count as two lines. A
      // larger jump still adds just one, and an empty list gives 0.
      const lines = tops.filter((t, i) => i === 0 || t - tops[i - 1] > lh / 2).length;
      // This height would include padding and borders, so the caller's division into lines holds
      // while the paragraph has neither.
      return { lines, height: p.getBoundingClientRect().height, lh };
    },
    `${frame("/feizRules")} [data-testid="rule-text"]`,
  );
}

// The size goes into the group's title, which keeps the repeated test name unique for each phone.
for (const phone of PHONES) {
  test.describe(`at ${phone.width} × ${phone.height}`, () => {
    // Set inside the group so that the viewport holds for this phone's test and not for the
    // others.
    test.use({ viewport: phone });

    test("the rebate rules close with four empty lines", async ({ page }) => {
      await open(page, "/feizRules");
      // This assertion retries until the text has arrived, whereas ruleLines measures a single
      // time. Without the wait it could find no paragraph or a half-filled one.
      await expect(page.locator(frame("/feizRules")).getByTestId("rule-text")).toContainText("订单无返佣");
      const m = await ruleLines(page);
      // Names the cause plainly and also narrows m, so the next line can read its fields.
      if (!m) throw new Error("no rule text");
      // Height over line height is the number of lines the paragraph has room for, and taking off
      // the visible ones leaves the empty ones. A height of 238 at 23.8 with 6 visible lines gives
      // 10 - 6 = 4. The precision of 1 allows a difference below 0.05 of a line.
      expect(m.height / m.lh - m.lines).toBeCloseTo(4, 1);
    });
  });
}
