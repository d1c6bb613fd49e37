import { Fragment } from "react";
import { usePageState } from "@/common/routers/page_state";
import { popPage } from "@/common/widgets/page_actions";
import { TitleBar } from "@/common/widgets/title_bar";
import styles from "./sale_message.module.css";

/**
 * The texts are both the headings and the React keys, so no two may be equal.
 */
const DAYS = ["今天", "08-12"] as const;

function messageCell() {
  return (
    <div className={styles.card} data-testid="sale-message">
      <div className={styles.head} data-testid="sale-head">
        <span className={styles.title} data-testid="sale-title">
          速领🔔18元外卖红包
        </span>
        <span className={styles.time} data-testid="sale-time">
          14:00
        </span>
      </div>
      <p className={styles.line} data-testid="sale-line">
        [美团神券节]🔥卡券好价最后1天✨美味特惠手慢无!!&gt;&gt;
      </p>
    </div>
  );
}

export function SaleMessagePage() {
  const state = usePageState((ctx) => ({ ctx }));
  return (
    <div className={styles.page}>
      <TitleBar title="优惠消息" titleSize="18px" back="always" onBack={() => popPage(state.ctx)} />
      {/* Scrolls when the two groups are taller than the screen, so no card lies out of reach. */}
      <div className={styles.body}>
        {DAYS.map((day) => (
          <Fragment key={day}>
            <h2 className={styles.day} data-testid="sale-day">
              {day}
            </h2>
            {messageCell()}
            {messageCell()}
            {messageCell()}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
