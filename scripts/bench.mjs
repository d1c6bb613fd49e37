// `npm run bench`: measures the release-like build in Debian's Chromium at 375 × 812 (touch, scale 2)
// with a 4× CPU slowdown, against the sample backend on loopback, and next to a reference page
// (bench/reference: the same start work in plain React) measured in the same run, interleaved.
// Prints a table, writes bench/results.json. BENCH_RUNS sets the runs a measure (7; the targets
// are read on at least 7).
import { spawn, spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { ensureChromium } from "./chromium.mjs";

const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_RUNS ?? 7)) || 7);
const HEAP_RUNS = Math.min(RUNS, 3);
/** Rounds of the first-open measure (each screen from a fresh start): BENCH_OPEN_RUNS, 5. */
const OPEN_RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_OPEN_RUNS ?? 5)) || 5);
// BENCH_ONLY=start, =open, =tap or =heap takes that measure alone: quicker, when weighing one change.
const ONLY = process.env.BENCH_ONLY;
const measures = (name) => ONLY === undefined || ONLY === name;
const CPU_SLOWDOWN = 4;
// Ports of its own, so the benchmark can run while the journeys do. The API port is the one the
// bench build is made for (.env.bench).
const API_PORT = 8797;
const APP_PORT = 4175;
const REF_PORT = 4176;
const API = `http://127.0.0.1:${API_PORT}`;
// BENCH_APP=<folder> measures a build made earlier (`vite build --mode bench --outDir <folder>`)
// instead of building the worktree.
const OUT_DIR = process.env.BENCH_APP ?? "dist-bench";
const REF_DIR = "bench/tmp/reference";
const TOKEN = "bench-session-token";
/** How long after the first card long tasks are watched; the touch scroll runs inside it. */
const WATCH_MS = 5000;

const COMPARE_PORT = 4177;
// BENCH_COMPARE=<folder of an earlier bench build> measures that build too, interleaved with this
// one, on a port of its own: the figures of one change, before and after, from the same rounds.
const COMPARE_DIR = process.env.BENCH_COMPARE;

const APP_CARD = '[data-location="/"][data-visible="true"] [data-testid="product-card"]';
const REF_CARD = '[data-testid="product-card"]';
const PAGES = {
  app: { url: `http://127.0.0.1:${APP_PORT}/`, dir: OUT_DIR, card: APP_CARD },
  // The reference page sends its requests during the wait, as the app does…
  reference: { url: `http://127.0.0.1:${REF_PORT}/`, dir: REF_DIR, card: REF_CARD },
  // …and, with "?after", only once the wait is over.
  referenceAfter: { url: `http://127.0.0.1:${REF_PORT}/?after`, dir: REF_DIR, card: REF_CARD },
  compare: { url: `http://127.0.0.1:${COMPARE_PORT}/`, dir: COMPARE_DIR, card: APP_CARD },
};
for (const p of Object.values(PAGES)) p.origin = new URL(p.url).origin;
const START_PAGES = ["app", "reference", "referenceAfter", ...(COMPARE_DIR ? ["compare"] : [])];
const APP_BUILDS = ["app", ...(COMPARE_DIR ? ["compare"] : [])];
const LAUNCH = '[data-testid="lanuch"]';
const BADGE = '[data-testid="banner-badge"]';
const PICTURE = 'img[src*="/static/product"]';

const targets = {
  navToCardRatio: 0.95,
  navToLaunchRatio: 1.15,
  waitLateMs: 20,
  pictureFullMs: 100,
  coldNearMs: 150,
  coldOtherMs: 250,
  warmMs: 100,
  longTaskMs: 50,
  startJsKb: 95,
  heapGrowthPct: 5,
};

// ---------------------------------------------------------------------------------------------
// Servers: each in a process group of its own, so stopping it stops whatever npx started under it.

const servers = [];

/**
 * Tests the port by listening on it. It resolves true only after the probe has closed again, so
 * the port is really free for the server that comes next.
 */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

/**
 * `detached` makes the child the leader of a new process group, so its pid is also the group's id
 * and a kill on -pid reaches its descendants. `exited` stays null while the child runs; waitFor
 * and showServerOutput read it.
 */
function startServer(name, args, env = process.env) {
  const child = spawn("npx", args, { detached: true, stdio: ["ignore", "pipe", "pipe"], env });
  const server = { name, child, output: [], exited: null };
  // Keeps the last 400 chunks of output, enough to explain a failure without growing over a long
  // run. Reading the pipes also keeps a talkative server from blocking on a full one.
  const keep = (chunk) => {
    server.output.push(chunk.toString());
    if (server.output.length > 400) server.output.shift();
  };
  child.stdout.on("data", keep);
  child.stderr.on("data", keep);
  child.on("exit", (code, signal) => {
    server.exited = { code, signal };
  });
  servers.push(server);
  return server;
}

