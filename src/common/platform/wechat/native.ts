import { CapacitorWechat } from "@capgo/capacitor-wechat";
import { ERR_OK, ERR_USER_CANCEL, ReplyHub, type WechatAuthRequest, type WechatSdk } from "./wechat_sdk";

/**
 * The Android build's SDK, over the Capacitor WeChat plugin. The plugin answers an authorisation
 * as the result of its call; here that result becomes a reply on the subscription, the way the
 * Open SDK delivers it. The plugin reports cancel and refusal alike as a rejection.
 */
export class NativeWechat implements WechatSdk {
  private readonly hub = new ReplyHub();

  async registerApp(appId: string): Promise<boolean> {
    try {
      // No universal link: the app ships for Android only.
      await CapacitorWechat.initialize({ appId });
      return true;
    } catch {
      return false;
    }
  }

  async isInstalled(): Promise<boolean> {
    try {
      return (await CapacitorWechat.isInstalled()).installed === true;
    } catch {
      return false;
    }
  }

  async sendAuth(request: WechatAuthRequest): Promise<void> {
    let reply: { code: unknown; state: unknown } | undefined;
    try {
      const res = await CapacitorWechat.auth({ scope: request.scope, state: request.state });
      reply = { code: res.code, state: res.state ?? request.state };
    } catch {
      this.hub.emit({ kind: "auth", errCode: ERR_USER_CANCEL, code: null, state: request.state });
      return;
    }
    const code = typeof reply.code === "string" && reply.code !== "" ? reply.code : null;
    this.hub.emit({
      kind: "auth",
      errCode: code === null ? ERR_USER_CANCEL : ERR_OK,
      code,
      state: typeof reply.state === "string" ? reply.state : null,
    });
  }

  subscribe(listener: Parameters<WechatSdk["subscribe"]>[0]): () => void {
    return this.hub.subscribe(listener);
  }
}
