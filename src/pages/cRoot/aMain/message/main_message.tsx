import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import type { RoutePath } from "@/common/routers/paths";
import { asset } from "@/common/utils/image_utils";
import { takesTapItself } from "@/common/widgets/finger_tap";
import { TitleBar, TitleIcon } from "@/common/widgets/title_bar";
import styles from "./main_message.module.css";

/** One category of the message centre. */
export interface MessageCategory {
  icon: string;
  title: string;
  subtitle: string;
  time: string;
  unreadCount: number;
  /**
   * Decides whether the boxes are drawn: with false here, a filled subItems list stays hidden.
   */
  hasSubItems: boolean;
  /** 1 marks the offer category. */
  type?: number;
  /**
   * May be absent even when hasSubItems is true; the row then draws no boxes.
   */
  subItems?: readonly string[];
}

const SALE_LINE = "速领18元外卖红包[美团神券节]🔥卡券好价最后1天✨美味特惠手慢无!!>>";

/**
 * Each entry holds the icon key, title and subtitle, in display order. The offer row must stay
 * first, because initialCategories gives the badge, type and boxes to index 0. Titles must differ,
 * since they serve as React keys.
 */
const CATEGORY_ROWS: readonly [string, string, string][] = [
  ["sale", "优惠消息", "钜惠福利, 最新活动不错过"],
  ["illegal", "违规消息", "违规消息点击此处查看"],
  ["system", "系统通知", "降价通知、官方动态等服务提醒"],
  ["feedback", "意见反馈", "意见反馈结果回复"],
  ["gov", "官方活动", "官方独家活动看这里"],
  ["fans", "粉丝消息", "每来一个新粉丝都会在这里通知呦"],
  ["reward", "奖励通知", "活动奖励到账通知"],
  ["income", "收益消息", "收益到账通知集合"],
];

/**
 * The key completes the icon path: "sale" becomes assets/images/msg/msg_sale_icon.png. A new key
 * therefore needs an image with the matching name.
 */
function initialCategories(): MessageCategory[] {
  return CATEGORY_ROWS.map(([key, title, subtitle], i) => {
    const base = { icon: `assets/images/msg/msg_${key}_icon.png`, title, subtitle, time: "今天" };
    return i === 0
      ? { ...base, unreadCount: 10, hasSubItems: true, type: 1, subItems: [SALE_LINE, SALE_LINE, SALE_LINE] }
      : { ...base, unreadCount: 0, hasSubItems: false };
  });
}

/** Only the offer category has a page of its own; the other rows take the tap and stay. */
function categoryTarget(category: Pick<MessageCategory, "type">): RoutePath | undefined {
  return category.type === 1 ? "/message/saleMessage" : undefined;
}

export class _MessagePageState {
  readonly unreadTotal = 10;
  readonly categories: readonly MessageCategory[] = initialCategories();

  constructor(readonly ctx: PageContext) {
    // The context and the fixed list are left out of MobX's tracking. autoBind ties the methods to
    // this instance, so they can be passed on as callbacks.
    makeAutoObservable(this, { ctx: false, categories: false }, { autoBind: true });
  }

  /**
   * Accepts undefined so that a row can pass the result of categoryTarget without checking it
   * first.
   */
  open(path: RoutePath | undefined): void {
    if (path) this.ctx.navigator.push(path);
  }
}

/** A whole number for the badge; anything else shows no badge. */
function unreadOf(value: unknown): number {
  // NaN, Infinity and the text "10" all become 0. The caller draws a badge only above 0, so a
  // negative count shows none either.
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

function _buildMessageCategory(state: _MessagePageState, category: MessageCategory) {
  const unread = unreadOf(category.unreadCount);
  return (
    <div className={styles.block} data-testid="message-category">
      <button
        type="button"
        className={styles.row}
        onClick={() => state.open(categoryTarget(category))}
        data-testid="category-row"
      >
        <img src={asset(String(category.icon))} alt="" className={styles.icon} data-testid="category-icon" />
        <span className={styles.middle} data-testid="category-middle">
          <span className={styles.title} data-testid="category-title">
            {String(category.title)}
          </span>
          <span className={styles.subtitle} data-testid="category-subtitle">
            {String(category.subtitle)}
          </span>
        </span>
        <span className={styles.end}>
          <span className={styles.time} data-testid="category-time">
            {String(category.time)}
          </span>
          {unread > 0 && (
            <span className={styles.badge} data-testid="unread-badge">
              {unread}
            </span>
          )}
        </span>
      </button>
      {category.hasSubItems === true &&
        (category.subItems ?? []).map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sub-items are known only by position
          <p key={i} className={styles.subItem} data-testid="sub-item">
            {text}
          </p>
        ))}
    </div>
  );
}

export const MessagePage = observer(function MessagePage() {
  const state = usePageState((ctx) => new _MessagePageState(ctx));
  return (
    <div className={styles.page}>
      <TitleBar
        title={`消息(${state.unreadTotal})`}
        right={
          <span className={styles.titleIcons}>
            <TitleIcon
              src="assets/images/msg/msg_delete.png"
              width="calc(22 * var(--w))"
              height="calc(22 * var(--w))"
              label="清空消息"
              className={styles.deleteIcon}
            />
            <TitleIcon
              src="assets/images/msg/msg_setting.png"
              width="calc(22 * var(--w))"
              height="calc(22 * var(--w))"
              label="消息设置"
              className={styles.settingIcon}
              onClick={() => state.open("/message/setting")}
            />
          </span>
        }
      />
      <div className={styles.list}>
        <div className={styles.follow} data-testid="follow-row">
          <img
            src={asset("assets/images/msg/msg_wx.png")}
            alt=""
            className={styles.wx}
            data-testid="follow-icon"
            ref={takesTapItself}
          />
          <span className={styles.followText} data-testid="follow-text" ref={takesTapItself}>
            关注公众号
          </span>
          <button type="button" className={styles.followButton} onClick={() => state.open("/message/careWx")}>
            去关注
          </button>
        </div>
        <div className={styles.band} data-testid="band" />
        {state.categories.map((c, i) => (
          <Fragment key={c.title}>
            {_buildMessageCategory(state, c)}
            {i < state.categories.length - 1 && <div className={styles.divider} data-testid="divider" />}
          </Fragment>
        ))}
      </div>
    </div>
  );
});
