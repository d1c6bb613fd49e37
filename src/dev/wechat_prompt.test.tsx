/*
 * Sends sign-in requests through the simulator and checks both the dialog on screen and the reply
 * delivered to subscribers. `signInAttempt` subscribes before asking and returns a live array,
 * which the tests wait on because replies arrive later. The simulator is shared, so `afterEach`
 * has to undo the prompt, subscriptions and simulator state.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { wechatSim } from "@/common/platform/wechat/simulator";
import type { WechatReply } from "@/common/platform/wechat/wechat_sdk";
import { installWechatPrompt } from "./wechat_prompt";

let uninstall: (() => void) | undefined;
const unsubscribe: (() => void)[] = [];
afterEach(() => {
  act(() => uninstall?.());
  // `splice(0)` empties the list as it hands over its contents, so no subscription is stopped
  // again after a later test.
  for (const stop of unsubscribe.splice(0)) stop();
  uninstall = undefined;
  wechatSim.reset();
});

const ask = (state: string) =>
  act(async () => {
    // Resolves while the dialog is still open, which is why a test can await this and then press a
    // button.
    await wechatSim.sendAuth({ scope: "snsapi_userinfo", state });
  });

async function signInAttempt(state: string) {
  const replies: WechatReply[] = [];
  unsubscribe.push(wechatSim.subscribe((r) => replies.push(r)));
  await ask(state);
  return replies;
}

describe("the development WeChat prompt", () => {
  it.each([
    ["允许", { errCode: 0 }],
    ["拒绝", { errCode: -4, code: null }],
  ])("%s answers the sign-in page's request and closes", async (label, expected) => {
    uninstall = installWechatPrompt(wechatSim);
    const replies = await signInAttempt("p1");
    fireEvent.click(screen.getByRole("button", { name: label }));
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    expect(replies[0]).toMatchObject({ kind: "auth", state: "p1", ...expected });
    if (expected.errCode === 0) expect(replies[0]).toMatchObject({ code: wechatSim.codes[0] });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a newer request cancels the open one; taken away, the prompt cancels and stops asking", async () => {
    uninstall = installWechatPrompt(wechatSim);
    const replies = await signInAttempt("old");
    expect(screen.getByRole("dialog")).toBeVisible();
    await ask("new");
    await vi.waitFor(() => expect(replies).toEqual([expect.objectContaining({ errCode: -2, state: "old" })]));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    act(() => uninstall?.());
    // Cleared so that `afterEach` does not take the same prompt away twice.
    uninstall = undefined;
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    expect(replies[1]).toMatchObject({ errCode: -2, state: "new" });
    expect(wechatSim.askUser).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
