/*
 * Checks the measured layout of the rankings page, the product detail page and the header that
 * appears when the detail page is scrolled. Three row lists hold the expected numbers as functions
 * of the phone's units, and geometryJourneys gets them together with a function that brings the
 * page into the right state first. The detail page is reached by signing in and tapping a product
 * on the home page, and the header journey builds on that same path before scrolling. A last test
 * opens the detail address directly, with no product chosen, and expects a loading view without
 * buttons.
 */
import { SAMPLE_JWT } from "../devserver/fixtures";
import { backend, withSession } from "./backend";
import { geometryJourneys, PHONES, type Row, type Units } from "./geometry";
import { expect, type Page, test } from "./secrets";

/**
 * Finds a page by its route and requires it to be marked visible, so another page present in the
 * document with data-visible set otherwise is not matched. The path goes into the selector as it
 * stands and must contain no double quote.
 */
const shown = (page: Page, path: string) => page.locator(`[data-location="${path}"][data-visible="true"]`);

/* Rankings */

const TYPES = '[data-testid="rank-types"]';
/**
 * The chosen ranking type, recognised by aria-current and not by its position.
 */
const ON = `${TYPES} [aria-current="true"]`;
/**
 * Takes the holder's direct child buttons without testing aria-current. The rows expect the first
 * match to have a box 42.8 high and not the chosen type's 64, so they hold as long as the chosen
 * type is not the first match.
 */
const OFF = `${TYPES} > button`;
/**
 * Tabs are matched in document order. The rows expect the first to be the selected one, at size
 * 15, and the second, nth 1, to be unselected at 13.
 */
const TAB = '[data-testid="category-bar"] [role="tab"]';
/**
 * Parts of a card without a test id are reached from here by child steps such as "> div > div", so
 * an extra wrapper inside the card breaks those rows.
 */
const CARD = '[data-testid="row-product-card"]';
/**
 * The card's width less its padding: 14 of margin and 14 of padding on both sides take 56 off, so
 * a page 375 wide leaves 319 for the reason strip.
 */
const cardInside = (u: Units) => u.width - 28 - 28;

/**
 * Positions count from 0, and a row without nth measures the first match. The flatMap blocks
 * repeat the same checks for chosen positions: cards 0 and 4 for the side margins, badges 0 and 3
 * for size and placement, with toNth tying a badge to the card of the same position. In the colour
 * list the index serves as nth, so the order of the colours is the order of the ranks and the
 * fourth badge must be white. That badge also has 8 of top padding where the first has 4.5. The
 * rows therefore need at least five cards and four badges.
 */
