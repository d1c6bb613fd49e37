import { CouponPrice, OutlineTag, RebateTags, RowProductCard, ShopRow } from "./product_card";
import styles from "./result_row_card.module.css";

/**
 * A search result card: a thin rule on top (drawn transparent when `rule` is false, so the
 * first card keeps its space), picture, platform title, rebate tags with the subsidy tag, price and
 * shop line. No tap of its own.
 */
export interface ResultRowContent {
  picture: string;
  platformIcon?: string;
  title: string;
  rebate: string;
  subsidy: string;
  price: string;
  shop: string;
  sales: string;
}

export function ResultRowCard({
  rule,
  product,
  className,
}: {
  rule: boolean;
  product: ResultRowContent;
  className?: string;
}) {
  return (
    <RowProductCard
      className={`${styles.card} ${className ?? ""}`}
      above={<div className={styles.rule} data-rule={rule ? "shown" : "transparent"} />}
      picture={product.picture}
      platformIcon={product.platformIcon}
      title={product.title}
      tags={
        <div className={styles.tags}>
          <RebateTags amount={product.rebate} />
          <OutlineTag className={styles.subsidy}>{product.subsidy}</OutlineTag>
        </div>
      }
      price={<CouponPrice price={product.price} />}
      footer={<ShopRow shop={product.shop} sales={product.sales} />}
    />
  );
}
