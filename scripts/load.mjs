// Keeps every core busy for a bounded time, to run the checks as a loaded machine would:
//   node scripts/load.mjs [--seconds N] [--workers N] [-- command …]
// One spinning thread per core (`--workers` at most the core count), for `--seconds` (600 by
// default), then it stops by itself. With a command after `--`, the command runs under the load,
// the load stops when it ends (or at the time limit, whichever is first), and the command's wall
// time and exit status are printed; the script exits with the command's status.
import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";

const argv = process.argv.slice(2);
const dash = argv.indexOf("--");
const options = dash < 0 ? argv : argv.slice(0, dash);
const command = dash < 0 ? [] : argv.slice(dash + 1);
const option = (name, fallback) => {
  const i = options.indexOf(`--${name}`);
  const value = i < 0 ? fallback : Number(options[i + 1]);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} needs a positive number`);
  return value;
};

const cores = availableParallelism();
const workers = Math.min(Math.floor(option("workers", cores)), cores);
const seconds = option("seconds", 600);
const until = Date.now() + seconds * 1000;

// Each thread spins in short slices and checks the time between them, so it ends on its own too.
const spin = `
  const { workerData } = require("node:worker_threads");
  let x = 0;
  while (Date.now() < workerData) for (let i = 0; i < 1e6; i++) x = (x * 31 + i) % 1000003;
`;
const threads = Array.from({ length: workers }, () => new Worker(spin, { eval: true, workerData: until }));
console.log(`load: ${workers} busy threads on ${cores} cores for at most ${seconds} s`);

const stopLoad = () => Promise.all(threads.map((t) => t.terminate()));
const limit = setTimeout(() => {
  console.log("load: time limit reached");
  stopLoad();
}, seconds * 1000);

const child = command.length > 0 ? spawn(command[0], command.slice(1), { stdio: "inherit" }) : undefined;
const started = Date.now();

for (const signal of ["SIGINT", "SIGTERM"])
  process.on(signal, async () => {
    child?.kill(signal);
    await stopLoad();
    process.exit(130);
  });

if (child) {
  child.on("exit", async (code, signal) => {
    clearTimeout(limit);
    await stopLoad();
    const wall = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`load: \`${command.join(" ")}\` ended (${signal ?? `status ${code}`}) after ${wall} s`);
    process.exit(code ?? 1);
  });
} else {
  Promise.all(threads.map((t) => new Promise((r) => t.on("exit", r)))).then(() => clearTimeout(limit));
}
