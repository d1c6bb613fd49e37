import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { cf } from "../utils/css_units";
import { asset } from "../utils/image_utils";
import styles from "./chips.module.css";

/** The fill of a wrapping chip: the panel grey, or the faintly violet grey of a field. */
export type WrapChipFill = "panel" | "field";

/** The label colour of a wrapping chip: the text colour, or the blue-black ink of a filter sheet. */
export type WrapChipTone = "text" | "ink";

/** A wrapping chip's measures; the scrolling row's `gap` aside, they read as a pill chip's. */
export type WrapChipMeasures = Omit<PillChipMeasures, "gap">;

const WRAP_FILLS: Record<WrapChipFill, string> = { panel: "", field: styles.fieldFill };
const WRAP_TONES: Record<WrapChipTone, string> = { text: "", ink: styles.ink };

/**
 * Light grey pills that flow left to right and wrap; they take no tap. Without measures a chip is
 * padded 5 × 12 px around a 13 label, its ends round.
 */
export function WrapChips({
  items,
  fill = "panel",
  tone = "text",
  chip = {},
  className,
}: {
  items: readonly ReactNode[];
  fill?: WrapChipFill;
  tone?: WrapChipTone;
  chip?: WrapChipMeasures;
  /** Placement and the row's own frame (margins, gaps). */
  className?: string;
}) {
  const chipStyle = measureStyle(chip);
  const chipClass = `${styles.grey} ${chip.width ? styles.greyFixed : ""} ${WRAP_FILLS[fill]} ${WRAP_TONES[tone]}`;
  return (
    <div className={`${styles.wrap} ${className ?? ""}`}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: chips are positions; two may read the same
        <span key={i} className={chipClass} style={chipStyle}>
          {item}
        </span>
      ))}
    </div>
  );
}

/**
 * The chip's shape: a round pill on nothing, a round pill on the blue-grey tint, or a white box in a
 * faint 0.5 line, radius 2.5.
 */
export type PillChipLook = "pill" | "tint" | "box";

/** The label colour of a chip that is off: the text colour, the second text grey, or slate grey. */
export type PillChipTone = "text" | "soft" | "slate";

/** The lit chip: the accent fill, or the accent gradient (from a light aqua to the accent). */
export type PillChipLit = "accent" | "gradient";

export interface PillChipMeasures {
  /** The chip's height; without it the chip is as tall as its row (or its padding and label). */
  height?: string;
  /** The chip's padding; 0 × 12 px without it. */
  padding?: string;
  /** Space after each chip of a scrolling row. */
  gap?: string;
  /** A chip of this width, its label centred. */
  width?: string;
  /** The corner radius; the look's own without it (round ends, or the box's 2.5). */
  radius?: string;
  /** Label size in font units, or any CSS length (an unscaled "13px"); 13 font units without it. */
  size?: number | string;
}

/** A chip's measures as its inline style; what is not given stays the look's own. */
function measureStyle(chip: WrapChipMeasures): CSSProperties {
  return {
    width: chip.width,
    height: chip.height,
    padding: chip.padding,
    borderRadius: chip.radius,
    fontSize: typeof chip.size === "number" ? cf(chip.size) : chip.size,
  };
}

const CHIP_LOOKS: Record<PillChipLook, string> = {
  pill: "",
  tint: styles.tint,
  box: `hairline ${styles.box}`,
};
const CHIP_TONES: Record<PillChipTone, string> = { text: "", soft: styles.soft, slate: styles.slate };
const CHIP_LITS: Record<PillChipLit, string> = { accent: styles.pillOn, gradient: styles.pillGradient };

/** A single-choice row of pill chips: one lit at `selected`, a tap on another selects it. */
export function PillChipRow({
  items,
  selected,
  onSelect,
  scroll = true,
  selectedTappable = true,
  look = "pill",
  tone = "text",
  lit = "accent",
  chip = {},
  className,
  testId,
}: {
  items: readonly ReactNode[];
  selected: number;
  /** The tap comes along, for a row that sits on a layer which closes on a tap. */
  onSelect: (index: number, event: MouseEvent) => void;
  scroll?: boolean;
  selectedTappable?: boolean;
  look?: PillChipLook;
  tone?: PillChipTone;
  lit?: PillChipLit;
  chip?: PillChipMeasures;
  /** Placement and the row's own frame (margins, height, gaps of a wrapping row). */
  className?: string;
  testId?: string;
}) {
  const chipStyle: CSSProperties = { ...measureStyle(chip), marginRight: scroll ? chip.gap : undefined };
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
            className={`${styles.pill} ${CHIP_LOOKS[look]} ${on ? CHIP_LITS[lit] : CHIP_TONES[tone]}`}
            style={chipStyle}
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
