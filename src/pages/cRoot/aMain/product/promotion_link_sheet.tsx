import type { SheetContext } from "@/common/routers/navigator";
import { cr, cw } from "@/common/utils/css_units";
import { type JsonObject, showText } from "@/common/utils/json";
import { copyWithToast } from "@/common/widgets/copied_toast";
import { DialogCardSheet } from "@/common/widgets/sheets";
import styles from "./promotion_link_sheet.module.css";

/** The promotion link of a link reply; a value of another kind shows as its text. */
export function promotionLinkOf(reply: JsonObject): string {
  return showText(reply, "data", "item", "coupon_click_url");
}

const CARD = { width: cw(262), alignSelf: "center", margin: 0 } as const;

/** The sheet that shows a product's promotion link and copies it. It reads the reply that opened it. */
export function PromotionLinkSheet({ sheet, reply }: { sheet: SheetContext; reply: JsonObject }) {
  const link = promotionLinkOf(reply);
  return (
    <DialogCardSheet
      sheet={sheet}
      closeOn="controls"
      panelRadius={cr(10)}
      panelClassName={styles.panel}
      cardStyle={CARD}
      closeIcon
    >
      <div className={styles.title}>淘宝链接</div>
      <div className={styles.linkBox}>
        <div className={styles.linkText} data-testid="promotion-link">
          {link}
        </div>
      </div>
      <button type="button" className={styles.copy} onClick={() => void copyWithToast(link)}>
        复制链接
      </button>
    </DialogCardSheet>
  );
}
