/*
 * Exercises several shared widgets, the text rules as plain function calls and the rest through
 * rendered markup. The text cases replay edits step by step, handing each result into the next
 * call. The carousel cases run on a fake clock and collect index changes in an array, so the
 * moment of each turn can be checked to the millisecond. The preset cases render a component with
 * and without an overriding prop and read the outcome from the page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Navigator, type SheetContext } from "../routers/navigator";
import { NavigatorView } from "../routers/navigator_view";
import { Carousel, preloadCarousel } from "./carousel";
import { characterCount, fieldText, limitEdit, type Refused } from "./limited_field";
import { PlatformTitle } from "./product_card";
import { DialogCardSheet } from "./sheets";
import { nextSortState } from "./sort_bar";
import { Switch } from "./switch";

/**
 * Swiper waits for this event on its wrapper to finish a slide change. Every wrapper in the
 * document gets it, so a test needs no handle on the instance.
 */
const endSlideTransitions = () => {
  for (const el of document.querySelectorAll(".swiper-wrapper")) el.dispatchEvent(new Event("transitionend"));
};

describe("nextSortState", () => {
  it("steps 0 → 1 → 2 → 0 and treats anything else as the start", () => {
    // 2 wraps round to 0, and the out-of-range 7 also gives 0, not the 1 that follows the start.
    expect([0, 1, 2, 7].map(nextSortState)).toEqual([1, 2, 0, 0]);
  });
});

describe("fieldText", () => {
  // Three emoji held together by two zero-width joiners: five code points and eight UTF-16 units,
  // yet one character to a reader. After "ab" it is therefore the third character and just fits a
  // limit of 3.
  const family = "👨‍👩‍👧";
  it.each([
    ["typing at the limit is refused", "abc", "abcd", { limit: 3 }, "abc"],
    ["a longer paste is cut to the limit", "", "abcdef", { limit: 4 }, "abcd"],
    ["a family emoji counts once and is never cut in half", "", `ab${family}cd`, { limit: 3 }, `ab${family}`],
    ["CJK counts one a character", "", "一二三四五", { limit: 5 }, "一二三四五"],
    ["digits are filtered before the limit", "", "1a2b3c4", { digitsOnly: true, limit: 3 }, "123"],
    ["no limit keeps everything", "", "x".repeat(300), {}, "x".repeat(300)],
  ])("%s", (_name, before, typed, rule, kept) => {
    expect(fieldText(before, typed, rule)).toBe(kept);
  });

  // Typing a code point at a time, as some keyboards send an emoji: each edit starts from the text
  // the field kept, with the code point at the caret.
  const typeCodePoints = (start: string, piece: string, limit: number, at = start.length) => {
    let text = start;
    let refused: Refused | undefined;
    // `for...of` walks code points, so a surrogate pair is never split and a joiner arrives as an
    // edit of its own.
    for (const cp of piece) {
      const edit = limitEdit(text, text.slice(0, at) + cp + text.slice(at), { limit }, true, refused);
      // The caret moves only when the edit was taken, and by UTF-16 units because `slice` counts
      // those: 2 for an emoji, 1 for a joiner. After a refusal it stays put, so the next code
      // point meets the same text and caret as the refused one.
      if (edit.text !== text) at += cp.length;
      text = edit.text;
      // Carried into the next edit; this is how a joiner following a refused emoji is recognised
      // as part of it.
      refused = edit.refused;
    }
    return text;
  };

  it.each([
    ["at the limit, no joiner of a refused emoji gets in", "a".repeat(5), `${family}👨‍👩‍👧‍👦`, "a".repeat(5)],
    ["one short of it, the whole emoji is the last character", "a".repeat(4), family, `aaaa${family}`],
    ["a flag of two regional letters is refused whole", "a".repeat(5), "🇨🇳", "a".repeat(5)],
    ["a character typed after a refused one is refused too", "a".repeat(5), "😀b", "a".repeat(5)],
  ])("%s", (_name, start, piece, kept) => {
    expect(typeCodePoints(start, piece, 5)).toBe(kept);
    // The same typing with the caret at 2. A refused piece leaves the start as it was; an accepted
    // one lands in the middle, so "aaaa" becomes "aa", the piece, "aa".
    expect(typeCodePoints(start, piece, 5, 2)).toBe(kept.length === start.length ? start : `aa${piece}aa`);
  });

  it("a refusal holds only at its own caret and text", () => {
    const full = "a".repeat(5);
    // The text is already at 5, so the man emoji would be a sixth character. The record of that
    // refusal is handed to both calls below.
    const { refused } = limitEdit(full, `${full}👨`, { limit: 5 });
    // Elsewhere, or after the text changed, a lone joiner is part of the character before it.
    expect(limitEdit(full, `aa\u200Daaa`, { limit: 5 }, true, refused).text).toBe("aa\u200Daaa");
    expect(limitEdit("aaaa", "aaaa\u200D", { limit: 5 }, true, refused).text).toBe("aaaa\u200D");
  });

  it("counts what a reader sees as one character", () => {
    expect(characterCount(`a${family}😀`)).toBe(3);
  });
});

