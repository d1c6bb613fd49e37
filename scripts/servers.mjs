// Starting, watching and stopping the local servers of `npm start` (and anything else that needs them).
import { spawn } from "node:child_process";
import { linkSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";

/** True when something already listens on host:port (we could not bind it ourselves). */
export function portInUse(port, host = "127.0.0.1") {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (e) => (e.code === "EADDRINUSE" ? resolve(true) : reject(e)));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/**
 * Resolves once `url` answers with any HTTP status; rejects after `timeoutMs`, or as soon as
 * `gaveUp()` returns a reason (say, the server's process ended).
 */
export async function waitUntilAnswering(url, { timeoutMs = 60_000, intervalMs = 150, gaveUp } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const reason = gaveUp?.();
    if (reason) throw new Error(reason);
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {}
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
    await new Promise((r) => setTimeout(r, intervalMs));
  }
}

/** Starts a command as the leader of a process group of its own, so it can be stopped whole. */
export function startGroup(command, args, options = {}) {
  return spawn(command, args, { stdio: ["ignore", "inherit", "inherit"], ...options, detached: true });
}

/** State and process group of a process, from Linux's /proc; null when it is gone. */
export function procState(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    const [state, , pgrp] = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    return { state, pgrp: Number(pgrp) };
  } catch {
    return null;
  }
}

// A zombie counts as gone: where init does not reap orphans, an ended grandchild lingers as one.
function groupAlive(pgid) {
  let pids;
  try {
    pids = readdirSync("/proc").filter((d) => /^\d+$/.test(d));
  } catch {
    try {
      process.kill(-pgid, 0);
      return true;
    } catch {
      return false;
    }
  }
  return pids.some((pid) => {
    const p = procState(pid);
    return p !== null && p.pgrp === pgid && p.state !== "Z";
  });
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {}
}

/**
 * Sends SIGTERM to each child's whole process group (the child and whatever it started), waits
 * up to `graceMs` for the groups to empty, then kills what is left.
 */
export async function stopGroups(children, graceMs = 3000) {
  const pids = children.map((c) => c.pid).filter((pid) => pid !== undefined);
  for (const pid of pids) signalGroup(pid, "SIGTERM");
  const settle = async (ms) => {
    const deadline = Date.now() + ms;
    while (pids.some(groupAlive) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  };
  await settle(graceMs);
  for (const pid of pids.filter(groupAlive)) signalGroup(pid, "SIGKILL");
  await settle(1000);
}

function processAlive(pid) {
  try {
    process.kill(pid, 0);
  } catch (e) {
    if (e.code === "ESRCH") return false;
  }
  return procState(pid)?.state !== "Z";
}

/**
 * Takes the lock file `file` for this process, with `info` in it: null when taken, else the record
 * of the live process that holds it. A lock left by a process that has ended is taken over.
 */
export function takeLock(file, info = {}) {
  const mine = `${file}.${process.pid}`;
  writeFileSync(mine, JSON.stringify({ ...info, pid: process.pid }));
  try {
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        // A hard link appears whole or not at all, and fails when the lock is there.
        linkSync(mine, file);
        return null;
      } catch (e) {
        if (e.code !== "EEXIST") throw e;
      }
      let holder;
      try {
        holder = JSON.parse(readFileSync(file, "utf8"));
      } catch {}
      if (Number.isInteger(holder?.pid) && processAlive(holder.pid)) return holder;
      rmSync(file, { force: true });
    }
    throw new Error(`could not take the lock ${file}`);
  } finally {
    rmSync(mine, { force: true });
  }
}

/** Removes the lock file if this process holds it. */
export function releaseLock(file) {
  try {
    if (JSON.parse(readFileSync(file, "utf8")).pid === process.pid) rmSync(file, { force: true });
  } catch {}
}