const rankRows: Row[] = [
  { sel: "header", get: "width", want: (u) => u.width },
  { sel: "header", get: "height", want: (u) => (u.width * 300) / 375 },
  { sel: '[data-testid="back"] img', get: "y", want: () => 12, what: "back arrow 12 below the status bar" },
  { sel: "header p", get: "fontSize", want: (u) => u.F(12) },
  { sel: ON, get: "width", want: () => 108.5 },
  { sel: ON, get: "height", want: () => 64 },
  { sel: `${ON} > span`, get: "width", want: () => 100, what: "box 8.5 in from the holder's right" },
  { sel: `${ON} > span`, get: "dx", to: ON, want: () => 0 },
  { sel: `${ON} > span`, get: "height", want: () => 64 },
  { sel: `${ON} > span`, get: "borderWidth", want: () => 3 },
  { sel: `${ON} > span`, get: "borderColor", want: () => "#FFFFFF" },
  { sel: `${ON} > span`, get: "background", want: () => "#000000" },
  { sel: `${ON} > span`, get: "radius", want: (u) => u.R(5) },
  { sel: `${ON} > span`, get: "paddingLeft", want: () => 8 },
  { sel: `${ON} > span`, get: "fontSize", want: (u) => u.F(17) },
  { sel: `${ON} > span`, get: "fontWeight", want: () => 700 },
  { sel: `${ON} > span`, get: "color", want: () => "#FFFFFF" },
  { sel: `${ON} > img`, get: "width", want: () => 50 },
  { sel: `${ON} > img`, get: "height", want: () => 50 },
  { sel: `${ON} > img`, get: "dy", to: ON, want: () => 3 },
  { sel: `${ON} > img`, get: "dx", to: ON, want: () => 108.5 - 50, what: "picture at the holder's right" },
  { sel: `${OFF} > span`, get: "height", want: () => 42.8 },
  { sel: `${OFF} > span`, get: "radius", want: (u) => u.R(5) },
  { sel: `${OFF} > span`, get: "background", want: () => "#FFFFFF" },
  { sel: `${OFF} > span`, get: "fontSize", want: (u) => u.F(12) },
  { sel: `${OFF} > span`, get: "fontWeight", want: () => 700 },
  { sel: `${OFF} img`, get: "width", want: (u) => u.F(17) },
  { sel: `${OFF} img`, get: "height", want: (u) => u.F(17) },
  { sel: OFF, get: "gapRight", to: OFF, toNth: 1, want: () => 8 },
  { sel: OFF, nth: 1, get: "gapRight", to: OFF, toNth: 2, want: () => 8 },
  { sel: '[data-testid="category-bar"]', get: "height", want: () => 44 },
  { sel: '[data-testid="category-bar"]', get: "width", want: (u) => u.width },
  { sel: '[data-testid="category-bar"]', get: "background", want: () => "#F5F5F9" },
  { sel: '[data-testid="category-bar"]', get: "radius", want: (u) => u.R(15) },
  { sel: TAB, get: "height", want: (u) => u.H(40) },
  { sel: TAB, get: "paddingLeft", want: (u) => u.W(12) },
  { sel: TAB, get: "paddingRight", want: (u) => u.W(12) },
  { sel: `${TAB} > span:first-child`, get: "height", want: (u) => u.H(3.5), what: "empty strip on top" },
  { sel: `${TAB} > span:nth-child(2)`, get: "fontSize", want: (u) => u.F(15) },
  { sel: `${TAB} > span:nth-child(2)`, get: "fontWeight", want: () => 700 },
  { sel: `${TAB} > span:nth-child(2)`, nth: 1, get: "fontSize", want: (u) => u.F(13) },
  { sel: `${TAB} > span:nth-child(2)`, nth: 1, get: "color", want: () => "#333333" },
  { sel: `${TAB} > span:last-child`, nth: 1, get: "height", want: (u) => u.H(3.5) },
  { sel: '[data-testid="tab-bar"]', get: "width", want: (u) => u.W(18.5) },
  { sel: '[data-testid="tab-bar"]', get: "height", want: (u) => u.H(3.5) },
  { sel: '[data-testid="tab-bar"]', get: "background", want: () => "#141519" },
  { sel: '[data-testid="tab-bar"]', get: "radius", want: (u) => u.R(1.5) },
  { sel: '[data-testid="category-bar"]', get: "gapBelow", to: CARD, want: () => 10 },
  ...[0, 4].flatMap((nth): Row[] => [
    { sel: CARD, nth, get: "x", want: () => 14, what: `card ${nth}: 14 at the left` },
    { sel: CARD, nth, get: "insetRight", want: () => 14 },
  ]),
  { sel: CARD, get: "gapBelow", to: CARD, toNth: 1, want: () => 10 },
  { sel: CARD, get: "paddingTop", want: () => 14 },
  { sel: CARD, get: "paddingLeft", want: () => 14 },
  { sel: CARD, get: "radius", want: (u) => u.R(2.5) },
  { sel: CARD, get: "background", want: () => "#FFFFFF" },
  { sel: `${CARD} > div > img`, get: "width", want: (u) => u.W(116.25) },
  { sel: `${CARD} > div > img`, get: "height", want: (u) => u.W(116.25) },
  { sel: `${CARD} > div > img`, get: "radius", want: (u) => u.R(2.5) },
  { sel: `${CARD} > div > img`, get: "gapRight", to: `${CARD} > div > div`, want: (u) => u.W(8.5) },
  { sel: `${CARD} > div > div`, get: "height", want: (u) => u.W(116.25) },
  { sel: '[data-testid="platform-tag"]', get: "width", want: () => 15 },
  { sel: '[data-testid="platform-tag"]', get: "height", want: () => 15 },
  { sel: `${CARD} > div > div > div:first-child > span`, get: "fontSize", want: (u) => u.F(14) },
  { sel: `${CARD} > div > div > div:first-child > span`, get: "color", want: () => "#333333" },
  { sel: `${CARD} > div > div > div:first-child > span`, get: "fontWeight", want: () => 700 },
  { sel: `${CARD} .hairline`, get: "fontSize", want: (u) => u.F(10) },
  { sel: `${CARD} .hairline`, get: "fontWeight", want: () => 400 },
  { sel: `${CARD} .hairline`, get: "color", want: () => "#00CBCC" },
  { sel: `${CARD} > div > div > div:last-child > span`, get: "fontSize", want: (u) => u.F(10) },
  { sel: `${CARD} > div > div > div:last-child > span`, nth: 1, get: "fontSize", want: (u) => u.F(14) },
  { sel: '[data-testid="reason"]', get: "height", want: () => 38 },
  { sel: '[data-testid="reason"]', get: "width", want: cardInside },
  { sel: '[data-testid="reason"]', get: "background", want: () => "#00CBCC0F" },
  { sel: '[data-testid="reason"]', get: "fontSize", want: (u) => u.F(12) },
  ...[0, 3].flatMap((nth): Row[] => [
    { sel: '[data-testid="rank-badge"]', nth, get: "width", want: () => 33, what: `badge ${nth + 1}` },
    { sel: '[data-testid="rank-badge"]', nth, get: "height", want: () => 40 },
    { sel: '[data-testid="rank-badge"]', nth, get: "dx", to: CARD, toNth: nth, want: () => 3.5 },
    { sel: '[data-testid="rank-badge"]', nth, get: "dy", to: CARD, toNth: nth, want: () => 0 },
  ]),
  { sel: '[data-testid="rank-badge"]', get: "paddingTop", want: () => 4.5 },
  { sel: '[data-testid="rank-badge"] > span:first-child', get: "fontSize", want: (u) => u.F(10) },
  { sel: '[data-testid="rank-badge"] > span:last-child', get: "fontSize", want: (u) => u.F(14) },
  ...["#BDF558", "#64ECD7", "#EEC364", "#FFFFFF"].map(
    (colour, nth): Row => ({ sel: '[data-testid="rank-badge"]', nth, get: "color", want: () => colour }),
  ),
  { sel: '[data-testid="rank-badge"]', nth: 3, get: "paddingTop", want: () => 8 },
];

