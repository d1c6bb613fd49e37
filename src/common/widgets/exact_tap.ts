import type { MouseEvent } from "react";

/**
 * Where the last finger came down, in the window's coordinates. Chromium moves a finger tap that
 * lands on a plain element to the nearest tappable one (touch adjustment): the pointer and click
 * events then go to that element, but the pointer-down event still carries the spot the finger
 * really touched.
 */
let lastTouchDown: { x: number; y: number } | null = null;

if (typeof document !== "undefined")
  document.addEventListener(
    "pointerdown",
    (e) => {
      lastTouchDown = e.pointerType === "touch" ? { x: e.clientX, y: e.clientY } : null;
    },
    { capture: true, passive: true },
  );

/**
 * A click handler that acts only where the finger landed: a touch that came down beside the
 * element and that the browser moved onto it does nothing. Mouse, pen and keyboard clicks act as
 * usual.
 */
export function exactTap(action: () => void) {
  return (e: MouseEvent<Element>) => {
    const touch = (e.nativeEvent as Partial<PointerEvent>).pointerType === "touch";
    if (touch && lastTouchDown) {
      const b = e.currentTarget.getBoundingClientRect();
      const { x, y } = lastTouchDown;
      if (x < b.left || x > b.right || y < b.top || y > b.bottom) return;
    }
    action();
  };
}
