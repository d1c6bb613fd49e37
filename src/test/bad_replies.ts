import fc from "fast-check";
import type { Fault } from "../../devserver/faults";
import { decodeJson, encodeJson } from "../common/utils/json";

/** Values of every JSON kind, the odd ones the backend might send in place of the right one. */
const WRONG_VALUES: unknown[] = [
  null,
  0,
  -1,
  1.5,
  9007199254740993n,
  -12345678901234567890n,
  1e308,
  "",
  "0",
  "NaN",
  "x".repeat(10_000),
  "<img src=x onerror=alert(1)>",
  "javascript:alert(1)",
  true,
  false,
  [],
  [null],
  {},
  { a: 1 },
];

type Path = (string | number)[];

/** The length of a huge list. */
const HUGE = 500;

/** Every path into a reply (objects and the first elements of lists), deepest last. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  const out: Path[] = [];
  if (Array.isArray(value)) {
    value.slice(0, 2).forEach((v, i) => {
      out.push([...prefix, i], ...pathsOf(v, [...prefix, i]));
    });
  } else if (typeof value === "object" && value !== null) {
    for (const [k, v] of Object.entries(value)) out.push([...prefix, k], ...pathsOf(v, [...prefix, k]));
  }
  return out;
}

function valueAt(value: unknown, path: Path): unknown {
  let cur = value;
  for (const key of path) cur = (cur as Record<string | number, unknown> | null)?.[key];
  return cur;
}

function clone<T>(v: T): T {
  return structuredClone(v);
}

type Mutation =
  | { kind: "set"; path: Path; value: unknown }
  | { kind: "delete"; path: Path }
  | { kind: "emptyList"; path: Path }
  | { kind: "hugeList"; path: Path; size: number };

function apply(reply: unknown, m: Mutation): unknown {
  if (m.path.length === 0) return m.kind === "set" ? m.value : reply;
  const root = clone(reply);
  let parent = root as Record<string | number, unknown>;
  for (const key of m.path.slice(0, -1)) {
    const next = parent?.[key];
    if (typeof next !== "object" || next === null) return root;
    parent = next as Record<string | number, unknown>;
  }
  const last = m.path[m.path.length - 1];
  const cur = parent[last];
  switch (m.kind) {
    case "set":
      parent[last] = m.value;
      break;
    case "delete":
      if (Array.isArray(parent)) parent.splice(Number(last), 1);
      else delete parent[last];
      break;
    case "emptyList":
      if (Array.isArray(cur)) parent[last] = [];
      break;
    case "hugeList":
      if (Array.isArray(cur))
        parent[last] = Array.from({ length: m.size }, (_, i) =>
          i % 7 === 3 ? null : cur[i % Math.max(1, cur.length)],
        );
      break;
  }
  return root;
}

/**
 * Faults for a request whose good reply is `good`: the reply with some of its keys wrong, missing or
 * odd, non-JSON bodies under a JSON content type, and failure statuses.
 */
