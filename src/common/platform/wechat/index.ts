import { Capacitor } from "@capacitor/core";
import { unavailableWechat } from "./unavailable";
import type { WechatListener, WechatSdk } from "./wechat_sdk";

export type { WechatReply, WechatSdk } from "./wechat_sdk";

/** The app's WeChat application id (a build-time setting). */
export const WECHAT_APP_ID: string = import.meta.env.VITE_WECHAT_APP_ID ?? "";

/** The simulator stands in for WeChat in development and test builds only, never in production. */
export const SIMULATOR_ENABLED: boolean =
  import.meta.env.VITE_WECHAT_SIM === "1" && import.meta.env.MODE !== "production";

function load(): Promise<WechatSdk> {
  if (Capacitor.isNativePlatform()) return import("./native").then((m) => new m.NativeWechat());
  if (SIMULATOR_ENABLED) return import("./simulator").then((m) => m.wechatSim);
  return Promise.resolve(unavailableWechat);
}

/** Answers at once and forwards to the implementation once it has loaded. */
function lazySdk(loader: () => Promise<WechatSdk>): WechatSdk {
  let loaded: Promise<WechatSdk> | undefined;
  const sdk = () => {
    loaded ??= loader().catch(() => unavailableWechat);
    return loaded;
  };
  return {
    registerApp: async (appId) => (await sdk()).registerApp(appId),
    isInstalled: async () => (await sdk()).isInstalled(),
    sendAuth: async (request) => (await sdk()).sendAuth(request),
    subscribe(listener: WechatListener) {
      let cancelled = false;
      let unsubscribe: (() => void) | undefined;
      void sdk().then((s) => {
        if (!cancelled) unsubscribe = s.subscribe(listener);
      });
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
  };
}

let instance: WechatSdk | undefined;

/** The WeChat SDK of this build: native on the device, the simulator in development, none otherwise. */
export function wechat(): WechatSdk {
  instance ??= lazySdk(load);
  return instance;
}
