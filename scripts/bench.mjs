// `npm run bench`: measures the release-like build in Debian's Chromium at 375 × 812 (touch, scale 2)
// with a 4× CPU slowdown, against the sample backend on loopback, and next to a reference page
// (bench/reference: the same start work in plain React) measured in the same run, interleaved.
// Prints a table, writes bench/results.json. BENCH_RUNS sets the runs a measure (7; the targets
// are read on at least 7).
import { spawn, spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { ensureChromium } from "./chromium.mjs";

/**
 * Whole runs only, at least one: "2.9" gives 2 and "-3" gives 1, while "0" and text that is no
 * number fall back to 7.
 */
const RUNS = Math.max(1, Math.floor(Number(process.env.BENCH_RUNS ?? 7)) || 7);
/**
 * Each heap run takes 50 page cycles and two heap snapshots, so these stop at 5 even when RUNS is
 * higher.
 */
const HEAP_RUNS = Math.min(RUNS, 5);
// BENCH_ONLY=start, =tap or =heap takes that measure alone: quicker, when weighing one change.
const ONLY = process.env.BENCH_ONLY;
/**
 * Without BENCH_ONLY every measure is taken; a value that matches no measure name takes none.
 */
const measures = (name) => ONLY === undefined || ONLY === name;
const CPU_SLOWDOWN = 4;
// Ports of its own, so the benchmark can run while the journeys do. The API port is the one the
// bench build is made for (.env.bench).
const API_PORT = 8797;
const APP_PORT = 4175;
const REF_PORT = 4176;
const API = `http://127.0.0.1:${API_PORT}`;
const OUT_DIR = "dist-bench";
const REF_DIR = "bench/tmp/reference";
const TOKEN = "bench-session-token";
/** How long after the first card long tasks are watched; the touch scroll runs inside it. */
const WATCH_MS = 5000;

/**
 * What differs between the two pages under test. `dir` is the build on disk, from which script
 * sizes are read; the app's card selector also asks for the visible home page, so a card on
 * another page does not stop the clock.
 */
const PAGES = {
  app: {
    url: `http://127.0.0.1:${APP_PORT}/`,
    dir: OUT_DIR,
    card: '[data-location="/"][data-visible="true"] [data-testid="product-card"]',
  },
  reference: {
    url: `http://127.0.0.1:${REF_PORT}/`,
    dir: REF_DIR,
    card: '[data-testid="product-card"]',
  },
};
const LAUNCH = '[data-testid="lanuch"]';
const BADGE = '[data-testid="banner-badge"]';
const PICTURE = 'img[src*="/static/product"]';

/**
 * Limits for the met/MISSED list that main prints. startRatio is relative to the reference page of
 * the same run, the others are absolute figures for the app alone.
 */
const targets = {
  startRatio: 1.0,
  firstPictureMs: 150,
  longTaskMs: 50,
  startJsKb: 120,
  tapToSheetMs: 100,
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
// In-page probes, the same for the app and the reference page. Times are the page's own clock,
// whose zero is the navigation.

function probes({ launch, card, badge, picture }) {
  // A named clock such as `card` goes through three states: undefined until its element is seen,
  // -1 while its paint is awaited, then the paint time. The lists only grow, except `frames`,
  // which watchFrames starts anew.
  const t = { longTasks: [], turns: [], frames: [] };
  window.__bench = t;
  const now = () => performance.now();
  // A frame's rendering ends before the tasks queued from its animation callbacks run: a message
  // posted from requestAnimationFrame is the first moment after that frame was painted.
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => done(now());
      ch.port2.postMessage(0);
    });
  // Stores [start, duration] pairs. `buffered` also brings in the long tasks recorded before the
  // observer was set up.
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) t.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch {}
  // The launch page's wait starts when it sets its 500 ms timer.
  const realSetTimeout = window.setTimeout;
  // Notes the first timer of exactly 500 ms that is set while the launch page is in the DOM, then
  // hands every call on unchanged. If the launch page used another delay, `wait` would stay
  // undefined and the two figures built on it would be lost.
  window.setTimeout = function setTimeout(fn, ms, ...rest) {
    if (t.wait === undefined && ms === 500 && document.querySelector(launch)) t.wait = now();
    return realSetTimeout.call(window, fn, ms, ...rest);
  };
  // Sets -1 before asking for the paint, so later mutations with the same element do not start a
  // second measurement. Setting the entry back to undefined arms it again, as the tap measure does
  // for `sheet`.
  const once = (name, found) => {
    if (t[name] === undefined && found()) {
      t[name] = -1;
      afterPaint((at) => {
        t[name] = at;
      });
    }
  };
  // The first product picture that has loaded and is not fully transparent.
  const watchPicture = () => {
    const shown = [...document.querySelectorAll(`${card} ${picture}`)].some(
      (img) => img.complete && img.naturalWidth > 0 && Number(getComputedStyle(img).opacity) > 0,
    );
    if (shown) afterPaint((at) => (t.picture = at));
    else requestAnimationFrame(watchPicture);
  };
  let badgeText;
  new MutationObserver(() => {
    once("launch", () => document.querySelector(launch));
    // Must stand before the `card` line: that line sets t.card to -1, and this test for undefined
    // is what starts the picture watch just once.
    if (t.card === undefined && document.querySelector(card)) requestAnimationFrame(watchPicture);
    once("card", () => document.querySelector(card));
    once("sheet", () => document.querySelector('[data-testid="sheet"] [role="dialog"]'));
    // A turn changes the badge's first number (the second is the number of banners).
    const el = document.querySelector(badge);
    // The first child with text is the number shown. The first reading only sets the baseline, and
    // an absent or blank badge leaves it alone; "1" followed by "2" is recorded as one turn.
    const shown = el ? [...el.children].map((c) => c.textContent).find((x) => x) : undefined;
    if (shown !== undefined && badgeText !== undefined && shown !== badgeText) t.turns.push(now());
    if (shown !== undefined) badgeText = shown;
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // Takes the first element in document order that scrolls by itself and has over 200 px of hidden
  // content, which finds the feed in both pages without knowing their markup.
  t.scroller = () =>
    [...document.querySelectorAll("body *")].find(
      (el) => el.scrollHeight > el.clientHeight + 200 && getComputedStyle(el).overflowY === "auto",
    );
  // Records the gaps between animation frames, and how far the feed got, until someone sets
  // `framing` to false. The first gap runs from this call, not from a frame, so touchScroll leaves
  // it out.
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

/**
 * Every call makes a new context with its own empty storage and cache, which is what makes a start
 * cold. The init scripts must be added before the page navigates, or they would miss the document
 * being measured. The caller has to close the context.
 */
async function newPage(browser, which, { session = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: PAGES[which].url });
  if (session) {
    // Writes the session before the app's first script runs, so the app finds it at start. The
    // reference page gets the same entries.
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
  // The slowdown belongs to this page's CDP session; measureHeap sets it back to 1 through the
  // same session.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Waits for a value above 0, which passes over both undefined and the -1 of a paint still pending,
 * then reads it. It rejects after the timeout, 30 s unless told otherwise.
 */
const mark = (page, name, timeout = 30_000) =>
  page
    .waitForFunction((n) => (window.__bench?.[n] ?? -1) > 0, name, { timeout })
    .then(() => page.evaluate((n) => window.__bench[n], name));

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
  const { context, page, cdp } = await newPage(browser, which);
  try {
    await page.goto(PAGES[which].url);
    const launch = await mark(page, "launch");
    const card = await mark(page, "card");
    // A picture that does not show in time becomes NaN, which stats leaves out, so the other
    // figures of the run are kept.
    const picture = await mark(page, "picture").catch(() => Number.NaN);
    const wait = await page.evaluate(() => window.__bench.wait ?? Number.NaN);
    // The scroll starts 900 ms after the first card. If waiting for the picture took longer than
    // that, it starts at once but still ends by the same deadline.
    const scrollFrom = card + 900;
    const waitMs = scrollFrom - (await pageNow(page));
    if (waitMs > 0) await page.waitForTimeout(waitMs);
    const scrollStart = await pageNow(page);
    const scroll = await touchScroll(page, cdp, card + WATCH_MS);
    const scrollEnd = await pageNow(page);
    // Waits out the 5 s window and 100 ms more, which leaves the observer time to report tasks
    // from its end.
    const rest = card + WATCH_MS + 100 - scrollEnd;
    if (rest > 0) await page.waitForTimeout(rest);
    const seen = await page.evaluate(
      ({ from, to, scrollStart, scrollEnd }) => {
        const t = window.__bench;
        // A task belongs to the part in which it started: before the card, or from the card up to
        // but not including the end of the window. A long task that began before the card and ran
        // past it counts only as a start task.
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
          // For reading a run afterwards: [start after the first card, duration] of each long task.
          tasksAfterCard: t.longTasks
            .filter(([s]) => s >= from)
            .map(([s, d]) => [Math.round(s - from), Math.round(d)]),
          turnsAfterCard: t.turns.map((at) => Math.round(at - from)),
          scripts,
        };
      },
      { from: card, to: card + WATCH_MS, scrollStart, scrollEnd },
    );
    // Size of the scripts requested up to a moment, each path once even if it was requested again.
    // It compresses the built files from disk, so the figure does not depend on how the preview
    // server sent them.
    const gz = (until) => {
      let sum = 0;
      for (const path of new Set(seen.scripts.filter((s) => s.at <= until).map((s) => s.path)))
        sum += gzipSync(readFileSync(join(PAGES[which].dir, path))).length;
      return sum / 1024;
    };
    // Collects twice, so that what only becomes free through the first pass is not counted as
    // used. It happens after all timings were read, where the pause can no longer disturb them.
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    return {
      navToLaunch: launch,
      navToWait: wait,
      waitToCard: card - wait,
      navToCard: card,
      cardToPicture: picture - card,
      longest: seen.longest,
      tbt: seen.tbt,
      longestBeforeCard: seen.longestBeforeCard,
      turnsInScroll: seen.turnsInScroll,
      scrollMs: scrollEnd - scrollStart,
      ...scroll,
      tasksAfterCard: seen.tasksAfterCard,
      turnsAfterCard: seen.turnsAfterCard,
      scrollFrom: Math.round(scrollStart - card),
      jsAtStartKb: gz(card),
      jsIn5sKb: gz(Number.POSITIVE_INFINITY),
      heapMb: heap / 2 ** 20,
    };
  } finally {
    // Runs on failure too; a context left open would keep working in the background and slow the
    // runs that follow.
    await context.close();
  }
}

/**
 * Hands over an open page with its context, which the caller must close. The 300 ms let the work
 * right after the first card finish.
 */
async function openFeed(browser) {
  const opened = await newPage(browser, "app");
  await opened.page.goto(PAGES.app.url);
  await mark(opened.page, "card");
  await opened.page.waitForTimeout(300);
  return opened;
}

async function measureTapToSheet(browser) {
  const { context, page } = await openFeed(browser);
  const times = [];
  await page.locator(PAGES.app.card).first().click();
  const buy = page.locator('[data-location="/productDetail"][data-active="true"]').getByText("自购省￥");
  await buy.waitFor();
  await page.waitForTimeout(500);
  // All taps use the same open detail page. The time runs from the pointerdown event to the
  // sheet's paint, both on the page's clock: a tap at 8000 and a paint at 8064 give 64 ms.
  for (let i = 0; i < RUNS; i++) {
    // Clears the last result so the probe measures `sheet` anew. The listener captures at the
    // document, so the time is taken before the button's own handlers run, and it removes itself
    // after one tap.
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
    // The old sheet must be out of the DOM before the next reset; otherwise the probe could find
    // it and record a paint that belongs to no tap.
    await page.locator('[data-testid="sheet"]').waitFor({ state: "detached" });
    await page.waitForTimeout(200);
  }
  await context.close();
  return times;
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
  ["waitToCard", "start: launch wait starts → first card painted (ms)"],
  ["navToCard", "start: navigation → first card painted (ms)"],
  ["cardToPicture", "start: first card → first picture shown (ms)"],
  ["longestBeforeCard", "start: longest task before the first card (ms)"],
  ["longest", "first card + 5 s incl. touch scroll: longest task, 0 if none over 50 (ms)"],
  ["tbt", "first card + 5 s incl. touch scroll: total blocking time (ms)"],
  ["longestFrame", "touch scroll: longest frame (ms)"],
  ["slowFrames", "touch scroll: frames over 50 ms"],
  ["turnsInScroll", "touch scroll: banner turns during it"],
  ["jsAtStartKb", "JavaScript at start, fetched by the first card (KB gzip)"],
  ["jsIn5sKb", "JavaScript fetched by first card + 5 s (KB gzip)"],
  ["heapMb", "V8 heap used at first card + 5 s, after GC (MB)"],
];

// Counts, and figures that are about zero on the reference page, have no meaningful ratio.
const NO_RATIO = new Set(
  ["cardToPicture", "longestBeforeCard", "longest", "tbt", "slowFrames", "turnsInScroll"].map(
    (key) => START_ROWS.find(([k]) => k === key)[1],
  ),
);

/**
 * 123.4 becomes "123", 3.14159 becomes "3.14", and NaN or infinity becomes a dash.
 */
const fmt = (n) => (!Number.isFinite(n) ? "–" : Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2));
const range = (s) => `${fmt(s.median)} (${fmt(s.min)}–${fmt(s.max)})`;

