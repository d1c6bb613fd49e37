/*
 * Walks a signed-in user from the personal tab to the fans and the orders, then opens four pages
 * by address to check measured layout, the phone field and the agreement sheet. Every test starts
 * from a reset backend, a seeded session and a toast recorder; the last two are init scripts, so
 * they must be registered before the first `goto`. Page checks go through locators, while the
 * backend's request log shows what the app really sent.
 */
import { SAMPLE_JWT, SAMPLE_USER } from "../devserver/fixtures";
import { Api } from "../src/common/utils/endpoints";
import { backend, captureConsole, recordToasts, toastsShown, withSession } from "./backend";
import { expect, type Page, test } from "./secrets";

const shown = (page: Page, location: string) =>
  page.locator(`[data-location="${location}"][data-visible="true"]`);
/**
 * Drops the password, so the user record put into browser storage never holds it.
 */
const { password: _password, ...storedUser } = SAMPLE_USER;

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await withSession(page, SAMPLE_JWT, storedUser);
  await recordToasts(page);
});
test.afterEach(() => backend.reset());

test("personal tab → fans → back → orders, an order number copied", async ({ page }) => {
  const lines = captureConsole(page);
  await page.goto("/");
  await page.getByTestId("bottom-tab-bar").getByRole("button", { name: "我的" }).click();

  await shown(page, "/").getByRole("button", { name: "我的粉丝" }).click();
  const fans = shown(page, "/mineFans");
  const fanList = fans.getByRole("list", { name: "粉丝列表" });
  // All ten list items exist from the start; only the `fan-row` inside each waits for scrolling,
  // so the two counts differ at first.
  await expect(fanList.getByRole("listitem")).toHaveCount(10);
  await expect(fans.getByTestId("fans-total")).toHaveText("128");
  // Rows are built as they come into view: the last ones only once the list is scrolled.
  expect(await fans.getByTestId("fan-row").count()).toBeLessThan(10);
  await fanList.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(fans.getByTestId("fan-row")).toHaveCount(10);
  await expect(fans.getByText("木子李", { exact: true })).toBeVisible();
  // The log was cleared before the test, so the first match is this journey's own request. If
  // there was none, the empty object below fails the match; extra parameters pass.
  const fansQuery = (await backend.requests()).find((r) => r.path === Api.getFansList);
  expect(Object.fromEntries(fansQuery?.query ?? [])).toMatchObject({ type: "1", jwt: SAMPLE_JWT });
  await fans.getByRole("tab", { name: "推荐VIP" }).click();
  await expect(fans.getByText("阿梨·间推")).toBeVisible();
  await fans.getByRole("button", { name: "返回" }).click();
  // Leaves out `data-visible` on purpose: the page must be gone from the DOM, not merely hidden.
  await expect(page.locator('[data-location="/mineFans"]')).toHaveCount(0);

  await shown(page, "/").getByRole("button", { name: "订单明细" }).click();
  const orders = shown(page, "/mineOrder");
  await expect(orders.getByTestId("order-row")).toHaveCount(5);
  // The second row, so a button that copied the first row's number would fail.
  const second = orders.getByTestId("order-row").nth(1);
  const number = ((await second.getByText(/^订单号：/).textContent()) ?? "").replace("订单号：", "");
  // Guards the clipboard check below: without digits here, an empty text could equal an empty
  // clipboard.
  expect(number).toMatch(/^\d+$/);
  await second.getByRole("button", { name: "复制" }).click();
  await expect.poll(() => toastsShown(page)).toEqual(["复制成功"]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);

  expect(lines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
  expect(lines.join("\n")).not.toContain(SAMPLE_JWT);
});

test("screens at 375 × 812", async ({ page }) => {
  await page.goto("/mineFans");
  const fans = shown(page, "/mineFans");
  await expect(fans.getByTestId("fan-row").first()).toBeVisible();
  const header = await fans.getByTestId("fans-header").boundingBox();
  // At width 375 this is about 283.76, and one decimal allows a difference under 0.05.
  expect(header?.height).toBeCloseTo((375 * 283) / 374, 1);
  await page.screenshot({ path: "test-results/mine_fans.png", animations: "disabled" });

  await page.goto("/mineOrder");
  const orders = shown(page, "/mineOrder");
  await expect(orders.getByTestId("order-row").first()).toBeVisible();
  await orders.getByRole("button", { name: "全部订单" }).click();
  const chips = orders.getByTestId("category-overlay").getByRole("button");
  await expect(chips).toHaveCount(17);
  // `toJSON` makes plain objects that can pass from the page to the test. Chips of one row share a
  // rounded top, so distinct tops count the rows.
  const boxes = await chips.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
  expect(boxes.every((b) => Math.abs(b.width - 78.75) < 0.01)).toBe(true);
  // Five rows: 4, 4, 4, 4 and 1.
  expect(new Set(boxes.map((b) => Math.round(b.top))).size).toBe(5);
  await page.screenshot({ path: "test-results/mine_order_panel.png", animations: "disabled" });

  await page.goto("/login/bindUser");
  await expect(shown(page, "/login/bindUser").getByRole("button", { name: "确认" })).toBeVisible();
  await page.screenshot({ path: "test-results/bind_user_page.png", animations: "disabled" });

  await page.goto("/login/forgetPassword");
  const forget = shown(page, "/login/forgetPassword");
  await expect(forget.getByRole("button", { name: "获取验证码" })).toBeVisible();
  const before = await forget.boundingBox();
  // Thirteen digits once the dashes and the space are gone; the field keeps the first eleven,
  // 13800138000. The box taken before typing shows that input does not shift the page.
  await forget.getByPlaceholder("请输入手机号").fill("138-0013-8000 99");
  await expect(forget.getByPlaceholder("请输入手机号")).toHaveValue("13800138000");
  expect(await forget.boundingBox()).toEqual(before);
  await page.screenshot({ path: "test-results/forget_password_page.png", animations: "disabled" });

  await forget.getByRole("button", { name: "登录" }).click();
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByText("请阅读并同意以下条款")).toBeVisible();
  expect((await sheet.boundingBox())?.height).toBeCloseTo(231, 0);
  await page.screenshot({ path: "test-results/forget_password_agreement.png", animations: "disabled" });
  await sheet.getByRole("button", { name: "同意并继续" }).click();
  // Agreeing in the sheet must also switch on the toggle of the page beneath it.
  await expect(forget.getByRole("button", { name: "同意协议" })).toHaveAttribute("aria-pressed", "true");

  await forget.getByRole("button", { name: "帮助" }).click();
  await expect(page.getByText("二维码", { exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/forget_password_help.png", animations: "disabled" });
});
