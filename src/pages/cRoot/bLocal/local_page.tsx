/*
 * Draws the local-life hub: a title row over a scrolling column of search bar, banner, service
 * tiles, offers, scene cards and sample products. One _LocalPageState per mounted page holds the
 * lists and the two indexes that change, and is passed down to the widgets that need it. Taps on
 * tiles, scenes and red packets go through the state, which looks up a path and pushes it on the
 * navigator. The two indexes are read only in small observers, so a banner turn or a tab tap
 * redraws just the badge or the tab row.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import type { RoutePath } from "@/common/routers/paths";
import { cw } from "@/common/utils/css_units";
import { asset } from "@/common/utils/image_utils";
import { ScreenScale } from "@/common/utils/screen_scale";
import { Carousel, PageBadge } from "@/common/widgets/carousel";
import { SortChip } from "@/common/widgets/chips";
import { onFingerTap } from "@/common/widgets/finger_tap";
import { tapArea } from "@/common/widgets/key_activate";
import type { SampleProduct } from "@/common/widgets/local_promo/sample_product_card";
import { SampleProductCard } from "@/common/widgets/local_promo/sample_product_card";
import { selectIndex } from "@/common/widgets/page_actions";
import { SearchBox } from "@/common/widgets/search_box";
import { Switch } from "@/common/widgets/switch";
import { UnderlineTabs } from "@/common/widgets/underline_tabs";
import { openProductDetail } from "./local_links";
import styles from "./local_page.module.css";
import {
  checkKindsMapByIndex,
  hubProducts,
  PRODUCT_KINDS,
  SCENE_CARDS,
  type SceneCard,
  SERVICE_TILES,
  type ServiceTile,
  sceneCardPath,
  serviceTilePath,
} from "./local_page_tables";

/**
 * Only bannerIndex and selectedKindIndex change during the page's life; the lists are fixed when
 * the state is created.
 */
export class _LocalPageState {
  /**
   * The length sets both the number of slides and the total in the badge, so the two cannot
   * disagree.
   */
  readonly bannerList: readonly string[] = Array.from(
    { length: 3 },
    () => "assets/images/banner_placeholder.png",
  );
  /**
   * Counts from 0. The carousel reports each turn and the badge reads it; nothing here feeds it
   * back to move the carousel.
   */
  bannerIndex = 0;
  readonly serviceTiles: readonly ServiceTile[] = SERVICE_TILES;
  readonly sceneCards: readonly SceneCard[] = SCENE_CARDS;
  readonly productKinds: readonly string[] = PRODUCT_KINDS;
  /**
   * A position in productKinds. It decides which tab is marked and nothing else: the product list
   * does not depend on it.
   */
  selectedKindIndex = 0;
  readonly productList: readonly SampleProduct[] = hubProducts();

