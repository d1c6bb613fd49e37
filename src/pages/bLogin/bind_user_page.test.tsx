/*
 * Drives the invite-code page through its visible controls: confirming, the length limit, the
 * search key and the back button. Each test opens it with renderPage, which places it over
 * "/__blank__", and judges the outcome by the navigator's stack or the text left in the field.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

const locations = (navigator: Navigator) =>
  navigator.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const invite = () => screen.getByPlaceholderText("请输入邀请信息以完成注册") as HTMLInputElement;

describe("BindUserPage", () => {
  it.each([
    ["an empty field", ""],
    ["a filled field", "LM8K2Q"],
  ])("确认 with %s leaves the root shell alone on the stack", async (_, code) => {
    const user = userEvent.setup();
    const { navigator, prefs, user: session } = await renderPage("/login/bindUser");
    if (code) await user.type(invite(), code);
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(locations(navigator)).toEqual(["/"]);
    expect(navigator.pop()).toBe(false);
    // Confirming stores nothing and signs nobody in, with or without a code.
    expect([...prefs.data.keys()]).toEqual([]);
    expect(session.isLogin).toBe(false);
  });

  it("takes any character up to 64, refusing a 65th and cutting a longer paste", async () => {
    const user = userEvent.setup();
    await renderPage("/login/bindUser");
    // Four code points repeated 16 times make 64. The emoji takes two UTF-16 units, so the same
    // text has a length of 80, which is why the check on value.length below expects more than 64.
    const sixtyFour = "邀请码🎁".repeat(16);
    await user.click(invite());
    await user.paste(`${sixtyFour}多出来的`);
    expect(invite().value).toBe(sixtyFour);
    expect(invite().value.length).toBeGreaterThan(64);
    await user.type(invite(), "x");
    expect(invite().value).toBe(sixtyFour);
    expect(screen.queryByText(/64/)).toBeNull();
  });

  it("the search key only closes the keyboard", async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage("/login/bindUser");
    await user.type(invite(), "ab");
    await user.keyboard("{Enter}");
    // Losing focus is what closes the on-screen keyboard; text and stack must stay as they were.
    expect(document.activeElement).not.toBe(invite());
    expect(invite().value).toBe("ab");
    expect(locations(navigator)).toEqual(["/__blank__", "/login/bindUser"]);
  });

  it("back shows the page below", async () => {
    const { navigator } = await renderPage("/login/bindUser");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });
});
