/*
 * Draws the invitation page on the login backdrop: a back arrow, a hint, one text field and a
 * confirm button. The page's state object owns the field's controller and the page context; the
 * arrow pops the page through that context, while confirming sends the navigator to the root
 * shell.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { LimitedField } from "@/common/widgets/limited_field";
import { LoginBackdrop } from "@/common/widgets/login_backdrop";
import { popPage } from "@/common/widgets/page_actions";
import { TextController } from "@/common/widgets/text_controller";
import { BackButton } from "@/common/widgets/title_bar";
import styles from "./bind_user_page.module.css";

/**
 * No digitsOnly here, unlike the phone and code rules, so an invitation may contain letters.
 */
export const INVITE_RULE = { limit: 64 };

export class _BindUserPageState {
  readonly inviteController = new TextController();

  constructor(readonly ctx: PageContext) {
    // The context and the controller are left out of observation. autoBind lets confirm be passed
    // to onClick bare and still find its state.
    makeAutoObservable(this, { ctx: false, inviteController: false }, { autoBind: true });
  }

  /** The code is not checked here: confirming only leaves for the root shell, with nothing below it. */
  confirm(): void {
    this.ctx.navigator.go("/");
  }
}

function titleWidget(state: _BindUserPageState) {
  return (
    <div className={styles.titleRow}>
      <BackButton onBack={() => popPage(state.ctx)} />
    </div>
  );
}

export const BindUserPage = observer(function BindUserPage() {
  const state = usePageState((ctx) => new _BindUserPageState(ctx));
  return (
    <LoginBackdrop>
      <div className={styles.column}>
        {titleWidget(state)}
        <p className={styles.hintLine}>您可以从您身边的Tovali用户获取邀请码</p>
        <div className={styles.fieldBox}>
          <LimitedField
            className={styles.field}
            controller={state.inviteController}
            rule={INVITE_RULE}
            hint="请输入邀请信息以完成注册"
          />
        </div>
        <button type="button" className={styles.confirm} onClick={state.confirm}>
          确认
        </button>
      </div>
    </LoginBackdrop>
  );
});
