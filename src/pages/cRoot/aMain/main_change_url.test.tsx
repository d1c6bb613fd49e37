/*
 * Drives the link conversion page through its route and checks what survives which action. The
 * placeholder must go at the first tap and stay away, both texts must outlive tab switches, and
 * refresh must empty both fields while leaving the tab and the placeholder alone. The convert
 * buttons are expected to change nothing.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderPage } from "@/test/render";

/**
 * The button's accessible name runs its title and its long note together, so only a part of it is
 * matched.
 */
const PLACEHOLDER = /长按粘贴到此处/;
const SMART_HINT = "请粘贴内容";
/**
 * This hint goes on over a line break, so matching its beginning is enough to find the field.
 */
const SHORT_HINT = /^请在输入框内粘贴/;

async function open() {
  const app = await renderPage("/changeUrl");
  return { ...app, user: userEvent.setup() };
}

const tab = (label: string) => screen.getByRole("tab", { name: label });
const refresh = () => fireEvent.click(screen.getByRole("button", { name: "刷新" }));
const smartField = () => screen.getByRole("textbox", { name: SMART_HINT });
const shortField = () => screen.getByRole("textbox", { name: SHORT_HINT });

describe("MainChangeUrl", () => {
  it("opens on 智能转链 with the paste placeholder and no field; back pops the page", async () => {
    const { navigator } = await open();
    expect(screen.getByRole("heading", { name: "转链" })).toBeInTheDocument();
    expect(tab("智能转链")).toHaveAttribute("aria-selected", "true");
    expect(tab("生成短链")).toHaveAttribute("aria-selected", "false");
    expect(screen.getByRole("button", { name: PLACEHOLDER })).toBeInTheDocument();
    // The placeholder does not merely cover the field: while it shows, the field is not rendered.
    expect(screen.queryByRole("textbox")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(navigator.stack.map((e) => (e.kind === "page" ? e.location : "sheet"))).toEqual(["/__blank__"]);
  });

  it("a tap dismisses the placeholder for good and leaves no field focused", async () => {
    const { user } = await open();
    const placeholder = screen.getByRole("button", { name: PLACEHOLDER });
    // Focusing the button first gives the tap something to take away. Afterwards the focus must
    // rest on the body and not on the field that took the button's place.
    placeholder.focus();
    await user.click(placeholder);
    expect(smartField()).toHaveValue("");
    expect(smartField()).not.toHaveFocus();
    expect(document.activeElement).toBe(document.body);
    // neither the refresh icon nor a round trip through the other tab brings it back
    refresh();
    await user.click(tab("生成短链"));
    await user.click(tab("智能转链"));
    expect(screen.queryByRole("button", { name: PLACEHOLDER })).toBeNull();
    expect(smartField()).not.toHaveFocus();
    // Focus is only withheld after the dismissal; a tap on the field itself still gives it.
    await user.click(smartField());
    expect(smartField()).toHaveFocus();
  });

  it("refresh while the placeholder shows keeps it and the tab", async () => {
    await open();
    refresh();
    expect(screen.getByRole("button", { name: PLACEHOLDER })).toBeInTheDocument();
    expect(tab("智能转链")).toHaveAttribute("aria-selected", "true");
  });

  it("each field keeps its text across tab switches; refresh empties both, the hidden one too", async () => {
    const { user } = await open();
    await user.click(screen.getByRole("button", { name: PLACEHOLDER }));
    await user.type(smartField(), "https://a.example/1");
    await user.click(tab("生成短链"));
    // The other tab's field has left the DOM, so the text found after switching back must have
    // been kept by the page state and not by the input.
    expect(screen.queryByRole("textbox", { name: SMART_HINT })).toBeNull();
    await user.type(shortField(), "短链原文");
    await user.click(tab("智能转链"));
    expect(smartField()).toHaveValue("https://a.example/1");
    await user.click(tab("生成短链"));
    expect(shortField()).toHaveValue("短链原文");

    // The smart field is not mounted at this moment, so finding it empty after the switch back
    // proves that refresh also reached the hidden text.
    refresh();
    expect(shortField()).toHaveValue("");
    expect(tab("生成短链")).toHaveAttribute("aria-selected", "true");
    await user.click(tab("智能转链"));
    expect(smartField()).toHaveValue("");
    expect(smartField()).toHaveAttribute("placeholder", SMART_HINT);
  });

  it.each(["转换为我的推广链接", "转换为短链接"])("%s changes nothing", async (label) => {
    const { user, navigator } = await open();
    await user.click(screen.getByRole("button", { name: PLACEHOLDER }));
    await user.type(smartField(), "abc");
    if (label === "转换为短链接") await user.click(tab("生成短链"));
    // Taken after the typing and the tab switch, so only the effect of the convert button is
    // compared.
    const before = document.body.innerHTML;
    await user.click(screen.getByRole("button", { name: label }));
    expect(document.body.innerHTML).toBe(before);
    // The blank page and this one: nothing was pushed.
    expect(navigator.stack).toHaveLength(2);
  });
});
