import { makeAutoObservable, observableRef, runInAction, untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useState } from "react";
import { prefetchPage } from "@/common/routers/lazy_page";
import { type PageContext, usePageState, WhileShown } from "@/common/routers/page_state";
import type { PageKey } from "@/common/routers/paths";
import { ch, cr, cw } from "@/common/utils/css_units";
import { decimalDisplay } from "@/common/utils/decimal";
import { Api } from "@/common/utils/endpoints";
import { HttpUtils, type QueryMap } from "@/common/utils/http_utils";
import { loadImage } from "@/common/utils/image_utils";
import {
  expectArray,
  expectObject,
  isJsonObject,
  type JsonObject,
  pick,
  showText,
} from "@/common/utils/json";
import { logLine } from "@/common/utils/log";
import { printError } from "@/common/utils/print_error";
import { ScreenScale } from "@/common/utils/screen_scale";
import { Carousel, PageBadge } from "@/common/widgets/carousel";
import { PillChipRow } from "@/common/widgets/chips";
import { selectIndex } from "@/common/widgets/page_actions";
import { GridProductCard, platformTagOf } from "@/common/widgets/product_card";
import { StaggeredGrid } from "@/common/widgets/staggered_grid";
import { UnderlineTabs } from "@/common/widgets/underline_tabs";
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

/** The "cid" of the chip at `index`; none for an empty list or a chip without a usable id. */
function categoryIdAt(categories: readonly unknown[], index: number): string | number | bigint | undefined {
  if (categories.length === 0) return undefined;
  const cid = pick(categories[index], "cid");
  return typeof cid === "string" || typeof cid === "number" || typeof cid === "bigint" ? cid : undefined;
}

