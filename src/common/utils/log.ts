import { encodeJson } from "./json";

/**
 * Every console write of the app goes through here, so the session token, passwords and the WeChat
 * authorisation code never reach the console in the clear, wherever they sit.
 */
export const MASK = "******";
const SECRET_KEYS = new Set(["jwt", "password", "code"]);
const SECRET_KEY_SOURCE = "jwt|password|code";

// key=value in addresses, query strings and form bodies
const QUERY_PAIR = new RegExp(`((?:^|[?&;\\s"'(,])(?:${SECRET_KEY_SOURCE})=)[^&#\\s"',;)]*`, "gi");
// "key": value in JSON-like text
const JSON_PAIR = new RegExp(
  `("(?:${SECRET_KEY_SOURCE})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?[\\d.eE+-]+)`,
  "gi",
);

export function maskText(text: string): string {
  return text.replace(QUERY_PAIR, `$1${MASK}`).replace(JSON_PAIR, `$1"${MASK}"`);
}

/** A copy of `value` safe to print: secret entries masked at any depth, texts scrubbed, cycles cut. */
export function maskValue(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === "string") return maskText(value);
  if (typeof value === "bigint") return value.toString();
  if (typeof value !== "object" || value === null) return value;
  if (seen.has(value)) return "[cycle]";
  seen.add(value);
  if (value instanceof Error) return `${value.name}: ${maskText(value.message)}`;
  if (value instanceof URLSearchParams) return maskText(value.toString());
  if (Array.isArray(value)) return value.map((v) => maskValue(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] =
      SECRET_KEYS.has(k.toLowerCase()) && v !== null && v !== undefined && v !== ""
        ? MASK
        : maskValue(v, seen);
  }
  return out;
}

const WRAP = 90;

/** Pretty text of a value, one value per line, long lines wrapped at 90 characters. */
export function prettyText(value: unknown): string {
  const masked = maskValue(value);
  const text = typeof masked === "string" ? masked : encodeJson(masked, 2);
  const lines: string[] = [];
  for (const line of text.split("\n")) {
    for (let i = 0; i < line.length || i === 0; i += WRAP) lines.push(line.slice(i, i + WRAP));
  }
  return lines.join("\n");
}

export type LogLevel = "log" | "warn" | "error";

/**
 * Writes to the console through the masker. Release builds keep only warnings and errors, and of
 * those only their texts (method, path, status): no bodies, no records.
 */
export function logLine(level: LogLevel, ...parts: unknown[]): void {
  if (!verboseLogs) {
    if (level === "log") return;
    parts = parts.filter((p) => typeof p === "string");
  }
  console[level](...parts.map((p) => (typeof p === "string" ? maskText(p) : prettyText(p))));
}

/** Full request and reply logs are for development builds and tests; release builds keep them short. */
export const verboseLogs = import.meta.env.MODE !== "production" && import.meta.env.MODE !== "bench";
