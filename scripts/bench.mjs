// `npm run bench`: measures the release-like build in Debian's Chromium at 375 × 812 (touch, scale 2)
// with a 4× CPU slowdown, against the sample backend on loopback. Prints a table, writes bench/results.json.
import { spawn, spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { ensureChromium } from "./chromium.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Ports of its own, so the benchmark can run while the journeys do.
const API_PORT = 8797;
const API = `http://127.0.0.1:${API_PORT}`;
const APP = "http://127.0.0.1:4175";
const OUT_DIR = "dist-bench";
const TOKEN = "bench-session-token";
const CARD = '[data-location="/"][data-visible="true"] [data-testid="product-card"]';

const targets = {
  startRatio: 1.25,
  startJsKb: 160,
  scrollLongestTaskMs: 50,
  tapToSheetMs: 100,
  heapGrowthPct: 5,
};

function run(cmd, args, env = process.env) {
  const r = spawnSync(cmd, args, { stdio: "inherit", env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`${url} did not come up`);
}

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1], runs: s.length };
};

function dirSize(dir) {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const st = statSync(p);
    total += st.isDirectory() ? dirSize(p) : st.size;
  }
  return total;
}

function codeSize(dir) {
  let raw = 0;
  let gz = 0;
  for (const name of readdirSync(join(dir, "static"))) {
    const buf = readFileSync(join(dir, "static", name));
    raw += buf.length;
    gz += gzipSync(buf).length;
  }
  return { raw, gz };
}

/** The backend's own time for the feed's three chained requests: sections ∥ categories, then products. */
async function backendFloorMs() {
  const t0 = performance.now();
  await Promise.all(
    [fetch(`${API}/server/index/index`), fetch(`${API}/server/taobao/getSuperClassifyList`)].map(async (p) =>
      (await p).text(),
    ),
  );
  await (
    await fetch(`${API}/server/index/getGoodsList?page=1&limit=20&type=0&cate_id=1&jwt=${TOKEN}`)
  ).text();
  return performance.now() - t0;
}

async function newPage(browser, { session = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: APP });
  if (session) {
    await context.addInitScript((token) => {
      localStorage.setItem("CapacitorStorage.local_jwt", token);
      localStorage.setItem("CapacitorStorage.user_info", JSON.stringify({ nickname: "bench" }));
    }, TOKEN);
  }
  // Marks the first paint after the launch page and after the first product card appear.
  await context.addInitScript((cardSelector) => {
    const marks = {};
    window.__bench = marks;
    const seen = (name, sel) => {
      if (marks[name] === undefined && document.querySelector(sel)) {
        marks[name] = -1;
        requestAnimationFrame(() => requestAnimationFrame(() => (marks[name] = performance.now())));
      }
    };
    new MutationObserver(() => {
      seen("lanuch", '[data-location="/lanuch"]');
      seen("card", cardSelector);
      seen("sheet", '[data-testid="sheet"] [role="dialog"]');
    }).observe(document, { childList: true, subtree: true });
  }, CARD);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page, cdp };
}

const mark = (page, name) =>
  page
    .waitForFunction((n) => (window.__bench?.[n] ?? -1) > 0, name, { timeout: 30_000 })
    .then(() => page.evaluate((n) => window.__bench[n], name));

async function measureStart(browser) {
  const { context, page } = await newPage(browser);
  const scripts = [];
  page.on("response", async (res) => {
    if (res.request().resourceType() === "script") scripts.push(res.url());
  });
  await page.goto(`${APP}/`);
  const lanuch = await mark(page, "lanuch");
  const card = await mark(page, "card");
  const lanuchShown = await page.evaluate(
    () => performance.getEntriesByType("navigation")[0]?.startTime ?? 0,
  );
  let gz = 0;
  for (const url of new Set(scripts)) {
    const path = new URL(url).pathname;
    gz += gzipSync(readFileSync(join(OUT_DIR, path))).length;
  }
  await context.close();
  return { firstPaintMs: lanuch - lanuchShown, launchToCardMs: card - lanuch, startJsGzip: gz };
}

async function openFeed(browser) {
  const opened = await newPage(browser);
  await opened.page.goto(`${APP}/`);
  await mark(opened.page, "card");
  await opened.page.waitForTimeout(300);
  return opened;
}

