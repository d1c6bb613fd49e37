import type { SheetContext } from "@/common/routers/navigator";
import { type JsonObject, showText } from "@/common/utils/json";
import { copyWithToast } from "@/common/widgets/copied_toast";
import { LinkCardSheet } from "@/common/widgets/sheets";

/** The promotion link of a link reply; a value of another kind shows as its text. */
export function promotionLinkOf(reply: JsonObject): string {
  return showText(reply, "data", "item", "coupon_click_url");
}

/**
 * The sheet that shows a product's promotion link and copies it. It reads the reply that opened it;
 * a long link is cut after four lines, the copy button still copies all of it.
 */
export function PromotionLinkSheet({ sheet, reply }: { sheet: SheetContext; reply: JsonObject }) {
  const link = promotionLinkOf(reply);
  return (
    <LinkCardSheet
      sheet={sheet}
      sections={[
        {
          heading: "淘宝链接",
          text: link,
          lines: 4,
          copyLabel: "复制链接",
          onCopy: () => void copyWithToast(link),
          textTestId: "promotion-link",
        },
      ]}
    />
  );
}
