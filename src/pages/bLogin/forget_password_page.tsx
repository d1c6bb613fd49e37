/*
 * Draws the form with phone, code and two password fields, a login button and an agreement row,
 * and holds its state. One state object owns the text controllers, the count-down and the
 * agreement flag. The widget functions are called directly while the page component renders, so
 * what they read is tracked by that one observer and each second of the count-down redraws the
 * form. Taps go to the state's methods, which change a field, open a sheet or push a page; dispose
 * stops the timer when the page goes.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { SheetContext } from "@/common/routers/navigator";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { ScreenScale } from "@/common/utils/screen_scale";
import { type AgreementKind, AgreementRow, AgreementSheet } from "@/common/widgets/agreement";
import { CloseGlyph } from "@/common/widgets/glyphs";
import { type FieldRule, LimitedField } from "@/common/widgets/limited_field";
import { LoginBackdrop } from "@/common/widgets/login_backdrop";
import { closeSheet, openSheet, popPage, TRANSPARENT, toggleFlag } from "@/common/widgets/page_actions";
import { TextController } from "@/common/widgets/text_controller";
import { BackButton } from "@/common/widgets/title_bar";
import styles from "./forget_password_page.module.css";

export const PHONE_RULE: FieldRule = { digitsOnly: true, limit: 11 };
export const CODE_RULE: FieldRule = { digitsOnly: true, limit: 6 };
/**
 * Shared by both password fields, so the two entries are held to the same limit.
 */
export const PASSWORD_RULE: FieldRule = { limit: 64 };

export const COUNTDOWN_SECONDS = 60;
/** The agreement sheet is a fixed 231 pixels tall, whatever the screen. */
export const AGREEMENT_SHEET_HEIGHT = 231;

export class _ForgetPasswordPageState {
  readonly phoneController = new TextController();
  readonly authCodeController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  /**
   * Runs from 60 down to 0, where 0 means idle: the button shows its first label and accepts a
   * tap.
   */
  secondsLeft = 0;
  agreed = false;
  /**
   * Not observed, since nothing drawn depends on it; it is kept so that a restart and dispose can
   * stop the running interval.
   */
  private countdownTimer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(readonly ctx: PageContext) {
    // The second type argument names the private field, which TypeScript would otherwise reject as
    // a key in the overrides. autoBind is needed because the widgets hand methods such as
    // tapCountdown to onClick without an arrow function.
    makeAutoObservable<_ForgetPasswordPageState, "countdownTimer">(
      this,
      {
        ctx: false,
        countdownTimer: false,
        phoneController: false,
        authCodeController: false,
        passwordController: false,
        confirmPasswordController: false,
      },
      { autoBind: true },
    );
  }

  /** The code button: starts a count-down only while none is running; no field is read. */
  tapCountdown(): void {
    if (this.secondsLeft <= 0) this.beginTimer();
  }

  beginTimer(): void {
    // Must come before the new interval. When the count reaches 0 the old interval still has one
    // tick to go, and a tap within that second would leave two intervals running, each taking a
    // second off. With no earlier timer the call does nothing.
    clearInterval(this.countdownTimer);
    this.secondsLeft = COUNTDOWN_SECONDS;
    // The callback uses the constant being assigned here; that works because the first tick comes
    // only after the assignment.
    const timer = setInterval(
      this.ctx.guard(() => this.tick(timer)),
      1000,
    );
    this.countdownTimer = timer;
  }

  /** At 0 the timer that ticked stops (one tick after the label returned); before that, one second less. */
  private tick(timer: ReturnType<typeof setInterval>): void {
    // From 60, the 60th tick brings the count to 0 and the label returns; the 61st finds 0 and
    // clears the interval. The count therefore never goes below 0.
    if (this.secondsLeft <= 0) clearInterval(timer);
    else this.secondsLeft -= 1;
  }

  /** "登录" reads no field: unticked it asks for agreement, ticked it does nothing. */
  tapLogin(): void {
    if (this.agreed) return;
    // The height is given twice: in pixels to the sheet's content, and to openSheet as a share of
    // ScreenScale.height. With a height of 924 the share would be 231 / 924 = 0.25, so both must
    // come from the same constant.
    openSheet(
      this.ctx,
      (sheet) => (
        <AgreementSheet
          sheet={sheet}
          height={`${AGREEMENT_SHEET_HEIGHT}px`}
          closeOnAnyTap={false}
          onOpen={this.openAgreement}
          onAgree={() => this.agreeAndContinue(sheet)}
        />
      ),
      AGREEMENT_SHEET_HEIGHT / ScreenScale.height,
    );
  }

  toggleAgreed(): void {
    toggleFlag(this, "agreed");
  }

  /**
   * Sets the flag instead of toggling it, so agreeing always ends with the row ticked.
   */
  agreeAndContinue(sheet: SheetContext): void {
    this.agreed = true;
    closeSheet(sheet);
  }

  openAgreement(which: AgreementKind): void {
    // The kind travels as the route's argument, from which the agreement page picks its document
    // and title.
    this.ctx.navigator.push("/agreementWebView", which);
  }

