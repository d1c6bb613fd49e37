import { SAMPLE_JWT, SAMPLE_USER } from "../devserver/fixtures";
import { backend, withSession } from "./backend";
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
  await page.goto("/?slot=1");
  const hub = page.getByTestId("hub-scroll");
  await expect(hub).toBeVisible();
  await expect.poll(() => badgeText(page)).toMatch(/^1\s*3$/);

  // Every change of the badge, timed in the page itself.
  await page.evaluate(() => {
    const seen: [number, string][] = [];
    (window as unknown as { __badge: typeof seen }).__badge = seen;
    const el = document.querySelector("[data-testid='banner-badge']") as HTMLElement;
    new MutationObserver(() => seen.push([performance.now(), el.textContent.replace(/\s+/g, "")])).observe(
      el,
      {
        subtree: true,
        characterData: true,
        childList: true,
      },
    );
  });
  const changes = () =>
    page.evaluate(() => (window as unknown as { __badge: [number, string][] }).__badge.map(([, t]) => t));

  const sw = page.getByRole("switch", { name: "订阅提醒" });
  await sw.click();
  await expect.poll(changes, { timeout: 8000 }).toEqual(["23", "33"]);
  const times = await page.evaluate(() =>
    (window as unknown as { __badge: [number, string][] }).__badge.map(([t]) => t),
  );
  expect(Math.abs(times[1] - times[0] - 3000)).toBeLessThan(150);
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
