/*
 * Adapts Capacitor's native HTTP call to the shape of `fetch`: the input is normalised to a
 * `Request`, sent with the two time-outs, and the reply is wrapped in a `Response`. Failures
 * become either a `PhaseTimeoutError` or a `TypeError`.
 */
import { CapacitorHttp } from "@capacitor/core";
import { PhaseTimeoutError } from "./timed_fetch";

/**
 * On Android every request goes through Capacitor's native HTTP stack: no CORS or mixed-content
 * limits, and real connect and read time-outs.
 */
export function nativeFetch(connectMs: number, readMs: number) {
  return async function fetchNative(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const req = input instanceof Request ? input : new Request(input, init);
    const headers: Record<string, string> = {};
    req.headers.forEach((v, k) => {
      headers[k] = v;
    });
    const data = req.method === "GET" || req.method === "HEAD" ? undefined : await req.text();
    try {
      const reply = await CapacitorHttp.request({
        url: req.url,
        method: req.method,
        headers,
        data,
        connectTimeout: connectMs,
        readTimeout: readMs,
        responseType: "text",
      });
      // Data that arrives already parsed is turned back into text, since a `Response` body cannot
      // be a plain object.
      const body = typeof reply.data === "string" ? reply.data : JSON.stringify(reply.data);
      return new Response(body, { status: reply.status, headers: reply.headers });
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      // The phase is told by the message alone: "connect timed out" gives "connect", a bare
      // "timeout" gives "receive".
      if (/timed? ?out/i.test(message))
        throw new PhaseTimeoutError(/connect/i.test(message) ? "connect" : "receive");
      throw new TypeError(`fetch failed: ${message}`);
    }
  };
}
