// `npm test`: every check, in order of speed. Stops at the first that fails.
import { spawnSync } from "node:child_process";
import { checkAndroidSync } from "./android_sync.mjs";
import { ensureChromium } from "./chromium.mjs";

const run = (cmd, args) => () => spawnSync(cmd, args, { stdio: "inherit", env: process.env }).status === 0;

const steps = [
  ["lint and format (Biome)", run("npx", ["biome", "check", "."])],
  ["types (tsc)", run("npx", ["tsc", "--noEmit"])],
  ["imports follow the layers", run("node", ["scripts/check-layers.mjs"])],
  ["colours come from the tokens", run("node", ["scripts/check-colours.mjs"])],
  ["no unused files or exports (knip)", run("npx", ["knip"])],
  ["unit and page tests (Vitest)", run("npx", ["vitest", "run"])],
  ["production build", run("npx", ["vite", "build"])],
  ["Android project in step with the build (cap sync android)", checkAndroidSync],
  ["build for the browser journeys", run("npx", ["vite", "build", "--mode", "e2e"])],
  [
    "browser journeys (Playwright)",
    () => {
      process.env.CHROMIUM_PATH = ensureChromium();
      return run("npx", ["playwright", "test"])();
    },
  ],
];

for (const [name, step] of steps) {
  console.log(`\n▶ ${name}`);
  if (!step()) {
    console.error(`\n✖ ${name} failed`);
    process.exit(1);
  }
}
console.log("\n✔ all checks passed");