/**
 * Signal 0 delivers nothing and only tests whether the group exists; the call throws once no
 * process of it is left.
 */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks all groups to end first and only then waits, so they shut down side by side. Each gets up
 * to 30 × 100 ms, about 3 s, before SIGKILL. A group can vanish between the test and the signal,
 * hence the empty catches.
 */
async function stopServers() {
  for (const s of servers) {
    if (groupAlive(s.child.pid)) {
      try {
        process.kill(-s.child.pid, "SIGTERM");
      } catch {}
    }
  }
  for (const s of servers) {
    for (let i = 0; i < 30 && groupAlive(s.child.pid); i++) await new Promise((r) => setTimeout(r, 100));
    if (groupAlive(s.child.pid)) {
      try {
        process.kill(-s.child.pid, "SIGKILL");
      } catch {}
    }
  }
}

function showServerOutput() {
  for (const s of servers) {
    const state = s.exited ? `exited (${s.exited.signal ?? s.exited.code})` : "running";
    console.error(`\n--- ${s.name} (${state}) output ---\n${s.output.join("").trimEnd() || "(none)"}`);
  }
}

// An exit handler cannot wait for anything, so it kills at once. It covers the paths that skip
// stopServers, and groups already gone just throw and are passed over.
process.on("exit", () => {
  for (const s of servers) {
    try {
      process.kill(-s.child.pid, "SIGKILL");
    } catch {}
  }
});
// A signal handler replaces Node's default exit, so it must end the process itself once the
// servers are down.
for (const sig of ["SIGINT", "SIGTERM"]) {
  process.on(sig, () => {
    void stopServers().then(() => process.exit(130));
  });
}

/**
 * Tries up to 200 times with 150 ms between, so at least 30 s for a server that refuses
 * connections. Any status below 500 counts as up, even a 404. A server that has already exited
 * fails at once instead of using up the wait.
 */
async function waitFor(server, url) {
  for (let i = 0; i < 200; i++) {
    if (server.exited) throw new Error(`${server.name} stopped before it answered ${url}`);
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`${server.name} did not answer ${url}`);
}

/**
 * Ends the whole benchmark with the command's own status when it fails; a command that could not
 * start or was killed has a null status and gives 1.
 */
function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// ---------------------------------------------------------------------------------------------
// Figures

const stats = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN, runs: 0 };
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

/**
 * The start chunk: the module script of the built page and what it imports statically, the code the
 * page must run before it draws anything (what it preloads to run later is not part of it).
 */
function startChunkKb(dir) {
  const seen = new Set();
  const visit = (path) => {
    if (seen.has(path)) return;
    seen.add(path);
    const code = readFileSync(join(dir, path), "utf8");
    for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[^"'()]*?from\s*)?["']\.\/([^"']+\.js)["']/g))
      visit(join(dirname(path), m[1]));
  };
  const html = readFileSync(join(dir, "index.html"), "utf8");
  for (const m of html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="\/([^"]+)"/g)) visit(m[1]);
  if (seen.size === 0) throw new Error(`no module script in ${join(dir, "index.html")}`);
  let sum = 0;
  for (const path of seen) sum += gzipSync(readFileSync(join(dir, path))).length;
  return sum / 1024;
}

/**
 * Compresses each script by itself and adds up the lengths, as they would be sent separately. Only
 * files directly in static/ are looked at, not those in folders below it.
 */
function codeSize(dir) {
  let gz = 0;
  for (const name of readdirSync(join(dir, "static"))) {
    if (name.endsWith(".js")) gz += gzipSync(readFileSync(join(dir, "static", name))).length;
  }
  return gz;
}

