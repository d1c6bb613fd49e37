import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { type PageContext, usePageState } from "../../../common/routers/page_state";
import { decimalDisplay } from "../../../common/utils/decimal";
import { HttpUtils, type QueryMap } from "../../../common/utils/http_utils";
import { asset, loadImage } from "../../../common/utils/image_utils";
import {
  expectArray,
  expectObject,
  isJsonObject,
  type JsonObject,
  pick,
  scalarText,
  showText,
} from "../../../common/utils/json";
import { logLine } from "../../../common/utils/log";
import { printError } from "../../../common/utils/print_error";
import { ScreenScale } from "../../../common/utils/screen_scale";
import { selectIndex } from "../../../common/widgets/page_actions";
import { StaggeredGrid } from "../../../common/widgets/staggered_grid";
import styles from "./main_page.module.css";

export interface TabRecord {
  readonly title: string;
  readonly type: number;
}

export const MAIN_TABS: readonly TabRecord[] = [
  { title: "推荐", type: 0 },
  { title: "淘宝", type: 1 },
  { title: "京东", type: 3 },
  { title: "美团", type: 4 },
  { title: "拼多多", type: 5 },
  { title: "唯品会", type: 6 },
];

/** Only the first two tabs (by position, not type) have category chips. */
const hasCategories = (tabIndex: number) => tabIndex === 0 || tabIndex === 1;

/** Platform codes that have a tag picture; anything else draws no tag. */
const KNOWN_PLATFORMS = new Set(["1", "2", "3", "4"]);

export function platformTagOf(goodsType: unknown): string | undefined {
  const code = scalarText(goodsType);
  if (code === undefined || !/^\d+$/.test(code) || !KNOWN_PLATFORMS.has(code)) return undefined;
  return `assets/images/pp_tag${code}.png`;
}

export class _MainPageState {
  pageNumber = 1;
  bannerIndex = 0;
  banners: unknown[] = [];
  readonly tabs = MAIN_TABS;
  tabIndex = 0;
  categories: unknown[] = [];
  categoryIndex = 0;
  products: unknown[] = [];
  /** Bumped by every tab or chip tap: a category or product reply applies only to the selection that asked for it. */
  private selection = 0;

  constructor(private readonly ctx: PageContext) {
    makeAutoObservable<_MainPageState, "ctx" | "selection">(
      this,
      {
        ctx: false,
        selection: false,
        banners: observableRef,
        categories: observableRef,
        products: observableRef,
      },
      { autoBind: true },
    );
  }

  initState(): void {
    this.getHomeInfo();
  }

  getHomeInfo(): void {
    HttpUtils.getInstance().get(
      "/server/index/index",
      this.ctx.guard((reply) => {
        logLine("log", "home sections:", reply);
        const list = expectArray(expectObject(reply, "data", "data"), "index_banner");
        runInAction(() => {
          this.banners = list;
          if (this.bannerIndex >= list.length) this.bannerIndex = 0;
        });
      }),
      { onError: printError },
    );
    this.getSuperCategory();
  }

  getSuperCategory(): void {
    if (!hasCategories(this.tabIndex)) {
      this.categories = [];
      this.getProductList();
      return;
    }
    const asked = this.selection;
    HttpUtils.getInstance().get(
      "/server/taobao/getSuperClassifyList",
      this.ctx.guard((reply) => {
        logLine("log", "categories:", reply);
        const list = expectArray(reply, "data", "general_classify");
        if (asked !== this.selection) return;
        runInAction(() => {
          this.categories = list;
          this.getProductList();
        });
      }),
      { onError: printError },
    );
  }

  /** The "cid" to send: the chip at `categoryIndex`, or the first chip when a shorter list left the index behind. */
  get selectedCategoryId(): string | number | bigint | undefined {
    if (this.categories.length === 0) return undefined;
    const index = this.categoryIndex < this.categories.length ? this.categoryIndex : 0;
    const cid = pick(this.categories[index], "cid");
    return typeof cid === "string" || typeof cid === "number" || typeof cid === "bigint" ? cid : undefined;
  }

