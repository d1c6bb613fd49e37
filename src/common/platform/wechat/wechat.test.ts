/*
 * Checks the WeChat layer from three sides: the shared `wechat()` front with the simulator behind
 * it, the simulator driven directly, and `NativeWechat` over a mocked plugin. Most tests follow
 * one path: subscribe a collecting listener, call `sendAuth`, then compare the replies that came
 * through the subscription. The simulator is one object shared by the tests, so its state is reset
 * before each of them. Its replies arrive after `sendAuth` has resolved and are waited for, while
 * the native class emits before its promise resolves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SIMULATOR_ENABLED, WECHAT_APP_ID, wechat } from ".";
import { NativeWechat } from "./native";
import { wechatSim } from "./simulator";
import { ReplyHub, type WechatReply } from "./wechat_sdk";

/**
 * `vi.mock` is moved above the imports, so the functions its factory uses must be hoisted too; a
 * plain const would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(),
  isInstalled: vi.fn(),
  auth: vi.fn(),
}));
vi.mock("@capgo/capacitor-wechat", () => ({ CapacitorWechat: plugin }));

beforeEach(() => {
  // `reset` touches neither `askUser` nor the subscriptions, so tests that set those put them back
  // themselves.
  wechatSim.reset();
});

/**
 * Gathers replies in arrival order. `stop` ends the subscription, which matters on the shared
 * simulator: a listener left behind would raise `listenerCount`.
 */
function collect(sdk: { subscribe(l: (r: WechatReply) => void): () => void }) {
  const replies: WechatReply[] = [];
  const stop = sdk.subscribe((r) => replies.push(r));
  return { replies, stop };
}

describe("wechat() in a test build", () => {
  it("is the simulator, which answers with a code and the request's own state", async () => {
    expect(SIMULATOR_ENABLED).toBe(true);
    expect(WECHAT_APP_ID).toBe(import.meta.env.VITE_WECHAT_APP_ID);
    const { replies, stop } = collect(wechat());
    // The lazy front attaches the listener in a callback on the loader's promise. This later call
    // waits on that same promise, so once it answers the listener is in place and the reply cannot
    // be missed.
    expect(await wechat().isInstalled()).toBe(true);
    await wechat().sendAuth({ scope: "snsapi_userinfo", state: "abc" });
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    expect(replies[0]).toEqual({ kind: "auth", errCode: 0, code: wechatSim.codes[0], state: "abc" });
    stop();
  });

  it("a subscription ended before the SDK answered never hears anything", async () => {
    const { replies, stop } = collect(wechat());
    // Even with the SDK loaded, subscribing waits for a microtask. Stopping in the same tick sets
    // the cancelled flag first, so the simulator never sees the listener.
    stop();
    // Lets the pending subscribe callback run; without this wait the count of 0 below would prove
    // nothing.
    await wechat().isInstalled();
    wechatSim.emit({ kind: "auth", errCode: 0, code: "c", state: "s" });
    expect(replies).toEqual([]);
    expect(wechatSim.listenerCount).toBe(0);
  });
});

