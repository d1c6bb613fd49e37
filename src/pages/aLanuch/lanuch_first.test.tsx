/*
 * Exercises the launch page through the rendered app: how long it stays, where it leads with and
 * without a stored session, and what the home feed's requests do meanwhile. Both suites hold the
 * timers before rendering, because the page takes up its wait as it mounts, and then move the
 * clock by hand. The first suite judges by the navigator's stack and the toast. The second wraps
 * the HTTP client's get to learn when replies have been handled, turns the event loop until they
 * have, and only then lets the wait end.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { Api } from "@/common/utils/endpoints";
import { HttpUtils } from "@/common/utils/http_utils";
import { Toast } from "@/common/utils/toast";
import { queryOf } from "@/test/backend";
import { renderApp } from "@/test/render";
import { backend } from "@/test/setup";
import { setFault } from "../../../devserver/faults";
import { SAMPLE_JWT } from "../../../devserver/fixtures";
import { LANUCH_DELAY_MS } from "./launch_wait";

/**
 * A sheet is written as the word "sheet", so one left open on the stack makes a comparison with
 * plain locations fail.
 */
const locations = (navigator: Navigator) =>
  navigator.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

/**
 * Timer callbacks change what React draws, so they run inside act and the screen is up to date
 * when this returns.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe("LanuchFirst", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["a stored session", "/", { local_jwt: "stored-token", user_info: '{"nickname":"a"}' }],
    ["no session", "/login", {}],
  ] as const)("with %s shows a blank page for 500 ms, then %s alone", async (_, target, stored) => {
    const { navigator } = await renderApp("/lanuch", stored);
    expect(screen.getByTestId("lanuch")).toBeEmptyDOMElement();
    // Raised during the wait so that leaving the page has a toast to dismiss.
    act(() => Toast.showError("连接超时"));

    // At 499 ms nothing may have changed; the single millisecond that follows must bring the move
    // and the dismissal together.
    advance(LANUCH_DELAY_MS - 1);
    expect(locations(navigator)).toEqual(["/lanuch"]);
    expect(Toast.visible).toBe(true);

    advance(1);
    expect(locations(navigator)).toEqual([target]);
    expect(Toast.visible).toBe(false);
    expect(screen.queryByTestId("lanuch")).toBeNull();
    // Back never returns to the launch page.
    expect(navigator.pop()).toBe(false);
  });

  it("does nothing when it is gone before its delay ends", async () => {
    const { navigator } = await renderApp("/lanuch", { local_jwt: "stored-token" });
    advance(200);
    // Leaving at 200 ms disposes the launch page, which cancels its wait.
    act(() => navigator.go("/mineFans"));
    advance(100);
    act(() => Toast.showSuccess("复制成功"));

    // The clock goes from 300 to 800 ms, well past the original end at 500. A timer that survived
    // would replace /mineFans and dismiss the toast raised just above.
    advance(LANUCH_DELAY_MS);
    expect(locations(navigator)).toEqual(["/mineFans"]);
    expect(Toast.visible).toBe(true);
  });

  it("only the launch page of a new router moves on", async () => {
    const old = await renderApp("/lanuch");
    advance(200);
    old.view.unmount();
    const fresh = await renderApp("/lanuch");

    // 300 ms more makes 500 since the first render but only 300 since the second, so neither
    // router may move. The next 200 complete the second wait alone.
    advance(LANUCH_DELAY_MS - 200);
    expect(locations(old.navigator)).toEqual(["/lanuch"]);
    expect(locations(fresh.navigator)).toEqual(["/lanuch"]);
    advance(200);
    expect(locations(old.navigator)).toEqual(["/lanuch"]);
    expect(locations(fresh.navigator)).toEqual(["/login"]);
  });
});

describe("the home feed's first requests", () => {
  // The launch wait is on a held clock (timeouts only); replies come in through real turns of the
  // event loop, so the wait ends exactly when a test moves the clock, however slow the machine.
  beforeEach(() => {
    // setImmediate stays real because the until helper awaits it; on a held clock that await would
    // not finish.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The counts are reported in this order: sections, categories, products.
  const FEED = [Api.homeIndex, Api.superClassify, Api.goodsList] as const;

  /** The feed's requests sent since the call, each with whether its reply has been handled. */
  function trackFeed() {
    // Taken before the spy is installed, so the wrapper calls the real method and not itself.
    const get = HttpUtils.prototype.get;
    const calls: { path: string; done: boolean }[] = [];
    vi.spyOn(HttpUtils.prototype, "get").mockImplementation(function (this: HttpUtils, ...args) {
      const call = { path: args[0], done: false };
      calls.push(call);
      // finally runs on success and on failure, so a failed request also counts as done.
      return get.apply(this, args).finally(() => {
        call.done = true;
      });
    });
    return {
      counts: () => FEED.map((p) => calls.filter((c) => c.path === p).length),
      // A path that was never requested is not done; of several calls to one path, a single
      // finished one is enough.
      done: (...paths: string[]) => paths.every((p) => calls.some((c) => c.path === p && c.done)),
    };
  }

  /** Turns of the event loop (the held clock stays where it is) until `check` holds. */
  async function until(check: () => boolean) {
    // The cap turns a condition that never holds into a failed expectation below instead of an
    // endless loop.
    for (let turn = 0; turn < 20_000 && !check(); turn++)
      await act(async () => {
        // Advancing by 0 runs what is already due without using up any of the launch wait.
        await vi.advanceTimersByTimeAsync(0);
        await new Promise<void>((r) => setImmediate(r));
      });
    expect(check()).toBe(true);
  }

  it("leave during the wait with a session, and the feed shows their replies without asking again", async () => {
    const feed = trackFeed();
    await renderApp("/lanuch", { local_jwt: SAMPLE_JWT });
    await until(() => feed.done(...FEED));
    expect(feed.counts()).toEqual([1, 1, 1]);
    // Names are compared as a list, so their order counts as well as the presence of jwt.
    expect(queryOf(Api.goodsList)?.map(([k]) => k)).toEqual(["page", "limit", "type", "cate_id", "jwt"]);
    expect(screen.getByTestId("lanuch")).toBeInTheDocument();

    // The shell shows once the wait is over, its feed already filled.
    advance(LANUCH_DELAY_MS);
    expect(screen.queryByTestId("lanuch")).toBeNull();
    expect(screen.getAllByTestId("product-card").length).toBeGreaterThan(0);
    // Still one request each: the shell built during the wait is the one shown, not a second one
    // that would ask anew.
    expect(feed.counts()).toEqual([1, 1, 1]);

    // A return to the home tab asks again.
    fireEvent.click(screen.getByRole("button", { name: "我的" }));
    fireEvent.click(screen.getByRole("button", { name: "首页" }));
    await until(() => feed.counts().every((n) => n === 2));
  });

  it("keep their toasts for the moment the feed shows", async () => {
    setFault(Api.goodsList, { kind: "status", status: 503 }, 1);
    const feed = trackFeed();
    await renderApp("/lanuch", { local_jwt: SAMPLE_JWT });
    await until(() => feed.done(...FEED));
    // All replies are in by now, the failed one too, yet its toast must stay back until the last
    // millisecond.
    advance(LANUCH_DELAY_MS - 1);
    expect(screen.getByTestId("lanuch")).toBeInTheDocument();
    expect(Toast.visible).toBe(false);
    advance(1);
    expect([Toast.visible, Toast.text]).toEqual([true, "服务不可用"]);
    expect(feed.counts()).toEqual([1, 1, 1]);
  });

  it("end with the toast of the reply that arrived last, whatever order the feed takes them in", async () => {
    // The sections' failure arrives after the categories' and products' replies.
    let release = () => {};
    // The executor runs at once, so release already holds the resolver when the test calls it.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    backend.use(
      http.get(`*${Api.homeIndex}`, async () => {
        await gate;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const feed = trackFeed();
    await renderApp("/lanuch", { local_jwt: SAMPLE_JWT });
    // Waiting for these two before opening the gate fixes the order of arrival, with the sections'
    // failure last.
    await until(() => feed.done(Api.superClassify, Api.goodsList));
    release();
    await until(() => feed.done(Api.homeIndex));
    advance(LANUCH_DELAY_MS);
    expect(screen.getAllByTestId("product-card").length).toBeGreaterThan(0);
    expect([Toast.visible, Toast.text]).toEqual([true, "服务器内部错误"]);
  });

  it("are not sent without a session", async () => {
    const feed = trackFeed();
    const { navigator } = await renderApp("/lanuch");
    // Without a session the page only fetches the sign-in page's code, so the feed stays unasked
    // even after the wait.
    advance(LANUCH_DELAY_MS);
    expect(locations(navigator)).toEqual(["/login"]);
    expect(feed.counts()).toEqual([0, 0, 0]);
  });
});
