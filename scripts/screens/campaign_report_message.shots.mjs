// Campaign hub, marketing calendar, report pages and message centre, with the states their controls reach.
const scrollBy = (selector, y) => async (page) => {
  // The callback runs inside the browser page, where y is out of scope, so the distance goes in as
  // the argument dy.
  await page
    .locator(selector)
    .first()
    .evaluate((el, dy) => el.scrollBy(0, dy), y);
};
// The calendar on a fixed day, so the shots do not move with the date.
const fixedClock = () => {
  const RealDate = Date;
  // Months count from zero, so this is 15 May 2024, 10:00 local time.
  const fixed = new RealDate(2024, 4, 15, 10, 0).getTime();
  globalThis.Date = class extends RealDate {
    constructor(...args) {
      // Only a call without arguments gets the fixed time; new Date(2024, 0, 1) still gives 1
      // January.
      super(...(args.length ? args : [fixed]));
    }
    /**
     * Without this override the inherited now() would still return the real time.
     */
    static now() {
      return fixed;
    }
  };
};

/**
 * Every entry for /tbSignCalendar passes fixedClock; a new calendar shot needs it too.
 */
export const shots = [
  { name: "taobao", path: "/taobao", settleMs: 800 },
  { name: "taobao-grid", path: "/taobao", steps: scrollBy('[class*="list"]', 600), settleMs: 800 },
  { name: "calendar", path: "/tbSignCalendar", init: fixedClock, settleMs: 800 },
  {
    name: "calendar-paged-back",
    path: "/tbSignCalendar",
    init: fixedClock,
    steps: async (page) => {
      const pager = page.locator(".swiper").first();
      const box = await pager.boundingBox();
      // Each pass drags rightwards: with x 0 and width 375, from 40 to 355.
      for (let i = 0; i < 3; i++) {
        await page.mouse.move(box.x + 40, box.y + box.height / 2);
        await page.mouse.down();
        // The intermediate moves make this a gradual drag instead of one jump.
        await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
        // Lets the pager come to rest before the next drag starts.
        await page.waitForTimeout(500);
      }
    },
  },
  {
    name: "calendar-venues",
    path: "/tbSignCalendar",
    init: fixedClock,
    steps: scrollBy('[data-testid="calendar-page"]', 560),
  },
  { name: "report", path: "/tovReport" },
  {
    name: "report-expanded-panel",
    path: "/tovReport",
    steps: async (page) => {
      await page.getByRole("button", { name: "玩法说明" }).click();
      await page.getByRole("button", { name: "全部分类" }).click();
      // Playwright rejects a click on several matches, so last() takes the final one in document
      // order.
      await page.getByRole("button", { name: "抖音" }).last().click();
    },
  },
  { name: "report-detail", path: "/tovReport/tovReportDetail" },
  {
    name: "report-detail-end",
    path: "/tovReport/tovReportDetail",
    steps: scrollBy('[data-testid="report-list"]', 3000),
  },
  { name: "message", path: "/message" },
  { name: "message-end", path: "/message", steps: scrollBy('[class*="list"]', 2000) },
  { name: "message-care", path: "/message/careWx" },
  { name: "message-sale", path: "/message/saleMessage" },
  { name: "message-sale-end", path: "/message/saleMessage", steps: scrollBy('[class*="body"]', 2000) },
  {
    name: "message-setting",
    path: "/message/setting",
    steps: async (page) => {
      await page.getByRole("switch", { name: "收益消息" }).click();
    },
  },
];
