/** Decoded JSON as the backend sends it. Integers beyond 2^53 decode as bigint so their digits survive. */
export type JsonValue =
  null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: unknown };

export class ShapeError extends Error {
  override name = "ShapeError";
}

// A run of 16+ digits is the only way an unsafe integer can appear; without one the native parser is exact.
const LONG_DIGITS = /\d{16,}/;

export function decodeJson(text: string): unknown {
  if (!LONG_DIGITS.test(text)) return JSON.parse(text);
  return new LosslessParser(text).parseDocument();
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

class LosslessParser {
  private i = 0;
  constructor(private readonly s: string) {}

  parseDocument(): unknown {
    this.ws();
    const v = this.value();
    this.ws();
    if (this.i !== this.s.length) this.fail();
    return v;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected token in JSON at position ${this.i}`);
  }

  private ws() {
    const s = this.s;
    while (this.i < s.length) {
      const c = s.charCodeAt(this.i);
      if (c === 32 || c === 9 || c === 10 || c === 13) this.i++;
      else break;
    }
  }

  private value(): unknown {
    const c = this.s[this.i];
    if (c === "{") return this.object();
    if (c === "[") return this.array();
    if (c === '"') return this.string();
    if (c === "-" || (c >= "0" && c <= "9")) return this.number();
    for (const [word, val] of [
      ["true", true],
      ["false", false],
      ["null", null],
    ] as const) {
      if (this.s.startsWith(word, this.i)) {
        this.i += word.length;
        return val;
      }
    }
    return this.fail();
  }

  private object(): JsonObject {
    const out: JsonObject = {};
    this.i++;
    this.ws();
    if (this.s[this.i] === "}") {
      this.i++;
      return out;
    }
    for (;;) {
      this.ws();
      if (this.s[this.i] !== '"') this.fail();
      const key = this.string();
      this.ws();
      if (this.s[this.i] !== ":") this.fail();
      this.i++;
      this.ws();
      Object.defineProperty(out, key, {
        value: this.value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.ws();
      const c = this.s[this.i++];
      if (c === "}") return out;
      if (c !== ",") this.fail();
    }
  }

  private array(): unknown[] {
    const out: unknown[] = [];
    this.i++;
    this.ws();
    if (this.s[this.i] === "]") {
      this.i++;
      return out;
    }
    for (;;) {
      this.ws();
      out.push(this.value());
      this.ws();
      const c = this.s[this.i++];
      if (c === "]") return out;
      if (c !== ",") this.fail();
    }
  }

  private string(): string {
    const start = this.i;
    this.i++;
    for (;;) {
      const c = this.s[this.i];
      if (c === undefined) this.fail();
      if (c === "\\") this.i += 2;
      else if (c === '"') break;
      else this.i++;
    }
    this.i++;
    return JSON.parse(this.s.slice(start, this.i)) as string;
  }

  private number(): number | bigint {
    const m = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.s.slice(this.i, this.i + 400));
    if (!m) return this.fail();
    this.i += m[0].length;
    const n = Number(m[0]);
    if (m[1] === undefined && m[2] === undefined && !Number.isSafeInteger(n)) return BigInt(m[0]);
    return n;
  }
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Follows `path` through nested objects (and arrays, by numeric index); undefined where it leads nowhere. */
export function pick(v: unknown, ...path: (string | number)[]): unknown {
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

export function expectObject(v: unknown, ...path: (string | number)[]): JsonObject {
  const found = pick(v, ...path);
  if (!isJsonObject(found)) throw new ShapeError(`expected an object at ${path.join(".") || "<root>"}`);
  return found;
}

export function expectArray(v: unknown, ...path: (string | number)[]): unknown[] {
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

/** A scalar's text at `path`; throws when the value is missing or not a scalar. */
export function textOf(v: unknown, ...path: (string | number)[]): string {
  const t = scalarText(pick(v, ...path));
  if (t === undefined) throw new ShapeError(`expected a text at ${path.join(".") || "<root>"}`);
  return t;
}

/** Like `textOf` for rendering: a missing or odd value shows as the empty text. */
export function showText(v: unknown, ...path: (string | number)[]): string {
  return scalarText(pick(v, ...path)) ?? "";
}

/** An address we are willing to load: absolute http(s) only. */
export function httpUrlOf(v: unknown, ...path: (string | number)[]): string | undefined {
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
