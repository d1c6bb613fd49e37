// The kit on one page, every piece in the variants the screens use: the development build serves it
// at /src/dev/kit_gallery.html (scripts/screens/kit.shots.mjs shoots it); the release build leaves it out.
import { type ComponentProps, type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { initialScale } from "@/app";
import { PageDots } from "@/common/widgets/carousel";
import { PillChipRow, SortChip, WrapChips } from "@/common/widgets/chips";
import { ExpandArrow, ExpandToggle } from "@/common/widgets/expand";
import { CloseGlyph, ForwardGlyph, SearchGlyph } from "@/common/widgets/glyphs";
import { IconHeading } from "@/common/widgets/icon_heading";
import { KindTabs } from "@/common/widgets/kind_tabs";
import { PromoCornerPill, PromoSearchBar, PromoStack } from "@/common/widgets/local_promo/local_promo_page";
import { SampleProductCard } from "@/common/widgets/local_promo/sample_product_card";
import { OfferButtons } from "@/common/widgets/offer_buttons";
import { PlaceholderBox } from "@/common/widgets/placeholder_box";
import { CouponPrice, PlatformTitle, RebateTags, RowProductCard } from "@/common/widgets/product_card";
import { SearchBox } from "@/common/widgets/search_box";
import { DialogTitle, SheetHeader } from "@/common/widgets/sheets";
import { TriStateSortBar } from "@/common/widgets/sort_bar";
import { Switch } from "@/common/widgets/switch";
import { UnderlineTabs } from "@/common/widgets/underline_tabs";
import { sampleProduct } from "@/pages/cRoot/bLocal/local_sample_product";
import "@/styles/global.css";
import styles from "./kit_gallery.module.css";

const nothing = () => {};

function Piece({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-testid={`kit-${name}`}>
      <h2 className={styles.name}>{name}</h2>
      <div className={styles.sample}>{children}</div>
    </section>
  );
}

const TAB_ON = { size: 15, weight: 700, color: "var(--text-strong)" };
const TAB_OFF = { size: 14, weight: 400, color: "var(--text)" };
const TAB_BAR = { width: "18.5px", height: "3.5px", color: "var(--accent)", radius: "1.5px" };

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
  const [selected, setSelected] = useState(0);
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

const SAMPLE_TITLE = "新品上市护肤套装5件套护肤套装5件套";
const PDD = "assets/images/main/main_icon_rank_pdd.png";

function RowCards() {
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
  const [states, setStates] = useState([0, 1, 2]);
  return (
    <TriStateSortBar
      labels={["综合", "销量", "价格"]}
      states={states}
      onTap={(i) => setStates((s) => s.map((v, j) => (j === i ? (v + 1) % 3 : v)))}
    />
  );
}

function Expand() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ExpandToggle open={open} onToggle={() => setOpen(!open)} />
      <ExpandArrow open={open} onToggle={() => setOpen(!open)} label="更多" />
    </>
  );
}

function KitGallery() {
  return (
    <div className={styles.gallery} data-testid="kit-gallery">
      <Piece name="glyphs">
        <CloseGlyph size={20} color="var(--black)" />
        <CloseGlyph size={25} color="var(--text-3)" long />
        <SearchGlyph size={22} color="#BDBDBD" />
        <ForwardGlyph size={16} color="#BDBDBD" />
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
          icon={<SearchGlyph size={22} color="#BDBDBD" />}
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
    </div>
  );
}

initialScale();
const root = document.getElementById("root");
if (root) createRoot(root).render(<KitGallery />);
