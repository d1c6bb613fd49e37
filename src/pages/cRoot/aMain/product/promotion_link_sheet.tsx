import type { SheetContext } from "../../../../common/routers/navigator";
import { asset } from "../../../../common/utils/image_utils";
import { type JsonObject, showText } from "../../../../common/utils/json";
import { copyWithToast } from "../../../../common/widgets/copied_toast";
import { closeSheet } from "../../../../common/widgets/page_actions";
import styles from "./promotion_link_sheet.module.css";

/** The promotion link of a link reply; a value of another kind shows as its text. */
export function promotionLinkOf(reply: JsonObject): string {
  return showText(reply, "data", "item", "coupon_click_url");
}

/** The sheet that shows a product's promotion link and copies it. It reads the reply that opened it. */
export function PromotionLinkSheet({ sheet, reply }: { sheet: SheetContext; reply: JsonObject }) {
  const link = promotionLinkOf(reply);
  return (
    <div className={styles.sheet}>
      <div className={styles.card}>
        <div className={styles.panel}>
          <div className={styles.title}>淘宝链接</div>
          <div className={styles.linkBox}>
            <div className={styles.linkText} data-testid="promotion-link">
              {link}
            </div>
          </div>
          <button type="button" className={styles.copy} onClick={() => void copyWithToast(link)}>
            复制链接
          </button>
        </div>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => closeSheet(sheet)}>
        <img src={asset("assets/images/search/search_alert_close.png")} alt="" className={styles.closeIcon} />
      </button>
    </div>
  );
}
