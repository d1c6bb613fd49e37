/*
 * Lists the measurements expected of the shop offers, link tool, help and feedback pages and hands
 * them to geometryJourneys, together with openers that bring each page to the state being
 * measured. Numbers passed through u.W, u.H, u.F or u.R depend on the units given to the row,
 * while bare numbers stay the same whatever those units are. Row lists common to several states
 * are spread into larger lists or used by two journeys, so an edit to one of them affects each
 * state that uses it. The closing test types into the feedback field at its length limit.
 */
import { geometryJourneys, PHONES, type Row, tapCentre, typeCodePoints, type Units } from "./geometry";
import { expect, type Page, test } from "./secrets";

const shown = (page: Page, path: string) => page.locator(`[data-location="${path}"][data-visible="true"]`);
/**
 * Returns an opener instead of running one, so the result can go straight into a journey or be
 * called at once with a page, as in open(path, ready)(page). The ready text decides when the page
 * counts as loaded, so it has to be something that the wanted state shows.
 */
const open = (path: string, ready: string) => async (page: Page) => {
  await page.goto(path);
  // The text may occur more than once on a page. Without first(), a locator with several matches
  // makes the visibility check fail.
  await expect(shown(page, path).getByText(ready).first()).toBeVisible();
};

/** Opens the help page and, with a finger, one of its sheets. */
const askSheet = (button: string) => async (page: Page) => {
  // Granted before the page is opened, so that clipboard access started by the tap does not wait
  // on a permission request.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await open("/ask", "官方在线客服")(page);
  await tapCentre(page, shown(page, "/ask").getByRole("button", { name: button }));
  // The sheet is looked up from the whole page, while its button was looked up inside the visible
  // help page.
  await expect(page.getByTestId("dialog-sheet")).toBeVisible();
};

/** The standard white title bar of the tool pages: 56 under the status bar, 18 F title. */
const titleRows: Row[] = [
  { sel: "header h1", get: "fontSize", want: (u) => u.F(18) },
  { sel: "header", get: "background", want: () => "#FFFFFF" },
  { sel: "header", get: "width", want: (u) => u.width },
];

const CARD = '[data-testid="row-product-card"]';

/**
 * The cards keep a bare 15 on both sides, so their width follows from the screen, while the
 * picture inside is sized through u.W. Row 0's rule is present but transparent, and the rule with
 * index 1 has a solid colour.
 */
const shopRows: Row[] = [
  ...titleRows,
  ...[0, 1].flatMap((nth): Row[] => [
    { sel: CARD, nth, get: "x", want: () => 15, what: `card ${nth} 15 from the left` },
    { sel: CARD, nth, get: "insetRight", want: () => 15 },
  ]),
  { sel: `${CARD} > div > img`, get: "width", want: (u) => u.W(116.25) },
  { sel: `${CARD} > div > img`, get: "height", want: (u) => u.W(116.25) },
  { sel: "[data-rule]", nth: 0, get: "background", want: () => "#00000000", what: "row 0's rule unseen" },
  { sel: "[data-rule]", nth: 1, get: "background", want: () => "#EEF2F5" },
];

/** The link tool's smart-link tab, its placeholder shown. */
const BANNER = '[data-testid="info-banner"]';
const TAB = '[role="tablist"] [role="tab"]';
/**
 * Child combinators tie this to the exact nesting. A wrapper added between the tab content and
 * this box would make the selector miss it, and the rows measured from it with it.
 */
const LINK = '[data-testid="tab-content"] > div > div';
/**
 * Used by the placeholder rows and the field rows alike, so the box must keep its height and
 * background when a textarea takes the placeholder's place.
 */
const PASTE = '[data-testid="paste-box"]';
/**
 * The horizontal numbers add up from the outside in: 12 W beside the link box, 15 W of padding,
 * then a further inset. That puts the convert button at 39 W and the second placeholder line at 51
 * W. The paste box loses both outer amounts on both sides, so at a width of 375 with W(n) = n it
 * is 375 - 24 - 30 = 321. The tabs lose two insets of 32 W and a gap of 12 W, which leaves (375 -
 * 64 - 12) / 2 = 149.5 each.
 */
