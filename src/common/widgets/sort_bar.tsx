import { asset } from "../utils/image_utils";
import styles from "./sort_bar.module.css";

export type SortState = 0 | 1 | 2;

/** Each sort button steps on its own: normal → down → up → normal. */
export function nextSortState(state: number): SortState {
  return state === 2 ? 0 : state === 0 ? 1 : state === 1 ? 2 : 0;
}

export const SORT_ICONS: readonly string[] = [
  "assets/images/search/search_sort_normal.png",
  "assets/images/search/search_sort_down.png",
  "assets/images/search/search_sort_up.png",
];

/** Sort buttons of equal width, each its label followed by the icon of its own state. */
export function TriStateSortBar({
  labels,
  states,
  onTap,
  tone = "text",
  className,
}: {
  labels: readonly string[];
  states: readonly number[];
  onTap: (index: number) => void;
  /** The labels' colour: the text colour, or white on a coloured band. */
  tone?: "text" | "white";
  className?: string;
}) {
  return (
    <div className={`${styles.bar} ${className ?? ""}`} data-testid="sort-bar">
      {labels.map((label, i) => {
        const state = states[i] ?? 0;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: buttons are positions of a fixed bar
            key={i}
            type="button"
            className={styles.button}
            data-state={state}
            onClick={() => onTap(i)}
          >
            <span className={`${styles.label} ${tone === "white" ? styles.white : ""}`}>{label}</span>
            <img className={styles.icon} src={asset(SORT_ICONS[state] ?? SORT_ICONS[0])} alt="" />
          </button>
        );
      })}
    </div>
  );
}
