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

/**
 * A copy of `value` safe to print: secret entries masked at any depth, texts scrubbed, cycles cut.
 * A loop over the containers still to copy, so a reply of any depth can be printed.
 */
export function maskValue(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const pending: { from: object; to: unknown[] | Record<string, unknown> }[] = [];
  const copy = (v: unknown): unknown => {
    if (typeof v === "string") return maskText(v);
    if (typeof v === "bigint") return v.toString();
    if (typeof v !== "object" || v === null) return v;
    if (seen.has(v)) return "[cycle]";
    seen.add(v);
    if (v instanceof Error) return `${v.name}: ${maskText(v.message)}`;
    if (v instanceof URLSearchParams) return maskText(v.toString());
    const to = Array.isArray(v) ? [] : {};
    pending.push({ from: v, to });
    return to;
  };
  const root = copy(value);
  for (let job = pending.pop(); job !== undefined; job = pending.pop()) {
    const { from, to } = job;
    if (Array.isArray(to)) {
      for (const v of from as unknown[]) to.push(copy(v));
      continue;
    }
    for (const [k, v] of Object.entries(from)) {
      const masked = SECRET_KEYS.has(k.toLowerCase()) && v !== null && v !== undefined && v !== "";
      // defineProperty: a key named "__proto__" stays a plain key.
      Object.defineProperty(to, k, {
        value: masked ? MASK : copy(v),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return root;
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
  // Logging never changes what the app does: what cannot be printed is named instead.
  try {
    console[level](...parts.map((p) => (typeof p === "string" ? maskText(p) : prettyText(p))));
  } catch (e) {
    const texts = parts.filter((p) => typeof p === "string").map(maskText);
    try {
      console[level](...texts, `(a value that cannot be printed: ${maskText(String(e))})`);
    } catch {}
  }
}

/** Full request and reply logs are for development builds and tests; release builds keep them short. */
export const verboseLogs = import.meta.env.MODE !== "production" && import.meta.env.MODE !== "bench";
