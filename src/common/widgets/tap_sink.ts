const nothing = () => {};

/**
 * A ref for a plain element beside a button that has no action of its own. A finger's touch on it
 * would be moved by the browser to the nearest button; a click listener of its own (which does
 * nothing) makes it the touch's target, so the tap does nothing, as the element says.
 */
export function takesTapItself(el: HTMLElement | null): void {
  el?.addEventListener("click", nothing);
}
