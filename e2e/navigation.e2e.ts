/*
 * Drives the app through its launch, its bottom bar and its page stack, reading the stack from the
 * elements that carry data-location. Most tests seed a session or leave it out, load a path, then
 * check which page is active and how many are stacked. Where the order of pages matters, a
 * recorder has to be installed before the first load. The launch tests also hold the page's clock
 * and one script, so that each stage can be measured before the next begins.
 */
import { SAMPLE_JWT } from "../devserver/fixtures";
import { Api } from "../src/common/utils/endpoints";
import { backend, captureConsole, holdClock, LAUNCH_WAIT_MS, withSession } from "./backend";
import { PHONES } from "./geometry";
import { E2E_BACKEND } from "./ports";
import { expect, type Page, test } from "./secrets";

/** Records every page location that appears in the stack, in order, from the very first frame. */
async function recordLocations(page: Page) {
  // An init script runs before the page's own scripts, which lets the observer catch the launch
  // page even if it is gone moments later. It must be added before goto, and each new document
  // starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seenLocations: string[] }).__seenLocations = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll<HTMLElement>("[data-location]")) {
        const where = el.dataset.location ?? "";
        // A location is noted only on first sight, so a stack going /lanuch, /login, /lanuch would
        // read as two entries. The list proves the order of first appearances, not returns to a
        // page.
        if (seen[seen.length - 1] !== where && !seen.includes(where)) seen.push(where);
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

const seenLocations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seenLocations: string[] }).__seenLocations);

const pages = (page: Page) => page.locator("[data-location]");
const bar = (page: Page) => page.getByTestId("bottom-tab-bar");
const barItem = (page: Page, label: string) => bar(page).getByRole("button", { name: label });

/**
 * Tests compare this count with absolute numbers, so requests left over from an earlier test would
 * upset them.
 */
async function homeRequests() {
  return (await backend.requests()).filter((r) => r.path === Api.homeIndex).length;
}

/**
 * Reads the selected state from three places, so a bar that changes its icon but not its weight or
 * aria-pressed is caught. The icon is cut to its file name, leaving the folder out of the
 * comparison.
 */
async function itemLook(page: Page, label: string) {
  const item = barItem(page, label);
  return {
    pressed: await item.getAttribute("aria-pressed"),
    icon: ((await item.locator("img").getAttribute("src")) ?? "").split("/").pop(),
    weight: await item.locator("span").evaluate((el) => getComputedStyle(el).fontWeight),
  };
}

test.beforeEach(async () => {
  await backend.reset();
});

test("without a session the launch page gives way to the sign-in page, alone", async ({ page }) => {
  // Capture starts before the load, since errors from the first requests would otherwise be
  // missed.
  const console = captureConsole(page);
  await recordLocations(page);
  await page.goto("/");
  await expect(page.locator('[data-location="/login"][data-active="true"]')).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  expect(await seenLocations(page)).toEqual(["/lanuch", "/login"]);
  // Nothing the page asks for is missing (the favicon included).
  expect(console.filter((l) => l.startsWith("pageerror") || l.includes("Failed to load resource"))).toEqual(
    [],
  );
});

test("the built page may connect to its own backend and nowhere else", async ({ page }) => {
  await page.goto("/");
  const refused = await page.evaluate(async (api) => {
    const blocked: string[] = [];
    const elsewhere = "http://127.0.0.1:9/elsewhere";
    // Reports come in the order of the fetches: once the second's is in, the first's would be too.
    const reported = new Promise<void>((done) =>
      document.addEventListener("securitypolicyviolation", (e) => {
        blocked.push(e.blockedURI);
        if (e.blockedURI === elsewhere) done();
      }),
    );
    // A refused fetch rejects, hence the catch; the verdict comes from the violation events
    // instead. If the second address were let through, no event would name it and the test would
    // end by timeout.
    for (const url of [`${api}/__control/requests`, elsewhere]) await fetch(url).catch(() => undefined);
    await reported;
    return blocked;
  }, E2E_BACKEND);
  expect(refused).toEqual(["http://127.0.0.1:9/elsewhere"]);
});

test("with a stored session the launch page gives way to the root shell", async ({ page }) => {
  await recordLocations(page);
  await withSession(page, "e2e-session-token", { nickname: "路人" });
  await page.goto("/");
  await expect(page.locator('[data-location="/"][data-active="true"]')).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  expect(await seenLocations(page)).toEqual(["/lanuch", "/"]);
  await expect(bar(page).getByRole("button")).toHaveText(["首页", "我的"]);
});

/** The launch page's box and fill, as drawn by the start screen or by the page stack. */
const launchLook = (page: Page, within: string) =>
  page.locator(`${within} [data-testid="lanuch"]`).evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height, fill: getComputedStyle(el).backgroundColor };
  });

for (const { width, height } of PHONES) {
  test(`at ${width} × ${height} the launch page fills the screen in white, drawn first alone and then by the stack`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const whole = { x: 0, y: 0, width, height, fill: "rgb(255, 255, 255)" };
    // The app's own chunk is held back until the start screen has been measured.
    let release = () => {};
    // The promise's executor runs at once, so release is already the real resolver by the time the
    // route can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/static\/app-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The clock is held before the load; otherwise the launch wait could run out while the boxes
    // are being measured.
    await holdClock(page);
    await page.goto("/");
    await expect(page.locator("#root > .app-frame > [data-testid='lanuch']")).toBeAttached();
    await expect(pages(page)).toHaveCount(0);
    expect(await launchLook(page, "#root > .app-frame")).toEqual(whole);

    release();
    // Two frames after the start screen's first, the app is asked for; the wait holds on the clock.
    await page.clock.runFor(100);
    await expect(page.locator('[data-location="/lanuch"]')).toBeAttached();
    expect(await launchLook(page, '[data-location="/lanuch"]')).toEqual(whole);

    await page.clock.runFor(LAUNCH_WAIT_MS);
    await expect(page.locator('[data-location="/login"][data-active="true"]')).toBeVisible();
  });
}

