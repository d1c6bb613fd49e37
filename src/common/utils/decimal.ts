/**
 * Exact decimals for prices, coupon values and sums of them.
 *
 * The backend sends prices as decimal texts ("19.90") or plain JSON numbers. Going through a
 * binary double would turn 0.1 + 0.2 into 0.30000000000000004, so values are kept as
 * `units / 10^scale` with a bigint `units` and added exactly.
 *
 *   parseDecimal(value)          → Decimal | undefined   text, number or bigint; undefined when it is not a decimal
 *   addDecimal(a, b)             → Decimal               exact sum
 *   formatDecimal(d)             → string                shortest form, at least one digit after the point
 *   decimalDisplay(value)        → string                parse + format; "" for a value that is not a decimal
 *   decimalSumDisplay(a, b)      → string                exact a + b, formatted; "" when either is not a decimal
 *
 * Display rule: trailing zeros after the point are dropped but one digit always stays,
 * so 100 → "100.0", 3 → "3.0", "19.90" → "19.9", "5.50" → "5.5".
 * Nothing here throws on odd input, so the display helpers are safe to call while rendering.
 */

export interface Decimal {
  /** The value times 10^scale. */
  readonly units: bigint;
  /** Number of digits after the point (never negative). */
  readonly scale: number;
}

// Digits with an optional point (".5" and "5." included) and an optional exponent.
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Bounds keep a hostile text such as "1e999999999" from building a giant bigint.
const MAX_EXPONENT = 400;
const MAX_DIGITS = 1000;

export function parseDecimal(value: unknown): Decimal | undefined {
  if (typeof value === "bigint") return { units: value, scale: 0 };
  if (typeof value === "number") {
    // String() gives the shortest text that reads back as the same double.
    return Number.isFinite(value) ? parseText(String(value)) : undefined;
  }
  if (typeof value === "string") return parseText(value.trim());
  return undefined;
}

function parseText(text: string): Decimal | undefined {
  if (text.length > MAX_DIGITS) return undefined;
  const m = DECIMAL_TEXT.exec(text);
  if (!m) return undefined;
  const [, sign, whole, fraction = "", exponentText] = m;
  if (whole.length === 0 && fraction.length === 0) return undefined;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > MAX_EXPONENT) return undefined;
  let units = BigInt(`${whole}${fraction}`);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  if (sign === "-") units = -units;
  return { units, scale };
}

export function addDecimal(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: widen(a, scale) + widen(b, scale), scale };
}

function widen(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

export function formatDecimal(d: Decimal): string {
  const negative = d.units < 0n;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, "0");
  const whole = digits.slice(0, digits.length - d.scale);
  const fraction = digits.slice(digits.length - d.scale).replace(/0+$/, "") || "0";
  // Only a value below zero is negative, so "-0.00" has no sign to drop.
  return `${negative ? "-" : ""}${whole}.${fraction}`;
}

export function decimalDisplay(value: unknown): string {
  const d = parseDecimal(value);
  return d === undefined ? "" : formatDecimal(d);
}

export function decimalSumDisplay(a: unknown, b: unknown): string {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  return x === undefined || y === undefined ? "" : formatDecimal(addDecimal(x, y));
}
