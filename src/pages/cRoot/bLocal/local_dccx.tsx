/*
 * Fills the shared LocalPromoPage with three identical ride cards. LocalDccx supplies the settings
 * and passes ContentWidget as the content; ContentWidget takes showShareDialog from
 * usePromoActions and hands it to each card, whose 分享海报 button calls it. No state is kept here.
 */
import { asset } from "@/common/utils/image_utils";
import {
  LocalPromoPage,
  PromoCornerPill,
  usePromoActions,
} from "@/common/widgets/local_promo/local_promo_page";
import { OfferButtons } from "@/common/widgets/offer_buttons";
import styles from "./local_dccx.module.css";

/** A ride offer over its card picture; only "分享海报" acts (the poster sheet). */
function RideCard({ onPoster }: { onPoster: () => void }) {
  return (
    <div className={styles.card} data-testid="ride-card">
      <img className={styles.cardPicture} src={asset("assets/images/location/local_dc_cell.png")} alt="" />
      <p className={styles.firstOrder} data-testid="ride-first-order">
        <span className={styles.firstLead}>首单至高返</span>
        90%，26元封顶
      </p>
      <p className={styles.returning} data-testid="ride-returning">
        老客至高返2.5%
      </p>
      <OfferButtons className={styles.buttons} first="分享海报" second="前往领券" onFirst={onPoster} />
    </div>
  );
}

/**
 * A component of its own, not markup inside LocalDccx, so the hook runs within the content given
 * to LocalPromoPage. Index keys are enough because the three cards never move or change in number.
 */
function ContentWidget() {
  const { showShareDialog } = usePromoActions();
  return (
    <div className={styles.cards}>
      {[0, 1, 2].map((i) => (
        <RideCard key={i} onPoster={showShareDialog} />
      ))}
    </div>
  );
}

/** The ride offers: nothing on the page changes. */
export function LocalDccx() {
  return (
    <LocalPromoPage
      title="打车出行"
      background="#7ADFE7"
      banner="assets/images/location/local_dc.png"
      bannerAspect={125 / 241}
      spacer={{ screenHeight: 185 / 812 }}
      search="none"
      overlay={<PromoCornerPill label="注意事项" />}
      content={<ContentWidget />}
      shareLabel="分享整页"
    />
  );
}