test("the bottom bar sits above the bottom inset with its items where they belong", async ({ page }) => {
  await withSession(page, "e2e-session-token");
  await page.goto("/");
  await expect(bar(page)).toBeVisible();

  const strip = await bar(page).locator("> div").boundingBox();
  // With the 54 px bar on an 812 px screen, the strip starts at 758, which is also where the
  // content above must end. The numbers rely on a 375 × 812 viewport, which this test does not set
  // itself.
  expect(strip).toEqual({ x: 0, y: 812 - 54, width: 375, height: 54 });
  const content = await page.getByTestId("root-content").boundingBox();
  expect(content).toEqual({ x: 0, y: 0, width: 375, height: 812 - 54 });

  const boxes = [];
  for (const label of ["首页", "我的"]) {
    const item = barItem(page, label);
    const box = await item.boundingBox();
    const icon = await item.locator("img").boundingBox();
    const fontSize = await item.locator("span").evaluate((el) => getComputedStyle(el).fontSize);
    const colour = await item.locator("span").evaluate((el) => getComputedStyle(el).color);
    boxes.push({
      centre: (box?.x ?? 0) + (box?.width ?? 0) / 2,
      width: box?.width,
      icon: icon && [icon.width, icon.height],
      fontSize,
      colour,
    });
  }
  // The items' centres lie at a quarter and three quarters of the width, 93.75 and 281.25, as when
  // each is centred in its own half.
  expect(boxes).toEqual([
    { centre: 375 / 4, width: 75, icon: [22, 22], fontSize: "11px", colour: "rgb(51, 51, 51)" },
    { centre: (375 * 3) / 4, width: 75, icon: [22, 22], fontSize: "11px", colour: "rgb(51, 51, 51)" },
  ]);
  await page.screenshot({ path: "test-results/root_page.png" });
});

test("我的 and 首页 swap the emphasis and 首页 starts the home feed afresh", async ({ page }) => {
  await withSession(page, "e2e-session-token");
  await page.goto("/");
  await expect(page.locator('[data-location="/"][data-active="true"]')).toBeVisible();
  // Polled because the shell can be visible before its request has been logged.
  await expect.poll(homeRequests).toBe(1);
  expect(await itemLook(page, "首页")).toEqual({ pressed: "true", icon: "tb_main_s.png", weight: "700" });
  expect(await itemLook(page, "我的")).toEqual({ pressed: "false", icon: "tb_mine_n.png", weight: "400" });

  await barItem(page, "我的").click();
  await expect(page.getByTestId("root-content")).toHaveAttribute("data-slot", "4");
  expect(await itemLook(page, "首页")).toEqual({ pressed: "false", icon: "tb_main_n.png", weight: "400" });
  expect(await itemLook(page, "我的")).toEqual({ pressed: "true", icon: "tb_mine_s.png", weight: "700" });
  await page.screenshot({ path: "test-results/root_page_mine.png" });

  // Tapping the selected item again changes nothing and asks for nothing.
  await barItem(page, "我的").click();
  await expect(page.getByTestId("root-content")).toHaveAttribute("data-slot", "4");

  await barItem(page, "首页").click();
  await expect(page.getByTestId("root-content")).toHaveAttribute("data-slot", "0");
  expect(await itemLook(page, "首页")).toEqual({ pressed: "true", icon: "tb_main_s.png", weight: "700" });
  // One request came from the first load, the second from this return to 首页. An extra one sent by
  // the earlier taps on 我的 would already have made it two before this tap.
  await expect.poll(homeRequests).toBe(2);
});

test("an unknown path shows the not-found page, whose Home opens the root shell alone", async ({ page }) => {
  await withSession(page, "e2e-session-token");
  // Paths are matched by case: /login is a page of the app, /Login is not.
  await page.goto("/Login");
  await expect(page.getByRole("heading", { name: "Page Not Found" })).toBeVisible();
  await expect(page.getByText("no routes for location: /Login")).toBeVisible();
  await page.getByRole("button", { name: "Home" }).click();
  await expect(page.locator('[data-location="/"][data-active="true"]')).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
});

test.describe("the browser's back", () => {
  // An address outside the app, loaded first so that the browser's history has a real entry to go
  // back to.
  const before = `${E2E_BACKEND}/__control/requests`;
  const shell = (page: Page) => page.locator('[data-location="/"][data-active="true"]');
  const detail = (page: Page) => page.locator('[data-location="/productDetail"][data-active="true"]');

  test.beforeEach(async ({ page }) => {
    await withSession(page, SAMPLE_JWT);
    await page.goto(before);
    await page.goto("/");
    await expect(shell(page)).toBeVisible();
  });

  test("on a page alone on the stack leaves the app for the page before it", async ({ page }) => {
    await expect(pages(page)).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(before);
  });

  test("pops a page first, then leaves, also after the app's own back arrow", async ({ page }) => {
    const open = async () => {
      await shell(page).getByTestId("product-card").first().click();
      await expect(detail(page)).toBeVisible();
    };
    await open();
    await page.goBack();
    await expect(shell(page)).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
    await open();
    await detail(page).getByRole("button", { name: "返回" }).click();
    await expect(pages(page)).toHaveCount(1);
    // One step back must be enough here. Had the arrow closed the page but left its history entry
    // behind, this step would stay inside the app.
    await page.goBack();
    await expect(page).toHaveURL(before);
  });
});
