// The working screens: sign-in, feed, detail and the personal area (needs the sample backend: npm start).
import { session } from "./session.mjs";

const cards = (page) => page.locator('[data-location="/"] [data-testid="product-card"]').first().waitFor();

export const shots = [
  { name: "login", path: "/login" },
  {
    name: "login-agreement-sheet",
    path: "/login",
    steps: async (page) => {
      await page.getByRole("button", { name: "登录" }).click();
    },
  },
  { name: "feed", path: "/", init: session, steps: cards, settleMs: 1200 },
  {
    name: "detail",
    path: "/",
    init: session,
    steps: async (page) => {
      await cards(page);
      await page.locator('[data-testid="product-card"]').first().click();
      await page.getByTestId("detail-scroll").waitFor();
    },
    settleMs: 1200,
  },
  {
    name: "mine",
    path: "/",
    init: session,
    steps: async (page) => {
      await page.getByTestId("bottom-tab-bar").getByRole("button", { name: "我的" }).click();
    },
    settleMs: 1000,
  },
  { name: "setting", path: "/mineSetting", init: session },
  { name: "fans", path: "/mineFans", init: session, settleMs: 1000 },
  { name: "orders", path: "/mineOrder", init: session, settleMs: 1000 },
  {
    name: "orders-categories",
    path: "/mineOrder",
    init: session,
    settleMs: 1000,
    steps: async (page) => {
      await page.getByRole("button", { name: "全部订单" }).click();
      await page.getByTestId("category-overlay").waitFor();
    },
  },
  { name: "agreement", path: "/agreementWebView", init: session, settleMs: 1000 },
  { name: "bind-user", path: "/login/bindUser" },
  { name: "forget-password", path: "/login/forgetPassword" },
];
