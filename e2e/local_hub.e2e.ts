import { SAMPLE_JWT, SAMPLE_USER } from "../devserver/fixtures";
import { backend, holdClock, LAUNCH_WAIT_MS, withSession } from "./backend";
import { expect, type Page, test } from "./secrets";

const badgeText = (page: Page) => page.getByTestId("banner-badge").innerText();
const top = (page: Page) => page.locator("[data-location]").last();

test.beforeEach(async () => {
  await backend.reset();
});

test("the hub's banner turns every 3 s with the switch left as set; a tile opens a promotion page, its sheets close, back returns", async ({
  page,
}) => {
  await withSession(page, SAMPLE_JWT, SAMPLE_USER);
  // The page's clock stands still unless the test moves it, so every turn is where the test puts it.
  await holdClock(page);
  await page.goto("/?slot=1");
  await page.clock.runFor(LAUNCH_WAIT_MS);
  const hub = page.getByTestId("hub-scroll");
  await expect(hub).toBeVisible();
  await expect.poll(() => badgeText(page)).toMatch(/^1\s*3$/);

  /** The banner's slide as the slider has it (attached once its code is in), and whether it moves. */
  const slider = () =>
    page.evaluate(() => {
      let el = document.querySelector<HTMLElement>("[data-testid='banner-badge']");
      while (el && !el.querySelector(".swiper")) el = el.parentElement;
      type Attached = { swiper?: { realIndex: number; animating: boolean } };
      const swiper = el?.querySelector<HTMLElement & Attached>(".swiper")?.swiper;
      return swiper ? { index: swiper.realIndex, moving: swiper.animating } : null;
    });
  const slide = async () => (await slider())?.index;
  await expect.poll(slide).toBe(0);

  // The switch leaves the autoplay alone; it turns every 3000 ms of the page's clock, exactly.
  const sw = page.getByRole("switch", { name: "订阅提醒" });
  await sw.click();
  for (const [index, text] of [
    [1, /^2\s*3$/],
    [2, /^3\s*3$/],
  ] as const) {
    await page.clock.runFor(2999);
    expect(await slide()).toBe(index - 1);
    await page.clock.runFor(1);
    expect(await slide()).toBe(index);
    await expect.poll(() => badgeText(page)).toMatch(text);
    // the slide's move itself runs on the compositor's time, not the page's clock
    await expect.poll(async () => (await slider())?.moving).toBe(false);
  }
  await page.clock.resume();
  await expect(sw).toHaveAttribute("aria-checked", "true");

  await page.getByTestId("tile-pager").getByRole("button", { name: "美团外卖" }).click();
  await expect(top(page)).toHaveAttribute("data-location", "/mtWm");
  await page.getByRole("button", { name: "分享海报" }).first().click();
  await page.getByText("保存图片").click();
  await expect(page.getByTestId("poster-sheet")).toHaveCount(0);
  await page.getByRole("button", { name: "分享好友" }).click();
  await page.getByRole("button", { name: "取消" }).click();
  await expect(page.getByTestId("share-panel")).toHaveCount(0);

  await page.getByTestId("back").last().click();
  await expect(top(page)).toHaveAttribute("data-location", "/");
  await expect(hub).toBeVisible();
  await expect(sw).toHaveAttribute("aria-checked", "true");
});

for (const size of [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width} × ${size.height} the pharmacy page keeps a gap of 14 height units where the search bar would be`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto("/mtMy");
    const card = page.locator('[data-location="/mtMy"]').getByTestId("poster-card").first();
    await expect(card).toBeVisible();
    // The box right above the cards, and that no search bar is drawn.
    const gap = await card.evaluate(
      (el) => el.parentElement?.previousElementSibling?.getBoundingClientRect().height,
    );
    expect(gap).toBeCloseTo((14 * Math.max(size.height, 700)) / 812, 1);
    await expect(page.locator('[data-location="/mtMy"]').getByText("搜索")).toHaveCount(0);
  });
}