/** The backend's own time for the feed's three chained requests: sections ∥ categories, then products. */
async function backendFloorMs() {
  // The bodies are read to the end as well. If the first two requests take 30 and 50 ms and the
  // third 40 ms, the result is about 50 + 40 = 90 ms.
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

// ---------------------------------------------------------------------------------------------
// In-page probes, the same for every page, installed before the navigation. They run no script of
// the benchmark's during the start but their observers: every mark is handed to Node through a
// binding as it happens (nothing polls). Times are the page's own clock, whose zero is the
// navigation.

function probes({ launch, card, badge, picture }) {
  const t = { longTasks: [], turns: [], frames: [] };
  window.__bench = t;
  const now = () => performance.now();
  const report = (name, at) => window.__benchReport?.(name, at);
  // A frame's rendering ends before the tasks queued from its animation callbacks run: a message
  // posted from requestAnimationFrame is the first moment after that frame was painted.
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => done(now());
      ch.port2.postMessage(0);
    });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) t.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch {}
  // The launch page's wait starts when it sets its 500 ms timer; how late that timer fires is
  // how much longer than 500 ms the blank page shows.
  const realSetTimeout = window.setTimeout;
  window.setTimeout = function setTimeout(fn, ms, ...rest) {
    if (t.wait === undefined && ms === 500 && typeof fn === "function" && document.querySelector(launch)) {
      const wait = now();
      t.wait = wait;
      report("wait", wait);
      const inner = fn;
      fn = function fired(...args) {
        report("late", now() - (wait + 500));
        return inner.apply(this, args);
      };
    }
    return realSetTimeout.call(window, fn, ms, ...rest);
  };
  const once = (name, found) => {
    if (t[name] === undefined && found()) {
      t[name] = -1;
      afterPaint((at) => {
        t[name] = at;
        report(name, at);
      });
    }
  };
  // The first product picture that has loaded and is drawn at all (opacity above 0), and the first
  // that is fully there (opacity 0.99 or more, a fade done), watched frame by frame from the card on.
  const pictureWatch = { shown: false, full: false, until: 0 };
  const watchPicture = () => {
    const imgs = [...document.querySelectorAll(`${card} ${picture}`)].filter(
      (img) => img.complete && img.naturalWidth > 0,
    );
    const opacities = imgs.map((img) => Number(getComputedStyle(img).opacity));
    if (!pictureWatch.shown && opacities.some((o) => o > 0)) {
      pictureWatch.shown = true;
      afterPaint((at) => report("picture", at));
    }
    if (!pictureWatch.full && opacities.some((o) => o >= 0.99)) {
      pictureWatch.full = true;
      afterPaint((at) => report("pictureFull", at));
    }
    if (!(pictureWatch.shown && pictureWatch.full) && now() < pictureWatch.until)
      requestAnimationFrame(watchPicture);
  };
  // A screen opened by the benchmark: its page is painted with content (a lazy page's fallback is
  // an empty box; the page itself brings its title bar and first content in one commit).
  const checkOpen = () => {
    const o = t.open;
    if (!o || o.seen) return;
    const el = document.querySelector(o.host);
    if (el && el.textContent.trim() !== "") {
      o.seen = true;
      afterPaint((at) => report("open", at - o.from));
    }
  };
  t.watchOpen = (host) => {
    t.open = { host, from: now(), seen: false };
  };
  let badgeText;
  new MutationObserver(() => {
    once("launch", () => document.querySelector(launch));
    if (t.card === undefined && document.querySelector(card)) {
      pictureWatch.until = now() + 10_000;
      requestAnimationFrame(watchPicture);
    }
    once("card", () => document.querySelector(card));
    checkOpen();
    if (t.sheetOpen && !t.sheetSeen) {
      const dialog = document.querySelector('[data-testid="sheet"] [role="dialog"]');
      if (dialog) {
        t.sheetSeen = true;
        afterPaint((at) => report("sheet", at - t.tapAt));
        // Fully up: once its slide-in has ended.
        void Promise.all(dialog.getAnimations().map((a) => a.finished.catch(() => {}))).then(() =>
          afterPaint((at) => report("sheetFull", at - t.tapAt)),
        );
      }
    }
    // A turn changes the badge's first number (the second is the number of banners).
    const el = document.querySelector(badge);
    const shown = el ? [...el.children].map((c) => c.textContent).find((x) => x) : undefined;
    if (shown !== undefined && badgeText !== undefined && shown !== badgeText) t.turns.push(now());
    if (shown !== undefined) badgeText = shown;
  }).observe(document, { childList: true, subtree: true, characterData: true });
  t.scroller = () =>
    [...document.querySelectorAll("body *")].find(
      (el) => el.scrollHeight > el.clientHeight + 200 && getComputedStyle(el).overflowY === "auto",
    );
  t.watchFrames = () => {
    t.frames = [];
    t.maxScroll = 0;
    t.framing = true;
    const el = t.scroller();
    let last = now();
    const tick = () => {
      const at = now();
      t.frames.push(at - last);
      last = at;
      if (el) t.maxScroll = Math.max(t.maxScroll, el.scrollTop);
      if (t.framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
}

/** The marks a page reports, as promises: `wait(name)` resolves when the page reports it. */
function markBox() {
  const got = new Map();
  const waiters = new Map();
  return {
    put(name, at) {
      got.set(name, at);
      for (const w of waiters.get(name) ?? []) w(at);
      waiters.delete(name);
    },
    wait(name, timeout = 30_000) {
      if (got.has(name)) return Promise.resolve(got.get(name));
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no "${name}" mark within ${timeout} ms`)), timeout);
        const list = waiters.get(name) ?? [];
        list.push((at) => {
          clearTimeout(timer);
          resolve(at);
        });
        waiters.set(name, list);
      });
    },
    get: (name) => got.get(name),
    clear: (name) => got.delete(name),
  };
}

async function newPage(browser, which, { session = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const marks = markBox();
  await context.exposeBinding("__benchReport", (_source, name, at) => marks.put(name, at));
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: PAGES[which].origin });
  if (session) {
    await context.addInitScript((token) => {
      localStorage.setItem("CapacitorStorage.local_jwt", token);
      localStorage.setItem("CapacitorStorage.user_info", JSON.stringify({ nickname: "bench" }));
    }, TOKEN);
  }
  await context.addInitScript(probes, {
    launch: LAUNCH,
    card: PAGES[which].card,
    badge: BADGE,
    picture: PICTURE,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp, marks };
}

/**
 * Same clock as the marks, so times from here can be compared with `card` directly; the clock of
 * the Node process has another zero.
 */
const pageNow = (page) => page.evaluate(() => performance.now());

/** One finger stroke from y `from` to y `to`, a move every frame, as a touch screen sends them. */
async function stroke(cdp, from, to) {
  // 24 moves about 16 ms apart make a stroke of roughly 0.4 s. From 640 to 240 each move is 400 /
  // 24 ≈ 16.7 px, so the first lands near 623 and the last exactly on 240.
  const steps = 24;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 187, y: from }] });
  for (let i = 1; i <= steps; i++) {
    const y = from + ((to - from) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 187, y }] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Touch strokes on the feed, up and down, until the page's clock reaches `until`. */
async function touchScroll(page, cdp, until) {
  await page.evaluate(() => window.__bench.watchFrames());
  let up = true;
  // Stroke and pause take at least 24 × 16 + 120 = 504 ms, so none is begun in the last 700 ms and
  // the scroll normally ends inside the watched window.
  while ((await pageNow(page)) < until - 700) {
    await (up ? stroke(cdp, 640, 240) : stroke(cdp, 240, 640));
    up = !up;
    await new Promise((r) => setTimeout(r, 120));
  }
  return page.evaluate(() => {
    const t = window.__bench;
    // The frame loop sees this on its next frame and stops. Frames over 50 ms are those that
    // missed about three refreshes at 60 Hz.
    t.framing = false;
    const frames = t.frames.slice(1);
    return {
      longestFrame: Math.max(0, ...frames),
      slowFrames: frames.filter((f) => f > 50).length,
      maxScroll: t.maxScroll,
    };
  });
}

/** One cold start of one page with a session: the start clocks, then the watched 5 s with the touch scroll. */
async function measureStart(browser, which) {
  const { context, page, cdp, marks } = await newPage(browser, which);
  try {
    await page.goto(PAGES[which].url);
    const launch = await marks.wait("launch");
    const card = await marks.wait("card");
    const picture = await marks.wait("picture", 10_000).catch(() => Number.NaN);
    const pictureFull = await marks.wait("pictureFull", 10_000).catch(() => Number.NaN);
    const wait = marks.get("wait") ?? Number.NaN;
    const late = marks.get("late") ?? Number.NaN;
    const scrollFrom = card + 900;
    const waitMs = scrollFrom - (await pageNow(page));
    if (waitMs > 0) await page.waitForTimeout(waitMs);
    const scrollStart = await pageNow(page);
    const scroll = await touchScroll(page, cdp, card + WATCH_MS);
    const scrollEnd = await pageNow(page);
    const rest = card + WATCH_MS + 100 - scrollEnd;
    if (rest > 0) await page.waitForTimeout(rest);
    const seen = await page.evaluate(
      ({ from, to, scrollStart, scrollEnd }) => {
        const t = window.__bench;
        const tasks = t.longTasks.filter(([s]) => s >= from && s < to).map(([, d]) => d);
        const startTasks = t.longTasks.filter(([s]) => s < from).map(([, d]) => d);
        const scripts = performance
          .getEntriesByType("resource")
          .filter((e) => new URL(e.name).pathname.endsWith(".js"))
          .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime }));
        return {
          longest: Math.max(0, ...tasks),
          tbt: tasks.reduce((s, d) => s + Math.max(0, d - 50), 0),
          longestBeforeCard: Math.max(0, ...startTasks),
          turnsInScroll: t.turns.filter((at) => at >= scrollStart && at <= scrollEnd).length,
          // For reading a run afterwards: [start, duration] of each long task before the first
          // card, and [start after the first card, duration] of each after it.
          tasksBeforeCard: t.longTasks
            .filter(([s]) => s < from)
            .map(([s, d]) => [Math.round(s), Math.round(d)]),
          tasksAfterCard: t.longTasks
            .filter(([s]) => s >= from)
            .map(([s, d]) => [Math.round(s - from), Math.round(d)]),
          turnsAfterCard: t.turns.map((at) => Math.round(at - from)),
          scripts,
        };
      },
      { from: card, to: card + WATCH_MS, scrollStart, scrollEnd },
    );
    const gz = (until) => {
      let sum = 0;
      for (const path of new Set(seen.scripts.filter((s) => s.at <= until).map((s) => s.path)))
        sum += gzipSync(readFileSync(join(PAGES[which].dir, path))).length;
      return sum / 1024;
    };
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    return {
      navToLaunch: launch,
      navToWait: wait,
      waitLate: late,
      waitToCard: card - wait,
      navToCard: card,
      cardToPicture: picture - card,
      cardToPictureFull: pictureFull - card,
      longestBeforeCard: seen.longestBeforeCard,
      longest: seen.longest,
      tbt: seen.tbt,
      turnsInScroll: seen.turnsInScroll,
      scrollMs: scrollEnd - scrollStart,
      ...scroll,
      tasksBeforeCard: seen.tasksBeforeCard,
      tasksAfterCard: seen.tasksAfterCard,
      turnsAfterCard: seen.turnsAfterCard,
      scrollFrom: Math.round(scrollStart - card),
      jsAtStartKb: startChunkKb(PAGES[which].dir),
      jsByCardKb: gz(card),
      jsIn5sKb: gz(Number.POSITIVE_INFINITY),
      heapMb: heap / 2 ** 20,
    };
  } finally {
    await context.close();
  }
}

/** A cold start of an app build, left until the feed is idle (a user looks before tapping). */
async function openFeed(browser, which = "app", settleMs = 300) {
  const opened = await newPage(browser, which);
  await opened.page.goto(PAGES[which].url);
  await opened.marks.wait("card");
  await opened.page.waitForTimeout(settleMs);
  return opened;
}

async function measureTapToSheet(browser, which) {
  const { context, page, marks } = await openFeed(browser, which);
  const shown = [];
  const full = [];
  await page.locator(PAGES[which].card).first().click();
  const buy = page.locator('[data-location="/productDetail"][data-active="true"]').getByText("自购省￥");
  await buy.waitFor();
  await page.waitForTimeout(500);
  for (let i = 0; i < RUNS; i++) {
    marks.clear("sheet");
    marks.clear("sheetFull");
    await page.evaluate(() => {
      const t = window.__bench;
      t.sheetOpen = true;
      t.sheetSeen = false;
      document.addEventListener("pointerdown", () => (t.tapAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await buy.tap();
    shown.push(await marks.wait("sheet"));
    full.push(await marks.wait("sheetFull"));
    await page.evaluate(() => {
      window.__bench.sheetOpen = false;
    });
    await page.goBack();
    await page.locator('[data-testid="sheet"]').waitFor({ state: "detached" });
    await page.waitForTimeout(200);
  }
  await context.close();
  return { shown, full };
}

// The screens whose first and later opens are timed: how each is opened from the feed and left again.
const CARD_OF_FEED = '[data-location="/"][data-visible="true"] [data-testid="product-card"]';
const pushed = (path) => ({
  name: path,
  host: `[data-location="${path}"][data-visible="true"]`,
  // Pushed inside a click's dispatch, as a control's handler pushes.
  open: (page) =>
    page.evaluate((p) => {
      const control = document.createElement("button");
      control.addEventListener("click", () => window.__lumeoNavigator.push(p));
      window.__bench.watchOpen(`[data-location="${p}"][data-visible="true"]`);
      control.click();
    }, path),
  leave: async (page) => {
    await page.evaluate(() => history.back());
    await page.locator(`[data-location="${path}"]`).waitFor({ state: "detached" });
  },
});
const SCREENS = [
  {
    name: "the detail page",
    open: (page) =>
      page.evaluate((card) => {
        window.__bench.watchOpen('[data-location="/productDetail"][data-visible="true"]');
        document.querySelector(card).click();
      }, CARD_OF_FEED),
    leave: async (page) => {
      await page.evaluate(() => history.back());
      await page.locator('[data-location="/productDetail"]').waitFor({ state: "detached" });
    },
  },
  {
    name: "我的",
    open: (page) =>
      page.evaluate(() => {
        window.__bench.watchOpen('[data-testid="root-content"][data-slot="4"]');
        [...document.querySelectorAll('[data-testid="bottom-tab-bar"] button')]
          .find((b) => b.textContent.includes("我的"))
          .click();
      }),
    leave: async (page) => {
      await page.locator('[data-testid="bottom-tab-bar"] button', { hasText: "首页" }).click();
      await page.locator(CARD_OF_FEED).first().waitFor();
    },
  },
  ...["/search", "/taobao", "/tbSignCalendar", "/mtWm", "/elm", "/feiz"].map(pushed),
];
/** How long the feed is left alone before the first open: idle work (prefetches) may run in it. */
const OPEN_AFTER_MS = 2000;

/** A cold start, then the first open of one screen and a later one, each back to the feed. */
async function measureOpens(browser, which, screen) {
  const { context, page, marks } = await openFeed(browser, which, OPEN_AFTER_MS);
  try {
    const times = [];
    for (let i = 0; i < 2; i++) {
      marks.clear("open");
      await screen.open(page);
      times.push(await marks.wait("open", 15_000));
      await page.waitForTimeout(300);
      await screen.leave(page);
      await page.waitForTimeout(700);
    }
    return { cold: times[0], warm: times[1] };
  } finally {
    await context.close();
  }
}

async function measureHeap(browser) {
  const { context, page, cdp } = await openFeed(browser);
  // Back to full speed, since only memory is read here and the slowdown would just make the cycles
  // longer.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  // The first figure is taken once the feed has settled (its carousel is set up when the page is
  // idle, and has turned once): otherwise that one-off setup would count as growth of the cycles.
  await page
    .waitForFunction(() => window.__bench.turns.length > 0, null, { timeout: 15_000 })
    .catch(() => {});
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
        // Checks once a frame inside the page. Each cycle waits for the detail page's text and
        // then for its removal, so no two cycles overlap and both the opening and the teardown are
        // complete.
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
      { n, card: PAGES.app.card },
    );
  // The first cycle loads and sets up whatever the detail page needs once, so the baseline is
  // taken after it. The second figure follows 49 more, 50 in all. With 10 MB after the first and
  // 10.3 MB at the end, growth is 3 %.
  await cycles(1);
  const after1 = await heap();
  // The snapshot comes after the plain heap figure, at both points, so that taking it does not add
  // to the number it stands beside.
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
  // The snapshot arrives as text pieces through events, so the listener must be in place before
  // the request; the pieces form valid JSON only when joined in order.
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const snap = JSON.parse(chunks.join(""));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  // `nodes` is one flat list of numbers, `step` of them for each node. With 7 fields and self_size
  // at place 3, the third node starts at 14 and its size is at 17. Positions are looked up from
  // the snapshot's own field names, not fixed here.
  const [ti, si, step] = [fields.indexOf("type"), fields.indexOf("self_size"), fields.length];
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += step) {
    // The stored type is an index into the list of type names. Self sizes hold a node's own bytes
    // only, so adding them counts nothing twice.
    const type = types[snap.nodes[i + ti]];
    if (type !== "code" && type !== "native" && type !== "synthetic" && type !== "hidden")
      total += snap.nodes[i + si];
  }
  return total;
}

// ---------------------------------------------------------------------------------------------

const START_ROWS = [
  ["navToLaunch", "start: navigation → launch page painted (ms)"],
  ["navToWait", "start: navigation → launch wait starts (ms)"],
  ["waitLate", "start: launch timer late by (fired − due, ms)"],
  ["waitToCard", "start: launch wait starts → first card painted (ms)"],
  ["navToCard", "start: navigation → first card painted (ms)"],
  ["cardToPicture", "start: first card → first picture drawn (opacity > 0, ms)"],
  ["cardToPictureFull", "start: first card → first picture fully shown (opacity ≥ 0.99, ms)"],
  ["longestBeforeCard", "start: longest task before the first card (ms)"],
  ["longest", "first card + 5 s incl. touch scroll: longest task, 0 if none over 50 (ms)"],
  ["tbt", "first card + 5 s incl. touch scroll: total blocking time (ms)"],
  ["longestFrame", "touch scroll: longest frame (ms)"],
  ["slowFrames", "touch scroll: frames over 50 ms"],
  ["turnsInScroll", "touch scroll: banner turns during it"],
  ["jsAtStartKb", "JavaScript at start: the start chunk, run before anything is drawn (KB gzip)"],
  ["jsByCardKb", "JavaScript fetched by the first card (KB gzip)"],
  ["jsIn5sKb", "JavaScript fetched by first card + 5 s (KB gzip)"],
  ["heapMb", "V8 heap used at first card + 5 s, after GC (MB)"],
];
const rowName = (key) => START_ROWS.find(([k]) => k === key)[1];

// Counts, and figures that are about zero on the reference page, have no meaningful ratio.
const NO_RATIO = new Set(
  [
    "waitLate",
    "cardToPicture",
    "cardToPictureFull",
    "longestBeforeCard",
    "longest",
    "tbt",
    "slowFrames",
    "turnsInScroll",
  ].map(rowName),
);

const fmt = (n) => (!Number.isFinite(n) ? "–" : Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2));
const range = (s) => `${fmt(s.median)} (${fmt(s.min)}–${fmt(s.max)})`;
const ratioOf = (a, b) => stats(a.map((x, i) => x / b[i]));
const loadAverage = () => readFileSync("/proc/loadavg", "utf8").split(" ").slice(0, 3).join(" ");

async function main() {
  const began = performance.now();
  const loads = [loadAverage()];
  const executablePath = ensureChromium();
  const busy = [];
  const ports = [API_PORT, APP_PORT, REF_PORT, ...(COMPARE_DIR ? [COMPARE_PORT] : [])];
  for (const port of ports) if (!(await portFree(port))) busy.push(port);
  if (busy.length > 0) {
    console.error(
      `Port ${busy.join(", ")} on 127.0.0.1 is in use (a server left from an earlier run?). ` +
        "The benchmark measures only servers it started itself: stop that process and run again.",
    );
    process.exit(1);
  }
  if (!process.env.BENCH_APP) run("npx", ["vite", "build", "--mode", "bench", "--logLevel", "warn"]);
  run("npx", [
    "vite",
    "build",
    "--mode",
    "bench",
    "--logLevel",
    "warn",
    "--config",
    "bench/reference/vite.config.ts",
  ]);
  const api = startServer("sample backend", ["tsx", "devserver/main.ts"], {
    ...process.env,
    DEVSERVER_PORT: String(API_PORT),
  });
  const preview = (name, dir, port, ...more) =>
    startServer(name, [
      "vite",
      "preview",
      "--mode",
      "bench",
      "--outDir",
      dir,
      "--port",
      String(port),
      "--strictPort",
      ...more,
    ]);
  const app = preview("app preview", OUT_DIR, APP_PORT);
  const ref = startServer("reference preview", [
    "vite",
    "preview",
    "--mode",
    "bench",
    "--config",
    "bench/reference/vite.config.ts",
    "--port",
    String(REF_PORT),
    "--strictPort",
  ]);
  const compare = COMPARE_DIR
    ? preview("compared build preview", COMPARE_DIR, COMPARE_PORT, "--bypass-lock")
    : undefined;
  let browser;
  try {
    await waitFor(api, `${API}/__control/requests`);
    await waitFor(app, PAGES.app.url);
    await waitFor(ref, PAGES.reference.url);
    if (compare) await waitFor(compare, PAGES.compare.url);
    browser = await chromium.launch({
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
    // Interleaved, the order turned every round, so a busy spell of the machine hits every page.
    const start = Object.fromEntries(START_PAGES.map((p) => [p, []]));
    const floors = [];
    for (let i = 0; i < (measures("start") ? RUNS : 0); i++) {
      floors.push(500 + (await backendFloorMs()));
      const order = START_PAGES.map((_, j) => START_PAGES[(i + j) % START_PAGES.length]);
      for (const which of i % 2 ? order.reverse() : order)
        start[which].push(await measureStart(browser, which));
      process.stdout.write(`start round ${i + 1}/${RUNS} done (load ${loadAverage()})\n`);
    }
    loads.push(loadAverage());
    // First (cold) and later (warm) opens, each screen from a fresh start, builds interleaved.
    const opens = Object.fromEntries(
      APP_BUILDS.map((b) => [b, Object.fromEntries(SCREENS.map((s) => [s.name, []]))]),
    );
    for (let i = 0; i < (measures("open") ? OPEN_RUNS : 0); i++) {
      for (const screen of SCREENS)
        for (const which of i % 2 ? [...APP_BUILDS].reverse() : APP_BUILDS)
          opens[which][screen.name].push(await measureOpens(browser, which, screen));
      process.stdout.write(`open round ${i + 1}/${OPEN_RUNS} done (load ${loadAverage()})\n`);
    }
    loads.push(loadAverage());
    const tap = Object.fromEntries(APP_BUILDS.map((b) => [b, { shown: [], full: [] }]));
    if (measures("tap")) for (const which of APP_BUILDS) tap[which] = await measureTapToSheet(browser, which);
    const heaps = [];
    for (let i = 0; i < (measures("heap") ? HEAP_RUNS : 0); i++) heaps.push(await measureHeap(browser));
    loads.push(loadAverage());
    await browser.close();
    browser = undefined;

    const startRows = {};
    for (const [key, name] of START_ROWS) {
      const col = (which) => (start[which] ?? []).map((r) => r[key]);
      startRows[name] = {
        app: stats(col("app")),
        reference: stats(col("reference")),
        ratio: ratioOf(col("app"), col("reference")),
        referenceAfter: stats(col("referenceAfter")),
        ratioAfter: ratioOf(col("app"), col("referenceAfter")),
        ...(COMPARE_DIR
          ? { compare: stats(col("compare")), ratioCompare: ratioOf(col("app"), col("compare")) }
          : {}),
      };
    }
    const perBuild = (f) => Object.fromEntries(APP_BUILDS.map((b) => [b, f(b)]));
    const rows = {
      "start: floor, 500 ms + backend chain (ms)": { app: stats(floors) },
      "tap → link sheet visible (ms)": perBuild((b) => stats(tap[b].shown)),
      "tap → link sheet fully up (ms)": perBuild((b) => stats(tap[b].full)),
    };
    for (const screen of SCREENS) {
      rows[`first open, cold: ${screen.name} (ms)`] = perBuild((b) =>
        stats(opens[b][screen.name].map((o) => o.cold)),
      );
      rows[`later open, warm: ${screen.name} (ms)`] = perBuild((b) =>
        stats(opens[b][screen.name].map((o) => o.warm)),
      );
    }
    rows["heap growth, 50 detail push/pop: JS objects (%)"] = { app: stats(heaps.map((h) => h.growthPct)) };
    rows["heap growth, 50 detail push/pop: V8 heap incl. compiled code (%)"] = {
      app: stats(heaps.map((h) => h.v8GrowthPct)),
    };
    const build = { totalBytes: dirSize(OUT_DIR), codeGzipBytes: codeSize(OUT_DIR) };
    const seconds = (performance.now() - began) / 1000;
    const results = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: "375x812@2",
      runs: RUNS,
      openRuns: OPEN_RUNS,
      compared: COMPARE_DIR ?? null,
      loadAverages: loads,
      seconds,
      startRows,
      rows,
      build,
      raw: { start, floors, opens, tap, heaps },
      targets,
    };
    writeFileSync("bench/results.json", `${JSON.stringify(results, null, 2)}\n`);

    console.log(`\n${RUNS} interleaved start rounds, ${OPEN_RUNS} open rounds; median (min–max)`);
    console.log(
      `load average (1, 5, 15 min) at the start, after the starts, the opens, the end: ${loads.join(" | ")}\n`,
    );
    const cmpHead = COMPARE_DIR ? " compared build | app / compared |" : "";
    const cmpSep = COMPARE_DIR ? "---|---|" : "";
    console.log(
      `| measure | app | reference | app / reference | reference, wait then fetch | app / it |${cmpHead}\n|---|---|---|---|---|---|${cmpSep}`,
    );
    for (const [name, s] of Object.entries(startRows)) {
      const r = (x) => (NO_RATIO.has(name) ? "" : range(x));
      const cmp = COMPARE_DIR ? ` ${range(s.compare)} | ${r(s.ratioCompare)} |` : "";
      console.log(
        `| ${name} | ${range(s.app)} | ${range(s.reference)} | ${r(s.ratio)} | ${range(s.referenceAfter)} | ${r(s.ratioAfter)} |${cmp}`,
      );
    }
    for (const [name, s] of Object.entries(rows)) {
      const cmp =
        COMPARE_DIR && s.compare
          ? ` ${range(s.compare)} | ${fmt(s.app.median / s.compare.median)} |`
          : COMPARE_DIR
            ? " | |"
            : "";
      console.log(`| ${name} | ${range(s.app)} | | | | |${cmp}`);
    }
    console.log(
      `| whole build (KB; JS KB gzip) | ${(build.totalBytes / 1024).toFixed(0)}; ${(build.codeGzipBytes / 1024).toFixed(0)} | | | | |`,
    );

    const sr = (key) => startRows[rowName(key)];
    const opened = (names, kind) => names.map((n) => rows[`${kind}: ${n} (ms)`].app.median);
    const near = ["the detail page", "我的"];
    const others = SCREENS.map((s) => s.name).filter((n) => !near.includes(n));
    const checks = [
      [
        `navigation → first card ≤ ${targets.navToCardRatio} × reference`,
        sr("navToCard").ratio.median <= targets.navToCardRatio,
      ],
      [
        `navigation → launch page painted ≤ ${targets.navToLaunchRatio} × reference`,
        sr("navToLaunch").ratio.median <= targets.navToLaunchRatio,
      ],
      [`launch timer late by ≤ ${targets.waitLateMs} ms`, sr("waitLate").app.median <= targets.waitLateMs],
      [
        `first picture fully shown ≤ ${targets.pictureFullMs} ms after its card`,
        sr("cardToPictureFull").app.median <= targets.pictureFullMs,
      ],
      [
        `cold first open of the detail page and 我的 ≤ ${targets.coldNearMs} ms`,
        opened(near, "first open, cold").every((x) => x <= targets.coldNearMs),
      ],
      [
        `cold first open of the six other screens ≤ ${targets.coldOtherMs} ms`,
        opened(others, "first open, cold").every((x) => x <= targets.coldOtherMs),
      ],
      [
        `warm open of each screen ≤ ${targets.warmMs} ms`,
        opened([...near, ...others], "later open, warm").every((x) => x <= targets.warmMs),
      ],
      [
        `no task over ${targets.longTaskMs} ms from the first card to 5 s after`,
        sr("longest").app.max <= targets.longTaskMs,
      ],
      [
        `JavaScript at start ≤ ${targets.startJsKb} KB gzip`,
        sr("jsAtStartKb").app.median <= targets.startJsKb,
      ],
      [
        `heap growth ≤ ${targets.heapGrowthPct} %`,
        rows["heap growth, 50 detail push/pop: JS objects (%)"].app.median <= targets.heapGrowthPct,
      ],
    ];
    console.log("");
    for (const [what, ok] of checks) console.log(`${ok ? "met   " : "MISSED"}  ${what}`);
    if (ONLY) console.log(`note: ${ONLY} only; the other measures were not taken`);
    if (measures("start") && sr("turnsInScroll").app.min < 1)
      console.log("note: in some run no banner turn fell inside the touch scroll");
    if (start.app.some((r) => r.maxScroll === 0))
      console.log("note: in some run the touch scroll did not move the feed");
    if (RUNS < 7) console.log(`note: ${RUNS} runs; the targets are read on at least 7`);
    console.log(`Written to bench/results.json; the run took ${Math.round(seconds)} s`);
  } catch (e) {
    console.error(e);
    showServerOutput();
    process.exitCode = 1;
  } finally {
    await browser?.close().catch(() => {});
    await stopServers();
  }
  const left = [];
  for (const port of ports) if (!(await portFree(port))) left.push(port);
  if (left.length > 0) {
    console.error(`Port ${left.join(", ")} still in use after the servers were stopped.`);
    process.exitCode = 1;
  }
}

await main();
// Exits explicitly, so a handle still open cannot keep the process alive after the report.
process.exit(process.exitCode ?? 0);
