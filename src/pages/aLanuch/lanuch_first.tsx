import { observer } from "mobx-react-lite";
import { prefetchPage } from "@/common/routers/lazy_page";
import type { PageContext } from "@/common/routers/page_state";
import { usePageState } from "@/common/routers/page_state";
import { UserInfo } from "@/common/services/UserInfo";
import { Toast } from "@/common/utils/toast";
import styles from "./lanuch_first.module.css";

export const LANUCH_DELAY_MS = 500;

/**
 * Runs `fn` once the coming frame has been drawn: from the frame after it, so that whatever else
 * waits for that first frame to be on screen runs before `fn`'s work.
 */
function afterNextPaint(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    const timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(fn);
  });
  return () => cancelAnimationFrame(frame);
}

export class _LanuchFirstState {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelPrepare = () => {};

  constructor(private readonly ctx: PageContext) {}

  initState(): void {
    this.timer = setTimeout(this.ctx.guard(this.leave), LANUCH_DELAY_MS);
    // Whichever page follows gets ready during the wait: the sign-in page its code; with a session
    // the root shell is built hidden, so its first requests leave now and their replies are shown
    // at once (their toasts wait until it shows). It is built once the blank page is on screen, so
    // that building it does not hold back the launch page's first frame.
    if (!UserInfo.to.isLogin) prefetchPage("LoginPage");
    else this.cancelPrepare = afterNextPaint(this.ctx.guard(() => this.ctx.navigator.prepare("/")));
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.cancelPrepare();
    // Gone before its wait ended: the shell built for it goes too.
    this.ctx.navigator.dropPrepared();
  }

  /** The launch page is the only page, so whichever page follows is the only page too. */
  private readonly leave = (): void => {
    this.cancelPrepare();
    Toast.dismiss();
    this.ctx.navigator.replace(UserInfo.to.isLogin ? "/" : "/login");
  };
}

/** A blank white page for half a second, then the root shell or the sign-in page. */
export const LanuchFirst = observer(function LanuchFirst() {
  usePageState((ctx) => new _LanuchFirstState(ctx));
  return <div className={styles.page} data-testid="lanuch" />;
});