async function measureScroll(browser) {
  const { context, page } = await openFeed(browser);
  const result = await page.evaluate(async () => {
    const longTasks = [];
    const obs = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push(e.duration);
    });
    obs.observe({ type: "longtask", buffered: false });
    const scroller = [...document.querySelectorAll('[data-location="/"] *')].find(
      (el) => el.scrollHeight > el.clientHeight + 200 && getComputedStyle(el).overflowY !== "visible",
    );
    if (!scroller) return { error: "no scrolling element on the feed" };
    const frames = [];
    let last = performance.now();
    const step = (to) =>
      new Promise((resolve) => {
        const tick = () => {
          const now = performance.now();
          frames.push(now - last);
          last = now;
          const dir = Math.sign(to - scroller.scrollTop);
          if (dir === 0 || Math.abs(to - scroller.scrollTop) < 1) return resolve();
          const before = scroller.scrollTop;
          scroller.scrollTop += dir * 40;
          if (scroller.scrollTop === before) return resolve();
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    await step(scroller.scrollHeight);
    await step(0);
    await new Promise((r) => setTimeout(r, 200));
    obs.disconnect();
    const tbt = longTasks.reduce((s, d) => s + Math.max(0, d - 50), 0);
    const dropped = frames.slice(1).reduce((n, f) => n + Math.max(0, Math.round(f / 16.7) - 1), 0);
    return {
      tbt,
      longest: Math.max(0, ...longTasks),
      longestFrame: Math.max(0, ...frames.slice(1)),
      dropped,
      frames: frames.length,
    };
  });
  await context.close();
  if (result.error) throw new Error(result.error);
  return result;
}

async function measureTapToSheet(browser) {
  const { context, page } = await openFeed(browser);
  const times = [];
  await page.locator(CARD).first().click();
  const buy = page.locator('[data-location="/productDetail"][data-active="true"]').getByText("自购省￥");
  await buy.waitFor();
  await page.waitForTimeout(500);
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => {
      window.__bench.sheet = undefined;
      document.addEventListener("pointerdown", () => (window.__bench.tapAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await buy.tap();
    const shown = await mark(page, "sheet");
    times.push(shown - (await page.evaluate(() => window.__bench.tapAt)));
    await page.goBack();
    await page.locator('[data-testid="sheet"]').waitFor({ state: "detached" });
    await page.waitForTimeout(200);
  }
  await context.close();
  return times;
}

async function measureHeap(browser) {
  const { context, page, cdp } = await openFeed(browser);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  // The cycles run inside the page: driving each step from the test would compile new helper
  // scripts into the page every time and count them as the app's heap.
  const cycles = (n) =>
    page.evaluate(
      async ({ n, card }) => {
        const until = (ok) =>
          new Promise((resolve) => {
            const poll = () => (ok() ? resolve() : requestAnimationFrame(poll));
            poll();
          });
        const detail = () => document.querySelector('[data-location="/productDetail"][data-active="true"]');
        for (let i = 0; i < n; i++) {
          document.querySelector(card).click();
          await until(() => detail()?.textContent?.includes("自购省￥"));
          history.back();
          await until(() => !document.querySelector('[data-location="/productDetail"]'));
        }
      },
      { n, card: CARD },
    );
  await cycles(1);
  const after1 = await heap();
  const objects1 = await objectHeap(cdp);
  await cycles(49);
  const after50 = await heap();
  const objects50 = await objectHeap(cdp);
  await context.close();
  return {
    after1,
    after50,
    objects1,
    objects50,
    growthPct: ((objects50 - objects1) / objects1) * 100,
    v8GrowthPct: ((after50 - after1) / after1) * 100,
  };
}

/**
 * The app's share of the heap: every JavaScript object, text and closure of a heap snapshot, without
 * the machine code and feedback V8 adds while the same functions warm up (which levels off) and
 * without the browser's own native objects.
 */
async function objectHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const snap = JSON.parse(chunks.join(""));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [ti, si, step] = [fields.indexOf("type"), fields.indexOf("self_size"), fields.length];
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += step) {
    const type = types[snap.nodes[i + ti]];
    if (type !== "code" && type !== "native" && type !== "synthetic" && type !== "hidden")
      total += snap.nodes[i + si];
  }
  return total;
}

async function main() {
  const executablePath = ensureChromium();
  run("npx", ["vite", "build", "--mode", "bench", "--logLevel", "warn"], {
    ...process.env,
    VITE_API_BASE: API,
  });
  const servers = [
    spawn("npx", ["tsx", "devserver/main.ts"], {
      stdio: "ignore",
      env: { ...process.env, DEVSERVER_PORT: String(API_PORT) },
    }),
    spawn(
      "npx",
      ["vite", "preview", "--mode", "bench", "--outDir", OUT_DIR, "--port", "4175", "--strictPort"],
      {
        stdio: "ignore",
      },
    ),
  ];
  const stop = () => {
    for (const s of servers) s.kill("SIGTERM");
  };
  process.on("exit", stop);
  try {
    await waitFor(`${API}/__control/requests`);
    await waitFor(`${APP}/`);
    const browser = await chromium.launch({
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--js-flags=--expose-gc",
      ],
    });
    const start = [];
    const floors = [];
    for (let i = 0; i < RUNS; i++) {
      floors.push(500 + (await backendFloorMs()));
      start.push(await measureStart(browser));
    }
    const scroll = [];
    for (let i = 0; i < RUNS; i++) scroll.push(await measureScroll(browser));
    const tap = await measureTapToSheet(browser);
    const heaps = [];
    for (let i = 0; i < RUNS; i++) heaps.push(await measureHeap(browser));
    await browser.close();

    const code = codeSize(OUT_DIR);
    const rows = {
      "start: navigation → launch page painted (ms)": stats(start.map((s) => s.firstPaintMs)),
      "start: launch → first product card painted (ms)": stats(start.map((s) => s.launchToCardMs)),
      "start: floor, 500 ms + backend chain (ms)": stats(floors),
      "start: ratio to floor": stats(start.map((s, i) => s.launchToCardMs / floors[i])),
      "shipped JS at start (KB gzip)": stats(start.map((s) => s.startJsGzip / 1024)),
      "feed scroll: total blocking time (ms)": stats(scroll.map((s) => s.tbt)),
      "feed scroll: longest task over 50 ms, 0 if none (ms)": stats(scroll.map((s) => s.longest)),
      "feed scroll: longest frame (ms)": stats(scroll.map((s) => s.longestFrame)),
      "feed scroll: dropped frames": stats(scroll.map((s) => s.dropped)),
      "tap → link sheet visible (ms)": stats(tap),
      "heap growth, 50 detail push/pop: JS objects (%)": stats(heaps.map((h) => h.growthPct)),
      "heap growth, 50 detail push/pop: V8 heap incl. compiled code (%)": stats(
        heaps.map((h) => h.v8GrowthPct),
      ),
    };
    const results = {
      date: new Date().toISOString(),
      cpuSlowdown: 4,
      viewport: "375x812@2",
      runs: RUNS,
      rows,
      build: { totalBytes: dirSize(OUT_DIR), codeBytes: code.raw, codeGzipBytes: code.gz },
      heapBytes: heaps,
      targets,
    };
    writeFileSync("bench/results.json", `${JSON.stringify(results, null, 2)}\n`);
    const fmt = (n) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2));
    console.log(`\n| measure | median | min | max |\n|---|---|---|---|`);
    for (const [name, s] of Object.entries(rows))
      console.log(`| ${name} | ${fmt(s.median)} | ${fmt(s.min)} | ${fmt(s.max)} |`);
    console.log(
      `| whole build (KB; code KB gzip) | ${(results.build.totalBytes / 1024).toFixed(0)}; ${(code.gz / 1024).toFixed(0)} | | |`,
    );
    console.log(
      `\nTargets: start ratio ≤ ${targets.startRatio}; JS at start ≤ ${targets.startJsKb} KB gzip; longest scroll task ≤ ${targets.scrollLongestTaskMs} ms; tap → sheet ≤ ${targets.tapToSheetMs} ms; heap growth ≤ ${targets.heapGrowthPct} %`,
    );
    console.log("Written to bench/results.json");
  } finally {
    stop();
  }
}

await main();
process.exit(0);
