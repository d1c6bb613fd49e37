import { CouponPrice, OutlineTag, RebateTags, RowProductCard, ShopRow } from "./product_card";
import styles from "./result_row_card.module.css";

/**
 * The sample search result card: a thin rule on top (drawn transparent when `rule` is false, so the
 * first card keeps its space), picture, platform title, rebate tags with the subsidy tag, price and
 * shop line. No tap of its own.
 */
export function ResultRowCard({
  rule,
  picture = "assets/images/product1.png",
  platformIcon = "assets/images/main/main_icon_rank_pdd.png",
  title = "新品上市护肤套装5件套护肤套装5件套",
  rebate = "1.05",
  subsidy = "百亿补贴立减22.9元",
  price = "31",
  className,
}: {
  rule: boolean;
  picture?: string;
  platformIcon?: string;
  title?: string;
  rebate?: string;
  subsidy?: string;
  price?: string;
  className?: string;
}) {
  return (
    <RowProductCard
      className={`${styles.card} ${className ?? ""}`}
      above={<div className={styles.rule} data-rule={rule ? "shown" : "transparent"} />}
      picture={picture}
      platformIcon={platformIcon}
      title={title}
      tags={
        <div className={styles.tags}>
          <RebateTags amount={rebate} />
          <OutlineTag className={styles.subsidy}>{subsidy}</OutlineTag>
        </div>
      }
      price={<CouponPrice price={price} />}
      footer={<ShopRow />}
    />
  );
}