const changeUrlRows: Row[] = [
  { sel: "header", get: "height", want: () => 44, what: "common title bar 44 under the status bar" },
  { sel: "header h1", get: "fontSize", want: (u) => u.F(18) },
  { sel: BANNER, get: "x", want: (u) => u.W(16) },
  { sel: BANNER, get: "insetRight", want: (u) => u.W(16) },
  { sel: "header", get: "gapBelow", to: BANNER, want: (u) => u.H(12) },
  { sel: BANNER, get: "gapBelow", to: '[role="tablist"]', want: (u) => u.H(12) },
  { sel: BANNER, get: "paddingLeft", want: (u) => u.W(16) },
  { sel: BANNER, get: "paddingTop", want: (u) => u.W(16) },
  { sel: BANNER, get: "radius", want: (u) => u.R(8) },
  { sel: BANNER, get: "background", want: () => "#00CBCC14" },
  { sel: `${BANNER} img`, get: "width", want: (u) => u.W(22) },
  { sel: `${BANNER} img`, get: "gapRight", to: `${BANNER} p`, want: (u) => u.W(6) },
  { sel: `${BANNER} p`, get: "fontSize", want: (u) => u.F(12) },
  { sel: `${BANNER} p`, get: "lineHeight", want: (u) => u.F(12) * 1.4 },
  { sel: `${BANNER} p`, get: "color", want: () => "#2B2B2D" },
  { sel: '[role="tablist"]', get: "x", want: (u) => u.W(32) },
  { sel: '[role="tablist"]', get: "insetRight", want: (u) => u.W(32) },
  { sel: TAB, get: "width", want: (u) => (u.width - u.W(64) - u.W(12)) / 2, what: "two equal tabs" },
  { sel: TAB, get: "gapRight", to: TAB, toNth: 1, want: (u) => u.W(12) },
  { sel: TAB, get: "height", want: (u) => u.H(48) },
  { sel: `${TAB} > span:nth-child(2)`, get: "fontSize", want: (u) => u.F(15) },
  { sel: `${TAB} > span:nth-child(2)`, get: "color", want: () => "#3C3C46" },
  { sel: `${TAB} > span:nth-child(2)`, get: "fontWeight", want: () => 700 },
  { sel: `${TAB} > span:nth-child(2)`, nth: 1, get: "color", want: () => "#9CA0AB" },
  { sel: `${TAB} > span:nth-child(2)`, nth: 1, get: "fontWeight", want: () => 400 },
  { sel: '[data-testid="tab-bar"]', get: "width", want: (u) => u.W(18.5) },
  { sel: '[data-testid="tab-bar"]', get: "height", want: () => 3.5 },
  { sel: '[data-testid="tab-bar"]', get: "background", want: () => "#00CBCC" },
  { sel: '[data-testid="tab-bar"]', get: "radius", want: (u) => u.R(3.5) },
  { sel: LINK, get: "x", want: (u) => u.W(12) },
  { sel: LINK, get: "insetRight", want: (u) => u.W(12) },
  { sel: LINK, get: "paddingLeft", want: (u) => u.W(15) },
  { sel: LINK, get: "paddingTop", want: (u) => u.W(15) },
  { sel: `${LINK} > div:first-child img`, get: "width", want: (u) => u.W(19) },
  { sel: `${LINK} > div:first-child span`, get: "fontSize", want: (u) => u.F(15) },
  { sel: `${LINK} > div:first-child span`, get: "color", want: () => "#333333" },
  { sel: `${LINK} > div:first-child`, get: "gapBelow", to: PASTE, want: (u) => u.H(16) },
  { sel: PASTE, get: "height", want: (u) => u.H(200) },
  { sel: PASTE, get: "width", want: (u) => u.width - u.W(24) - u.W(30) },
  { sel: PASTE, get: "background", want: () => "#F5F7F9" },
  { sel: PASTE, get: "radius", want: (u) => u.R(5) },
  { sel: '[data-testid="paste-placeholder"] img', get: "width", want: (u) => u.W(32) },
  {
    sel: '[data-testid="paste-placeholder"] img',
    get: "gapBelow",
    to: '[data-testid="paste-placeholder"] span',
    // The gap is vertical and goes through u.H, while the icon's width goes through u.W, so the
    // two need not grow at the same rate.
    want: (u) => u.H(16),
  },
  { sel: '[data-testid="paste-placeholder"] span', get: "fontSize", want: (u) => u.F(12) },
  { sel: '[data-testid="paste-placeholder"] span', get: "color", want: () => "#333333" },
  { sel: '[data-testid="paste-placeholder"] span', nth: 1, get: "fontSize", want: (u) => u.F(11) },
  { sel: '[data-testid="paste-placeholder"] span', nth: 1, get: "color", want: () => "#9B9FA7" },
  { sel: '[data-testid="paste-placeholder"] span', nth: 1, get: "lineHeight", want: (u) => u.F(11) * 1.4 },
  { sel: '[data-testid="paste-placeholder"] span', nth: 1, get: "x", want: (u) => u.W(12 + 15 + 24) },
  { sel: PASTE, get: "gapBelow", to: '[data-testid="convert"]', want: (u) => u.H(24) },
  { sel: '[data-testid="convert"]', get: "height", want: (u) => u.H(48) },
  { sel: '[data-testid="convert"]', get: "x", want: (u) => u.W(12 + 15 + 12) },
  { sel: '[data-testid="convert"]', get: "insetRight", want: (u) => u.W(12 + 15 + 12) },
  { sel: '[data-testid="convert"]', get: "background", want: () => "#00CBCC" },
  { sel: '[data-testid="convert"]', get: "fontSize", want: (u) => u.F(16) },
  { sel: '[data-testid="convert"]', get: "fontWeight", want: () => 500 },
  { sel: '[data-testid="convert"]', get: "radius", want: (u) => u.R(2.5) },
  { sel: LINK, get: "gapBelow", to: '[data-testid="instructions"]', want: (u) => u.H(12) },
  { sel: '[data-testid="instructions"]', get: "width", want: (u) => u.width },
];

