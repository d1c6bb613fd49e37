import { test as base, expect, type Page } from "@playwright/test";
import { SAMPLE_JWT, SAMPLE_PASSWORD } from "../devserver/fixtures";
import { Api } from "../src/common/utils/endpoints";
import { backend } from "./backend";

// The simulated WeChat hands out codes of this form; none may be printed, whichever page saw it.
const SIM_CODE = /\bsim[0-9a-f]{24}\b/;

/** Codes that reached the sample backend, and those the simulator still remembers handing out. */
async function codesSeen(pages: Page[]): Promise<string[]> {
  const sent = (await backend.requests().catch(() => []))
    .filter((r) => r.path === Api.wxLogin)
    .map((r) => new URLSearchParams(r.query).get("code") ?? "");
  const handedOut = await Promise.all(
    pages.map((p) => p.evaluate(() => window.__wechatSim?.codes ?? []).catch(() => [] as string[])),
  );
  return [...sent, ...handedOut.flat()].filter((c) => c !== "" && c !== "null");
}

/**
 * Every journey's console, of every page it opens, is captured; after the journey none of it may
 * hold the sample token, the sample password or a WeChat code.
 */
export const test = base.extend<{ consoleSecrets: undefined }>({
  consoleSecrets: [
    async ({ context }, use) => {
      const lines: string[] = [];
      context.on("console", (m) => lines.push(m.text()));
      context.on("weberror", (e) => lines.push(`pageerror: ${e.error().message}`));
      await use(undefined);
      const text = lines.join("\n");
      expect(text, "console holds the token").not.toContain(SAMPLE_JWT);
      expect(text, "console holds the password").not.toContain(SAMPLE_PASSWORD);
      expect(text, "console holds a WeChat code").not.toMatch(SIM_CODE);
      for (const code of await codesSeen(context.pages()))
        expect(text, "console holds a WeChat code").not.toContain(code);
    },
    { auto: true },
  ],
});

export type { Page } from "@playwright/test";
export { expect };
