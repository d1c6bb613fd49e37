/*
 * Renders the Tovali报告 page: an expandable how-to, a search field and a list of articles under a
 * category row. A single _MainTovReportState, built through usePageState, holds what changes. The
 * lower-case helpers are plain functions called during render, not components, so MobX credits
 * their reads to the observer that calls them: introExpanded to MainTovReport, panelOpen and
 * selectedCategory to ArticleArea. Opening the panel or picking a category therefore redraws the
 * article area and leaves the how-to alone.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { Fragment, type MouseEvent } from "react";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { cr, cw } from "@/common/utils/css_units";
import { asset } from "@/common/utils/image_utils";
import { PillChipRow } from "@/common/widgets/chips";
import { ExpandArrow } from "@/common/widgets/expand";
import { selectIndex, toggleFlag } from "@/common/widgets/page_actions";
import { SearchBox } from "@/common/widgets/search_box";
import { TextController } from "@/common/widgets/text_controller";
import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import styles from "./main_tov_report.module.css";

const SEARCH_LIMIT = 64;

/**
 * The as const keeps each row a two-item tuple, so insWidget can destructure icon and label as
 * definite strings.
 */
const SHORT_STEPS = [
  ["assets/images/tovreport/tovreport_icon1.png", "分享Tov报"],
  ["assets/images/tovreport/tovreport_icon2.png", "好友下单"],
  ["assets/images/tovreport/tovreport_icon3.png", "你获收益"],
] as const;

/**
 * Holds the same three steps in the same order as SHORT_STEPS, with a description as third item.
 * Keep the two lists in step, because the toggle swaps one for the other by position.
 */
const LONG_STEPS = [
  ["assets/images/tovreport/tovreport_s1.png", "分享", "将Tov报转到您的微信群和朋友圈"],
  ["assets/images/tovreport/tovreport_s2.png", "下单", "好友使用Tov报中的口令或链接成功下单"],
  ["assets/images/tovreport/tovreport_s3.png", "收益", "订单结算后获得对应商品佣金"],
] as const;

export class _MainTovReportState {
  introExpanded = false;
  panelOpen = false;
  /**
   * Index into categoryTitles, shared by the chip row and the open panel, so a pick in either
   * shows in both: tapping 京东 stores 1.
   */
  selectedCategory = 0;
  readonly searchController = new TextController();
  readonly categoryTitles: readonly string[] = [
    "天猫爆款",
    "京东",
    "拼多多",
    "抖音",
    "淘宝",
    "苏宁易购",
    "唯品会",
  ];

  constructor(readonly ctx: PageContext) {
    // Runs after the field initialisers and the ctx assignment, so it finds all the fields in
    // place. The three entries set to false stay plain references, as they are never reassigned.
    // autoBind is needed because closePanel and openDetail are handed over bare as click handlers
    // and would otherwise lose their this.
    makeAutoObservable(
      this,
      { ctx: false, searchController: false, categoryTitles: false },
      { autoBind: true },
    );
  }

  /** A tap on the panel's layer outside a chip: always closes, never reopens. */
  closePanel(): void {
    this.panelOpen = false;
  }

  openDetail(): void {
    this.ctx.navigator.push("/tovReport/tovReportDetail");
  }
}

function introduceNoExpandCell(icon: string, label: string) {
  return (
    <div className={styles.step} data-testid="step">
      <img src={asset(icon)} alt="" className={styles.shortIcon} data-testid="step-icon" />
      <span className={styles.stepLabel} data-testid="step-label">
        {label}
      </span>
    </div>
  );
}

function introduceExpandCell(icon: string, label: string, description: string) {
  return (
    <div className={`${styles.step} ${styles.longStep}`} data-testid="step">
      <img src={asset(icon)} alt="" className={styles.longIcon} data-testid="step-icon" />
      <span className={`${styles.stepLabel} ${styles.longLabel}`} data-testid="step-label">
        {label}
      </span>
      <span className={styles.description} data-testid="step-description">
        {description}
      </span>
    </div>
  );
}

function insWidget(state: _MainTovReportState) {
  // Reading introExpanded here, during MainTovReport's render, is what makes the toggle redraw the
  // how-to. Each branch yields finished cells, so the markup below need not know which form it
  // shows.
  const steps = state.introExpanded
    ? LONG_STEPS.map(([icon, label, text]) => introduceExpandCell(icon, label, text))
    : SHORT_STEPS.map(([icon, label]) => introduceNoExpandCell(icon, label));
  // An arrow goes before each step except the first, so three steps get two arrows. With index
  // keys the Fragments match up across a toggle, and React keeps the arrows mounted while the
  // cells change.
  return (
    <div className={styles.intro} data-testid="how-to" data-expanded={state.introExpanded}>
      <div className={`${styles.steps} ${state.introExpanded ? styles.stepsLong : ""}`} data-testid="steps">
        {steps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three steps are fixed positions
          <Fragment key={i}>
            {i > 0 && (
              <img
                src={asset("assets/images/tovreport/tovreport_arrow.png")}
                alt=""
                className={styles.stepArrow}
                data-testid="step-arrow"
              />
            )}
            {step}
          </Fragment>
        ))}
      </div>
      <ExpandArrow
        open={state.introExpanded}
        onToggle={() => toggleFlag(state, "introExpanded")}
        label="玩法说明"
        className={styles.introToggle}
      />
    </div>
  );
}