/** The field of either tab: its grey box, 12 W inside it, and the text. */
const FIELD = '[data-testid="tab-content"] textarea';
/**
 * Two journeys use this list, the smart-link field and the short-link tab, so a row belongs here
 * if it holds for both. The field's height mixes units: the box is 200 H high but its inset is 12
 * W at top and bottom. If H multiplied by 1.1 and W by 1.2, that would be 220 - 28.8 = 191.2, not
 * the 193.6 that H(176) gives. The width takes off margins, padding and inset on both sides: at
 * 375 with W(n) = n it is 375 - 78 = 297.
 */
const fieldRows: Row[] = [
  { sel: `${LINK} > div:first-child img`, get: "width", want: (u) => u.W(19) },
  { sel: `${LINK} > div:first-child span`, get: "fontSize", want: (u) => u.F(15) },
  { sel: PASTE, get: "height", want: (u) => u.H(200) },
  { sel: PASTE, get: "background", want: () => "#F5F7F9" },
  { sel: FIELD, get: "dx", to: LINK, want: (u) => u.W(15 + 12), what: "12 W inside the box" },
  { sel: FIELD, get: "width", want: (u) => u.width - u.W(24 + 30 + 24) },
  { sel: FIELD, get: "height", want: (u) => u.H(200) - u.W(24) },
  { sel: FIELD, get: "fontSize", want: (u) => u.F(14) },
  { sel: FIELD, get: "color", want: () => "#333333" },
  { sel: '[data-testid="convert"]', get: "height", want: (u) => u.H(48) },
];

