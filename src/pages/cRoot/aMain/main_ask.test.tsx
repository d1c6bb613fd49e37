/*
 * Drives the consultation page through its route with a stubbed clipboard and checks the
 * navigator's stack after each tap. The stack tells whether a sheet is open, whether a tap closed
 * it and whether the page is still there. Further tests follow the id typed in the edit sheet
 * through closing, reopening and a new page. The last group covers the copy button: a granted
 * write, a double tap and a refused write.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { Toast } from "@/common/utils/toast";
import { renderPage } from "@/test/render";

/**
 * Replaced before each test, so call counts and a rejection set by one test do not reach the next.
 */
let writeText: ReturnType<typeof vi.fn>;
beforeEach(() => {
  writeText = vi.fn(async () => {});
  // At this level navigator is the browser's global object; inside the tests the same name is the
  // app's navigator taken from open(). The property must be configurable, or afterEach could not
  // delete it and the next beforeEach could not define it again.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
});

/**
 * Flattens the stack from bottom to top: a page gives its location, anything else gives "sheet".
 * With a sheet open over the page the result is ["/__blank__", "/ask", "sheet"].
 */
const kinds = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const sheet = () => screen.getByTestId("sheet");
const pressBack = () =>
  act(() => {
    // Dispatching popstate by hand plays the part of the browser's back button, and act flushes
    // the renders it causes.
    window.dispatchEvent(new PopStateEvent("popstate"));
  });

// user-event puts a clipboard stub of its own in place of the one above.
async function open() {
  // The page is opened over a blank one, which is why "/__blank__" remains in the stack once the
  // page has been popped.
  return await renderPage("/ask");
}

async function tapOpener(label: string) {
  // The wait after the click is needed for the copy button, whose sheet opens only after the
  // clipboard promise has resolved.
  fireEvent.click(screen.getByRole("button", { name: label }));
  await screen.findByTestId("sheet");
}