/* Product detail */

const DETAIL = "/productDetail";
/**
 * Both the ticket's own size rows and the gaps above and below it use this selector.
 */
const TICKET = '[data-testid="ticket"]';
/**
 * The ticket takes 322/375 of the page but never more than the card's inside, which is the page
 * less 58, that is 13 of margin and 16 of padding on both sides. A page 375 wide gives min(322,
 * 317) = 317, so the card limits it; one 430 wide gives min(369.2, 372), so the share does. The
 * two meet at a width of about 410.
 */
const ticketWidth = (u: Units) => Math.min((u.width * 322) / 375, u.width - 58);
/**
 * Its direct children are told apart by tag: the div is the black box and the button the coloured
 * one to its right.
 */
const BAR = '[data-testid="bottom-bar"]';

/**
 * The rows run roughly from the top of the page to the bottom bar. The banner starts at y 0 and so
 * lies beneath the top bar instead of following it. The row that holds the title has no test id,
 * so it is found with :has and a child step, which matches the title's direct parent and not the
 * ancestors further out. Insets count from the page's edge, so for things inside the card they
 * include its 13 margin and 16 padding. Fixed and scaled numbers are mixed on purpose within one
 * element, for instance a badge of fixed size with scaled text.
 */
const detailRows: Row[] = [
  { sel: '[data-testid="detail-page"]', get: "background", want: () => "#F2F4F9" },
  { sel: '[data-testid="top-bar"]', get: "height", want: () => 44 },
  { sel: '[data-testid="top-bar"] [data-testid="back"] img', get: "x", want: () => 16 },
  { sel: '[data-testid="top-bar"] [data-testid="back"] img', get: "y", want: () => 12 },
  { sel: '[data-testid="top-bar"] [data-testid="back"] img', get: "width", want: () => 20 },
  { sel: '[data-testid="banner"]', get: "y", want: () => 0, what: "content under the status bar" },
  { sel: '[data-testid="banner"]', get: "width", want: (u) => u.width },
  { sel: '[data-testid="banner"]', get: "height", want: (u) => u.width },
  { sel: '[data-testid="banner-badge"]', get: "width", want: () => 44 },
  { sel: '[data-testid="banner-badge"]', get: "height", want: () => 22 },
  { sel: '[data-testid="banner-badge"]', get: "insetRight", want: () => 13 },
  {
    sel: '[data-testid="banner-badge"]',
    get: "dy",
    to: '[data-testid="banner"]',
    // The banner is square, so its height equals the page width. Taking off the badge's 22 and the
    // 10 beneath it gives the badge's top, 343 on a page 375 wide.
    want: (u) => u.width - 10 - 22,
  },
  { sel: '[data-testid="banner-badge"]', get: "radius", want: (u) => u.R(2.5) },
  { sel: '[data-testid="banner-badge"]', get: "background", want: () => "#0000007D" },
  { sel: '[data-testid="banner-badge"]', get: "fontSize", want: (u) => u.F(12) },
  { sel: '[data-testid="banner-badge"]', get: "color", want: () => "#FFFFFF" },
  { sel: '[data-testid="banner"]', get: "gapBelow", to: '[data-testid="detail-card"]', want: () => 13 },
  { sel: '[data-testid="detail-card"]', get: "x", want: () => 13 },
  { sel: '[data-testid="detail-card"]', get: "insetRight", want: () => 13 },
  { sel: '[data-testid="detail-card"]', get: "radius", want: (u) => u.R(13) },
  { sel: '[data-testid="detail-card"]', get: "paddingTop", want: () => 16 },
  { sel: '[data-testid="detail-card"]', get: "paddingLeft", want: () => 16 },
  { sel: '[data-testid="price-row"] > span:first-child', get: "fontSize", want: (u) => u.F(14) },
  { sel: '[data-testid="yprice"]', get: "fontSize", want: (u) => u.F(23) },
  { sel: '[data-testid="yprice"]', get: "fontWeight", want: () => 700 },
  { sel: '[data-testid="price"]', get: "fontSize", want: (u) => u.F(16) },
  { sel: '[data-testid="price"]', get: "color", want: () => "#999999" },
  { sel: '[data-testid="yprice"]', get: "gapRight", to: '[data-testid="price"]', want: () => 8 },
  { sel: '[data-testid="sale"]', get: "fontSize", want: (u) => u.F(12) },
  {
    sel: '[data-testid="sale"]',
    get: "insetRight",
    // The card's 13 margin plus its 16 padding, so the text ends exactly where the card's content
    // does.
    want: () => 13 + 16,
    what: "sales at the row's right end",
  },
  { sel: '[data-testid="price-row"]', get: "gapBelow", to: ':has(> [data-testid="title"])', want: () => 8 },
  { sel: '[data-testid="platform-tag"]', get: "width", want: () => 15 },
  {
    sel: '[data-testid="platform-tag"]',
    get: "dy",
    to: ':has(> [data-testid="title"])',
    // Measured from the top of the title's parent, since the tag and the title stand side by side
    // in it.
    want: (u) => u.H(2),
  },
  {
    sel: '[data-testid="platform-tag"]',
    get: "gapRight",
    to: '[data-testid="title"]',
    // Together with the tag's fixed 15 this decides where the title begins, so the title's start
    // moves with the phone's width.
    want: (u) => u.W(5.5),
  },
  { sel: '[data-testid="title"]', get: "fontSize", want: (u) => u.F(14) },
  { sel: '[data-testid="title"]', get: "color", want: () => "#333333" },
  { sel: '[data-testid="title"]', get: "fontWeight", want: () => 700 },
  { sel: ':has(> [data-testid="title"])', get: "gapBelow", to: '[data-testid="source"]', want: () => 8 },
  { sel: '[data-testid="source"]', get: "fontSize", want: (u) => u.F(12) },
  { sel: '[data-testid="source"]', get: "color", want: () => "#999999" },
  { sel: '[data-testid="source"]', get: "gapBelow", to: TICKET, want: () => 16 },
  { sel: TICKET, get: "width", want: ticketWidth },
  { sel: TICKET, get: "height", want: (u) => (u.width * 64) / 375 },
  { sel: '[data-testid="ticket-left"]', get: "width", want: (u) => (u.width * 90) / 375 },
  { sel: '[data-testid="ticket-value"]', get: "fontSize", want: (u) => u.F(22) },
  { sel: '[data-testid="ticket-left"] > div:last-child', get: "fontSize", want: (u) => u.F(10) },
  { sel: '[data-testid="claim"]', get: "width", want: () => 60 },
  { sel: '[data-testid="claim"]', get: "height", want: () => 21 },
  { sel: '[data-testid="claim"]', get: "fontSize", want: () => 11 },
  { sel: '[data-testid="claim"]', get: "background", want: () => "#00CBCC" },
  {
    sel: '[data-testid="claim"]',
    get: "insetRight",
    // Adds up from the page's right edge: the card's 13 margin, its 16 padding, the space the
    // ticket leaves free and 15 inside the ticket. The free space lies wholly on the right because
    // the ticket starts at the left. On a page 375 wide it is 0 and the result is 44; on one 430
    // wide it is about 2.8 and the result is about 46.8.
    want: (u) => 13 + 16 + (u.width - 58 - ticketWidth(u)) + 15,
    what: "claim 15 from the ticket's right",
  },
  { sel: '[data-testid="ticket-date"]', get: "fontSize", want: (u) => u.F(10) },
  { sel: TICKET, get: "gapBelow", to: '[data-testid="divider"]', want: () => 15 },
  { sel: '[data-testid="divider"]', get: "height", want: () => 0.5 },
  { sel: '[data-testid="divider"]', get: "width", want: (u) => u.width - 58 },
  { sel: '[data-testid="divider"]', get: "background", want: () => "#F2F4F9" },
  { sel: '[data-testid="question"]', get: "height", want: () => 54 },
  { sel: '[data-testid="question"] > span:first-child', get: "fontSize", want: (u) => u.F(12) },
  { sel: '[data-testid="question"] > span:first-child', get: "color", want: () => "#8B8B8D" },
  { sel: '[data-testid="question"] button', get: "width", want: () => 77 },
  { sel: '[data-testid="question"] button', get: "height", want: () => 27 },
  {
    sel: '[data-testid="question"] button',
    get: "gapRight",
    to: '[data-testid="question"] button',
    toNth: 1,
    // Goes from the first button to the second, as toNth counts from 0. The gap scales although
    // the buttons keep a fixed 77.
    want: (u) => u.W(7.5),
  },
  { sel: '[data-testid="question"] button img', get: "width", want: () => 27 },
  { sel: '[data-testid="question"] button span', get: "width", want: () => 68 },
  { sel: '[data-testid="question"] button span', get: "height", want: () => 25.5 },
  {
    sel: '[data-testid="question"] button span',
    get: "dx",
    to: '[data-testid="question"] button',
    // 9 plus the label's 68 makes the button's 77, so the label ends flush with its right edge.
    // The picture is 27 wide and thus reaches 18 under the label if it starts at the button's
    // left.
    want: () => 9,
  },
  {
    sel: '[data-testid="question"] button span',
    get: "dy",
    to: '[data-testid="question"] button',
    // 1.5 plus the label's 25.5 makes the button's 27, so the label rests on the bottom edge.
    // Changing one of the three numbers means changing another.
    want: () => 1.5,
  },
  { sel: '[data-testid="question"] button span', get: "fontSize", want: () => 12 },
  { sel: '[data-testid="detail-card"]', get: "gapBelow", to: '[data-testid="shop-row"]', want: () => 13 },
  { sel: '[data-testid="shop-row"]', get: "x", want: () => 13 },
  { sel: '[data-testid="shop-row"]', get: "insetRight", want: () => 13 },
  { sel: '[data-testid="shop-row"]', get: "radius", want: (u) => u.R(13) },
  { sel: '[data-testid="shop-row"]', get: "paddingTop", want: () => 16 },
  { sel: '[data-testid="shop-row"] img', get: "width", want: () => 21 },
  {
    sel: '[data-testid="shop-row"] img',
    get: "gapRight",
    to: '[data-testid="shop-row"] span',
    // Fixed, like the picture's 21, while the text beside it scales.
    want: () => 8,
  },
  { sel: '[data-testid="shop-row"] span', get: "fontSize", want: (u) => u.F(13) },
  { sel: '[data-testid="shop-row"]', get: "gapBelow", to: '[data-testid="description"]', want: () => 10 },
  { sel: '[data-testid="description"]', get: "width", want: (u) => u.width },
  { sel: '[data-testid="description"]', get: "background", want: () => "#FFFFFF" },
  { sel: '[data-testid="description"] > div:first-child', get: "paddingTop", want: () => 16 },
  { sel: '[data-testid="description"] > div:first-child > span', get: "fontSize", want: (u) => u.F(15) },
  { sel: '[data-testid="description"] button', get: "fontSize", want: (u) => u.F(13) },
  { sel: '[data-testid="description"] button', get: "color", want: () => "#78787D" },
  { sel: '[data-testid="description"] button', get: "insetRight", want: () => 16 },
  { sel: '[data-testid="description"] button > span:last-child', get: "width", want: (u) => u.W(20) },
  { sel: '[data-testid="description"] button img', get: "width", want: (u) => u.W(10) },
  { sel: BAR, get: "height", want: () => 54 },
  { sel: BAR, get: "insetBottom", want: () => 0 },
  { sel: BAR, get: "width", want: (u) => u.width },
  { sel: BAR, get: "background", want: () => "#FFFFFF" },
  { sel: `${BAR} > div`, get: "width", want: () => 120 },
  { sel: `${BAR} > div`, get: "height", want: () => 40 },
  { sel: `${BAR} > div`, get: "background", want: () => "#000000" },
  { sel: `${BAR} > div`, get: "radius", want: (u) => u.R(2.5) },
  { sel: `${BAR} > div`, get: "fontSize", want: (u) => u.F(14) },
  { sel: `${BAR} > div`, get: "gapRight", to: `${BAR} > button`, want: () => 8 },
  { sel: `${BAR} > button`, get: "width", want: () => 120 },
  { sel: `${BAR} > button`, get: "height", want: () => 40 },
  { sel: `${BAR} > button`, get: "insetRight", want: () => 12 },
  { sel: `${BAR} > button`, get: "background", want: () => "#00CBCC" },
  { sel: `${BAR} > button`, get: "fontSize", want: (u) => u.F(14) },
];

