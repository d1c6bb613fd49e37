import { TitleBar } from "../common/widgets/title_bar";
import styles from "./placeholder.module.css";

/** Stand-in for a screen that is not built yet: its name and a way back. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <div className={styles.page}>
      <TitleBar back="always" />
      <p className={styles.name}>{name}</p>
    </div>
  );
}
