import { LocalPromoPage } from "@/common/widgets/local_promo/local_promo_page";
import { useOpenLocalSearch } from "./local_links";

/** Meituan take-out: the banner runs on under the search bar and the first card. */
export function LocalMtwm() {
  const openSearch = useOpenLocalSearch();
  return (
    <LocalPromoPage
      onSearch={openSearch}
      title="美团外卖"
      background="##FFFFD5"
      banner="assets/images/location/local_mtwm.png"
      bannerAspect={375 / 348}
    />
  );
}
