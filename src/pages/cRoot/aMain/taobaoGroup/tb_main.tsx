/*
 * Draws the Taobao campaign hub: a search strip with a calendar button, ten campaign entries, four
 * activity pictures, a banner and a grid of eight sample products. Taps on the entries and the
 * calendar go through methods of _TaobaoPageState, and a card pushes the detail page directly; all
 * of them end in the context's navigator. The state is filled once on construction and does not
 * change afterwards.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import type { RoutePath } from "@/common/routers/paths";
import { asset } from "@/common/utils/image_utils";
import { GridProductCard } from "@/common/widgets/product_card";
import { StaggeredGrid } from "@/common/widgets/staggered_grid";
import { TitleBar } from "@/common/widgets/title_bar";
import styles from "./tb_main.module.css";

/** A sample product as this page writes it. */
export interface SampleProduct {
  type: 1 | 2;
  title: string;
  image: string;
  return: string;
  /**
   * The list price, which the card shows as listPrice; the amount the buyer pays is saleprice,
   * which goes to the card's price.
   */
  price: string;
  saleprice: string;
  /**
   * Present only on products with a coupon; without it the card is given no coupon.
   */
  get?: { price: string; getCount: string };
}

const GET = { price: "31", getCount: "153" };
/**
 * Each row is type, picture and whether the product has a coupon. The flags put a coupon on
 * products 1, 2, 5 and 8.
 */
const SAMPLE_ROWS: readonly [1 | 2, string, boolean][] = [
  [1, "assets/images/product1.png", true],
  [2, "assets/images/product2.png", true],
  [1, "assets/images/product2.png", false],
  [1, "assets/images/product1.png", false],
  [2, "assets/images/product2.png", true],
  [1, "assets/images/product1.png", false],
  [1, "assets/images/product1.png", false],
  [1, "assets/images/product1.png", true],
];

/**
 * Builds fresh objects on each call and copies GET, so no two products share a coupon object.
 * Without a coupon the `get` key is absent altogether.
 */
function sampleProducts(): SampleProduct[] {
  return SAMPLE_ROWS.map(([type, image, hasGet]) => ({
    type,
    title: "溪木源 积雪草面膜补水保湿平衡水油面...",
    image,
    return: "1.05",
    price: "70",
    saleprice: "29.9",
    ...(hasGet ? { get: { ...GET } } : {}),
  }));
}

/**
 * The position decides two things: the icon file, numbered from 1, and the entry number that
 * entryTarget compares. Inserting or moving a label shifts both, so the numbers there must be
 * changed with it.
 */
export const CAMPAIGN_ENTRIES: readonly { icon: string; label: string }[] = [
  "天猫国际",
  "天猫超市",
  "淘宝直播",
  "考拉",
  "飞猪",
  "签到福利",
  "百亿补贴",
  "淘特",
  "签到红包",
  "天猫",
].map((label, i) => ({ icon: `assets/images/taobao/icon_tm${i + 1}.png`, label }));

/** Where a campaign entry (numbered 1 to 10) leads; the other venues have no page here. */
export function entryTarget(index: number): RoutePath | undefined {
  // Entry 8 is 淘特 and entry 9 is 签到红包, counted from 1 in CAMPAIGN_ENTRIES.
  if (index === 8) return "/superTao";
  if (index === 9) return "/tbRedSign";
  return undefined;
}

export class _TaobaoPageState {
  /**
   * The call in the initializer reaches the module's function, not this field of the same name.
   */
  readonly sampleProducts: readonly SampleProduct[] = sampleProducts();

  constructor(readonly ctx: PageContext) {
    // openEntry and openCalendar are passed to the widgets as bare functions, so autoBind has to
    // fix their `this`.
    makeAutoObservable(this, { ctx: false, sampleProducts: false }, { autoBind: true });
  }

  /**
   * Takes the number counted from 1. 考拉 passes 4, gets no target and the tap does nothing; 淘特
   * passes 8 and pushes "/superTao".
   */
  openEntry(index: number): void {
    const target = entryTarget(index);
    if (target) this.ctx.navigator.push(target);
  }

