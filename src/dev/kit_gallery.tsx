// The kit on one page, every piece in the variants the screens use: the development build serves it
// at /src/dev/kit_gallery.html (scripts/screens/kit.shots.mjs shoots it); the release build leaves it out.
import { type ComponentProps, type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { initialScale } from "@/app";
import { Navigator, type SheetContext } from "@/common/routers/navigator";
import { NavigatorContext } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { AgreementRow, AgreementSheet, AgreementText } from "@/common/widgets/agreement";
import { Carousel, PageBadge, PageDots } from "@/common/widgets/carousel";
import { PillChipRow, SortChip, WrapChips } from "@/common/widgets/chips";
import { ExpandArrow, ExpandToggle } from "@/common/widgets/expand";
import { CloseGlyph, ForwardGlyph, SearchGlyph } from "@/common/widgets/glyphs";
import { IconHeading } from "@/common/widgets/icon_heading";
import { KindTabs } from "@/common/widgets/kind_tabs";
import { LazyList } from "@/common/widgets/lazy_list";
import { LimitedField } from "@/common/widgets/limited_field";
import {
  LocalPromoPage,
  PosterCards,
  PromoCornerPill,
  PromoSearchBar,
  PromoStack,
} from "@/common/widgets/local_promo/local_promo_page";
import { PosterPreviewSheet } from "@/common/widgets/local_promo/poster_preview_sheet";
import { SampleProductCard } from "@/common/widgets/local_promo/sample_product_card";
import { LoginBackdrop } from "@/common/widgets/login_backdrop";
import { OfferButtons } from "@/common/widgets/offer_buttons";
import { PlaceholderBox } from "@/common/widgets/placeholder_box";
import {
  CouponPrice,
  GridProductCard,
  OutlineTag,
  PlatformTitle,
  RebateTags,
  RowProductCard,
  ShopRow,
} from "@/common/widgets/product_card";
import { ResultRowCard } from "@/common/widgets/result_row_card";
import { SearchBox } from "@/common/widgets/search_box";
import {
  QR_SHARE_CHANNELS,
  ShareChannelPanel,
  ShareChannelSheet,
} from "@/common/widgets/share_channel_sheet";
import { DialogTitle, SheetCloseButton, SheetHeader } from "@/common/widgets/sheets";
import { TriStateSortBar } from "@/common/widgets/sort_bar";
import { StaggeredGrid } from "@/common/widgets/staggered_grid";
import { Switch } from "@/common/widgets/switch";
import { TextController } from "@/common/widgets/text_controller";
import { BackButton, CustomAppBar, RefreshIcon, TitleBar, TitleIcon } from "@/common/widgets/title_bar";
import { MoreHeading, StepsBar, TravelCard } from "@/common/widgets/travel_promo";
import { UnderlineTabs } from "@/common/widgets/underline_tabs";
import { WelfareProductCard } from "@/common/widgets/welfare_product_card";
import { AddWechatSheet, EditWechatSheet } from "@/pages/cRoot/aMain/main_ask";
import { SAMPLE_RESULT } from "@/pages/cRoot/aMain/product/sample_result";
import { SAMPLE_WELFARE } from "@/pages/cRoot/aMain/taobaoGroup/sample_welfare";
import { OrderGuideSheet } from "@/pages/cRoot/aMain/taobaoGroup/tb_red_sign";
import { LeaveAppSheet, ShareLinkSheet } from "@/pages/cRoot/aMain/tbliving/tb_living_sheets";
import { sampleProduct } from "@/pages/cRoot/bLocal/local_sample_product";
import "@/styles/global.css";
// The red-packet page's own buttons under the welfare card, as that page draws them.
import redSign from "@/pages/cRoot/aMain/taobaoGroup/tb_red_sign.module.css";
import styles from "./kit_gallery.module.css";

/**
 * Stands in for callbacks such as `onTap`, `onClose` and `onAgree`. A piece given it can be
 * pressed, but nothing in the gallery changes, so a control that has to show movement needs a
 * stateful wrapper like `Agreement` or `Expand` instead.
 */
const nothing = () => {};

// A stack of one empty page: pieces that read the navigator find one, and a sheet's close control
// (its entry not on the stack) closes nothing. ToastHost is left out: it shows only while a toast
// is up, as a layer over the whole screen.
const navigator = new Navigator([{ path: "/", build: () => <></> }], () => <></>, "/");
/**
 * The assertion fills in `navigator` and nothing else. A sheet that reads another member of
 * `SheetContext` still compiles here and gets undefined at run time, so extend this object when a
 * sheet starts to need more. One object serves every sheet sample, and its navigator is the same
 * instance the context provider hands out at the bottom.
 */
const sheet = { navigator } as SheetContext;

/**
 * Frames one sample under a heading. `name` is used twice, as the visible heading and inside the
 * test id, so "SearchBox" gives `kit-SearchBox` and renaming a piece also changes the id it is
 * found by. Spaces, dots and brackets go into the id unchanged. Where a widget has two pieces, a
 * suffix such as "(feed)" or "(hub)" keeps their ids apart.
 */
function Piece({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-testid={`kit-${name}`}>
      <h2 className={styles.name}>{name}</h2>
      <div className={styles.sample}>{children}</div>
    </section>
  );
}

/**
 * The selected label is one size up from `TAB_OFF` (15 against 14) and bold, so choosing a tab
 * changes the label's size as well as its colour.
 */
const TAB_ON = { size: 15, weight: 700, color: "var(--text-strong)" };
const TAB_OFF = { size: 14, weight: 400, color: "var(--text)" };
/**
 * These lengths are strings with their unit, whereas the label sizes above are bare numbers; the
 * two forms are not interchangeable in this object.
 */
const TAB_BAR = { width: "18.5px", height: "3.5px", color: "var(--accent)", radius: "1.5px" };

/**
 * Holds the selection that `UnderlineTabs` takes from outside: a tap comes back through
 * `onSelect`, sets the index and returns as `selected`. The gallery mounts one of these per
 * layout, and each has its own index, so a tap in the "scroll" bar leaves the "equal" bar where it
 * was.
 */
function Tabs({ layout }: { layout: "scroll" | "equal" | "spread" | "around" }) {
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.tabs}>
      <UnderlineTabs
        labels={["推荐", "美食", "休闲娱乐", "酒店"]}
        selected={selected}
        onSelect={setSelected}
        layout={layout}
        on={TAB_ON}
        off={TAB_OFF}
        bar={TAB_BAR}
      />
    </div>
  );
}

