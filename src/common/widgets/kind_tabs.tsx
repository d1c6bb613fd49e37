import { ch, cr, cw } from "../utils/css_units";
import styles from "./kind_tabs.module.css";
import { UnderlineTabs } from "./underline_tabs";

/**
 * A single-choice row of kinds: each a 40h cell, 12w at its sides, the label centred between two
 * 3.5h strips, the lower one the selected kind's bar (18.5w × 3.5h). The selected kind takes no tap.
 * With `onBar` the row sits on the white rounded bar (50h, 12w from what holds it) and is never
 * wider than the bar: a scrolling row scrolls inside it.
 */
export function KindTabs({
  labels,
  selected,
  onSelect,
  layout,
  onSize,
  offSize,
  barColor,
  onBar = false,
  className,
  testId,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  layout: "scroll" | "spread" | "around";
  /** Label sizes in font units, selected and not. */
  onSize: number;
  offSize: number;
  barColor: string;
  onBar?: boolean;
  /** Placement, and the strip the row sits on when it is not on the bar. */
  className?: string;
  testId?: string;
}) {
  return (
    <div className={`${onBar ? styles.bar : ""} ${className ?? ""}`} data-testid={testId}>
      <UnderlineTabs
        labels={labels}
        selected={selected}
        onSelect={onSelect}
        layout={layout}
        on={{ size: onSize, weight: 700, color: "var(--text)" }}
        off={{ size: offSize, weight: 400, color: "var(--text)" }}
        bar={{ width: cw(18.5), height: ch(3.5), color: barColor, radius: cr(1.5) }}
        topSlot
        tabHeight={ch(40)}
        tabPadding={`0 ${cw(12)}`}
        selectedTappable={false}
        className={onBar ? styles.onBar : undefined}
      />
    </div>
  );
}
