import { asset } from "../utils/image_utils";
import styles from "./icon_heading.module.css";

/** A panel's heading: a small icon (an asset path) before a bold title. */
export function IconHeading({ icon, title }: { icon: string; title: string }) {
  return (
    <div className={styles.heading}>
      <img className={styles.icon} src={asset(icon)} alt="" />
      <span className={styles.text}>{title}</span>
    </div>
  );
}