/** The help page: the list between the title bar and 10 H above the bottom, its cards. */
const SERVICE = '[data-testid="service-card"]';
/**
 * The 33 W are the list's 11.5 W inset on both sides plus 10 W between the two cards. At a width
 * of 375 with W(n) = n each card is 342 / 2 = 171 wide. Card heights, notes and buttons below are
 * derived from this value, so a changed gap or inset has to be carried into it.
 */
const serviceWidth = (u: Units) => (u.width - u.W(33)) / 2;
/**
 * The list's top equals the title bar's height of 44, so nothing lies between them. A service
 * card's height comes from its width by the ratio 255 to 164, about 265.9 for a width of 171, so
 * it follows u.W, although the vertical gaps inside the card go through u.H.
 */
const askRows: Row[] = [
  { sel: "header", get: "height", want: () => 44 },
  { sel: '[data-testid="ask-list"]', get: "y", want: () => 44 },
  { sel: '[data-testid="ask-list"]', get: "x", want: (u) => u.W(11.5) },
  { sel: '[data-testid="ask-list"]', get: "insetRight", want: (u) => u.W(11.5) },
  { sel: '[data-testid="ask-list"]', get: "insetBottom", want: (u) => u.H(10) },
  ...[0, 1].flatMap((nth): Row[] => [
    { sel: SERVICE, nth, get: "width", want: serviceWidth, what: `service card ${nth}` },
    { sel: SERVICE, nth, get: "height", want: (u) => (serviceWidth(u) * 255) / 164 },
  ]),
  { sel: SERVICE, nth: 1, get: "insetRight", want: (u) => u.W(11.5), what: "the cards at the row's ends" },
  { sel: SERVICE, get: "radius", want: (u) => u.R(12) },
  { sel: `${SERVICE} > img`, get: "dy", to: SERVICE, want: (u) => u.H(16) },
  { sel: `${SERVICE} > img`, get: "width", want: (u) => u.W(59) },
  { sel: `${SERVICE} > img`, get: "height", want: (u) => u.W(59) },
  { sel: `${SERVICE} > img`, get: "gapBelow", to: `${SERVICE} > p`, want: (u) => u.H(12) },
  { sel: `${SERVICE} > p`, get: "fontSize", want: (u) => u.F(15) },
  { sel: `${SERVICE} > p`, get: "fontWeight", want: () => 700 },
  { sel: `${SERVICE} > p`, get: "color", want: () => "#17161D" },
  { sel: `${SERVICE} > p`, nth: 1, get: "fontSize", want: (u) => u.F(12) },
  { sel: `${SERVICE} > div`, get: "background", want: () => "#93E5EE" },
  { sel: `${SERVICE} > div`, get: "fontSize", want: (u) => u.F(11) },
  {
    sel: `${SERVICE} > div`,
    get: "width",
    // The 8 on each side is not scaled: a card 171 wide holds a note of 155.
    want: (u) => serviceWidth(u) - 16,
    what: "note 8 in from the sides",
  },
  { sel: `${SERVICE} > div`, get: "gapBelow", to: `${SERVICE} > button`, want: (u) => u.H(15) },
  { sel: `${SERVICE} > button`, get: "height", want: (u) => u.H(25.5) },
  { sel: `${SERVICE} > button`, get: "width", want: (u) => serviceWidth(u) - u.W(44) },
  {
    sel: `${SERVICE} > button`,
    get: "dy",
    to: SERVICE,
    // The row measures from the card's top, so the distance to the bottom is turned round: card
    // height, less the gap below the button, less the button's own height. For a card 171 wide
    // with H(n) = n that is about 265.9 - 17.5 - 25.5 = 222.9. The 25.5 repeats the button's
    // height row above, and the two must change together.
    want: (u) => (serviceWidth(u) * 255) / 164 - u.H(17.5) - u.H(25.5),
    what: "button 17.5 H above the card's bottom",
  },
  { sel: `${SERVICE} > button`, get: "borderWidth", want: () => 2 },
  { sel: `${SERVICE} > button`, get: "borderColor", want: () => "#FFFFFF" },
  { sel: `${SERVICE} > button`, get: "radius", want: (u) => u.R(25) },
  { sel: `${SERVICE} > button`, get: "fontSize", want: (u) => u.F(11) },
  { sel: '[data-testid="own-card"]', get: "radius", want: (u) => u.R(10) },
  { sel: '[data-testid="own-card"] > div:first-child', get: "width", want: (u) => u.W(37) },
  { sel: '[data-testid="own-card"] > div:first-child', get: "borderWidth", want: () => 2 },
  { sel: '[data-testid="own-card"] button', get: "width", want: (u) => u.W(50) },
  { sel: '[data-testid="own-card"] button', get: "height", want: (u) => u.H(20) },
  {
    sel: '[data-testid="own-card"]',
    get: "gapBelow",
    to: '[data-testid="official-card"]',
    want: (u) => u.H(9.5),
  },
  { sel: '[data-testid="official-card"]', get: "radius", want: (u) => u.R(10) },
  { sel: '[data-testid="official-card"]', get: "paddingLeft", want: (u) => u.W(12) },
  { sel: '[data-testid="official-card"]', get: "background", want: () => "#FFFFFF" },
  { sel: '[data-testid="official-card"] p', get: "fontSize", want: (u) => u.F(14) },
  { sel: '[data-testid="official-card"] > div:last-child', get: "width", want: () => 64 },
  { sel: '[data-testid="official-card"] > div:last-child', get: "height", want: () => 64 },
  { sel: '[data-testid="save-pill"]', get: "width", want: (u) => u.W(95) },
  { sel: '[data-testid="save-pill"] img', get: "width", want: (u) => u.W(26) },
];

