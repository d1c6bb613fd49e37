/*
 * Shows one product, starting from the record handed over as the page argument and swapping in the
 * one fetched by its id. A single MobX state object holds the record and the view flags, and the
 * observer components read from it. Scrolling reaches a listener that works out the header's
 * opacity and the marked section; tapping a section tab goes the other way and moves the scroll
 * position. The claim button and the bottom button both post for a link and open a sheet with the
 * reply. initState must run before scrolling has an effect, and dispose takes its listener off
 * again.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { ch } from "@/common/utils/css_units";
import { decimalDisplay, decimalSumDisplay } from "@/common/utils/decimal";
import { Api } from "@/common/utils/endpoints";
import { HexColor } from "@/common/utils/Hexcolor";
import { HttpUtils, type QueryMap, type QueryValue } from "@/common/utils/http_utils";
import { asset, loadImage } from "@/common/utils/image_utils";
import { httpUrlOf, isJsonObject, type JsonObject, pick, showText } from "@/common/utils/json";
import { logLine } from "@/common/utils/log";
import { printError } from "@/common/utils/print_error";
import { TimeUtils } from "@/common/utils/time_utils";
import { Carousel } from "@/common/widgets/carousel";
import { openSheet, popPage, selectIndex, TRANSPARENT, toggleFlag } from "@/common/widgets/page_actions";
import { CouponPrice, PlatformTitle, platformTagOf } from "@/common/widgets/product_card";
import { BackButton } from "@/common/widgets/title_bar";
import { UnderlineTabs } from "@/common/widgets/underline_tabs";
import styles from "./product_detail.module.css";
import { PromotionLinkSheet } from "./promotion_link_sheet";
import { easeInOut, ScrollController } from "./scroll_controller";

const SOURCES: Record<string, string> = {
  "1": "商品数据来源于天猫",
  "2": "商品数据来源于淘宝",
  "3": "商品数据来源于京东",
  "4": "商品数据来源于拼多多",
};

/** The source line for a platform code; unknown codes give no text. */
export function dataFrom(code: unknown): string {
  const text = showText(code);
  // An own-property check, because a plain lookup of a code such as "toString" would find the
  // inherited function instead of no text.
  return Object.hasOwn(SOURCES, text) ? SOURCES[text] : "";
}

/** The item id as the backend sent it (bigint ids keep every digit); anything else is no id. */
export function itemIdOf(record: unknown): QueryValue | undefined {
  const id = pick(record, "goods_numiid");
  if (typeof id === "string" || typeof id === "bigint") return id;
  // NaN and the infinities are refused, but 0 passes, so callers must compare the result with
  // undefined and not test it for truth.
  if (typeof id === "number" && Number.isFinite(id)) return id;
  return undefined;
}

/** The picture addresses of "goods_images", in order; blank parts are dropped. */
export function pictureList(record: unknown): string[] {
  // Splitting an empty text gives one blank part, which the filter removes, so no pictures means
  // an empty list. "a.jpg, ,b.jpg" gives a.jpg and b.jpg; repeated addresses stay.
  return showText(record, "goods_images")
    .split(",")
    .map((p) => p.trim())
    .filter((p) => p !== "");
}

/** Header fade: nothing up to 50, full from 150, linear in between. */
export function headerOpacityAt(offset: number): number {
  if (offset <= 50) return 0;
  if (offset >= 150) return 1;
  // Offset 100 gives 0.5. The line meets both limits exactly, 0 at 50 and 1 at 150, so the fade
  // has no jump.
  return (offset - 50) / 100;
}

/**
 * Must agree with the number of sectionTitles and with the three keys ContentWidget takes apart;
 * with fewer, its third key would be undefined and reading attach would throw.
 */
export const SECTION_COUNT = 3;

/** The handle of one section's box, so that its place on the screen can be asked for. */
export class SectionKey {
  current: HTMLElement | null = null;
  /**
   * An arrow property keeps its `this` when React calls it as a bare ref callback. React passes
   * null on unmount, so readers of current must expect null.
   */
  readonly attach = (el: HTMLElement | null) => {
    this.current = el;
  };
}

