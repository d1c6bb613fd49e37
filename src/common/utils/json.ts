import type { PathStep } from "./record_keys";

/** A decoded JSON object as the backend sends it. Integers beyond 2^53 decode as bigint so their digits survive. */
export type JsonObject = { [key: string]: unknown };

export class ShapeError extends Error {
  override name = "ShapeError";
}

// A run of 16+ digits is the only way an unsafe integer can appear; without one the native parser is exact.
const LONG_DIGITS = /\d{16,}/;
// Strings (skipped whole) or a bare integer literal of 16+ digits that is not part of a longer number.
// Only ever run over text the native parser has accepted, where such a literal is always a value.
const TOKENS = /"(?:[^"\\]|\\.)*"|(?<![\w.+-])-?\d{16,}(?![\w.])/g;

/**
 * `JSON.parse`, with integers beyond 2^53 kept digit for digit as bigints. It accepts exactly the
 * texts `JSON.parse` accepts, at any depth.
 */
export function decodeJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (!LONG_DIGITS.test(text)) return value;
  // The text is valid JSON: unsafe integers become tagged texts for a second native parse, then bigints again.
  const nonce = Math.random().toString(36).slice(2);
  let tagged = false;
  const marked = text.replace(TOKENS, (m) => {
    if (m.charCodeAt(0) === 34 || Number.isSafeInteger(Number(m))) return m;
    tagged = true;
    return `"\\u0000${nonce}:${m}"`;
  });
  return tagged ? untag(JSON.parse(marked), `\u0000${nonce}:`) : value;
}

/** Turns tagged texts back into bigints, in place; a loop over the containers, so any depth will do. */
function untag(root: unknown, tag: string): unknown {
  const revive = (v: unknown) =>
    typeof v === "string" && v.startsWith(tag) ? BigInt(v.slice(tag.length)) : v;
  const containers: object[] = [];
  const visit = (v: unknown) => {
    if (typeof v === "object" && v !== null) containers.push(v);
  };
  visit(root);
  for (let c = containers.pop(); c !== undefined; c = containers.pop()) {
    if (Array.isArray(c)) {
      for (let i = 0; i < c.length; i++) {
        c[i] = revive(c[i]);
        visit(c[i]);
      }
      continue;
    }
    const o = c as Record<string, unknown>;
    for (const k of Object.keys(o)) {
      const next = revive(o[k]);
      // defineProperty: a key named "__proto__" stays a plain key.
      if (next !== o[k])
        Object.defineProperty(o, k, { value: next, enumerable: true, writable: true, configurable: true });
      else visit(next);
    }
  }
  return revive(root);
}

/** JSON text of a decoded value; bigints are written as their plain digits. */
export function encodeJson(value: unknown, indent?: number): string {
  const marks: string[] = [];
  const text = JSON.stringify(
    value,
    (_k, v) => {
      if (typeof v !== "bigint") return v;
      marks.push(v.toString());
      return `\u0000big${marks.length - 1}\u0000`;
    },
    indent,
  );
  if (text === undefined) return "";
  return marks.length === 0
    ? text
    : text.replace(/"\\u0000big(\d+)\\u0000"/g, (_m, i: string) => marks[Number(i)]);
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Follows `path` through nested objects (and arrays, by numeric index); undefined where it leads nowhere. */
export function pick(v: unknown, ...path: PathStep[]): unknown {
  let cur = v;
  for (const key of path) {
    if (typeof key === "number") {
      if (!Array.isArray(cur)) return undefined;
      cur = cur[key];
    } else {
      if (!isJsonObject(cur) || !Object.hasOwn(cur, key)) return undefined;
      cur = cur[key];
    }
  }
  return cur;
}

export function expectObject(v: unknown, ...path: PathStep[]): JsonObject {
  const found = pick(v, ...path);
  if (!isJsonObject(found)) throw new ShapeError(`expected an object at ${path.join(".") || "<root>"}`);
  return found;
}

export function expectArray(v: unknown, ...path: PathStep[]): unknown[] {
  const found = pick(v, ...path);
  if (!Array.isArray(found)) throw new ShapeError(`expected a list at ${path.join(".") || "<root>"}`);
  return found;
}

/** The text form of a scalar: a text unchanged, a number as its decimal text, a boolean as true/false. */
export function scalarText(v: unknown): string | undefined {
  switch (typeof v) {
    case "string":
      return v;
    case "number":
      return Number.isFinite(v) ? String(v) : undefined;
    case "bigint":
      return v.toString();
    case "boolean":
      return v ? "true" : "false";
    default:
      return undefined;
  }
}

/** A scalar's text at `path` for rendering: a missing or odd value shows as the empty text. */
export function showText(v: unknown, ...path: PathStep[]): string {
  return scalarText(pick(v, ...path)) ?? "";
}

/** An address we are willing to load: absolute http(s) only. */
export function httpUrlOf(v: unknown, ...path: PathStep[]): string | undefined {
  const t = pick(v, ...path);
  if (typeof t !== "string") return undefined;
  const s = t.trim();
  if (!/^https?:\/\//i.test(s)) return undefined;
  try {
    return new URL(s).href;
  } catch {
    return undefined;
  }
}
