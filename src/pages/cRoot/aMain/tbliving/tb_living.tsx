/*
 * Draws the live-sale page: a banner with a link field, a tabbed list of sample products and a
 * share button below the scrolling part. One `_TaoBaoLivingPageState` holds the chosen tab and
 * chip, the link text and the reminder tick, and its methods open the sheets. Tab and chip taps
 * write an index into the state, and the page then redraws from it. The builder functions run
 * inside the render of `TaoBaoLivingPage`, so that one observer tracks whatever they read.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { ch, cr, cw } from "@/common/utils/css_units";
import { asset } from "@/common/utils/image_utils";
import { PillChipRow } from "@/common/widgets/chips";
import { IconHeading } from "@/common/widgets/icon_heading";
import { LimitedField } from "@/common/widgets/limited_field";
import { openSheet, selectIndex, TRANSPARENT } from "@/common/widgets/page_actions";
import { CouponPrice, OutlineTag, RebateTags, RowProductCard } from "@/common/widgets/product_card";
import { openShareChannelSheet } from "@/common/widgets/share_channel_sheet";
import { TextController } from "@/common/widgets/text_controller";
import { TitleBar } from "@/common/widgets/title_bar";
import { UnderlineTabs } from "@/common/widgets/underline_tabs";
import styles from "./tb_living.module.css";
import { LeaveAppSheet, ShareLinkSheet } from "./tb_living_sheets";

const PRODUCT_TITLE = "新品上市护肤套装5件套护肤套装5件套";
const PLATFORM_MARK = "assets/images/main/main_icon_rank_pdd.png";

/**
 * Tab and chip are independent indexes: changing the tab does not reset the chip, so 母婴 (index 2)
 * is still lit after a visit to the first tab, where no chips are drawn.
 */
export class _TaoBaoLivingPageState {
  selectedTab = 0;
  selectedType = 0;
  /**
   * Kept here and not in the sheet, so the tick is still set when the sheet is opened again; it is
   * lost with the page.
   */
  noRemind = false;
  /**
   * Created once with the state. Creating it while rendering would give the field a new, empty
   * controller at each redraw.
   */
  readonly linkController = new TextController();
  /**
   * The position matters: index 0 is the tab for which `_buildProductCard` draws the first kind of
   * cell, so a reorder also changes which title gets that layout.
   */
  readonly tabTitles: readonly string[] = ["超补专区", "今日必推", "直播精选好物", "淘宝农场直发"];
  // The last two chips read the same and are still two chips.
  readonly typeTitles: readonly string[] = ["全部", "爆款好物", "母婴", "应季收纳", "其他", "其他"];

  constructor(readonly ctx: PageContext) {
    // The excluded members are assigned once and never replaced, so there is nothing to observe in
    // them. `autoBind` lets the methods below be passed bare to `onClick`.
    makeAutoObservable(
      this,
      { ctx: false, linkController: false, tabTitles: false, typeTitles: false },
      { autoBind: true },
    );
  }

  selectShareType(): void {
    openShareChannelSheet(this.ctx);
  }

  generateShareUrl(): void {
    // Both kinds of cell come here without saying which product was tapped, so the sheet has only
    // its own handle to work with.
    openSheet(this.ctx, (sheet) => <ShareLinkSheet sheet={sheet} />, 1, TRANSPARENT);
  }

  /** Opens every time, whatever the tick says: nothing reads it yet. */
  goBuyAction(): void {
    // The sheet gets the whole state because the tick it shows lives there. `this` is the page
    // state even though the button calls the method bare.
    openSheet(this.ctx, (sheet) => <LeaveAppSheet sheet={sheet} state={this} />, 1, TRANSPARENT);
  }
}

/**
 * Hands the field the controller that the state owns, so the text outlives redraws of the banner
 * and changes of tab.
 */
function _buildPromotionalBanner(state: _TaoBaoLivingPageState) {
  return (
    <div className={styles.banner} data-testid="living-banner">
      <img className={styles.bannerPicture} src={asset("assets/images/tbliving/tbliving_bg.png")} alt="" />
      <div className={styles.linkPanel} data-testid="link-panel">
        <IconHeading icon="assets/images/change/change_url.png" title="待转链" />
        <div className={styles.linkBox} data-testid="link-box">
          <LimitedField
            controller={state.linkController}
            hint="请粘贴直播商品口令和链接"
            multiline
            enterKey="enter"
            className={styles.linkField}
          />
        </div>
        {/* Converting is not part of this build: the text stays where it is. */}
        <button type="button" className={styles.convert} data-testid="convert">
          立即转链
        </button>
      </div>
    </div>
  );
}