export class _ProductDetailState {
  /**
   * Tracked by reference alone: replace the whole object to update the page, since a change made
   * inside it would re-render nothing.
   */
  goodsInfo: JsonObject = {};
  readonly scrollController = new ScrollController();
  headerOpacity = 0;
  /**
   * Follows the scroll position through _updateNavIndex; a tap on a tab does not write it
   * directly.
   */
  sectionIndex = 0;
  readonly sectionTitles = ["商品", "文案素材", "推荐"] as const;
  readonly sectionKeys = Array.from({ length: SECTION_COUNT }, () => new SectionKey());
  bannerIndex = 0;
  /**
   * Set from either answer button and hides the question. It lives in this state alone and is not
   * sent anywhere.
   */
  answered = false;
  descriptionOpen = true;

  constructor(readonly ctx: PageContext) {
    // An argument that is not a JSON object leaves the record empty, which means no request and
    // only the spinner.
    if (isJsonObject(ctx.argument)) this.goodsInfo = ctx.argument;
    // autoBind lets getTaobaoLink and _scrollToSection be handed over as bare callbacks, and makes
    // this._onScroll the same function each time it is read, which removing the listener relies
    // on. The getters become computed values.
    makeAutoObservable(
      this,
      {
        ctx: false,
        goodsInfo: observableRef,
        scrollController: false,
        sectionTitles: false,
        sectionKeys: false,
      },
      { autoBind: true },
    );
  }

  get hasRecord(): boolean {
    return Object.keys(this.goodsInfo).length > 0;
  }

  initState(): void {
    // The request takes its id from the record, so without a record there is nothing to ask for.
    if (this.hasRecord) {
      logLine("log", "goodsInfo:", this.goodsInfo);
      this.reqeustProductDetail();
    }
    this.scrollController.addListener(this._onScroll);
  }

  dispose(): void {
    // Taken off before the controller itself is disposed, the reverse of how they were set up.
    this.scrollController.removeListener(this._onScroll);
    this.scrollController.dispose();
  }

  /**
   * Asks for the current record by its id and replaces goodsInfo with the answer. A reply without
   * a usable record is logged, and the page goes on showing what it had.
   */
  reqeustProductDetail(): void {
    const id = itemIdOf(this.goodsInfo);
    // A missing id leaves the parameter out altogether; the request is still sent.
    const data: QueryMap = id === undefined ? {} : { item_id: id };
    HttpUtils.getInstance().get(
      Api.goodsDetail,
      this.ctx.guard((reply) => {
        logLine("log", reply);
        const info = pick(reply, "data", "info");
        // A record without its id is not a product: keep the one on show.
        if (!isJsonObject(info) || itemIdOf(info) === undefined) {
          printError(reply);
          return;
        }
        // The reply comes after the calling action has ended, so the writes need an action of
        // their own. It also batches them: observers see the new record and the reset index
        // together, not one without the other.
        runInAction(() => {
          // A new picture list restarts the carousel, so the badge has to go back to the first
          // picture too. With the same pictures the user keeps the place already reached.
          if (showText(info, "goods_images") !== showText(this.goodsInfo, "goods_images"))
            this.bannerIndex = 0;
          this.goodsInfo = info;
        });
      }),
      { data, onError: printError },
    );
  }

  getTaobaoLink(): void {
    const id = itemIdOf(this.goodsInfo);
    // The type is sent even when there is no id. Note the argument order below: post takes the
    // error handler before the reply handler, while get takes the reply handler first and the
    // error handler among its options.
    const form: QueryMap = id === undefined ? { type: "taobao" } : { item_id: id, type: "taobao" };
    HttpUtils.getInstance().post(
      form,
      printError,
      this.ctx.guard((reply) => {
        logLine("log", reply);
        openSheet(this.ctx, (sheet) => <PromotionLinkSheet sheet={sheet} reply={reply} />, 1, TRANSPARENT);
      }),
    );
  }

  /**
   * Runs on scroll notifications. Past 150 the opacity stays at 1, so further scrolling writes
   * nothing and leaves the header unrendered until the marked section changes.
   */
  _onScroll(): void {
    const x = this.scrollController.offset;
    const opacity = headerOpacityAt(x);
    this._updateNavIndex(x);
    if (this.ctx.alive && opacity !== this.headerOpacity) this.headerOpacity = opacity;
  }

