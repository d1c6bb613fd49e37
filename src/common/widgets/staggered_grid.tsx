import { memo, type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { PageVisibleContext } from "../routers/page_state";
import styles from "./staggered_grid.module.css";

const GAP = 10;
/** Cards built per task after the first ones. */
const LATER_BATCH = 1;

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

/** One cell: built again only with a new builder (a new render of the grid's owner), not when later cards join. */
const Cell = memo(function Cell({ index, build }: { index: number; build: (index: number) => ReactNode }) {
  return <div className={styles.cell}>{build(index)}</div>;
});

/** Where a cell was last put, so that an unchanged placement writes nothing. */
interface Placed {
  top: number;
  column: number;
}

/**
 * Two-column waterfall grid: 10 between the columns and between the cards of a column, as tall as
 * its content, and scrolled by the page around it. Every card is built in the first render, all of
 * them are measured in one pass before the first paint, and each is put in place there. Both columns
 * are equally wide, so a card's height does not depend on its column: one pass settles. Positions
 * are written to the cells directly, so placing renders no card again.
 *
 * With `firstCount`, a new list that comes while the page is hidden builds only that many cards at
 * first (a screenful), and the rest one per task after it, so that building a page ahead never
 * holds the main thread in one go.
 */
export function StaggeredGrid({
  itemCount,
  itemBuilder,
  className,
  firstCount,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  className?: string;
  firstCount?: number;
}) {
  const visible = useContext(PageVisibleContext);
  const all = Number.isFinite(itemCount) ? Math.max(0, Math.floor(itemCount)) : 0;
  // A list that comes while the page is hidden (built ahead, during the launch wait) is built a
  // screenful first and the rest one per task; one that comes in sight is built whole.
  const whole = firstCount === undefined || visible;
  const firstOf = (n: number) => (whole ? n : Math.min(n, Math.max(1, Math.floor(firstCount ?? n))));
  const [list, setList] = useState(() => ({ all, built: firstOf(all) }));
  let current = list;
  if (list.all !== all) {
    current = { all, built: firstOf(all) };
    setList(current);
  }
  const count = current.built;
  useEffect(() => {
    if (count >= all) return;
    const id = setTimeout(
      () => setList((l) => (l.all === all ? { all, built: Math.min(all, l.built + LATER_BATCH) } : l)),
      0,
    );
    return () => clearTimeout(id);
  }, [count, all]);
  const grid = useRef<HTMLDivElement>(null);
  const placed = useRef<Placed[]>([]);
  const gridHeight = useRef(-1);

  const place = () => {
    const box = grid.current;
    if (!box) return;
    const cells = [...box.children] as HTMLElement[];
    // All reads first, then all writes: one layout however many cards there are.
    const heights = cells.map((cell) => cell.getBoundingClientRect().height);
    const placement = placeCards(heights);
    cells.forEach((cell, i) => {
      const top = placement.tops[i];
      const column = placement.columns[i];
      const was = placed.current[i];
      if (was && was.top === top && was.column === column && cell.dataset.column !== undefined) return;
      cell.style.top = `${top}px`;
      cell.style.left = column === 0 ? "0px" : `calc(50% + ${GAP / 2}px)`;
      cell.dataset.column = String(column);
      placed.current[i] = { top, column };
    });
    placed.current.length = cells.length;
    if (gridHeight.current !== placement.height) {
      gridHeight.current = placement.height;
      box.style.height = `${placement.height}px`;
    }
  };

  // After a render that built cards, before it is painted: new, changed or removed cards are placed
  // at once. A render for the page's visibility alone builds none, and measures nothing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: cells change only with these; `place` reads refs
  useLayoutEffect(place, [count, all, itemBuilder]);

  // A card that grows later, or a grid shown after being hidden, moves the cards after it. One
  // observer for the grid's life; each cell is observed once, from when it is built (observing
  // every cell anew whenever cards join would measure them all again each time).
  const observer = useRef<{ ro: ResizeObserver; seen: Set<Element> } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `place` reads only refs, so the first one serves for the grid's life
  useLayoutEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => place());
    observer.current = { ro, seen: new Set() };
    return () => {
      ro.disconnect();
      observer.current = null;
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the current cells whenever the count changes
  useLayoutEffect(() => {
    const box = grid.current;
    const o = observer.current;
    if (!box || !o) return;
    const cells = new Set<Element>(box.children);
    for (const cell of o.seen) if (!cells.has(cell)) o.ro.unobserve(cell);
    for (const cell of cells) if (!o.seen.has(cell)) o.ro.observe(cell);
    o.seen = cells;
  }, [count]);

  return (
    <div ref={grid} className={`${styles.grid} ${className ?? ""}`} data-testid="staggered-grid">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the grid knows its items only by index
        <Cell key={i} index={i} build={itemBuilder} />
      ))}
    </div>
  );
}
