import { Capacitor } from "@capacitor/core";
import { nativeFetch } from "../platform/native_fetch";
import { PhaseTimeoutError, type TimeoutPhase, timedFetch } from "../platform/timed_fetch";
import { UserInfo } from "../services/UserInfo";
import { Api, type ApiPath } from "./endpoints";
import { decodeJson, isJsonObject, type JsonObject } from "./json";
import { logLine, maskText, verboseLogs } from "./log";
import { Toast } from "./toast";

export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 15_000;
export const LINK_PATH = Api.generateLink;
const FORM_TYPE = "application/x-www-form-urlencoded";

export type QueryValue = string | number | bigint | boolean;
export type QueryMap = Record<string, QueryValue>;
export type ReplyCallback = (reply: JsonObject) => void;
export type ErrorCallback = (replyOrError: unknown) => void;

export type FailureKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

/** One request as it was sent: what its logs and its failure tell. */
interface Sent {
  method: "GET" | "POST";
  /** The path on the backend, query included. */
  address: string;
  form?: string;
  startedAt: number;
}

/** A request that brought no good reply; `reply` is there when the backend answered. */
export class RequestFailure extends Error {
  override name = "RequestFailure";
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly sent: Sent,
    readonly reply?: { status: number; body: unknown },
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** A reply declared as JSON whose body does not parse. */
export class BadJsonError extends RequestFailure {
  override name = "BadJsonError";
}

/** A reply that parsed but is not the JSON object every reply must be. */
export class ReplyShapeError extends Error {
  override name = "ReplyShapeError";
}

const kindOfPhase = (phase: TimeoutPhase): FailureKind =>
  phase === "connect" ? "connectionTimeout" : phase === "send" ? "sendTimeout" : "receiveTimeout";

export function failureKind(err: unknown): FailureKind {
  return err instanceof RequestFailure ? err.kind : "unknown";
}

/** What went wrong on the way: a clock of ours, a cancel, or the connection. */
function transportKind(cause: unknown): FailureKind {
  if (cause instanceof PhaseTimeoutError) return kindOfPhase(cause.phase);
  if (cause instanceof Error && cause.name === "AbortError") return "cancel";
  if (cause instanceof TypeError) return "connectionError";
  return "unknown";
}

const STATUS_TEXT: Record<number, string> = {
  400: "请求参数错误",
  401: "未授权，请重新登录",
  403: "拒绝访问",
  404: "请求地址不存在",
  405: "请求方法不被允许",
  500: "服务器内部错误",
  502: "网关错误",
  503: "服务不可用",
};

export function failureText(err: unknown): string {
  switch (failureKind(err)) {
    case "connectionTimeout":
      return "连接超时";
    case "sendTimeout":
      return "发送超时";
    case "receiveTimeout":
      return "接收超时";
    case "cancel":
      return "请求取消";
    case "badCertificate":
    case "connectionError":
      return "未知错误";
    case "badResponse": {
      const status = (err as RequestFailure).reply?.status;
      return (status !== undefined && STATUS_TEXT[status]) || `网络错误，状态码：${status ?? "null"}`;
    }
    default:
      return "网络连接失败";
  }
}

/** The backend's base address must be http(s) with a host and nothing after it. */
export function checkBaseAddress(base: string): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`backend base address has no host: "${base}"`);
  }
  if (!/^https?:$/.test(url.protocol) || url.hostname === "") {
    throw new Error(`backend base address has no host: "${base}"`);
  }
  return url.origin;
}

function isJsonContentType(type: unknown): boolean {
  return typeof type === "string" && /^application\/(?:[\w.+-]+\+)?json\b|\/json\b/i.test(type);
}

function serializeQuery(params: QueryMap): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) q.append(k, String(v));
  return q.toString();
}

/** The one client through which the app talks to its backend. */
export class HttpUtils {
  private static instance: HttpUtils | undefined;
  private readonly fetch: typeof fetch;

  static getInstance(): HttpUtils {
    HttpUtils.instance ??= new HttpUtils(import.meta.env.VITE_API_BASE ?? "");
    return HttpUtils.instance;
  }

  /** Tests start each case with a fresh client. */
  static reset(instance?: HttpUtils): void {
    HttpUtils.instance = instance;
  }

  readonly baseURL: string;

  constructor(baseAddress: string) {
    this.baseURL = checkBaseAddress(baseAddress);
    // Our own timed fetch and nothing over it: every reply is read as text and decoded here, every
    // status is judged here, nothing is retried.
    this.fetch = Capacitor.isNativePlatform()
      ? nativeFetch(CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS)
      : timedFetch(CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS);
  }

  /**
   * Sends one request and gives back the reply's decoded body, or throws a `RequestFailure`. Every
   * request is logged; a reply dismisses the toast, a failure shows its text.
   */
  private async request(sent: Sent): Promise<unknown> {
    logRequest(this.baseURL, sent);
    const url = `${this.baseURL}/${sent.address.replace(/^\/+/, "")}`;
    let reply: { status: number; body: unknown };
    try {
      try {
        const res = await this.fetch(url, {
          method: sent.method,
          body: sent.form,
          headers: sent.form === undefined ? undefined : { "Content-Type": FORM_TYPE },
        });
        reply = { status: res.status, body: await res.text() };
        const type = res.headers.get("content-type");
        if (typeof reply.body === "string" && isJsonContentType(type)) {
          try {
            reply.body = decodeJson(reply.body);
          } catch (e) {
            // A failed status keeps its own failure; only a good reply with a broken body is a JSON failure.
            if (res.ok) throw new BadJsonError("unknown", (e as Error).message, sent, reply);
          }
        }
      } catch (e) {
        if (e instanceof RequestFailure) throw e;
        // The log tells which request met which failure on the way.
        const why = (e as Error)?.message ?? String(e);
        throw new RequestFailure(
          transportKind(e),
          `[${sent.method}] "${url}": <no response> ${why}`,
          sent,
          undefined,
          {
            cause: e,
          },
        );
      }
      if (!(reply.status >= 200 && reply.status < 300))
        throw new RequestFailure("badResponse", `status ${reply.status}`, sent, reply);
    } catch (e) {
      logFailure(this.baseURL, e as RequestFailure);
      this.replyHooks(e);
      throw e;
    }
    logReply(this.baseURL, sent, reply.status, reply.body);
    this.replyHooks();
    return reply.body;
  }