/** The help page's sheets, measured inside the sheet. */
const SHEET = '[data-testid="dialog-sheet"]';
/**
 * The style attribute tells the frame from the other div directly inside the sheet, which the add
 * prompt's rows reach as the second child. If the frame lost its inline style this would match
 * nothing, and if the other div gained one it would match both.
 */
const FRAME = `${SHEET} > div[style]`;
/**
 * The white surface inside the frame. The frame's 6 W padding separates the two, which is why they
 * have different radii.
 */
const PANEL = `${FRAME} > div`;
/**
 * Takes off the frame's bare 50 on both sides and its 6 W padding twice. At a width of 375 with
 * W(n) = n that leaves 263, and the box in the edit sheet, inset by 25 on both sides, is then 213
 * wide.
 */
const panelWidth = (u: Units) => u.width - 100 - u.W(12);
/**
 * Holds what the edit sheet and the add prompt have in common. The panel's radius is left out
 * because it differs: 20 R in the first and 10 R in the second.
 */
const cardRows: Row[] = [
  { sel: FRAME, get: "x", want: () => 50 },
  { sel: FRAME, get: "insetRight", want: () => 50 },
  { sel: FRAME, get: "radius", want: (u) => u.R(12.5) },
  { sel: FRAME, get: "paddingLeft", want: (u) => u.W(6) },
  { sel: FRAME, get: "paddingTop", want: (u) => u.W(6) },
  { sel: PANEL, get: "background", want: () => "#FFFFFF" },
  { sel: `${PANEL} > div:first-child img`, get: "width", want: () => 6.5 },
  { sel: `${PANEL} > div:first-child span`, get: "fontSize", want: (u) => u.F(16) },
  {
    sel: `${PANEL} > div:first-child img`,
    get: "gapRight",
    to: `${PANEL} > div:first-child span`,
    want: (u) => u.W(10.5),
  },
];
/**
 * Found by its place as the panel's second child, right after the title line. Inserting anything
 * between them would move the selector to the wrong element.
 */
const ID_BOX = `${PANEL} > div:nth-child(2)`;
/**
 * Matches both buttons in the panel's last child, so rows pick one by index, counted from zero.
 */
