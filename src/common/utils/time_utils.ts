/*
 * Converts backend timestamps in seconds to date texts in the local time zone. Values pass through
 * one strict parser that throws, and the show forms catch that for rendering.
 */
import { scalarText } from "./json";

/**
 * A JavaScript Date reaches 100 million days either side of 1970; beyond that it is invalid.
 */
const MAX_DAYS = 100_000_000;

function pad(n: number, width: number): string {
  // The sign stays outside the padding: -5 at width 4 gives "-0005".
  const sign = n < 0 ? "-" : "";
  return sign + String(Math.abs(n)).padStart(width, "0");
}

function toLocalDate(value: unknown): Date {
  const text = scalarText(value);
  // Whole numbers only, as number, bigint or text; "1.5" and "" are rejected.
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) {
    throw new SyntaxError(`Invalid number: ${String(value)}`);
  }
  const seconds = Number(text.trim());
  if (Math.abs(seconds) > MAX_DAYS * 86_400) throw new RangeError(`Timestamp out of range: ${text}`);
  return new Date(seconds * 1000);
}

function dateText(d: Date): string {
  // getMonth counts from 0, hence the + 1.
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

/** Unix seconds to local dates. The plain functions throw on a bad value; the `show` forms render "" instead. */
export class TimeUtils {
  static timeStampToTimeString(value: unknown): string {
    return dateText(toLocalDate(value));
  }

  static allTimeStampToTimeString(value: unknown): string {
    // A missing time gives an empty text here, while timeStampToTimeString throws on it.
    if (value === null || value === undefined) return "";
    const d = toLocalDate(value);
    return `${dateText(d)} ${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}`;
  }

  static showDate(value: unknown): string {
    try {
      return TimeUtils.timeStampToTimeString(value);
    } catch {
      return "";
    }
  }

  static showDateTime(value: unknown): string {
    try {
      return TimeUtils.allTimeStampToTimeString(value);
    } catch {
      return "";
    }
  }
}