  getProductList(): void {
    const data: QueryMap = {
      page: this.pageNumber,
      limit: 20,
      type: String(this.tabs[this.tabIndex].type),
    };
    const cid = this.selectedCategoryId;
    if (cid !== undefined) data.cate_id = cid;
    const asked = this.selection;
    HttpUtils.getInstance().get(
      "/server/index/getGoodsList",
      this.ctx.guard((reply) => {
        logLine("log", "products:", reply);
        const list = expectArray(reply, "data", "list");
        if (asked !== this.selection) return;
        runInAction(() => {
          this.products = list;
        });
      }),
      { data, onError: printError },
    );
  }

  tapTab(index: number): void {
    this.selection += 1;
    this.tabIndex = index;
    this.getSuperCategory();
  }

  tapCategory(index: number): void {
    this.selection += 1;
    this.categoryIndex = index;
    this.getProductList();
  }

  openProduct(record: JsonObject): void {
    // The record itself, not a copy: the detail page shows it until its own reply arrives.
    this.ctx.navigator.push("/productDetail", record);
  }
}

export const MainPage = observer(function MainPage() {
  const state = usePageState((ctx) => new _MainPageState(ctx));
  return (
    <div className={styles.page} data-testid="main-page">
      {TitleWidget()}
      <div className={styles.scroll} data-testid="main-scroll">
        {BannerWidget(state)}
        {RecommendWidget(state)}
        {ProductListWidget(state)}
        <div className={styles.endGap} />
      </div>
    </div>
  );
});

function TitleWidget() {
  return <div className={styles.title} />;
}

/** Runs `fn` once the main thread is idle (or after a second at the latest); returns a canceller. */
function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(fn, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, 200);
  return () => clearTimeout(id);
}

function BannerWidget(state: _MainPageState) {
  return (
    <div className={styles.banner}>
      <BannerCarousel state={state} />
      <div className={styles.badge} data-testid="banner-badge">
        <img className={styles.badgeBg} src={asset("assets/images/main/main_banner_index.png")} alt="" />
        <span className={styles.badgeText}>{state.bannerIndex + 1}</span>
        <span className={styles.badgeText}>{state.banners.length}</span>
      </div>
    </div>
  );
}

const BannerCarousel = observer(function BannerCarousel({ state }: { state: _MainPageState }) {
  const banners = state.banners;
  // The exact banner width: measured, the box would round it to whole pixels and show a sliver of the next page.
  const width = ScreenScale.width - ScreenScale.w(28);
  // The carousel is costly to set up: the first banner shows as a plain picture until the page is idle,
  // so the products come first.
  const [live, setLive] = useState(false);
  const hasBanners = banners.length > 0;
  const productsShown = state.products.length > 0;
  useEffect(() => {
    if (!hasBanners || live) return;
    // Once the products are on screen (or, failing them, after a moment).
    if (!productsShown) {
      const id = setTimeout(() => setLive(true), 1500);
      return () => clearTimeout(id);
    }
    return whenIdle(() => setLive(true));
  }, [hasBanners, live, productsShown]);
  if (!hasBanners) return <div className={styles.carousel} />;
  if (!live) {
    return (
      <div className={styles.carousel}>
        <div className={styles.slide}>
          {loadImage(pick(banners[state.bannerIndex] ?? banners[0], "images"), {
            className: styles.bannerImage,
          })}
        </div>
      </div>
    );
  }
  return (
    <Swiper
      // A new list or window width starts the carousel anew, at the page the badge shows.
      key={`${banners.length}:${width}`}
      className={styles.carousel}
      modules={[Autoplay]}
      width={width}
      initialSlide={state.bannerIndex}
      slidesPerView={1}
      loop={banners.length > 1}
      speed={300}
      autoplay={{ delay: 3000, disableOnInteraction: false }}
      onRealIndexChange={(swiper) => selectIndex(state, "bannerIndex", swiper.realIndex)}
    >
      {banners.map((banner, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: banners have no id; the list is replaced whole
        <SwiperSlide key={i} className={styles.slide}>
          {loadImage(pick(banner, "images"), { className: styles.bannerImage })}
        </SwiperSlide>
      ))}
    </Swiper>
  );
});

