// @vitest-environment node
import { describe, expect, it } from "vitest";
import { addDecimal, decimalDisplay, decimalSumDisplay, formatDecimal, parseDecimal } from "./decimal";

// Inputs may be texts, numbers or bigints, and each shows in its shortest exact form. "007.50"
// parses to units 750n at scale 2; the digits split into "7" and "50", and dropping the trailing
// zero leaves "7.5".
describe("decimalDisplay", () => {
  it.each([
    [100, "100.0"],
    ["100", "100.0"],
    [3, "3.0"],
    ["3", "3.0"],
    ["19.90", "19.9"],
    [19.9, "19.9"],
    ["5.50", "5.5"],
    ["89", "89.0"],
    ["0.01", "0.01"],
    ["007.50", "7.5"],
    [".5", "0.5"],
    ["5.", "5.0"],
    [" 12.30 ", "12.3"],
    ["-2.50", "-2.5"],
    ["-0.00", "0.0"],
    ["1e3", "1000.0"],
    [1e-7, "0.0000001"],
    [1e21, "1000000000000000000000.0"],
    [12345678901234567890n, "12345678901234567890.0"],
    ["12345678901234567890.123", "12345678901234567890.123"],
  ])("%o shows as %s", (value, shown) => {
    expect(decimalDisplay(value)).toBe(shown);
  });

  // A lone point matches the pattern but has no digit on either side, so the parser turns it down
  // separately. "1e999999999" matches too and fails on the exponent bound, before a power is
  // computed.
  it.each([
    ["", "empty text"],
    ["abc", "letters"],
    ["1.2.3", "two points"],
    [".", "a lone point"],
    ["1,5", "a comma"],
    ["NaN", "NaN text"],
    ["Infinity", "Infinity text"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "infinity"],
    [null, "null"],
    [undefined, "missing"],
    [true, "a boolean"],
    [{}, "an object"],
    [["1"], "a list"],
    ["1e999999999", "a runaway exponent"],
  ] as [unknown, string][])("%j (%s) shows as an empty text", (value) => {
    expect(decimalDisplay(value)).toBe("");
  });
});

describe("exact sums", () => {
  // "1.005" + "2.115" is 1005n + 2115n = 3120n at scale 3, which shows as "3.12". The number row
  // passes because each double is read back through its shortest text.
  it.each([
    ["1.5", "3", "4.5"],
    ["2", "3", "5.0"],
    ["0.1", "0.2", "0.3"],
    [0.1, 0.2, "0.3"],
    ["19.99", "0.01", "20.0"],
    ["1.005", "2.115", "3.12"],
    ["-1.5", "1.5", "0.0"],
  ])("%j + %j shows %s", (a, b, shown) => {
    expect(decimalSumDisplay(a, b)).toBe(shown);
  });

  it("leaves the sum empty when either side is not a decimal", () => {
    expect(decimalSumDisplay("1.5", "x")).toBe("");
    expect(decimalSumDisplay(undefined, "3")).toBe("");
  });

  // The narrower value is widened first: 10 at scale 0 becomes 10000n at scale 3, and adding 125n
  // gives 10125n.
  it("adds values of different scales without losing digits", () => {
    const a = parseDecimal("0.125");
    const b = parseDecimal("10");
    expect(a && b && addDecimal(a, b)).toEqual({ units: 10125n, scale: 3 });
    expect(a && b && formatDecimal(addDecimal(a, b))).toBe("10.125");
  });
});

describe("signs, trailing zeros and bounds", () => {
  // Digits are padded before the point is placed: -10n + 5n is -5n at scale 2, its magnitude
  // becomes "005", and the split gives "-0.05".
  it.each([
    ["-0.10", "0.05", "-0.05"],
    ["-0.05", "0", "-0.05"],
    ["1.2000", "0.0300", "1.23"],
    ["1.2300", "0", "1.23"],
    ["-0.001", "0.001", "0.0"],
  ])("%j + %j shows %s", (a, b, shown) => {
    expect(decimalSumDisplay(a, b)).toBe(shown);
  });

  // At 1e-400 the scale is 400, so the single digit is padded to 401 places: one before the point,
  // 400 after it.
  it.each([
    ["an exponent of 400", "1e400", `1${"0".repeat(400)}.0`],
    ["an exponent of -400", "1e-400", `0.${"0".repeat(399)}1`],
    ["1000 digits", "1".repeat(1000), `${"1".repeat(1000)}.0`],
  ])("a text with %s, at the bound, shows its value", (_, text, shown) => {
    expect(decimalDisplay(text)).toBe(shown);
  });

  // One step beyond each bound of the table above, so a shifted comparison fails in one of the
  // two.
  it.each([
    ["an exponent of 401", "1e401"],
    ["an exponent of -401", "1e-401"],
    ["1001 digits", "1".repeat(1001)],
  ])("a text with %s, past the bound, shows an empty text", (_, text) => {
    expect(decimalDisplay(text)).toBe("");
  });
});