const EDIT_BUTTON = `${PANEL} > div:last-child button`;
/**
 * The gaps run down the panel in order: title, box, hint, buttons, then 16 of padding at the
 * bottom. The second button's right inset is taken from the screen's edge, so it sums the frame's
 * 50, its 6 W padding and the 25 inside the panel, 81 when W(n) = n. The first button is measured
 * from the panel instead, and its 25 is the same inset on the other side.
 */
const editRows: Row[] = [
  ...cardRows,
  { sel: PANEL, get: "radius", want: (u) => u.R(20) },
  { sel: `${PANEL} > div:first-child`, get: "dy", to: PANEL, want: () => 20 },
  { sel: `${PANEL} > div:first-child`, get: "gapBelow", to: ID_BOX, want: () => 20 },
  { sel: ID_BOX, get: "dx", to: PANEL, want: () => 25 },
  { sel: ID_BOX, get: "width", want: (u) => panelWidth(u) - 50 },
  { sel: ID_BOX, get: "height", want: (u) => u.H(47.5) },
  { sel: ID_BOX, get: "background", want: () => "#FAFBFA" },
  { sel: ID_BOX, get: "borderWidth", want: () => 1 },
  { sel: ID_BOX, get: "borderColor", want: () => "#E4E8F3" },
  { sel: ID_BOX, get: "radius", want: (u) => u.R(2.5) },
  { sel: `${ID_BOX} input`, get: "fontSize", want: (u) => u.F(14) },
  { sel: `${ID_BOX} input`, get: "color", want: () => "#000000" },
  { sel: ID_BOX, get: "gapBelow", to: `${PANEL} > p`, want: (u) => u.H(10) },
  { sel: `${PANEL} > p`, get: "fontSize", want: (u) => u.F(14) },
  { sel: `${PANEL} > p`, get: "color", want: () => "#69696F" },
  { sel: `${PANEL} > p`, get: "gapBelow", to: EDIT_BUTTON, want: (u) => u.H(20) },
  ...[0, 1].flatMap((nth): Row[] => [
    { sel: EDIT_BUTTON, nth, get: "width", want: (u) => u.W(103), what: `button ${nth}` },
    { sel: EDIT_BUTTON, nth, get: "height", want: (u) => u.H(37) },
    { sel: EDIT_BUTTON, nth, get: "radius", want: (u) => u.R(2.5) },
    { sel: EDIT_BUTTON, nth, get: "fontSize", want: (u) => u.F(14) },
  ]),
  { sel: EDIT_BUTTON, get: "dx", to: PANEL, want: () => 25 },
  { sel: EDIT_BUTTON, get: "color", want: () => "#292929" },
  { sel: EDIT_BUTTON, nth: 1, get: "insetRight", want: (u) => 50 + u.W(6) + 25 },
  { sel: EDIT_BUTTON, nth: 1, get: "background", want: () => "#00CBCC" },
  { sel: PANEL, get: "paddingBottom", want: () => 16 },
];
/**
 * From top to bottom come the 196 wide block, the frame touching it with no gap, and the close
 * button 32 below the frame. The block is centred, so at a width of 375 it starts at 89.5. The
 * close button's 48.5 is its 28.5 icon plus 10 on both sides, which puts its left edge at 163.25
 * on the same screen.
 */
