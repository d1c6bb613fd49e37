import type { ReactNode } from "react";
import styles from "./chips.module.css";

/** Light grey pills that flow left to right and wrap; they take no tap. */
export function WrapChips({
  items,
  className,
  chipClassName,
}: {
  items: readonly ReactNode[];
  className?: string;
  chipClassName?: string;
}) {
  return (
    <div className={`${styles.wrap} ${className ?? ""}`}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: chips are positions; two may read the same
        <span key={i} className={`${styles.grey} ${chipClassName ?? ""}`}>
          {item}
        </span>
      ))}
    </div>
  );
}

/** A single-choice row of pill chips: one lit at `selected`, a tap on another selects it. */
export function PillChipRow({
  items,
  selected,
  onSelect,
  scroll = true,
  selectedTappable = true,
  className,
  chipClassName,
  onClassName,
}: {
  items: readonly ReactNode[];
  selected: number;
  onSelect: (index: number) => void;
  scroll?: boolean;
  selectedTappable?: boolean;
  className?: string;
  chipClassName?: string;
  onClassName?: string;
}) {
  return (
    <div className={`${scroll ? styles.scroll : styles.wrap} ${className ?? ""}`}>
      {items.map((item, i) => {
        const on = i === selected;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: chips are positions; two may read the same
            key={i}
            type="button"
            aria-pressed={on}
            className={`${styles.pill} ${chipClassName ?? ""} ${on ? (onClassName ?? styles.pillOn) : ""}`}
            onClick={on && !selectedTappable ? undefined : () => onSelect(i)}
          >
            {item}
          </button>
        );
      })}
    </div>
  );
}
