import { observer } from "mobx-react-lite";
import { prefetchPage } from "@/common/routers/lazy_page";
import type { PageContext } from "@/common/routers/page_state";
import { usePageState } from "@/common/routers/page_state";
import { UserInfo } from "@/common/services/UserInfo";
import { Toast } from "@/common/utils/toast";
import styles from "./lanuch_first.module.css";

export const LANUCH_DELAY_MS = 500;

export class _LanuchFirstState {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ctx: PageContext,
    private readonly onSession?: () => void,
  ) {}

  initState(): void {
    // Whichever page follows gets its code (and, with a session, its first replies) during the wait.
    if (!UserInfo.to.isLogin) prefetchPage("LoginPage");
    else this.onSession?.();
    this.timer = setTimeout(this.ctx.guard(this.leave), LANUCH_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  /** The launch page is the only page, so whichever page follows is the only page too. */
  private readonly leave = (): void => {
    Toast.dismiss();
    this.ctx.navigator.replace(UserInfo.to.isLogin ? "/" : "/login");
  };
}

/**
 * A blank white page for half a second, then the root shell or the sign-in page. `onSession` runs
 * at once when a session is held: the shell's first requests can leave during the wait.
 */
export const LanuchFirst = observer(function LanuchFirst({ onSession }: { onSession?: () => void }) {
  usePageState((ctx) => new _LanuchFirstState(ctx, onSession));
  return <div className={styles.page} data-testid="lanuch" />;
});
