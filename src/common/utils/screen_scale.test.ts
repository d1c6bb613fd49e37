/*
 * Checks the scale factors for several window sizes, along with one CSS property written from
 * them. The cases share one ScreenScale object, so each sets its size before reading.
 */
import { describe, expect, it } from "vitest";
import { ScreenScale } from "./screen_scale";

describe("ScreenScale", () => {
  it.each([
    [375, 812, 1, 1, 1],
    [390, 844, 1.04, 1.0394, 1.0394],
    [360, 640, 0.96, 0.8621, 0.8621],
  ])("%i × %i scales width %f, height %f, radius %f", (w, h, ws, hs, rs) => {
    // For 360 × 640 the height factor is 700 / 812 = 0.8621, below the width's 0.96, so the radius
    // takes it.
    ScreenScale.setSize(w, h);
    expect(ScreenScale.widthScale).toBeCloseTo(ws, 4);
    expect(ScreenScale.fontScale).toBeCloseTo(ws, 4);
    expect(ScreenScale.heightScale).toBeCloseTo(hs, 4);
    expect(ScreenScale.radiusScale).toBeCloseTo(rs, 4);
    expect(document.documentElement.style.getPropertyValue("--h")).toBe(`${ScreenScale.heightScale}px`);
  });

  it("counts a window under 700 high as 700, and text follows the width alone", () => {
    ScreenScale.setSize(360, 640);
    expect(ScreenScale.h(54)).toBeCloseTo(46.55, 2);
    expect(ScreenScale.f(11)).toBeCloseTo(10.56, 2);
    const font = ScreenScale.f(14);
    ScreenScale.setSize(360, 900);
    expect(ScreenScale.f(14)).toBe(font);
    // Puts the shared object back to the design size, where both factors are 1.
    ScreenScale.setSize(375, 812);
  });
});
