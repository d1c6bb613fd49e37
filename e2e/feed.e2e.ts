/*
 * Drives the feed at "/" in a browser, with the backend reset before and after each test and a
 * session set up before the page loads. The first test picks a tab and a chip, scrolls, opens a
 * product and goes back, comparing the feed with how it was left. The second runs at two window
 * sizes and checks measured boxes against lengths scaled from a 375-wide design. Both find
 * elements through `feed`, which matches only while the page at "/" is visible.
 */
import { CATEGORIES, SAMPLE_JWT } from "../devserver/fixtures";
import { backend, captureConsole, holdClock, LAUNCH_WAIT_MS, withSession } from "./backend";
import { expect, type Page, test } from "./secrets";

const feed = (page: Page) => page.locator('[data-location="/"][data-visible="true"]');
const cards = (page: Page) => feed(page).getByTestId("product-card");
const scroller = (page: Page) => feed(page).getByTestId("main-scroll");

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await withSession(page, SAMPLE_JWT, { nickname: "小鹿买买" });
});
test.afterEach(() => backend.reset());

test("feed → product → back keeps tab, chip and scroll position", async ({ page }) => {
  const lines = captureConsole(page);
  // The clock has to be held before the page loads: the launch wait and the banner's 3 s steps are
  // then run by `runFor`, so the badge can be read between two steps.
  await holdClock(page);
  await page.goto("/");
  await page.clock.runFor(LAUNCH_WAIT_MS);

  await expect(cards(page)).toHaveCount(20);
  await expect(feed(page).locator(".swiper-slide img").first()).toBeVisible();
  await expect(feed(page).getByTestId("banner-badge")).toHaveText("13");
  const chips = feed(page).getByTestId("chip-strip").getByRole("button");
  await expect(chips).toHaveCount(CATEGORIES.length);

  // The autoplay moves the badge on by itself, every 3 s, once the slider is attached (when the
  // page is idle: within 1 s).
  await page.clock.runFor(1000);
  const banner = feed(page).locator(".swiper").first();
  await expect.poll(() => banner.evaluate((el) => "swiper" in el)).toBe(true);
  await page.clock.runFor(3000);
  await expect(feed(page).getByTestId("banner-badge")).toHaveText("23");
  await page.clock.resume();

  await feed(page).getByRole("tab", { name: "淘宝" }).click();
  // The launch's own load and the tab's load make 2. Waiting here keeps the chip's click from
  // racing the tab's request, since the next check reads only the newest request.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path.endsWith("getGoodsList")).length)
    .toBe(2);
  await chips.nth(2).click();
  await expect
    .poll(async () => (await backend.requests()).at(-1)?.query)
    .toEqual([
      ["page", "1"],
      ["limit", "20"],
      ["type", "1"],
      ["cate_id", String(CATEGORIES[2].cid)],
      ["jwt", SAMPLE_JWT],
    ]);
  await expect(cards(page)).toHaveCount(20);

  await scroller(page).evaluate((el) => el.scrollTo(0, 700));
  // The browser clamps `scrollTop` to what the content allows, so reaching exactly 700 also shows
  // that the list is long enough.
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(700);
  const card = cards(page).nth(5);
  const title = await card.textContent();
  await card.click();

  await expect(page.locator('[data-location="/productDetail"][data-active="true"]')).toBeVisible();
  // The feed stays in the document under the product page, so this uses the bare path;
  // `feed(page)` would match nothing now.
  await expect(page.locator('[data-location="/"]')).toHaveAttribute("data-visible", "false");

  await page.goBack();
  await expect(page.locator('[data-location="/"][data-active="true"]')).toBeVisible();
  await expect(page.locator('[data-location="/productDetail"]')).toHaveCount(0);
  await expect(feed(page).getByRole("tab", { name: "淘宝" })).toHaveAttribute("aria-selected", "true");
  await expect(chips.nth(2)).toHaveAttribute("aria-pressed", "true");
  // Read once, without polling: the position must already be back when the page is active again.
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(700);
  expect(await cards(page).nth(5).textContent()).toBe(title);
  expect(lines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
});

for (const [width, height] of [
  [375, 812],
  [414, 896],
] as const) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test("the feed's geometry", async ({ page }) => {
      await page.goto("/");
      await expect(cards(page)).toHaveCount(20);
      await expect(feed(page).locator(".swiper-slide img").first()).toBeVisible();
      const w = width / 375;

      const banner = await feed(page).locator(".swiper").boundingBox();
      expect(banner?.x).toBeCloseTo(14 * w, 0);
      expect(banner?.width).toBeCloseTo(width - 28 * w, 0);
      // At 375 wide the banner is 347 × 120; at 414 the sides take 30.9, leaving 383.1 × 132.5.
      // Zero digits in `toBeCloseTo` allow under 0.5 px.
      expect(banner?.height).toBeCloseTo(((width - 28 * w) * 120) / 347, 0);

      const first = await cards(page).nth(0).boundingBox();
      const second = await cards(page).nth(1).boundingBox();
      expect(first?.x).toBeCloseTo(14 * w, 0);
      expect(first?.width).toBeCloseTo((width - 28 * w - 10) / 2, 0);
      expect((second?.x ?? 0) - ((first?.x ?? 0) + (first?.width ?? 0))).toBeCloseTo(10, 0);

      const strip = await cards(page).nth(0).locator("[style*=main_cell_bottom_bg]").boundingBox();
      // the card body is inset 8 W on each side (and the hairline frame rounds to a device pixel)
      expect(Math.abs((strip?.width ?? 0) - ((first?.width ?? 0) - 16 * w))).toBeLessThanOrEqual(2);
      expect((strip?.width ?? 0) / (strip?.height ?? 1)).toBeCloseTo(307 / 72, 1);

      const tag = await cards(page).nth(0).getByTestId("platform-tag").boundingBox();
      expect(tag?.width).toBeCloseTo(15 * w, 0);
      const chip = await feed(page).getByTestId("chip-strip").getByRole("button").first().boundingBox();
      // Heights under 700 count as 700, but neither size here is that low: 812 gives 28 and 896
      // gives 30.9.
      expect(chip?.height).toBeCloseTo((28 * Math.max(height, 700)) / 812, 0);

      await page.screenshot({ path: `test-results/feed-${width}x${height}.png` });
      await scroller(page).evaluate((el) => el.scrollTo(0, 400));
      await page.screenshot({ path: `test-results/feed-${width}x${height}-scrolled.png` });
    });
  });
}
