/*
 * Renders the 抖音生服 page: a banner, a search bar, a row of sort tabs and three sample cards. The
 * state holds just the selected sort and the way to the search page. SelectKindWidget is the one
 * place that reads sortIndex while rendering, so a tab change redraws the row and not the page
 * with its cards. The search bar goes through openSearch to the navigator in the page context.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { KindTabs } from "@/common/widgets/kind_tabs";
import { PromoSearchBar } from "@/common/widgets/local_promo/local_promo_page";
import { selectIndex } from "@/common/widgets/page_actions";
import { CouponPrice, RebateTags, RowProductCard } from "@/common/widgets/product_card";
import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import styles from "./local_dysf.module.css";

/**
 * The order fixes what sortIndex means: 0 is 距离远近, the starting choice, and 3 is 佣金率高低. Reordering
 * the labels changes which one is selected at first.
 */
const DYSF_SORTS = ["距离远近", "销量高低", "售价高低", "佣金率高低"] as const;

export class _LocalDysfState {
  /** Only the sort row's look follows it; the cards stay the same. */
  sortIndex = 0;

  constructor(readonly ctx: PageContext) {
    // ctx stays a plain reference, since only sortIndex needs tracking. autoBind lets openSearch
    // be passed bare as onTap and still find its ctx.
    makeAutoObservable(this, { ctx: false }, { autoBind: true });
  }

  openSearch(): void {
    this.ctx.navigator.push("/mtJdSearch");
  }
}

/**
 * Has its own observer wrapper to keep the sortIndex read out of LocalDysf. Tapping 售价高低 calls
 * selectIndex with 2, and the new value comes back through selected.
 */
const SelectKindWidget = observer(function SelectKindWidget({ state }: { state: _LocalDysfState }) {
  return (
    <KindTabs
      labels={DYSF_SORTS}
      selected={state.sortIndex}
      onSelect={(i) => selectIndex(state, "sortIndex", i)}
      layout="around"
      onSize={15}
      offSize={13}
      barColor="var(--ink)"
      onBar
    />
  );
});

/** A sample local-services deal; neither the card nor its buttons act. */
function productListCellSecond(i: number) {
  // The key sits on the returned element because the function is used directly as the map
  // callback, so its results are the array's items. map also passes index and array, which are
  // ignored; i is the value, here 0 to 2.
  return (
    <RowProductCard
      key={i}
      size="boxed"
      className={styles.card}
      picture="assets/images/product2.png"
      pictureBadge={<span className={styles.sold}>已售15万件</span>}
      platformIcon="assets/images/main/main_icon_rank_pdd.png"
      title="新品上市护肤套装5件套护肤套装5件套"
      titleLook={{ preset: "snug", lines: 1, titleTestId: "dysf-title" }}
      testIds={{ card: "dysf-card", picture: "dysf-picture", column: "dysf-column" }}
      tags={
        <span className={styles.shop} data-testid="dysf-shop">
          店铺:某某某某特产
        </span>
      }
      price={
        <div className={styles.bottom}>
          <div className={styles.offer}>
            <RebateTags
              amount="1.05 元"
              unit=""
              size="badge"
              amountWeight={400}
              outlinedLabel
              testId="dysf-badges"
            />
            <CouponPrice price="31" />
          </div>
          <div className={styles.buttons}>
            <button type="button" className={styles.copy}>
              复制抖口令
            </button>
            <button type="button" className={styles.buy}>
              立即购买
            </button>
          </div>
        </div>
      }
    />
  );
}

/**
 * Reads no observable field itself: it passes the state object on and takes openSearch from it.
 * Reading sortIndex in this body would make each tab change rebuild the three cards as well.
 */
export const LocalDysf = observer(function LocalDysf() {
  const state = usePageState((ctx) => new _LocalDysfState(ctx));
  return (
    <div className={styles.page}>
      <TitleBar title="抖音生服" right={<RefreshIcon />} />
      <div className={styles.list}>
        <img
          className={styles.banner}
          src={asset("assets/images/location/local_dysf.png")}
          alt=""
          data-testid="dysf-banner"
        />
        <div className={styles.panel} data-testid="dysf-panel">
          <PromoSearchBar hint="搜索你想要的" hintSize={12} onTap={state.openSearch} />
          <SelectKindWidget state={state} />
          <div className={styles.cards}>{[0, 1, 2].map(productListCellSecond)}</div>
        </div>
      </div>
    </div>
  );
});