/**
 * This header is separate from the detail page's top bar, which detailRows measures before
 * scrolling.
 */
const HEADER = '[data-testid="fading-header"]';
/**
 * These rows hold once the page has been scrolled far enough for the header to be fully opaque,
 * which its journey ensures. Both tab states are covered through aria-current: the current one is
 * bold and black, the others regular and #333333. The plain button[aria-current] selector matches
 * either state and so leaves the header's other buttons out.
 */
const headerRows: Row[] = [
  { sel: HEADER, get: "height", want: () => 44 },
  { sel: HEADER, get: "width", want: (u) => u.width },
  { sel: HEADER, get: "background", want: () => "#F2F4F9" },
  { sel: `${HEADER} [data-testid="back"] img`, get: "x", want: () => 16 },
  { sel: `${HEADER} button[aria-current]`, get: "paddingTop", want: () => 8 },
  { sel: `${HEADER} button[aria-current]`, get: "paddingLeft", want: () => 8 },
  { sel: `${HEADER} button[aria-current] > span:first-child`, get: "fontSize", want: (u) => u.F(15) },
  { sel: `${HEADER} button[aria-current="true"] > span:first-child`, get: "fontWeight", want: () => 700 },
  { sel: `${HEADER} button[aria-current="true"] > span:first-child`, get: "color", want: () => "#000000" },
  { sel: `${HEADER} button[aria-current="false"] > span:first-child`, get: "fontWeight", want: () => 400 },
  { sel: `${HEADER} button[aria-current="false"] > span:first-child`, get: "color", want: () => "#333333" },
  {
    sel: `${HEADER} button[aria-current="true"] > span:first-child`,
    get: "gapBelow",
    to: `${HEADER} [data-testid="tab-bar"]`,
    // Only the current tab is compared with the bar, so the two must belong together; the bar
    // under a different tab would not give a gap of 3 below this label.
    want: () => 3,
  },
  { sel: `${HEADER} [data-testid="tab-bar"]`, get: "width", want: () => 18.5 },
  { sel: `${HEADER} [data-testid="tab-bar"]`, get: "height", want: (u) => u.H(3.5) },
  { sel: `${HEADER} [data-testid="tab-bar"]`, get: "radius", want: () => 1 },
  { sel: `${HEADER} [data-testid="tab-bar"]`, get: "background", want: () => "#000000" },
];

