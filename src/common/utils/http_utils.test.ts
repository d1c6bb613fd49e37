/*
 * Drives the HTTP client against a mock backend and checks what its callers can observe: which
 * callback runs and with what, which toast shows, what goes over the wire and what is logged. A
 * test first arranges a session, a fault or a one-off handler, then sends a request and reads the
 * spies, `Toast` and the recorded `seenRequests`. Those last two, the session and the client are
 * shared objects, so the arranging has to come before the request. GET and POST are covered
 * separately because they treat errors thrown in callbacks differently.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { backend } from "@/test/setup";
import { setFault } from "../../../devserver/faults";
import { seenRequests } from "../../../devserver/handlers";
import { UserInfo } from "../services/UserInfo";
import { Api, type ApiPath } from "./endpoints";
import { BadJsonError, checkBaseAddress, HttpUtils } from "./http_utils";
import { Toast } from "./toast";

/**
 * Resolves to both spies once the request has settled. A rejected request would fail the test
 * here, so the failures tested through this helper must end in `onError`, not in a rejection.
 */
function get(path: ApiPath, data?: Record<string, string | number>) {
  const onSuccess = vi.fn();
  const onError = vi.fn();
  return HttpUtils.getInstance()
    .get(path, onSuccess, { data, onError })
    .then(() => ({ onSuccess, onError }));
}