const addRows: Row[] = [
  ...cardRows,
  { sel: PANEL, get: "radius", want: (u) => u.R(10) },
  { sel: FRAME, get: "height", want: (u) => u.H(171.5) },
  { sel: `${SHEET} > div:nth-child(2)`, get: "width", want: () => 196 },
  { sel: `${SHEET} > div:nth-child(2)`, get: "height", want: () => 64.5 },
  { sel: `${SHEET} > div:nth-child(2)`, get: "x", want: (u) => (u.width - 196) / 2 },
  { sel: `${SHEET} > div:nth-child(2)`, get: "gapBelow", to: FRAME, want: () => 0 },
  { sel: `${PANEL} button`, get: "width", want: () => 180 },
  { sel: `${PANEL} button`, get: "height", want: () => 36 },
  { sel: `${PANEL} button`, get: "radius", want: (u) => u.R(2.5) },
  { sel: `${PANEL} button`, get: "background", want: () => "#00CBCC" },
  { sel: `${PANEL} button`, get: "fontSize", want: (u) => u.F(14) },
  { sel: `${PANEL} button`, get: "fontWeight", want: () => 700 },
  { sel: `${SHEET} > button img`, get: "width", want: () => 28.5 },
  { sel: `${SHEET} > button img`, get: "height", want: () => 28.5 },
  { sel: `${SHEET} > button`, get: "paddingTop", want: () => 10 },
  { sel: `${SHEET} > button`, get: "x", want: (u) => (u.width - 48.5) / 2, what: "close icon centred" },
  { sel: FRAME, get: "gapBelow", to: `${SHEET} > button`, want: () => 32 },
];

/** The feedback page's body, boxes, field and button. */
const TYPES = '[data-testid="feedback-types"]';
const BOX = '[data-testid="feedback-box"]';
/**
 * The offsets here are mostly bare sums of nested padding: 16 for the body and 14 for the box give
 * the 30 that the counter and the submit button keep from the edges. The mark in a type button
 * sits at 16 + 8 + 4 = 28. The textarea's height is four lines of 1.4 times the font size, 67.2
 * when F(12) is 12, so it grows with the text.
 */
const feedbackRows: Row[] = [
  ...titleRows,
  { sel: '[data-testid="feedback-body"]', get: "paddingLeft", want: () => 16 },
  { sel: '[data-testid="feedback-body"]', get: "paddingBottom", want: () => 16 },
  { sel: TYPES, get: "x", want: () => 16 },
  { sel: TYPES, get: "insetRight", want: () => 16 },
  { sel: TYPES, get: "background", want: () => "#F5F7F9" },
  { sel: TYPES, get: "radius", want: () => 8 },
  { sel: TYPES, get: "paddingTop", want: () => 8 },
  { sel: `${TYPES} button`, get: "paddingTop", want: () => 8 },
  { sel: `${TYPES} button`, get: "paddingBottom", want: () => 8 },
  { sel: `${TYPES} button img`, get: "width", want: (u) => u.W(17) },
  { sel: `${TYPES} button img`, get: "x", want: () => 16 + 8 + 4, what: "mark with 4 around it" },
  {
    sel: `${TYPES} button img`,
    get: "gapRight",
    to: `${TYPES} button span`,
    // Measured from the image itself, so the 4 around the mark counts towards the distance as well
    // as the gap.
    want: () => 8,
    what: "4 + gap 4",
  },
  { sel: `${TYPES} button span`, get: "fontSize", want: (u) => u.F(14) },
  { sel: `${TYPES} button span`, get: "color", want: () => "#666666" },
  { sel: TYPES, get: "gapBelow", to: BOX, want: () => 9.5 },
  { sel: BOX, get: "paddingLeft", want: () => 14 },
  { sel: BOX, get: "radius", want: () => 8 },
  { sel: BOX, get: "background", want: () => "#F5F7F9" },
  { sel: `${BOX} textarea`, get: "fontSize", want: (u) => u.F(12) },
  { sel: `${BOX} textarea`, get: "paddingLeft", want: () => 1 },
  { sel: `${BOX} textarea`, get: "height", want: (u) => 4 * u.F(12) * 1.4, what: "four lines high" },
  { sel: `${BOX} [data-testid="field-counter"]`, get: "fontSize", want: (u) => u.F(12) },
  { sel: `${BOX} [data-testid="field-counter"]`, get: "color", want: () => "#999999" },
  { sel: `${BOX} [data-testid="field-counter"]`, get: "insetRight", want: () => 16 + 14 },
  { sel: 'img[alt="添加图片"]', get: "width", want: (u) => u.W(72) },
  { sel: 'img[alt="添加图片"]', get: "height", want: (u) => u.W(72) },
  { sel: BOX, get: "gapBelow", to: 'img[alt="添加图片"]', want: () => 15 },
  { sel: '[data-testid="submit"]', get: "height", want: () => 43 },
  { sel: '[data-testid="submit"]', get: "x", want: () => 16 + 14 },
  { sel: '[data-testid="submit"]', get: "insetRight", want: () => 16 + 14 },
  { sel: '[data-testid="submit"]', get: "insetBottom", want: () => 16 + 14 },
  { sel: '[data-testid="submit"]', get: "radius", want: () => 2.5 },
  { sel: '[data-testid="submit"]', get: "background", want: () => "#00CBCC" },
  { sel: '[data-testid="submit"]', get: "fontSize", want: (u) => u.F(14) },
  { sel: '[data-testid="submit"]', get: "fontWeight", want: () => 500 },
];

