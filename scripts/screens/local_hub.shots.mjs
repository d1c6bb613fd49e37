// The local-life hub (slot 1, reached by "?slot=1" outside the release build), the promotion
// pages with their two sheets, and the minor local pages.
import { session } from "./session.mjs";

const hub = async (page) => page.getByTestId("hub-scroll").waitFor();
const scrollHub = (fraction) => async (page) => {
  await hub(page);
  await page.getByTestId("hub-scroll").evaluate((el, f) => {
    el.scrollTop = (el.scrollHeight - el.clientHeight) * f;
  }, fraction);
};
const promo = (name, path) => ({
  name,
  path,
  steps: async (page) => page.getByTestId("promo-list").waitFor(),
});

export const shots = [
  { name: "hub-top", path: "/?slot=1", init: session, steps: hub, settleMs: 1000 },
  { name: "hub-middle", path: "/?slot=1", init: session, steps: scrollHub(0.5), settleMs: 800 },
  { name: "hub-bottom", path: "/?slot=1", init: session, steps: scrollHub(1), settleMs: 800 },
  promo("mtwm", "/mtWm"),
  promo("mtdp", "/mtDp"),
  promo("mttg", "/mtNpg"),
  promo("mtmy", "/mtMy"),
  promo("mtjd", "/mtJd"),
  promo("city", "/cityConsumeDay"),
  {
    name: "mtwm-scrolled",
    path: "/mtWm",
    steps: async (page) => {
      await page.getByTestId("promo-list").evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    },
  },
  {
    name: "poster-sheet",
    path: "/mtWm",
    steps: async (page) => {
      await page.getByRole("button", { name: "分享海报" }).first().click();
      await page.getByTestId("poster-sheet").waitFor();
    },
    settleMs: 800,
  },
  {
    name: "share-sheet",
    path: "/mtWm",
    steps: async (page) => {
      await page.getByRole("button", { name: "分享好友" }).click();
      await page.getByTestId("share-panel").waitFor();
    },
    settleMs: 800,
  },
  { name: "qzdy", path: "/qzdy" },
  { name: "hot-mov", path: "/hotMov" },
  { name: "jyyh", path: "/jyYh" },
];
