import { Capacitor } from "@capacitor/core";
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from "axios";
import { nativeFetch } from "../platform/native_fetch";
import { PhaseTimeoutError, timedFetch, timeoutPhaseOf } from "../platform/timed_fetch";
import { UserInfo } from "../services/UserInfo";
import { Api, type ApiPath } from "./endpoints";
import { decodeJson, isJsonObject, type JsonObject } from "./json";
import { logLine, maskText, verboseLogs } from "./log";
import { Toast } from "./toast";

export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 15_000;
export const MAX_REDIRECTS = 5;
const EARLY_REPLY_KEPT_MS = 5_000;
export const LINK_PATH = Api.generateLink;

export type QueryValue = string | number | bigint | boolean;
export type QueryMap = Record<string, QueryValue>;
export type ReplyCallback = (reply: JsonObject) => void;
export type ErrorCallback = (replyOrError: unknown) => void;

/** A reply declared as JSON whose body does not parse. */
export class BadJsonError extends AxiosError {
  constructor(message: string) {
    super(message, "ERR_BAD_JSON");
  }
}

/** A reply that parsed but is not the JSON object every reply must be. */
export class ReplyShapeError extends Error {
  override name = "ReplyShapeError";
}

export type FailureKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

export function failureKind(err: unknown): FailureKind {
  if (err instanceof PhaseTimeoutError) {
    return err.phase === "connect"
      ? "connectionTimeout"
      : err.phase === "send"
        ? "sendTimeout"
        : "receiveTimeout";
  }
  if (!(err instanceof AxiosError)) return "unknown";
  const phase = timeoutPhaseOf(err.request);
  if (phase)
    return phase === "connect" ? "connectionTimeout" : phase === "send" ? "sendTimeout" : "receiveTimeout";
  if (err instanceof BadJsonError) return "unknown";
  if (err.code === AxiosError.ERR_CANCELED) return "cancel";
  if (err.code === AxiosError.ETIMEDOUT || err.code === AxiosError.ECONNABORTED) return "connectionTimeout";
  if (err.response) return "badResponse";
  if (err.code === AxiosError.ERR_NETWORK) return "connectionError";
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
      const status = (err as AxiosError).response?.status;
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

interface Timed {
  startedAt?: number;
}

/** The one client through which the app talks to its backend. */
export class HttpUtils {
  private static instance: HttpUtils | undefined;
  readonly client: AxiosInstance;

  static getInstance(): HttpUtils {
    HttpUtils.instance ??= new HttpUtils(import.meta.env.VITE_API_BASE ?? "");
    return HttpUtils.instance;
  }

  /** Tests start each case with a fresh client. */
  static reset(instance?: HttpUtils): void {
    HttpUtils.instance = instance;
  }

  constructor(baseAddress: string) {
    const baseURL = checkBaseAddress(baseAddress);
    const native = Capacitor.isNativePlatform();
    this.client = axios.create({
      baseURL,
      adapter: "fetch",
      env: {
        fetch: native
          ? nativeFetch(CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS)
          : timedFetch(CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS),
      },
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      responseType: "text",
      maxRedirects: MAX_REDIRECTS,
      validateStatus: (s) => s >= 200 && s < 300,
      paramsSerializer: { serialize: serializeQuery },
      transformRequest: [
        (data) => (data === undefined || typeof data === "string" ? data : serializeQuery(data)),
      ],
      transformResponse: [
        function decode(this: unknown, data: unknown, headers: { [k: string]: unknown }, status?: number) {
          if (typeof data !== "string" || !isJsonContentType(headers?.["content-type"])) return data;
          try {
            return decodeJson(data);
          } catch (e) {
            // A failed status keeps its own failure; only a good reply with a broken body is a JSON failure.
            if (status === undefined || (status >= 200 && status < 300))
              throw new BadJsonError((e as Error).message);
            return data;
          }
        },
      ],
    });
    this.installInterceptors();
  }

  private installInterceptors(): void {
    // 1. the console logger
    this.client.interceptors.request.use((config) => {
      (config as Timed).startedAt = performance.now();
      logRequest(config);
      return config;
    });
    this.client.interceptors.response.use(
      (res) => {
        logReply(res.config, res.status, res.data);
        return res;
      },
      (err: unknown) => {
        logFailure(err);
        return Promise.reject(err);
      },
    );
    // 2. reply and failure hooks
    this.client.interceptors.response.use(
      (res) => {
        Toast.dismiss();
        return res;
      },
      (err: unknown) => {
        Toast.dismiss();
        this.handleError(err);
        return Promise.reject(err);
      },
    );
  }

  handleError(err: unknown): void {
    Toast.showError(failureText(err));
  }

  private withToken(data: QueryMap): QueryMap {
    const jwt = UserInfo.to.jwt;
    return jwt === "" ? data : { ...data, jwt };
  }

  /** Requests sent ahead of their page, each waiting for the one `get` that asks for the same. */
  private readonly early = new Map<string, Promise<unknown>>();

  private static keyOf(path: ApiPath, params: QueryMap | undefined): string {
    return `${onBackend(path)}?${params ? serializeQuery(params) : ""}`;
  }

  private send(path: ApiPath, data: QueryMap | undefined): Promise<unknown> {
    const params = data === undefined ? undefined : this.withToken(data);
    const key = HttpUtils.keyOf(path, params);
    const sent = this.early.get(key);
    if (sent) {
      this.early.delete(key);
      return sent;
    }
    return this.client.get(onBackend(path), { params }).then((res) => res.data);
  }

  /**
   * Sends a GET now, for a page that is about to ask for exactly it (same path, same query, same
   * token): that page's `get` then takes this reply, or this failure, instead of sending again.
   * Resolves with the reply body; a failure has already shown its toast.
   */
  prefetch(path: ApiPath, data?: QueryMap): Promise<unknown> {
    const params = data === undefined ? undefined : this.withToken(data);
    const key = HttpUtils.keyOf(path, params);
    const sent = this.client.get(onBackend(path), { params }).then((res) => res.data);
    // A reply nobody asked for within a few seconds of its arrival is dropped, not kept for later.
    const drop = () => {
      setTimeout(() => {
        if (this.early.get(key) === sent) this.early.delete(key);
      }, EARLY_REPLY_KEPT_MS);
    };
    sent.then(drop, drop);
    this.early.set(key, sent);
    return sent;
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
    let body: unknown;
    try {
      const res = await this.client.post(LINK_PATH, form, { params: jwt === "" ? undefined : { jwt } });
      body = res.data;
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

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return "";
  const path = `${config.baseURL ?? ""}${config.url ?? ""}`;
  const query = config.params ? serializeQuery(config.params as QueryMap) : "";
  return query === "" ? path : `${path}?${query}`;
}

function logRequest(config: InternalAxiosRequestConfig): void {
  const method = (config.method ?? "get").toUpperCase();
  if (!verboseLogs) return;
  logLine("log", `*** Request *** ${method} ${addressOf(config)}`);
  logLine("log", "queryParameters:", config.params ?? {});
  logLine("log", "headers:", config.headers?.toJSON?.() ?? {});
  if (config.data !== undefined)
    logLine("log", "data:", typeof config.data === "string" ? maskText(config.data) : config.data);
}

function logReply(config: InternalAxiosRequestConfig, status: number, data: unknown): void {
  // Release builds log failures only (method, path and status).
  if (!verboseLogs) return;
  const ms = Math.round(performance.now() - ((config as Timed).startedAt ?? performance.now()));
  logLine("log", `*** Response *** ${status} (${ms} ms) ${addressOf(config)}`);
  logLine("log", data);
}

function logFailure(err: unknown): void {
  const ax = err instanceof AxiosError ? err : undefined;
  const status = ax?.response?.status;
  if (!verboseLogs) {
    logLine(
      "warn",
      `${(ax?.config?.method ?? "").toUpperCase()} ${ax?.config?.url ?? ""} failed ${status ?? ""}`,
    );
    return;
  }
  logLine(
    "warn",
    `*** Request failed *** ${failureKind(err)}: ${err instanceof Error ? err.message : String(err)}`,
  );
  if (ax?.response) {
    logLine("warn", `status ${status} ${addressOf(ax.config)}`);
    logLine("warn", ax.response.data);
  }
}
