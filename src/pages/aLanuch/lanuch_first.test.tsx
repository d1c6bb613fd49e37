/*
 * Checks how the launch page hands over to the next page, and how the home feed's first requests
 * go out while it waits. The first group steps a fake clock by hand and reads the navigator's
 * stack, since the exact millisecond of leaving matters there. The second runs on the real clock
 * against the mock backend and counts the requests seen for each endpoint. That record of requests
 * outlives a single test, so the second group clears it before each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { Api } from "@/common/utils/endpoints";
import { Toast } from "@/common/utils/toast";
import { queryOf, requestsTo } from "@/test/backend";
import { renderApp } from "@/test/render";
import { backend } from "@/test/setup";
import { setFault } from "../../../devserver/faults";
import { SAMPLE_JWT } from "../../../devserver/fixtures";
import { clearSeenRequests } from "../../../devserver/handlers";
import { LANUCH_DELAY_MS } from "./lanuch_first";

/**
 * Turns the stack, bottom first, into plain strings that can be compared in one go; an entry that
 * is not a page shows as "sheet".
 */
const locations = (navigator: Navigator) =>
  navigator.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

/**
 * Wrapped in act so that the React updates caused by due timers are flushed before the next
 * assertion; void keeps the callback from returning a value to act.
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
    ["a stored session", { local_jwt: "stored-token", user_info: '{"nickname":"a"}' }, "/"],
    ["no session", {}, "/login"],
  ])("with %s shows a blank page for 500 ms, then %s alone", async (_, stored, target) => {
    const { navigator } = await renderApp("/lanuch", stored);
    expect(screen.getByTestId("lanuch")).toBeEmptyDOMElement();
    act(() => Toast.showError("连接超时"));

    // At 499 ms nothing may have moved and the toast must still show; the single millisecond after
    // it reaches 500, where the page is replaced and the toast dismissed together.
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
    act(() => navigator.go("/mineFans"));
    advance(100);
    act(() => Toast.showSuccess("复制成功"));

    // 300 ms have passed already, so this takes the clock to 800, well past the 500 at which the
    // timer was due. Had it survived the page, it would have dismissed the new toast and replaced
    // the fans page.
    advance(LANUCH_DELAY_MS);
    expect(locations(navigator)).toEqual(["/mineFans"]);
    expect(Toast.visible).toBe(true);
  });

  it("only the launch page of a new router moves on", async () => {
    const old = await renderApp("/lanuch");
    advance(200);
    old.view.unmount();
    const fresh = await renderApp("/lanuch");

    // The clock now stands at 500: the old page's timer would be due, while the fresh page,
    // started at 200, has waited only 300. The next 200 ms complete its own wait.
    advance(LANUCH_DELAY_MS - 200);
    expect(locations(old.navigator)).toEqual(["/lanuch"]);
    expect(locations(fresh.navigator)).toEqual(["/lanuch"]);
    advance(200);
    expect(locations(old.navigator)).toEqual(["/lanuch"]);
    expect(locations(fresh.navigator)).toEqual(["/login"]);
  });
});

describe("the home feed's first requests", () => {
  beforeEach(async () => {
    // Requests of the launch pages above (on a held clock) may still be on their way.
    await new Promise((r) => setTimeout(r, 100));
    clearSeenRequests();
  });
  // The order matters: a test below drops the first count, the home index, with slice(1).
  const counts = () => [Api.homeIndex, Api.superClassify, Api.goodsList].map((p) => requestsTo(p).length);

  it("leave during the wait with a session, and the feed shows their replies without asking again", async () => {
    await renderApp("/lanuch", { local_jwt: SAMPLE_JWT });
    await waitFor(() => expect(counts()).toEqual([1, 1, 1]));
    expect(screen.getByTestId("lanuch")).toBeInTheDocument();
    expect(queryOf(Api.goodsList)?.map(([k]) => k)).toEqual(["page", "limit", "type", "cate_id", "jwt"]);

    // The shell shows once the wait is over, its feed already filled.
    await screen.findByRole("button", { name: "我的" }, { timeout: 3000 });
    expect(screen.getAllByTestId("product-card").length).toBeGreaterThan(0);
    expect(counts()).toEqual([1, 1, 1]);

    // A return to the home tab asks again.
    fireEvent.click(screen.getByRole("button", { name: "我的" }));
    fireEvent.click(screen.getByRole("button", { name: "首页" }));
    await waitFor(() => expect(counts()).toEqual([2, 2, 2]));
  });

  it("keep their toasts for the moment the feed shows", async () => {
    setFault(Api.goodsList, { kind: "status", status: 503 }, 1);
    await renderApp("/lanuch", { local_jwt: SAMPLE_JWT });
    await waitFor(() => expect(counts()).toEqual([1, 1, 1]));
    // Gives the 503 reply time to arrive while the launch page is still up, so the missing toast
    // means it is held back and not merely late.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId("lanuch")).toBeInTheDocument();
    expect(Toast.visible).toBe(false);
    await waitFor(() => expect([Toast.visible, Toast.text]).toEqual([true, "服务不可用"]), { timeout: 3000 });
    expect(counts()).toEqual([1, 1, 1]);
  });

  it("end with the toast of the reply that arrived last, whatever order the feed takes them in", async () => {
    // The sections' failure arrives after the categories' and products' replies.
    backend.use(
      http.get(`*${Api.homeIndex}`, async () => {
        await delay(150);
        return new HttpResponse(null, { status: 500 });
      }),
    );
    await renderApp("/lanuch", { local_jwt: SAMPLE_JWT });
    await screen.findAllByTestId("product-card", {}, { timeout: 3000 });
    expect(counts().slice(1)).toEqual([1, 1]);
    await waitFor(() => expect([Toast.visible, Toast.text]).toEqual([true, "服务器内部错误"]));
  });

  it("are not sent without a session", async () => {
    const { navigator } = await renderApp("/lanuch");
    // Reaching the sign-in page proves the wait is over, so counts of zero cannot come from
    // looking too early.
    await waitFor(() => expect(locations(navigator)).toEqual(["/login"]), { timeout: 3000 });
    expect(counts()).toEqual([0, 0, 0]);
  });
});
