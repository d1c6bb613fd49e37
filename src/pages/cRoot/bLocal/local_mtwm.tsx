import { LocalPromoPage } from "@/common/widgets/local_promo/local_promo_page";

/** Meituan take-out: the banner runs on under the search bar and the first card. */
export function LocalMtwm() {
  return (
    <LocalPromoPage
      title="美团外卖"
      background="##FFFFD5"
      banner="assets/images/location/local_mtwm.png"
      bannerAspect={375 / 348}
    />
  );
}