describe("HttpUtils", () => {
  // The path becomes "//server/index/index", which URL resolution would read as a host named
  // "server". The cast is needed because such a path is not an `ApiPath`.
  it("keeps a path that starts with // on the backend", async () => {
    const { onSuccess } = await get(`/${Api.homeIndex}` as ApiPath);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(seenRequests.at(-1)?.path).toBe(Api.homeIndex);
  });

  it("answers a good reply with the whole body", async () => {
    const { onSuccess, onError } = await get(Api.homeIndex);
    expect(onError).not.toHaveBeenCalled();
    // The nested `data.data` shows that the callback gets the complete body, with `errcode`, and
    // not just its `data` part.
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      errcode: 0,
      data: { data: { index_banner: expect.any(Array) } },
    });
  });

  // The last column says whether the reply counts as a success: only a numeric zero does, while
  // the text "0" and null are failures.
  it.each([
    ["0 as text", "0", false],
    ["integer 0", 0, true],
    ["real 0.0", "0.0", true],
    ["null", null, false],
    ["1", 1, false],
  ])("decides success on errcode %s", async (_name, errcode, success) => {
    // This row needs a raw body, because a JavaScript 0.0 is serialised as 0 and the decimal point
    // would be lost.
    if (errcode === "0.0")
      setFault(Api.homeIndex, {
        kind: "body",
        body: '{"errcode":0.0,"data":{}}',
        contentType: "application/json",
      });
    else setFault(Api.homeIndex, { kind: "reply", reply: { errcode, data: {} } });
    const { onSuccess, onError } = await get(Api.homeIndex);
    expect(onSuccess).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(success ? 0 : 1);
    // A refusal by `errcode` reaches `onError` without a toast, which leaves any message to the
    // caller.
    expect(Toast.visible).toBe(false);
  });

  it("treats a missing errcode as a failure", async () => {
    setFault(Api.homeIndex, { kind: "reply", reply: { data: {} } });
    const { onSuccess, onError } = await get(Api.homeIndex);
    expect(onSuccess).not.toHaveBeenCalled();
    // The failure here is the reply body itself, not an Error, so `onError` must be ready for both
    // shapes.
    expect(onError).toHaveBeenCalledWith({ data: {} });
  });

  // The last two rows have no text of their own and fall back to the general one with the number
  // in it, 504 included although 502 and 503 have theirs.
  it.each([
    [400, "请求参数错误"],
    [401, "未授权，请重新登录"],
    [403, "拒绝访问"],
    [404, "请求地址不存在"],
    [405, "请求方法不被允许"],
    [500, "服务器内部错误"],
    [502, "网关错误"],
    [503, "服务不可用"],
    [418, "网络错误，状态码：418"],
    [504, "网络错误，状态码：504"],
  ])("shows the toast of status %i and hands the failure on", async (status, text) => {
    setFault(Api.homeIndex, { kind: "status", status });
    const { onSuccess, onError } = await get(Api.homeIndex);
    // Gives false when no toast is showing, so this one check covers both visibility and kind.
    expect(Toast.visible && Toast.kind).toBe("error");
    expect(Toast.text).toBe(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // A 401 shows its toast but does not sign the user out: flag and token stay as `saveJwt` set
  // them.
  it("keeps the session on a 401", async () => {
    UserInfo.to.saveJwt("tok");
    setFault(Api.homeIndex, { kind: "status", status: 401 });
    await get(Api.homeIndex);
    expect(UserInfo.to.isLogin).toBe(true);
    expect(UserInfo.to.jwt).toBe("tok");
  });

  it.each([
    ["a network failure", { kind: "networkError" } as const, "未知错误"],
    [
      "a JSON reply that does not parse",
      { kind: "body", body: "{oops", contentType: "application/json" } as const,
      "网络连接失败",
    ],
  ])("maps %s to its toast", async (_name, fault, text) => {
    setFault(Api.homeIndex, fault);
    const { onError } = await get(Api.homeIndex);
    expect(Toast.text).toBe(text);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // A body that is not declared as JSON gives an Error without a toast, unlike the broken JSON in
  // the table above.
  it("hands a text body to onError without a toast", async () => {
    setFault(Api.homeIndex, {
      kind: "body",
      body: "<html>maintenance</html>",
      contentType: "text/html",
    });
    const { onSuccess, onError } = await get(Api.homeIndex);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(Toast.visible).toBe(false);
  });

  it("times out waiting for the reply as a connection time-out", async () => {
    // The fake clock must be in place before the request starts, or its time-out would run on real
    // time. `shouldAdvanceTime` keeps the clock moving with real time, so other timer-driven work
    // still proceeds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setFault(Api.homeIndex, { kind: "delay", ms: 20_000 });
    const pending = get(Api.homeIndex);
    // 15,001 ms is past the client's time-out but short of the 20,000 ms delay, so the reply
    // cannot arrive first. The request is awaited only after this step.
    await vi.advanceTimersByTimeAsync(15_001);
    const { onError } = await pending;
    vi.useRealTimers();
    expect(Toast.text).toBe("连接超时");
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("times out a body that stops half way as a receive time-out", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    backend.use(
      http.get("*/server/index/index", () => {
        // The stream sends one piece and is never closed: the headers arrive, but the body does
        // not end. That is why the toast differs from that of a reply that does not start.
        const stalled = new ReadableStream({
          start(c) {
            c.enqueue(new TextEncoder().encode('{"errcode":0,'));
          },
        });
        return new HttpResponse(stalled, { headers: { "Content-Type": "application/json" } });
      }),
    );
    const pending = get(Api.homeIndex);
    await vi.advanceTimersByTimeAsync(15_001);
    const { onError, onSuccess } = await pending;
    vi.useRealTimers();
    expect(Toast.text).toBe("接收超时");
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // An exception thrown by the success callback of a GET is handed to `onError` as the failure, so
  // a caller handles a reply of unexpected shape in the same place.
  it("passes a failure inside the success callback to onError", async () => {
    const onError = vi.fn();
    await HttpUtils.getInstance().get(
      Api.homeIndex,
      () => {
        throw new Error("bad shape");
      },
      { onError },
    );
    expect(onError.mock.calls[0][0]).toMatchObject({ message: "bad shape" });
  });

  // The toast is opened before the request, so finding it hidden afterwards shows that the reply
  // closed it.
  it("closes a toast that shows when a reply arrives", async () => {
    Toast.showSuccess("复制成功");
    await get(Api.homeIndex);
    expect(Toast.visible).toBe(false);
  });

  describe("the token", () => {
    // Picks the latest request to the path. The query is a list of pairs, so the tests can check
    // the order of keys as well as their values.
    const queryOf = (path: string) => seenRequests.filter((r) => r.path === path).at(-1)?.query;

    // Signed out, the key is missing altogether; an empty `jwt` would add a pair and fail both
    // checks.
    it("is never sent without a session, and query data without a session stays as given", async () => {
      await get(Api.myFansCenter, {});
      await get(Api.goodsList, { page: 1, limit: 20, type: "0" });
      expect(queryOf(Api.myFansCenter)).toEqual([]);
      expect(queryOf(Api.goodsList)).toEqual([
        ["page", "1"],
        ["limit", "20"],
        ["type", "0"],
      ]);
    });

    // An empty object counts as query data and gets the token; leaving the data out sends none,
    // even when signed in.
    it("goes after the caller's keys only when query data is given", async () => {
      UserInfo.to.saveJwt("tok-1");
      await get(Api.myFansCenter, {});
      await get(Api.homeIndex);
      await get(Api.goodsList, { page: 1, limit: 20, type: "0", cate_id: 3 });
      expect(queryOf(Api.myFansCenter)).toEqual([["jwt", "tok-1"]]);
      expect(queryOf(Api.homeIndex)).toEqual([]);
      expect(queryOf(Api.goodsList)?.map(([k]) => k)).toEqual(["page", "limit", "type", "cate_id", "jwt"]);
    });

    it("rides in the query of the POST, never in its form", async () => {
      UserInfo.to.saveJwt("tok-2");
      const ok = vi.fn();
      // `post` takes the form, then the failure callback, then the success callback, whereas `get`
      // takes success first. Swapping the two would still compile here.
      await HttpUtils.getInstance().post({ item_id: "1", type: "taobao" }, vi.fn(), ok);
      const req = seenRequests.at(-1);
      expect(req?.path).toBe(Api.generateLink);
      expect(req?.query).toEqual([["jwt", "tok-2"]]);
      expect(req?.form).toEqual([
        ["item_id", "1"],
        ["type", "taobao"],
      ]);
      // Checked by containment because a charset may follow the media type.
      expect(req?.contentType).toContain("application/x-www-form-urlencoded");
      expect(ok).toHaveBeenCalledTimes(1);
    });
  });

  // The id is 2^53 + 1, which a double would round to 9007199254740992. It is read from a list
  // reply and posted back, so both parsing and form encoding must keep the last digit.
  it("sends a product id beyond 2^53 back digit for digit", async () => {
    let info: Record<string, unknown> = {};
    await HttpUtils.getInstance().get(
      Api.goodsList,
      (r) => {
        info = (r.data as { list: Record<string, unknown>[] }).list[0];
      },
      { data: { page: 1, limit: 20, type: "0" } },
    );
    expect(String(info.goods_numiid)).toBe("9007199254740993");
    await HttpUtils.getInstance().post(
      { item_id: info.goods_numiid as bigint, type: "taobao" },
      vi.fn(),
      vi.fn(),
    );
    expect(seenRequests.at(-1)?.form[0]).toEqual(["item_id", "9007199254740993"]);
  });

  describe("post", () => {
    // In contrast to `get`, an exception from the success callback of a POST ends on the console,
    // and the failure callback is not called.
    it("reports a failure inside its callbacks on the console and calls nothing more", async () => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      const onError = vi.fn();
      await HttpUtils.getInstance().post({ item_id: "1", type: "taobao" }, onError, () => {
        throw new Error("boom");
      });
      expect(onError).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalled();
    });

    it("gives a transport failure to the failure callback after its toast", async () => {
      setFault(Api.generateLink, { kind: "status", status: 503 });
      const onError = vi.fn();
      await HttpUtils.getInstance().post({ item_id: "1", type: "taobao" }, onError, vi.fn());
      expect(Toast.text).toBe("服务不可用");
      expect(onError).toHaveBeenCalledTimes(1);
    });
  });

  // An empty text, a bare path, a scheme other than http(s), and a host and port without a scheme
  // are all refused by throwing.
  it.each(["", "/server", "file:///x", "127.0.0.1:8787"])("refuses the base address %j", (base) => {
    expect(() => checkBaseAddress(base)).toThrow();
  });
});

describe("HttpUtils failures", () => {
  // Rejects just the next `fetch`, with the given error and without touching the mock backend.
  const transportFails = (error: unknown) => vi.spyOn(globalThis, "fetch").mockRejectedValueOnce(error);

  // Each row holds a function, so its fault is set up inside its own test and not while the table
  // is built. The broken 500 shows that the status decides the toast before the body does, and the
  // 300 that a zero `errcode` does not rescue a status outside the 2xx range.
  it.each([
    ["an aborted fetch", () => transportFails(AbortSignal.abort().reason), "请求取消"],
    ["a plain Error from the transport", () => transportFails(new Error("socket hang up")), "网络连接失败"],
    [
      "a 500 whose JSON body is broken",
      () =>
        backend.use(
          http.get(
            "*/server/index/index",
            () => new HttpResponse("{oops", { status: 500, headers: { "Content-Type": "application/json" } }),
          ),
        ),
      "服务器内部错误",
    ],
    [
      "status 300",
      () =>
        backend.use(
          http.get("*/server/index/index", () => HttpResponse.json({ errcode: 0 }, { status: 300 })),
        ),
      "网络错误，状态码：300",
    ],
  ])("%s shows its toast and reaches onError alone", async (_, arrange, text) => {
    arrange();
    const { onSuccess, onError } = await get(Api.homeIndex);
    expect(Toast.visible && Toast.text).toBe(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The failure carries the status and the raw text, so a caller can still see what was received.
  it("a good reply whose JSON is broken reaches onError as that failure, with the reply", async () => {
    setFault(Api.homeIndex, { kind: "body", body: "{oops", contentType: "application/json" });
    const { onError } = await get(Api.homeIndex);
    const failure = onError.mock.calls[0][0];
    expect(failure).toBeInstanceOf(BadJsonError);
    expect(failure.reply).toEqual({ status: 200, body: "{oops" });
  });

  // The upper edge of the success range; its neighbour 300 is a failure in the table above.
  it("status 299 is still a good reply", async () => {
    backend.use(http.get("*/server/index/index", () => HttpResponse.json({ errcode: 0 }, { status: 299 })));
    const { onSuccess } = await get(Api.homeIndex);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("a GET carries no content type, with query data or without", async () => {
    await get(Api.homeIndex);
    await get(Api.goodsList, { page: 1, limit: 20, type: "0" });
    // The whole record is compared, so it has to be empty when this test starts.
    expect(seenRequests.map((r) => [r.method, r.contentType])).toEqual([
      ["GET", null],
      ["GET", null],
    ]);
  });
});

describe("HttpUtils logs", () => {
  const BASE = HttpUtils.getInstance().baseURL;
  // One text per console call, its arguments joined by spaces, so that calls can be compared as
  // printed lines.
  const lines = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => c.join(" "));
  const quiet = (method: "log" | "warn") => vi.spyOn(console, method).mockImplementation(() => {});

  it("a GET's request and reply, the token masked, with the time it took", async () => {
    UserInfo.to.saveJwt("tok-secret");
    // The reply repeats the token in its body, so masking is checked there as well as in the
    // address and the query.
    backend.use(http.get("*/server/index/index", () => HttpResponse.json({ errcode: 0, jwt: "tok-secret" })));
    // The first reading gives 1000 and later ones 1042, which makes the logged time 42 ms. This
    // relies on the first reading being the start of the request.
    vi.spyOn(performance, "now").mockReturnValueOnce(1000).mockReturnValue(1042);
    const log = quiet("log");
    await get(Api.homeIndex, { page: 1 });
    const address = `${BASE}${Api.homeIndex}?page=1&jwt=******`;
    // Comparing the full list also fixes the number and order of the lines. The page was passed as
    // a number but is logged as text, the way it is sent.
    expect(lines(log)).toEqual([
      `*** Request *** GET ${address}`,
      'queryParameters: {\n  "page": "1",\n  "jwt": "******"\n}',
      "headers: {}",
      `*** Response *** 200 (42 ms) ${address}`,
      '{\n  "errcode": 0,\n  "jwt": "******"\n}',
    ]);
  });

  it("a POST's request, its form and content type, the token masked", async () => {
    UserInfo.to.saveJwt("tok-secret");
    const log = quiet("log");
    await HttpUtils.getInstance().post({ item_id: "1", type: "taobao" }, vi.fn(), vi.fn());
    // Only the request's four lines are compared; the log of the reply comes after them.
    expect(lines(log).slice(0, 4)).toEqual([
      `*** Request *** POST ${BASE}${Api.generateLink}?jwt=******`,
      'queryParameters: {\n  "jwt": "******"\n}',
      'headers: {\n  "Content-Type": "application/x-www-form-urlencoded"\n}',
      "data: item_id=1&type=taobao",
    ]);
  });

  // Failures go to `console.warn`. A failed status logs three lines, a broken transport just one,
  // as it has no reply to print. The token is masked even inside the transport's own error
  // message, where "jwt=tok-secret" becomes "jwt=******".
  it.each([
    [
      "a failed status: its kind, status, address and body",
      () =>
        backend.use(
          http.get("*/server/index/index", () =>
            HttpResponse.json({ errcode: 1, jwt: "tok-secret" }, { status: 500 }),
          ),
        ),
      [
        "*** Request failed *** badResponse: status 500",
        `status 500 ${BASE}${Api.homeIndex}?page=1&jwt=******`,
        '{\n  "errcode": 1,\n  "jwt": "******"\n}',
      ],
    ],
    [
      "a broken transport: its kind and message alone",
      () =>
        vi.spyOn(globalThis, "fetch").mockRejectedValueOnce(new TypeError("fetch failed: jwt=tok-secret")),
      [
        `*** Request failed *** connectionError: [GET] "${BASE}${Api.homeIndex}?page=1&jwt=******": <no response> fetch failed: jwt=******`,
      ],
    ],
  ])("%s", async (_, arrange, warned) => {
    UserInfo.to.saveJwt("tok-secret");
    arrange();
    const warn = quiet("warn");
    await get(Api.homeIndex, { page: 1 });
    expect(lines(warn)).toEqual(warned);
  });
});
