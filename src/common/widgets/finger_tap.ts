import type { MouseEvent } from "react";

/**
 * The element the last press truly landed on. On a touch that falls on a plain element (a gap
 * between tiles, the edge of a card), Chromium moves the target of the pointer, touch and click
 * events onto the nearest tappable element, though never their coordinates; so the element under
 * the press point is looked up here, once per press.
 */
let pressed: Element | null = null;
let watching = false;

function watchPresses(): void {
  if (watching || typeof document === "undefined") return;
  watching = true;
  document.addEventListener(
    "pointerdown",
    (e) => {
      const at =
        typeof document.elementFromPoint === "function"
          ? document.elementFromPoint(e.clientX, e.clientY)
          : null;
      pressed = at ?? (e.target instanceof Element ? e.target : null);
    },
    { capture: true, passive: true },
  );
}

/**
 * Whether a click belongs to the element whose handler sees it: it came from the keyboard or a
 * script (no press), or the press that led to it landed inside that element.
 */
export function isOwnClick(e: MouseEvent<Element>): boolean {
  watchPresses();
  return e.detail === 0 || (pressed !== null && e.currentTarget.contains(pressed));
}

/**
 * The click handler of a tap target that acts only where the finger lands: a touch beside it (in a
 * gap, on a neighbour without an action) does nothing, however close.
 */
export function onFingerTap(action: () => void) {
  watchPresses();
  return (e: MouseEvent<Element>) => {
    if (isOwnClick(e)) action();
  };
}

const nothing = () => {};

/**
 * A ref for a plain element beside a button, where a finger must do nothing: with a click listener
 * of its own (which does nothing) it is a tap target itself, so the browser does not move the
 * touch onto the button.
 */
export function takesTapItself(el: HTMLElement | null): void {
  el?.addEventListener("click", nothing);
}
