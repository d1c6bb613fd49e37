/*
 * Catches an error thrown while its children render, logs it with the component stack and draws a
 * short message in their place, with a back button if the owner passed `onBack`.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { logLine } from "../utils/log";
import styles from "./error_boundary.module.css";

interface Props {
  children: ReactNode;
  onBack?: () => void;
}

/** Keeps one broken page from blanking the app; the rest of the stack goes on working. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this before drawing again. Nothing sets `failed` back to false, so the message
   * stays until the boundary is remounted.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    logLine("error", "page failed to render:", error, info.componentStack ?? "");
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.box} data-testid="page-error">
        <p className={styles.text}>页面出错了</p>
        {this.props.onBack && (
          <button type="button" className={styles.button} onClick={this.props.onBack}>
            返回
          </button>
        )}
      </div>
    );
  }
}
