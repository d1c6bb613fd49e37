// `npm test`: every check, in order of speed. Stops at the first that fails.
import { spawnSync } from "node:child_process";
import { ensureChromium } from "./chromium.mjs";

const steps = [
  ["lint and format (Biome)", "npx", ["biome", "check", "."]],
  ["types (tsc)", "npx", ["tsc", "--noEmit"]],
  ["unit and page tests (Vitest)", "npx", ["vitest", "run"]],
  ["production build", "npx", ["vite", "build"]],
  ["build for the browser journeys", "npx", ["vite", "build", "--mode", "e2e"]],
  ["browser journeys (Playwright)", "npx", ["playwright", "test"]],
];

for (const [name, cmd, args] of steps) {
  if (name.startsWith("browser")) process.env.CHROMIUM_PATH = ensureChromium();
  console.log(`\n▶ ${name}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: process.env });
  if (r.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(r.status ?? 1);
  }
}
console.log("\n✔ all checks passed");
