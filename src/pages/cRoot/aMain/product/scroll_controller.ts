/** What the animation needs of the browser; tests give a clock of their own. */
export interface FrameClock {
  request(step: () => void): number;
  cancel(handle: number): void;
  now(): number;
}

const browserClock: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/** A CSS-style cubic Bézier timing curve from (0,0) to (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically for control points inside [0, 1], so bisection finds s for t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

type Listener = () => void;

/**
 * Drives one scrolling box: its offset, listeners told of every scroll, and animated scrolls.
 * The box is attached through `attach`, a React ref callback.
 */
export class ScrollController {
  private box: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private frame: number | undefined;

  constructor(private readonly clock: FrameClock = browserClock) {}

  private readonly notify = () => {
    for (const l of [...this.listeners]) l();
  };

  /** A finger or wheel on the box takes over from a running animation. */
  private readonly interrupt = () => this.stop();

  readonly attach = (box: HTMLElement | null): void => {
    if (box === this.box) return;
    this.stop();
    if (this.box) {
      this.box.removeEventListener("scroll", this.notify);
      this.box.removeEventListener("touchstart", this.interrupt);
      this.box.removeEventListener("wheel", this.interrupt);
    }
    this.box = box;
    if (box) {
      box.addEventListener("scroll", this.notify, { passive: true });
      box.addEventListener("touchstart", this.interrupt, { passive: true });
      box.addEventListener("wheel", this.interrupt, { passive: true });
    }
  };

  get hasClients(): boolean {
    return this.box !== null;
  }

  get offset(): number {
    return this.box?.scrollTop ?? 0;
  }

  get maxOffset(): number {
    return this.box ? Math.max(0, this.box.scrollHeight - this.box.clientHeight) : 0;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Moves to `target` (clamped to the content) over `durationMs` along `curve`; a new call replaces a running one. */
  animateTo(target: number, durationMs: number, curve: (t: number) => number = easeInOut): void {
    const box = this.box;
    if (!box) return;
    this.stop();
    const from = box.scrollTop;
    const to = Math.min(Math.max(target, 0), this.maxOffset);
    if (to === from) return;
    const start = this.clock.now();
    // The clock's own time, not the frame's timestamp: both must share one origin.
    const step = () => {
      const time = this.clock.now();
      const t = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, (time - start) / durationMs));
      box.scrollTop = t >= 1 ? to : from + (to - from) * curve(t);
      this.frame = t >= 1 ? undefined : this.clock.request(step);
    };
    this.frame = this.clock.request(step);
  }

  stop(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}