describe("AskPage", () => {
  it("shows its cards with the fixed texts; back pops the page, refresh changes nothing", async () => {
    const { navigator } = await open();
    expect(screen.getByRole("heading", { name: "1对1咨询" })).toBeInTheDocument();
    for (const text of [
      "专属群主:官方客服",
      "微信号：TL123456",
      "官方在线客服",
      "在线时间：9:00-22:00",
      "Voderozoz",
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    // The snapshot covers the whole body, so a toast or sheet drawn outside the page would also
    // count as a change.
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    fireEvent.click(screen.getByText("去获取微信最新头像昵称"));
    fireEvent.click(screen.getByText("保存图片"));
    expect(document.body.innerHTML).toBe(before);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(kinds(navigator)).toEqual(["/__blank__"]);
  });

  // Which control opens which sheet, which of the sheet's taps leave it open and which one closes it.
  it.each([
    { opener: "修改", shows: "填写微信号，方便粉丝找到您", inert: ["保存"], closer: "取消" },
    {
      opener: "点击添加微信",
      shows: "客服二维码占位",
      inert: ["微信好友", "朋友圈", "QQ好友", "保存图片"],
      closer: "取消",
    },
    { opener: "复制去微信添加", shows: "微信号已经复制好了", inert: ["去加微信号"], closer: "关闭" },
  ])(
    "$opener opens its sheet; $closer closes it, other taps leave it open",
    async ({ opener, shows, inert, closer }) => {
      const { navigator } = await open();
      await tapOpener(opener);
      const inSheet = within(sheet());
      expect(inSheet.getByText(shows)).toBeInTheDocument();
      for (const label of inert) fireEvent.click(inSheet.getByText(label));
      fireEvent.click(inSheet.getByText(shows));
      // Checked after all the inert taps and a tap on the sheet's own text, so a single one of
      // them closing the sheet would show here.
      expect(kinds(navigator)).toEqual(["/__blank__", "/ask", "sheet"]);
      fireEvent.click(inSheet.getByRole("button", { name: closer }));
      expect(kinds(navigator)).toEqual(["/__blank__", "/ask"]);
    },
  );

  it.each(["修改", "点击添加微信", "复制去微信添加"])(
    "the back key closes the sheet of %s before the page",
    async (opener) => {
      const { navigator } = await open();
      await tapOpener(opener);
      // The first back takes off the sheet alone; the page needs a second one.
      pressBack();
      expect(kinds(navigator)).toEqual(["/__blank__", "/ask"]);
      pressBack();
      expect(kinds(navigator)).toEqual(["/__blank__"]);
    },
  );

  it("the id typed in the edit sheet is there again after closing and reopening, and cut at 64", async () => {
    const { navigator } = await open();
    const user = userEvent.setup();
    await tapOpener("修改");
    // A function and not a stored element: reopening mounts the sheet anew, so the field has to be
    // looked up again each time.
    const field = () => within(sheet()).getByRole("textbox", { name: "填写微信号" });
    await user.type(field(), "w".repeat(70));
    // Of the 70 typed characters the first 64 stay.
    expect(field()).toHaveValue("w".repeat(64));
    fireEvent.click(within(sheet()).getByRole("button", { name: "保存" }));
    // Blank page, ask page and sheet: a tap on save has left the sheet open.
    expect(kinds(navigator)).toHaveLength(3);
    fireEvent.click(within(sheet()).getByRole("button", { name: "取消" }));
    // the card's own text does not follow the typed id
    expect(screen.getByText("微信号：填写微信号，方便粉丝找到你")).toBeInTheDocument();
    await tapOpener("修改");
    expect(field()).toHaveValue("w".repeat(64));
  });

  it("a new page starts with an empty id", async () => {
    const { navigator } = await open();
    const user = userEvent.setup();
    await tapOpener("修改");
    await user.type(within(sheet()).getByRole("textbox"), "old-id");
    // The first back closes the sheet and the second leaves the page, so the push below builds a
    // new page state with its own empty controller.
    pressBack();
    pressBack();
    act(() => navigator.push("/ask"));
    await tapOpener("修改");
    expect(within(sheet()).getByRole("textbox")).toHaveValue("");
  });

  it("复制去微信添加 puts the service id on the clipboard before the prompt opens", async () => {
    const { navigator } = await open();
    fireEvent.click(screen.getByRole("button", { name: "复制去微信添加" }));
    await screen.findByText("微信号已经复制好了");
    expect(writeText).toHaveBeenCalledExactlyOnceWith("TL123456");
    expect(kinds(navigator)).toEqual(["/__blank__", "/ask", "sheet"]);
  });

  it("a double tap copies once and opens one prompt", async () => {
    const { navigator } = await open();
    const button = screen.getByRole("button", { name: "复制去微信添加" });
    fireEvent.click(button);
    // Both clicks are handled before the write can resolve, so the second one meets a copy that is
    // still under way.
    fireEvent.click(button);
    await screen.findByText("微信号已经复制好了");
    // Lets pending promise callbacks run, so a second copy or prompt would have shown up before
    // the counts are taken.
    await act(async () => {});
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(kinds(navigator)).toEqual(["/__blank__", "/ask", "sheet"]);
  });

  it("a refused copy says 复制失败 and opens no prompt", async () => {
    writeText.mockRejectedValue(new Error("denied"));
    const { navigator } = await open();
    fireEvent.click(screen.getByRole("button", { name: "复制去微信添加" }));
    // The toast is read from the Toast object and not from the DOM. Its appearance also marks the
    // end of the copy attempt, which makes the checks for a missing prompt below meaningful.
    await waitFor(() => expect(Toast.visible).toBe(true));
    expect([Toast.kind, Toast.text]).toEqual(["error", "复制失败"]);
    expect(screen.queryByText("微信号已经复制好了")).toBeNull();
    expect(kinds(navigator)).toEqual(["/__blank__", "/ask"]);
  });
});