/** The product request's query, in the backend's order: page, limit, type, then the category if any. */
function productQuery(page: number, tab: TabRecord, cid: string | number | bigint | undefined): QueryMap {
  const data: QueryMap = { page, limit: 20, type: String(tab.type) };
  if (cid !== undefined) data.cate_id = cid;
  return data;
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
      Api.homeIndex,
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
      Api.superClassify,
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

  /** The chip whose products are asked for and shown: the kept index, or the first chip when a shorter list left it behind. */
  get shownCategoryIndex(): number {
    return this.categoryIndex < this.categories.length ? this.categoryIndex : 0;
  }

  /** The "cid" to send: the chip at `categoryIndex`, or the first chip when a shorter list left the index behind. */
  get selectedCategoryId(): string | number | bigint | undefined {
    return categoryIdAt(this.categories, this.shownCategoryIndex);
  }

  getProductList(): void {
    const data = productQuery(this.pageNumber, this.tabs[this.tabIndex], this.selectedCategoryId);
    const asked = this.selection;
    HttpUtils.getInstance().get(
      Api.goodsList,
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

/**
 * The pages one tap away from the feed: the detail page (with its link sheet) and 我的 first, then
 * the screens opened next most often (search, the Taobao pages, the local offers), so that their
 * first open draws at once.
 */
const ONE_TAP_AWAY: PageKey[] = [
  "ProductDetail",
  "MinePage",
  "SearchPage",
  "TaobaoPage",
  "TbSignCalendar",
  "LocalMtwm",
  "LocalElm",
  "LocalFeiz",
];

/** How long after the last scroll the feed counts as still: a page's code and styles wait until then. */
const STILL_MS = 400;

/**
 * Once the products are on screen, the code of the pages one tap away is fetched when the page is
 * idle, one at a time, and never while the feed scrolls: a page's styles coming in restyle the
 * whole document, which would cost a frame of the scroll.
 */
function prefetchOneTapAway(): () => void {
  let live = true;
  let cancel = () => {};
  let scrolledAt = Number.NEGATIVE_INFINITY;
  const scrolled = () => {
    scrolledAt = performance.now();
  };
  document.addEventListener("scroll", scrolled, { capture: true, passive: true });
  const next = (i: number) => {
    if (!live || i >= ONE_TAP_AWAY.length) return;
    cancel = whenIdle(() => {
      const still = performance.now() - scrolledAt;
      if (still < STILL_MS) {
        const id = setTimeout(() => next(i), STILL_MS - still);
        cancel = () => clearTimeout(id);
      } else void prefetchPage(ONE_TAP_AWAY[i]).then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    live = false;
    cancel();
    document.removeEventListener("scroll", scrolled, { capture: true });
  };
}

export const MainPage = observer(function MainPage() {
  const state = usePageState((ctx) => new _MainPageState(ctx));
  return (
    <div className={styles.page} data-testid="main-page">
      <TitleWidget />
      <div className={styles.scroll} data-testid="main-scroll">
        <BannerWidget state={state} />
        <RecommendWidget state={state} />
        <ProductListWidget state={state} />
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

// Each section observes only what it shows: a banner turn re-renders the badge, not the cards.
const BannerWidget = observer(function BannerWidget({ state }: { state: _MainPageState }) {
  return (
    <div className={styles.banner}>
      <BannerCarousel state={state} />
      <BannerBadge state={state} />
    </div>
  );
});

const BannerBadge = observer(function BannerBadge({ state }: { state: _MainPageState }) {
  return <PageBadge className={styles.badge} index={state.bannerIndex} count={state.banners.length} />;
});

const BannerCarousel = observer(function BannerCarousel({ state }: { state: _MainPageState }) {
  const banners = state.banners;
  // The exact banner width: measured, the box would round it to whole pixels and show a sliver of the next page.
  const width = ScreenScale.width - ScreenScale.w(28);
  // The carousel is costly to set up: the first banner shows as a plain picture until the products are
  // on screen and the page is idle (or, failing products, after a moment).
  const [live, setLive] = useState(false);
  const hasBanners = banners.length > 0;
  const productsShown = state.products.length > 0;
  const goLive = useCallback(() => {
    if (productsShown) return whenIdle(() => setLive(true));
    const id = setTimeout(() => setLive(true), 1500);
    return () => clearTimeout(id);
  }, [productsShown]);
  return (
    <>
      {/* Not while the feed is built hidden during the launch wait: setting the slider up would
          hold the wait's timer; the first banner shows as a picture until then. */}
      <WhileShown when={hasBanners && !live} run={goLive} />
      <Carousel
        className={styles.carousel}
        count={banners.length}
        // Where to start when it goes live; read without following it, so a turn does not re-render the slides.
        initialIndex={untracked(() => state.bannerIndex)}
        ready={live}
        width={width}
        loop={banners.length > 1}
        autoplayMs={3000}
        speedMs={300}
        onIndexChange={(i) => selectIndex(state, "bannerIndex", i)}
        slide={(i) => loadImage(pick(banners[i], "images"), { className: styles.bannerImage })}
      />
    </>
  );
});

function RecommendWidget({ state }: { state: _MainPageState }) {
  return (
    <div className={styles.panel}>
      <RecommendTitleWidget state={state} />
      <div className={styles.panelGap} />
      <RecommendKindWidget state={state} />
    </div>
  );
}

const RecommendTitleWidget = observer(function RecommendTitleWidget({ state }: { state: _MainPageState }) {
  return (
    <UnderlineTabs
      labels={state.tabs.map((t) => t.title)}
      selected={state.tabIndex}
      onSelect={state.tapTab}
      on={{ size: 18, weight: 700, color: "var(--text-strong)" }}
      off={{ size: 14, weight: 400, color: "var(--text)" }}
      bar={{ width: cw(18), height: ch(3.5), color: "var(--text-strong)", radius: cr(3.5) }}
      barGap={ch(3)}
      itemGap={cw(27)}
    />
  );
});

const RecommendKindWidget = observer(function RecommendKindWidget({ state }: { state: _MainPageState }) {
  return (
    <div data-testid="chip-strip">
      <PillChipRow
        items={state.categories.map((c) => showText(c, "main_name"))}
        selected={state.shownCategoryIndex}
        onSelect={state.tapCategory}
        look="box"
        tone="soft"
        chip={{ height: ch(28), padding: `0 ${cw(15)}`, gap: cw(8), size: 12 }}
      />
    </div>
  );
});

/** The cards of a first screen at 375 × 812: two rows below the banner and the tabs. */
const FIRST_SCREENFUL = 4;

const ProductListWidget = observer(function ProductListWidget({ state }: { state: _MainPageState }) {
  // An element that is not a record has nothing to show or open.
  const records = state.products.filter(isJsonObject);
  return (
    <div className={styles.grid}>
      {/* Once the feed is on screen: built hidden during the launch wait, that time is the wait's. */}
      <WhileShown when={records.length > 0} run={prefetchOneTapAway} />
      <StaggeredGrid
        itemCount={records.length}
        firstCount={FIRST_SCREENFUL}
        itemBuilder={(i) => productCellOne(state, records[i])}
      />
    </div>
  );
});

function productCellOne(state: _MainPageState, record: JsonObject) {
  return (
    <GridProductCard
      picture={loadImage(record.goods_picture, { className: styles.picture })}
      platformIcon={platformTagOf(record.goods_type)}
      title={showText(record, "goods_dtitle")}
      rebate={showText(record, "tkmoney")}
      price={decimalDisplay(record.goods_yprice)}
      listPrice={decimalDisplay(record.goods_price)}
      coupon={{
        money: decimalDisplay(record.coupon_money),
        count: `剩余${showText(record, "coupon_receive")}张`,
      }}
      onClick={() => state.openProduct(record)}
    />
  );
}
