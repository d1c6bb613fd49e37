/*
 * Lays out a fixed page: a title bar, a banner, two venue cards and seven copies of one sample
 * product. What it shows comes from the constants here and SAMPLE_WELFARE, and the page state
 * holds only the context that the back button needs to pop the page.
 */
import { usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { OfferButtons } from "@/common/widgets/offer_buttons";
import { popPage } from "@/common/widgets/page_actions";
import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import { WelfareProductCard } from "@/common/widgets/welfare_product_card";
import { SAMPLE_WELFARE } from "./sample_welfare";
import styles from "./super_tao.module.css";

/**
 * How many times the same venue card is repeated; the copies differ only in their key.
 */
const VENUES = 2;
const PRODUCTS = 7;

/**
 * Called as a function inside the map, so the key sits on the div it returns. The test ids repeat
 * with each venue, so a query for one of them has to expect several matches.
 */
function cellOne(key: number) {
  return (
    <div key={key} className={styles.venue} data-testid="venue">
      <img
        data-testid="venue-picture"
        className={styles.venuePicture}
        src={asset("assets/images/taobao/tt_place.png")}
        alt=""
      />
      <OfferButtons
        look="plain"
        first="前往会场"
        second="复制口令"
        className={styles.venueButtons}
        testIds={["venue-go", "venue-copy"]}
      />
    </div>
  );
}

/** The list is fixed in the page: nothing to keep but the way back. */
export function SuperTao() {
  // The context is wrapped in an object because it is the whole state here; onBack reads it from
  // there at the moment of the tap.
  const state = usePageState((ctx) => ({ ctx }));
  return (
    <div className={styles.page}>
      <TitleBar
        title="淘特福利清单"
        back="always"
        onBack={() => popPage(state.ctx)}
        right={<RefreshIcon />}
      />
      <div className={styles.list}>
        <img
          data-testid="tt-banner"
          className={styles.banner}
          src={asset("assets/images/taobao/ic_tt.png")}
          alt=""
        />
        {Array.from({ length: VENUES }, (_, i) => cellOne(i))}
        {Array.from({ length: PRODUCTS }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: seven identical sample cards
          <WelfareProductCard key={i} product={SAMPLE_WELFARE} />
        ))}
        <div className={styles.end} />
      </div>
    </div>
  );
}
