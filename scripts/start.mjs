// `npm start`: the sample backend and the app's dev server together; one address to open.
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { portInUse, releaseLock, startGroup, stopGroups, takeLock, waitUntilAnswering } from "./servers.mjs";

const HOST = "127.0.0.1";
// The dev build's VITE_API_BASE (.env.development) names the backend's port.
const BACKEND_PORT = 8787;
const APP_PORT = 5173;
const APP = `http://${HOST}:${APP_PORT}/`;

const require = createRequire(import.meta.url);
function bin(pkg, name) {
  const manifest = require.resolve(`${pkg}/package.json`);
  const { bin } = require(manifest);
  return join(dirname(manifest), typeof bin === "string" ? bin : bin[name]);
}

// One npm start at a time on this machine: two started together would both find the ports free.
const LOCK = join(process.env.LUMEO_START_LOCK_DIR || tmpdir(), `lumeo-start-${APP_PORT}.json`);
const holder = takeLock(LOCK, { url: APP });
if (holder) {
  console.error(`Lumeo is already running: open ${holder.url ?? APP} (npm start, process ${holder.pid}).`);
  process.exit(1);
}
process.on("exit", () => releaseLock(LOCK));

const busy = [];
for (const [port, what] of [
  [BACKEND_PORT, "the sample backend"],
  [APP_PORT, "the dev server"],
]) {
  if (await portInUse(port, HOST)) busy.push(`  port ${port} (${what}) is already in use`);
}
if (busy.length > 0) {
  console.error(
    `Lumeo cannot start:\n${busy.join("\n")}\nStop whatever holds it (another npm start?) and try again.`,
  );
  process.exit(1);
}

const servers = [
  {
    name: "the sample backend",
    url: `http://${HOST}:${BACKEND_PORT}/__control/requests`,
    child: startGroup(process.execPath, [bin("tsx", "tsx"), "devserver/main.ts"], {
      env: { ...process.env, DEVSERVER_PORT: String(BACKEND_PORT), DEVSERVER_HOST: HOST },
    }),
  },
  {
    name: "the dev server",
    url: APP,
    child: startGroup(process.execPath, [
      bin("vite", "vite"),
      "--host",
      HOST,
      "--port",
      String(APP_PORT),
      "--strictPort",
      "--clearScreen",
      "false",
      "--logLevel",
      "warn",
    ]),
  },
];

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await stopGroups(servers.map((s) => s.child));
  process.exit(code);
}
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => void stop(0));
// npm does not pass every signal on (a SIGTERM to `npm start` ends npm alone): when the parent
// goes, so do we.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && void stop(0), 300).unref();

const ended = new Map();
for (const s of servers) {
  s.child.on("exit", (code, signal) => {
    ended.set(s.name, signal ?? `status ${code}`);
    if (stopping) return;
    console.error(`\n  ${s.name} stopped (${signal ?? `status ${code}`}); stopping Lumeo.`);
    void stop(1);
  });
  s.child.on("error", (e) => {
    console.error(`\n  ${s.name} could not start: ${e.message}`);
    void stop(1);
  });
}

try {
  await Promise.all(
    servers.map((s) =>
      waitUntilAnswering(s.url, {
        gaveUp: () => (ended.has(s.name) ? `${s.name} ended (${ended.get(s.name)})` : undefined),
      }),
    ),
  );
} catch (e) {
  if (!stopping) {
    console.error(`\n  Lumeo did not come up: ${e.message}`);
    await stop(1);
  }
}
if (!stopping) console.log(`\n  Lumeo is running: open ${APP} (a 375 × 812 window looks as designed)\n`);
