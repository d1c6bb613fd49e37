/*
 * Reads visibility, kind and text from the shared Toast object inside a mobx observer and draws
 * them as an alert, with a tick for the kind "success" and a cross for every other kind. It holds
 * no state of its own, so what shows is decided wholly through Toast.
 */
import { observer } from "mobx-react-lite";
import { Toast } from "../utils/toast";
import styles from "./toast_host.module.css";

/**
 * The strokes use currentColor, so the icon follows the text colour around it.
 */
function Tick() {
  return (
    <svg viewBox="0 0 24 24" className={styles.icon} aria-hidden="true">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M7 12.4l3.3 3.3L17.2 8.8"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

function Cross() {
  return (
    <svg viewBox="0 0 24 24" className={styles.icon} aria-hidden="true">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M8.3 8.3l7.4 7.4M15.7 8.3l-7.4 7.4"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Covers the app while a toast shows, so taps on the page below are caught. */
export const ToastHost = observer(function ToastHost() {
  // Without a toast the shield goes too, so the page below gets its taps back.
  if (!Toast.visible) return null;
  return (
    <div className={styles.shield} data-testid="toast-shield">
      <div className={styles.toast} role="alert" data-kind={Toast.kind}>
        {Toast.kind === "success" ? <Tick /> : <Cross />}
        <span className={styles.text}>{Toast.text}</span>
      </div>
    </div>
  );
});
