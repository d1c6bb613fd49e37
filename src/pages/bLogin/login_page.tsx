/*
 * Signs a user in through WeChat and swaps the authorisation code for a session. A tap first needs
 * the agreement ticked, then sends a request marked with a random state; the reply comes back
 * separately through the subscription made in initState. Only a reply with the pending state
 * passes its code on to the backend, whose answer is checked, stored in UserInfo and followed by a
 * jump to the root page. authState links the two halves: null means nothing is pending, and a new
 * tap replaces the older value.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { WECHAT_APP_ID, type WechatReply, type WechatSdk, wechat } from "@/common/platform/wechat";
import type { SheetContext } from "@/common/routers/navigator";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { UserInfo } from "@/common/services/UserInfo";
import { Api } from "@/common/utils/endpoints";
import { HttpUtils } from "@/common/utils/http_utils";
import { asset } from "@/common/utils/image_utils";
import { isJsonObject, type JsonObject, pick, ShapeError } from "@/common/utils/json";
import { logLine } from "@/common/utils/log";
import { printError } from "@/common/utils/print_error";
import { type AgreementKind, AgreementRow, AgreementSheet } from "@/common/widgets/agreement";
import { LoginBackdrop } from "@/common/widgets/login_backdrop";
import { closeSheet, openSheet, TRANSPARENT, toggleFlag } from "@/common/widgets/page_actions";
import styles from "./login_page.module.css";

/**
 * The order fixes which byte gives which character: 0 to 25 are capitals, 26 to 51 small letters,
 * 52 to 61 digits.
 */
const STATE_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const STATE_LENGTH = 20;
// The largest multiple of 62 below 256: bytes at or above it are drawn again, so every letter is equally likely.
const UNBIASED_LIMIT = 256 - (256 % STATE_ALPHABET.length);