  /**
   * The fields marked false stay plain, as they are never reassigned, which leaves the two indexes
   * observable. autoBind ties the methods to the instance, so that openMtRedPacket and
   * openEleRedPacket can be handed over as bare callbacks without losing "this".
   */
  constructor(readonly ctx: PageContext) {
    makeAutoObservable(
      this,
      {
        ctx: false,
        bannerList: false,
        serviceTiles: false,
        sceneCards: false,
        productKinds: false,
        productList: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Inside the method the bare name means the imported table function, so this is no recursion.
   * With the twelve tiles, page 0 yields ten and page 1 yields two.
   */
  checkKindsMapByIndex(page: number): ServiceTile[] {
    return checkKindsMapByIndex(this.serviceTiles, page);
  }

  /**
   * A null path means the entry leads nowhere and the tap is silently ignored. For example, the
   * tile with index 11 lies beyond the ten known paths, so serviceTilePath gives null and nothing
   * is pushed.
   */
  private go(path: RoutePath | null): void {
    if (path) this.ctx.navigator.push(path);
  }

  /**
   * The tile's own index, which starts at 1, picks the path, not its place on the pager page;
   * reordering the tiles therefore does not change where they lead.
   */
  openTile(tile: ServiceTile): void {
    this.go(serviceTilePath(tile.index));
  }

  /**
   * Different cards may share a target: types 5 and 8 both give "/mtMy", while type 7 gives null
   * and stays on the hub.
   */
  openScene(card: SceneCard): void {
    this.go(sceneCardPath(card.type));
  }

  openMtRedPacket(): void {
    this.go("/mtWm");
  }

  openEleRedPacket(): void {
    this.go("/elm");
  }
}

/**
 * None of its elements has a tap handler, so the city and its arrow are a picture of a selector: a
 * tap on them changes nothing.
 */
function TitleWidget(): ReactElement {
  return (
    <header className={styles.titleRow} data-testid="hub-title-row">
      <div className={styles.city} data-testid="hub-city">
        <img className={styles.cityIcon} src={asset("assets/images/location/location_icon.png")} alt="" />
        <span className={styles.cityName}>北京</span>
        <img className={styles.cityArrow} src={asset("assets/images/search/search_down.png")} alt="" />
      </div>
      <h1 className={styles.title}>本地生活</h1>
      <div className={styles.titleBalance} data-testid="hub-title-balance" />
    </header>
  );
}

/**
 * The box is given no handler, so pressing it opens nothing.
 */
function SearchWidget(): ReactElement {
  return (
    <div className={styles.searchStrip} data-testid="hub-search-strip">
      <SearchBox
        mode="static"
        hint="搜索周边优惠"
        iconGap={cw(6.5)}
        hintLook={{ size: "12px", color: "var(--hint-local)" }}
        className={styles.searchBar}
        testId="hub-search"
      />
    </div>
  );
}

/** The badge alone follows the carousel, so a turn redraws only it. */
const BannerBadge = observer(function BannerBadge({ state }: { state: _LocalPageState }) {
  // The index is read inside this observer, which is what makes this component, and not the banner
  // around it, the one that redraws. Index 1 of three is shown as 2 and 3.
  return <PageBadge index={state.bannerIndex} count={state.bannerList.length} className={styles.badge} />;
});

/**
 * Rendering reads only the plain bannerList; bannerIndex is touched solely in the callback,
 * outside rendering. Reading it here would redraw the carousel on every turn. The width takes off
 * a scaled 28, unlike the tile pager's.
 */
const BannerWidget = observer(function BannerWidget({ state }: { state: _LocalPageState }) {
  return (
    <div className={styles.banner} data-testid="hub-banner">
      <Carousel
        count={state.bannerList.length}
        slide={(i) => <img className={styles.bannerPicture} src={asset(state.bannerList[i])} alt="" />}
        loop
        autoplayMs={3000}
        speedMs={300}
        width={ScreenScale.width - ScreenScale.w(28)}
        onIndexChange={(i) => selectIndex(state, "bannerIndex", i)}
      />
      <BannerBadge state={state} />
    </div>
  );
});

/**
 * Takes no state, so neither a banner turn nor a tab tap redraws it. The switch's position lives
 * in the mounted switch itself, so remounting this row would lose it.
 */
function OrderWidget(): ReactElement {
  return (
    <div className={styles.order} data-testid="hub-order">
      <img className={styles.orderIcon} src={asset("assets/images/location/location_order_l.png")} alt="" />
      <span className={styles.orderLabel}>点餐</span>
      <span className={styles.orderBar} data-testid="hub-order-bar" />
      <span className={styles.orderText} data-testid="hub-order-text">
        点我订阅提醒，点餐/优惠第一时间知道
      </span>
      {/* Uncontrolled: it flips with its own animation and the hub stores nothing. */}
      <Switch label="订阅提醒" width={48} height={24} radius={15} />
    </div>
  );
}

/**
 * A plain function, called while a slide is drawn. The key is the place within one page, so it
 * starts from 0 again on the second page, where the keys belong to a separate list.
 */
function kindItem(state: _LocalPageState, tile: ServiceTile, i: number): ReactElement {
  return (
    <button
      type="button"
      key={i}
      className={styles.tile}
      data-testid="service-tile"
      onClick={onFingerTap(() => state.openTile(tile))}
    >
      <img className={styles.tileIcon} src={asset(tile.image)} alt="" />
      <span className={styles.tileTitle}>{tile.title}</span>
    </button>
  );
}

/**
 * The count of 2 is written out and has to fit the split in checkKindsMapByIndex: any page other
 * than 0 gets all tiles after the tenth, so a third page would repeat the second. With neither
 * loop nor autoplay the pager turns only by hand and stops at its ends. Its width takes off an
 * unscaled 28.
 */
const PageScrollView = observer(function PageScrollView({ state }: { state: _LocalPageState }) {
  return (
    <div className={styles.pager} data-testid="tile-pager">
      <Carousel
        count={2}
        width={ScreenScale.width - 28}
        clip="sides"
        slide={(page) => (
          <div className={styles.tilePage}>
            {state.checkKindsMapByIndex(page).map((t, i) => kindItem(state, t, i))}
          </div>
        )}
      />
    </div>
  );
});

function AdWidget(): ReactElement {
  return (
    <img
      className={styles.ad}
      src={asset("assets/images/location/bdsh_banner.png")}
      alt=""
      data-testid="hub-ad"
    />
  );
}

/**
 * The offer is split in two so that the amount can have a style of its own: "至高¥" and "66" read on
 * as one text, 至高¥66.
 */
interface RedPacket {
  title: string;
  picture: string;
  prefix: string;
  amount: string;
}

function redPacketCard(p: RedPacket, onTap: () => void): ReactElement {
  // The pill and the button are drawn only: a tap on them is a tap on the card.
  return (
    <div className={styles.redCard} {...tapArea(onTap, { ownPressOnly: true })} data-testid="red-packet-card">
      <div className={styles.redHeader} data-testid="red-header">
        <span className={styles.redTitle}>{p.title}</span>
        <span className={styles.redPill} data-testid="red-pill">
          分享
        </span>
      </div>
      <div className={styles.redBody} data-testid="red-body">
        <img className={styles.redPicture} src={asset(p.picture)} alt="" />
        <div className={styles.redColumn} data-testid="red-column">
          <span className={styles.redOffer}>
            {p.prefix}
            <span className={styles.redAmount}>{p.amount}</span>
          </span>
          <span className={styles.redButton} data-testid="red-button">
            立即领取
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The method is passed without a wrapping arrow function, which works only because the state binds
 * its methods.
 */
function ShareRedMtItemWidget({ state }: { state: _LocalPageState }): ReactElement {
  return redPacketCard(
    { title: "美团惊喜红包", picture: "assets/images/location/bdsh_mt.png", prefix: "至高¥", amount: "66" },
    state.openMtRedPacket,
  );
}

function ShareRedEleItemWidget({ state }: { state: _LocalPageState }): ReactElement {
  return redPacketCard(
    {
      title: "饿了么暴涨红包",
      picture: "assets/images/location/bdsh_elm.png",
      prefix: "至高保障¥",
      amount: "28",
    },
    state.openEleRedPacket,
  );
}

/**
 * The order of the two cards matters to the tests, which pick them by position.
 */
function ShareRedbadgeWidget({ state }: { state: _LocalPageState }): ReactElement {
  return (
    <div className={styles.redCards} data-testid="red-cards">
      <ShareRedMtItemWidget state={state} />
      <ShareRedEleItemWidget state={state} />
    </div>
  );
}

/**
 * The card shows only a picture with an empty alt, so the aria-label gives it its name. Types 5 to
 * 9 share one title, so that name does not tell those cards apart; the type does.
 */
function hotItemWidget(state: _LocalPageState, card: SceneCard, i: number): ReactElement {
  return (
    <button
      type="button"
      key={i}
      className={styles.scene}
      aria-label={card.title}
      data-testid="scene-card"
      onClick={onFingerTap(() => state.openScene(card))}
    >
      <img className={styles.scenePicture} src={asset(card.image)} alt="" />
    </button>
  );
}

/**
 * Needs no observer, since sceneCards is a fixed list kept out of MobX's tracking.
 */
function HotScrollWidget({ state }: { state: _LocalPageState }): ReactElement {
  return (
    <div className={styles.scenes} data-testid="hub-scenes">
      {state.sceneCards.map((c, i) => hotItemWidget(state, c, i))}
    </div>
  );
}

/**
 * Reading selectedKindIndex here confines the redraw after a tap to the tab row. Dividing by
 * fontScale cancels the scaling applied later: at a scale of 1.25 the size becomes 12, and 12 ×
 * 1.25 is 15 again.
 */
const ProductKindWidget = observer(function ProductKindWidget({ state }: { state: _LocalPageState }) {
  // The labels are an unscaled 15; the tab row counts in font units.
  const size = 15 / ScreenScale.fontScale;
  return (
    <UnderlineTabs
      className={styles.kinds}
      labels={state.productKinds}
      selected={state.selectedKindIndex}
      onSelect={(i) => selectIndex(state, "selectedKindIndex", i)}
      layout="scroll"
      on={{ size, weight: 700, color: "var(--text-strong)" }}
      off={{ size, weight: 400, color: "var(--text)" }}
      bar={{ width: "18.5px", height: "3.5px", color: "var(--accent)", radius: "1.5px" }}
      tabHeight="27.5px"
      tabPadding="0 6px"
      selectedTappable={false}
    />
  );
});

/**
 * The label doubles as the React key, so the labels in a row must differ. No tap handler is
 * passed, so pressing a chip sorts nothing.
 */
function sortChip(label: string): ReactNode {
  return (
    <SortChip
      key={label}
      label={label}
      arrow="assets/images/location/down_sort.png"
      outline
      button
      testId="sort-chip"
    />
  );
}

function MoreSortWidget(): ReactElement {
  return (
    <div className={styles.sorts} data-testid="hub-sorts">
      {["今日必推", "销量最多"].map(sortChip)}
    </div>
  );
}

/**
 * Keys by position suffice because the list is never reordered. onOpen passes on the page context
 * but not the product, so which card was tapped does not reach openProductDetail.
 */
function productListCell(state: _LocalPageState, product: SampleProduct, i: number): ReactElement {
  return (
    <SampleProductCard
      key={i}
      record={product}
      onOpen={() => openProductDetail(state.ctx)}
      className={styles.product}
    />
  );
}

/** The local-life hub, slot 1 of the root shell: a fixed title row over one scrolling column. */
export const LocalPage = observer(function LocalPage() {
  // The state lasts as long as the mounted page: redraws keep it, while leaving the slot and
  // returning builds a new one, with the first banner and first tab selected.
  const state = usePageState((ctx) => new _LocalPageState(ctx));
  return (
    <div className={styles.page}>
      <TitleWidget />
      <div className={styles.scroll} data-testid="hub-scroll">
        <SearchWidget />
        <BannerWidget state={state} />
        <OrderWidget />
        <PageScrollView state={state} />
        <AdWidget />
        <ShareRedbadgeWidget state={state} />
        <HotScrollWidget state={state} />
        <div className={styles.band} data-testid="hub-band">
          <ProductKindWidget state={state} />
          <MoreSortWidget />
        </div>
        <div className={styles.products} data-testid="hub-products">
          {state.productList.map((p, i) => productListCell(state, p, i))}
        </div>
        <div className={styles.end} data-testid="hub-end" />
      </div>
    </div>
  );
});