// Three journeys share the link tool's address and differ in what their openers do after loading.
// The two sheets carry a dialog selector in place of an address.
geometryJourneys([
  {
    name: "shop offers",
    path: "/productShopList",
    open: open("/productShopList", "店铺优惠"),
    rows: shopRows,
  },
  { name: "link tool", path: "/changeUrl", open: open("/changeUrl", "长按粘贴到此处"), rows: changeUrlRows },
  {
    name: "link tool's smart-link field",
    path: "/changeUrl",
    // Goes through the placeholder state first, because the tap needs the placeholder on screen.
    // The rows measure a textarea, so the opener ends by waiting for the textbox.
    open: async (page) => {
      await open("/changeUrl", "长按粘贴到此处")(page);
      await tapCentre(page, shown(page, "/changeUrl").getByTestId("paste-placeholder"));
      await expect(shown(page, "/changeUrl").getByRole("textbox")).toBeVisible();
    },
    rows: fieldRows,
  },
  {
    name: "link tool's short-link tab",
    path: "/changeUrl",
    open: async (page) => {
      await open("/changeUrl", "长按粘贴到此处")(page);
      await tapCentre(page, shown(page, "/changeUrl").getByRole("tab", { name: "生成短链" }));
      // The rows for this tab use the same selectors as the smart-link field. Without waiting for
      // this text, a measurement could be taken from the tab just left.
      await expect(shown(page, "/changeUrl").getByText("待生成短链")).toBeVisible();
    },
    rows: fieldRows,
  },
  { name: "help page", path: "/ask", open: open("/ask", "官方在线客服"), rows: askRows },
  { name: "feedback page", path: "/feedBack", open: open("/feedBack", "优惠券问题"), rows: feedbackRows },
  { name: "help page's edit sheet", path: '[role="dialog"]', open: askSheet("修改"), rows: editRows },
  {
    name: "help page's add-WeChat prompt",
    path: '[role="dialog"]',
    open: askSheet("复制去微信添加"),
    rows: addRows,
  },
]);

test.describe("feedback field", () => {
  test.use({ viewport: PHONES[0] });

  // The field starts exactly full, so each of the emoji's seven code points arrives with no room
  // left. The limit has to hold after every one of them, not just once the emoji is complete.
  test("at 100/100 an emoji typed a code point at a time leaves nothing behind", async ({ page }) => {
    await open("/feedBack", "优惠券问题")(page);
    // The locator is resolved at each use, and filling or typing needs it to match a single
    // element, so the page must show one textbox.
    const field = shown(page, "/feedBack").getByRole("textbox");
    await field.fill("字".repeat(100));
    await typeCodePoints(field, "👨‍👩‍👧‍👦");
    await expect(field).toHaveValue("字".repeat(100));
    // Checked apart from the value, because the counter could show a different number even with
    // the right text in the field.
    await expect(shown(page, "/feedBack").getByTestId("field-counter")).toHaveText("100/100");
  });
});
