/*
 * Draws a take-out offers page from fixed tables and literals. One MobX state object, made in the
 * exported component from the page context, is handed down to the parts that navigate or show the
 * selected chip; the other parts take no state. A tap on an entry image goes through the state,
 * which looks up the path by key and pushes it on the navigator. The back button and the sample
 * cards act on the page context directly.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { cf } from "@/common/utils/css_units";
import { asset } from "@/common/utils/image_utils";
import { SortChip } from "@/common/widgets/chips";
import { onFingerTap } from "@/common/widgets/finger_tap";
import { SampleProductCard } from "@/common/widgets/local_promo/sample_product_card";
import { popPage } from "@/common/widgets/page_actions";
import { SearchBox } from "@/common/widgets/search_box";
import { BackButton } from "@/common/widgets/title_bar";
import { openProductDetail } from "./local_links";
import { sampleProduct } from "./local_sample_product";
import styles from "./local_sqwm.module.css";

/**
 * The position in this list is what selectedSortType refers to, so 0 means 今日必推; a new order would
 * change which chip is drawn as selected.
 */
const SORT_TYPES = ["今日必推", "同城热销", "跟推爆款"] as const;

/**
 * The tag serves as the React key and must stay unique. The img is a full asset path, unlike the
 * bare file names that loc takes.
 */
interface BrandRecord {
  readonly tag: number;
  readonly img: string;
  readonly text: string;
  readonly subtitle: string;
}

/**
 * The strip shows the brands in this order, and the page's test expects the same one.
 */
const BRANDS: readonly BrandRecord[] = [
  { tag: 1, img: "assets/images/location/local_icon_mdl.png", text: "麦当劳", subtitle: "限时特惠" },
  { tag: 2, img: "assets/images/location/local_icon_rxkf.png", text: "瑞幸咖啡", subtitle: "领9.9元券" },
  { tag: 3, img: "assets/images/location/local_icon_kdj.png", text: "肯德基", subtitle: "低至5折起" },
  { tag: 4, img: "assets/images/location/local_icon_nxdc.png", text: "奈雪の茶", subtitle: "低至7.8折起" },
  { tag: 5, img: "assets/images/location/local_icon_xbk.png", text: "星巴克", subtitle: "39.9双杯" },
  { tag: 6, img: "assets/images/location/local_icon_xc.png", text: "喜茶", subtitle: "低至5折起" },
  { tag: 7, img: "assets/images/location/local_icon_hbw.png", text: "汉堡王", subtitle: "低至5折起" },
  { tag: 8, img: "assets/images/location/local_icon_bgy.png", text: "百果园", subtitle: "低至5折起" },
];

/** Where each entry image leads; `null` is drawn and does nothing. */
const ENTRY_PATHS = {
  ggw1: "/mtWm",
  ggw2: "/elm",
  ggw3: "/mtDp",
  ggw4: "/mtNpg",
  tile3: "/elmDay",
  ggw5: "/cityConsumeDay",
  ggw6: null,
} as const;

/**
 * Taken from the table's keys, so a new entry there is accepted by openEntry without a second list
 * to maintain.
 */
type EntryKey = keyof typeof ENTRY_PATHS;

export class _LocalMswmState {
  /** Drawn as selected; no control of the page changes it. */
  selectedSortType = 0;

  /**
   * The context is kept out of MobX's tracking, since it is a tool for navigating and not data to
   * draw. With autoBind, openEntry keeps its `this` even when it is passed on as a bare function.
   */
  constructor(readonly ctx: PageContext) {
    makeAutoObservable(this, { ctx: false }, { autoBind: true });
  }

  /**
   * Looks the path up and pushes it: "ggw1" pushes /mtWm, while "ggw6" finds null and leaves the
   * stack alone.
   */
  openEntry(key: EntryKey): void {
    const path = ENTRY_PATHS[key];
    if (path) this.ctx.navigator.push(path);
  }
}

const loc = (name: string) => asset(`assets/images/location/${name}`);
/**
 * Builds an inline style because the picture differs from card to card and its URL comes from
 * asset at run time.
 */
const ground = (name: string) => ({ backgroundImage: `url("${loc(name)}")` });

/**
 * Only the back button has a handler here. The two buttons that show just an icon get their
 * accessible names from aria-label, as their images have an empty alt; the tests find them by
 * those names.
 */
