/*
 * Runs the sign-in page inside the whole app, with a simulator in place of the WeChat SDK and a
 * development server's handlers in place of the backend. A test usually opens the page, ticks the
 * box and taps, then looks at three records: the requests the simulator saw, the exchange requests
 * the server saw, and the navigator's stack. The simulator's mode decides whether an authorisation
 * is answered at once, held until released, or cancelled, which lets tests choose the order of
 * replies. The last group calls newAuthState directly with a scripted byte source.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { wechat } from "@/common/platform/wechat";
import { wechatSim } from "@/common/platform/wechat/simulator";
import { Api } from "@/common/utils/endpoints";
import { renderApp } from "@/test/render";
import { setFault } from "../../../devserver/faults";
import { SAMPLE_JWT, SAMPLE_PASSWORD, SAMPLE_USER } from "../../../devserver/fixtures";
import { seenRequests } from "../../../devserver/handlers";
import { newAuthState } from "./login_page";

// The home slot behind a successful sign-in is not what these tests look at.
vi.mock("../cRoot/aMain/main_page", () => ({ MainPage: () => <p>home slot</p> }));

const WXLOGIN = Api.wxLogin;

/**
 * Kept outside the hooks because the helpers below read the recorded calls, both to count failures
 * and to search the printed text.
 */
let logs: ReturnType<typeof vi.spyOn>;
let warns: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The simulator is one object shared by the tests in this module, so it is reset on both sides
  // of each test: a leftover mode, listener or held request would change the next one.
  wechatSim.reset();
  logs = vi.spyOn(console, "log").mockImplementation(() => {});
  warns = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  wechatSim.reset();
});

const exchanges = () => seenRequests.filter((r) => r.path === WXLOGIN);
/**
 * A recorded query is a list of name and value pairs, which URLSearchParams accepts as it is. The
 * result keeps the order of the requests.
 */
const codesSent = () => exchanges().map((r) => new URLSearchParams(r.query).get("code"));
/**
 * Counts only warnings that begin with this prefix, so an unrelated warning cannot pass for a
 * failed request.
 */
const printedFailures = () =>
  warns.mock.calls.filter((c: unknown[]) => String(c[0]).startsWith("request failed")).length;
/**
 * Flattens the stack from bottom to top, for example to /login, sheet, /agreementWebView. Entries
 * that are not pages have no location and all become the word sheet.
 */
const locations = (nav: { stack: { kind: string }[] }) =>
  nav.stack.map((e) => (e.kind === "page" ? (e as unknown as { location: string }).location : "sheet"));
const consoleText = () =>
  [...logs.mock.calls, ...warns.mock.calls].map((c: unknown[]) => c.map(String).join(" ")).join("\n");

const loginButton = () => screen.getByRole("button", { name: "登录" });
const tickBox = () => screen.getByRole("button", { name: "同意协议" });
/**
 * Uses queryBy, which gives null for a missing element where getBy would throw; the checks that
 * the sheet is closed depend on that.
 */
const sheet = () => screen.queryByTestId("agreement-sheet");

async function openLogin() {
  const app = await renderApp("/login");
  // The page registers and subscribes once its start hook ran and the SDK loaded.
  await waitFor(() => expect(wechatSim.listenerCount).toBe(1));
  return app;
}

/**
 * Works only with the box ticked and WeChat installed, otherwise the wait runs out. The page asks
 * isInstalled before it sends, so the request arrives some time after the click returns. With one
 * earlier request, `before` is 1 and the new one sits at index 1; its state is returned so that a
 * test can answer it.
 */
async function tapLogin() {
  const before = wechatSim.requests.length;
  fireEvent.click(loginButton());
  await waitFor(() => expect(wechatSim.requests.length).toBe(before + 1));
  return wechatSim.requests[before].state;
}

/**
 * Expects an unticked box: the click toggles, so calling this twice on one page would untick it
 * again.
 */
async function tickAndSignIn() {
  fireEvent.click(tickBox());
  await tapLogin();
}