/**
 * Reaches the detail page as a user would, by tapping a product on the home page. Going straight
 * to its address would not do, because without a chosen product it shows nothing but the loading
 * view, as the last test checks.
 */
async function openDetail(page: Page) {
  // The backend is reset and the session prepared before the first page load, so the home page
  // starts from a known state. Moving goto ahead of them would load it too early.
  await backend.reset();
  await withSession(page, SAMPLE_JWT, {});
  await page.goto("/");
  // Scoped to the visible home page and to its first card. The click waits for the card to appear,
  // so no separate wait for the list is needed.
  await page.locator('[data-location="/"][data-visible="true"] [data-testid="product-card"]').first().click();
  // The title shows that the product has arrived. Measuring before this could catch the loading
  // view.
  await expect(shown(page, DETAIL).getByTestId("title")).toBeVisible();
}

// The last two entries share a path but not a state, so they stay separate journeys: one measures
// the page unscrolled, the other after scrolling.
geometryJourneys([
  {
    name: "rankings",
    path: "/productRank",
    // Opens the page by its address and, unlike the detail journeys, sets up no session.
    open: async (page) => {
      await page.goto("/productRank");
      // Waits for five badges because the rows read cards up to nth 4 and badges up to nth 3.
      // Starting sooner could measure a list that is still filling.
      await expect(shown(page, "/productRank").getByTestId("rank-badge")).toHaveCount(5);
    },
    rows: rankRows,
  },
  { name: "product detail", path: DETAIL, open: openDetail, rows: detailRows },
  {
    name: "product detail's fading header",
    path: DETAIL,
    // Starts from a loaded detail page, then scrolls the page's own scrolling element and not the
    // window. The order matters, since a page without its product may have nothing to scroll.
    open: async (page) => {
      await openDetail(page);
      await shown(page, DETAIL)
        .getByTestId("detail-scroll")
        .evaluate((el) => el.scrollTo(0, 200));
      // Waits until the header's alpha has reached its full value, 255 out of 255. The rows expect
      // a solid #F2F4F9, and a half-faded header would give another colour.
      await expect(shown(page, DETAIL).getByTestId("fading-header")).toHaveAttribute("data-alpha", "255");
    },
    rows: headerRows,
  },
]);

// Kept apart from the journeys because it checks which elements exist, not their sizes.
test.describe("product detail without a record", () => {
  // One phone size is enough here, as nothing is measured.
  test.use({ viewport: PHONES[0] });

  // Needs no session and no tap: the address is opened cold, so no product has been handed over
  // from a list.
  test("shows the loading view alone, without a back icon", async ({ page }) => {
    await page.goto("/productDetail");
    const detail = shown(page, DETAIL);
    // Must come before the count below. A page that has not rendered yet has no buttons either, so
    // the count alone could pass too early.
    await expect(detail.getByRole("progressbar")).toBeVisible();
    // Looks for the button role, so it rules out the back button along with the others on this
    // page, such as those of the bottom bar.
    await expect(detail.getByRole("button")).toHaveCount(0);
  });
});
