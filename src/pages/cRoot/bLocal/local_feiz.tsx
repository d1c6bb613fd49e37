/*
 * Builds a travel promotion page out of shared widgets: LocalPromoPage supplies the frame, and the
 * content slot holds the venue buttons, steps, posters, category tabs and three sample cards. One
 * state object per page holds the chosen category and the way to the rules page. A tab tap goes
 * through selectIndex into selectedKind, which redraws the tab row; the cards do not depend on it.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { KindTabs } from "@/common/widgets/kind_tabs";
import { LocalPromoPage, PosterCards, PromoCornerPill } from "@/common/widgets/local_promo/local_promo_page";
import { selectIndex } from "@/common/widgets/page_actions";
import { CouponPrice, RebateTags } from "@/common/widgets/product_card";
import { MoreHeading, StepsBar, TravelCard } from "@/common/widgets/travel_promo";
import styles from "./local_feiz.module.css";

const FEIZ_KINDS = ["精选", "海边", "江浙沪", "名胜古迹"] as const;

export class _LocalFeizState {
  selectedKind = 0;

  constructor(readonly ctx: PageContext) {
    // autoBind ties openRules to its instance. The page passes it as a bare onTap, and without the
    // binding this.ctx would fail when the pill is tapped.
    makeAutoObservable(this, { ctx: false }, { autoBind: true });
  }

  /**
   * The rules page is pushed on top and does not replace this one, so the chosen category is still
   * there after going back.
   */
  openRules(): void {
    this.ctx.navigator.push("/feizRules");
  }
}

/** Two drawn buttons: a coloured face with a white edge on a black base that shows below it. */
function VenueButtons() {
  // The label is the key and the face colour is set inline, so one button class serves both
  // entries. Neither button has a click handler.
  return (
    <div className={styles.venues} data-testid="venues">
      {[
        { label: "前往会场", face: "#F4FF17" },
        { label: "复制口令", face: "#FFA224" },
      ].map((b) => (
        <button key={b.label} type="button" className={styles.venue} data-testid="venue">
          <span className={styles.venueFace} style={{ background: b.face }}>
            {b.label}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The index is read here and not in LocalFeiz, so a new category redraws this row without
 * rendering the whole page again. selectIndex finds the field by the name "selectedKind", which
 * must match the state class.
 */
const SelectKindWidget = observer(function SelectKindWidget({ state }: { state: _LocalFeizState }) {
  return (
    <KindTabs
      labels={FEIZ_KINDS}
      selected={state.selectedKind}
      onSelect={(i) => selectIndex(state, "selectedKind", i)}
      layout="scroll"
      onSize={15}
      offSize={13}
      barColor="var(--accent)"
      onBar
      testId="feiz-kinds"
    />
  );
});

/** A sample travel product; it has no action and reads nothing from the page. */
function productCard(i: number) {
  // The index serves only as the React key, so the three cards have equal contents. This is a
  // plain function passed to map, not a component, and must not call hooks.
  return (
    <TravelCard
      key={i}
      details={
        <>
          <p className={styles.title}>新品上市护肤套装5件套护肤套装5件套</p>
          <RebateTags amount="1.05" size="small" leading="normal" className={styles.badges} />
          <CouponPrice price="31" inline className={styles.price} />
          <div className={styles.shopRow}>
            <span className={styles.shop}>
              <img
                className={styles.shopIcon}
                src={asset("assets/images/main/main_icon_rank_pdd.png")}
                alt=""
              />
              <span className={styles.shopName}>深圳粤港假日旅游专营店</span>
            </span>
            <span className={styles.sales}>销量1万+</span>
          </div>
        </>
      }
    />
  );
}

export const LocalFeiz = observer(function LocalFeiz() {
  const state = usePageState((ctx) => new _LocalFeizState(ctx));
  return (
    <LocalPromoPage
      title="飞猪旅行"
      background="var(--travel-blue)"
      banner="assets/images/location/local_feiz.png"
      bannerAspect={375 / 176}
      spacer={{ screenHeight: 148 / 812 }}
      search="none"
      overlay={<PromoCornerPill label="返佣规则" onTap={state.openRules} />}
      content={
        <>
          <VenueButtons />
          <StepsBar />
          <PosterCards />
          <MoreHeading />
          <SelectKindWidget state={state} />
          {[0, 1, 2].map(productCard)}
        </>
      }
      shareLabel="一键分享"
    />
  );
});
