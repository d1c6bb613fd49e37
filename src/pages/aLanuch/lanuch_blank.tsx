import styles from "./lanuch_first.module.css";

/** What the launch page draws: a blank white page. */
export function LanuchBlank() {
  return <div className={styles.page} data-testid="lanuch" />;
}