describe("agreement before sign-in", () => {
  it("an unticked 登录 opens the sheet; 同意并继续 ticks the box, closes the sheet and starts nothing", async () => {
    const { navigator } = await openLogin();
    expect(tickBox()).toHaveAttribute("aria-pressed", "false");

    fireEvent.click(loginButton());
    expect(sheet()).toBeInTheDocument();
    expect(within(sheet() as HTMLElement).getByText("请阅读并同意以下条款")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "同意并继续" }));
    expect(sheet()).not.toBeInTheDocument();
    expect(locations(navigator)).toEqual(["/login"]);
    expect(tickBox()).toHaveAttribute("aria-pressed", "true");
    // Agreeing in the sheet is not a sign-in; it takes the further tap below to send the first
    // request.
    expect(wechatSim.requests).toHaveLength(0);

    const state = await tapLogin();
    expect(wechatSim.requests).toEqual([{ scope: "snsapi_userinfo", state }]);
    expect(sheet()).not.toBeInTheDocument();
  });

  it("ticking and unticking twice leaves the box unticked, and 登录 opens the sheet again", async () => {
    await openLogin();
    // Four toggles are an even number, so the box ends where it began.
    for (let i = 0; i < 4; i++) fireEvent.click(tickBox());
    expect(tickBox()).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(loginButton());
    expect(sheet()).toBeInTheDocument();
  });

  // The targets are functions because the sheet does not exist yet when the table is built; they
  // are called once it is open.
  it.each([
    ["the dimmed area above the panel", () => sheet() as HTMLElement],
    ["the panel's title", () => screen.getByText("请阅读并同意以下条款")],
    ["the close icon", () => screen.getByRole("button", { name: "关闭" })],
  ])("a tap on %s closes the sheet without ticking", async (_name, target) => {
    await openLogin();
    fireEvent.click(loginButton());
    fireEvent.click(target());
    expect(sheet()).not.toBeInTheDocument();
    expect(tickBox()).toHaveAttribute("aria-pressed", "false");
  });

  it.each([
    ["《用户协议》", 1],
    ["《个人信息保护政策》", 2],
  ])("%s opens the agreement page with %i, from the row and over the sheet", async (label, kind) => {
    const { navigator } = await openLogin();
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(locations(navigator)).toEqual(["/login", "/agreementWebView"]);
    expect(navigator.top).toMatchObject({ argument: kind });
    // Goes back to the sign-in page so that the second half starts from a stack of one. `void`
    // drops pop's result, so act receives no value.
    act(() => void navigator.pop());

    fireEvent.click(loginButton());
    // The row behind the sheet has a button with the same label, so a search of the whole screen
    // would find two and throw.
    fireEvent.click(within(sheet() as HTMLElement).getByRole("button", { name: label }));
    expect(locations(navigator)).toEqual(["/login", "sheet", "/agreementWebView"]);
    expect(navigator.top).toMatchObject({ argument: kind });
  });

  it("registers the app under the configured application id", async () => {
    await openLogin();
    expect(wechatSim.registeredAppId).toBe(import.meta.env.VITE_WECHAT_APP_ID);
    expect(wechatSim.registeredAppId).toMatch(/^wx/);
  });
});

