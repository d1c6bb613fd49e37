import { asset } from "../utils/image_utils";
import styles from "./expand.module.css";

const arrow = (open: boolean) =>
  asset(open ? "assets/images/search/search_up.png" : "assets/images/search/search_down.png");

/** "收起" with the up arrow while open, "展开" with the down arrow while closed; a tap flips it. */
export function ExpandToggle({
  open,
  onToggle,
  openLabel = "收起",
  closedLabel = "展开",
  className,
}: {
  open: boolean;
  onToggle: () => void;
  openLabel?: string;
  closedLabel?: string;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.toggle} ${className ?? ""}`}
      aria-expanded={open}
      onClick={onToggle}
    >
      <span>{open ? openLabel : closedLabel}</span>
      <img className={styles.icon} src={arrow(open)} alt="" />
    </button>
  );
}

/** The up or down arrow alone, in a tap area. */
export function ExpandArrow({
  open,
  onToggle,
  label,
  className,
}: {
  open: boolean;
  onToggle: () => void;
  label: string;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.arrow} ${className ?? ""}`}
      aria-label={label}
      aria-expanded={open}
      onClick={onToggle}
    >
      <img className={styles.icon} src={arrow(open)} alt="" />
    </button>
  );
}