describe("the simulator", () => {
  it.each([
    ["cancel", { errCode: -2, code: null, state: "s1" }],
    ["deny", { errCode: -4, code: null, state: "s1" }],
    ["otherState", { errCode: 0, state: "s1x" }],
  ] as const)("told to %s, answers so", async (mode, expected) => {
    wechatSim.mode = mode;
    const { replies, stop } = collect(wechatSim);
    await wechatSim.sendAuth({ scope: "snsapi_userinfo", state: "s1" });
    // The simulator answers from a zero-delay timer, so nothing has arrived yet when `sendAuth`
    // resolves.
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    expect(replies[0]).toMatchObject({ kind: "auth", ...expected });
    stop();
  });

  it.each([
    ["allows", () => Promise.resolve("approve" as const), { errCode: 0 }],
    ["refuses", () => Promise.resolve("deny" as const), { errCode: -4, code: null }],
    ["goes away", () => Promise.reject(new Error("closed")), { errCode: -2, code: null }],
  ])("puts an unsteered request to the person, who %s", async (_name, answer, expected) => {
    // After the reset the mode is "approve", the one mode that consults `askUser`. A rejected
    // prompt is answered as a cancel, hence -2 in the last row.
    const ask = vi.fn(answer);
    wechatSim.askUser = ask;
    const { replies, stop } = collect(wechatSim);
    await wechatSim.sendAuth({ scope: "snsapi_userinfo", state: "s2" });
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    expect(ask).toHaveBeenCalledWith({ scope: "snsapi_userinfo", state: "s2" });
    expect(replies[0]).toMatchObject({ kind: "auth", state: "s2", ...expected });
    stop();
    wechatSim.askUser = null;
  });

  it("a steered request never asks the person", async () => {
    const ask = vi.fn(() => Promise.resolve("approve" as const));
    wechatSim.askUser = ask;
    wechatSim.mode = "cancel";
    const { replies, stop } = collect(wechatSim);
    await wechatSim.sendAuth({ scope: "snsapi_userinfo", state: "s3" });
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    expect(replies[0]).toMatchObject({ errCode: -2 });
    expect(ask).not.toHaveBeenCalled();
    stop();
    wechatSim.askUser = null;
  });

  it("without WeChat says so and never answers", async () => {
    wechatSim.installed = false;
    // Hold mode would normally queue the request, but the installed check comes first, so the
    // queue stays empty.
    wechatSim.mode = "hold";
    expect(await wechatSim.isInstalled()).toBe(false);
    await wechatSim.sendAuth({ scope: "snsapi_userinfo", state: "s" });
    expect(wechatSim.pendingStates).toEqual([]);
  });
});

describe("ReplyHub", () => {
  it("a listener that throws does not keep the reply from the others", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const hub = new ReplyHub();
    const seen: string[] = [];
    hub.subscribe(() => {
      throw new Error("boom");
    });
    hub.subscribe(() => seen.push("second"));
    hub.emit({ kind: "other", errCode: 0 });
    expect(seen).toEqual(["second"]);
  });
});

describe("NativeWechat over the plugin", () => {
  beforeEach(() => {
    // Return values set with `mockResolvedValue` outlast a test, so they are dropped here along
    // with the recorded calls.
    plugin.initialize.mockReset();
    plugin.isInstalled.mockReset();
    plugin.auth.mockReset();
  });

  it("registers with the application id and reports a refusal as false", async () => {
    // The first call resolves and the second rejects, matching the two registrations below in
    // order.
    plugin.initialize.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error("no id"));
    const sdk = new NativeWechat();
    expect(await sdk.registerApp("wx1")).toBe(true);
    expect(plugin.initialize).toHaveBeenCalledWith({ appId: "wx1" });
    expect(await sdk.registerApp("")).toBe(false);
  });

  it.each([
    ["installed", true, () => plugin.isInstalled.mockResolvedValue({ installed: true })],
    ["not installed", false, () => plugin.isInstalled.mockResolvedValue({ installed: false })],
    ["a failing check", false, () => plugin.isInstalled.mockRejectedValue(new Error("x"))],
  ])("%s: isInstalled answers %s", async (_name, expected, arrange) => {
    arrange();
    expect(await new NativeWechat().isInstalled()).toBe(expected);
  });

  it.each([
    [
      "a code",
      () => plugin.auth.mockResolvedValue({ code: "c1", state: "st" }),
      { errCode: 0, code: "c1", state: "st" },
    ],
    [
      "a code without state",
      () => plugin.auth.mockResolvedValue({ code: "c1" }),
      { errCode: 0, code: "c1", state: "st" },
    ],
    [
      "an empty code",
      () => plugin.auth.mockResolvedValue({ code: "", state: "st" }),
      { errCode: -2, code: null, state: "st" },
    ],
    [
      "a rejection",
      () => plugin.auth.mockRejectedValue(new Error("cancel")),
      { errCode: -2, code: null, state: "st" },
    ],
  ])(
    "an authorisation answered with %s becomes a reply on the subscription",
    async (_name, arrange, expected) => {
      arrange();
      const sdk = new NativeWechat();
      const { replies } = collect(sdk);
      await sdk.sendAuth({ scope: "snsapi_userinfo", state: "st" });
      expect(plugin.auth).toHaveBeenCalledWith({ scope: "snsapi_userinfo", state: "st" });
      // No waiting is needed, and the whole array is compared, so a second reply would fail the
      // test. A missing state falls back to the request's "st", and an empty code becomes null
      // with -2.
      expect(replies).toEqual([{ kind: "auth", ...expected }]);
    },
  );
});
