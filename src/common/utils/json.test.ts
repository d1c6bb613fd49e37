// @vitest-environment node
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "./json";

type Outcome = { ok: true; value: unknown } | { ok: false };

/**
 * Turns a throw into a value, so that two parsers can be compared on rejection as well as on
 * results.
 */
function attempt(parse: (text: string) => unknown, text: string): Outcome {
  try {
    return { ok: true, value: parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Whether our decoding of a text is the native one, a bigint standing for the number it rounds to;
 * walked with a list of pairs, so deep values compare too.
 */
function sameAsNative(ours: unknown, native: unknown): boolean {
  // Each entry is itself a pair, so an undefined from `pop` means an empty list, even when a
  // compared value is undefined.
  const pairs: [unknown, unknown][] = [[ours, native]];
  for (let p = pairs.pop(); p !== undefined; p = pairs.pop()) {
    const [a, b] = p;
    if (typeof a === "bigint") {
      // A bigint is right only where the native number is unsafe: 9007199254740993n matches
      // 9007199254740992, but 5n against 5 fails.
      if (typeof b !== "number" || Number(a) !== b || Number.isSafeInteger(b)) return false;
    } else if (Array.isArray(a)) {
      if (!Array.isArray(b) || a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) pairs.push([a[i], b[i]]);
    } else if (typeof a === "object" && a !== null) {
      if (typeof b !== "object" || b === null || Array.isArray(b)) return false;
      const ka = Object.keys(a);
      const kb = Object.keys(b);
      // Joining in order makes key order count too; the separator keeps keys "a", "b" apart from a
      // single "ab".
      if (ka.join("\0") !== kb.join("\0")) return false;
      for (const k of ka) pairs.push([(a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]]);
    } else if (!Object.is(a, b)) return false;
  }
  // Plain values went through `Object.is`, so -0 and 0 have been told apart and NaN would equal
  // itself.
  return true;
}

function expectLikeNative(text: string) {
  const native = attempt(JSON.parse, text);
  const ours = attempt(decodeJson, text);
  // Acceptance is compared first, with the start of the text in the message; values are compared
  // only when both parsers accept.
  expect(ours.ok, `accepts ${JSON.stringify(text.slice(0, 200))}`).toBe(native.ok);
  if (ours.ok && native.ok) expect(sameAsNative(ours.value, native.value)).toBe(true);
}

// Number literals as a hostile backend writes them: leading zeros, long runs, fractions, exponents.
const digits = (min: number, max: number) =>
  fc.array(fc.constantFrom(..."0123456789"), { minLength: min, maxLength: max }).map((d) => d.join(""));
/**
 * The long runs of 14 to 25 digits fall on both sides of the safe limit, which has 16. Empty digit
 * lists give broken forms such as "1." and "1e", which both parsers must reject.
 */
const numberText = fc
  .tuple(
    fc.constantFrom("", "-", "+"),
    fc.constantFrom("", "", "", "0", "00"),
    fc.oneof(digits(1, 3), digits(14, 25)),
    fc.option(digits(0, 20).map((d) => `.${d}`)),
    fc.option(fc.tuple(fc.constantFrom("e", "E"), fc.constantFrom("", "+", "-"), digits(0, 3))),
  )
  .map(([sign, zeros, int, frac, exp]) => `${sign}${zeros}${int}${frac ?? ""}${exp ? exp.join("") : ""}`);
/**
 * Long digit runs inside quotes must stay text. A lone backslash can escape the closing quote, and
 * a raw tab is not allowed in a JSON string.
 */
const stringText = fc
  .array(
    fc.oneof(
      fc.string({ maxLength: 4 }),
      digits(16, 22),
      fc.constantFrom('\\"', "\\\\", "\\u0000", "\\x", "\\", "\t"),
    ),
    { maxLength: 4 },
  )
  .map((parts) => `"${parts.join("")}"`);
/**
 * The no-break space is not JSON whitespace, so a text using it between tokens must be rejected.
 */
const space = fc.constantFrom("", "", " ", "\n", "\t", "\u00a0");

/**
 * Object keys are sometimes bare numbers, which JSON forbids. `depthSize` restrains the recursion,
 * and `withCrossShrink` lets a failing nested value shrink to a plain number.
 */
const { value: jsonText } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    numberText,
    stringText,
    fc.constantFrom("true", "false", "null", "tru", "nul"),
    fc.array(tie("value"), { maxLength: 4 }).map((vs) => `[${vs.join(",")}]`),
    fc
      .array(fc.tuple(fc.oneof(stringText, stringText, numberText), space, tie("value"), space), {
        maxLength: 4,
      })
      .map((es) => `{${es.map(([k, s1, v, s2]) => `${k}${s1}:${s2}${v}`).join(",")}}`),
  ),
}));