/** On the panel grey, but for the chips drawn on a tint of their own. */
function Chips(props: Pick<ComponentProps<typeof PillChipRow>, "look" | "tone" | "lit" | "chip">) {
  // The index lives here because `Pick` lets callers pass the four styling props and nothing else.
  // That is also what makes the later spread harmless to `items`, `selected` and `onSelect`: no
  // typed caller can supply a prop that overrides them.
  const [selected, setSelected] = useState(0);
  // With no props, as in the first sample, `look` is undefined, which is not "tint", so the row
  // sits in the tinted box and `PillChipRow` falls back on its own defaults. With `look="tint"`
  // the wrapper switches to the plain wide box.
  return (
    <div className={props.look === "tint" ? styles.wide : styles.tinted}>
      <PillChipRow
        items={["全部", "美食", "酒店", "出行"]}
        selected={selected}
        onSelect={setSelected}
        {...props}
      />
    </div>
  );
}

/**
 * `layout` decides two things: how the tabs are placed and, further down, the bar's colour.
 * "scroll" gets the accent colour and "around" gets the ink colour, so the two samples differ in
 * both. The selected label is drawn at 15 and the others at 13.
 */
function Kinds({ layout }: { layout: "scroll" | "around" }) {
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.tinted}>
      <KindTabs
        labels={["精选", "海边", "江浙沪", "名胜古迹"]}
        selected={selected}
        onSelect={setSelected}
        layout={layout}
        onSize={15}
        offSize={13}
        barColor={layout === "scroll" ? "var(--accent)" : "var(--ink)"}
        onBar
      />
    </div>
  );
}

