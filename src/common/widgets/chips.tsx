import type { MouseEvent, ReactNode } from "react";
import { asset } from "../utils/image_utils";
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
  testId,
}: {
  items: readonly ReactNode[];
  selected: number;
  /** The tap comes along, for a row that sits on a layer which closes on a tap. */
  onSelect: (index: number, event: MouseEvent) => void;
  scroll?: boolean;
  selectedTappable?: boolean;
  className?: string;
  chipClassName?: string;
  onClassName?: string;
  testId?: string;
}) {
  return (
    <div className={`${scroll ? styles.scroll : styles.wrap} ${className ?? ""}`} data-testid={testId}>
      {items.map((item, i) => {
        const on = i === selected;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: chips are positions; two may read the same
            key={i}
            type="button"
            aria-pressed={on}
            className={`${styles.pill} ${chipClassName ?? ""} ${on ? (onClassName ?? styles.pillOn) : ""}`}
            onClick={on && !selectedTappable ? undefined : (e) => onSelect(i, e)}
          >
            {item}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The white 22-high chip of a sort row: a 12 grey label, an optional arrow after it. `on` lights it
 * (an accent outline, dark text); `outline` frames it faintly while it is off. With a `width` the
 * label sits centred in it, otherwise 6.5 of padding at each side. A button only when `button`.
 */
export function SortChip({
  label,
  arrow,
  on,
  outline = false,
  width,
  button = false,
  testId,
}: {
  label: ReactNode;
  /** Asset path of the arrow after the label. */
  arrow?: string;
  on?: boolean;
  outline?: boolean;
  width?: string;
  button?: boolean;
  testId?: string;
}) {
  const framed = on || outline;
  const className = `${styles.sortChip} ${width ? styles.sortChipFixed : ""} ${on ? styles.sortChipOn : ""} ${framed ? "hairline" : ""}`;
  const content = arrow ? (
    <>
      <span>{label}</span>
      <img className={styles.sortArrow} src={asset(arrow)} alt="" />
    </>
  ) : (
    label
  );
  const props = {
    className,
    style: width ? { width } : undefined,
    "data-testid": testId,
    "data-selected": on,
  };
  return button ? (
    <button type="button" {...props}>
      {content}
    </button>
  ) : (
    <span {...props}>{content}</span>
  );
}
