/*
 * Follows the settings page inside the whole app, from a signed-in session to the agreement pages
 * and through sign-out. The tests compare the navigator's full stack, so they notice a page left
 * behind as well as a wrong one on top.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderApp } from "@/test/render";
import { SAMPLE_JWT, SAMPLE_USER } from "../../../../devserver/fixtures";

// The shell's home slot would send the feed's requests; these tests look only at the stack.
vi.mock("../aMain/main_page", () => ({ MainPage: () => <p>home slot</p> }));

const SESSION = { local_jwt: SAMPLE_JWT, user_info: JSON.stringify(SAMPLE_USER) };
const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

async function openSettings() {
  const app = await renderApp("/", SESSION);
  // The push redraws the app outside any event, so act makes React finish before the test looks at
  // the screen.
  act(() => app.navigator.push("/mineSetting"));
  return app;
}

describe("MineSetting", () => {
  it("shows the title, the two agreement rows and 退出登录", async () => {
    await openSettings();
    expect(screen.getByRole("heading", { name: "设置" })).toBeInTheDocument();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "",
      "用户协议",
      "个人信息保护政策",
      "退出登录",
    ]);
  });

  it.each([
    ["用户协议", 1],
    ["个人信息保护政策", 2],
  ])("%s pushes the agreement page with %i; back returns to the settings", async (label, kind) => {
    const { navigator } = await openSettings();
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(locations(navigator)).toEqual(["/", "/mineSetting", "/agreementWebView"]);
    expect(navigator.top).toMatchObject({ argument: kind });
    // The settings heading "设置" does not match the pattern, so the wait ends once the agreement
    // page's own heading is shown.
    await waitFor(() => expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(/协议/));
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(locations(navigator)).toEqual(["/", "/mineSetting"]);
  });

  it("the back arrow closes the page", async () => {
    const { navigator } = await openSettings();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(locations(navigator)).toEqual(["/"]);
  });

  it("退出登录 signs out at the first tap and leaves the sign-in page alone on the stack", async () => {
    const { navigator, prefs, user } = await openSettings();
    expect(user.isLogin).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "退出登录" }));
    // Sign-out clears the session asynchronously before it navigates, hence the wait.
    await waitFor(() => expect(locations(navigator)).toEqual(["/login"]));
    expect(user.isLogin).toBe(false);
    expect(user.jwt).toBe("");
    expect(user.nickname).toBe("");
    expect(prefs.data.size).toBe(0);
    // back has nowhere to go: the signed-out user's shell is gone
    expect(navigator.pop()).toBe(false);
    expect(screen.getByRole("button", { name: "登录" })).toBeInTheDocument();
  });

  it("a second tap while signing out opens the sign-in page only once", async () => {
    const { navigator } = await openSettings();
    const button = screen.getByRole("button", { name: "退出登录" });
    fireEvent.click(button);
    // Both taps happen with no await between them, so the second arrives while the first sign-out
    // is still pending.
    fireEvent.click(button);
    await waitFor(() => expect(locations(navigator)).toEqual(["/login"]));
    const first = navigator.top;
    // Gives a possible second navigation time to happen. The entry is then compared by identity,
    // as another "/login" would have the same location.
    await act(async () => {});
    expect(navigator.top).toBe(first);
  });
});
