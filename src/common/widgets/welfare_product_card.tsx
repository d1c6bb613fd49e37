import type { ReactNode } from "react";
import { CouponPrice, OutlineTag, RebateTags, RowProductCard, ShopRow } from "./product_card";
import styles from "./welfare_product_card.module.css";

/**
 * The sale-list product card of the campaign pages: picture, platform title, rebate tags with the
 * platform coupon, price and shop line; `below` adds a row inside the same frame. No tap of its own.
 */
export interface WelfareProductContent {
  picture: string;
  platformIcon?: string;
  title: string;
  rebate: string;
  couponLabel: string;
  couponValue: string;
  price: string;
  shop: string;
  sales: string;
}

export function WelfareProductCard({
  product,
  below,
  className,
}: {
  product: WelfareProductContent;
  below?: ReactNode;
  className?: string;
}) {
  return (
    <RowProductCard
      className={`${styles.card} ${className ?? ""}`}
      lines="stacked"
      picture={product.picture}
      platformIcon={product.platformIcon}
      title={product.title}
      tags={
        <div className={styles.tags} data-testid="welfare-tags">
          <RebateTags amount={product.rebate} size="small" />
          <OutlineTag
            className={styles.coupon}
          >{`${product.couponLabel}   ${product.couponValue}`}</OutlineTag>
        </div>
      }
      price={<CouponPrice price={product.price} />}
      footer={<ShopRow shop={product.shop} sales={product.sales} />}
      below={below}
    />
  );
}