/** A fresh authorisation state: 20 letters and digits from the system's secure random source. */
export function newAuthState(
  random: (buf: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer> = (b) => crypto.getRandomValues(b),
): string {
  let out = "";
  while (out.length < STATE_LENGTH) {
    // Draws 40 bytes for 20 characters, so some can be skipped without a second draw. If too few
    // survive, the outer loop draws again and keeps what it has. The loop reads the returned
    // buffer, so a replacement source must return the one it filled.
    for (const byte of random(new Uint8Array(STATE_LENGTH * 2))) {
      // With 62 characters the limit is 256 - 8 = 248. Without the skip, bytes 248 to 255 would
      // give A to H a fifth chance, while the others have four.
      if (byte >= UNBIASED_LIMIT) continue;
      out += STATE_ALPHABET[byte % STATE_ALPHABET.length];
      if (out.length === STATE_LENGTH) break;
    }
  }
  return out;
}

export class _LoginPageState {
  agreed = false;
  authState: string | null = null;
  private unsubscribe: (() => void) | undefined;

  constructor(
    readonly ctx: PageContext,
    readonly wxApi: WechatSdk = wechat(),
  ) {
    makeAutoObservable<_LoginPageState, "unsubscribe">(
      this,
      { ctx: false, wxApi: false, unsubscribe: false },
      { autoBind: true },
    );
  }

  /**
   * Subscribing does not wait for the registration to finish. The returned function is kept
   * because dispose needs it to end the subscription.
   */
  initState(): void {
    void this.wxApi.registerApp(WECHAT_APP_ID);
    this.unsubscribe = this.wxApi.subscribe(this.ctx.guard(this.onWechatReply));
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** Only the answer to the latest request counts; a reply without a code ends the attempt. */
  onWechatReply(reply: WechatReply): void {
    if (reply.kind !== "auth") return;
    // The null test comes first so that a reply arriving with nothing pending is dropped whatever
    // state it carries.
    if (this.authState === null || reply.state !== this.authState) return;
    // Cleared before the code is examined, so one reply uses up the state and a repeat of it finds
    // nothing pending.
    this.authState = null;
    const code =
      reply.errCode === 0 && typeof reply.code === "string" && reply.code !== "" ? reply.code : null;
    if (code !== null) this.wxLoginAction(code);
  }

  async loginTap(): Promise<void> {
    if (!this.agreed) {
      this.showAgreementSheet();
      return;
    }
    // A failed check counts as not installed, so the tap ends quietly instead of rejecting.
    const installed = await this.wxApi.isInstalled().catch(() => false);
    // The page may have been left during the await, hence the second condition.
    if (!installed || !this.ctx.alive) return;
    const state = newAuthState();
    // After an await the method is no longer inside its MobX action, so the write needs one of its
    // own. It comes before sendAuth so that even an immediate reply finds its state.
    runInAction(() => {
      this.authState = state;
    });
    void this.wxApi.sendAuth({ scope: "snsapi_userinfo", state }).catch(() => undefined);
  }

  /**
   * Only ticks and closes; the user has to tap 登录 again to start the sign-in.
   */
  agree(sheet: SheetContext): void {
    this.agreed = true;
    closeSheet(sheet);
  }

  showAgreementSheet(): void {
    openSheet(
      this.ctx,
      (sheet) => (
        <AgreementSheet
          sheet={sheet}
          height="calc(231 * var(--h))"
          closeOnAnyTap
          onOpen={this.openAgreement}
          onAgree={() => this.agree(sheet)}
        />
      ),
      1,
      TRANSPARENT,
    );
  }

  openAgreement(kind: AgreementKind): void {
    this.ctx.navigator.push("/agreementWebView", kind);
  }

  wxLoginAction(code: string): void {
    HttpUtils.getInstance().get(Api.wxLogin, this.ctx.guard(this.onLoginReply), {
      data: { code, type: "1" },
      onError: printError,
    });
  }

  /** All or nothing: a session is kept only when the reply holds both a token and a user record. */
  onLoginReply(reply: JsonObject): void {
    logLine("log", "wxlogin:", reply);
    const jwt = pick(reply, "data", "jwt");
    const user = pick(reply, "data", "user");
    // Both checks stand before the first save, so a reply with a token but no user record leaves
    // nothing half stored. The throw also skips the navigation, and the sign-in page stays.
    if (typeof jwt !== "string" || jwt === "") throw new ShapeError("sign-in reply has no token");
    if (!isJsonObject(user)) throw new ShapeError("sign-in reply has no user record");
    UserInfo.to.saveJwt(jwt);
    // Not awaited: moving to the root page does not depend on the record having been written.
    void UserInfo.to.saveUserData(user);
    // Whatever lies above the sign-in page (an agreement opened while WeChat was answering), the
    // root shell becomes the only page: back must not lead to the sign-in page again.
    this.ctx.navigator.go("/");
  }
}

function otherLoginItemWidget(state: _LoginPageState) {
  return (
    <button type="button" className={styles.loginButton} onClick={() => void state.loginTap()}>
      <img src={asset("assets/images/login/icon_wx_white.png")} alt="" className={styles.wxIcon} />
      <span className={styles.loginText}>登录</span>
    </button>
  );
}

/**
 * The row and the sheet change the same `agreed` flag, so a tick given in either place lets
 * loginTap go on.
 */
function userAgreementWidget(state: _LoginPageState) {
  return (
    <AgreementRow
      className={styles.agreementRow}
      agreed={state.agreed}
      onToggle={() => toggleFlag(state, "agreed")}
      onOpen={state.openAgreement}
    />
  );
}

export const LoginPage = observer(function LoginPage() {
  const state = usePageState((ctx) => new _LoginPageState(ctx));
  return (
    <LoginBackdrop>
      <div className={styles.column}>
        <div className={styles.logoGap} />
        <img className={styles.logo} src={asset("assets/images/ic_logo.png")} alt="Lumeo" />
        <div className={styles.flexible} />
        {otherLoginItemWidget(state)}
        {userAgreementWidget(state)}
        <div className={styles.bottomGap} />
      </div>
    </LoginBackdrop>
  );
});
