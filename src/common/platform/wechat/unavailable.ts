import type { WechatSdk } from "./wechat_sdk";

/** A browser build without the simulator: there is no WeChat to talk to. */
export const unavailableWechat: WechatSdk = {
  registerApp: async () => false,
  isInstalled: async () => false,
  sendAuth: async () => {},
  subscribe: () => () => {},
};
