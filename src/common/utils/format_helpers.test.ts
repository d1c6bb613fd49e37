// @vitest-environment node
import { describe, expect, it } from "vitest";
import { HexColor } from "./Hexcolor";
import { formatTime } from "./StringUtils";
import { TimeUtils } from "./time_utils";

describe("HexColor", () => {
  // Six digits gain FF in front. Three digits are not expanded as CSS shorthand: "FFF" stays
  // 0x00000FFF, which has zero alpha.
  it.each([
    ["##FFFFD5", 0xffffffd5],
    ["#FFFFD5", 0xffffffd5],
    ["ffffd5", 0xffffffd5],
    ["80FF0000", 0x80ff0000],
    ["FFF", 0x00000fff],
  ])("%s → %s", (text, value) => {
    expect(HexColor._getColorFromHex(text)).toBe(value);
  });

  it("writes CSS with the alpha from the front", () => {
    // The leading 80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(new HexColor("80FF0000").toCss()).toBe("rgba(255, 0, 0, 0.502)");
    expect(new HexColor("FFF").alpha).toBe(0);
  });

  it("fails on a bad text, but gives no colour instead while rendering", () => {
    // The empty text is refused because the pattern asks for at least one hex digit.
    expect(() => new HexColor("")).toThrow();
    expect(() => new HexColor("#GG0000")).toThrow();
    expect(HexColor.css("#GG0000")).toBeUndefined();
  });
});

// These tests run in the zone TZ names; the app's dates are local dates.
const offsetHours = -new Date(0).getTimezoneOffset() / 60;

describe("TimeUtils", () => {
  it("gives the local date of a timestamp, as a number or its text", () => {
    const noonUtc8 = 1719720000; // 2024-06-30 12:00 at UTC+8
    const local = new Date(noonUtc8 * 1000);
    // The expected date is built from local getters so that it holds in whichever zone the tests
    // run. getMonth counts from zero, hence the + 1.
    const expected = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, "0")}-${String(local.getDate()).padStart(2, "0")}`;
    expect(TimeUtils.timeStampToTimeString(noonUtc8)).toBe(expected);
    expect(TimeUtils.timeStampToTimeString(String(noonUtc8))).toBe(expected);
  });

  // getTimezoneOffset gives -480 minutes at UTC+8, which the negation and division turn into 8. In
  // other zones this case is skipped, since its texts are fixed.
  it.runIf(offsetHours === 8)("shows 0 as 1970-01-01 08:00:00 at UTC+8", () => {
    expect(TimeUtils.timeStampToTimeString(0)).toBe("1970-01-01");
    expect(TimeUtils.allTimeStampToTimeString(0)).toBe("1970-01-01 08:00:00");
  });

  it("gives the empty text for none and fails on what is not a whole number", () => {
    expect(TimeUtils.allTimeStampToTimeString(null)).toBe("");
    expect(() => TimeUtils.timeStampToTimeString("12.5")).toThrow(SyntaxError);
    expect(() => TimeUtils.timeStampToTimeString(undefined)).toThrow(SyntaxError);
    // 9e15 is a whole number, so it is not a syntax error, but as seconds it lies far beyond the
    // 8.64e15 milliseconds a Date can hold.
    expect(() => TimeUtils.timeStampToTimeString(9e15)).toThrow(RangeError);
    expect(TimeUtils.showDate("abc")).toBe("");
  });
});

describe("formatTime", () => {
  // 9 and 10 sit on either side of the n > 9 test. A negative number falls on the padded side, so
  // the zero lands before its minus sign.
  it.each([
    [9, "09"],
    [10, "10"],
    [0, "00"],
    [-3, "0-3"],
  ])("%i → %s", (n, text) => {
    expect(formatTime(n)).toBe(text);
  });
});
