/*
 * Draws a page's header from props alone: it holds no state and does no navigation or loading, so
 * each icon just runs the handler passed in. The images have an empty alt because each button's
 * aria-label already names it.
 */
import { asset } from "../utils/image_utils";
import styles from "./common_appbar.module.css";

/** The common title bar: back icon, title, refresh icon; 44 tall under the status bar. */
export function CustomAppBar({
  title,
  onBack,
  onRefresh,
}: {
  title: string;
  onBack: () => void;
  onRefresh: () => void;
}) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.icon} onClick={onBack} aria-label="返回">
        <img src={asset("assets/images/return_black.png")} alt="" width={20} height={20} />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <button type="button" className={styles.icon} onClick={onRefresh} aria-label="刷新">
        <img src={asset("assets/images/refresh_icon.png")} alt="" width={22} height={22} />
      </button>
    </header>
  );
}