/**
 * `selectIndex` is given the field by name, so a renamed field has to be renamed here too. The tab
 * already selected is set not to react to taps. Widths and heights go through the unit helpers,
 * while the font sizes are plain numbers.
 */
function _buildTabBar(state: _TaoBaoLivingPageState) {
  return (
    <UnderlineTabs
      className={styles.tabs}
      labels={state.tabTitles}
      selected={state.selectedTab}
      onSelect={(i) => selectIndex(state, "selectedTab", i)}
      layout="scroll"
      topSlot
      tabHeight={ch(40)}
      tabPadding={`0 ${cw(12)}`}
      selectedTappable={false}
      on={{ size: 15, weight: 700, color: "var(--text-strong)" }}
      off={{ size: 13, weight: 400, color: "var(--text)" }}
      bar={{ width: cw(18.5), height: ch(3.5), color: "var(--ink)", radius: cr(1.5) }}
    />
  );
}

/**
 * Selection goes by position, which keeps the chips at 4 and 5 apart although both read 其他;
 * selecting by label would light the two together.
 */
function typeTabBar(state: _TaoBaoLivingPageState) {
  return (
    <PillChipRow
      className={styles.chips}
      items={state.typeTitles}
      selected={state.selectedType}
      onSelect={(i) => selectIndex(state, "selectedType", i)}
      look="box"
      lit="gradient"
      chip={{ padding: `0 ${cw(12)}`, gap: cw(9.5) }}
    />
  );
}

/**
 * Used by both kinds of cell, so a change here shows on each of the tabs.
 */
function rebateTags() {
  return (
    <RebateTags
      amount="1.05 元"
      unit=""
      size="line"
      outlinedLabel
      amountLook="outlined"
      testId="living-rebate"
    />
  );
}

/** The sample product in the boxed row card; the page sets the lines under the title. */
function productCardFrame(picture: string, lines: ReactNode, pictureBadge?: ReactNode) {
  // `lines` fills the `tags` slot, and the callers put the price in there as well as the tags.
  // Only the second kind of cell passes `pictureBadge`; for the first it stays undefined.
  return (
    <RowProductCard
      size="boxed"
      lines="free"
      picture={picture}
      pictureBadge={pictureBadge}
      platformIcon={PLATFORM_MARK}
      title={PRODUCT_TITLE}
      tags={lines}
      testIds={{ card: "living-card", picture: "picture-box", column: "living-column" }}
    />
  );
}

/**
 * `i` serves only as the key, so the cells are alike. The amounts in the reward block are fixed
 * text that adds up: 19.13 + 8.03 = 27.16. Change one and the others have to follow. The action
 * bar lies outside the card frame, beside it in the cell.
 */
function productListCell(state: _TaoBaoLivingPageState, i: number) {
  return (
    <div className={styles.cell} key={i} data-testid="living-cell">
      {productCardFrame(
        "assets/images/product1.png",
        <>
          <div className={styles.tagLine} data-testid="tag-line">
            <span className={`${styles.tag} ${styles.tagBlack}`}>
              <img
                className={styles.ptcb}
                data-testid="ptcb"
                src={asset("assets/images/tbliving/tbliving_ptcb.png")}
                alt="平台超补"
              />
            </span>
            <OutlineTag className={styles.tag}>每单实付款7.8%</OutlineTag>
            <span className={styles.tagGap} />
            {rebateTags()}
          </div>
          <div className={styles.priceBlock}>
            <CouponPrice price="31" />
            <div className={styles.priceNotes} data-testid="price-notes">
              <span>券后优惠价</span>
              <span>限量 | 已抢42.6%</span>
            </div>
          </div>
        </>,
      )}
      <div className={styles.actionBar} data-testid="action-bar">
        <div className={styles.reward} data-testid="reward">
          <p className={styles.rewardTop}>
            <span className={styles.rewardTitle}>超级分享奖</span>
            <span className={styles.accentText}>￥27.16</span>
          </p>
          <p className={styles.rewardBottom}>
            返<span className={styles.accentText}>￥19.13</span>+ Tovali超补
            <span className={styles.accentText}>￥8.03</span>
          </p>
        </div>
        <button
          type="button"
          className={`${styles.barButton} ${styles.promote}`}
          onClick={state.generateShareUrl}
        >
          立即推广
        </button>
        <button type="button" className={`${styles.barButton} ${styles.grab}`} onClick={state.goBuyAction}>
          去抢购
        </button>
      </div>
    </div>
  );
}

