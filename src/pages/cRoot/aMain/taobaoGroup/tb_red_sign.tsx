/*
 * Draws a sale page made of a title bar, a scrolling column and a bottom bar that sits outside the
 * scrolling part. One `_TbRedSignState` is created through `usePageState` and handed down; it
 * holds the four sort steps and opens the two sheets. A tap on the sort bar goes through `tapSort`
 * into one field, and the observer around the bar redraws it. The product cards are drawn from one
 * sample item and read none of the sort steps.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { SheetContext } from "@/common/routers/navigator";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { SearchGlyph } from "@/common/widgets/glyphs";
import { closeSheet, openSheet, popPage, TRANSPARENT } from "@/common/widgets/page_actions";
import { SearchBox } from "@/common/widgets/search_box";
import { DialogCardSheet, DialogTitle, SheetHeader } from "@/common/widgets/sheets";
import { nextSortState, TriStateSortBar } from "@/common/widgets/sort_bar";
import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import { WelfareProductCard } from "@/common/widgets/welfare_product_card";
import { SAMPLE_WELFARE } from "./sample_welfare";
import styles from "./tb_red_sign.module.css";

/**
 * Field names of the state in button order, matched to `SORT_LABELS` by position: index 1 is both
 * `sortCouponPrice` and 券后价. Reorder or extend the two lists together. `as const` keeps the names
 * literal, so `this[f]` is typed as a number field.
 */
const SORT_FIELDS = ["sortOverall", "sortCouponPrice", "sortSales", "sortNewest"] as const;
const SORT_LABELS = ["综合", "券后价", "销量", "最新"];
const PRODUCTS = 3;

/**
 * The four steps are independent: stepping one leaves the other three as they were. Their possible
 * values and order belong to `nextSortState`, so nothing here assumes a highest step.
 */
export class _TbRedSignState {
  sortOverall = 0;
  sortCouponPrice = 0;
  sortSales = 0;
  sortNewest = 0;

  constructor(readonly ctx: PageContext) {
    // `autoBind` lets `tapSort`, `showEduIns` and `showGotoBuy` be passed bare as handlers;
    // without it they would lose `this` when called. `ctx` is left out because it is a fixed
    // handle and not something to redraw for.
    makeAutoObservable(this, { ctx: false }, { autoBind: true });
  }

  /**
   * Builds the list in `SORT_FIELDS` order, so entry 2 is the step of `sortSales`. Reading it
   * inside an observer subscribes to all four fields at once, and a tap on any button therefore
   * refreshes the bar.
   */
  get sortStates(): number[] {
    return SORT_FIELDS.map((f) => this[f]);
  }

  /** Steps only the tapped button; the products never move. */
  tapSort(index: number): void {
    // Index 2 picks `sortSales`. An index outside 0 to 3 gives undefined, and the check below then
    // makes the tap do nothing instead of adding a stray property.
    const field = SORT_FIELDS[index];
    if (field) this[field] = nextSortState(this[field]);
  }

  /**
   * The sheet handle exists only once `openSheet` calls the builder, so it is passed on from
   * there; `TutorialSheet` needs it to close itself.
   */
  showEduIns(): void {
    openSheet(this.ctx, (sheet) => <TutorialSheet sheet={sheet} />, 1, TRANSPARENT);
  }

  /**
   * Shared by the buy button of each product card. No product is passed along, so the guide shows
   * the same content whichever card was tapped.
   */
  showGotoBuy(): void {
    openSheet(this.ctx, (sheet) => <OrderGuideSheet sheet={sheet} />, 1, TRANSPARENT);
  }
}

/**
 * Needs no observer: it takes only a bound method from the state and reads no field that changes.
 */
function EduIns({ state }: { state: _TbRedSignState }) {
  return (
    <section className={styles.eduIns} data-testid="edu">
      <h2 className={styles.eduTitle} data-testid="edu-title">
        玩法概况
      </h2>
      <div className={styles.eduBox} data-testid="edu-box">
        <p>1. 点击“立即领券”，复制口令打开手淘领券；</p>
        <p>2. 前往手淘APP签到专区，浏览45秒领红包；</p>
        <p>3. 点击“前往购买”，复制后前往签到会场，搜索下单，如搜索为空，删减标题再次搜索。</p>
      </div>
      <div className={styles.eduButtons}>
        <button type="button" className={styles.eduGo} data-testid="edu-go">
          前往签到
        </button>
        <button type="button" className={styles.eduGuide} onClick={state.showEduIns} data-testid="edu-guide">
          查看图文教程
        </button>
      </div>
    </section>
  );
}

function SearchRow() {
  return (
    <div className={styles.searchRow} data-testid="red-search">
      <SearchBox
        mode="text"
        hint="请输入关键词"
        icon={<SearchGlyph size={22} color="var(--glyph-grey)" />}
        hintLook={{ size: "16px", color: "#bdbdbd" }}
        className={styles.searchBox}
        testId="red-search-box"
        hintTestId="red-search-hint"
      />
      <span className={styles.searchButton} data-testid="red-search-button">
        搜索
      </span>
    </div>
  );
}

/**
 * Reading `sortStates` here, and not in `TbRedSign`, keeps a sort tap local: this bar redraws
 * while the page and its cards do not.
 */
