/*
 * Fills the shared promo page with the content of one travel partner: steps, poster cards and
 * three identical sample deals. The data is fixed. The rules pill pushes a page through the page
 * context, while the deal cards get their share action from the promo hook.
 */
import { usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import {
  LocalPromoPage,
  PosterCards,
  PromoCornerPill,
  usePromoActions,
} from "@/common/widgets/local_promo/local_promo_page";
import { OfferButtons } from "@/common/widgets/offer_buttons";
import { MoreHeading, StepsBar, TravelCard } from "@/common/widgets/travel_promo";
import styles from "./local_xc.module.css";

/**
 * The badge is also the React key of its row, so two rows must not share one.
 */
const PACKAGE = [
  { badge: "住", item: "高层豪华客房（大床）1晚" },
  { badge: "食", item: "早餐" },
  { badge: "享", item: "上海迪士尼度假区迪士尼乐园1日门票-成人票2张*1" },
] as const;

/**
 * Built once at module level, as the picture is the same on each card.
 */
const SAVING_GROUND = { backgroundImage: `url("${asset("assets/images/location/local_down_price.png")}")` };

/** A sample package deal; only its "分享赚收益" acts (the poster sheet). */
function productCard(i: number, onShare: () => void) {
  // The figures are separate literals that have to agree: 2999 less 2599 gives the 400 shown as
  // saved. A change to one price needs the others changed by hand.
  return (
    <TravelCard
      key={i}
      details={
        <>
          <div className={styles.place}>
            <img className={styles.placeIcon} src={asset("assets/images/location/local_lo.png")} alt="" />
            <span className={styles.placeName} data-testid="xc-place">
              上海
            </span>
          </div>
          <p className={styles.title} data-testid="xc-title">
            上海康莱德酒店
          </p>
          <div className={styles.package} data-testid="xc-package">
            {PACKAGE.map((p) => (
              <div key={p.badge} className={styles.packageRow}>
                <span className={styles.packageBadge}>{p.badge}</span>
                <span className={styles.packageItem}>{p.item}</span>
              </div>
            ))}
          </div>
          <div className={styles.priceStrip} data-testid="xc-price-strip">
            <p className={styles.priceBox}>
              <span className={styles.yen}>¥</span>
              <span className={styles.price}>2599</span>
              <span className={styles.listPrice}>￥2999</span>
            </p>
            <div className={styles.saving} style={SAVING_GROUND}>
              <span className={styles.savingAbove} />
              <span className={styles.savingText}>
                立省
                <br />
                ¥400
              </span>
              <span className={styles.savingBelow} />
            </div>
          </div>
        </>
      }
      below={<OfferButtons first="分享赚收益" second="前往抢购" onFirst={onShare} />}
    />
  );
}

/**
 * A component of its own, so that the hook is called beneath LocalPromoPage, in its content. The
 * three cards share the one function it returns.
 */
function DealCards() {
  const { showShareDialog } = usePromoActions();
  return <>{[0, 1, 2].map((i) => productCard(i, showShareDialog))}</>;
}

/** Nothing on the page changes; it needs only its context, for the rules page. */
export function LocalXc() {
  const state = usePageState((ctx) => ({ ctx }));
  // The 199 appears twice: the banner's ratio is 375 to 199, about 1.88, and the spacer is 199 of
  // 812, about 0.245. A new figure has to go into both to keep them in step.
  return (
    <LocalPromoPage
      title="携程"
      background="var(--travel-blue)"
      banner="assets/images/location/local_xc.png"
      bannerAspect={375 / 199}
      spacer={{ screenHeight: 199 / 812 }}
      search="none"
      overlay={<PromoCornerPill label="返佣规则" onTap={() => state.ctx.navigator.push("/feizRules")} />}
      content={
        <>
          <StepsBar className={styles.steps} />
          <PosterCards />
          <MoreHeading />
          <DealCards />
        </>
      }
    />
  );
}