function NavigatorWidget({ state }: { state: _LocalMswmState }) {
  return (
    <div className={styles.topBar} data-testid="sqwm-top-bar">
      <BackButton onBack={() => popPage(state.ctx)} />
      <div className={styles.topActions}>
        <button type="button" className={styles.searchPill} data-testid="sqwm-search-pill">
          <img src={loc("ic_sqwm_ss.png")} alt="" />
          搜索
        </button>
        <button type="button" className={styles.topIcon} aria-label="分享">
          <img src={loc("ic_sqwm_share.png")} alt="" />
        </button>
        <button type="button" className={styles.topIcon} aria-label="更多">
          <img src={loc("ic_sqwm_more.png")} alt="" />
        </button>
      </div>
    </div>
  );
}

/**
 * Fixed content: +订阅 is a plain span, so a tap on it does nothing.
 */
function TitleOrderWidget() {
  return (
    <div className={styles.titleRow}>
      <span className={styles.titleSide} />
      <div className={styles.titleMiddle}>
        <img
          className={styles.titlePicture}
          src={loc("local_mswm_title.png")}
          alt="省钱外卖"
          data-testid="sqwm-title"
        />
        <span className={styles.titleLine}>折扣外卖 | 美食团购 | 在线点餐</span>
      </div>
      <span className={styles.subscribe} data-testid="sqwm-subscribe">
        +订阅
      </span>
    </div>
  );
}

/**
 * The card itself has no handler, and its 分享赚收益 label is a span with a background picture, not a
 * button.
 */
function RedPacketCard({
  picture,
  icon,
  title,
  amount,
}: {
  picture: string;
  icon: string;
  title: string;
  /**
   * Passed as markup, not as a number, because the two cards differ: one shows a yen sign before
   * 66, the other the bare text 15-15.
   */
  amount: ReactNode;
}) {
  return (
    <div className={styles.packet} style={ground(picture)} data-testid="red-packet">
      <div className={styles.packetRow}>
        <span className={styles.packetSpace} />
        <img className={styles.packetIcon} src={loc(icon)} alt="" data-testid="packet-icon" />
        <span className={styles.packetLabel} style={ground("sqwm_btn_bg.png")} data-testid="packet-label">
          分享赚收益
        </span>
      </div>
      <span className={styles.packetTitle}>{title}</span>
      <span className={styles.amount} data-testid="packet-amount">
        <span className={styles.amountText}>
          <span className={styles.upTo}>至高</span>
          {amount}
        </span>
        <img className={styles.amountIcon} src={loc("sqwm_icon.png")} alt="" />
      </span>
    </div>
  );
}

function MtOrElmWidget() {
  return (
    <div className={styles.packets}>
      <RedPacketCard
        picture="ic_mthb.png"
        icon="mt_icon.png"
        title="美团外卖红包"
        amount={
          <>
            <span className={styles.yen}>¥</span>
            <span className={styles.figure}>66</span>
          </>
        }
      />
      <RedPacketCard
        picture="ic_elmhb.png"
        icon="elm_icon.png"
        title="淘宝闪购红包"
        amount={<span className={styles.figure}>15-15</span>}
      />
    </div>
  );
}

/** An entry image; with a path it is the tap target, without one it is only drawn. */
function EntryImage({
  state,
  entry,
  className,
}: {
  state: _LocalMswmState;
  /**
   * tile3 is left out because JhWidget draws it as one large button with a background, while this
   * component builds the image name from the key: ggw1 gives local_ic_ggw1.png.
   */
  entry: Exclude<EntryKey, "tile3">;
  className: string;
}) {
  // This copy has no test id, as the button around it carries the id; the drawn-only image below
  // carries its own. Either way one element answers to the entry's id.
  const picture = <img className={className} src={loc(`local_ic_${entry}.png`)} alt="" />;
  if (!ENTRY_PATHS[entry])
    return <img className={className} src={loc(`local_ic_${entry}.png`)} alt="" data-testid={entry} />;
  // A real button rather than an image with a handler, so the entry can also be focused and
  // pressed from the keyboard.
  return (
    <button
      type="button"
      className={styles.entry}
      data-testid={entry}
      onClick={onFingerTap(() => state.openEntry(entry))}
    >
      {picture}
    </button>
  );
}

/**
 * Lays out four tiles. In tiles 1, 2 and 4 the tile is a plain div and the tap targets are the
 * images inside it, so a tap beside an image does nothing. Tile 3 is a button as a whole, and
 * needs its aria-label because it has no text or image inside.
 */
