/*
 * Covers the forgotten-password page, from the pure text rule behind its fields to the count-down,
 * the agreement sheet and the help sheet. Page tests find controls by placeholder or button name,
 * act on them, and compare the navigator's stack, where the page sits over "/__blank__". The
 * count-down group puts in fake timers after the page has rendered but before the first tap, so
 * the interval runs on the held clock, and it restores real timers after each test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { ScreenScale } from "@/common/utils/screen_scale";
import { fieldText } from "@/common/widgets/limited_field";
import { renderPage } from "@/test/render";

/**
 * The argument is appended to the location, so an agreement page opened with argument 1 reads
 * "/agreementWebView1"; a page without one adds nothing.
 */
const locations = (navigator: Navigator) =>
  navigator.stack.map((e) => (e.kind === "page" ? `${e.location}${e.argument ?? ""}` : "sheet"));
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * The button's name changes while it counts, so the pattern accepts both forms and finds the same
 * button in either state.
 */
const countdown = () => screen.getByRole("button", { name: /获取验证码|秒后重新获取/ });
const tick = () => screen.getByRole("button", { name: "同意协议" });
const seconds = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000));

describe("fieldText", () => {
  const phone = { digitsOnly: true, limit: 11 };
  // Each row gives the rule, the text before, the text typed and the text kept, with a bare caret
  // assumed. Filtering comes before the limit: "+86 138-0013-8000-99" leaves 15 digits, of which
  // the first 11 stay. At 11 digits already, a twelfth brings back the old text.
  it.each([
    ["drops letters", phone, "", "12ab3", "123"],
    ["keeps the digits of a pasted number", phone, "", "138-0013 8000", "13800138000"],
    ["cuts a long paste to the limit after filtering", phone, "", "+86 138-0013-8000-99", "86138001380"],
    ["refuses a 12th digit", phone, "13800138000", "138001380001", "13800138000"],
    ["keeps six digits of a code", { digitsOnly: true, limit: 6 }, "", "12 34 56 78", "123456"],
    ["counts characters, not UTF-16 units", { limit: 3 }, "", "😀😀😀😀", "😀😀😀"],
    ["takes any character up to the limit", { limit: 64 }, "", "密码 pass!", "密码 pass!"],
  ])("%s", (_, rule, before, typed, kept) => {
    expect(fieldText(before, typed, rule)).toBe(kept);
  });

  it("cuts instead of refusing when the edit replaced a selection", () => {
    // The old text is already at the limit, which would mean refusal with a bare caret. With false
    // for `collapsed` the 13 new digits are cut to the first 11 instead.
    expect(fieldText("13800138000", "1390013800099", { digitsOnly: true, limit: 11 }, false)).toBe(
      "13900138000",
    );
  });
});

describe("ForgetPasswordPage fields", () => {
  it.each([
    ["请输入手机号", "abc138-0013 8000xyz99", "13800138000"],
    ["请输入验证码", "1a2b3c4d5e6f7", "123456"],
  ])("the %s box keeps digits only, at most its limit, typed or pasted", async (hint, typed, kept) => {
    const user = userEvent.setup();
    await renderPage("/login/forgetPassword");
    // Typed key by key, the box fills up and then refuses the digits left over; pasted below, the
    // whole string is filtered and cut at once. Both ways must end in the same text.
    await user.type(field(hint), typed);
    expect(field(hint).value).toBe(kept);
    await user.clear(field(hint));
    await user.click(field(hint));
    await user.paste(typed);
    expect(field(hint).value).toBe(kept);
    // One more digit at the limit is refused.
    await user.type(field(hint), "9");
    expect(field(hint).value).toBe(kept);
  });

  it.each(["请设置您的密码", "请再次确认您的新密码"])(
    "the %s box takes any character up to 64, masked",
    async (hint) => {
      const user = userEvent.setup();
      await renderPage("/login/forgetPassword");
      expect(field(hint).type).toBe("password");
      await user.click(field(hint));
      await user.paste("🔑".repeat(70));
      // Array.from splits by code point, so this counts 64 emoji, whereas value.length would give
      // 128.
      expect(Array.from(field(hint).value)).toHaveLength(64);
      expect(field(hint).value).toBe("🔑".repeat(64));
    },
  );

  it("the search key only closes the keyboard", async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage("/login/forgetPassword");
    await user.type(field("请输入手机号"), "138");
    expect(document.activeElement).toBe(field("请输入手机号"));
    await user.keyboard("{Enter}");
    expect(document.activeElement).not.toBe(field("请输入手机号"));
    expect(field("请输入手机号").value).toBe("138");
    expect(locations(navigator)).toEqual(["/__blank__", "/login/forgetPassword"]);
  });
});

