/*
 * Checks the share sheet by opening it from a small page inside the app and reading the result
 * from both the DOM and the navigator's stack. Tests start from openPage, which renders the page
 * and types into its input, then open the sheet with a click. The channel cells are compared as
 * pairs of label and icon file name. The typed text serves as evidence that the page underneath
 * was neither rebuilt nor reset.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/test/render";
import { useNavigator } from "../routers/page_state";
import { openShareChannelSheet, QR_SHARE_CHANNELS } from "./share_channel_sheet";

/** A page with something typed into it, to see that it survives the sheet. */
function SharingPage() {
  const navigator = useNavigator();
  return (
    <div>
      <input aria-label="note" />
      <button type="button" onClick={() => openShareChannelSheet({ navigator })}>
        share
      </button>
      <button type="button" onClick={() => openShareChannelSheet({ navigator }, QR_SHARE_CHANNELS)}>
        share qr
      </button>
    </div>
  );
}

const ICONS = "assets/images/ask/";

/**
 * Cutting the src at the icon folder leaves the bare file name, so the expectations don't depend
 * on what asset() puts in front. An icon from another folder gives undefined and fails the
 * comparison.
 */
function channels() {
  return within(screen.getByTestId("share-panel"))
    .getAllByTestId("share-channel")
    .map((cell) => [cell.textContent, cell.querySelector("img")?.getAttribute("src")?.split(ICONS)[1]]);
}

async function openPage() {
  const app = await renderInApp(<SharingPage />);
  const user = userEvent.setup();
  await user.type(screen.getByLabelText("note"), "typed");
  return { ...app, user };
}

describe("ShareChannelSheet", () => {
  it("opens over the page as a whole-screen transparent sheet with the six channels", async () => {
    const { navigator, user } = await openPage();
    // A string name is matched in full, so "share" doesn't also find the "share qr" button.
    await user.click(screen.getByRole("button", { name: "share" }));
    const top = navigator.top;
    expect(top?.kind).toBe("sheet");
    // Narrows the entry's type for the sheet fields; the expectation above has already failed for
    // any other kind, so the block can't be skipped unnoticed.
    if (top?.kind === "sheet") {
      expect(top.heightFactor).toBe(1);
      expect(top.look).toEqual({ kind: "transparent" });
    }
    expect(screen.getByText("选择分享渠道")).toBeInTheDocument();
    expect(channels()).toEqual([
      ["微信好友", "ask_share_wx.png"],
      ["朋友圈", "ask_share_moment.png"],
      ["微博", "ask_share_sina.png"],
      ["QQ好友", "ask_share_qq.png"],
      ["QQ空间", "ask_share_qqzone.png"],
      ["复制链接", "ask_share_link.png"],
    ]);
  });

  it("a tap on a channel keeps the sheet open; 取消 closes it and the page below is unchanged", async () => {
    const { navigator, user } = await openPage();
    await user.click(screen.getByRole("button", { name: "share" }));
    const panel = screen.getByTestId("share-panel");
    const before = panel.innerHTML;
    for (const cell of within(panel).getAllByTestId("share-channel")) await user.click(cell);
    expect(screen.getByTestId("share-panel").innerHTML).toBe(before);
    // Two entries, the page and its sheet: no cell closed the sheet or opened something on top.
    expect(navigator.stack).toHaveLength(2);

    await user.click(screen.getByRole("button", { name: "取消" }));
    expect(screen.queryByTestId("share-panel")).toBeNull();
    expect(navigator.stack).toHaveLength(1);
    // The input is uncontrolled, so its text lives in the DOM element and would be lost if the
    // page were mounted again.
    expect(screen.getByLabelText("note")).toHaveValue("typed");
  });

  it("shows the same content each time it is opened again", async () => {
    const { user } = await openPage();
    await user.click(screen.getByRole("button", { name: "share" }));
    // Kept as a string, because the element itself goes away when the sheet closes.
    const first = screen.getByTestId("share-panel").outerHTML;
    await user.click(screen.getByRole("button", { name: "取消" }));
    await user.click(screen.getByRole("button", { name: "share" }));
    expect(screen.getByTestId("share-panel").outerHTML).toBe(first);
  });

  it("the back action closes the sheet before the page", async () => {
    const { navigator, user } = await openPage();
    await user.click(screen.getByRole("button", { name: "share" }));
    let popped = false;
    // The pop comes from outside a user event, so act is needed to flush the re-render before the
    // DOM is read.
    act(() => {
      popped = navigator.pop();
    });
    expect(popped).toBe(true);
    expect(screen.queryByTestId("share-panel")).toBeNull();
    expect(screen.getByLabelText("note")).toHaveValue("typed");
    // With the sheet gone just the page is left, and pop reports false instead of removing it.
    expect(navigator.pop()).toBe(false);
  });

  it("the help page's variant shows four channels on one line", async () => {
    const { user } = await openPage();
    await user.click(screen.getByRole("button", { name: "share qr" }));
    expect(channels()).toEqual([
      ["微信好友", "ask_share_wx.png"],
      ["朋友圈", "ask_share_moment.png"],
      ["QQ好友", "ask_share_qq.png"],
      ["保存图片", "ask_save_pic.png"],
    ]);
  });
});