function RecommendWidget(state: _MainPageState) {
  return (
    <div className={styles.panel}>
      {RecommendTitleWidget(state)}
      <div className={styles.panelGap} />
      {RecommendKindWidget(state)}
    </div>
  );
}

function RecommendTitleWidget(state: _MainPageState) {
  return (
    <div className={styles.tabStrip} role="tablist">
      {state.tabs.map((tab, i) => {
        const selected = i === state.tabIndex;
        return (
          <div
            key={tab.title}
            role="tab"
            aria-selected={selected}
            tabIndex={0}
            className={styles.tab}
            onClick={() => state.tapTab(i)}
            onKeyDown={(e) => e.key === "Enter" && state.tapTab(i)}
          >
            <span className={selected ? styles.tabTitleOn : styles.tabTitle}>{tab.title}</span>
            <span className={selected ? styles.indicatorOn : styles.indicator} />
          </div>
        );
      })}
    </div>
  );
}

function RecommendKindWidget(state: _MainPageState) {
  return (
    <div className={styles.chipStrip} data-testid="chip-strip">
      {state.categories.map((category, i) => {
        const selected = i === state.categoryIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: chips are positions in a list replaced whole
            key={i}
            type="button"
            aria-pressed={selected}
            className={selected ? styles.chipOn : styles.chip}
            onClick={() => state.tapCategory(i)}
          >
            {showText(category, "main_name")}
          </button>
        );
      })}
    </div>
  );
}

function ProductListWidget(state: _MainPageState) {
  // An element that is not a record has nothing to show or open.
  const records = state.products.filter(isJsonObject);
  return (
    <div className={styles.grid}>
      <StaggeredGrid itemCount={records.length} itemBuilder={(i) => productCellOne(state, records[i])} />
    </div>
  );
}

function productCellOne(state: _MainPageState, record: JsonObject): ReactNode {
  const tag = platformTagOf(record.goods_type);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds block content, which a <button> may not
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid="product-card"
      onClick={() => state.openProduct(record)}
      onKeyDown={(e) => e.key === "Enter" && state.openProduct(record)}
    >
      {loadImage(record.goods_picture, { className: styles.picture, height: "auto" })}
      <div className={styles.cardBody}>
        <div className={styles.titleRow}>
          {tag && <img className={styles.platformTag} src={asset(tag)} alt="" data-testid="platform-tag" />}
          <span className={styles.cardTitle}>{showText(record, "goods_dtitle")}</span>
        </div>
        <div className={styles.tags}>
          <span className={styles.tagBlack}>返</span>
          <span className={styles.tagAccent}>{showText(record, "tkmoney")}元</span>
        </div>
        <div className={styles.priceLine}>
          <span className={styles.priceLabel}>券后 ¥</span>
          <span className={styles.price}>{decimalDisplay(record.goods_yprice)}</span>
          <s className={styles.listPrice} data-testid="list-price">
            ¥{decimalDisplay(record.goods_price)}
          </s>
        </div>
        <div
          className={styles.coupon}
          style={{ backgroundImage: `url("${asset("assets/images/main/main_cell_bottom_bg.png")}")` }}
        >
          <div className={styles.couponRow}>
            <span className={styles.couponValue}>
              <span className={styles.couponYen}>¥</span>
              <span className={styles.couponMoney}>{decimalDisplay(record.coupon_money)}</span>
            </span>
            <span className={styles.couponLeft}>剩余{showText(record, "coupon_receive")}张</span>
            <span className={styles.claim}>去领取</span>
          </div>
        </div>
      </div>
    </div>
  );
}
