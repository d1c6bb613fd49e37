// The kit on one page, every piece in the variants the screens use: the development build serves it
// at /src/dev/kit_gallery.html (scripts/screens/kit.shots.mjs shoots it); the release build leaves it out.
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { initialScale } from "@/app";
import { PillChipRow, SortChip, WrapChips } from "@/common/widgets/chips";
import { ExpandArrow, ExpandToggle } from "@/common/widgets/expand";
import { CloseGlyph, ForwardGlyph, SearchGlyph } from "@/common/widgets/glyphs";
import { IconHeading } from "@/common/widgets/icon_heading";
import { PromoCornerPill, PromoSearchBar, PromoStack } from "@/common/widgets/local_promo/local_promo_page";
import { SampleProductCard } from "@/common/widgets/local_promo/sample_product_card";
import { OfferButtons } from "@/common/widgets/offer_buttons";
import { PlaceholderBox } from "@/common/widgets/placeholder_box";
import { CouponPrice, RebateTags } from "@/common/widgets/product_card";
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

function Chips() {
  const [selected, setSelected] = useState(0);
  return <PillChipRow items={["全部", "美食", "酒店", "出行"]} selected={selected} onSelect={setSelected} />;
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
