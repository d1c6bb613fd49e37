/*
 * Checks the travel and ride pages in a browser, mostly by measuring laid-out boxes. A table of
 * pages is crossed with a table of screens, giving one test per screen that visits the pages in
 * turn. Two further tests deal with scrolling: that the rules page can be read to its end, and
 * that the travel page comes back from it as it was left.
 */
import { expect, test } from "./secrets";

// The travel and ride pages open their content a fixed fraction of the raw screen height below the
// banner's top: not the height unit, which counts a screen under 700 as 700.
const PAGES = [
  { path: "/feiz", fraction: 148 / 812, bannerAspect: 375 / 176 },
  { path: "/xc", fraction: 199 / 812, bannerAspect: 375 / 199 },
  { path: "/dccx", fraction: 185 / 812, bannerAspect: 125 / 241 },
];
/**
 * The shorter screen tells the two units apart: for /feiz the raw height gives 600 × 148 / 812 ≈
 * 109.4, where a height counted as 700 would give about 127.6. At 812 both give 148.
 */
const SCREENS = [
  { width: 375, height: 812 },
  { width: 360, height: 600 },
];

for (const screen of SCREENS) {
  test(`spacers follow the raw height on a ${screen.width} × ${screen.height} screen`, async ({ page }) => {
    await page.setViewportSize(screen);
    for (const { path, fraction, bannerAspect } of PAGES) {
      await page.goto(path);
      const item = page.locator(`[data-location="${path}"] [data-testid="promo-list"] > *`).first();
      await expect(item).toBeVisible();
      const m = await item.evaluate((el) => {
        const spacer = el.children[1].firstElementChild as HTMLElement;
        const next = spacer.nextElementSibling as HTMLElement;
        const top = el.getBoundingClientRect().top;
        return {
          spacer: spacer.getBoundingClientRect().height,
          contentTop: next.getBoundingClientRect().top - top,
          banner: (el.firstElementChild as HTMLElement).getBoundingClientRect().height,
        };
      });
      expect(m.spacer, path).toBeCloseTo(screen.height * fraction, 1);
      // Content is placed from the item's own top, not from the banner's bottom, so it overlaps
      // the banner wherever the spacer is shorter.
      expect(m.contentTop, path).toBeCloseTo(m.spacer, 0);
      expect(m.banner, path).toBeCloseTo(screen.width / bannerAspect, 0);
    }
  });
}

test("the rebate rules scroll on a short screen, so the last rule can be read", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 480 });
  await page.goto("/feizRules");
  const last = page.getByTestId("rule-text");
  await expect(last).toBeVisible();
  const scroller = await last.evaluate((el) => {
    // Climbs to the nearest ancestor that scrolls. With none the result is null, and the overflow
    // expectation fails.
    let s = el.parentElement;
    while (s && getComputedStyle(s).overflowY !== "auto") s = s.parentElement;
    if (!s) return null;
    // Overflow is read first; the text's bottom edge only counts after the scroll to the end.
    const overflowing = s.scrollHeight > s.clientHeight;
    s.scrollTop = s.scrollHeight;
    return { overflowing, textBottom: el.getBoundingClientRect().bottom, screen: window.innerHeight };
  });
  expect(scroller?.overflowing).toBe(true);
  expect(scroller?.textBottom ?? Number.POSITIVE_INFINITY).toBeLessThanOrEqual(480);
});

test("back from the rules keeps the travel page's category and scroll position", async ({ page }) => {
  await page.goto("/feiz");
  const feiz = page.locator('[data-location="/feiz"]');
  await feiz.getByRole("tab", { name: "江浙沪" }).click();
  const list = feiz.getByTestId("promo-list");
  await list.evaluate((el) => {
    el.scrollTop = 300;
  });
  // The pill has scrolled out of sight; a click event reaches it without scrolling the list back.
  await feiz.getByRole("button", { name: "返佣规则" }).dispatchEvent("click");
  await expect(page.locator('[data-location="/feizRules"][data-active="true"]')).toBeVisible();
  await page.locator('[data-location="/feizRules"]').getByTestId("back").click();
  await expect(page.locator('[data-location="/feiz"][data-active="true"]')).toBeVisible();
  await expect(feiz.getByRole("tab", { name: "江浙沪" })).toHaveAttribute("aria-selected", "true");
  // The offset is compared exactly, so a list rebuilt at the top would give 0 and fail.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(300);
});
