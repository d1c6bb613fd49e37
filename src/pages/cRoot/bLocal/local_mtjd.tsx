import { LocalPromoPage } from "@/common/widgets/local_promo/local_promo_page";

/** Meituan hotel: banner, grey search bar and cards follow one another. */
export function LocalMtjd() {
  return (
    <LocalPromoPage
      title="美团酒店"
      background="var(--accent)"
      banner="assets/images/location/local_mtjd.png"
      bannerAspect={5 / 2}
      arrangement="inline"
      search="grey"
    />
  );
}
