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

// Indented text stops indenting further at this depth, so a deep value stays readable and small.
const MAX_INDENT_DEPTH = 20;

type EncodeJob = { value: unknown; depth: number } | { text: string; closes?: object };

/**
 * JSON text of a decoded value, as `JSON.stringify` writes it; bigints are written as their plain
 * digits. A loop over a list of jobs, so any depth will do; levels past the 20th keep its indent.
 */
export function encodeJson(value: unknown, indent = 0): string {
  const top = jsonable(value, "");
  if (top === undefined) return "";
  const out: string[] = [];
  const open = new Set<object>();
  const jobs: EncodeJob[] = [{ value: top, depth: 0 }];
  const newline = (depth: number) =>
    indent > 0 ? `\n${" ".repeat(indent * Math.min(depth, MAX_INDENT_DEPTH))}` : "";
  for (let job = jobs.pop(); job !== undefined; job = jobs.pop()) {
    if ("text" in job) {
      out.push(job.text);
      if (job.closes) open.delete(job.closes);
      continue;
    }
    const { value: v, depth } = job;
    if (typeof v !== "object" || v === null) {
      out.push(typeof v === "bigint" ? v.toString() : (JSON.stringify(v) ?? "null"));
      continue;
    }
    if (open.has(v)) throw new TypeError("Converting circular structure to JSON");
    const entries: [string | undefined, unknown][] = Array.isArray(v)
      ? Array.from(v, (item, i) => [undefined, jsonable(item, String(i)) ?? null])
      : Object.keys(v).flatMap((k) => {
          const item = jsonable((v as Record<string, unknown>)[k], k);
          return item === undefined ? [] : [[k, item] as [string, unknown]];
        });
    const [start, end] = Array.isArray(v) ? ["[", "]"] : ["{", "}"];
    if (entries.length === 0) {
      out.push(start + end);
      continue;
    }
    open.add(v);
    out.push(start);
    jobs.push({ text: newline(depth) + end, closes: v });
    for (let i = entries.length - 1; i >= 0; i--) {
      const [key, item] = entries[i];
      jobs.push({ value: item, depth: depth + 1 });
      const name = key === undefined ? "" : `${JSON.stringify(key)}:${indent > 0 ? " " : ""}`;
      jobs.push({ text: (i > 0 ? "," : "") + newline(depth + 1) + name });
    }
  }
  return out.join("");
}

/** What `JSON.stringify` writes for a value: its `toJSON` applied; undefined where it writes nothing. */
function jsonable(v: unknown, key: string): unknown {
  const own = typeof v === "object" && v !== null ? (v as { toJSON?: unknown }).toJSON : undefined;
  const value = typeof own === "function" ? own.call(v, key) : v;
  return typeof value === "function" || typeof value === "symbol" ? undefined : value;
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
