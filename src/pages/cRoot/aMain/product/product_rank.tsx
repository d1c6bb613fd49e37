/*
 * Draws a product ranking page: a picture header with four rank types, a row of category tabs, and
 * five cards with rank badges. One _ProductRankState carries both choices and is passed down as a
 * prop. A tap writes an index through selectIndex, and the two observer components that read an
 * index, RankTypeItems and TabBar, draw again. The cards take nothing from the state, so a choice
 * moves a highlight but leaves the list as it is.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { cf, ch, cr, cw } from "@/common/utils/css_units";
import { asset } from "@/common/utils/image_utils";
import { popPage, selectIndex } from "@/common/widgets/page_actions";
import { CouponPrice, OutlineTag, RowProductCard } from "@/common/widgets/product_card";
import { BackButton } from "@/common/widgets/title_bar";
import { UnderlineTabs } from "@/common/widgets/underline_tabs";
import styles from "./product_rank.module.css";
import { colorByNumber, rankBadge } from "./product_rank_badge";

/**
 * Each number serves as the card's React key and as its rank, so the values must stay distinct. 1
 * to 3 get the "TOP" badge, 4 and 5 the plain one.
 */
const RANKS = [1, 2, 3, 4, 5];

/**
 * Both indexes are zero-based positions: rankTypeIndex into the array of rankTypes(),
 * categoryIndex into categoryTabs. They are independent; changing one does not reset the other.
 */
export class _ProductRankState {
  rankTypeIndex = 0;
  categoryIndex = 0;
  readonly categoryTabs = ["全部", "服装", "护肤", "母婴", "百货", "美食"] as const;

  constructor(readonly ctx: PageContext) {
    // autoBind matters because TabBar hands over state.selectCategory as a bare function, which
    // would otherwise lose its `this`. The context and the fixed labels are left out of
    // observation.
    makeAutoObservable(this, { ctx: false, categoryTabs: false }, { autoBind: true });
  }

  /** The selected type is not a tap area, so a tap always moves the highlight. */
  selectRankType(index: number): void {
    // The field goes by name, so renaming it means changing this string too.
    selectIndex(this, "rankTypeIndex", index);
  }

  selectCategory(index: number): void {
    selectIndex(this, "categoryIndex", index);
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse.
   */
  colorByNumber(n: number): string {
    return colorByNumber(n);
  }
}

/** Built with the header each time, as the header shows them. */
function rankTypes() {
  // The order is significant: rankTypeIndex stores a position in this array, so index 2 means 瞬时榜.
  return [
    { title: "实时榜", images: "assets/images/rank/rank_up1.png" },
    { title: "全天榜", images: "assets/images/rank/rank_up2.png" },
    { title: "瞬时榜", images: "assets/images/rank/rank_up3.png" },
    { title: "云发单榜", images: "assets/images/rank/rank_up4.png" },
  ];
}

/**
 * Must be an observer, because it reads rankTypeIndex while rendering and its parent does not
 * watch it. The lit type is a div and the others are buttons, so after a tap React replaces both
 * affected nodes instead of updating them, even though their keys stay the same.
 */
const RankTypeItems = observer(function RankTypeItems({ state }: { state: _ProductRankState }) {
  return (
    <div className={styles.rankTypes} data-testid="rank-types">
      {rankTypes().map((type, i) =>
        i === state.rankTypeIndex ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four types are fixed positions
          <div key={i} className={styles.rankTypeOn} aria-current="true">
            <span className={styles.rankTypeOnBox}>{type.title}</span>
            <img className={styles.rankTypeOnImage} src={asset(type.images)} alt="" />
          </div>
        ) : (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the four types are fixed positions
            key={i}
            type="button"
            className={styles.rankTypeOff}
            onClick={() => state.selectRankType(i)}
          >
            <span className={styles.rankTypeOffBox}>
              <span>{type.title}</span>
              <img className={styles.rankTypeOffImage} src={asset(type.images)} alt="" />
            </span>
          </button>
        ),
      )}
    </div>
  );
});

