export type TimeoutPhase = "connect" | "send" | "receive";

/** A time-out of one phase of a request; the client turns the phase into its failure text. */
export class PhaseTimeoutError extends Error {
  override name = "PhaseTimeoutError";
  constructor(readonly phase: TimeoutPhase) {
    super(`${phase} timeout`);
  }
}

/** A reply that arrived but whose body could not be read: its declared encoding does not decode. */
class UnreadableBodyError extends Error {
  override name = "UnreadableBodyError";
}

/**
 * Whether a failed body read was the decompressor's: Node's fetch names zlib's or brotli's error as
 * the cause. A browser gives the page a bare TypeError, the same as for a connection that broke.
 */
function undecodable(e: unknown): boolean {
  const code = e instanceof Error ? (e.cause as { code?: unknown } | undefined)?.code : undefined;
  return typeof code === "string" && /^(?:Z_|ERR__ERROR_|ERR_BROTLI)/.test(code);
}

const NULL_BODY_STATUS = new Set([101, 103, 204, 205, 304]);

/**
 * fetch with two clocks: `connectMs` until the reply's headers are in, then `receiveMs` until its
 * body has ended. (A browser cannot time the upload on its own, so there is no send clock here.)
 */
export function timedFetch(connectMs: number, receiveMs: number, base: () => typeof fetch = () => fetch) {
  return async function fetchWithTimeouts(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const controller = new AbortController();
    const outer = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    if (outer) {
      if (outer.aborted) controller.abort(outer.reason);
      else outer.addEventListener("abort", () => controller.abort(outer.reason), { once: true });
    }
    const ownReason = () =>
      controller.signal.reason instanceof PhaseTimeoutError ? controller.signal.reason : null;

    const expire = (phase: TimeoutPhase) => {
      controller.abort(new PhaseTimeoutError(phase));
    };
    let timer = setTimeout(() => expire("connect"), connectMs);
    let res: Response;
    try {
      res = await base()(input, { ...init, signal: controller.signal });
    } catch (e) {
      throw ownReason() ?? e;
    } finally {
      clearTimeout(timer);
    }
    if (!res.body || NULL_BODY_STATUS.has(res.status)) return res;

    // The body is read here, in one go, against the receive clock; the reply handed on is complete.
    let expired: (e: PhaseTimeoutError) => void = () => {};
    const clock = new Promise<never>((_, reject) => {
      expired = reject;
    });
    timer = setTimeout(() => {
      expire("receive");
      expired(ownReason() ?? new PhaseTimeoutError("receive"));
    }, receiveMs);
    const reading = res.arrayBuffer();
    // A read that ends after the clock ran out has nobody left to tell.
    reading.catch(() => {});
    try {
      const body = await Promise.race([reading, clock]);
      return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers });
    } catch (e) {
      if (ownReason() === null && undecodable(e))
        throw new UnreadableBodyError(`the reply's body could not be decoded: ${(e as Error).cause}`);
      // A connection that breaks mid-reply is a connection error, like one that never opened.
      throw ownReason() ?? new TypeError("fetch failed: the connection broke mid-reply");
    } finally {
      clearTimeout(timer);
    }
  };
}
