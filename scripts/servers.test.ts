// @vitest-environment node
import { once } from "node:events";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { http, passthrough } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { backend } from "../src/test/setup";
import { portInUse, procState, startGroup, stopGroups, waitUntilAnswering } from "./servers.mjs";

const servers: Server[] = [];
// These requests go to real local servers, past the unit tests' fake backend.
beforeEach(() => backend.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough())));
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
});

async function listen(server = createServer((_q, r) => r.end("ok")), port = 0): Promise<number> {
  servers.push(server);
  server.listen(port, "127.0.0.1");
  await once(server, "listening");
  return (server.address() as AddressInfo).port;
}

const running = (pid: number) => {
  const p = procState(pid);
  return p !== null && p.state !== "Z";
};

describe("portInUse", () => {
  it("tells a held port from a free one", async () => {
    const port = await listen();
    expect(await portInUse(port)).toBe(true);
    await new Promise((r) => servers.pop()?.close(r));
    expect(await portInUse(port)).toBe(false);
  });
});

describe("waitUntilAnswering", () => {
  it("waits for a server that comes up late", async () => {
    const probe = createServer();
    const port = await listen(probe);
    await new Promise((r) => probe.close(r));
    setTimeout(
      () =>
        void listen(
          createServer((_q, r) => r.end()),
          port,
        ),
      300,
    );
    // Any status counts: the server answers, which is all we wait for.
    await expect(
      waitUntilAnswering(`http://127.0.0.1:${port}/`, { timeoutMs: 5000, intervalMs: 50 }),
    ).resolves.toBeUndefined();
  });

  it.each([
    ["its process ended", { gaveUp: () => "the server ended" }, /the server ended/],
    ["nothing answers in time", { timeoutMs: 200 }, /did not answer within/],
  ])("gives up when %s", async (_name, options, message) => {
    const probe = createServer();
    const port = await listen(probe);
    await new Promise((r) => probe.close(r));
    await expect(
      waitUntilAnswering(`http://127.0.0.1:${port}/`, { intervalMs: 20, ...options }),
    ).rejects.toThrow(message);
  });
});

describe("stopGroups", () => {
  // Each shell starts a grandchild and prints its pid: stopping the shell alone would leave it.
  it.each([
    ["that end on SIGTERM", "sleep 30 & echo $!; wait"],
    ["that ignore SIGTERM", "trap '' TERM; sleep 30 & echo $!; wait"],
  ])("stops whole process groups, grandchildren included, %s", async (_name, script) => {
    const child = startGroup("sh", ["-c", script], { stdio: ["ignore", "pipe", "ignore"] });
    const [line] = (await once(child.stdout as NodeJS.ReadableStream, "data")) as [Buffer];
    const grandchild = Number(line.toString().trim());
    expect(running(grandchild)).toBe(true);
    await stopGroups([child], 300);
    expect(running(child.pid as number)).toBe(false);
    expect(running(grandchild)).toBe(false);
  });
});
