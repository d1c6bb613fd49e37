import { SIMULATOR_ENABLED } from "@/common/platform/wechat";
import { installPhoneFrame, type Size } from "./phone_frame";
import { installWechatPrompt } from "./wechat_prompt";

/** The development build's conveniences: a phone frame in a wide window, a WeChat prompt. */
export async function installDevTools(root: HTMLElement, viewport: { measure: () => Size }): Promise<void> {
  installPhoneFrame(root, viewport);
  if (SIMULATOR_ENABLED) installWechatPrompt((await import("@/common/platform/wechat/simulator")).wechatSim);
}
