/** What a WeChat authorisation request carries. */
export interface WechatAuthRequest {
  scope: "snsapi_userinfo";
  /** Echoed back in the reply, so a page can tell its own request's answer from a stale one. */
  state: string;
}

/**
 * A reply of the SDK. Only authorisation replies matter to the app; `errCode` follows WeChat's
 * convention (0 success, -2 cancelled, -4 refused), and a reply without success has no code.
 */
export type WechatReply =
  | { kind: "auth"; errCode: number; code: string | null; state: string | null }
  | { kind: "other"; errCode: number };

export type WechatListener = (reply: WechatReply) => void;

/** The part of the WeChat Open SDK that sign-in needs. */
export interface WechatSdk {
  /** Registers the app under its WeChat application id; false when the SDK refused. */
  registerApp(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Starts an authorisation; the answer comes later through `subscribe`. */
  sendAuth(request: WechatAuthRequest): Promise<void>;
  /** Every reply of the SDK goes to `listener` until the returned function is called. */
  subscribe(listener: WechatListener): () => void;
}

export const ERR_OK = 0;
export const ERR_USER_CANCEL = -2;
export const ERR_AUTH_DENIED = -4;

/** Fans a reply out to the current listeners; a listener that throws does not stop the others. */
export class ReplyHub {
  private readonly listeners = new Set<WechatListener>();

  subscribe(listener: WechatListener): () => void {
    // A wrapper per subscription, so subscribing the same function twice needs two unsubscribes.
    const entry: WechatListener = (reply) => listener(reply);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(reply: WechatReply): void {
    for (const l of [...this.listeners]) {
      try {
        l(reply);
      } catch (e) {
        // Only the error's kind: a listener's message could quote the reply, and its code is a secret.
        console.error("WeChat reply listener failed:", e instanceof Error ? e.name : typeof e);
      }
    }
  }

  get size(): number {
    return this.listeners.size;
  }
}
