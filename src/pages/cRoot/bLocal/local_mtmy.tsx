import { LocalPromoPage, PosterCards } from "@/common/widgets/local_promo/local_promo_page";
import styles from "./local_mtmy.module.css";

/** Meituan pharmacy: no search bar; a gap stands in its place. */
export function LocalMtmy() {
  return (
    <LocalPromoPage
      title="美团买药"
      background="#CBE0FD"
      banner="assets/images/location/local_ic_mtmy_banner.png"
      bannerAspect={375 / 148}
      search="none"
      content={
        <>
          <div className={styles.gap} />
          <PosterCards />
        </>
      }
    />
  );
}