/**
 * Shared by the title samples, the row cards, the even-numbered grid cards and the travel details.
 * Changing its length therefore changes wrapping in all of those pieces, including the ones held
 * to a single line.
 */
const SAMPLE_TITLE = "新品上市护肤套装5件套护肤套装5件套";
/**
 * Passed as a bare path, since the product pieces take their icons and pictures in that form. The
 * `img` elements this page draws itself put their paths through `asset` first.
 */
const PDD = "assets/images/main/main_icon_rank_pdd.png";

/**
 * Shows the row card twice with the same title, icon, tags and price. What differs is the second
 * card's "boxed" size, its sales badge over the picture and its snug one-line title, so any other
 * difference on screen comes from the card itself.
 */
function RowCards() {
  // One element is placed in both cards. That works because a React element is only a description:
  // each place it appears mounts an instance of its own. The same goes for `tags`.
  const price = <CouponPrice price="31" />;
  const tags = <RebateTags amount="1.05" size="small" leading="normal" />;
  return (
    <>
      <div className={styles.wide}>
        <RowProductCard
          picture="assets/images/product1.png"
          platformIcon={PDD}
          title={SAMPLE_TITLE}
          tags={tags}
          price={price}
        />
      </div>
      <div className={styles.tinted}>
        <RowProductCard
          size="boxed"
          picture="assets/images/product2.png"
          pictureBadge={<span className={styles.badge}>已售15万件</span>}
          platformIcon={PDD}
          title={SAMPLE_TITLE}
          titleLook={{ preset: "snug", lines: 1 }}
          tags={tags}
          price={price}
        />
      </div>
    </>
  );
}

function Sorts() {
  // One entry per label, in label order. Starting at 0, 1 and 2 puts all three states on the page
  // before anything is tapped. The array has to stay as long as `labels`, because the tap handler
  // finds a column by its index.
  const [states, setStates] = useState([0, 1, 2]);
  // A tap moves the tapped column one state on and wraps after 2; the others keep theirs. From [0,
  // 1, 2], tapping column 0 gives [1, 1, 2], and tapping column 2 gives [0, 1, 0]. The update
  // builds a new array from the latest state, so quick taps each count and React sees a changed
  // value.
  return (
    <TriStateSortBar
      labels={["综合", "销量", "价格"]}
      states={states}
      onTap={(i) => setStates((s) => s.map((v, j) => (j === i ? (v + 1) % 3 : v)))}
    />
  );
}

/**
 * Both controls read and flip the same `open`, so pressing either one turns the two together. Give
 * each its own state if they are ever to be shown in opposite positions.
 */
function Expand() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ExpandToggle open={open} onToggle={() => setOpen(!open)} />
      <ExpandArrow open={open} onToggle={() => setOpen(!open)} label="更多" />
    </>
  );
}

/** A sheet's content as the stack draws it, in a box of its own over the sheet's dim backdrop. */
function SheetBox({ height, children }: { height: number; children: ReactNode }) {
  // `height` is a bare number, which React writes out as pixels: 260 becomes 260px. The sheet
  // inside is mounted directly as a child and is never pushed onto the navigator, so it is on show
  // from the first render and stays there. Each caller picks a height for its own sheet, so a
  // sheet that grows may need a larger number.
  return (
    <div className={styles.sheetBox} style={{ height }}>
      {children}
    </div>
  );
}

/**
 * The length of this list is the `count` given to the carousel, the badge and the dots alike, so
 * adding or removing a picture here keeps the three in step without another edit.
 */