  _updateNavIndex(x: number): void {
    // Starts from the present index, so the mark stays put when no section qualifies. Sections are
    // tried in order and a later match overwrites an earlier one, so the furthest qualifying
    // section wins.
    let candidate = this.sectionIndex;
    this.sectionKeys.forEach((key, j) => {
      const box = key.current;
      // Leaves out just this section, whose element is not mounted; the loop goes on with the
      // next.
      if (!box) return;
      // The section's present place on the screen, not its place in the content.
      if (x >= box.getBoundingClientRect().top - 100) candidate = j;
    });
    // As the screen position itself shrinks while x grows, the two meet halfway. With the scroller
    // at the top of the screen, a section 800 px down the content stands at 800 - x, so it is
    // marked from x = 350 on.
    if (this.ctx.alive && candidate !== this.sectionIndex) this.sectionIndex = candidate;
  }

  /**
   * Scrolls until the section's top stands 100 px below the top of the screen. At offset 400 with
   * the section at 500, the target is 400 + 500 - 100 = 800, which moves the section up by 400 to
   * 100. A section that is not mounted is ignored. The mark follows through the scroll listener.
   */
  _scrollToSection(index: number): void {
    const box = this.sectionKeys[index]?.current;
    if (!box) return;
    const dy = box.getBoundingClientRect().top;
    this.scrollController.animateTo(this.scrollController.offset + dy - 100, 300, easeInOut);
  }

  get priceStr(): string {
    // Both amounts go to the decimal helper as raw fields; adding them here as JavaScript numbers
    // could show binary rounding, as 0.1 + 0.2 does.
    return decimalSumDisplay(pick(this.goodsInfo, "tkmoney"), pick(this.goodsInfo, "coupon_money"));
  }

  /** The fading header's background: #F2F4F9 at the faded-in share of full alpha. */
  get headerColor(): string | undefined {
    // Alpha comes first in the colour text. Opacity 0.5 gives 127 and "#7fF2F4F9". The padding
    // matters below 16: offset 55 gives opacity 0.05, alpha 12 and "0c", where a bare "c" would
    // leave seven digits.
    const alpha = Math.trunc(this.headerOpacity * 255);
    return HexColor.css(`#${alpha.toString(16).padStart(2, "0")}F2F4F9`);
  }
}

function BackIcon({ state }: { state: _ProductDetailState }) {
  return <BackButton className={styles.back} onBack={() => popPage(state.ctx)} />;
}

const BannerWidget = observer(function BannerWidget({ state }: { state: _ProductDetailState }) {
  const pictures = pictureList(state.goodsInfo);
  // Looping and autoplay need at least two pictures; a single one stands still.
  const several = pictures.length > 1;
  return (
    <div className={styles.banner} data-testid="banner">
      <Carousel
        // A new picture list starts the carousel anew.
        key={pictures.join(",")}
        className={styles.swiper}
        count={pictures.length}
        loop={several}
        autoplayMs={several ? 3000 : undefined}
        speedMs={300}
        onIndexChange={(i) => selectIndex(state, "bannerIndex", i)}
        slide={(i) =>
          loadImage(pictures[i], { width: "100%", height: "100%", className: styles.bannerImage })
        }
      />
      <BannerBadge state={state} count={pictures.length} />
    </div>
  );
});

/**
 * Reads bannerIndex in an observer of its own, so a slide change re-renders this small label and
 * not the carousel around it.
 */
const BannerBadge = observer(function BannerBadge({
  state,
  count,
}: {
  state: _ProductDetailState;
  count: number;
}) {
  return (
    <div className={styles.badge} data-testid="banner-badge">
      {`${state.bannerIndex + 1}/${count}`}
    </div>
  );
});

/**
 * Both answers toggle the same flag, so which one was tapped is not recorded. As a plain function
 * it runs inside ProductInfo's render.
 */
function likeOrMessBtn(state: _ProductDetailState, label: string, icon: string) {
  return (
    <button type="button" className={styles.answer} onClick={() => toggleFlag(state, "answered")}>
      <img src={asset(icon)} alt="" className={styles.answerIcon} />
      <span className={`hairline ${styles.answerBox}`}>{label}</span>
    </button>
  );
}

