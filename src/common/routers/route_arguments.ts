import type { JsonObject } from "../utils/json";

/** "/productDetail": a product record (a plain map) or, for anything else, no record. */
export function productRecordArgument(raw: unknown): JsonObject | undefined {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return undefined;
  const proto = Object.getPrototypeOf(raw);
  return proto === Object.prototype || proto === null ? (raw as JsonObject) : undefined;
}

/** "/agreementWebView": the document kind as an integer (1 user agreement, 2 privacy policy), else none. */
export function integerArgument(raw: unknown): number | undefined {
  if (typeof raw === "number") return Number.isInteger(raw) ? raw : undefined;
  if (typeof raw === "bigint") {
    const n = Number(raw);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}
