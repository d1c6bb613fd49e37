import { backend } from "./backend";
import { expect, type Page, test } from "./secrets";

const pages = (page: Page) => page.locator("[data-location]");
const active = (page: Page, location: string) =>
  page.locator(`[data-location="${location}"][data-active="true"]`);

/** Starts a sign-in that WeChat holds back, so that the user can open other pages meanwhile. */
async function heldSignIn(page: Page) {
  await page.goto("/login");
  await page.waitForFunction(() => window.__wechatSim !== undefined);
  await page.evaluate(() => {
    if (window.__wechatSim) window.__wechatSim.mode = "hold";
  });
  await page.getByRole("button", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "登录" }).click();
  await expect.poll(() => page.evaluate(() => window.__wechatSim?.pendingStates.length)).toBe(1);
}

async function answerAndExpectShellAlone(page: Page) {
  await page.evaluate(() => window.__wechatSim?.release());
  await expect(active(page, "/")).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByTestId("sheet")).toHaveCount(0);
  // Nothing lies below the shell: the browser's back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
}

test.beforeEach(async () => {
  await backend.reset();
});

test("WeChat answers while the agreement page lies above the sign-in page: the shell is the only page", async ({
  page,
}) => {
  await heldSignIn(page);
  await page.getByRole("button", { name: "《用户协议》" }).click();
  await expect(active(page, "/agreementWebView")).toBeVisible();
  await answerAndExpectShellAlone(page);
});

test("WeChat answers while the agreement sheet and a page over it are open: the shell is the only page", async ({
  page,
}) => {
  await heldSignIn(page);
  // Untick, so that 登录 asks for agreement in the sheet; open the agreement from the sheet.
  await page.getByRole("button", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "登录" }).click();
  const sheet = page.getByTestId("agreement-sheet");
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "《个人信息保护政策》" }).click();
  await expect(active(page, "/agreementWebView")).toBeVisible();
  await answerAndExpectShellAlone(page);
});
