import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import styles from "./staggered_grid.module.css";

const GAP = 10;
const FIRST_BATCH = 6;

export interface GridPlacement {
  /** 0 left, 1 right, per item. */
  columns: number[];
  /** Top of each item within the grid. */
  tops: number[];
  /** The grid's own height: the taller column. */
  height: number;
}

/**
 * Each card goes into the column that is shorter so far (the left one on a tie). A card whose
 * height is not known yet counts as one pixel, so unmeasured cards alternate between the columns.
 */
export function placeCards(heights: readonly (number | undefined)[]): GridPlacement {
  const bottoms = [0, 0];
  const counts = [0, 0];
  const columns: number[] = [];
  const tops: number[] = [];
  for (const measured of heights) {
    const h = measured && measured > 0 ? measured : 1;
    const col = bottoms[1] < bottoms[0] ? 1 : 0;
    const top = counts[col] === 0 ? 0 : bottoms[col] + GAP;
    columns.push(col);
    tops.push(top);
    bottoms[col] = top + h;
    counts[col] += 1;
  }
  const real = (col: number) => (counts[col] === 0 ? 0 : bottoms[col]);
  const known = heights.every((h) => h !== undefined && h > 0);
  return { columns, tops, height: known ? Math.max(real(0), real(1)) : 0 };
}

function sameHeights(a: readonly (number | undefined)[], b: readonly (number | undefined)[]): boolean {
  for (let i = 0; i < Math.max(a.length, b.length); i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Two-column waterfall grid: 10 between the columns and between the cards of a column, as tall as
 * its content, and scrolled by the page around it. Both columns are equally wide, so a card's
 * height does not depend on its column: measuring, placing and measuring again settles at once.
 */
export function StaggeredGrid({
  itemCount,
  itemBuilder,
  className,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  className?: string;
}) {
  const all = Math.max(0, Math.floor(itemCount));
  // The first screenful is built at once; the rest follows a frame later, so the first cards paint sooner.
  const [built, setBuilt] = useState(FIRST_BATCH);
  const count = Math.min(all, built);
  useEffect(() => {
    if (built >= all) return;
    // After the next frame has painted, not inside it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBuilt(all), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [built, all]);
  const cells = useRef<(HTMLDivElement | null)[]>([]);
  const [heights, setHeights] = useState<(number | undefined)[]>([]);
  const current = useRef(heights);

  // Only a real change of a height renders again, so measuring can never loop.
  const measure = () => {
    const next = Array.from({ length: count }, (_, i) => {
      const h = cells.current[i]?.getBoundingClientRect().height;
      return h && h > 0 ? h : undefined;
    });
    if (sameHeights(current.current, next)) return;
    current.current = next;
    setHeights(next);
  };

  // Before paint, so the first frame already shows the cards in place.
  useLayoutEffect(measure);

  // A card that grows later (an image arriving) moves the cards after it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: observes the current cells whenever the count changes
  useLayoutEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => measure());
    for (const cell of cells.current.slice(0, count)) if (cell) observer.observe(cell);
    return () => observer.disconnect();
  }, [count]);

  const placement = placeCards(Array.from({ length: count }, (_, i) => heights[i]));
  const measured = placement.height > 0;
  return (
    <div
      className={`${styles.grid} ${measured ? "" : styles.flow} ${className ?? ""}`}
      style={measured ? { height: placement.height } : undefined}
      data-testid="staggered-grid"
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the grid knows its items only by index
          key={i}
          ref={(el) => {
            cells.current[i] = el;
          }}
          className={styles.cell}
          data-column={placement.columns[i]}
          style={
            measured
              ? { top: placement.tops[i], left: placement.columns[i] === 0 ? 0 : `calc(50% + ${GAP / 2}px)` }
              : undefined
          }
        >
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
