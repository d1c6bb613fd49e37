/**
 * Runs `fn` once the coming frame has been drawn: from the frame after it, so that whatever else
 * waits for that first frame to be on screen runs before `fn`'s work. A document that is not shown
 * draws no frames: there `fn` runs in the next task. Returns a cancel.
 */
export function afterNextPaint(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== "function" || document.visibilityState === "hidden") {
    const timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(fn);
  });
  return () => cancelAnimationFrame(frame);
}