const ProductInfo = observer(function ProductInfo({ state }: { state: _ProductDetailState }) {
  const g = state.goodsInfo;
  const tag = platformTagOf(pick(g, "goods_type"));
  // May be an empty text; the ticket then shows an empty date line instead of the suffix on its
  // own.
  const date = TimeUtils.showDate(pick(g, "coupon_endtime"));
  return (
    <div className={styles.card} data-testid="detail-card">
      <CouponPrice price={showText(g, "goods_yprice")} size="detail" testId="price-row" priceTestId="yprice">
        <span className={styles.price} data-testid="price">{`¥${showText(g, "goods_price")}`}</span>
        <span className={styles.sale} data-testid="sale">{`销量${showText(g, "goods_sale")}+`}</span>
      </CouponPrice>
      <PlatformTitle
        icon={tag}
        title={showText(g, "goods_title")}
        className={styles.titleRow}
        iconClassName={styles.tag}
        titleClassName={styles.title}
        titleTestId="title"
      />
      <div className={styles.source} data-testid="source">
        {dataFrom(pick(g, "goods_type"))}
      </div>
      <div className={styles.ticket} data-testid="ticket">
        <img src={asset("assets/images/product/p_tick_bg.png")} alt="" className={styles.ticketBg} />
        <div className={styles.ticketLeft} data-testid="ticket-left">
          <div className={styles.ticketValueRow}>
            <span className={styles.ticketYen}>¥</span>
            <span className={styles.ticketValue} data-testid="ticket-value">
              {decimalDisplay(pick(g, "coupon_money"))}
            </span>
          </div>
          <div className={styles.ticketExplain}>{showText(g, "coupon_explain")}</div>
        </div>
        <div className={styles.ticketRight}>
          <div className={styles.ticketText}>
            <div className={styles.ticketLine}>
              <span className={styles.ticketKind}>平台专属券 </span>
              <span className={styles.ticketLeftCount}>{`(剩余${showText(g, "coupon_receive")}张)`}</span>
            </div>
            <div className={styles.ticketDate} data-testid="ticket-date">
              {date === "" ? "" : `${date}前使用`}
            </div>
          </div>
          <button type="button" className={styles.claim} onClick={state.getTaobaoLink} data-testid="claim">
            去领取 &gt;
          </button>
        </div>
      </div>
      <div className={styles.divider} data-testid="divider" />
      {state.answered ? (
        <div />
      ) : (
        <div className={styles.question} data-testid="question">
          <span className={styles.questionText}>您是否能领取到该优惠？</span>
          <span className={styles.answers}>
            {likeOrMessBtn(state, "错过", "assets/images/product/p_miss.png")}
            {likeOrMessBtn(state, "点赞", "assets/images/product/p_like.png")}
          </span>
        </div>
      )}
    </div>
  );
});

const ShopInfo = observer(function ShopInfo({ state }: { state: _ProductDetailState }) {
  return (
    <div className={styles.shop} data-testid="shop-row">
      <img src={asset("assets/images/product/p_shop_icon.png")} alt="" className={styles.shopIcon} />
      <span className={styles.shopName}>{showText(state.goodsInfo, "shop_name")}</span>
    </div>
  );
});

function productListWidget(state: _ProductDetailState) {
  return (
    <div className={styles.pictures} data-testid="description-pictures">
      {pictureList(state.goodsInfo).map((src, i) => {
        // An entry that yields no web address renders nothing, while the others keep their
        // positions and so their keys.
        const url = httpUrlOf(src);
        // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice in the list
        return url ? <img key={`${i}:${url}`} src={url} alt="" className={styles.picture} /> : null;
      })}
    </div>
  );
}

/**
 * Called as a function, not mounted as a component, so its reads of the flag and the record are
 * tracked by ContentWidget. Closing removes the pictures from the tree instead of hiding them.
 */
