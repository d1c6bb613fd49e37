// @vitest-environment node
import { describe, expect, it } from "vitest";
import { missingPackages } from "./chromium.mjs";

describe("missingPackages", () => {
  it.each([
    [{ browser: true, font: true }, []],
    // A browser alone is not enough: without the font, Chinese text draws as boxes.
    [{ browser: true, font: false }, ["fonts-noto-cjk"]],
    [{ browser: false, font: true }, ["chromium"]],
    [{ browser: false, font: false }, ["chromium", "fonts-noto-cjk"]],
  ])("%o needs %o", (present, expected) => {
    expect(missingPackages(present)).toEqual(expected);
  });
});
