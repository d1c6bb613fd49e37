import type { Locator } from "@playwright/test";
import { SAMPLE_JWT } from "../devserver/fixtures";
import { Api } from "../src/common/utils/endpoints";
import { backend, withSession } from "./backend";
import { expect, type Page, test } from "./secrets";

/** A locator's box; the journey fails at once where there is none. */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`no box for ${locator}`);
  return b;
}

const feed = (page: Page) => page.locator('[data-location="/"][data-visible="true"]');
const cards = (page: Page) => feed(page).getByTestId("product-card");

/** Records whose prices and coupon counts are as long as a real backend may send. */
const LONG = [
  { goods_yprice: "600", goods_price: "1234567.89", coupon_money: "600", coupon_receive: "9999" },
  { goods_yprice: "12999.9", goods_price: "99999999", coupon_money: "2000", coupon_receive: "12345678" },
  { goods_yprice: "9.9", goods_price: "19.9", coupon_money: "3", coupon_receive: "2" },
].map((p, i) => ({
  goods_numiid: `${1000 + i}`,
  goods_picture: "http://127.0.0.1:1/none.png",
  goods_type: "2",
  goods_dtitle: "超长标题的商品用来检查卡片的布局是否正确超长标题",
  tkmoney: "123.45",
  ...p,
}));

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await withSession(page, SAMPLE_JWT, {});
});
test.afterEach(() => backend.reset());

for (const [width, height] of [
  [375, 812],
  [360, 640],
] as const) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test("feed cards keep every row inside the card for long prices and counts", async ({ page }) => {
      await backend.fault(Api.goodsList, { kind: "reply", reply: { errcode: 0, data: { list: LONG } } });
      await page.goto("/");
      await expect(cards(page)).toHaveCount(LONG.length);
      for (let i = 0; i < LONG.length; i++) {
        const card = cards(page).nth(i);
        const frame = await box(card);
        const strip = await box(card.getByTestId("coupon-strip"));
        const claim = await box(card.getByText("去领取"));
        const count = card.getByText(/^剩余/);
        const countBox = await box(count);
        const money = await box(
          card.getByText(LONG[i].coupon_money.length > 0 ? "¥" : "", { exact: true }).first(),
        );
        // Button inside the strip, the strip inside the card.
        expect(claim.x + claim.width).toBeLessThanOrEqual(strip.x + strip.width + 0.5);
        expect(strip.x + strip.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
        // The count ends left of the dashed divider at 70 % of the strip, and after the money.
        expect(countBox.x + countBox.width).toBeLessThanOrEqual(strip.x + strip.width * 0.7 - 1);
        expect(countBox.x).toBeGreaterThanOrEqual(money.x);
        // Prices are never cut: the list price shows whole.
        const listPrice = card.getByTestId("list-price");
        expect(await listPrice.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5)).toBe(true);
        await expect(listPrice).toHaveText(
          `¥${LONG[i].goods_price.includes(".") ? LONG[i].goods_price : `${LONG[i].goods_price}.0`}`,
        );
        // The platform tag sits at the top of the title row; tags and price line follow without a gap.
        const tag = await box(card.getByTestId("platform-tag"));
        const title = await box(card.getByText(LONG[i].goods_dtitle));
        expect(Math.abs(tag.y - title.y)).toBeLessThanOrEqual(0.5);
        const rebate = await box(card.getByText("返", { exact: true }));
        expect(Math.abs(rebate.y - (title.y + title.height))).toBeLessThanOrEqual(0.5);
      }
      await page.screenshot({ path: `test-results/cards-long-${width}x${height}.png` });
    });

    test("the detail page's second section starts where the first ends", async ({ page }) => {
      await page.goto("/");
      await cards(page).first().click();
      const sections = page.locator(
        '[data-location="/productDetail"] [data-testid="detail-scroll"] > section',
      );
      await expect(sections).toHaveCount(3);
      const first = await box(sections.nth(0));
      const second = await box(sections.nth(1));
      expect(Math.abs(second.y - (first.y + first.height))).toBeLessThanOrEqual(0.5);
      // The shop row keeps its 13 of margin inside its section.
      const shop = await box(sections.nth(1).locator("> div").first());
      expect(shop.y - second.y).toBeCloseTo(13, 0);
    });
  });
}