describe("the authorisation reply", () => {
  it("after two taps before WeChat answers, only the second request's reply is exchanged", async () => {
    await openLogin();
    wechatSim.mode = "hold";
    fireEvent.click(tickBox());
    const first = await tapLogin();
    const second = await tapLogin();
    expect(first).not.toBe(second);

    // Releasing index 0 twice answers both requests in order, since a released request leaves the
    // queue. The first reply carries a state that the second tap has already replaced, so it is
    // dropped.
    act(() => wechatSim.release(0));
    act(() => wechatSim.release(0));
    await waitFor(() => expect(exchanges()).toHaveLength(1));
    expect(codesSent()).toEqual([wechatSim.codes[1]]);
  });

  it("a reply with another state is ignored and the request stays pending", async () => {
    await openLogin();
    wechatSim.mode = "hold";
    await tickAndSignIn();
    const state = wechatSim.pendingStates[0];
    // Neither this reply nor the next clears the page's pending state: one fails the state
    // comparison, the other is turned away by its kind before the state is looked at.
    act(() => wechatSim.release(0, "otherState"));
    act(() => wechatSim.emit({ kind: "other", errCode: 0 }));
    // the matching reply still gets through: the page was not put off by the others
    act(() => wechatSim.emit({ kind: "auth", errCode: 0, code: "late-but-right", state }));
    await waitFor(() => expect(exchanges()).toHaveLength(1));
    expect(codesSent()).toEqual(["late-but-right"]);
  });

  // All three carry the right state but no usable code. The last row shows that errCode 0 alone is
  // not enough.
  it.each([
    ["cancelled", { errCode: -2, code: null }],
    ["refused", { errCode: -4, code: null }],
    ["an empty code", { errCode: 0, code: "" }],
  ])("a %s reply ends the attempt: nothing is sent, and its state is spent", async (_name, answer) => {
    await openLogin();
    wechatSim.mode = "hold";
    await tickAndSignIn();
    const state = wechatSim.pendingStates[0];
    act(() => wechatSim.emit({ kind: "auth", state, ...answer }));
    // A second answer with the same state finds nothing pending any more.
    act(() => wechatSim.emit({ kind: "auth", errCode: 0, code: "stale", state }));

    // The mode is still hold, so the simulator does not answer by itself and the reply emitted
    // below is the only one for this state.
    const next = await tapLogin();
    act(() => wechatSim.emit({ kind: "auth", errCode: 0, code: "fresh", state: next }));
    await waitFor(() => expect(exchanges()).toHaveLength(1));
    expect(codesSent()).toEqual(["fresh"]);
  });

  it("the simulator's cancel ends the attempt as well", async () => {
    await openLogin();
    wechatSim.mode = "cancel";
    await tickAndSignIn();
    wechatSim.mode = "approve";
    await tapLogin();
    await waitFor(() => expect(exchanges()).toHaveLength(1));
    // The cancelled attempt produced no code, so the first code issued belongs to the second
    // attempt.
    expect(codesSent()).toEqual([wechatSim.codes[0]]);
  });

  it("with WeChat not installed a tap does nothing", async () => {
    const { navigator } = await openLogin();
    wechatSim.installed = false;
    fireEvent.click(tickBox());
    // A bare click instead of tapLogin, which would wait for a request that must not come.
    fireEvent.click(loginButton());
    // The same question, asked after the page's, is answered after it.
    await act(async () => {
      await wechat().isInstalled();
    });
    // Once WeChat is there, the next tap is the first request it ever sees.
    wechatSim.installed = true;
    await tapLogin();
    expect(wechatSim.requests).toHaveLength(1);
    await waitFor(() => expect(locations(navigator)).toEqual(["/"]));
    expect(exchanges()).toHaveLength(1);
  });

  it("a reply after the page is gone reaches nothing: the subscription went with the page", async () => {
    const { navigator } = await openLogin();
    wechatSim.mode = "hold";
    await tickAndSignIn();
    act(() => navigator.go("/"));
    await waitFor(() => expect(wechatSim.listenerCount).toBe(0));
    // Answers the request of the page that has gone. It still uses up the first code, which is why
    // the final check expects the code at index 1.
    act(() => wechatSim.release(0));
    // A fresh sign-in page subscribes anew and works; the old one sent nothing in between.
    act(() => navigator.go("/login"));
    await waitFor(() => expect(wechatSim.listenerCount).toBe(1));
    wechatSim.mode = "approve";
    await tickAndSignIn();
    await waitFor(() => expect(exchanges()).toHaveLength(1));
    expect(codesSent()).toEqual([wechatSim.codes[1]]);
  });
});

