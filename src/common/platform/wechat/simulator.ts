import {
  ERR_AUTH_DENIED,
  ERR_OK,
  ERR_USER_CANCEL,
  ReplyHub,
  type WechatAuthRequest,
  type WechatListener,
  type WechatReply,
  type WechatSdk,
} from "./wechat_sdk";

/** How the simulated WeChat answers the next authorisations. */
export type SimAnswer = "approve" | "deny" | "cancel" | "otherState";
export type SimMode = SimAnswer | "hold";

/** Asks the person at the screen how to answer an authorisation (the development build shows a prompt). */
export type AskUser = (request: WechatAuthRequest) => Promise<SimAnswer>;

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, "0"),
  ).join("");
}

/**
 * WeChat for the browser build: answers an authorisation a moment later, as the real app does
 * when it hands control back, with a code the sample backend accepts. Tests steer it: refuse,
 * cancel, answer with a foreign state, hold requests until released, or say WeChat is not
 * installed. With `askUser` set, an unsteered ("approve") request is put to the person instead.
 */
export class WechatSimulator implements WechatSdk {
  installed = true;
  mode: SimMode = "approve";
  registeredAppId: string | null = null;
  askUser: AskUser | null = null;
  /** Every authorisation asked for, oldest first. */
  readonly requests: WechatAuthRequest[] = [];
  /** Every code handed out, oldest first (tests check that none reaches the console). */
  readonly codes: string[] = [];
  private held: WechatAuthRequest[] = [];
  private readonly hub = new ReplyHub();

  async registerApp(appId: string): Promise<boolean> {
    this.registeredAppId = appId;
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuth(request: WechatAuthRequest): Promise<void> {
    this.requests.push({ ...request });
    // Without WeChat the request goes nowhere and is never answered.
    if (!this.installed) return;
    const mode = this.mode;
    if (mode === "hold") {
      this.held.push({ ...request });
      return;
    }
    const ask = mode === "approve" ? this.askUser : null;
    if (ask) {
      // A prompt that fails or is taken away counts as the person backing out.
      ask({ ...request }).then(
        (how) => this.answer(request, how),
        () => this.answer(request, "cancel"),
      );
      return;
    }
    setTimeout(() => this.answer(request, mode), 0);
  }

  subscribe(listener: WechatListener): () => void {
    return this.hub.subscribe(listener);
  }

  /** States of the authorisations held back in "hold" mode, oldest first. */
  get pendingStates(): string[] {
    return this.held.map((r) => r.state);
  }

  /** Answers a held authorisation (the oldest by default). */
  release(index = 0, how: SimAnswer = "approve"): void {
    const [request] = this.held.splice(index, 1);
    if (request) this.answer(request, how);
  }

  /** Delivers any reply, as if the SDK had sent it. */
  emit(reply: WechatReply): void {
    this.hub.emit(reply);
  }

  get listenerCount(): number {
    return this.hub.size;
  }

  reset(): void {
    this.installed = true;
    this.mode = "approve";
    this.registeredAppId = null;
    this.requests.length = 0;
    this.codes.length = 0;
    this.held = [];
  }

  private answer(request: WechatAuthRequest, how: SimAnswer): void {
    if (how === "cancel" || how === "deny") {
      const errCode = how === "cancel" ? ERR_USER_CANCEL : ERR_AUTH_DENIED;
      this.hub.emit({ kind: "auth", errCode, code: null, state: request.state });
      return;
    }
    const code = `sim${randomHex(12)}`;
    this.codes.push(code);
    const state = how === "otherState" ? `${request.state}x` : request.state;
    this.hub.emit({ kind: "auth", errCode: ERR_OK, code, state });
  }
}

export const wechatSim = new WechatSimulator();

declare global {
  interface Window {
    __wechatSim?: WechatSimulator;
  }
}

// Playwright journeys reach the simulator through the page.
if (import.meta.env.MODE !== "production" && typeof window !== "undefined") window.__wechatSim = wechatSim;
