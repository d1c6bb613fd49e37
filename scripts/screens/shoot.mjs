// `node scripts/screens/shoot.mjs <set> [more sets]`: screenshots of the screens a set lists
// (scripts/screens/<set>.shots.mjs), at 375 × 812, 360 × 640 and 412 × 915, into screens/<set>/. A shot is
// { name, path, init?, initArg?, steps?, settleMs? }: `init` runs in the page before it loads.
// It starts a dev server (SHOOT_PORT, default 5190) and the sample backend (SHOOT_BACKEND_PORT, default
// 5191) of its own, the dev server pointed at that backend, and stops both afterwards; so the shots
// never depend on whatever else runs on the machine.
import { spawn } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { ensureChromium } from "../chromium.mjs";

const SIZES = [
  [375, 812],
  [360, 640],
  [412, 915],
];
const port = Number(process.env.SHOOT_PORT ?? 5190);
const base = `http://127.0.0.1:${port}`;
const backendPort = Number(process.env.SHOOT_BACKEND_PORT ?? port + 1);
const backend = `http://127.0.0.1:${backendPort}`;
const sets = process.argv.slice(2);
if (sets.length === 0) {
  console.error("usage: node scripts/screens/shoot.mjs <set> [set …]");
  process.exit(2);
}

async function up(url) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`${url} did not come up`);
}

const group = (command, args, env) =>
  spawn(command, args, {
    stdio: ["ignore", "inherit", "inherit"],
    detached: true,
    env: { ...process.env, ...env },
  });
const servers = [
  group(process.execPath, [join("node_modules", ".bin", "tsx"), "devserver/main.ts"], {
    DEVSERVER_PORT: String(backendPort),
    DEVSERVER_HOST: "127.0.0.1",
  }),
  // A setting in the environment wins over the .env files.
  group("npx", ["vite", "--port", String(port), "--strictPort", "--logLevel", "warn"], {
    VITE_API_BASE: backend,
  }),
];
const stop = () => {
  for (const server of servers) {
    try {
      process.kill(-server.pid, "SIGTERM");
    } catch {}
  }
};
process.on("exit", stop);

let failed = false;
try {
  await up(`${backend}/__control/requests`);
  await up(`${base}/`);
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  for (const set of sets) {
    const { shots } = await import(pathToFileURL(join(import.meta.dirname, `${set}.shots.mjs`)).href);
    const dir = join("screens", set);
    mkdirSync(dir, { recursive: true });
    for (const [w, h] of SIZES) {
      for (const shot of shots) {
        const page = await browser.newPage({
          viewport: { width: w, height: h },
          deviceScaleFactor: 2,
          hasTouch: true,
          isMobile: true,
          locale: "zh-CN",
        });
        page.on("pageerror", (e) => {
          failed = true;
          console.error(`${shot.name} ${w}x${h}: pageerror: ${e.message}`);
        });
        await page.addInitScript((address) => {
          window.__shootBackend = address;
        }, backend);
        if (shot.init) await page.addInitScript(shot.init, shot.initArg);
        await page.goto(`${base}${shot.path}`);
        await page.waitForLoadState("networkidle");
        if (shot.steps) await shot.steps(page);
        await page.waitForTimeout(shot.settleMs ?? 400);
        const file = join(dir, `${shot.name}-${w}x${h}.png`);
        await page.screenshot({ path: file, fullPage: false });
        console.log(file);
        await page.close();
      }
    }
  }
  await browser.close();
} finally {
  stop();
}
process.exit(failed ? 1 : 0);
