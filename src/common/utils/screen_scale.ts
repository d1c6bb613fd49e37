/*
 * Turns the window size into scale factors and publishes them both to code and to CSS. The factors
 * are getters derived from the stored width and height, so MobX observers that read them follow a
 * change made by setSize. That method also rewrites the CSS properties, which keeps styles and
 * code on the same numbers.
 */
import { makeAutoObservable } from "mobx";

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
const MIN_HEIGHT = 700;

/**
 * Scale factors of the 375 × 812 design for the current window. They are written as CSS custom
 * properties (--w, --h, --f, --r) so styles can say `calc(14 * var(--w))`; code reads them here.
 */
class ScreenScaleState {
  width = DESIGN_WIDTH;
  height = DESIGN_HEIGHT;

  constructor() {
    makeAutoObservable(this);
  }

  get widthScale(): number {
    return this.width / DESIGN_WIDTH;
  }
  get heightScale(): number {
    return Math.max(this.height, MIN_HEIGHT) / DESIGN_HEIGHT;
  }
  get fontScale(): number {
    return this.widthScale;
  }
  get radiusScale(): number {
    // The smaller factor wins, so a corner never grows faster than the tighter side.
    return Math.min(this.widthScale, this.heightScale);
  }

  w(n: number): number {
    return n * this.widthScale;
  }
  h(n: number): number {
    return n * this.heightScale;
  }
  f(n: number): number {
    return n * this.fontScale;
  }
  r(n: number): number {
    return n * this.radiusScale;
  }

  setSize(width: number, height: number): void {
    // A size of zero or less is ignored and the previous factors stay in force.
    if (width <= 0 || height <= 0) return;
    this.width = width;
    this.height = height;
    if (typeof document !== "undefined") {
      const s = document.documentElement.style;
      // The getters read the fields just set, so these writes must come after both assignments.
      s.setProperty("--w", `${this.widthScale}px`);
      s.setProperty("--h", `${this.heightScale}px`);
      s.setProperty("--f", `${this.fontScale}px`);
      s.setProperty("--r", `${this.radiusScale}px`);
      s.setProperty("--screen-w", `${width}px`);
      // This is the real height, without the 700 minimum that --h applies.
      s.setProperty("--screen-h", `${height}px`);
    }
  }
}

export const ScreenScale = new ScreenScaleState();
export type { ScreenScaleState };
