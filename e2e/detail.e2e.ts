/*
 * Follows a product from its feed card through the detail page and the link sheet to the
 * clipboard, at two phone sizes, then repeats the core with a huge id and an overlong link.
 * Expected texts are mostly derived from the backend's fixtures, and the request log confirms what
 * was sent. `openProduct` holds back the detail reply, so a test can look at the page before and
 * after it; the page gets no reply until the returned function is called.
 */
import { BIG_ITEM_ID, CATEGORIES, goodsList, promotionLink, SAMPLE_JWT } from "../devserver/fixtures";
import { decimalSumDisplay } from "../src/common/utils/decimal";
import { Api } from "../src/common/utils/endpoints";
import { backend, captureConsole, recordToasts, toastsShown, withSession } from "./backend";
import { expect, type Page, test } from "./secrets";

const DETAIL = Api.goodsDetail;
const LINK = Api.generateLink;

const feed = (page: Page) => page.locator('[data-location="/"][data-visible="true"]');
const detail = (page: Page) => page.locator('[data-location="/productDetail"][data-visible="true"]');
const scroller = (page: Page) => detail(page).getByTestId("detail-scroll");
/** The feed's first card on its first tab and chip. */
const FIRST = goodsList("", "0", String(CATEGORIES[0].cid))[0];
const FIRST_ID = FIRST.goods_numiid.toString();

/** Waits until no page or sheet transition is still moving (spinners loop forever and do not count). */
async function settled(page: Page) {
  // Passes at once when nothing is animating, so call it after the new page or sheet is known to
  // be visible, or it may return before the transition starts.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
}

async function scrollDetail(page: Page, offset: number) {
  // The offset must be within reach of the scroller: the browser clamps a larger one, and the poll
  // then times out.
  await scroller(page).evaluate((el, y) => el.scrollTo(0, y), offset);
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(offset);
}

/** Opens the feed (on a tab, if given) and taps a product card; the detail reply is held back until `release()`. */
async function openProduct(page: Page, tab?: string, index = 0) {
  await page.goto("/");
  const cards = feed(page).getByTestId("product-card");
  await expect(cards).toHaveCount(20);
  if (tab) {
    // The old cards stay countable while the tab loads, so a changed first card is the sign that
    // the new list is in. This needs the two lists to begin with different products.
    const before = await cards.first().textContent();
    await feed(page).getByRole("tab", { name: tab }).click();
    await expect.poll(() => cards.first().textContent()).not.toBe(before);
  }
  // The promise runs its callback synchronously, so `release` is already the real resolver when it
  // is returned.
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  // Registered before the tap, or the request could slip past. Only one request is held; later
  // ones go straight through. The backend logs the held one only after the release.
  await page.route(
    (url) => url.pathname === DETAIL,
    async (route) => {
      await gate;
      await route.continue();
    },
    { times: 1 },
  );
  await cards.nth(index).click();
  // Visible while the reply is still held, which proves that the page does not wait for it.
  await expect(detail(page)).toBeVisible();
  return release;
}

test.beforeEach(async ({ page, context, baseURL }) => {
  await backend.reset();
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL });
  await withSession(page, SAMPLE_JWT, { nickname: "小鹿买买" });
  await recordToasts(page);
});
test.afterEach(() => backend.reset());

