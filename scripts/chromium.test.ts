// @vitest-environment node
import { describe, expect, it } from "vitest";
import { missingPackages } from "./chromium.mjs";

describe("missingPackages", () => {
  const all = { browser: true, font: true, emoji: true };
  it.each([
    ["nothing", [], all],
    // A browser alone is not enough: without the fonts, Chinese text and emoji draw as boxes.
    ["the CJK font", ["fonts-noto-cjk"], { ...all, font: false }],
    ["the emoji font", ["fonts-noto-color-emoji"], { ...all, emoji: false }],
    ["the browser", ["chromium"], { ...all, browser: false }],
    [
      "everything",
      ["chromium", "fonts-noto-cjk", "fonts-noto-color-emoji"],
      { browser: false, font: false, emoji: false },
    ],
  ])("with %s missing, installs %j", (_, expected, present) => {
    expect(missingPackages(present)).toEqual(expected);
  });
});