function JhWidget({ state }: { state: _LocalMswmState }) {
  return (
    <div className={styles.tiles}>
      <div className={styles.tile} style={ground("ic_k1.png")} data-testid="tile1">
        <img className={styles.tileTitle} src={loc("sqwm_ic_title1.png")} alt="" />
        <div className={styles.entries}>
          <EntryImage state={state} entry="ggw1" className={styles.square70} />
          <EntryImage state={state} entry="ggw2" className={styles.square70} />
        </div>
      </div>
      <div className={styles.tile} style={ground("ic_k2.png")} data-testid="tile2">
        <img className={styles.tileTitle} src={loc("sqwm_ic_title2.png")} alt="" />
        <div className={styles.entries}>
          <EntryImage state={state} entry="ggw3" className={styles.wide70} />
          <EntryImage state={state} entry="ggw4" className={styles.square70} />
        </div>
      </div>
      <button
        type="button"
        className={`${styles.tile} ${styles.tile3}`}
        style={ground("ic_k3.png")}
        aria-label="天天赚现金"
        data-testid="tile3"
        onClick={onFingerTap(() => state.openEntry("tile3"))}
      />
      <div className={`${styles.tile} ${styles.tile4}`} style={ground("ic_k4.png")} data-testid="tile4">
        <div className={styles.entries}>
          <EntryImage state={state} entry="ggw5" className={styles.wide75} />
          <EntryImage state={state} entry="ggw6" className={styles.wide75} />
        </div>
      </div>
    </div>
  );
}

/**
 * Returns a bare array with no wrapper, so the brands become direct children of the strip; the
 * test reads them through the strip's children.
 */
function HotWm() {
  return BRANDS.map((b) => (
    <div key={b.tag} className={styles.brand} data-testid="brand">
      <img className={styles.brandLogo} src={asset(b.img)} alt="" />
      <span className={styles.brandName}>{b.text}</span>
      <span className={styles.brandOffer} data-testid="brand-offer">
        {b.subtitle}
        <span className={styles.brandArrow} aria-hidden="true" />
      </span>
    </div>
  ));
}

function HotWmWidget() {
  return (
    <div className={styles.brands} data-testid="brand-strip">
      <HotWm />
    </div>
  );
}

/**
 * Compares its own index with the selected one: with 0 selected, the chip at index 0 is on and
 * those at 1 and 2 are off.
 */
function SortTypeCell({ label, index, selected }: { label: string; index: number; selected: number }) {
  return <SortChip label={label} on={index === selected} width="70px" />;
}

/**
 * An observer because it reads selectedSortType while rendering. The cells receive the value as a
 * plain number, so they need no observer of their own. The labels 销量 and 价格 are spans without a
 * handler.
 */
const SortWidget = observer(function SortWidget({ state }: { state: _LocalMswmState }) {
  return (
    <div className={styles.sortRow} data-testid="sqwm-sort-row">
      {["销量", "价格"].map((label) => (
        <span key={label} className={styles.sortLabel}>
          {label}
          <img className={styles.sortArrow} src={loc("down_sort.png")} alt="" />
        </span>
      ))}
      <div className={styles.chips}>
        {SORT_TYPES.map((label, i) => (
          <SortTypeCell key={label} label={label} index={i} selected={state.selectedSortType} />
        ))}
      </div>
    </div>
  );
});

/**
 * Shows the same sample four times. Each card gets its own record, since sampleProduct builds a
 * new object per call, and the cards share one destination. The index works as a key because the
 * list is fixed.
 */
function ListWidget({ state }: { state: _LocalMswmState }) {
  return (
    <div className={styles.listPanel} data-testid="sqwm-list">
      <SearchBox mode="static" hint="搜索周边优惠" className={styles.listSearch} iconSize={cf(14)} />
      <SortWidget state={state} />
      {[0, 1, 2, 3].map((i) => (
        <SampleProductCard
          key={i}
          record={sampleProduct()}
          onOpen={() => openProductDetail(state.ctx)}
          className={styles.card}
        />
      ))}
    </div>
  );
}

export const LocalMswm = observer(function LocalMswm() {
  // The state is created here, above the sections, so that the navigation bar, the tiles and the
  // list work on the same object and the same page context.
  const state = usePageState((ctx) => new _LocalMswmState(ctx));
  return (
    <div className={styles.page}>
      <div className={styles.block}>
        <img className={styles.header} src={loc("local_sqwm.png")} alt="" data-testid="sqwm-header" />
        <div className={styles.sections}>
          <NavigatorWidget state={state} />
          <TitleOrderWidget />
          <MtOrElmWidget />
          <JhWidget state={state} />
          <img
            className={styles.sectionTitle}
            src={loc("local_ic_title_zxdc.png")}
            alt="在线点餐"
            data-testid="sqwm-section-title"
          />
          <HotWmWidget />
          <ListWidget state={state} />
        </div>
      </div>
    </div>
  );
});
