/*
 * Tests the easing curves by value and the animations of ScrollController without real time or
 * layout. manualClock stands in for the browser's frames: each advance moves the time and then
 * runs the waiting steps once, so one call is one frame. box supplies an element with fixed sizes,
 * from which the controller works out its greatest offset. A controller has to be attached to a
 * box before animateTo has any effect.
 */
import { describe, expect, it } from "vitest";
import { cubicBezier, easeInOut, type FrameClock, ScrollController } from "./scroll_controller";

/** A clock whose frames run only when the test says so. */
function manualClock() {
  let time = 0;
  let next = 1;
  const pending = new Map<number, () => void>();
  const clock: FrameClock = {
    request: (step) => {
      const id = next++;
      pending.set(id, step);
      return id;
    },
    cancel: (id) => void pending.delete(id),
    now: () => time,
  };
  const advance = (ms: number) => {
    time += ms;
    // The steps are copied and the map emptied before any of them runs, because a running step
    // requests the next one. Clearing afterwards would throw that request away and stop the
    // animation after a single frame.
    const steps = [...pending.values()];
    pending.clear();
    for (const s of steps) s();
  };
  return { clock, advance, pending };
}

function box(scrollHeight: number, clientHeight: number, scrollTop = 0): HTMLElement {
  const el = document.createElement("div");
  Object.defineProperty(el, "scrollHeight", { value: scrollHeight });
  Object.defineProperty(el, "clientHeight", { value: clientHeight });
  el.scrollTop = scrollTop;
  return el;
}

describe("easeInOut", () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])("at %d is %d", (t, y) => {
    expect(easeInOut(t)).toBeCloseTo(y, 6);
  });

  it("starts and ends slowly and is symmetric", () => {
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
    expect(easeInOut(0.2) + easeInOut(0.8)).toBeCloseTo(1, 6);
  });

  it("the linear curve is the identity", () => {
    const linear = cubicBezier(0, 0, 1, 1);
    expect(linear(0.3)).toBeCloseTo(0.3, 6);
  });
});

describe("ScrollController.animateTo", () => {
  it("moves along the curve and ends exactly on the target", () => {
    const { clock, advance, pending } = manualClock();
    const c = new ScrollController(clock);
    const el = box(2000, 700, 100);
    c.attach(el);
    c.animateTo(700, 300);
    // Halfway through the 300 ms the curve gives 0.5, so the offset is 100 + 600 × 0.5 = 400. The
    // last frame assigns the target itself, which is why the later check can be exact.
    advance(150);
    expect(el.scrollTop).toBeCloseTo(400, 3);
    advance(150);
    expect(el.scrollTop).toBe(700);
    expect(pending.size).toBe(0);
  });

  it.each([
    [-100, 0],
    [5000, 1300],
  ])("clamps a target of %d to %d", (target, end) => {
    const { clock, advance } = manualClock();
    const c = new ScrollController(clock);
    // The greatest offset is 2000 - 700 = 1300, the upper clamp expected above.
    const el = box(2000, 700, 500);
    c.attach(el);
    c.animateTo(target, 300);
    advance(300);
    expect(el.scrollTop).toBe(end);
  });

  it("a new animation replaces the running one, and a touch stops it", () => {
    const { clock, advance, pending } = manualClock();
    const c = new ScrollController(clock);
    const el = box(2000, 700, 0);
    c.attach(el);
    c.animateTo(1000, 300);
    advance(100);
    c.animateTo(200, 300);
    // One waiting step proves the first animation was cancelled; otherwise two would write the
    // offset in turn.
    expect(pending.size).toBe(1);
    advance(300);
    expect(el.scrollTop).toBe(200);
    c.animateTo(900, 300);
    advance(100);
    const at = el.scrollTop;
    el.dispatchEvent(new Event("touchstart"));
    advance(300);
    expect(el.scrollTop).toBe(at);
  });

  it("tells listeners of scrolls until disposed, and does nothing without a box", () => {
    const { clock, pending } = manualClock();
    const c = new ScrollController(clock);
    c.animateTo(100, 300);
    expect(pending.size).toBe(0);
    const el = box(2000, 700);
    let heard = 0;
    c.addListener(() => heard++);
    c.attach(el);
    el.dispatchEvent(new Event("scroll"));
    c.dispose();
    el.dispatchEvent(new Event("scroll"));
    expect(heard).toBe(1);
    expect(c.hasClients).toBe(false);
  });
});
