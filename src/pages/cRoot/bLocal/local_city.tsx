/*
 * Configures the shared promo page for 城市消费日 with its title, colour and banner, and routes search
 * taps through useOpenLocalSearch.
 */
import { LocalPromoPage } from "@/common/widgets/local_promo/local_promo_page";
import { useOpenLocalSearch } from "./local_links";

export function LocalCity() {
  const openSearch = useOpenLocalSearch();
  return (
    <LocalPromoPage
      onSearch={openSearch}
      title="城市消费日"
      background="#FF4D4F"
      banner="assets/images/location/local_ic_csxfr_banner.png"
      bannerAspect={375 / 148}
    />
  );
}
