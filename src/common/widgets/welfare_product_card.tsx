import type { ReactNode } from "react";
import { CouponPrice, OutlineTag, RebateTags, RowProductCard, ShopRow } from "./product_card";
import styles from "./welfare_product_card.module.css";

/**
 * The sale-list product card of the campaign pages: picture, platform title, rebate tags with the
 * platform coupon, price and shop line; `below` adds a row inside the same frame. No tap of its own.
 */
export function WelfareProductCard({
  picture = "assets/images/product1.png",
  platformIcon = "assets/images/main/main_icon_rank_pdd.png",
  title = "新品上市护肤套装5件套护肤套装5件套",
  rebate = "1.05",
  couponLabel = "平台专属券",
  couponValue = "1.05",
  price = "31",
  below,
  className,
}: {
  picture?: string;
  platformIcon?: string;
  title?: string;
  rebate?: string;
  couponLabel?: string;
  couponValue?: string;
  price?: string;
  below?: ReactNode;
  className?: string;
}) {
  return (
    <RowProductCard
      className={`${styles.card} ${className ?? ""}`}
      columnClassName={styles.column}
      picture={picture}
      platformIcon={platformIcon}
      title={title}
      tags={
        <div className={styles.tags} data-testid="welfare-tags">
          <RebateTags amount={rebate} tagClassName={styles.rebateTag} />
          <OutlineTag className={styles.coupon}>{`${couponLabel}   ${couponValue}`}</OutlineTag>
        </div>
      }
      price={<CouponPrice price={price} />}
      footer={<ShopRow />}
      below={below}
    />
  );
}