const SortTypeWidget = observer(function SortTypeWidget({ state }: { state: _TbRedSignState }) {
  return (
    <TriStateSortBar
      className={styles.sortBar}
      tone="white"
      labels={SORT_LABELS}
      states={state.sortStates}
      onTap={state.tapSort}
    />
  );
});

function NocWidget() {
  return (
    <div className={styles.notice} data-testid="red-notice">
      <span className={styles.noticeText} data-testid="red-notice-text">
        先领取签到红包，再领券，可叠加抵扣哦！
      </span>
    </div>
  );
}

/**
 * Called as a plain function while `TbRedSign` renders, so the key has to be set on the element it
 * returns, and any hook added here would belong to the page. A position works as key because the
 * list has a fixed length and order.
 */
function productCard(state: _TbRedSignState, key: number) {
  return (
    <WelfareProductCard
      key={key}
      product={SAMPLE_WELFARE}
      className={styles.card}
      below={
        <div className={styles.cardButtons}>
          <button
            type="button"
            className={`${styles.cardButton} ${styles.shareMaterial}`}
            data-testid="card-share"
          >
            分享商品素材
          </button>
          <button type="button" className={`${styles.cardButton} ${styles.claim}`} data-testid="card-claim">
            立即领券
          </button>
          <button
            type="button"
            className={`${styles.cardButton} ${styles.buy}`}
            onClick={state.showGotoBuy}
            data-testid="card-buy"
          >
            前往购买
          </button>
        </div>
      }
    />
  );
}

/** Any tap on it closes it, the copy button included. */
export function OrderGuideSheet({ sheet }: { sheet: SheetContext }) {
  // Closing is left to `DialogCardSheet` through `closeOn`, which is why nothing in the body calls
  // `closeSheet`.
  return (
    <DialogCardSheet
      sheet={sheet}
      closeOn="any"
      inset={50}
      frameTop="#FAF6B3"
      frameBottom="var(--white)"
      frameRadius="12.5px"
      framePadding="6px"
      panelRadius="12.5px"
      panelLayout="start"
      panelPadding="15px 18px"
    >
      <DialogTitle className={styles.guideTitle}>下单指引</DialogTitle>
      <p className={styles.guideText} data-testid="guide-text">
        复制商品标题前往淘宝签到会场，找到对应店铺商品立即下单
      </p>
      <div className={styles.guideBox} data-testid="guide-box" />
      <button type="button" className={styles.guideCopy} data-testid="guide-copy">
        复制商品标题
      </button>
    </DialogCardSheet>
  );
}

/**
 * Used once under each of the two steps, so an open tutorial holds two `tutorial-boxes` and four
 * `tutorial-box` elements; look them up as lists.
 */
function TutorialBoxes() {
  return (
    <div className={styles.tutorialBoxes} data-testid="tutorial-boxes">
      <div className={styles.tutorialBox} data-testid="tutorial-box" />
      <div className={styles.tutorialBox} data-testid="tutorial-box" />
    </div>
  );
}

/** Only the close glyph closes it; taps elsewhere in the panel do nothing. */
function TutorialSheet({ sheet }: { sheet: SheetContext }) {
  // The layer and panel are plain elements without click handlers, and only the header gets a
  // close callback. A handler added on the layer would also catch taps that bubble up from the
  // panel.
  return (
    <div className={styles.tutorialLayer}>
      <div className={styles.tutorialPanel} data-testid="tutorial-panel">
        <SheetHeader
          title="使用教程"
          tone="caption"
          onClose={() => closeSheet(sheet)}
          testId="tutorial-header"
          titleTestId="tutorial-title"
        />
        <div className={styles.tutorialRule} data-testid="tutorial-rule" />
        <p className={styles.tutorialStep} data-testid="tutorial-step">
          1. 领取优惠券
        </p>
        <TutorialBoxes />
        <p className={`${styles.tutorialStep} ${styles.tutorialStepNext}`} data-testid="tutorial-step">
          2. 签到领红包
        </p>
        <TutorialBoxes />
      </div>
    </div>
  );
}

/**
 * `usePageState` takes a factory because the state needs the page's `ctx`. The back button and
 * both sheets then work through that same `ctx`. The cards come from `PRODUCTS`, which gives the
 * keys 0, 1 and 2.
 */
export const TbRedSign = observer(function TbRedSign() {
  const state = usePageState((ctx) => new _TbRedSignState(ctx));
  return (
    <div className={styles.page}>
      <TitleBar
        title="红包特卖专场"
        back="always"
        onBack={() => popPage(state.ctx)}
        right={<RefreshIcon />}
      />
      <div className={styles.scroll}>
        <div className={styles.block}>
          <img
            data-testid="red-bg"
            className={styles.background}
            src={asset("assets/images/taobao/hb_bg.png")}
            alt=""
          />
          <div className={styles.column}>
            <EduIns state={state} />
            <SearchRow />
            <SortTypeWidget state={state} />
            <NocWidget />
            {Array.from({ length: PRODUCTS }, (_, i) => productCard(state, i))}
          </div>
        </div>
      </div>
      <div className={styles.bottomBar} data-testid="red-bottom">
        <button
          type="button"
          className={`${styles.bottomButton} ${styles.shareFriends}`}
          data-testid="bottom-friends"
        >
          分享好友
        </button>
        <button
          type="button"
          className={`${styles.bottomButton} ${styles.sharePoster}`}
          data-testid="bottom-poster"
        >
          分享海报
        </button>
      </div>
    </div>
  );
});
