import { observer } from "mobx-react-lite";
import { prefetchPage } from "@/common/routers/lazy_page";
import type { PageContext } from "@/common/routers/page_state";
import { usePageState } from "@/common/routers/page_state";
import { UserInfo } from "@/common/services/UserInfo";
import { afterNextPaint } from "@/common/utils/after_paint";
import { Toast } from "@/common/utils/toast";
import { LanuchBlank } from "./lanuch_blank";
import { whenLaunchWaitEnds } from "./launch_wait";

export class _LanuchFirstState {
  private cancelWait = () => {};
  private cancelPrepare = () => {};

  constructor(private readonly ctx: PageContext) {}

  initState(): void {
    // The wait began when the start screen first drew this page, before this code had loaded.
    this.cancelWait = whenLaunchWaitEnds(this.ctx.guard(this.leave));
    // Whichever page follows gets ready during the wait: the sign-in page its code; with a session
    // the root shell is built hidden, so its first requests leave now and their replies are shown
    // at once (their toasts wait until it shows). It is built once the blank page is on screen, so
    // that building it does not hold back the launch page's first frame.
    if (!UserInfo.to.isLogin) prefetchPage("LoginPage");
    else this.cancelPrepare = afterNextPaint(this.ctx.guard(() => this.ctx.navigator.prepare("/")));
  }

  dispose(): void {
    this.cancelWait();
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
  return <LanuchBlank />;
});
