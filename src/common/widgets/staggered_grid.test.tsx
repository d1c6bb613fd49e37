/*
 * Checks the two-column grid at two levels: the placement arithmetic from a table of heights, then
 * the rendered component through the columns, offsets and height it writes to the DOM. jsdom does
 * no layout, so tests that need real heights replace the measurement with one that reads a data-h
 * attribute; this has to happen before render, because the grid measures in a layout effect. Build
 * counts are checked beside positions, since placing must not build a card again.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageVisibleContext } from "../routers/page_state";
import { placeCards, StaggeredGrid } from "./staggered_grid";

describe("placeCards", () => {
  // Each row holds a name, the input heights, then the expected columns, tops and grid height. For
  // 100, 50, 30, 40 the right column ends at 50, so 30 goes there at 60 and ends at 90, still
  // short of 100; 40 follows at 100 and ends at 140.
  it.each<[string, (number | undefined)[], number[], number[], number]>([
    ["nothing", [], [], [], 0],
    ["one card", [80], [0], [0], 80],
    ["each card into the shorter column", [100, 50, 30, 40], [0, 1, 1, 1], [0, 0, 60, 100], 140],
    ["a tie goes left", [50, 50, 20, 20], [0, 1, 0, 1], [0, 0, 60, 60], 80],
    [
      "a tall card keeps its column to itself",
      [300, 40, 40, 40, 40],
      [0, 1, 1, 1, 1],
      [0, 0, 50, 100, 150],
      300,
    ],
    [
      "unknown heights alternate, and the grid has no known height",
      [undefined, undefined, undefined],
      [0, 1, 0],
      [0, 0, 11],
      0,
    ],
    ["a zero height counts as unknown", [0, 0], [0, 1], [0, 0], 0],
  ])("%s", (_, heights, columns, tops, height) => {
    expect(placeCards(heights)).toEqual({ columns, tops, height });
  });
});

/** Cards whose measured height is given by their data-h attribute. */
function measuredHeights() {
  // A regular function, because the measured cell arrives as `this`. The height comes from its
  // first child, the card; without data-h it is 0, which placement treats as unknown.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const h = Number(this.firstElementChild?.getAttribute("data-h") ?? 0);
    return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: h, width: 100, height: h, toJSON: () => ({}) };
  });
}

function cells() {
  return [...screen.getByTestId("staggered-grid").children] as HTMLElement[];
}

