import type { MouseEvent } from "react";
import { asset } from "@/common/utils/image_utils";
import { isOwnClick, onFingerTap } from "@/common/widgets/finger_tap";
import { onEnterOrSpace } from "@/common/widgets/key_activate";
import styles from "./sample_product_card.module.css";

/** The coupon of a sample product: its price and how many were taken, both as texts. */
interface SampleCoupon {
  readonly price: string;
  readonly getCount: string;
}

/**
 * A sample product written into a page. Prices are decimal texts shown exactly as written, so
 * "25.20" keeps its zero; the local-life fields are optional for the pages that do not show them.
 */
export interface SampleProduct {
  readonly type: number;
  readonly title: string;
  readonly image: string;
  readonly return: string;
  readonly price: string;
  readonly saleprice: string;
  readonly get?: SampleCoupon;
  readonly platform?: string;
  readonly platformName?: string;
  readonly commission?: string;
  readonly shareReward?: string;
  readonly returnAmount?: string;
  readonly extraReward?: string;
}

const LOW_PRICE = "assets/images/location/location_low_price.png";

/**
 * The card's buttons take a tap that lands on them: it neither opens the detail page nor changes
 * anything. A touch on the card beside a button, which the browser hands to the button, is the card's.
 */
const keepTap = (e: MouseEvent) => {
  if (isOwnClick(e)) e.stopPropagation();
};

/**
 * The product card of the local-life sample lists; a tap outside its two buttons runs `onOpen`
 * (the page's product detail).
 */
export function SampleProductCard({
  record: p,
  onOpen: open,
  className,
}: {
  record: SampleProduct;
  onOpen: () => void;
  className?: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own two buttons, which a button element may not
    <div
      className={`${styles.card} ${className ?? ""}`}
      role="button"
      tabIndex={0}
      data-testid="sample-product-card"
      onClick={onFingerTap(open)}
      onKeyDown={onEnterOrSpace(open)}
    >
      <div className={styles.upper} data-testid="sample-upper">
        <img
          className={styles.picture}
          src={asset(p.image)}
          alt=""
          draggable={false}
          data-testid="sample-picture"
        />
        <div className={styles.column} data-testid="sample-column">
          <div className={styles.platformLine}>
            {p.platform && (
              <img className={styles.platformIcon} src={asset(p.platform)} alt="" draggable={false} />
            )}
            <span className={styles.platformName}>{p.platformName ?? ""}</span>
          </div>
          <p className={styles.title}>{p.title}</p>
          {/* The strip's figure is fixed: nothing is computed from the prices. */}
          <div className={styles.strip} data-testid="sample-strip">
            <img className={styles.stripPicture} src={asset(LOW_PRICE)} alt="" draggable={false} />
            <span className={styles.stripText}>
              直降
              <br />
              35.60
            </span>
          </div>
          <div className={`${styles.priceBox} hairline`} data-testid="sample-price-box">
            <div className={styles.prices}>
              <span className={styles.couponPrice}>
                <span className={styles.yen}>￥</span>
                {p.get?.price ?? ""}
              </span>
              <span className={styles.salePrice}>￥{p.saleprice}</span>
            </div>
            <div className={styles.tags}>
              <span className={styles.tagDark}>预估返</span>
              <span className={styles.tagAccent}>{p.returnAmount ?? ""}元</span>
            </div>
          </div>
        </div>
      </div>
      <div className={styles.buttons} data-testid="sample-buttons">
        <button type="button" className={`${styles.shareButton} hairline`} onClick={keepTap}>
          分享赚收益
        </button>
        <button type="button" className={styles.buyButton} onClick={keepTap}>
          领券购买
        </button>
      </div>
    </div>
  );
}
