// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { http, passthrough } from "msw";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { backend } from "@/test/setup";
import { setFault } from "../../../devserver/faults";
import { Api } from "./endpoints";
import { HttpUtils } from "./http_utils";
import { pick } from "./json";
import { Toast } from "./toast";

/**
 * Fresh spies for each request, returned once it has settled, so a test can tell which of the two
 * callbacks ran.
 */
async function get() {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  await HttpUtils.getInstance().get(Api.homeIndex, onSuccess, { onError });
  return { onSuccess, onError };
}

/**
 * Twenty digits, well above 2^53: a double could not hold this value exactly, so a lost digit
 * would show.
 */
const LONG = "12345678901234567890";

describe("hostile JSON replies", () => {
  // Both bodies break JSON grammar, through a leading zero and an unquoted key. Support for long
  // integers must not make either of them pass.
  it.each([
    ["a long integer with a leading zero", `{"errcode":0,"data":{"n":0${LONG}}}`],
    ["a long integer as a key", `{"errcode":0,"data":{${LONG}:1}}`],
  ])("fails %s as the native parser does", async (_name, body) => {
    setFault(Api.homeIndex, { kind: "body", body, contentType: "application/json" });
    const { onSuccess, onError } = await get();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0]).toMatchObject({ name: "BadJsonError" });
    expect(Toast.text).toBe("网络连接失败");
  });

  // The number sits inside `depth` arrays, deep enough to trouble a parser or log formatter that
  // recurses once per level.
  it.each([3_000, 10_000])("takes a good reply nested %i deep, logged in full", async (depth) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const body = `{"errcode":0,"data":${"[".repeat(depth)}${LONG}${"]".repeat(depth)}}`;
    setFault(Api.homeIndex, { kind: "body", body, contentType: "application/json" });
    const { onSuccess, onError } = await get();
    expect(onError).not.toHaveBeenCalled();
    // The path is "data" followed by one index 0 per array level, ending at the number, which must
    // arrive as a bigint with its digits intact.
    expect(pick(onSuccess.mock.calls[0][0], "data", ...Array(depth).fill(0))).toBe(BigInt(LONG));
    expect(log.mock.calls.flat().join("\n")).toContain(LONG);
    expect(Toast.visible).toBe(false);
  });
});

// A local Node server sends these bodies, so the content decoding and the broken connections are
// real ones.
describe("reply bodies on a real socket", () => {
  let server: Server;
  // Each case assigns its own handler here. The server looks the variable up on every request, so
  // one server does for the whole table.
  let serve: (req: IncomingMessage, res: ServerResponse) => void = () => {};
  beforeAll(async () => {
    server = createServer((req, res) => serve(req, res));
    // Port 0 lets the system pick a free port; the test reads the chosen one back from
    // `server.address()`.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const good = Buffer.from(JSON.stringify({ errcode: 0, data: { t: "x".repeat(4000) } }));
  const gzip = gzipSync(good);
  // The outer call fixes what is sent and the returned handler sends it. With `cut`, the handler
  // breaks off after half the body.
  const send =
    (encoding: string | undefined, body: Buffer, cut = false) =>
    (req: IncomingMessage, res: ServerResponse) => {
      res.setHeader("Content-Type", "application/json");
      if (encoding) res.setHeader("Content-Encoding", encoding);
      if (!cut) return void res.end(body);
      // The full length is announced, so the client can tell that the half it received is
      // incomplete.
      res.setHeader("Content-Length", String(body.length));
      // Half the body, then the connection breaks.
      res.write(body.subarray(0, body.length >> 1), () => req.socket.destroy());
    };

  // The last column is the expected toast, and undefined stands for success. A body that cannot be
  // decoded and a connection that breaks midway have different toasts. Dropping the first seven
  // bytes makes the brotli stream corrupt.
  it.each([
    ["a good gzip body", send("gzip", gzip), undefined],
    ["a corrupt gzip body", send("gzip", Buffer.from("not gzip at all")), "网络连接失败"],
    ["a corrupt brotli body", send("br", brotliCompressSync(good).subarray(7)), "网络连接失败"],
    ["a gzip body the connection breaks in", send("gzip", gzip, true), "未知错误"],
    ["a plain body the connection breaks in", send(undefined, good, true), "未知错误"],
  ])("%s", async (_name, handler, toast) => {
    serve = handler;
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // Without the passthrough the mock backend would handle these requests instead of letting them
    // reach the socket.
    backend.use(http.all(`${origin}/*`, () => passthrough()));
    // `get` goes through the shared instance, so that instance has to be replaced by one with the
    // server's address.
    HttpUtils.reset(new HttpUtils(origin));
    const { onSuccess, onError } = await get();
    expect(onSuccess).toHaveBeenCalledTimes(toast === undefined ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(toast === undefined ? 0 : 1);
    expect(Toast.visible ? Toast.text : undefined).toBe(toast);
  });
});