describe("StaggeredGrid", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("builds every card in the first render, once per index, and alternates them until they are measured", () => {
    const built: number[] = [];
    const all = Array.from({ length: 20 }, (_, i) => i);
    render(
      <StaggeredGrid
        itemCount={all.length}
        itemBuilder={(i) => {
          built.push(i);
          return <p>{`card ${i}`}</p>;
        }}
      />,
    );
    expect(cells().map((c) => c.textContent)).toEqual(all.map((i) => `card ${i}`));
    // Each height reads 0 and counts as one pixel, so the columns tie after every pair and even
    // indexes go left.
    expect(cells().map((c) => c.dataset.column)).toEqual(all.map((i) => String(i % 2)));
    // jsdom measures nothing: one render, no layout loop, and no second batch later.
    expect(built).toEqual(all);
  });

  it("on a hidden page builds a screenful at once and the rest one per task, each card once", () => {
    vi.useFakeTimers();
    try {
      const built: number[] = [];
      // Kept outside `grid` so that its identity survives the rerender; a new builder would make
      // the memoised cells build again and add repeats to `built`.
      const build = (i: number) => {
        built.push(i);
        return <p>{`card ${i}`}</p>;
      };
      const grid = (visible: boolean) => (
        <PageVisibleContext.Provider value={visible}>
          <StaggeredGrid itemCount={9} firstCount={4} itemBuilder={build} />
        </PageVisibleContext.Provider>
      );
      const { rerender } = render(grid(false));
      expect(cells()).toHaveLength(4);
      // Runs one pending timer; act then flushes the state update and the effect that schedules
      // the next card.
      act(() => vi.advanceTimersToNextTimer());
      expect(cells()).toHaveLength(5);
      // Shown on the way: the rest still comes one at a time.
      rerender(grid(true));
      expect(cells()).toHaveLength(5);
      // The second 9 steps past the end: with all cards built no timer is scheduled, so the count
      // stays.
      for (const expected of [6, 7, 8, 9, 9]) {
        act(() => vi.advanceTimersToNextTimer());
        expect(cells()).toHaveLength(expected);
      }
      expect(cells().map((c) => c.textContent)).toEqual(Array.from({ length: 9 }, (_, i) => `card ${i}`));
      expect(cells().map((c) => c.dataset.column)).toEqual(["0", "1", "0", "1", "0", "1", "0", "1", "0"]);
      expect(built).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([0, -3, Number.NaN])("shows no card for a count of %s", (count) => {
    render(<StaggeredGrid itemCount={count} itemBuilder={() => <p>card</p>} />);
    expect(cells()).toHaveLength(0);
  });

  it("places measured cards into the shorter column and is as tall as its content", () => {
    measuredHeights();
    let renders = 0;
    const heights = [120, 60, 60, 30];
    render(
      <StaggeredGrid
        itemCount={heights.length}
        itemBuilder={(i) => {
          if (i === 0) renders += 1;
          return <div data-h={heights[i]}>{`card ${i}`}</div>;
        }}
      />,
    );
    // The right column takes 60, then 60 at 70, and ends at 130; the left ends at 120, so the last
    // card goes there at 130 and ends at 160.
    expect(cells().map((c) => c.dataset.column)).toEqual(["0", "1", "1", "0"]);
    expect(cells().map((c) => c.style.top)).toEqual(["0px", "0px", "70px", "130px"]);
    expect(cells().map((c) => c.style.left)).toEqual(["0px", "calc(50% + 5px)", "calc(50% + 5px)", "0px"]);
    expect(screen.getByTestId("staggered-grid").style.height).toBe("160px");
    // Measured and placed before the first paint without building any card again.
    expect(renders).toBe(1);
  });

  it("places again when a new list comes with other heights or fewer cards", () => {
    measuredHeights();
    const grid = (heights: number[]) => (
      <StaggeredGrid itemCount={heights.length} itemBuilder={(i) => <div data-h={heights[i]}>{i}</div>} />
    );
    const { rerender } = render(grid([50, 50, 50, 50]));
    expect(cells().map((c) => c.dataset.column)).toEqual(["0", "1", "0", "1"]);

    // The count is still 4, so it is the new inline builder that makes the grid measure again.
    rerender(grid([100, 20, 20, 20]));
    expect(cells().map((c) => c.dataset.column)).toEqual(["0", "1", "1", "1"]);
    expect(cells().map((c) => c.style.top)).toEqual(["0px", "0px", "30px", "60px"]);
    expect(screen.getByTestId("staggered-grid").style.height).toBe("100px");

    rerender(grid([40]));
    expect(cells()).toHaveLength(1);
    expect(screen.getByTestId("staggered-grid").style.height).toBe("40px");
  });

  it("moves the later cards when a card grows, and settles again", () => {
    measuredHeights();
    let notify: () => void = () => {};
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(cb: () => void) {
          // Keeps the callback so the test can fire a resize by hand. The stub has to precede
          // render, as the grid creates its observer on mount.
          notify = cb;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const heights = [50, 50, 50];
    render(<StaggeredGrid itemCount={3} itemBuilder={(i) => <div data-h={heights[i]}>{`card ${i}`}</div>} />);
    expect(cells().map((c) => c.dataset.column)).toEqual(["0", "1", "0"]);

    // The first card's image arrives and makes it taller: the third card goes right.
    for (const cell of cells()) {
      // Changes the DOM without a render, so only the observer's callback can move the cards.
      if (cell.textContent === "card 0") cell.firstElementChild?.setAttribute("data-h", "200");
    }
    act(() => notify());
    expect(cells().map((c) => c.dataset.column)).toEqual(["0", "1", "1"]);
    // The top was 60 in the left column too; only the column changed, so comparing tops alone
    // would leave this card unmoved.
    expect(cells()[2].style.top).toBe("60px");
    expect(screen.getByTestId("staggered-grid").style.height).toBe("200px");
  });
});