  showHelpDialog(): void {
    // A share of 1, where the agreement sheet passes a fraction; the dimming layer and card are
    // drawn by the content itself.
    openSheet(this.ctx, (sheet) => helpSheet(sheet), 1, TRANSPARENT);
  }

  dispose(): void {
    // An interval keeps firing until it is cleared, so without this it would outlive the page.
    clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }
}

/**
 * Works with the sheet's own context, not the page's, so its buttons close the sheet and leave the
 * form below in place.
 */
function helpSheet(sheet: SheetContext) {
  return (
    <div className={styles.helpLayer}>
      <div className={styles.helpCard}>
        <button
          type="button"
          className={styles.helpClose}
          aria-label="关闭"
          onClick={() => closeSheet(sheet)}
        >
          <CloseGlyph size={25} color="var(--white)" long />
        </button>
        <div className={styles.helpPanel}>
          <p className={styles.helpText}>如需帮助,请使用微信扫码如下二维码添加并联系客服人员</p>
          <div className={styles.qr}>二维码</div>
          <button type="button" className={styles.saveQr} onClick={() => closeSheet(sheet)}>
            保存二维码至相册
          </button>
        </div>
      </div>
    </div>
  );
}

function titleWidget(state: _ForgetPasswordPageState) {
  return (
    <div className={styles.titleRow}>
      <BackButton onBack={() => popPage(state.ctx)} />
      <button type="button" className={styles.help} onClick={state.showHelpDialog}>
        帮助
      </button>
    </div>
  );
}

/**
 * Common frame of the four input rows. Without a trailing element nothing is drawn after the
 * field; only the code row passes one.
 */
function inputBox(icon: string, field: ReactNode, trailing?: ReactNode) {
  return (
    <div className={styles.box}>
      <img className={styles.boxIcon} src={asset(`assets/images/login/${icon}`)} alt="" />
      {field}
      {trailing}
    </div>
  );
}

function enterPhoneWidget(state: _ForgetPasswordPageState) {
  return inputBox(
    "login_phone.png",
    <LimitedField
      className={styles.field}
      controller={state.phoneController}
      rule={PHONE_RULE}
      hint="请输入手机号"
      digits
    />,
  );
}

function authCodeWidget(state: _ForgetPasswordPageState) {
  // The same test as in tapCountdown, so the label and the effect of a tap agree. At 45 the button
  // reads "45秒后重新获取" and a tap changes nothing.
  const idle = state.secondsLeft <= 0;
  return inputBox(
    "login_password.png",
    <LimitedField
      className={styles.field}
      controller={state.authCodeController}
      rule={CODE_RULE}
      hint="请输入验证码"
      digits
    />,
    <button
      type="button"
      className={`${styles.countdown} ${idle ? "" : styles.countdownRunning}`}
      onClick={state.tapCountdown}
    >
      {idle ? "获取验证码" : `${state.secondsLeft}秒后重新获取`}
    </button>,
  );
}

function enterPasswordWidget(state: _ForgetPasswordPageState) {
  return inputBox(
    "login_lock.png",
    <LimitedField
      className={styles.field}
      controller={state.passwordController}
      rule={PASSWORD_RULE}
      hint="请设置您的密码"
      masked
    />,
  );
}

/**
 * Has a controller of its own, so the second entry is kept apart from the first.
 */
function confirmPasswordWidget(state: _ForgetPasswordPageState) {
  return inputBox(
    "login_lock.png",
    <LimitedField
      className={styles.field}
      controller={state.confirmPasswordController}
      rule={PASSWORD_RULE}
      hint="请再次确认您的新密码"
      masked
    />,
  );
}

function loginButton(state: _ForgetPasswordPageState) {
  return (
    <button type="button" className={styles.login} onClick={state.tapLogin}>
      登录
    </button>
  );
}

function userAgreementWidget(state: _ForgetPasswordPageState) {
  return (
    <AgreementRow
      className={styles.agreementRow}
      agreed={state.agreed}
      onToggle={state.toggleAgreed}
      onOpen={state.openAgreement}
    />
  );
}

function otherLoginItemWidget() {
  return (
    <div className={styles.otherLogin}>
      <span>其他登录方式</span>
      <img src={asset("assets/images/login/login_wx.png")} alt="" />
    </div>
  );
}

export const ForgetPasswordPage = observer(function ForgetPasswordPage() {
  // The state is built from the page context, which its methods need for navigation, sheets and
  // guarded timer ticks.
  const state = usePageState((ctx) => new _ForgetPasswordPageState(ctx));
  return (
    <LoginBackdrop>
      <div className={styles.frame}>
        {titleWidget(state)}
        <div className={styles.list}>
          {enterPhoneWidget(state)}
          {authCodeWidget(state)}
          {enterPasswordWidget(state)}
          {confirmPasswordWidget(state)}
          {loginButton(state)}
          {userAgreementWidget(state)}
          {otherLoginItemWidget()}
        </div>
      </div>
    </LoginBackdrop>
  );
});
