import type { ReactNode } from "react";
import { asset } from "../utils/image_utils";
import styles from "./travel_promo.module.css";

/** The three steps of passing on an offer, on a black bar; no action. */
export function StepsBar({ className }: { className?: string }) {
  return (
    <div className={`${styles.steps} ${className ?? ""}`} data-testid="steps-bar">
      ① 复制口令 ······ ② 分享好友 ······ ③ 拿收益
    </div>
  );
}

/** The "more offers" heading picture, centred in a full-width band; no action. */
export function MoreHeading() {
  return (
    <div className={styles.more} data-testid="more-heading">
      <img className={styles.moreImg} src={asset("assets/images/location/local_more.png")} alt="" />
    </div>
  );
}

/**
 * A white travel card: the square sample photo at the left, 8.5w, then `details` filling the rest;
 * `below` runs across the card under that row.
 */
export function TravelCard({ details, below }: { details: ReactNode; below?: ReactNode }) {
  return (
    <div className={styles.card} data-testid="travel-card">
      <div className={styles.cardRow}>
        <img className={styles.cardPicture} src={asset("assets/images/travel_com.png")} alt="" />
        <div className={styles.cardDetails}>{details}</div>
      </div>
      {below}
    </div>
  );
}