/**
 * The switch gets only a label, no value and no handler, so its position has to live inside it.
 * The counter exists just to force a render from above.
 */
function Parent() {
  const [n, setN] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setN(n + 1)}>
        re-render {n}
      </button>
      <Switch label="订阅" />
    </>
  );
}

describe("Switch", () => {
  it("keeps its own position while its parent re-renders", () => {
    render(<Parent />);
    const sw = screen.getByRole("switch");
    fireEvent.click(sw);
    fireEvent.click(screen.getByRole("button", { name: /re-render/ }));
    expect(screen.getByRole("switch")).toHaveAttribute("aria-checked", "true");
  });
});

/** Three looping slides turning every 3000 ms; every index change is written to `seen`. */
const TurningCarousel = ({ seen }: { seen: number[] }) => (
  <Carousel
    count={3}
    slide={(i) => <span>slide {i}</span>}
    loop
    autoplayMs={3000}
    width={300}
    onIndexChange={(i) => seen.push(i)}
  />
);

describe("Carousel", () => {
  // Swiper is in before the carousels below go live, so they attach to their slides at once.
  beforeAll(preloadCarousel);

  it("does not turn while its page is covered, and turns again 3000 ms after it shows", () => {
    // The fake clock has to be in place before rendering, so that the carousel's interval is
    // created on it.
    vi.useFakeTimers();
    try {
      const seen: number[] = [];
      const navigator = new Navigator(
        [
          {
            path: "/",
            build: () => <TurningCarousel seen={seen} />,
          },
          { path: "/search", build: () => <p>over</p> },
        ],
        () => <p>none</p>,
        "/",
      );
      render(<NavigatorView navigator={navigator} />);
      act(() => navigator.push("/search"));
      // Long enough for three turns, had the interval kept running under the covering page.
      act(() => vi.advanceTimersByTime(9000));
      expect(seen).toEqual([]);
      // `void` drops whatever `pop` returns, so `act` sees a synchronous callback and has nothing
      // to await.
      act(() => void navigator.pop());
      // One millisecond short of a full interval: the wait starts anew when the page shows and
      // does not resume from time already spent.
      act(() => vi.advanceTimersByTime(2999));
      expect(seen).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(seen).toEqual([1]);
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it("turns every 3000 ms exactly, loops, and pauses while dragged", () => {
    vi.useFakeTimers();
    try {
      const seen: number[] = [];
      render(<TurningCarousel seen={seen} />);
      act(() => vi.advanceTimersByTime(2999));
      expect(seen).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(seen).toEqual([1]);
      // jsdom runs no CSS transitions: end each turn's by hand, as the browser would.
      for (let turn = 0; turn < 2; turn++) {
        // A looping Swiper ignores `slideNext` while the previous turn is still animating, so the
        // old transition must end before the clock moves on. The two passes then add 2 and the
        // wrap back to 0.
        endSlideTransitions();
        act(() => vi.advanceTimersByTime(3000));
      }
      expect(seen).toEqual([1, 2, 0]);
      endSlideTransitions();
      const wrapper = document.querySelector(".swiper-wrapper") as HTMLElement;
      fireEvent.pointerDown(wrapper, { pointerId: 1, clientX: 100, clientY: 10, pointerType: "touch" });
      // The press stops the interval and no release follows to restart it, so time for three more
      // turns adds nothing to `seen`.
      act(() => vi.advanceTimersByTime(9000));
      expect(seen).toEqual([1, 2, 0]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("DialogCardSheet presets", () => {
  const sheet = {} as SheetContext;
  it.each([
    ["the narrow preset brings the close icon and the 262-wide card", {}, 1],
    ["a prop given beside the preset wins over it", { closeIcon: false }, 0],
  ])("%s", (_name, props, closeButtons) => {
    render(
      <DialogCardSheet sheet={sheet} preset="narrow" {...props}>
        text
      </DialogCardSheet>,
    );
    // The `queryAll` form returns an empty list when nothing matches, which lets one line check
    // for both 1 and 0 buttons.
    expect(screen.queryAllByRole("button", { name: "关闭" })).toHaveLength(closeButtons);
    // Checked in both rows: overriding the close icon must leave the preset's width in force.
    expect(screen.getByTestId("dialog-frame").style.width).toBe("calc(262 * var(--w))");
  });
});

describe("PlatformTitle presets", () => {
  it.each([
    ["the snug preset lowers the icon 2 height units", {}, "calc(2 * var(--h))"],
    ["a prop given beside the preset wins over it", { iconTop: "2px" }, "2px"],
  ])("%s", (_name, props, marginTop) => {
    // The preset's offset scales with `--h` while the override is a plain 2px, so the resulting
    // style shows which of the two won.
    render(<PlatformTitle icon="assets/images/pp_tag1.png" title="标题" preset="snug" {...props} />);
    expect(screen.getByTestId("platform-tag").style.marginTop).toBe(marginTop);
  });
});
