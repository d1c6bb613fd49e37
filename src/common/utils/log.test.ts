// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { decodeJson, encodeJson } from "./json";
import { logLine, MASK, maskText, maskValue, prettyText } from "./log";

/**
 * None of these values contains a character that ends a match in QUERY_PAIR, such as & or a space,
 * so each must vanish whole.
 */
const SECRETS = ["tok.en.123", "hunter2", "wxcode-77"];

describe("the console masker", () => {
  it("masks secrets in addresses and form bodies", () => {
    const url = "http://h/server/login/wxlogin?code=wxcode-77&type=1&jwt=tok.en.123";
    const masked = maskText(url);
    for (const s of SECRETS) expect(masked).not.toContain(s);
    expect(masked).toContain("type=1");
    expect(maskText("item_id=1&password=hunter2")).toBe(`item_id=1&password=${MASK}`);
    // "errcode" ends in a secret key, but QUERY_PAIR needs the start of the text or a separator
    // before the key.
    expect(maskText("errcode=0")).toBe("errcode=0");
  });

  it("masks nested records and JSON text, and keeps the rest", () => {
    const record = {
      errcode: 0,
      data: {
        jwt: "tok.en.123",
        user: { password: "hunter2", nickname: "n" },
        list: [{ code: "wxcode-77" }],
      },
    };
    const text = prettyText(record);
    for (const s of SECRETS) expect(text).not.toContain(s);
    expect(text).toContain('"nickname": "n"');
    // Here the record is one string, so JSON_PAIR has to find the key that maskValue would
    // otherwise match by name.
    expect(maskText(JSON.stringify(record))).not.toContain("hunter2");
  });

  it("masks error texts and what actually reaches the console", () => {
    const spy = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Each part takes its own route: the text through maskText, the Error as its name and masked
    // message, the record by its key.
    logLine("warn", "failed GET /x?jwt=tok.en.123", new Error('bad {"password":"hunter2"}'), {
      code: "wxcode-77",
    });
    const written = spy.mock.calls.flat().join(" ");
    for (const s of SECRETS) expect(written).not.toContain(s);
    expect(maskValue(new Error("x"))).toBe("Error: x");
  });

  it("prints a reply of any depth, and never throws on a value it cannot print", () => {
    const spy = vi.spyOn(console, "log").mockImplementation(() => {});
    // 3000 objects and 3000 arrays nest here, so recursion could exhaust the stack. Indent stops
    // at 40 spaces, so the 15-character jwt pair stays on one line.
    const deep = decodeJson(`${'{"a":['.repeat(3000)}{"jwt":"tok.en.123"}${"]}".repeat(3000)}`);
    expect(() => logLine("log", "reply:", deep)).not.toThrow();
    expect(spy.mock.calls[0][1]).toContain(`"jwt": "${MASK}"`);
    // The getter throws while maskValue copies the record, before the console is called, so the
    // fallback makes the only write.
    const hostile = {
      get x() {
        throw new Error("no");
      },
    };
    logLine("log", "odd:", hostile);
    expect(spy.mock.calls[1]).toEqual(["odd:", expect.stringContaining("cannot be printed")]);
  });

  it("wraps long lines at 90 characters", () => {
    // The "t" line has 209 characters and splits into 90, 90 and 29.
    const lines = prettyText({ t: "x".repeat(200) }).split("\n");
    expect(Math.max(...lines.map((l) => l.length))).toBeLessThanOrEqual(90);
  });
});

describe("JSON of the backend", () => {
  it("keeps integers beyond 2^53 digit for digit", () => {
    // The id is 2^53 + 1, which a number would round to 9007199254740992; the quoted twin must
    // stay a string.
    const v = decodeJson(
      '{"id":9007199254740993,"p":19.90,"n":-12345678901234567890,"s":"9007199254740993"}',
    ) as Record<string, unknown>;
    expect(v.id).toBe(9007199254740993n);
    expect(v.p).toBe(19.9);
    expect(v.s).toBe("9007199254740993");
    expect(encodeJson(v)).toBe(
      '{"id":9007199254740993,"p":19.9,"n":-12345678901234567890,"s":"9007199254740993"}',
    );
  });

  it("leaves long digits inside texts and fractions alone, and a __proto__ key a plain key", () => {
    const v = decodeJson(
      '{"t":"id 12345678901234567890","f":1.12345678901234567,"__proto__":12345678901234567890}',
    ) as Record<string, unknown>;
    expect(v.t).toBe("id 12345678901234567890");
    expect(v.f).toBeCloseTo(1.1234567890123457);
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(v, "__proto__")?.value).toBe(12345678901234567890n);
  });

  it.each(["{", '{"a":1,}', "[1 2]", '{"a":01}', "tru"])("rejects %j like the native parser", (text) => {
    expect(() => decodeJson(`${text}${" ".repeat(0)}`)).toThrow();
    // The long integer would lead to the tagging pass, but the native parse of the raw text comes
    // first and throws.
    expect(() => decodeJson(`{"big":12345678901234567890,"x":${text}}`)).toThrow();
  });
});
