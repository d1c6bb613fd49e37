import { LocalPromoPage } from "@/common/widgets/local_promo/local_promo_page";
import { useOpenLocalSearch } from "./local_links";

/** Meituan hotel: banner, grey search bar and cards follow one another. */
export function LocalMtjd() {
  const openSearch = useOpenLocalSearch();
  return (
    <LocalPromoPage
      onSearch={openSearch}
      title="美团酒店"
      background="var(--accent)"
      banner="assets/images/location/local_mtjd.png"
      bannerAspect={5 / 2}
      arrangement="inline"
      search="grey"
    />
  );
}