// A valid text with one edit: a character left out, put in or changed.
const edited = fc
  .tuple(
    jsonText,
    fc.nat(),
    fc.constantFrom(...'[]{}",:0123456789.-+eE\\ \u0000'),
    fc.constantFrom("del", "ins", "set"),
  )
  .map(([text, at, ch, op]) => {
    // Wraps any natural number into the text's range; the empty case is apart because a remainder
    // by zero is NaN.
    const i = text.length === 0 ? 0 : at % text.length;
    if (op === "del") return text.slice(0, i) + text.slice(i + 1);
    if (op === "ins") return text.slice(0, i) + ch + text.slice(i);
    return text.slice(0, i) + ch + text.slice(i + 1);
  });

const nested = fc
  .tuple(
    fc.integer({ min: 1, max: 20_000 }),
    numberText,
    fc.constantFrom("[]", "{}"),
    fc.integer({ min: -1, max: 1 }),
  )
  .map(([depth, inner, kind, off]) => {
    // For depth 2 around 5, the object kind gives {"a":{"a":5}}, and one closer too few gives
    // {"a":{"a":5}.
    const [open, close] = kind === "[]" ? ["[", "]"] : ['{"a":', "}"];
    // off: one closer too few, as many as openers, or one too many
    return open.repeat(depth) + inner + close.repeat(Math.max(0, depth + off));
  });

describe("decodeJson against JSON.parse", () => {
  it("accepts and rejects the texts the native parser does, with the same values", () => {
    // `expectLikeNative` returns nothing, so a run fails only when one of its expectations throws.
    fc.assert(fc.property(fc.oneof(jsonText, edited, nested), expectLikeNative), { numRuns: 2000 });
  }, 60_000);

  it("keeps every unsafe integer digit for digit, and leaves safe ones numbers", () => {
    fc.assert(
      fc.property(fc.constantFrom("", "-"), fc.bigInt({ min: 1n, max: 10n ** 30n }), (sign, n) => {
        const literal = `${sign}${n}`;
        const v = decodeJson(`{"n":[${literal}]}`) as { n: unknown[] };
        // Testing the rounded number is enough: an integer above 9007199254740991 rounds to
        // 9007199254740992 or more, which is still unsafe.
        expect(v.n[0]).toBe(Number.isSafeInteger(Number(literal)) ? Number(literal) : BigInt(literal));
      }),
    );
  });

  // Too large for a double to hold exactly, so its last digits show whether it passed through a
  // number.
  const long = "12345678901234567890";
  // `BigInt` itself accepts leading zeros, so handing it the digits is no check of JSON's number
  // grammar.
  it.each([
    ["a long integer with a leading zero", `[0${long}]`],
    ["the same inside a good envelope", `{"errcode":0,"data":{"n":0${long}}}`],
    ["a negative one", `{"n":-0${long}}`],
    ["a long integer as a key", `{${long}:1}`],
    ["an unterminated text before a long integer", `["a\\${long}`],
  ])("rejects %s", (_name, text) => {
    // Confirms with the native parser that the case really is invalid before ours is judged.
    expect(() => JSON.parse(text)).toThrow();
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it.each([10_000, 200_000])("decodes %i nested arrays around a long integer", (depth) => {
    const text = `${"[".repeat(depth)}${long}${"]".repeat(depth)}`;
    let v = decodeJson(text);
    // Unwraps one level per step, so the check itself needs no deep call stack.
    for (let i = 0; i < depth; i++) v = (v as unknown[])[0];
    expect(v).toBe(BigInt(long));
  });
});

describe("encodeJson", () => {
  it("writes what JSON.stringify writes, compact and indented", () => {
    const value = fc.jsonValue({ maxDepth: 6 });
    fc.assert(
      fc.property(value, fc.constantFrom(0, 2), (v, indent) => {
        expect(encodeJson(v, indent)).toBe(JSON.stringify(v, null, indent));
      }),
    );
    // Members that are undefined or functions disappear, while holes, undefined and NaN in arrays
    // become null. The expected text is spelled out because `JSON.stringify` throws on a bigint.
    const odd = {
      a: undefined,
      holes: Object.assign(new Array(3), { 0: 1, 2: 2 }),
      f: () => 1,
      d: new Date(0),
      list: [undefined, Number.NaN],
      big: 2n ** 64n,
    };
    expect(encodeJson(odd)).toBe(
      '{"holes":[1,null,2],"d":"1970-01-01T00:00:00.000Z","list":[null,null],"big":18446744073709551616}',
    );
    const cycle: unknown[] = [];
    cycle.push(cycle);
    // An array holding itself has no end to write, so it must fail with the same error type as
    // `JSON.stringify`.
    expect(() => encodeJson(cycle)).toThrow(TypeError);
  });

  it("writes a deep value back to the text it came from", () => {
    const text = `${"[".repeat(50_000)}12345678901234567890${"]".repeat(50_000)}`;
    expect(encodeJson(decodeJson(text))).toBe(text);
    const lines = encodeJson(decodeJson(text), 2).split("\n");
    // The widest line is 40 spaces plus 20 digits, so indentation stops growing after 20 levels of
    // two. Unlimited, 50,000 levels would need about five billion spaces.
    expect(Math.max(...lines.map((l) => l.length))).toBe(40 + "12345678901234567890".length);
  });
});
