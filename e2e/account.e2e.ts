import { SAMPLE_JWT, SAMPLE_PASSWORD, SAMPLE_USER } from "../devserver/fixtures";
import { Api } from "../src/common/utils/endpoints";
import { XSS_FIXTURE } from "../src/common/utils/html_sanitize.fixture";
import { backend, captureConsole } from "./backend";
import { expect, type Page, test } from "./secrets";

const pages = (page: Page) => page.locator("[data-location]");
const active = (page: Page, location: string) =>
  page.locator(`[data-location="${location}"][data-active="true"]`);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${name}.png`, animations: "disabled" });

/** The codes the app exchanged, as the sample backend saw them. */
async function codesSent(): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => r.path === Api.wxLogin)
    .map((r) => new URLSearchParams(r.query).get("code") ?? "");
}

/** No secret of the journey reached the console, and nothing failed on the page. */
async function expectCleanConsole(lines: string[]) {
  const text = lines.join("\n");
  expect(text).not.toContain(SAMPLE_JWT);
  expect(text).not.toContain(SAMPLE_PASSWORD);
  for (const code of await codesSent()) expect(text).not.toContain(code);
  expect(lines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
}

async function signIn(page: Page) {
  await page.goto("/");
  await expect(active(page, "/login")).toBeVisible();
  await page.getByRole("button", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "登录" }).click();
  await expect(active(page, "/")).toBeVisible();
}

test.beforeEach(async () => {
  await backend.reset();
});

test("sign in with WeChat, see the user on 我的, sign out to the sign-in page alone", async ({ page }) => {
  const console = captureConsole(page);
  await page.goto("/");
  await expect(active(page, "/login")).toBeVisible();
  await expect(page.locator("img[alt='Lumeo']")).toBeVisible();
  const button = await page.getByRole("button", { name: "登录" }).boundingBox();
  expect(button).toMatchObject({ x: 14, width: 375 - 28, height: 50 });
  await shot(page, "account_login");

  // Unticked: the sheet asks for agreement first.
  await page.getByRole("button", { name: "登录" }).click();
  const panel = page.getByText("请阅读并同意以下条款");
  await expect(panel).toBeVisible();
  await shot(page, "account_agreement_sheet");
  await page.getByRole("button", { name: "同意并继续" }).click();
  await expect(panel).toBeHidden();
  await expect(page.getByRole("button", { name: "同意协议" })).toHaveAttribute("aria-pressed", "true");

  await page.getByRole("button", { name: "登录" }).click();
  await expect(active(page, "/")).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  expect(await codesSent()).toHaveLength(1);

  await page.getByTestId("bottom-tab-bar").getByRole("button", { name: "我的" }).click();
  await expect(page.getByTestId("mine-nickname")).toHaveText(SAMPLE_USER.nickname);
  await expect(page.locator('[data-location="/"] [data-phase="loaded"]')).toBeVisible();
  const header = await page.locator("img[src$='mine_ic_bg.png']").boundingBox();
  expect(header?.height).toBeCloseTo(185, 0);
  await shot(page, "account_mine");

  await page.getByRole("button", { name: "设置" }).click();
  await expect(active(page, "/mineSetting")).toBeVisible();
  await shot(page, "account_setting");

  await page.getByRole("button", { name: "用户协议" }).click();
  await expect(active(page, "/agreementWebView")).toBeVisible();
  await expect(page.getByRole("heading", { name: "用户协议", exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Lumeo 用户协议" })).toBeVisible();
  await shot(page, "account_agreement");
  await page.getByRole("button", { name: "返回" }).click();
  await expect(active(page, "/mineSetting")).toBeVisible();

  await page.getByRole("button", { name: "退出登录" }).click();
  await expect(active(page, "/login")).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("CapacitorStorage."))),
  ).toEqual([]);
  // Nothing lies below the sign-in page: the browser's back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");

  await expectCleanConsole(console);
});

test("after a sign-in, a restart opens the root shell with the stored user", async ({ page }) => {
  const console = captureConsole(page);
  await signIn(page);
  await page.reload();
  await expect(active(page, "/")).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  await page.getByTestId("bottom-tab-bar").getByRole("button", { name: "我的" }).click();
  await expect(page.getByTestId("mine-nickname")).toHaveText(SAMPLE_USER.nickname);
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.user_info"));
  expect(JSON.parse(stored ?? "{}")).not.toHaveProperty("password");
  await expectCleanConsole(console);
});

test("a cancelled authorisation leaves the page as it was; the next one signs in", async ({ page }) => {
  const console = captureConsole(page);
  await page.goto("/");
  await expect(active(page, "/login")).toBeVisible();
  await page.waitForFunction(() => window.__wechatSim !== undefined);
  await page.evaluate(() => {
    if (window.__wechatSim) window.__wechatSim.mode = "cancel";
  });
  await page.getByRole("button", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "登录" }).click();
  await expect.poll(() => page.evaluate(() => window.__wechatSim?.requests.length)).toBe(1);
  await page.evaluate(() => {
    if (window.__wechatSim) window.__wechatSim.mode = "approve";
  });
  await page.getByRole("button", { name: "登录" }).click();
  await expect(active(page, "/")).toBeVisible();
  expect(await codesSent()).toHaveLength(1);
  await expectCleanConsole(console);
});

test("a hostile agreement document runs nothing in the browser", async ({ page }) => {
  const console = captureConsole(page);
  const dialogs: string[] = [];
  page.on("dialog", async (d) => {
    dialogs.push(d.message());
    await d.dismiss();
  });
  const hostile = `${XSS_FIXTURE}<img src="x" onerror="alert('img')"><a href="javascript:alert('link')">跳转</a><details open ontoggle="alert('toggle')"><summary>s</summary></details>`;
  await backend.fault(Api.getHtml, {
    kind: "reply",
    reply: { errcode: 0, data: { list: { text: hostile } } },
  });
  await page.goto("/");
  await expect(active(page, "/login")).toBeVisible();
  const start = page.url();
  await page.getByRole("button", { name: "《用户协议》" }).click();
  const doc = page.getByTestId("agreement-document");
  await expect(doc).toContainText("正文");
  await page.getByText("跳转").click();
  await page.getByText("点我").click();
  await page.waitForLoadState("networkidle");
  await shot(page, "account_agreement_hostile");

  expect(dialogs).toEqual([]);
  const marks = await page.evaluate(() =>
    document.documentElement.getAttributeNames().filter((n) => n.startsWith("data-xss-")),
  );
  expect(marks).toEqual([]);
  expect(await doc.locator("script, svg, iframe, object, embed, form, meta, link, base, style").count()).toBe(
    0,
  );
  expect(page.url()).toBe(start);
  await expect(active(page, "/agreementWebView")).toBeVisible();
  await expectCleanConsole(console);
});

test("a long agreement scrolls under a title bar that stays, down to its last line", async ({ page }) => {
  const paragraphs = Array.from({ length: 120 }, (_, i) => `<p>第${i + 1}条 条款内容。</p>`).join("");
  await backend.fault(Api.getHtml, {
    kind: "reply",
    reply: { errcode: 0, data: { list: { text: paragraphs } } },
  });
  await page.goto("/");
  await expect(active(page, "/login")).toBeVisible();
  await page.getByRole("button", { name: "《个人信息保护政策》" }).click();
  const last = page.getByText("第120条 条款内容。");
  await expect(last).toBeAttached();
  await last.scrollIntoViewIfNeeded();
  const box = await last.boundingBox();
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(812);
  const title = await page.getByRole("heading", { name: "隐私协议", exact: true }).boundingBox();
  expect(title?.y).toBeGreaterThanOrEqual(0);
  expect(title?.y).toBeLessThan(56);
});
