// The travel, take-out, search and ride pages of local life, with their sheets and scrolled states.
const tap = (name) => async (page) => {
  await page.getByRole("button", { name, exact: true }).first().click();
};
const scrollList = (by) => async (page) => {
  await page.evaluate((dy) => {
    for (const el of document.querySelectorAll("*")) {
      const s = getComputedStyle(el);
      if (/(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight) el.scrollTop += dy;
    }
  }, by);
};

export const shots = [
  { name: "feiz", path: "/feiz" },
  { name: "feiz-scrolled", path: "/feiz", steps: scrollList(600) },
  { name: "feiz-poster-sheet", path: "/feiz", steps: tap("分享海报") },
  { name: "feiz-share-sheet", path: "/feiz", steps: tap("一键分享") },
  { name: "feiz-rules", path: "/feizRules" },
  { name: "xc", path: "/xc" },
  { name: "xc-scrolled", path: "/xc", steps: scrollList(650) },
  { name: "elm", path: "/elm" },
  { name: "elm-scrolled", path: "/elm", steps: scrollList(500) },
  { name: "elm-poster-sheet", path: "/elm", steps: tap("分享海报") },
  { name: "dccx", path: "/dccx" },
  { name: "dccx-scrolled", path: "/dccx", steps: scrollList(500) },
  { name: "dccx-poster-sheet", path: "/dccx", steps: tap("分享海报") },
  { name: "dccx-share-sheet", path: "/dccx", steps: tap("分享整页") },
  { name: "elm-day", path: "/elmDay" },
  { name: "elm-day-scrolled", path: "/elmDay", steps: scrollList(400) },
  { name: "sqwm", path: "/sqwm" },
  { name: "sqwm-tiles", path: "/sqwm", steps: scrollList(420) },
  { name: "sqwm-list", path: "/sqwm", steps: scrollList(900) },
  { name: "mtjd-search", path: "/mtJdSearch" },
  {
    name: "mtjd-search-results",
    path: "/mtJdSearch",
    steps: async (page) => {
      await page.getByRole("textbox").fill("火锅");
      await page.getByRole("textbox").press("Enter");
      await page.getByRole("tab", { name: "价格从低到高" }).click();
    },
  },
  { name: "dysf", path: "/dySf" },
  { name: "dysf-scrolled", path: "/dySf", steps: scrollList(400) },
  {
    name: "mtmtdd",
    path: "/mtMtdd",
    steps: async (page) => {
      await page.getByRole("tab", { name: "休闲生活" }).click();
    },
  },
];
