import type { Page } from "@playwright/test";
import type { Fault } from "../devserver/faults";
import type { SeenRequest } from "../devserver/handlers";
import { E2E_BACKEND } from "./ports";

/** Talks to the sample backend's control endpoints. */
const CONTROL = `${E2E_BACKEND}/__control`;

export const backend = {
  async fault(path: string, fault: Fault, times?: number) {
    await fetch(`${CONTROL}/fault`, { method: "POST", body: JSON.stringify({ path, fault, times }) });
  },
  /** Clears faults and the request log. */
  async reset() {
    await fetch(`${CONTROL}/fault`, { method: "DELETE" });
  },
  async requests(): Promise<SeenRequest[]> {
    return (await (await fetch(`${CONTROL}/requests`)).json()) as SeenRequest[];
  },
};

/** Starts the app with a stored session (the browser build keeps it in localStorage). */
export async function withSession(page: Page, jwt: string, user: object = {}) {
  await page.addInitScript(
    ([token, record]) => {
      if (sessionStorage.getItem("lumeo-seeded")) return;
      sessionStorage.setItem("lumeo-seeded", "1");
      localStorage.setItem("CapacitorStorage.local_jwt", token);
      localStorage.setItem("CapacitorStorage.user_info", record);
    },
    [jwt, JSON.stringify(user)] as const,
  );
}

/** Collects everything the page writes to the console, for the secrets check. */
export function captureConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  page.on("pageerror", (e) => lines.push(`pageerror: ${e.message}`));
  return lines;
}

/** The launch page's wait before the first screen. */
export const LAUNCH_WAIT_MS = 500;

/**
 * Stops the page's clock from its first script on: timers (a toast's 1.5 s, an autoplay, the
 * launch wait) run only when the test moves the clock (`runFor`, `fastForward`) or lets it go
 * again (`resume`), so what a test checks stays put however slow the machine is.
 */
export async function holdClock(page: Page) {
  const start = new Date("2024-05-29T10:00:00+08:00").getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
}

/**
 * Records, in the page, the text of every toast as it shows, so a check of a short-lived toast
 * (1.5 s) cannot miss it on a slow machine; `toastsShown` reads the record.
 */
export function recordToasts(page: Page) {
  return page.addInitScript(() => {
    const w = window as typeof window & { __toasts?: string[] };
    const seen = new WeakMap<Element, string>();
    w.__toasts = [];
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[role="alert"]')) {
        const text = el.textContent ?? "";
        if (text !== "" && seen.get(el) !== text) w.__toasts?.push(text);
        seen.set(el, text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export const toastsShown = (page: Page) =>
  page.evaluate(() => (window as typeof window & { __toasts?: string[] }).__toasts ?? []);
