import { useNavigator } from "../common/routers/page_state";
import { asset } from "../common/utils/image_utils";
import styles from "./placeholder.module.css";

/** Stand-in for a screen that is not built yet: its name and a way back. */
export function PlaceholderPage({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => navigator.pop()}>
        <img src={asset("assets/images/return_black.png")} alt="" className={styles.icon} />
      </button>
      <p className={styles.name}>{name}</p>
    </div>
  );
}