/**
 * The controller is only passed along and its text is never read in this render, so nothing here
 * subscribes to typing.
 */
function searchBar(state: _MainTovReportState) {
  return (
    <SearchBox
      mode="field"
      hint="搜索文章主标题或描述"
      controller={state.searchController}
      limit={SEARCH_LIMIT}
      className={styles.search}
      iconGap={cw(6.5)}
      fieldFont={{ tone: "strong" }}
      hintLook={{ color: "var(--hint)" }}
    />
  );
}

/**
 * Chips in this row change selectedCategory without touching panelOpen. The arrow flips panelOpen,
 * on which ArticleArea mounts or removes the full panel.
 */
function fontTitle(state: _MainTovReportState) {
  return (
    <div className={styles.categoryRow} data-testid="category-row">
      <PillChipRow
        items={state.categoryTitles}
        selected={state.selectedCategory}
        onSelect={(i) => selectIndex(state, "selectedCategory", i)}
        tone="slate"
        chip={{ height: "32px", padding: "0 12px", gap: "10px", radius: "33px" }}
        className={styles.rowChips}
      />
      <ExpandArrow
        open={state.panelOpen}
        onToggle={() => toggleFlag(state, "panelOpen")}
        label="全部分类"
        className={styles.rowArrow}
      />
    </div>
  );
}

/**
 * The index only decides the badge: cell 0 gets 热门, cells 1 to 3 do not. openDetail takes no
 * arguments, so the click event React passes is ignored and each article leads to the same route.
 */
function hotArticleCell(state: _MainTovReportState, index: number) {
  return (
    <button type="button" className={styles.article} onClick={state.openDetail} data-testid="article">
      <span className={styles.articlePicture} data-testid="article-picture">
        <img src={asset("assets/images/product2.png")} alt="" className={styles.articleImage} />
        {index === 0 && (
          <img
            src={asset("assets/images/tovreport/tovreport_hot.png")}
            alt="热门"
            className={styles.hot}
            data-testid="hot-badge"
          />
        )}
      </span>
      <span className={styles.articleText} data-testid="article-text">
        <span className={styles.articleTitle} data-testid="article-title">
          [淘宝/天猫] 今日爆款汇总(4.21)
        </span>
        <span className={styles.articleSub} data-testid="article-sub">
          每日爆款更新
        </span>
        <span className={styles.articleDate} data-testid="article-date">
          2025-01-01 12:54
        </span>
      </span>
    </button>
  );
}

/**
 * The 收起分类 button needs no handler of its own: its click bubbles up to the panel's onClick, which
 * runs closePanel. Keyboard activation fires the same click and so closes the panel too. Stopping
 * propagation in the header would break both ways of closing.
 */
function wrapTopTitle(state: _MainTovReportState) {
  const pick = (i: number, e: MouseEvent) => {
    // A chip selects and keeps the panel open; the rest of the layer closes it.
    e.stopPropagation();
    selectIndex(state, "selectedCategory", i);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the dimmed layer closes on a tap; the arrow in its header is the keyboard's way
    <div className={styles.panel} onClick={state.closePanel} data-testid="category-panel">
      <div className={styles.panelHeader} data-testid="panel-header">
        <span className={styles.panelTitle}>全部分类</span>
        <button type="button" className={styles.panelArrow} aria-label="收起分类">
          <img src={asset("assets/images/search/search_up.png")} alt="" />
        </button>
      </div>
      <PillChipRow
        items={state.categoryTitles}
        selected={state.selectedCategory}
        onSelect={pick}
        scroll={false}
        tone="slate"
        chip={{ padding: `4px ${cw(12)}`, radius: cr(50) }}
        className={styles.panelChips}
        testId="panel-chips"
      />
    </div>
  );
}

/**
 * The cell helper returns elements without a key, hence the keyed Fragment around each one. The
 * panel comes after the articles and is mounted only while panelOpen is true, so it keeps no state
 * between openings; the selection survives because it lives in the page state.
 */
const ArticleArea = observer(function ArticleArea({ state }: { state: _MainTovReportState }) {
  return (
    <div className={styles.area} data-testid="article-area">
      <div className={styles.articles}>
        {fontTitle(state)}
        {[0, 1, 2, 3].map((i) => (
          <Fragment key={i}>{hotArticleCell(state, i)}</Fragment>
        ))}
      </div>
      {state.panelOpen && wrapTopTitle(state)}
    </div>
  );
});

/**
 * Of the page's observable fields this render reads only introExpanded, through insWidget.
 * observer also memoises ArticleArea, so expanding the how-to does not redraw the articles as long
 * as usePageState returns the same state object.
 */
export const MainTovReport = observer(function MainTovReport() {
  const state = usePageState((ctx) => new _MainTovReportState(ctx));
  return (
    <div className={styles.page}>
      <TitleBar title="Tovali报告" background="var(--bg-tint)" right={<RefreshIcon />} />
      {insWidget(state)}
      {searchBar(state)}
      <h2 className={styles.section} data-testid="section-title">
        精选专区
      </h2>
      <ArticleArea state={state} />
    </div>
  );
});
