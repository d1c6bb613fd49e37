/*
 * Checks that four tool pages open directly by their paths, and that dismissing the leave-app
 * sheet with the back key keeps its ticked box.
 */
import { captureConsole } from "./backend";
import { expect, type Page, test } from "./secrets";

const top = (page: Page, path: string) => page.locator(`[data-location="${path}"][data-active="true"]`);

// Each tool page opens at its own path from a fresh start, as the only page.
for (const [path, title] of [
  ["/changeUrl", "转链"],
  ["/ask", "1对1咨询"],
  ["/feedBack", "意见反馈"],
  ["/taoBaoLiving", "淘宝直播"],
] as const) {
  test(`${path} opens from a fresh start`, async ({ page }) => {
    const console = captureConsole(page);
    await page.goto(path);
    await expect(top(page, path).getByRole("heading", { name: title })).toBeVisible();
    // Counts hidden pages too, so one mounted beneath the tool page would fail here.
    await expect(page.locator("[data-location]")).toHaveCount(1);
    expect(console.filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });
}

test("the back key closes the leave-app sheet and keeps its tick for the next opening", async ({ page }) => {
  await page.goto("/taoBaoLiving");
  const sheet = page.getByTestId("sheet");
  // Locators are resolved anew at each use, so this one also finds the tick of the second opening.
  const tick = sheet.getByRole("button", { name: "下次不再提醒" });
  await page.getByRole("button", { name: "去抢购" }).first().click();
  await tick.click();
  await expect(tick).toHaveAttribute("aria-pressed", "true");
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(top(page, "/taoBaoLiving")).toBeVisible();
  // Opens from the last button instead of the first, so the tick must hold across buttons.
  await page.getByRole("button", { name: "去抢购" }).last().click();
  await expect(tick).toHaveAttribute("aria-pressed", "true");
});