  openCalendar(): void {
    this.ctx.navigator.push("/tbSignCalendar");
  }
}

/**
 * The hint is plain text in a div and takes no typing; the calendar button is the only control in
 * the strip.
 */
function SearchWidget({ state }: { state: _TaobaoPageState }) {
  return (
    <div className={styles.search} data-testid="hub-search">
      <div className={styles.hint} data-testid="hub-hint">
        输入关键词搜索优惠
      </div>
      <button
        type="button"
        className={styles.calendar}
        onClick={state.openCalendar}
        data-testid="hub-calendar"
      >
        <img src={asset("assets/images/taobao/icon_qdfl.png")} alt="" className={styles.calendarIcon} />
        <span className={styles.calendarText}>活动日历</span>
      </button>
    </div>
  );
}

function WrapItem({
  icon,
  label,
  index,
  onTap,
}: {
  icon: string;
  label: string;
  index: number;
  onTap(i: number): void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={() => onTap(index)} data-testid="hub-entry">
      <img src={asset(icon)} alt="" className={styles.entryIcon} />
      <span className={styles.entryLabel}>{label}</span>
    </button>
  );
}

/**
 * Adds 1 to the array position, because openEntry counts from 1; passing i unchanged would send a
 * tap on 签到红包 to 淘特's page. The icon path is a usable key because its number makes it unique.
 */
function WrapGroup({ state }: { state: _TaobaoPageState }) {
  return (
    <div className={styles.entries}>
      {CAMPAIGN_ENTRIES.map((e, i) => (
        <WrapItem key={e.icon} icon={e.icon} label={e.label} index={i + 1} onTap={state.openEntry} />
      ))}
    </div>
  );
}

/**
 * The number picks the picture file and doubles as the key, so icon_row1 to icon_row4 must exist.
 */
function WrapActivity() {
  return (
    <div className={styles.activities}>
      {[1, 2, 3, 4].map((n) => (
        <img
          key={n}
          src={asset(`assets/images/taobao/icon_row${n}.png`)}
          alt=""
          className={styles.activity}
          data-testid="hub-activity"
        />
      ))}
    </div>
  );
}

function TaobaoAc() {
  return (
    <img
      src={asset("assets/images/taobao/taobao_ac.png")}
      alt=""
      className={styles.banner}
      data-testid="hub-banner"
    />
  );
}

/**
 * Translates the page's field names to the card's. The coupon is undefined when `get` is absent;
 * otherwise a getCount of "153" becomes "已领153张".
 */
function productCellOne(product: SampleProduct, onTap: () => void) {
  return (
    <GridProductCard
      variant="hub"
      picture={<img src={asset(product.image)} alt="" />}
      platformIcon="assets/images/main/main_icon_rank_tb.png"
      title={product.title}
      rebate={product.return}
      price={product.saleprice}
      listPrice={product.price}
      coupon={product.get && { money: product.get.price, count: `已领${product.get.getCount}张` }}
      onClick={onTap}
    />
  );
}

/**
 * Runs as part of TaobaoPage's render, not as a component of its own. Every card pushes the same
 * route with no argument, so the detail page is not told which product was tapped.
 */
function itemList(state: _TaobaoPageState) {
  const products = state.sampleProducts;
  return (
    <div className={styles.grid}>
      <StaggeredGrid
        itemCount={products.length}
        itemBuilder={(i) => productCellOne(products[i], () => state.ctx.navigator.push("/productDetail"))}
      />
    </div>
  );
}

export const TaobaoPage = observer(function TaobaoPage() {
  const state = usePageState((ctx) => new _TaobaoPageState(ctx));
  return (
    <div className={styles.page}>
      <TitleBar title="淘宝活动合集" />
      <SearchWidget state={state} />
      <div className={styles.list}>
        <WrapGroup state={state} />
        <WrapActivity />
        <TaobaoAc />
        {itemList(state)}
      </div>
    </div>
  );
});