describe("ForgetPasswordPage count-down", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("counts 60 down to 0 one a second, ignores taps meanwhile, then starts anew", async () => {
    await renderPage("/login/forgetPassword");
    vi.useFakeTimers();
    expect(countdown()).toHaveTextContent(/^获取验证码$/);

    fireEvent.click(countdown());
    // The tap itself shows 60, before any tick; the first tick a second later brings 59.
    expect(countdown()).toHaveTextContent(/^60秒后重新获取$/);
    seconds(1);
    expect(countdown()).toHaveTextContent(/^59秒后重新获取$/);
    fireEvent.click(countdown());
    expect(countdown()).toHaveTextContent(/^59秒后重新获取$/);
    seconds(58);
    expect(countdown()).toHaveTextContent(/^1秒后重新获取$/);
    seconds(1);
    expect(countdown()).toHaveTextContent(/^获取验证码$/);

    // A tap within the second after the label came back starts a full new count-down,
    // which still falls by exactly one a second (the old timer is gone).
    act(() => void vi.advanceTimersByTime(500));
    // The old timer's next tick was due 500 ms after this tap. Left running, it would take off an
    // extra second and the 59 below would fail.
    fireEvent.click(countdown());
    expect(countdown()).toHaveTextContent(/^60秒后重新获取$/);
    expect(vi.getTimerCount()).toBe(1);
    seconds(1);
    expect(countdown()).toHaveTextContent(/^59秒后重新获取$/);
    seconds(1);
    expect(countdown()).toHaveTextContent(/^58秒后重新获取$/);
  });

  it("stops its timer one tick after running out", async () => {
    await renderPage("/login/forgetPassword");
    vi.useFakeTimers();
    fireEvent.click(countdown());
    seconds(60);
    expect(countdown()).toHaveTextContent("获取验证码");
    // The sixtieth tick restores the label but leaves the timer pending; only the tick after it
    // clears the timer.
    expect(vi.getTimerCount()).toBe(1);
    seconds(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(countdown()).toHaveTextContent("获取验证码");
  });

  it("leaves no timer behind when the page is popped, and a new page starts idle", async () => {
    const { navigator } = await renderPage("/login/forgetPassword");
    vi.useFakeTimers();
    fireEvent.click(countdown());
    seconds(3);
    expect(countdown()).toHaveTextContent("57秒后重新获取");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(locations(navigator)).toEqual(["/__blank__"]);
    // Checked right after the pop, without moving the clock, so the timer must be cleared by the
    // page's removal and not by a later tick.
    expect(vi.getTimerCount()).toBe(0);
    seconds(5);

    // The second visit gets fresh state: the count-down, the tick and the typed text all start
    // over.
    act(() => navigator.push("/login/forgetPassword"));
    expect(countdown()).toHaveTextContent(/^获取验证码$/);
    expect(tick()).toHaveAttribute("aria-pressed", "false");
    expect(field("请输入手机号").value).toBe("");
  });
});