const BANNERS = [
  "assets/images/banner_placeholder.png",
  "assets/images/product1.png",
  "assets/images/product2.png",
];

/** Not turning by itself (autoplay would move under the shots); swiped, it moves the badge and the dots. */
function Banner() {
  // Written by the carousel through `onIndexChange` and read by the badge and the dots. Nothing
  // passes it back to the carousel, so setting it from elsewhere would move the markers but not
  // the picture.
  const [index, setIndex] = useState(0);
  // `slide` uses its argument directly as an index into `BANNERS`. It relies on the carousel
  // passing a slide number from 0 to 2, also while looping from the last picture round to the
  // first; any other number would look up an undefined path.
  return (
    <>
      <div className={styles.banner}>
        <Carousel
          count={BANNERS.length}
          loop
          speedMs={300}
          onIndexChange={setIndex}
          slide={(i) => <img className={styles.bannerPicture} src={asset(BANNERS[i])} alt="" />}
        />
        <PageBadge index={index} count={BANNERS.length} className={styles.bannerBadge} />
      </div>
      <div className={styles.dark}>
        <PageDots index={index} count={BANNERS.length} />
      </div>
    </>
  );
}

/**
 * Mounted twice, once beside the fixed samples and once on the login backdrop. Each copy has its
 * own tick, starting off, so agreeing in one does not tick the other. Opening an agreement does
 * nothing here.
 */
function Agreement() {
  const [agreed, setAgreed] = useState(false);
  return <AgreementRow agreed={agreed} onToggle={() => setAgreed(!agreed)} onOpen={nothing} />;
}

/** The leave-app card's tick, as the live-stream page keeps it. */
const LEAVE_TICK = { noRemind: false };

/**
 * Built once at module level, so the fields keep the same controllers however often the gallery
 * renders; created inside a component body, they would be replaced on each render. Every input has
 * a controller to itself, `wechat` going to the edit sheet and the rest to the `LimitedField`
 * samples. `password` and `feedback` are given text at construction, which puts a masked field and
 * a counted field on the page with something in them.
 */
const fields = {
  phone: new TextController(),
  password: new TextController("secret"),
  paste: new TextController(),
  feedback: new TextController("很好用"),
  price: new TextController(),
  wechat: new TextController(),
};

/**
 * Draws four cards in the look named by `variant`, which also picks the platform icon and the
 * wording of the coupon count. "hub" uses one icon for all the cards, while "feed" numbers its
 * icons by position.
 */
function GridCards({ variant }: { variant: "feed" | "hub" }) {
  // Taken in turn by `i % 2`, so cards 0 and 2 show the first picture and cards 1 and 3 the
  // second. The 2 is written out where the picture is chosen, so a third entry here would not be
  // used until that changes too.
  const pictures = ["assets/images/product1.png", "assets/images/product2.png"];
  // For "feed", `(i % 4) + 1` turns positions 0 to 3 into `pp_tag1` to `pp_tag4`; a fifth card
  // would start again at `pp_tag1`. Titles alternate between the long sample and a short one,
  // giving the staggered grid cards of different content. Card 1 gets no coupon, so the couponless
  // form appears in both variants.
  return (
    <StaggeredGrid
      itemCount={4}
      itemBuilder={(i) => (
        <GridProductCard
          variant={variant}
          picture={<img className={styles.gridPicture} src={asset(pictures[i % 2])} alt="" />}
          platformIcon={
            variant === "hub"
              ? "assets/images/main/main_icon_rank_tb.png"
              : `assets/images/pp_tag${(i % 4) + 1}.png`
          }
          title={i % 2 === 0 ? SAMPLE_TITLE : "天猫服饰新风潮"}
          rebate="1.05"
          price="29.9"
          listPrice="59"
          coupon={i === 1 ? undefined : { money: "10", count: variant === "hub" ? "已领80张" : "剩余80张" }}
        />
      )}
    />
  );
}

