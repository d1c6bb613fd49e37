import type { Locator, Page } from "@playwright/test";
import { fingerTouch, PHONES } from "./geometry";
import { expect, test } from "./secrets";

// Finger taps (a touch with a fingertip's area, which the browser may move to a nearby button)
// on the controls of the red-packet sheets, the report hub's category panel and the live-stream
// leave-app sheet, where a tap must land on what is under the finger and nothing else.

const FINGER = 11;

/** A touch of a fingertip's size at a point of the locator's box (fractions of its width and height). */
async function finger(page: Page, target: Locator, fx = 0.5, fy = 0.5) {
  await target.scrollIntoViewIfNeeded();
  const b = await target.boundingBox();
  if (!b) throw new Error(`no box for ${target}`);
  const cdp = await page.context().newCDPSession(page);
  await fingerTouch(cdp, [{ x: b.x + b.width * fx, y: b.y + b.height * fy }], FINGER);
  await cdp.detach();
}

const sheets = (page: Page) => page.locator('[data-testid="sheet"][data-visible="true"]');

for (const phone of PHONES) {
  test.describe(`at ${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone });

    test("the leave-app tick flips under a finger; its words beside it do not", async ({ page }) => {
      await page.goto("/taoBaoLiving");
      await finger(page, page.getByRole("button", { name: "去抢购" }).first());
      const tick = page.getByRole("button", { name: "下次不再提醒" });
      await expect(tick).toHaveAttribute("aria-pressed", "false");
      // the words start right after the tick's 5 free: a finger there reaches the tick's edge
      for (const fx of [0.05, 0.5]) {
        await finger(page, page.getByTestId("tick-text"), fx);
        await expect(tick).toHaveAttribute("aria-pressed", "false");
      }
      await finger(page, tick);
      await expect(tick).toHaveAttribute("aria-pressed", "true");
      await finger(page, page.getByRole("button", { name: "取消" }));
      await expect(sheets(page)).toHaveCount(0);
    });

    test("the follow row opens the official-account page from its button alone", async ({ page }) => {
      await page.goto("/message");
      for (const fx of [0.5, 0.98]) {
        await finger(page, page.getByTestId("follow-text"), fx);
        await finger(page, page.getByTestId("follow-icon"), 1);
      }
      await expect(page.locator('[data-location="/message/careWx"]')).toHaveCount(0);
      await finger(page, page.getByRole("button", { name: "去关注" }));
      await expect(page.locator('[data-location="/message/careWx"]')).toHaveCount(1);
    });

    test("the tutorial stays open under a finger on its header's blank end and closes on the close glyph", async ({
      page,
    }) => {
      await page.goto("/tbRedSign");
      await finger(page, page.getByTestId("edu-guide"));
      await expect(page.getByTestId("tutorial-panel")).toBeVisible();
      // The header's left end is blank: it balances the close glyph at the right and does nothing.
      await finger(page, page.getByTestId("tutorial-header"), 0.03);
      await finger(page, page.getByTestId("tutorial-title"));
      await finger(page, page.getByTestId("tutorial-box").first());
      await expect(sheets(page)).toHaveCount(1);
      await finger(page, page.getByRole("button", { name: "关闭" }));
      await expect(sheets(page)).toHaveCount(0);
    });

    test("the order guide closes under a finger on its copy button and on its grey box", async ({ page }) => {
      await page.goto("/tbRedSign");
      for (const part of ["guide-copy", "guide-box"]) {
        await finger(page, page.getByTestId("card-buy").first());
        await expect(sheets(page)).toHaveCount(1);
        await finger(page, page.getByTestId(part));
        await expect(sheets(page)).toHaveCount(0);
      }
    });

    test("the category panel: a finger on a chip lights it and keeps the panel, where the arrow was it closes", async ({
      page,
    }) => {
      await page.goto("/tovReport");
      const arrow = page.getByRole("button", { name: "全部分类" });
      const box = await arrow.boundingBox();
      if (!box) throw new Error("no arrow");
      await finger(page, arrow);
      const panel = page.getByTestId("category-panel");
      await expect(panel).toBeVisible();
      await finger(page, panel.getByRole("button", { name: "抖音" }));
      await expect(panel.getByRole("button", { name: "抖音" })).toHaveAttribute("aria-pressed", "true");
      await expect(panel).toBeVisible();
      // the row's arrow now lies under the panel's white box
      const cdp = await page.context().newCDPSession(page);
      await fingerTouch(cdp, [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }], FINGER);
      await expect(panel).toHaveCount(0);
      await expect(page.getByTestId("category-row").getByRole("button", { name: "抖音" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
    });
  });
}
