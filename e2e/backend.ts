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
