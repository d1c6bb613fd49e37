/*
 * Draws the personal tab from the signed-in session and sends taps on to other pages. The name and
 * picture come straight from UserInfo.to; the page's own state holds no data, only the context
 * whose navigator the tap handlers push to. MinePage creates that state once and passes it down to
 * the header and the menu, so all of them act on the same navigator.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { UserInfo } from "@/common/services/UserInfo";
import { asset, loadImage } from "@/common/utils/image_utils";
import styles from "./mine_page.module.css";

/**
 * Exists for its two actions; there is no initState because the page loads nothing of its own.
 */
export class _MinePageState {
  constructor(readonly ctx: PageContext) {
    // ctx is excluded since it never changes, and autoBind allows openSetting to be given to
    // onClick without a wrapper.
    makeAutoObservable(this, { ctx: false }, { autoBind: true });
  }

  openSetting(): void {
    this.ctx.navigator.push("/mineSetting");
  }

  /** A menu entry acts by its tag alone: 4 the fans, 2 the orders, any other nothing. */
  menuTap(tag: number): void {
    // Other tags fall through without an error, so a cell with an unknown tag still draws but its
    // tap has no effect.
    if (tag === 4) this.ctx.navigator.push("/mineFans");
    else if (tag === 2) this.ctx.navigator.push("/mineOrder");
  }
}

// Observes the session's record: its name and picture.
const UserInfoa = observer(function UserInfoa({ state }: { state: _MinePageState }) {
  // The fields are read during drawing and inside an observer, which is what makes a newly saved
  // record appear without reopening the page.
  const user = UserInfo.to;
  return (
    <div className={styles.header}>
      <img className={styles.headerBg} src={asset("assets/images/mine/mine_ic_bg.png")} alt="" />
      <button type="button" className={styles.setting} aria-label="设置" onClick={state.openSetting}>
        <img src={asset("assets/images/mine/mine_ic_setting.png")} alt="" />
      </button>
      <div className={styles.user}>
        <div className={styles.avatarRing}>
          {loadImage(user.headimgurl, { width: 70, height: 70, className: styles.avatar })}
        </div>
        <span className={styles.nickname} data-testid="mine-nickname">
          {user.nickname}
        </span>
      </div>
    </div>
  );
});

/**
 * Needs no observer because it draws only its props; the state is used just when tapped.
 */
export function MenuCell({
  state,
  label,
  icon,
  tag,
}: {
  state: _MinePageState;
  label: string;
  icon: string;
  tag: number;
}) {
  return (
    <button type="button" className={styles.cell} onClick={() => state.menuTap(tag)}>
      <img className={styles.cellIcon} src={asset(icon)} alt="" />
      <span className={styles.cellLabel}>{label}</span>
    </button>
  );
}

/**
 * The tags must agree with menuTap: 2 opens the orders and 4 the fans. The label and icon have no
 * influence on where a tap leads.
 */
function MenuCells({ state }: { state: _MinePageState }) {
  return (
    <div className={styles.menu}>
      <div className={styles.cells}>
        <MenuCell state={state} label="订单明细" icon="assets/images/mine/mine_order_detail.png" tag={2} />
        <MenuCell state={state} label="我的粉丝" icon="assets/images/mine/mine_fans.png" tag={4} />
      </div>
    </div>
  );
}

/** The personal tab: who is signed in, the settings, and the way to orders and fans. */
export const MinePage = observer(function MinePage() {
  const state = usePageState((ctx) => new _MinePageState(ctx));
  return (
    <div className={styles.page}>
      <UserInfoa state={state} />
      <MenuCells state={state} />
    </div>
  );
});
