/*
 * Fills the shared promotion page with a title and banner, and makes its search push /mtJdSearch
 * onto the page's stack.
 */
import { LocalPromoPage } from "@/common/widgets/local_promo/local_promo_page";
import { useOpenLocalSearch } from "./local_links";

export function LocalMtdp() {
  const openSearch = useOpenLocalSearch();
  return (
    <LocalPromoPage
      onSearch={openSearch}
      title="美团点评"
      background="FDBF6C"
      banner="assets/images/location/local_ic_mtdp_banner.png"
      bannerAspect={375 / 148}
    />
  );
}
