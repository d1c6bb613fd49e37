import { asset } from "@/common/utils/image_utils";
import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import styles from "./local_hot_mov.module.css";

/** A sample share code: 11 letters and digits, the same twice in the text. */
const SHARE_CODE = "Lm8Qa2Rt5Xy";

/** The sample share text: 69 characters, as a share from the movie venue reads. */
export const HOT_MOV_SHARE_TEXT = `16r:/ Ak$3Tp 12/22长山按增此条消息，咑搜qǔ索YIn查看活动详情^^${SHARE_CODE}##${SHARE_CODE}##`;

function Arrow({ hidden }: { hidden?: boolean }) {
  return (
    <svg
      className={styles.arrow}
      style={hidden ? { visibility: "hidden", transform: "scaleX(-1)" } : undefined}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="currentColor" />
    </svg>
  );
}

/** The hot movies page: the venue picture with the venue pill and the share card over its lower part. */
export function LocalHotMov() {
  return (
    <div className={styles.page}>
      <TitleBar title="热门电影" right={<RefreshIcon />} />
      <div className={styles.body}>
        <img
          className={styles.picture}
          data-testid="hot-mov-picture"
          src={asset("assets/images/location/hot_mov.png")}
          alt=""
          draggable={false}
        />
        <div className={styles.column} data-testid="hot-mov-column">
          <button type="button" className={styles.pill} data-testid="hot-mov-pill">
            {/* The hidden back arrow balances the forward one, so the label stays centred. */}
            <Arrow hidden />
            <span className={styles.pillLabel}>去会场GO</span>
            <Arrow />
          </button>
          <div className={styles.card} data-testid="hot-mov-card">
            <img
              className={styles.cardPicture}
              src={asset("assets/images/tgsc.png")}
              alt=""
              draggable={false}
            />
            <div className={styles.cardBox} data-testid="hot-mov-box">
              <p className={styles.shareText} data-testid="hot-mov-text">
                {HOT_MOV_SHARE_TEXT}
              </p>
              <div className={styles.buttons} data-testid="hot-mov-buttons">
                <button type="button" className={`${styles.posterButton} hairline`}>
                  分享海报
                </button>
                <button type="button" className={styles.copyButton}>
                  复制文案
                </button>
              </div>
              <img
                className={styles.bottomPicture}
                data-testid="hot-mov-bottom"
                src={asset("assets/images/tgsc_bottom.png")}
                alt=""
                draggable={false}
              />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
