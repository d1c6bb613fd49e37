/*
 * Measures four pages in a browser at two phone sizes and compares their boxes and font sizes with
 * lengths taken from a 375 × 812 design. Each size gets one test that visits the pages in turn on
 * the same page object, so the console lines captured from the start cover the whole walk when
 * they are checked for page errors at the end. Some lengths scale with the width, some with the
 * height, and others are fixed pixels at both sizes.
 */
import { captureConsole } from "./backend";
import { expect, type Page, test } from "./secrets";

const shown = (page: Page, path: string) => page.locator(`[data-location="${path}"][data-visible="true"]`);

/**
 * An element that is not rendered has a null box; throwing here lets callers do arithmetic on the
 * result without null checks.
 */
async function box(selector: ReturnType<Page["locator"]>) {
  const b = await selector.boundingBox();
  if (!b) throw new Error("not laid out");
  return b;
}

for (const [width, height] of [
  [375, 812],
  [360, 640],
] as const) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });
    const w = width / 375;
    // Heights under 700 count as 700, so the 640 screen gives 700 / 812 ≈ 0.862 and a 40-unit tab
    // is expected at about 34.5 px. The width factor has no such floor: 360 gives 0.96.
    const h = Math.max(height, 700) / 812;

    test("title bar, tab strips and row cards follow the design units", async ({ page }) => {
      const lines = captureConsole(page);

      await page.goto("/superTao");
      const tao = shown(page, "/superTao");
      const bar = await box(tao.getByTestId("title-bar"));
      // Precision 0 accepts a difference under 0.5 px; precision 1, used for fonts and underlines,
      // only one under 0.05 px.
      expect(bar.height).toBeCloseTo(56, 0);
      expect(bar.width).toBeCloseTo(width, 0);
      const title = tao.getByRole("heading", { name: "淘特福利清单" });
      expect(await title.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize))).toBeCloseTo(
        18 * w,
        1,
      );
      const banner = await box(tao.locator('img[src$="ic_tt.png"]'));
      expect(banner.height).toBeCloseTo((width * 170) / 375, 0);
      const card = tao.getByTestId("row-product-card").first();
      const frame = await box(card);
      expect(frame.x).toBeCloseTo(19, 0);
      // The 19 px side margins do not scale: the card is 337 px wide at 375 and 322 px at 360.
      expect(frame.width).toBeCloseTo(width - 38, 0);
      const picture = await box(card.locator("img").first());
      expect(picture.x - frame.x).toBeCloseTo(10, 0);
      expect(picture.width).toBeCloseTo(116.25 * w, 0);
      expect(picture.height).toBeCloseTo(116.25 * w, 0);

      await page.goto("/search");
      const search = shown(page, "/search");
      const selected = search.getByRole("tab", { selected: true });
      await expect(selected).toHaveText("淘宝");
      const underline = await box(selected.getByTestId("tab-bar"));
      expect(underline.width).toBeCloseTo(18 * w, 1);
      expect(underline.height).toBeCloseTo(3.5 * h, 1);
      const fontOf = (tab: ReturnType<Page["locator"]>) =>
        tab
          .locator("span")
          .nth(0)
          .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
      expect(await fontOf(selected)).toBeCloseTo(17 * w, 1);
      expect(await fontOf(search.getByRole("tab", { name: "拼多多" }))).toBeCloseTo(14 * w, 1);

      await page.goto("/productRank");
      const rank = shown(page, "/productRank");
      const header = await box(rank.locator("header"));
      expect(header.height).toBeCloseTo((width * 300) / 375, 0);
      const tab = await box(rank.getByRole("tab", { name: "全部" }));
      expect(tab.height).toBeCloseTo(40 * h, 0);
      const rankBar = await box(rank.getByRole("tab", { name: "全部" }).getByTestId("tab-bar"));
      expect(rankBar.width).toBeCloseTo(18.5 * w, 1);
      const rankCard = await box(rank.getByTestId("row-product-card").first());
      expect(rankCard.x).toBeCloseTo(14, 0);
      expect(rankCard.width).toBeCloseTo(width - 28, 0);
      const badge = await box(rank.getByTestId("rank-badge").first());
      // Exact equality without tolerance: the badge's offset and size must be these pixels at both
      // viewports.
      expect([badge.x - rankCard.x, badge.y - rankCard.y, badge.width, badge.height]).toEqual([
        3.5, 0, 33, 40,
      ]);

      await page.goto("/tbRedSign");
      const red = shown(page, "/tbRedSign");
      const sortBar = await box(red.getByTestId("sort-bar"));
      expect(sortBar.height).toBeCloseTo(42 * h, 0);
      const sortButton = await box(red.getByTestId("sort-bar").getByRole("button").first());
      expect(sortButton.width).toBeCloseTo(width / 4, 0);
      await red.getByRole("button", { name: "查看图文教程" }).click();
      const panel = await box(page.getByRole("dialog").getByText("使用教程").locator("xpath=../.."));
      // Uses the real height, not the floored one behind h: at 640 the panel is about 431.9 px.
      expect(panel.height).toBeCloseTo((height * 548) / 812, 0);
      expect(panel.x).toBeCloseTo(22.5, 0);

      // The back key closes the sheet first, then there is nothing below the page to go back to.
      await page.goBack();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(shown(page, "/tbRedSign")).toBeVisible();
      expect(lines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
    });
  });
}