describe("the exchange", () => {
  it("a successful sign-in stores the token and the record without password, and leaves the root shell alone", async () => {
    const { navigator, prefs, user } = await openLogin();
    await tickAndSignIn();
    await waitFor(() => expect(locations(navigator)).toEqual(["/"]));
    expect(exchanges()[0].query).toEqual([
      ["code", wechatSim.codes[0]],
      ["type", "1"],
    ]);
    expect(prefs.data.get("local_jwt")).toBe(SAMPLE_JWT);
    // The page starts saving the record without waiting for it and navigates at once, so the
    // stored value may appear after the root page does.
    await waitFor(() => expect(prefs.data.get("user_info")).toBeDefined());
    const stored = JSON.parse(prefs.data.get("user_info") ?? "{}");
    expect(stored).not.toHaveProperty("password");
    expect(stored).toMatchObject({ nickname: SAMPLE_USER.nickname, id: SAMPLE_USER.id });
    await waitFor(() => expect(user.nickname).toBe(SAMPLE_USER.nickname));
    expect(user.isLogin).toBe(true);
    expect(user.jwt).toBe(SAMPLE_JWT);
    // pop refuses because the root is the only entry, so there is no way back to the sign-in page.
    expect(navigator.pop()).toBe(false);

    const printed = consoleText();
    expect(printed).not.toContain(SAMPLE_JWT);
    expect(printed).not.toContain(SAMPLE_PASSWORD);
    expect(printed).not.toContain(wechatSim.codes[0]);
  });

  it.each([
    ["no jwt", { user: SAMPLE_USER }],
    ["an empty jwt", { jwt: "", user: SAMPLE_USER }],
    ["a number as jwt", { jwt: 123456, user: SAMPLE_USER }],
    ["no user", { jwt: SAMPLE_JWT }],
    ["a user that is a list", { jwt: SAMPLE_JWT, user: [SAMPLE_USER] }],
    ["no data at all", undefined],
  ])("a reply with %s stores nothing, goes to printError and the page stays", async (_name, data) => {
    // errcode is 0, so the reply counts as a success for the request itself and it is the page's
    // own shape checks that reject it.
    setFault(WXLOGIN, { kind: "reply", reply: { errcode: 0, data } });
    const { navigator, prefs, user } = await openLogin();
    await tickAndSignIn();
    await waitFor(() => expect(printedFailures()).toBe(1));
    // Matters most for the row with a good token and no user: the token must not be kept when the
    // record is missing.
    expect(prefs.data.size).toBe(0);
    expect(user.isLogin).toBe(false);
    expect(user.jwt).toBe("");
    expect(locations(navigator)).toEqual(["/login"]);
    expect(loginButton()).toBeInTheDocument();
  });

  it("a non-zero errcode goes to printError; the user may tap 登录 again", async () => {
    // The last argument limits the fault to one request, so the second attempt gets the normal
    // answer.
    setFault(WXLOGIN, { kind: "errcode", errcode: 40029 }, 1);
    const { navigator } = await openLogin();
    await tickAndSignIn();
    await waitFor(() => expect(printedFailures()).toBe(1));
    expect(locations(navigator)).toEqual(["/login"]);
    await tapLogin();
    await waitFor(() => expect(locations(navigator)).toEqual(["/"]));
  });
});

describe("newAuthState", () => {
  it("is 20 letters and digits, fresh each time", () => {
    const states = new Set(Array.from({ length: 50 }, () => newAuthState()));
    expect(states.size).toBe(50);
    for (const s of states) expect(s).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it("draws again for bytes that would favour the first letters", () => {
    // 248..255 would map onto A..H a fifth time; they are skipped, the rest map by remainder.
    const bytes = [248, 255, 0, 25, 26, 51, 52, 61, 62, 247, ...Array(40).fill(1)];
    let calls = 0;
    const state = newAuthState((buf) => {
      buf.set(
        bytes
          .slice(calls * buf.length, (calls + 1) * buf.length)
          .concat(Array(buf.length).fill(1))
          .slice(0, buf.length),
      );
      calls++;
      return buf;
    });
    expect(state.slice(0, 8)).toBe("AZaz09A9");
    expect(state).toHaveLength(20);
  });

  it("asks for more randomness when a whole draw is rejected", () => {
    let calls = 0;
    const state = newAuthState((buf) => {
      // The first buffer holds only 250, which is over the limit, so it yields no letter. The
      // second holds only 2, the index of C, and fills all 20 places.
      buf.fill(calls++ === 0 ? 250 : 2);
      return buf;
    });
    expect(calls).toBe(2);
    expect(state).toBe("C".repeat(20));
  });
});
