import type { MouseEvent } from "react";
import type { SheetContext } from "../routers/navigator";
import { asset } from "../utils/image_utils";
import styles from "./agreement.module.css";
import { onEnterOrSpace } from "./key_activate";
import { closeSheet } from "./page_actions";

/** 1: the user agreement; 2: the personal-information policy. */
export type AgreementKind = 1 | 2;

/** Keeps a tap on a control from reaching a sheet that closes on any other tap. */
function only(action: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };
}

/** "登录代表您已详细阅读…" with its two links, at most two lines. */
export function AgreementText({
  onOpen,
  className,
}: {
  onOpen: (kind: AgreementKind) => void;
  className?: string;
}) {
  const link = (label: string, kind: AgreementKind) => (
    // biome-ignore lint/a11y/useSemanticElements: a link inside running text must wrap with it, which a button cannot
    <span
      className={styles.link}
      role="button"
      tabIndex={0}
      onClick={only(() => onOpen(kind))}
      onKeyDown={onEnterOrSpace(() => onOpen(kind))}
    >
      {label}
    </span>
  );
  return (
    <p className={`${styles.text} ${className ?? ""}`}>
      <span className={styles.grey}>登录代表您已详细阅读、理解并同意</span>
      {link("《用户协议》", 1)}
      <span className={styles.grey}> 和 </span>
      {link("《个人信息保护政策》", 2)}
    </p>
  );
}

/** The tick box and the agreement text. */
export function AgreementRow({
  agreed,
  onToggle,
  onOpen,
  className,
}: {
  agreed: boolean;
  onToggle: () => void;
  onOpen: (kind: AgreementKind) => void;
  className?: string;
}) {
  return (
    <div className={`${styles.row} ${className ?? ""}`}>
      <button
        type="button"
        className={styles.tick}
        aria-pressed={agreed}
        aria-label="同意协议"
        onClick={onToggle}
      >
        <img
          src={asset(
            agreed ? "assets/images/login/login_privacy_s.png" : "assets/images/login/login_privacy_n.png",
          )}
          alt=""
        />
      </button>
      <AgreementText onOpen={onOpen} className={styles.rowText} />
    </div>
  );
}

/**
 * The sheet asking for agreement: a white panel at the bottom with the title, the text, "同意并继续"
 * and a close icon. With `closeOnAnyTap` a tap anywhere else on the sheet closes it too.
 */
export function AgreementSheet({
  sheet,
  height,
  closeOnAnyTap,
  onOpen,
  onAgree,
}: {
  sheet: SheetContext;
  /** The panel's height, a CSS length. */
  height: string;
  closeOnAnyTap: boolean;
  onOpen: (kind: AgreementKind) => void;
  onAgree: () => void;
}) {
  const close = () => closeSheet(sheet);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the sheet closes it; the back key does the same
    <div className={styles.sheet} data-testid="agreement-sheet" onClick={closeOnAnyTap ? close : undefined}>
      <div className={styles.panel} style={{ height }}>
        <div className={styles.panelColumn}>
          <h2 className={styles.panelTitle}>请阅读并同意以下条款</h2>
          <AgreementText onOpen={onOpen} className={styles.panelText} />
          <button type="button" className={styles.agree} onClick={only(onAgree)}>
            同意并继续
          </button>
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={only(close)}>
          <img src={asset("assets/images/login/login_alert_close.png")} alt="" />
        </button>
      </div>
    </div>
  );
}