/**
 * Reads no observable itself, so it can stay a plain component; only the RankTypeItems inside it
 * follows the selection.
 */
function HeaderWidget({ state }: { state: _ProductRankState }) {
  return (
    <header className={styles.header}>
      <img className={styles.headerPicture} src={asset("assets/images/rank/rank_bg.png")} alt="" />
      <BackButton className={styles.back} onBack={() => popPage(state.ctx)} />
      <div className={styles.headerBottom}>
        <p className={styles.updated}>数据已更新：12:10:10</p>
        <RankTypeItems state={state} />
      </div>
    </header>
  );
}

/**
 * Observes categoryIndex on its own, so switching category redraws the tabs and not the cards
 * below.
 */
const TabBar = observer(function TabBar({ state }: { state: _ProductRankState }) {
  return (
    <div className={styles.tabBar} data-testid="category-bar">
      <UnderlineTabs
        className={styles.tabRow}
        labels={state.categoryTabs}
        selected={state.categoryIndex}
        onSelect={state.selectCategory}
        layout="scroll"
        on={{ size: 15, weight: 700, color: "var(--text-strong)" }}
        off={{ size: 13, weight: 400, color: "var(--text)" }}
        bar={{ width: cw(18.5), height: ch(3.5), color: "var(--ink)", radius: cr(1.5) }}
        topSlot
        tabHeight={ch(40)}
        tabPadding={`0 ${cw(12)}`}
        selectedTappable={false}
      />
    </div>
  );
});

function RankBadgeBox({ n }: { n: number }) {
  const badge = rankBadge(n);
  // The layout follows the number of lines rather than the rank, which leaves the cut-off after
  // rank 3 to rankBadge alone. Rank 2 has two lines and draws "TOP" over the figure; rank 4 has
  // one line, and the last-line lookup below then lands on index 0.
  const top = badge.lines.length > 1;
  return (
    <div
      className={`${styles.badge} ${top ? styles.badgeTop : styles.badgeOut}`}
      style={{ backgroundImage: `url("${asset(badge.image)}")`, color: badge.color }}
      data-testid="rank-badge"
    >
      {top && <span style={{ fontSize: cf(10) }}>{badge.lines[0]}</span>}
      <span style={{ fontSize: cf(14) }}>{badge.lines[badge.lines.length - 1]}</span>
    </div>
  );
}

/**
 * A plain function called from map, not a component, so the key has to be set here. Only the key
 * and the badge depend on n; the rest of the card is the same for every rank.
 */
function productCard(n: number) {
  return (
    <RowProductCard
      key={n}
      className={styles.card}
      picture="assets/images/product1.png"
      platformIcon="assets/images/main/main_icon_rank_pdd.png"
      title="新品上市护肤套装5件套护肤套装5件套"
      tags={
        <div className={styles.tags}>
          <OutlineTag>百亿补贴立减22.9元</OutlineTag>
          <OutlineTag>百亿补贴</OutlineTag>
        </div>
      }
      price={<CouponPrice price="31" />}
      below={
        <p className={styles.reason} data-testid="reason">
          <b>入榜理由:</b>
          <span className={styles.reasonText}>{"     商品正在抢购，手慢无货，护肤品TOP..."}</span>
        </p>
      }
      overlay={<RankBadgeBox n={n} />}
    />
  );
}

function ProductList({ state }: { state: _ProductRankState }) {
  return (
    <section className={styles.lower}>
      <TabBar state={state} />
      <div className={styles.cards}>{RANKS.map((n) => productCard(n))}</div>
    </section>
  );
}

export const ProductRank = observer(function ProductRank() {
  const state = usePageState((ctx) => new _ProductRankState(ctx));
  return (
    <div className={styles.page}>
      <HeaderWidget state={state} />
      <ProductList state={state} />
    </div>
  );
});