function productDescription(state: _ProductDetailState) {
  const open = state.descriptionOpen;
  return (
    <div className={styles.description} data-testid="description">
      <div className={styles.descriptionHead}>
        <span className={styles.descriptionTitle}>商品详情</span>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={open}
          onClick={() => toggleFlag(state, "descriptionOpen")}
        >
          <span>{open ? "收起" : "展开"}</span>
          <span className={styles.toggleBox}>
            <img
              src={asset(
                open ? "assets/images/search/search_up.png" : "assets/images/search/search_down.png",
              )}
              alt=""
              className={styles.toggleIcon}
            />
          </span>
        </button>
      </div>
      {open && productListWidget(state)}
    </div>
  );
}

// An observer: its description part reads the open flag and the record's pictures.
const ContentWidget = observer(function ContentWidget({ state }: { state: _ProductDetailState }) {
  // Taken by position, in the same order as sectionTitles, because the index of a key is also the
  // index of its tab. The third section has no content yet still attaches its key, so the last tab
  // has a place to scroll to.
  const [first, second, third] = state.sectionKeys;
  return (
    <div className={styles.content} ref={state.scrollController.attach} data-testid="detail-scroll">
      <section ref={first.attach} className={styles.section}>
        <BannerWidget state={state} />
        <ProductInfo state={state} />
      </section>
      <section ref={second.attach} className={styles.section}>
        <ShopInfo state={state} />
        {productDescription(state)}
      </section>
      <section ref={third.attach} className={styles.section} />
    </div>
  );
});

function TopWidget({ state }: { state: _ProductDetailState }) {
  return (
    <div className={styles.topBar} data-testid="top-bar">
      <BackIcon state={state} />
    </div>
  );
}

/**
 * Runs within FontTopWidget's render, which therefore follows sectionIndex as well as the opacity.
 */
function titlesWidget(state: _ProductDetailState) {
  return (
    <UnderlineTabs
      labels={state.sectionTitles}
      selected={state.sectionIndex}
      onSelect={state._scrollToSection}
      on={{ size: 15, weight: 700, color: "var(--text-strong)" }}
      off={{ size: 15, weight: 400, color: "var(--text)" }}
      bar={{ width: "18.5px", height: ch(3.5), color: "var(--text-strong)", radius: "1px" }}
      barGap="3px"
      tabPadding="8px"
      semantics="current"
      className={styles.sectionTitles}
    />
  );
}

// Its own observer: the header follows the scroll without re-rendering the page under it.
const FontTopWidget = observer(function FontTopWidget({ state }: { state: _ProductDetailState }) {
  // Up to offset 50 the header is left out of the tree, not just made transparent, so its tabs and
  // second back button cannot take taps or focus.
  if (state.headerOpacity === 0) return null;
  return (
    <div
      className={styles.header}
      data-testid="fading-header"
      data-alpha={Math.trunc(state.headerOpacity * 255)}
      style={{ backgroundColor: state.headerColor }}
    >
      <BackIcon state={state} />
      {titlesWidget(state)}
    </div>
  );
});

/**
 * The share figure is tkmoney alone, while the button shows tkmoney plus the coupon's value. Its
 * tap does the same as the claim button on the ticket.
 */
const BottomWidget = observer(function BottomWidget({ state }: { state: _ProductDetailState }) {
  return (
    <div className={styles.bottomBar} data-testid="bottom-bar">
      <div className={styles.share}>{`分享奖¥${showText(state.goodsInfo, "tkmoney")}`}</div>
      <button type="button" className={styles.save} onClick={state.getTaobaoLink}>
        {`自购省￥${state.priceStr}`}
      </button>
    </div>
  );
});

export const ProductDetail = observer(function ProductDetail() {
  const state = usePageState((ctx) => new _ProductDetailState(ctx));
  // A fetched record replaces the old one only if it has an id, so a page that has shown a product
  // does not fall back to the spinner.
  if (!state.hasRecord) {
    // No record to show: only the spinner; the system's back leaves it.
    return (
      <div className={styles.page}>
        <div className={styles.loading} role="progressbar" aria-label="加载中" />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="detail-page">
      <div className={styles.column}>
        <ContentWidget state={state} />
        <BottomWidget state={state} />
      </div>
      <TopWidget state={state} />
      <FontTopWidget state={state} />
    </div>
  );
});
