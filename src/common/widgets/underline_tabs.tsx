import type { CSSProperties, ReactNode } from "react";
import { cf } from "../utils/css_units";
import styles from "./underline_tabs.module.css";

export interface TabLook {
  /** Label size in font units, or any CSS length (an unscaled "14px"). */
  size: number | string;
  weight?: number;
  color: string;
}

export interface TabBarLook {
  width: string;
  height: string;
  color: string;
  radius?: string;
}

export interface UnderlineTabsProps {
  labels: readonly ReactNode[];
  selected: number;
  onSelect: (index: number) => void;
  /**
   * A row that scrolls sideways, tabs of equal width, tabs spread with equal space between and at
   * the ends (`spread`), or with equal space around each tab, so the ends get half a gap (`around`).
   */
  layout?: "scroll" | "equal" | "spread" | "around";
  /**
   * Where tabs of unequal labels line up: centred in the row, or at its bottom, each tab as tall as
   * the row and its label standing on its bar, so every bar is on one line.
   */
  align?: "center" | "bottom";
  on: TabLook;
  off: TabLook;
  bar: TabBarLook;
  /** Space between the label and its bar. */
  barGap?: string;
  /** An empty strip as tall as the bar above the label, so the label sits in the middle. */
  topSlot?: boolean;
  tabHeight?: string;
  tabPadding?: string;
  /** Space after each tab of a scrolling row. */
  itemGap?: string;
  /** Space between the tabs of an equal row. */
  gap?: string;
  /** Tabs of a tab list, or buttons that mark the current one (section links). */
  semantics?: "tabs" | "current";
  /** Whether the selected tab takes a tap (it then only selects itself again). */
  selectedTappable?: boolean;
  className?: string;
}

/**
 * A row of tabs, each a label above an indicator bar. Unselected tabs keep the bar's place empty,
 * so the row's height never changes with the selection. Tabs are known by their index.
 */
export function UnderlineTabs({
  labels,
  selected,
  onSelect,
  layout = "scroll",
  align = "center",
  on,
  off,
  bar,
  barGap = "0px",
  topSlot = false,
  tabHeight,
  tabPadding,
  itemGap,
  gap,
  selectedTappable = true,
  semantics = "tabs",
  className,
}: UnderlineTabsProps) {
  const asTabs = semantics === "tabs";
  const rowStyle: CSSProperties = layout === "equal" && gap ? { columnGap: gap } : {};
  return (
    <div
      className={`${styles.row} ${styles[layout]} ${align === "bottom" ? styles.bottom : ""} ${className ?? ""}`}
      role={asTabs ? "tablist" : undefined}
      style={rowStyle}
    >
      {labels.map((label, i) => {
        const isOn = i === selected;
        const look = isOn ? on : off;
        const tappable = !isOn || selectedTappable;
        const slot: CSSProperties = { width: bar.width, height: bar.height };
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions; two may carry the same label
            key={i}
            type="button"
            {...(asTabs ? { role: "tab", "aria-selected": isOn } : { "aria-current": isOn })}
            aria-disabled={!tappable || undefined}
            className={styles.tab}
            style={{
              height: tabHeight,
              padding: tabPadding,
              marginRight: layout === "scroll" ? itemGap : undefined,
              cursor: tappable ? "pointer" : "default",
            }}
            onClick={tappable ? () => onSelect(i) : undefined}
          >
            {topSlot && <span className={styles.slot} style={slot} />}
            <span
              className={styles.label}
              style={{
                fontSize: typeof look.size === "number" ? cf(look.size) : look.size,
                fontWeight: look.weight ?? 400,
                color: look.color,
              }}
            >
              {label}
            </span>
            <span
              className={styles.slot}
              data-testid={isOn ? "tab-bar" : undefined}
              style={{
                ...slot,
                marginTop: barGap,
                background: isOn ? bar.color : "transparent",
                borderRadius: bar.radius,
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
