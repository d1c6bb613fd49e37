import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import styles from "./main_message_care.module.css";

function _buildInfoCard() {
  return (
    <section className={styles.card} data-testid="care-card">
      <h2 className={styles.heading} data-testid="care-heading">
        重要消息早知道
      </h2>
      <p className={styles.paragraph} data-testid="care-paragraph">
        为了让Tov粉们在微信了解收益等重要消息,我们将推出公众号推送消息功能,关注并绑定Tovali账号即可接收推送。
      </p>
    </section>
  );
}

function _buildFollowCard() {
  return (
    <section className={styles.card} data-testid="care-card">
      <h2 className={styles.heading} data-testid="care-heading">
        关注公众号
      </h2>
      <p className={`${styles.step} ${styles.firstStep}`} data-testid="care-step">
        1、微信扫码关注
      </p>
      {/* Where the account's QR code belongs; the app has no code to show yet. */}
      <div className={styles.qr} data-testid="qr-square" />
      <p className={styles.step} data-testid="care-step">
        2、绑定官方账号
      </p>
    </section>
  );
}

function _buildShareButton() {
  return (
    <div className={styles.share} data-testid="share-qr">
      分享二维码
    </div>
  );
}

export function CareWxPage() {
  return (
    <div className={styles.page}>
      <TitleBar title="关注公众号" right={<RefreshIcon />} />
      <div className={styles.scroll}>
        {_buildInfoCard()}
        {_buildFollowCard()}
      </div>
      {_buildShareButton()}
    </div>
  );
}
