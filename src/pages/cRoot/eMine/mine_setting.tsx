/*
 * Draws the settings page: two agreement rows, the back arrow and the sign-out button. Agreement
 * rows push one shared page and tell it by a number which text is meant. Signing out first clears
 * the session and then replaces the whole stack, guarded by a flag against repeated taps.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { UserInfo } from "@/common/services/UserInfo";
import { popPage } from "@/common/widgets/page_actions";
import { TitleBar } from "@/common/widgets/title_bar";
import styles from "./mine_setting.module.css";

export class _MineSettingState {
  private signingOut = false;

  constructor(readonly ctx: PageContext) {
    // signingOut is left unobserved since nothing is drawn from it; it is a lock for signOut
    // alone.
    makeAutoObservable<_MineSettingState, "signingOut">(
      this,
      { ctx: false, signingOut: false },
      { autoBind: true },
    );
  }

  /**
   * The kind travels as the pushed page's argument: 1 for "用户协议", 2 for "个人信息保护政策".
   */
  openAgreement(kind: 1 | 2): void {
    this.ctx.navigator.push("/agreementWebView", kind);
  }

  /**
   * No confirmation. The sign-in page becomes the only page, so back cannot lead into the shell of
   * the user who just left; it opens even if this page was closed while the session was cleared.
   */
  async signOut(): Promise<void> {
    if (this.signingOut) return;
    // Set before the await, so a second tap during logout returns at the check above and "/login"
    // is opened once.
    this.signingOut = true;
    await UserInfo.to.logout();
    this.ctx.navigator.go("/login");
  }
}

function settingRow(label: string, onTap: () => void) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.arrow} aria-hidden="true" />
    </button>
  );
}

export const MineSetting = observer(function MineSetting() {
  const state = usePageState((ctx) => new _MineSettingState(ctx));
  return (
    <div className={styles.page}>
      <TitleBar titleSize="18px" back="always" title="设置" onBack={() => popPage(state.ctx)} />
      <div className={styles.list}>
        {settingRow("用户协议", () => state.openAgreement(1))}
        {settingRow("个人信息保护政策", () => state.openAgreement(2))}
        <button type="button" className={styles.logout} onClick={() => void state.signOut()}>
          退出登录
        </button>
      </div>
    </div>
  );
});
