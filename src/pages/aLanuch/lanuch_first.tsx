import { observer } from "mobx-react-lite";
import { prefetchPage } from "@/common/routers/lazy_page";
import type { PageContext } from "@/common/routers/page_state";
import { usePageState } from "@/common/routers/page_state";
import { UserInfo } from "@/common/services/UserInfo";
import { HttpUtils } from "@/common/utils/http_utils";
import { Toast } from "@/common/utils/toast";
import styles from "./lanuch_first.module.css";

export const LANUCH_DELAY_MS = 500;

export class _LanuchFirstState {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ctx: PageContext) {}

  initState(): void {
    // Whichever page follows gets ready during the wait: the sign-in page its code; with a session
    // the root shell is built hidden, so its first requests leave now and their replies are shown
    // at once. The toasts of those replies wait until it shows.
    if (!UserInfo.to.isLogin) prefetchPage("LoginPage");
    else {
      HttpUtils.getInstance().holdHooks();
      this.ctx.navigator.prepare("/");
    }
    this.timer = setTimeout(this.ctx.guard(this.leave), LANUCH_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
    HttpUtils.getInstance().releaseHooks();
  }

  /** The launch page is the only page, so whichever page follows is the only page too. */
  private readonly leave = (): void => {
    Toast.dismiss();
    this.ctx.navigator.replace(UserInfo.to.isLogin ? "/" : "/login");
    HttpUtils.getInstance().releaseHooks();
  };
}

/** A blank white page for half a second, then the root shell or the sign-in page. */
export const LanuchFirst = observer(function LanuchFirst() {
  usePageState((ctx) => new _LanuchFirstState(ctx));
  return <div className={styles.page} data-testid="lanuch" />;
});
