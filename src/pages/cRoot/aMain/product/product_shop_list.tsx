import { LazyList } from "@/common/widgets/lazy_list";
import { ResultRowCard } from "@/common/widgets/result_row_card";
import { TitleBar } from "@/common/widgets/title_bar";
import styles from "./product_shop_list.module.css";
import { SAMPLE_RESULT } from "./sample_result";

const ROWS = 10;

/** Sample offers fixed in the page: nothing to hold. */
export function ProductShopList() {
  return (
    <div className={styles.page}>
      <TitleBar title="店铺优惠" titleSize={18} />
      {/* The list pads nothing itself: the 15 at each side is the cards' own margin. */}
      <LazyList
        className={styles.list}
        count={ROWS}
        estimate={150}
        label="店铺优惠"
        row={(i) => <ResultRowCard rule={i !== 0} product={SAMPLE_RESULT} className={styles.card} />}
      />
    </div>
  );
}