/**
 * The content handed to `TravelCard` as `details`. It returns a fragment, so the title, tags,
 * price and shop line become direct children of whatever element the card puts them in, and that
 * element's layout applies to each of them separately.
 */
function TravelDetails() {
  return (
    <>
      <p className={styles.travelTitle}>{SAMPLE_TITLE}</p>
      <RebateTags amount="1.05" size="small" leading="normal" />
      <CouponPrice price="31" inline />
      <ShopRow shop="飞猪旅行专营店" sales="销量1万+" />
    </>
  );
}

/**
 * Keeps no state of its own: samples that move hold theirs in the small wrappers above, so a tap
 * redraws that wrapper and not the whole page. To add a widget, wrap it in a `Piece` with an
 * unused name, and add a stateful wrapper if its value is controlled from outside.
 */
function KitGallery() {
  // The `bannerAspect` values are left as divisions: 25 / 8 is 3.125, 375 / 148 is about 2.53 and
  // 15 / 7 about 2.14. In the `LazyList` sample all 20 rows repeat one product, and `i !== 0`
  // turns the rule off for the first row, so rules begin at the second.
  return (
    <div className={styles.gallery} data-testid="kit-gallery">
      <Piece name="glyphs">
        <CloseGlyph size={20} color="var(--black)" />
        <CloseGlyph size={25} color="var(--text-3)" long />
        <SearchGlyph size={22} color="var(--glyph-grey)" />
        <ForwardGlyph size={16} color="var(--glyph-grey)" />
      </Piece>
      <Piece name="SheetHeader">
        <div className={styles.wide}>
          <SheetHeader title="更多筛选" tone="heading" onClose={nothing} />
        </div>
        <div className={styles.wide}>
          <SheetHeader title="使用教程" tone="caption" onClose={nothing} />
        </div>
      </Piece>
      <Piece name="DialogTitle">
        <DialogTitle>下单指引</DialogTitle>
      </Piece>
      <Piece name="OfferButtons">
        <div className={styles.wide}>
          <OfferButtons first="分享海报" second="复制链接" onFirst={nothing} />
        </div>
        <div className={styles.wide}>
          <OfferButtons look="plain" first="前往会场" second="复制口令" />
        </div>
      </Piece>
      <Piece name="SearchBox">
        <SearchBox mode="static" hint="搜索周边优惠" className={styles.search} />
        <SearchBox mode="link" hint="搜索商品" className={styles.search} onTap={nothing} />
        <SearchBox
          mode="text"
          hint="请输入关键词"
          icon={<SearchGlyph size={22} color="var(--glyph-grey)" />}
          hintLook={{ size: "16px", color: "#bdbdbd" }}
          className={styles.search}
        />
      </Piece>
      <Piece name="PromoSearchBar">
        <div className={styles.wide}>
          <PromoSearchBar onTap={nothing} />
        </div>
        <div className={styles.wide}>
          <PromoSearchBar tone="grey" hint="搜索你想要的" hintSize={12} onTap={nothing} />
        </div>
        <PromoCornerPill label="返佣规则" />
      </Piece>
      <Piece name="PromoStack">
        <div className={styles.wide}>
          <PromoStack
            banner="assets/images/location/local_ic_mtdd_banner.png"
            bannerAspect={25 / 8}
            spacer={{ width: 1 / 5 }}
          >
            <PromoSearchBar onTap={nothing} />
          </PromoStack>
        </div>
      </Piece>
      <Piece name="UnderlineTabs">
        <Tabs layout="scroll" />
        <Tabs layout="equal" />
        <Tabs layout="spread" />
        <Tabs layout="around" />
      </Piece>
      <Piece name="PillChipRow">
        <Chips />
        <Chips tone="slate" chip={{ height: "32px", gap: "10px" }} />
        <Chips look="box" tone="soft" chip={{ height: "28px", padding: "0 15px", gap: "8px", size: 12 }} />
        <Chips look="box" lit="gradient" chip={{ height: "26px", gap: "9.5px" }} />
        <Chips
          look="tint"
          tone="slate"
          chip={{ width: "70px", height: "25px", padding: "0", size: "13px" }}
        />
      </Piece>
      <Piece name="PageDots">
        <div className={styles.tinted}>
          <PageDots index={1} count={4} look="bar" />
        </div>
      </Piece>
      <Piece name="KindTabs">
        <Kinds layout="scroll" />
        <Kinds layout="around" />
      </Piece>
      <Piece name="WrapChips">
        <WrapChips items={["包邮", "天猫", "品牌", "旗舰店", "近7天上新"]} />
      </Piece>
      <Piece name="SortChip">
        <SortChip label="今日必推" arrow="assets/images/location/down_sort.png" outline button />
        <SortChip label="佣金比例" width="70px" />
        <SortChip label="佣金比例" width="70px" on />
      </Piece>
      <Piece name="TriStateSortBar">
        <Sorts />
      </Piece>
      <Piece name="ExpandToggle">
        <Expand />
      </Piece>
      <Piece name="Switch">
        <Switch defaultValue={false} label="关" />
        <Switch defaultValue label="开" />
      </Piece>
      <Piece name="RebateTags">
        <RebateTags amount="19.13" />
      </Piece>
      <Piece name="CouponPrice">
        <CouponPrice price="29.9" />
      </Piece>
      <Piece name="PlatformTitle">
        <div className={styles.wide}>
          <PlatformTitle icon={PDD} title={SAMPLE_TITLE} />
        </div>
        <div className={styles.wide}>
          <PlatformTitle icon={PDD} title={SAMPLE_TITLE} preset="snug" lines={1} />
        </div>
        <div className={styles.wide}>
          <PlatformTitle icon={PDD} title="天猫服饰新风潮" size="cell" lines={1} />
        </div>
      </Piece>
      <Piece name="RowProductCard">
        <RowCards />
      </Piece>
      <Piece name="IconHeading">
        <IconHeading icon="assets/images/main/main_search.png" title="热门推荐" />
      </Piece>
      <Piece name="PlaceholderBox">
        <div className={styles.box}>
          <PlaceholderBox />
        </div>
      </Piece>
      <Piece name="SampleProductCard">
        <div className={styles.wide}>
          <SampleProductCard record={sampleProduct()} onOpen={nothing} />
        </div>
      </Piece>
      <Piece name="TitleBar">
        <TitleBar title="淘宝活动合集" />
        <TitleBar title="每日爆款" right={<RefreshIcon />} />
        <TitleBar title="设置" titleSize="18px" back="always" onBack={nothing} />
        <TitleBar title="Tovali报告" background="var(--bg-tint)" right={<RefreshIcon />} />
        <TitleBar
          title="消息(3)"
          right={
            <span className={styles.icons}>
              <TitleIcon src="assets/images/msg/msg_delete.png" width={22} height={22} label="清空消息" />
              <TitleIcon src="assets/images/msg/msg_setting.png" width={22} height={22} label="消息设置" />
            </span>
          }
        />
        <div className={styles.dark}>
          <TitleBar
            height={44}
            background="transparent"
            tone="light"
            back="always"
            onBack={nothing}
            title="营销日历"
            right={<RefreshIcon />}
          />
        </div>
      </Piece>
      <Piece name="CustomAppBar">
        <div className={styles.tinted}>
          <CustomAppBar title="转链" onBack={nothing} onRefresh={nothing} />
        </div>
      </Piece>
      <Piece name="BackButton · TitleIcon · RefreshIcon">
        <BackButton onBack={nothing} />
        <span className={styles.dark}>
          <BackButton tone="light" onBack={nothing} />
        </span>
        <TitleIcon src="assets/images/msg/msg_setting.png" width={22} height={22} label="消息设置" />
        <RefreshIcon />
      </Piece>
      <Piece name="Carousel · PageBadge · PageDots (banner)">
        <Banner />
      </Piece>
      <Piece name="SheetCloseButton">
        <span className={styles.dark}>
          <SheetCloseButton sheet={sheet} src="assets/images/search/search_alert_close.png" size={28.5} />
        </span>
      </Piece>
      <Piece name="DialogCardSheet">
        {/* The screens' own dialog cards: the help page's two, the live stream's leave-app card, the
            red-packet order guide. */}
        <SheetBox height={260}>
          <EditWechatSheet sheet={sheet} controller={fields.wechat} />
        </SheetBox>
        <SheetBox height={340}>
          <AddWechatSheet sheet={sheet} />
        </SheetBox>
        <SheetBox height={200}>
          <LeaveAppSheet sheet={sheet} state={LEAVE_TICK} />
        </SheetBox>
        <SheetBox height={460}>
          <OrderGuideSheet sheet={sheet} />
        </SheetBox>
      </Piece>
      <Piece name="LinkCardSheet">
        <SheetBox height={480}>
          <ShareLinkSheet sheet={sheet} />
        </SheetBox>
      </Piece>
      <Piece name="ShareChannelPanel">
        <div className={styles.wide}>
          <ShareChannelPanel sheet={sheet} />
        </div>
      </Piece>
      <Piece name="ShareChannelSheet (QR channels, above)">
        <SheetBox height={400}>
          <ShareChannelSheet
            sheet={sheet}
            channels={QR_SHARE_CHANNELS}
            above={<div className={styles.qr}>客服二维码占位</div>}
          />
        </SheetBox>
      </Piece>
      <Piece name="PosterPreviewSheet">
        <SheetBox height={640}>
          <PosterPreviewSheet sheet={sheet} />
        </SheetBox>
      </Piece>
      <Piece name="AgreementSheet">
        <SheetBox height={280}>
          <AgreementSheet
            sheet={sheet}
            height="calc(231 * var(--h))"
            closeOnAnyTap
            onOpen={nothing}
            onAgree={nothing}
          />
        </SheetBox>
      </Piece>
      <Piece name="AgreementRow · AgreementText">
        <Agreement />
        <AgreementRow agreed onToggle={nothing} onOpen={nothing} />
        <AgreementText onOpen={nothing} />
      </Piece>
      <Piece name="LoginBackdrop">
        <div className={styles.loginBox}>
          <LoginBackdrop>
            <div className={styles.loginColumn}>
              <img className={styles.logo} src={asset("assets/images/ic_logo.png")} alt="Lumeo" />
              <Agreement />
            </div>
          </LoginBackdrop>
        </div>
      </Piece>
      <Piece name="LimitedField">
        <LimitedField
          controller={fields.phone}
          rule={{ digitsOnly: true, limit: 11 }}
          hint="请输入手机号"
          digits
          className={styles.field}
        />
        <LimitedField
          controller={fields.password}
          rule={{ limit: 16 }}
          hint="请设置您的密码"
          masked
          className={styles.field}
        />
        <LimitedField
          controller={fields.price}
          hint="自定义最低价"
          inputMode="decimal"
          enterKey="search"
          className={styles.field}
        />
        <LimitedField
          controller={fields.paste}
          hint="请粘贴内容"
          multiline
          enterKey="enter"
          className={styles.field}
        />
        <div className={styles.counted}>
          <LimitedField
            controller={fields.feedback}
            hint="请输入反馈意见 (最多200字哦)"
            rule={{ limit: 200 }}
            multiline
            rows={4}
            counter
            enterKey="search"
            className={styles.field}
          />
        </div>
      </Piece>
      <Piece name="OutlineTag · ShopRow">
        <OutlineTag>好物不只85折</OutlineTag>
        <OutlineTag>百亿补贴立减22.9元</OutlineTag>
        <div className={styles.wide}>
          <ShopRow shop="天天特卖工厂" sales="销量1万+" />
        </div>
      </Piece>
      <Piece name="StaggeredGrid · GridProductCard (feed)">
        <div className={styles.grid}>
          <GridCards variant="feed" />
        </div>
      </Piece>
      <Piece name="StaggeredGrid · GridProductCard (hub)">
        <div className={styles.grid}>
          <GridCards variant="hub" />
        </div>
      </Piece>
      <Piece name="ResultRowCard">
        <div className={styles.wide}>
          <ResultRowCard rule={false} product={SAMPLE_RESULT} />
          <ResultRowCard rule product={SAMPLE_RESULT} />
        </div>
      </Piece>
      <Piece name="LazyList (ResultRowCard rows, scrolls)">
        <LazyList
          className={styles.lazy}
          count={20}
          estimate={150}
          label="店铺优惠"
          row={(i) => <ResultRowCard rule={i !== 0} product={SAMPLE_RESULT} />}
        />
      </Piece>
      <Piece name="WelfareProductCard">
        <div className={styles.tinted}>
          <WelfareProductCard product={SAMPLE_WELFARE} />
        </div>
        <div className={styles.tinted}>
          <WelfareProductCard
            product={SAMPLE_WELFARE}
            below={
              <div className={redSign.cardButtons}>
                <button type="button" className={`${redSign.cardButton} ${redSign.shareMaterial}`}>
                  分享商品素材
                </button>
                <button type="button" className={`${redSign.cardButton} ${redSign.claim}`}>
                  立即领券
                </button>
                <button type="button" className={`${redSign.cardButton} ${redSign.buy}`}>
                  前往购买
                </button>
              </div>
            }
          />
        </div>
      </Piece>
      <Piece name="StepsBar · MoreHeading">
        <div className={styles.wide}>
          <StepsBar />
        </div>
        <div className={styles.wide}>
          <MoreHeading />
        </div>
      </Piece>
      <Piece name="TravelCard">
        <div className={styles.tinted}>
          <TravelCard details={<TravelDetails />} />
        </div>
      </Piece>
      <Piece name="PosterCards">
        <div className={styles.backing}>
          <PosterCards onPoster={nothing} />
        </div>
      </Piece>
      <Piece name="LocalPromoPage (stacked, white search)">
        <div className={styles.pageBox}>
          <LocalPromoPage
            title="城市消费"
            background="var(--bg-panel)"
            banner="assets/images/location/local_ic_csxfr_banner.png"
            bannerAspect={375 / 148}
            overlay={<PromoCornerPill label="返佣规则" />}
          />
        </div>
      </Piece>
      <Piece name="LocalPromoPage (inline, no search)">
        <div className={styles.pageBox}>
          <LocalPromoPage
            title="饿了么"
            background="var(--accent)"
            banner="assets/images/location/local_elm.png"
            bannerAspect={15 / 7}
            arrangement="inline"
            search="none"
            shareLabel="一键分享"
          />
        </div>
      </Piece>
    </div>
  );
}

// Called before React renders, so the scale it sets is already in place for the first layout.
// Importing it from the app module does not start the app; that takes a separate call to
// `startApp`, which this page never makes.
initialScale();
/**
 * Null when the host page has no such element. The check below then skips rendering, leaving an
 * empty page with no error, whereas the app's own entry throws in that case.
 */
const root = document.getElementById("root");
// The provider has to enclose the whole gallery, because pieces that look up the navigator through
// context would otherwise get the context's default value. It supplies the instance held in
// `sheet`, so context readers and sheet samples work on one stack.
if (root)
  createRoot(root).render(
    <NavigatorContext.Provider value={navigator}>
      <KitGallery />
    </NavigatorContext.Provider>,
  );
