/*
 * Renders a fixed page with no state and no tap handlers of its own: a title bar above a list that
 * holds one picture, which the browser will not drag, and two panels that have no content.
 */
import { asset } from "@/common/utils/image_utils";
import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import styles from "./local_qzdy.module.css";

/** The movie page: its picture and two empty panels, in one scrolling list. */
export function LocalQzdy() {
  return (
    <div className={styles.page}>
      <TitleBar title="千猪电影" right={<RefreshIcon />} />
      <div className={styles.list} data-testid="qzdy-list">
        <img
          className={styles.picture}
          data-testid="qzdy-picture"
          src={asset("assets/images/location/local_qzdy.png")}
          alt=""
          draggable={false}
        />
        <div className={styles.panel} data-testid="qzdy-panel" />
        <div className={styles.panel} data-testid="qzdy-panel" />
      </div>
    </div>
  );
}
