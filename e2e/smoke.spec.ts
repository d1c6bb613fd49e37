/*
 * Opens the root page and passes if #root gets content without an uncaught error.
 */
import { expect, test } from "@playwright/test";

test("the app starts in the browser build", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/");
  await expect(page.locator("#root")).not.toBeEmpty();
  expect(errors).toEqual([]);
});