/**
 * Goes from port check and builds through servers and measurements to the report. Anything that
 * fails after the servers were started passes through the catch and finally below, so they are
 * stopped either way.
 */
async function main() {
  const executablePath = ensureChromium();
  const busy = [];
  // Checked before anything is built, so a taken port costs seconds and not two builds.
  for (const port of [API_PORT, APP_PORT, REF_PORT]) if (!(await portFree(port))) busy.push(port);
  if (busy.length > 0) {
    console.error(
      `Port ${busy.join(", ")} on 127.0.0.1 is in use (a server left from an earlier run?). ` +
        "The benchmark measures only servers it started itself: stop that process and run again.",
    );
    process.exit(1);
  }
  // Both builds must be done before the preview servers start, because those serve the finished
  // folders. `run` can end the process here without leaving a server behind.
  run("npx", ["vite", "build", "--mode", "bench", "--logLevel", "warn"]);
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
  const app = startServer("app preview", [
    "vite",
    "preview",
    "--mode",
    "bench",
    "--outDir",
    OUT_DIR,
    "--port",
    String(APP_PORT),
    "--strictPort",
  ]);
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
  let browser;
  try {
    await waitFor(api, `${API}/__control/requests`);
    await waitFor(app, PAGES.app.url);
    await waitFor(ref, PAGES.reference.url);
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
    // Interleaved, the order swapped every round, so a busy spell of the machine hits both pages.
    const start = { app: [], reference: [] };
    const floors = [];
    for (let i = 0; i < (measures("start") ? RUNS : 0); i++) {
      // The fastest start possible in this round: the launch page's 500 ms wait plus the backend's
      // answers, with no work in the page at all.
      floors.push(500 + (await backendFloorMs()));
      // Even rounds measure the app first, odd rounds the reference.
      for (const which of i % 2 ? ["reference", "app"] : ["app", "reference"])
        start[which].push(await measureStart(browser, which));
      process.stdout.write(`start round ${i + 1}/${RUNS} done\n`);
    }
    const tap = measures("tap") ? await measureTapToSheet(browser) : [];
    const heaps = [];
    for (let i = 0; i < (measures("heap") ? HEAP_RUNS : 0); i++) heaps.push(await measureHeap(browser));
    await browser.close();
    // Tells the finally block that the browser is already closed.
    browser = undefined;

    const startRows = {};
    for (const [key, name] of START_ROWS) {
      const a = start.app.map((r) => r[key]);
      const b = start.reference.map((r) => r[key]);
      // The ratio is taken round by round and then summarised, not as a ratio of the two medians,
      // so a slow round weighs on both sides: 900 against 1000 ms gives 0.9. Division by zero
      // gives no finite number and is left out.
      startRows[name] = {
        app: stats(a),
        reference: stats(b),
        ratio: stats(a.map((x, i) => x / b[i])),
      };
    }
    const rows = {
      "start: floor, 500 ms + backend chain (ms)": stats(floors),
      "tap → link sheet visible (ms)": stats(tap),
      "heap growth, 50 detail push/pop: JS objects (%)": stats(heaps.map((h) => h.growthPct)),
      "heap growth, 50 detail push/pop: V8 heap incl. compiled code (%)": stats(
        heaps.map((h) => h.v8GrowthPct),
      ),
    };
    const build = { totalBytes: dirSize(OUT_DIR), codeGzipBytes: codeSize(OUT_DIR) };
    // `raw` keeps the figures of every run beside the summaries, so an odd median can be traced to
    // its run. In the JSON, NaN and infinity become null.
    const results = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: "375x812@2",
      runs: RUNS,
      startRows,
      rows,
      build,
      raw: { start, floors, tap, heaps },
      targets,
    };
    writeFileSync("bench/results.json", `${JSON.stringify(results, null, 2)}\n`);

    console.log(`\n${RUNS} interleaved runs; median (min–max)\n`);
    console.log("| measure | app | reference | app / reference |\n|---|---|---|---|");
    for (const [name, s] of Object.entries(startRows)) {
      const ratio = NO_RATIO.has(name) ? null : s.ratio;
      console.log(`| ${name} | ${range(s.app)} | ${range(s.reference)} | ${ratio ? range(ratio) : ""} |`);
    }
    for (const [name, s] of Object.entries(rows)) console.log(`| ${name} | ${range(s)} | | |`);
    console.log(
      `| whole build (KB; JS KB gzip) | ${(build.totalBytes / 1024).toFixed(0)}; ${(build.codeGzipBytes / 1024).toFixed(0)} | | |`,
    );

    // Finds a row by its short key, since the rows are stored under their printed names.
    const s = (key) => startRows[START_ROWS.find(([k]) => k === key)[1]];
    // Most checks use a median, but the long-task check uses the maximum, so one bad run is enough
    // to miss it. A measure that was not taken is NaN, which no comparison accepts, so it reads
    // MISSED and the note below explains it. Missed targets are only printed and do not change the
    // exit code.
    const checks = [
      [
        `navigation → first card ≤ ${targets.startRatio} × reference`,
        s("navToCard").ratio.median <= targets.startRatio,
      ],
      [
        `launch → first card ≤ ${targets.startRatio} × reference`,
        s("waitToCard").ratio.median <= targets.startRatio,
      ],
      [
        `first picture ≤ ${targets.firstPictureMs} ms after its card`,
        s("cardToPicture").app.median <= targets.firstPictureMs,
      ],
      [
        `no task over ${targets.longTaskMs} ms from the first card to 5 s after`,
        s("longest").app.max <= targets.longTaskMs,
      ],
      [
        `JavaScript at start ≤ ${targets.startJsKb} KB gzip`,
        s("jsAtStartKb").app.median <= targets.startJsKb,
      ],
      [
        `tap → link sheet ≤ ${targets.tapToSheetMs} ms`,
        rows["tap → link sheet visible (ms)"].median <= targets.tapToSheetMs,
      ],
      [
        `heap growth ≤ ${targets.heapGrowthPct} %`,
        rows["heap growth, 50 detail push/pop: JS objects (%)"].median <= targets.heapGrowthPct,
      ],
    ];
    console.log("");
    for (const [what, ok] of checks) console.log(`${ok ? "met   " : "MISSED"}  ${what}`);
    if (ONLY) console.log(`note: ${ONLY} only; the other measures were not taken`);
    // Without a banner turn during the scroll, the frame and task figures of that run do not
    // include the cost of one. With the start measure skipped the minimum is NaN and no note
    // appears.
    if (s("turnsInScroll").app.min < 1)
      console.log("note: in some run no banner turn fell inside the touch scroll");
    if (start.app.some((r) => r.maxScroll === 0))
      console.log("note: in some run the touch scroll did not move the feed");
    if (RUNS < 7) console.log(`note: ${RUNS} runs; the targets are read on at least 7`);
    console.log("Written to bench/results.json");
  } catch (e) {
    console.error(e);
    showServerOutput();
    // Sets the code and does not exit here, so that the finally block can still close the browser
    // and stop the servers in order.
    process.exitCode = 1;
  } finally {
    await browser?.close().catch(() => {});
    await stopServers();
  }
  // Looks at the ports once more: a server that survived the stop would make the next run refuse
  // to start, so it is reported as a failure now.
  const left = [];
  for (const port of [API_PORT, APP_PORT, REF_PORT]) if (!(await portFree(port))) left.push(port);
  if (left.length > 0) {
    console.error(`Port ${left.join(", ")} still in use after the servers were stopped.`);
    process.exitCode = 1;
  }
}

await main();
// Exits explicitly, so a handle still open cannot keep the process alive after the report.
process.exit(process.exitCode ?? 0);
