/*
 * Shows a banner, a row of two tabs and five sample product cards. The state made in LocalMtMtdd
 * serves two separate paths: a tab tap writes tabIndex through selectIndex, and a card tap uses
 * the context to push the detail page. Neither path affects the other.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { cw } from "@/common/utils/css_units";
import { PromoStack } from "@/common/widgets/local_promo/local_promo_page";
import { SampleProductCard } from "@/common/widgets/local_promo/sample_product_card";
import { selectIndex } from "@/common/widgets/page_actions";
import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import { UnderlineTabs } from "@/common/widgets/underline_tabs";
import { openProductDetail } from "./local_links";
import styles from "./local_mt_mtdd.module.css";
import { sampleProduct } from "./local_sample_product";

const MTDD_TABS = ["到店美食", "休闲生活"] as const;

export class _LocalMtMtddState {
  /** Only the tab row's look follows it; both tabs list the same cards. */
  tabIndex = 0;

  constructor(readonly ctx: PageContext) {
    // The context is left out of MobX's tracking and stays a plain reference, which makes tabIndex
    // the one observable field.
    makeAutoObservable(this, { ctx: false }, { autoBind: true });
  }
}

/**
 * tabIndex is read only inside this observer, so a tab change redraws the row and leaves the cards
 * alone. Reading it in LocalMtMtdd would make each change render the whole page.
 */
const KindType = observer(function KindType({ state }: { state: _LocalMtMtddState }) {
  return (
    <div className={styles.tabs} data-testid="mtdd-tabs">
      <UnderlineTabs
        labels={MTDD_TABS}
        selected={state.tabIndex}
        // The selected tab takes the tap too: it selects itself again.
        onSelect={(i) => selectIndex(state, "tabIndex", i)}
        layout="around"
        on={{ size: "14px", weight: 700, color: "var(--text-strong)" }}
        off={{ size: "13px", weight: 400, color: "var(--text)" }}
        bar={{ width: cw(54.5), height: "3px", color: "var(--accent)" }}
        barGap="4px"
        selectedTappable
      />
    </div>
  );
});

export const LocalMtMtdd = observer(function LocalMtMtdd() {
  // The cards below call sampleProduct() once each per render. Their number and order are fixed,
  // so the index is a stable key.
  const state = usePageState((ctx) => new _LocalMtMtddState(ctx));
  return (
    <div className={styles.page}>
      <TitleBar title="美团到店" right={<RefreshIcon />} />
      <div className={styles.list}>
        <PromoStack
          banner="assets/images/location/local_ic_mtdd_banner.png"
          bannerAspect={25 / 8}
          spacer={{ banner: true }}
          bannerTestId="mtdd-banner"
        >
          <KindType state={state} />
          <div className={styles.cards}>
            {[0, 1, 2, 3, 4].map((i) => (
              <SampleProductCard
                key={i}
                record={sampleProduct()}
                onOpen={() => openProductDetail(state.ctx)}
                className={styles.card}
              />
            ))}
          </div>
        </PromoStack>
      </div>
    </div>
  );
});
