/*
 * Shows the group-buying promotion page with its own banner, handing it a search opener obtained
 * from a hook.
 */
import { LocalPromoPage } from "@/common/widgets/local_promo/local_promo_page";
import { useOpenLocalSearch } from "./local_links";

export function LocalMttg() {
  const openSearch = useOpenLocalSearch();
  return (
    <LocalPromoPage
      onSearch={openSearch}
      title="美团团购"
      background="7AB1FF"
      banner="assets/images/location/local_mttg.png"
      bannerAspect={375 / 174}
    />
  );
}
