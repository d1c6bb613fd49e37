/*
 * Renders one report as a fixed article: banner, title, description and two product cards, with a
 * share bar after the list. The content is literal, so there is no observable state and no
 * observer wrapper; the page state exists just to carry the page context. Control runs one way:
 * TovReportDetail builds a buy callback from that context and gives it to both cards, and a tap on
 * 去购买 pushes the product page.
 */
import { usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { PlatformTitle, RebateTags } from "@/common/widgets/product_card";
import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import styles from "./tov_report_detail.module.css";

/**
 * Called as a plain function, not mounted as a component, so a hook added here would run as part
 * of TovReportDetail. The two results are placed directly as children, not through an array, and
 * so need no key. onBuy is attached to the 去购买 button alone, so a tap on the picture does not
 * navigate.
 */
function tovReportProductCell(onBuy: () => void) {
  return (
    <div className={`hairline ${styles.card}`} data-testid="report-product">
      <img
        src={asset("assets/images/product2.png")}
        alt=""
        className={styles.picture}
        data-testid="card-picture"
      />
      <div className={styles.column} data-testid="card-column">
        <PlatformTitle
          icon="assets/images/main/main_icon_rank_pdd.png"
          title="新品上市护肤套装5件套护肤套装5件套"
          iconClassName={styles.pdd}
          titleClassName={styles.title}
        />
        <button type="button" className={styles.copy} data-testid="card-copy">
          复制去天猫app领5红包拍！
        </button>
        <RebateTags label="券" amount="2" size="small" leading="normal" className={styles.tags} />
        <div className={styles.buyBar} data-testid="buy-bar">
          <div className={styles.buyStrip} data-testid="buy-strip">
            拍3个 ￥4.9
          </div>
          <img
            src={asset("assets/images/tovreport/tovreport_buynow.png")}
            alt=""
            className={styles.buyImage}
            data-testid="buy-image"
          />
          <button type="button" className={styles.buy} onClick={onBuy} data-testid="buy">
            去购买
          </button>
        </div>
      </div>
    </div>
  );
}

export function TovReportDetail() {
  // Wraps ctx in a plain object, which is enough because nothing on it changes after creation. A
  // field that should redraw the page would need MobX and an observer, as in a page with real
  // state.
  const state = usePageState((ctx) => ({ ctx }));
  // Passes no product with the route, so both cards open the same /productDetail location. The
  // navigator is looked up when the button is tapped, not while rendering.
  const buy = () => state.ctx.navigator.push("/productDetail");
  // The product cards are siblings of the article block inside the list, while the share bar is a
  // sibling of the list itself. Moving the bar into the list would make it one more item after the
  // last card.
  return (
    <div className={styles.page}>
      <TitleBar title="每日爆款" right={<RefreshIcon />} />
      <div className={styles.body}>
        {/* The list ends above the share bar, so its last card can be reached. */}
        <div className={styles.list} data-testid="report-list">
          <div className={styles.block}>
            <div className={styles.banner} data-testid="report-banner">
              <img src={asset("assets/images/tovreport/tovreport_banner.png")} alt="" />
            </div>
            <h2 className={styles.reportTitle} data-testid="report-title">
              [📢淘宝/天猫] 今日爆款今日爆款汇总今日爆款汇总(4.21)
            </h2>
            <div className={styles.meta}>
              <span className={styles.sub} data-testid="report-sub">
                每日爆款更新
              </span>
              <span className={styles.date} data-testid="report-date">
                2025-01-01 12:54
              </span>
              <div className={styles.rule} data-testid="report-rule" />
              <div className={styles.band} data-testid="report-band">
                天猫/淘宝热销榜
              </div>
              <p className={styles.description} data-testid="report-description">
                淘宝热销榜，汇聚今日爆款好价攻略
                <br />
                每日更新每日更新，速来速逛~不知道买啥直接照单入就对了。
              </p>
              <div className={styles.heading}>
                <div className={styles.headingBox} data-testid="heading-box">
                  早间爆款汇总4.22
                </div>
                <div className={styles.headingBar} data-testid="heading-bar" />
              </div>
            </div>
          </div>
          {tovReportProductCell(buy)}
          {tovReportProductCell(buy)}
        </div>
        <div className={styles.shareBar} data-testid="share-bar">
          <button type="button" className={`${styles.share} ${styles.withCode}`} data-testid="share-with">
            带邀请码分享
          </button>
          <button
            type="button"
            className={`${styles.share} ${styles.withoutCode}`}
            data-testid="share-without"
          >
            不带邀请码分享
          </button>
        </div>
      </div>
    </div>
  );
}
