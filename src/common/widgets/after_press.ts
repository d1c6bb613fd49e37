// A press on another control moves the focus on its way down (the mouse button, or a finger's tap
// as the browser turns it into mouse events), before that control's click. Work that redraws the
// screen on a field's blur waits until the press is over, so the control is still there to take
// the click.

let pressing: Event | null = null;
let watching = false;

/** Starts noting presses; a field calls it when it gains the focus. */
export function watchPresses(): void {
  if (watching || typeof document === "undefined") return;
  watching = true;
  document.addEventListener(
    "mousedown",
    (e) => {
      pressing = e;
      // The focus moves while this press goes down; after it, the press is no news.
      setTimeout(() => {
        if (pressing === e) pressing = null;
      });
    },
    true,
  );
}

/** Runs `fn` now, or, during a press going down, once it is released and its click is handled. */
export function afterPress(fn: () => void): void {
  if (!pressing) {
    fn();
    return;
  }
  pressing = null;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    // The click follows the release in the same task: run after it.
    setTimeout(fn);
  };
  for (const type of ["mouseup", "dragend"])
    window.addEventListener(type, run, { once: true, capture: true });
}
