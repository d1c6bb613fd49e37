import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./secrets";

const litChip = (page: Page) => page.getByTestId("month-chips").locator('[data-on="true"]');
const days = (page: Page) =>
  page
    .locator(".swiper-slide-active [data-date]")
    .evaluateAll((cells) => cells.map((c) => c.getAttribute("data-date")));

/** One swipe across the week pager; to the right shows the week before. */
async function swipe(page: Page, pager: Locator, toRight: boolean) {
  const box = await pager.boundingBox();
  if (!box) throw new Error("no pager");
  const y = box.y + box.height / 2;
  const [from, to] = toRight ? [box.x + 30, box.x + box.width - 30] : [box.x + box.width - 30, box.x + 30];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 4 });
  await page.mouse.up();
  // the pager turns in 300 ms
  await page.waitForTimeout(340);
}

test("the calendar pages through its thirteen weeks, lighting the month of each week's Saturday", async ({
  page,
}) => {
  // a Wednesday whose week ends on Saturday 1 June
  await page.clock.setFixedTime(new Date("2024-05-29T10:00:00+08:00"));
  await page.goto("/tbSignCalendar");
  const pager = page.locator(".swiper").first();
  await expect(litChip(page)).toHaveText("6月");
  // The page shows as soon as its code is in; the pager marks its active week once the slider has attached.
  await expect
    .poll(() => days(page))
    .toEqual([
      "2024-05-26",
      "2024-05-27",
      "2024-05-28",
      "2024-05-29",
      "2024-05-30",
      "2024-05-31",
      "2024-06-01",
    ]);
  await expect(page.locator('.swiper-slide-active [data-today="true"]')).toHaveText("29");

  // the last week goes no further forward
  await swipe(page, pager, false);
  expect((await days(page))[6]).toBe("2024-06-01");

  await swipe(page, pager, true);
  await expect(litChip(page)).toHaveText("5月");
  expect((await days(page))[0]).toBe("2024-05-19");
  await swipe(page, pager, false);
  await expect(litChip(page)).toHaveText("6月");

  // twelve weeks back, and one more that goes nowhere
  for (let i = 0; i < 13; i++) await swipe(page, pager, true);
  expect(await days(page)).toEqual([
    "2024-03-03",
    "2024-03-04",
    "2024-03-05",
    "2024-03-06",
    "2024-03-07",
    "2024-03-08",
    "2024-03-09",
  ]);
  await expect(litChip(page)).toHaveText("3月");
});

test("the report detail's last card ends above the share bar", async ({ page }) => {
  await page.goto("/tovReport/tovReportDetail");
  const list = page.getByTestId("report-list");
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const last = await page.getByTestId("report-product").last().boundingBox();
  const bar = await page.getByRole("button", { name: "带邀请码分享", exact: true }).boundingBox();
  expect(last && bar && last.y + last.height <= bar.y).toBe(true);
});

test("on a short screen the offer messages scroll to their last card", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto("/message/saleMessage");
  const cards = page.getByTestId("sale-message");
  await expect(cards).toHaveCount(6);
  await cards.last().scrollIntoViewIfNeeded();
  const box = await cards.last().boundingBox();
  expect(box && box.y + box.height <= 640).toBe(true);
  await expect(page.getByRole("heading", { name: "优惠消息" })).toBeInViewport();
});