  handleError(err: unknown): void {
    Toast.showError(failureText(err));
  }

  /** While held, the last reply's or failure's hooks wait here (a failure, or null for a reply). */
  private heldHooks: { err: unknown } | null | undefined;

  /**
   * From now on the toast hooks of replies wait, their last call kept, until `releaseHooks`: the
   * replies of a page made ready behind another show their toasts when that page shows.
   */
  holdHooks(): void {
    this.heldHooks = null;
  }

  releaseHooks(): void {
    const last = this.heldHooks;
    this.heldHooks = undefined;
    if (last !== undefined) this.replyHooks(last === null ? undefined : last.err);
  }

  /** What every reply or failure does to the toast: a reply dismisses it, a failure shows its text. */
  private replyHooks(err?: unknown): void {
    if (this.heldHooks !== undefined) {
      this.heldHooks = err === undefined ? null : { err };
      return;
    }
    Toast.dismiss();
    if (err !== undefined) this.handleError(err);
  }

  private withToken(data: QueryMap): QueryMap {
    const jwt = UserInfo.to.jwt;
    return jwt === "" ? data : { ...data, jwt };
  }

  /** A GET's path and query on the backend; the query carries the token when query data is given. */
  private addressOf(path: ApiPath, data: QueryMap | undefined): string {
    const query = data === undefined ? "" : serializeQuery(this.withToken(data));
    return query === "" ? onBackend(path) : `${onBackend(path)}?${query}`;
  }

  private send(path: ApiPath, data: QueryMap | undefined): Promise<unknown> {
    return this.request({ method: "GET", address: this.addressOf(path, data), startedAt: performance.now() });
  }

  async get(
    path: ApiPath,
    onSuccess: ReplyCallback,
    options: { data?: QueryMap; onError?: ErrorCallback } = {},
  ) {
    const { data, onError } = options;
    try {
      const body: unknown = await this.send(path, data);
      if (!isJsonObject(body)) throw new ReplyShapeError("reply is not a JSON object");
      if (body.errcode === 0) onSuccess(body);
      else onError?.(body);
    } catch (e) {
      try {
        onError?.(e);
      } catch (inner) {
        logLine("error", "failure callback failed:", inner);
      }
    }
  }

  async post(form: QueryMap, onError: ErrorCallback, onSuccess: ReplyCallback) {
    const jwt = UserInfo.to.jwt;
    const address = jwt === "" ? LINK_PATH : `${LINK_PATH}?${serializeQuery({ jwt })}`;
    let body: unknown;
    try {
      body = await this.request({
        method: "POST",
        address,
        form: serializeQuery(form),
        startedAt: performance.now(),
      });
    } catch (e) {
      onError(e);
      return;
    }
    try {
      if (!isJsonObject(body)) throw new ReplyShapeError("reply is not a JSON object");
      if (body.errcode === 0) onSuccess(body);
      else onError(body);
    } catch (e) {
      // Not a transport failure: nothing more is called back, but it is not swallowed either.
      logLine("error", `Unhandled failure of POST ${LINK_PATH}:`, e);
    }
  }
}

/**
 * A path that starts with "//" would read as another host; every path is a path on the backend,
 * so leading slashes collapse to one.
 */
function onBackend(path: string): string {
  return path.replace(/^\/+/, "/");
}

function logRequest(base: string, sent: Sent): void {
  if (!verboseLogs) return;
  logLine("log", `*** Request *** ${sent.method} ${base}${sent.address}`);
  const query = sent.address.split("?")[1] ?? "";
  logLine("log", "queryParameters:", Object.fromEntries(new URLSearchParams(query)));
  logLine("log", "headers:", sent.form === undefined ? {} : { "Content-Type": FORM_TYPE });
  if (sent.form !== undefined) logLine("log", "data:", maskText(sent.form));
}

function logReply(base: string, sent: Sent, status: number, data: unknown): void {
  // Release builds log failures only (method, path and status).
  if (!verboseLogs) return;
  const ms = Math.round(performance.now() - sent.startedAt);
  logLine("log", `*** Response *** ${status} (${ms} ms) ${base}${sent.address}`);
  logLine("log", data);
}

function logFailure(base: string, err: RequestFailure): void {
  const status = err.reply?.status;
  if (!verboseLogs) {
    logLine("warn", `${err.sent.method} ${err.sent.address.split("?")[0]} failed ${status ?? ""}`);
    return;
  }
  logLine("warn", `*** Request failed *** ${err.kind}: ${err.message}`);
  if (err.reply) {
    logLine("warn", `status ${status} ${base}${err.sent.address}`);
    logLine("warn", err.reply.body);
  }
}
