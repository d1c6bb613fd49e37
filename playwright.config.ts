import { existsSync, readFileSync } from "node:fs";
import { defineConfig } from "@playwright/test";
import { E2E_APP, E2E_APP_PORT, E2E_BACKEND, E2E_BACKEND_PORT } from "./e2e/ports";

const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

// A journey build made for another backend port would fail every request: say so at once.
const page = existsSync("dist-e2e/index.html") ? readFileSync("dist-e2e/index.html", "utf8") : "";
/**
 * Takes the address after 'self' in the page's connect-src policy, with plain or HTML-escaped
 * quotes. No match gives undefined, which also throws; without a build the check is skipped.
 */
const builtFor = /connect-src (?:'|&#39;)self(?:'|&#39;) ([^;"]+);/.exec(page)?.[1];
if (page && builtFor !== E2E_BACKEND)
  throw new Error(`dist-e2e was built for another backend than ${E2E_BACKEND}: rebuild it (npm run e2e)`);

/** Journeys run against the production build (dist-e2e, built by `npm test`) and the sample backend. */
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "test-results",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // Limits that only stop a journey or a wait that never ends: a busy machine is many times slower.
  timeout: 180_000,
  expect: { timeout: 20_000 },
  reporter: [["list"]],
  use: {
    baseURL: E2E_APP,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    launchOptions: {
      executablePath: chromium,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: [
    {
      command: "npx tsx devserver/main.ts",
      env: { DEVSERVER_PORT: String(E2E_BACKEND_PORT), DEVSERVER_HOST: "127.0.0.1" },
      url: `${E2E_BACKEND}/__control/requests`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --mode e2e --outDir dist-e2e --port ${E2E_APP_PORT} --strictPort`,
      url: `${E2E_APP}/`,
      reuseExistingServer: false,
    },
  ],
});