describe("ForgetPasswordPage agreement", () => {
  it("登录 unticked opens the 231-pixel sheet; 同意并继续 ticks and closes; 登录 then does nothing", async () => {
    // The sheet's height is a fraction of the screen height, so the screen is fixed first;
    // multiplying the fraction by 812 must then give exactly 231.
    ScreenScale.setSize(375, 812);
    const { navigator } = await renderPage("/login/forgetPassword");
    fireEvent.click(screen.getByRole("button", { name: "登录" }));
    const top = navigator.top;
    expect(top?.kind === "sheet" && top.heightFactor * ScreenScale.height).toBe(231);
    expect(screen.getByText("请阅读并同意以下条款")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "同意并继续" }));
    expect(locations(navigator)).toEqual(["/__blank__", "/login/forgetPassword"]);
    expect(tick()).toHaveAttribute("aria-pressed", "true");
    expect(tick().querySelector("img")?.getAttribute("src")).toMatch(/login_privacy_s\.png$/);

    fireEvent.click(screen.getByRole("button", { name: "登录" }));
    // With the agreement ticked no sheet is pushed, and the stack stays unchanged.
    expect(locations(navigator)).toEqual(["/__blank__", "/login/forgetPassword"]);

    // Cleared on the row, the tick asks again.
    fireEvent.click(tick());
    expect(tick().querySelector("img")?.getAttribute("src")).toMatch(/login_privacy_n\.png$/);
    fireEvent.click(screen.getByRole("button", { name: "登录" }));
    expect(locations(navigator)).toEqual(["/__blank__", "/login/forgetPassword", "sheet"]);
  });

  it("the sheet's links open the agreements over it, and its close icon closes only the sheet", async () => {
    const { navigator } = await renderPage("/login/forgetPassword");
    fireEvent.click(screen.getByRole("button", { name: "登录" }));
    const sheet = screen.getByRole("dialog");
    // Matches the first element carrying an explicit role attribute, which is a link in the text;
    // native buttons without that attribute are passed over.
    fireEvent.click(sheet.querySelector("[role=button]") as Element);
    expect(locations(navigator)).toEqual([
      "/__blank__",
      "/login/forgetPassword",
      "sheet",
      "/agreementWebView1",
    ]);
    // Takes the agreement page off again, so that the sheet is on top for its close icon.
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(locations(navigator)).toEqual(["/__blank__", "/login/forgetPassword"]);
    // Closing by the icon is no consent: unlike 同意并继续, it leaves the agreement unticked.
    expect(tick()).toHaveAttribute("aria-pressed", "false");
  });

  it.each([
    ["《用户协议》", 1],
    ["《个人信息保护政策》", 2],
  ])("%s on the row opens the agreement page with %i", async (label, kind) => {
    const { navigator } = await renderPage("/login/forgetPassword");
    fireEvent.click(screen.getByRole("button", { name: label }));
    // The number is the argument the page was opened with, which tells the two agreements apart on
    // one location.
    expect(locations(navigator)).toEqual(["/__blank__", "/login/forgetPassword", `/agreementWebView${kind}`]);
  });
});

describe("ForgetPasswordPage help", () => {
  it.each([["保存二维码至相册"], ["关闭"]])(
    "%s closes the help sheet and changes nothing else",
    async (control) => {
      const user = userEvent.setup();
      const { navigator } = await renderPage("/login/forgetPassword");
      // Typed before the sheet opens, so the end of the test can show that the form below kept its
      // text.
      await user.type(field("请输入手机号"), "139");
      fireEvent.click(screen.getByRole("button", { name: "帮助" }));
      expect(screen.getByText("二维码")).toBeInTheDocument();
      // Empty screen around the card takes no taps.
      fireEvent.click(screen.getByRole("dialog").firstElementChild as Element);
      expect(locations(navigator)).toEqual(["/__blank__", "/login/forgetPassword", "sheet"]);

      fireEvent.click(screen.getByRole("button", { name: control }));
      expect(locations(navigator)).toEqual(["/__blank__", "/login/forgetPassword"]);
      expect(field("请输入手机号").value).toBe("139");
    },
  );
});