export function badReplies(good: unknown): fc.Arbitrary<Fault> {
  const paths = pathsOf(good);
  const path = paths.length ? fc.constantFrom(...paths) : fc.constant<Path>([]);
  // Emptying or blowing up a list only means something where the good reply has one.
  const listPaths = paths.filter((p) => Array.isArray(valueAt(good, p)));
  const mutations: fc.WeightedArbitrary<Mutation>[] = [
    {
      weight: 4,
      arbitrary: fc.record({
        kind: fc.constant("set" as const),
        path,
        value: fc.constantFrom(...WRONG_VALUES),
      }),
    },
    {
      weight: 2,
      arbitrary: fc.record({ kind: fc.constant("set" as const), path, value: fc.jsonValue({ maxDepth: 2 }) }),
    },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant("delete" as const), path }) },
  ];
  if (listPaths.length > 0) {
    const listPath = fc.constantFrom(...listPaths);
    // A huge list costs a page a hundred times what a short one does, so it is drawn rarely here;
    // `hugeListsOf` gives every list its huge form once for certain.
    const size = fc.oneof(
      { weight: 5, arbitrary: fc.constant(2) },
      { weight: 1, arbitrary: fc.constant(HUGE) },
    );
    mutations.push(
      { weight: 1, arbitrary: fc.record({ kind: fc.constant("emptyList" as const), path: listPath }) },
      { weight: 1, arbitrary: fc.record({ kind: fc.constant("hugeList" as const), path: listPath, size }) },
    );
  }
  const mutation = fc.oneof(...mutations);
  const mutated = fc.array(mutation, { minLength: 1, maxLength: 4 }).map((ms): Fault => {
    const reply = ms.reduce<unknown>(apply, good);
    return { kind: "body", body: encodeJson(reply), contentType: "application/json" };
  });
  const wholeBody = fc
    .oneof(
      fc.constantFrom(
        "",
        "{",
        "null",
        "[]",
        '"text"',
        "0",
        "<html>502 Bad Gateway</html>",
        '{"errcode":0,"data":',
      ),
      fc.string({ maxLength: 40 }),
    )
    .map((body): Fault => ({ kind: "body", body, contentType: "application/json; charset=utf-8" }));
  // The right reply under a content type that is not JSON arrives as text, which is no reply object.
  const notJsonType = fc
    .constantFrom("text/html; charset=utf-8", "text/plain", "application/octet-stream")
    .map((contentType): Fault => ({ kind: "body", body: encodeJson(good), contentType }));
  const errcode = fc
    .constantFrom<unknown>("0", "", null, 1, -1, 0.5, "ok", [], {}, true, false, 9007199254740993n)
    .map((e): Fault => ({ kind: "errcode", errcode: e }));
  const status = fc
    .constantFrom(400, 401, 403, 404, 405, 418, 500, 502, 503, 504)
    .map((s): Fault => ({ kind: "status", status: s }));
  return fc.oneof(
    { weight: 6, arbitrary: mutated },
    { weight: 1, arbitrary: wholeBody },
    { weight: 1, arbitrary: notJsonType },
    { weight: 1, arbitrary: errcode },
    { weight: 1, arbitrary: status },
  );
}

/** The good reply with each of its lists, in turn, made huge: cases every suite should include. */
export function hugeListsOf(good: unknown): Fault[] {
  return pathsOf(good)
    .filter((p) => Array.isArray(valueAt(good, p)))
    .map((path) => ({
      kind: "body",
      body: encodeJson(apply(good, { kind: "hugeList", path, size: HUGE })),
      contentType: "application/json",
    }));
}

const STATUS_TOASTS: Record<number, string> = {
  400: "请求参数错误",
  401: "未授权，请重新登录",
  403: "拒绝访问",
  404: "请求地址不存在",
  405: "请求方法不被允许",
  500: "服务器内部错误",
  502: "网关错误",
  503: "服务不可用",
};

function isJsonType(contentType: string): boolean {
  return /\bjson\b/i.test(contentType);
}

/** The failure toast `fault` must bring up, or undefined when it must bring up none. */
export function failureToastOf(fault: Fault): string | undefined {
  if (fault.kind === "status") return STATUS_TOASTS[fault.status] ?? `网络错误，状态码：${fault.status}`;
  if (fault.kind === "body" && isJsonType(fault.contentType)) {
    try {
      decodeJson(fault.body);
    } catch {
      return "网络连接失败";
    }
  }
  return undefined;
}

/**
 * The reply object the app is handed for `fault` (undefined when it gets none: a failure status, a
 * body that does not parse or is not an object, a body that is not declared JSON).
 */
export function replyOf(fault: Fault, good: unknown): Record<string, unknown> | undefined {
  let value: unknown;
  switch (fault.kind) {
    case "body":
      if (!isJsonType(fault.contentType)) return undefined;
      try {
        value = decodeJson(fault.body);
      } catch {
        return undefined;
      }
      break;
    case "reply":
      value = fault.reply;
      break;
    case "errcode":
      value = { ...(good as object), errcode: fault.errcode };
      break;
    default:
      return undefined;
  }
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Whether the app counts `reply` a success: "errcode" is the number 0. */
export function succeeds(reply: Record<string, unknown> | undefined): reply is Record<string, unknown> {
  return reply !== undefined && reply.errcode === 0;
}
