// @vitest-environment node
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { releaseLock, takeLock } from "./servers.mjs";

let dir = "";
afterEach(() => rmSync(dir, { recursive: true, force: true }));
const fresh = () => {
  dir = mkdtempSync(join(tmpdir(), "lumeo-lock-"));
  return join(dir, "start.json");
};
// A process that has ended: its pid is free (or at worst reused by something else much later).
const endedPid = () => spawnSync(process.execPath, ["-e", ""]).pid as number;

describe("takeLock", () => {
  it("is held by one live process at a time, and released by it alone", () => {
    const file = fresh();
    expect(takeLock(file, { url: "u" })).toBeNull();
    expect(JSON.parse(readFileSync(file, "utf8"))).toEqual({ url: "u", pid: process.pid });
    // Another process's live lock is not taken, nor removed.
    writeFileSync(file, JSON.stringify({ pid: process.ppid, url: "theirs" }));
    expect(takeLock(file)).toEqual({ pid: process.ppid, url: "theirs" });
    releaseLock(file);
    expect(existsSync(file)).toBe(true);
  });

  it.each([
    ["a process that has ended", () => JSON.stringify({ pid: endedPid() })],
    ["a torn record", () => "{"],
  ])("takes over a lock left by %s", (_name, content) => {
    const file = fresh();
    writeFileSync(file, content());
    expect(takeLock(file)).toBeNull();
    releaseLock(file);
    expect(existsSync(file)).toBe(false);
  });
});

describe("npm start", () => {
  it("says in one line that the app already runs, and where, and stops", () => {
    fresh();
    const lock = join(dir, "lumeo-start-5173.json");
    writeFileSync(lock, JSON.stringify({ pid: process.pid, url: "http://127.0.0.1:5173/" }));
    // The lock is looked at before any port is probed or server started.
    const r = spawnSync(process.execPath, ["scripts/start.mjs"], {
      env: { ...process.env, LUMEO_START_LOCK_DIR: dir },
      encoding: "utf8",
      timeout: 30_000,
    });
    expect(r.status).toBe(1);
    expect(r.stdout).toBe("");
    expect(r.stderr).toBe(
      `Lumeo is already running: open http://127.0.0.1:5173/ (npm start, process ${process.pid}).\n`,
    );
    expect(existsSync(lock)).toBe(true);
  });
});
