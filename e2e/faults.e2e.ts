import { SAMPLE_JWT } from "../devserver/fixtures";
import { Api } from "../src/common/utils/endpoints";
import {
  backend,
  captureConsole,
  holdClock,
  LAUNCH_WAIT_MS,
  recordToasts,
  toastsShown,
  withSession,
} from "./backend";
import { expect, type Page, test } from "./secrets";

const toast = (page: Page) => page.getByRole("alert");
const shell = (page: Page) => page.locator('[data-location="/"][data-active="true"]');

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await withSession(page, SAMPLE_JWT, { nickname: "小鹿买买" });
});
test.afterEach(() => backend.reset());

/** The client's connect and receive time-outs (15 s each). */
const TIME_OUT_MS = 15_000;

test("a backend that is down shows 未知错误, and the feed works again once it is back", async ({ page }) => {
  // Every request is refused, so no later reply closes the toast early.
  await page.route("**/server/**", (route) => route.abort("connectionrefused"));
  await holdClock(page);
  await page.goto("/");
  await page.clock.runFor(LAUNCH_WAIT_MS);
  await expect(toast(page)).toHaveText("未知错误");
  await page.unroute("**/server/**");
  await page.clock.resume();
  await expect(toast(page)).toBeHidden();
  await shell(page).getByText("推荐", { exact: true }).click();
  await expect(shell(page).getByText("券后").first()).toBeVisible();
});

type FetchRecord = { path: string; headers: boolean; settled: boolean };
type Watched = typeof window & { __fetches?: FetchRecord[] };

/**
 * Records, in the page, every request: when its reply's headers are in, and when it has settled
 * (its body read through, or the request failed).
 */
function watchFetches(page: Page) {
  return page.addInitScript(() => {
    const w = window as Watched;
    const fetchNow = w.fetch.bind(w);
    w.__fetches = [];
    w.fetch = async (...args: Parameters<typeof fetch>) => {
      const input = args[0];
      const url = typeof input === "string" || input instanceof URL ? String(input) : input.url;
      const record = { path: new URL(url, location.href).pathname, headers: false, settled: false };
      w.__fetches?.push(record);
      try {
        const res = await fetchNow(...args);
        record.headers = true;
        res
          .clone()
          .arrayBuffer()
          .catch(() => {})
          .finally(() => {
            record.settled = true;
          });
        return res;
      } catch (e) {
        record.settled = true;
        throw e;
      }
    };
  });
}

const fetches = (page: Page) => page.evaluate(() => (window as Watched).__fetches ?? []);

/**
 * The backend really stalls (far past the time-out); the page's clock is moved on once the
 * request's own clock runs (the connect clock from the request, the receive clock from its
 * headers) and every other request has settled, so the time-out meets no other reply half read;
 * then by the time-out, and on by as much again until the failure's toast has shown.
 */
async function runOutTheClock(page: Page, path: string, phase: "connect" | "receive", text: string) {
  const ready = (all: FetchRecord[]) =>
    all.some((f) => f.path === path && (phase === "connect" || f.headers)) &&
    all.every((f) => f.path === path || f.settled);
  await expect
    .poll(async () => {
      if (!ready(await fetches(page))) return [];
      await page.clock.fastForward(TIME_OUT_MS);
      return toastsShown(page);
    })
    .toContain(text);
}

for (const [name, path, fault, text] of [
  ["headers later than 15 s", Api.homeIndex, { kind: "delay", ms: 60_000 }, "连接超时"],
  ["a body that stalls past 15 s", Api.superClassify, { kind: "slowBody", ms: 60_000 }, "接收超时"],
  ["a connection closed mid-body", Api.goodsList, { kind: "abortMidBody" }, "未知错误"],
] as const) {
  test(`${name} shows ${text} and leaves the app usable`, async ({ page }) => {
    await watchFetches(page);
    await recordToasts(page);
    await holdClock(page);
    await backend.fault(path, fault, 1);
    await page.goto("/");
    await page.clock.runFor(LAUNCH_WAIT_MS);
    if (fault.kind !== "abortMidBody")
      await runOutTheClock(page, path, fault.kind === "delay" ? "connect" : "receive", text);
    await expect.poll(() => toastsShown(page)).toEqual([text]);
    await page.clock.resume();
    await expect(toast(page)).toBeHidden();
    await shell(page).getByText("我的", { exact: true }).click();
    await shell(page).getByText("首页", { exact: true }).click();
    await expect(shell(page).getByText("券后").first()).toBeVisible();
  });
}

test("taps on the page do nothing while a toast shows", async ({ page }) => {
  await backend.fault(Api.goodsList, { kind: "status", status: 503 }, 1);
  await holdClock(page);
  await page.goto("/");
  await page.clock.runFor(LAUNCH_WAIT_MS);
  await expect(toast(page)).toHaveText("服务不可用");
  const chip = shell(page).getByText("精选", { exact: true });
  await expect(chip).toBeVisible();
  // The toast's shield takes the tap: the home feed stays.
  await shell(page).getByText("我的", { exact: true }).click({ force: true });
  await expect(chip).toBeVisible();
  await page.clock.resume();
  await expect(toast(page)).toBeHidden();
  await shell(page).getByText("我的", { exact: true }).click();
  await expect(chip).toHaveCount(0);
});

test("a restart keeps the session, and no secret reaches the console", async ({ page }) => {
  const lines = captureConsole(page);
  await page.goto("/");
  await expect(shell(page)).toBeVisible();
  await page.reload();
  await expect(shell(page)).toBeVisible();
  await expect(page.locator('[data-location="/login"]')).toHaveCount(0);
  expect(lines.join("\n")).not.toContain(SAMPLE_JWT);
});
