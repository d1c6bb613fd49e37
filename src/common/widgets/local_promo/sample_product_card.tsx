import type { MouseEvent } from "react";
import { useNavigator } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { isOwnClick, onFingerTap } from "@/common/widgets/finger_tap";
import { onEnterOrSpace } from "@/common/widgets/key_activate";
import { openProductDetail } from "@/common/widgets/page_actions";
import { type SampleProduct, sampleProduct } from "./sample_product";
import styles from "./sample_product_card.module.css";

const LOW_PRICE = "assets/images/location/location_low_price.png";

/**
 * The card's buttons take a tap that lands on them: it neither opens the detail page nor changes
 * anything. A touch on the card beside a button, which the browser hands to the button, is the card's.
 */
const keepTap = (e: MouseEvent) => {
  if (isOwnClick(e)) e.stopPropagation();
};

/**
 * The product card of the local-life sample lists. Without a record it shows the built-in sample;
 * a tap outside its two buttons opens the product detail page without a product record.
 */
export function SampleProductCard({ record, className }: { record?: SampleProduct; className?: string }) {
  const navigator = useNavigator();
  const p = record ?? sampleProduct();
  const open = () => openProductDetail({ navigator });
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
