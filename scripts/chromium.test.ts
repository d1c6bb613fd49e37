// @vitest-environment node
import { describe, expect, it } from "vitest";
import { missingPackages } from "./chromium.mjs";

describe("missingPackages", () => {
  const all = { browser: true, font: true, emoji: true };
  it.each([
    { missing: "nothing", present: all, expected: [] },
    // A browser alone is not enough: without the fonts, Chinese text and emoji draw as boxes.
    { missing: "the CJK font", present: { ...all, font: false }, expected: ["fonts-noto-cjk"] },
    { missing: "the emoji font", present: { ...all, emoji: false }, expected: ["fonts-noto-color-emoji"] },
    { missing: "the browser", present: { ...all, browser: false }, expected: ["chromium"] },
    {
      missing: "everything",
      present: { browser: false, font: false, emoji: false },
      expected: ["chromium", "fonts-noto-cjk", "fonts-noto-color-emoji"],
    },
  ])("with $missing missing, installs $expected", ({ present, expected }) => {
    expect(missingPackages(present)).toEqual(expected);
  });
});