for (const size of [
  { width: 375, height: 812 },
  { width: 414, height: 896 },
]) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test("feed → detail → header fade → 推荐 → link sheet → copy → close → back", async ({ page }) => {
      const lines = captureConsole(page);
      const release = await openProduct(page);

      // The card's record at once, then the detail reply (a few more sold since).
      await expect(detail(page).getByTestId("sale")).toHaveText(`销量${FIRST.goods_sale}+`);
      // Up to here the page can only show the card's own figure; the count raised by 8 then proves
      // that the reply was applied.
      release();
      await expect(detail(page).getByTestId("sale")).toHaveText(`销量${FIRST.goods_sale + 8}+`);
      const asked = (await backend.requests()).filter((r) => r.path === DETAIL);
      // Compares the whole list, so a second detail request, another parameter or another order of
      // parameters fails.
      expect(asked.map((r) => r.query)).toEqual([
        [
          ["item_id", FIRST_ID],
          ["jwt", SAMPLE_JWT],
        ],
      ]);
      await expect(detail(page).getByTestId("banner-badge")).toHaveText("1/3");
      // The fixture's coupon ends at noon of 1 July 2025 in China's time zone.
      await expect(detail(page).getByTestId("ticket-date")).toHaveText("2025-07-01前使用");
      const saving = decimalSumDisplay(FIRST.tkmoney, FIRST.coupon_money);
      await expect(detail(page).getByRole("button", { name: `自购省￥${saving}` })).toBeVisible();

      // Boxes are read once the page has slid in.
      await settled(page);
      const ticket = await detail(page).getByTestId("ticket").boundingBox();
      // The card's inner width caps the ticket. At 375 the scaled 322 exceeds the 317 inside, so
      // 317 counts; at 414 the scaled 355.5 stays under 356, so scaling counts. The two sizes thus
      // cover both branches.
      const cardInside = size.width - 13 * 2 - 16 * 2;
      expect(ticket?.width).toBeCloseTo(Math.min((size.width * 322) / 375, cardInside), 0);
      expect(ticket?.height).toBeCloseTo((size.width * 64) / 375, 0);
      const banner = await detail(page).getByTestId("banner").boundingBox();
      expect(banner).toMatchObject({ x: 0, y: 0, width: size.width, height: size.width });
      await expect(detail(page).getByTestId("fading-header")).toHaveCount(0);
      await settled(page);
      await page.screenshot({ path: `test-results/detail-0-${size.width}.png` });

      // The values fit 255 × offset / 200 with the fraction dropped: 100 gives 127.5, shown as
      // 127, and 200 gives 255.
      await scrollDetail(page, 100);
      await expect(detail(page).getByTestId("fading-header")).toHaveAttribute("data-alpha", "127");
      await scrollDetail(page, 200);
      const header = detail(page).getByTestId("fading-header");
      await expect(header).toHaveAttribute("data-alpha", "255");
      await expect(header.getByRole("button", { name: "商品" })).toHaveAttribute("aria-current", "true");
      await page.screenshot({ path: `test-results/detail-200-${size.width}.png` });

      await header.getByRole("button", { name: "推荐" }).click();
      // Zero distance left means the very bottom; polling allows for a scroll that takes time.
      await expect
        .poll(() => scroller(page).evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
        .toBe(0);
      await expect(header.getByRole("button", { name: "推荐" })).toHaveAttribute("aria-current", "true");

      await detail(page)
        .getByRole("button", { name: /^自购省￥/ })
        .click();
      const sheet = page.getByTestId("sheet");
      await expect(sheet).toBeVisible();
      const link = promotionLink(FIRST_ID);
      await expect(sheet.getByTestId("promotion-link")).toHaveText(link);
      const posted = (await backend.requests()).filter((r) => r.path === LINK);
      // The id and type travel in the form, the token in the query; exactly one such request may
      // have been made.
      expect(posted.map((r) => [r.form, r.query])).toEqual([
        [
          [
            ["item_id", FIRST_ID],
            ["type", "taobao"],
          ],
          [["jwt", SAMPLE_JWT]],
        ],
      ]);
      // Climbs two parents from the label to the card, so a changed nesting there breaks the
      // measurement. The expected width is 262 at 375 and about 289.2 at 414.
      const card = await sheet.getByText("淘宝链接").locator("xpath=../..").boundingBox();
      expect(card?.width).toBeCloseTo((262 * size.width) / 375, 0);
      expect((card?.x ?? 0) + (card?.width ?? 0) / 2).toBeCloseTo(size.width / 2, 0);
      // The sheet covers the header too.
      await expect(header).toBeVisible();
      // Visibility says nothing about stacking, so this asks which element is topmost near the
      // corner; `closest` gives null if that element lies outside the sheet.
      const onTop = await page.evaluate(() =>
        document.elementFromPoint(40, 20)?.closest("[data-testid='sheet']"),
      );
      expect(onTop).not.toBeNull();
      await settled(page);
      await page.screenshot({ path: `test-results/detail-sheet-${size.width}.png` });

      await sheet.getByRole("button", { name: "复制链接" }).click();
      await expect.poll(() => toastsShown(page)).toEqual(["复制成功"]);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

      await sheet.getByRole("button", { name: "关闭" }).click();
      await expect(sheet).toHaveCount(0);
      await expect(header).toBeVisible();

      // Going back must remove the detail page and leave the feed with its twenty cards.
      await page.goBack();
      await expect(feed(page)).toBeVisible();
      await expect(page.locator('[data-location="/productDetail"]')).toHaveCount(0);
      await expect(feed(page).getByTestId("product-card")).toHaveCount(20);
      expect(lines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    });
  });
}

test("an id beyond 2^53 goes back digit for digit; a long link shows in four lines and is copied whole", async ({
  page,
}) => {
  // The query part is repeated five times so that the link surely needs more than the four lines
  // shown.
  const long = `https://s.lumeo.app/t/${BIG_ITEM_ID}?${"pid=mm_1024_2468_1357&union_lens=lensId".repeat(5)}`;
  // On the JD tab the sixteenth card is the sample product with the big id.
  (await openProduct(page, "京东", 15))();
  // Must be set before the tap below, which requests the link; it replaces one reply only.
  await backend.fault(
    LINK,
    { kind: "reply", reply: { errcode: 0, data: { item: { coupon_click_url: long } } } },
    1,
  );
  await detail(page).getByRole("button", { name: "去领取 >" }).click();
  const text = page.getByTestId("sheet").getByTestId("promotion-link");
  await expect(text).toHaveText(long);
  // One call reads all three from the same layout. The box height covers the visible lines, while
  // `scrollHeight` also counts the text cut off.
  const { height, lineHeight, full } = await text.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    lineHeight: Number.parseFloat(getComputedStyle(el).lineHeight),
    full: el.scrollHeight,
  }));
  expect(height).toBeCloseTo(4 * lineHeight, 0);
  expect(full).toBeGreaterThan(5 * lineHeight);
  await page.getByRole("button", { name: "复制链接" }).click();
  await expect.poll(() => toastsShown(page)).toEqual(["复制成功"]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(long);
  const sent = (await backend.requests()).filter((r) => r.path === DETAIL || r.path === LINK);
  // A plain number would round such an id: 9007199254740993 becomes 9007199254740992. Comparing
  // decimal text in both requests, detail first and link second, catches a single changed digit.
  expect(sent.map((r) => (r.path === DETAIL ? r.query[0] : r.form))).toEqual([
    ["item_id", BIG_ITEM_ID.toString()],
    [
      ["item_id", BIG_ITEM_ID.toString()],
      ["type", "taobao"],
    ],
  ]);
});