/**
 * Passed as the picture badge of the second kind of cell. The icon has an empty `alt` because the
 * text next to it already says what the badge means.
 */
function liveBadge() {
  return (
    <span className={styles.liveBadge} data-testid="live-badge">
      <span className={styles.liveMark} data-testid="live-mark">
        <img src={asset("assets/images/tbliving/tbliving_icon.png")} alt="" />
      </span>
      <span className={styles.liveText} data-testid="live-text">
        直播热卖中
      </span>
    </span>
  );
}

/**
 * Its two buttons use the same handlers as the first kind of cell, so 去购买 opens the sheet that 去抢购
 * opens there. `hairline` is a plain global class, unlike the others, which come from the CSS
 * module.
 */
function productListCellSecond(state: _TaoBaoLivingPageState, i: number) {
  return (
    <div className={styles.cell} key={i} data-testid="living-cell-second">
      {productCardFrame(
        "assets/images/product2.png",
        <div className={styles.secondLower}>
          <div className={styles.tagLine} data-testid="tag-line">
            {rebateTags()}
          </div>
          <CouponPrice price="31" className={styles.secondPrice} />
        </div>,
        liveBadge(),
      )}
      <div className={styles.secondBar} data-testid="second-bar">
        <button
          type="button"
          className={`hairline ${styles.secondButton} ${styles.secondPromote}`}
          onClick={state.generateShareUrl}
        >
          立即推广
        </button>
        <button type="button" className={`${styles.secondButton} ${styles.buy}`} onClick={state.goBuyAction}>
          去购买
        </button>
      </div>
    </div>
  );
}

/**
 * Sets both the number of cells and their keys, for either kind. The list never changes order, so
 * positions are stable keys.
 */
const CELLS = [0, 1, 2];

function _buildProductCard(state: _TaoBaoLivingPageState) {
  // Only the first tab takes this branch; indexes 1 to 3 share the one below, chips included.
  // Neither the exact tab there nor the lit chip filters the cells, so moving from tab 1 to tab 2
  // changes just the tab bar.
  if (state.selectedTab === 0) return CELLS.map((i) => productListCell(state, i));
  return (
    <>
      {typeTabBar(state)}
      {CELLS.map((i) => productListCellSecond(state, i))}
    </>
  );
}

/**
 * The tab bar stands outside the cells container, so it is drawn for each tab and only the part
 * below it is swapped.
 */
function _buildProductSection(state: _TaoBaoLivingPageState) {
  return (
    <div className={styles.section}>
      {_buildTabBar(state)}
      <div className={styles.cells} data-testid="living-cells">
        {_buildProductCard(state)}
      </div>
    </div>
  );
}

/**
 * Placed by the page after the scrolling part, so it does not move with the list. It needs the
 * state only for its bound handler.
 */
function _buildBottomShareButton(state: _TaoBaoLivingPageState) {
  return (
    <div className={styles.bottom} data-testid="living-bottom">
      <button
        type="button"
        className={styles.share}
        onClick={state.selectShareType}
        data-testid="living-share"
      >
        <img
          data-testid="living-share-icon"
          className={styles.shareIcon}
          src={asset("assets/images/tbliving/tbliving_share.png")}
          alt=""
        />
        <span>分享会场</span>
      </button>
    </div>
  );
}

/**
 * A change of tab or chip redraws the whole page, since the reads happen in this one render.
 * `noRemind` is not read here, so setting the tick redraws nothing on the page itself.
 * `usePageState` passes in the `ctx` on which the state opens its sheets.
 */
export const TaoBaoLivingPage = observer(function TaoBaoLivingPage() {
  const state = usePageState((ctx) => new _TaoBaoLivingPageState(ctx));
  return (
    <div className={styles.page}>
      <TitleBar title="淘宝直播" />
      <div className={styles.scroll} data-testid="living-scroll">
        {_buildPromotionalBanner(state)}
        {_buildProductSection(state)}
      </div>
      {_buildBottomShareButton(state)}
    </div>
  );
});
