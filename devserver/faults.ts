/**
 * What the sample backend should do wrong, per path (or "*" for every path). Tests set a fault,
 * the handlers apply it, and `clearFaults` puts everything back.
 */
export type Fault =
  /** Answer with this HTTP status (and a small JSON body). */
  | { kind: "status"; status: number }
  /** Answer with this raw body under this content type. */
  | { kind: "body"; body: string; contentType: string }
  /** Replace the whole reply object (wrong shapes, "errcode" as "0", 0.0, null, …). */
  | { kind: "reply"; reply: unknown }
  /** Keep the reply but set its "errcode". */
  | { kind: "errcode"; errcode: unknown }
  /** Wait this long before the headers (connect time-out) … */
  | { kind: "delay"; ms: number }
  /** … or send the headers at once and hold the body back (receive time-out). Real server only. */
  | { kind: "slowBody"; ms: number }
  /** Send the headers and half a body, then drop the connection. Real server only. */
  | { kind: "abortMidBody" }
  /** The network fails outright. */
  | { kind: "networkError" };

export interface FaultRule {
  fault: Fault;
  /** Only the next so many requests; unlimited when absent. */
  times?: number;
}

const rules = new Map<string, FaultRule>();

export function setFault(path: string, fault: Fault, times?: number): void {
  rules.set(path, { fault, times });
}

export function clearFaults(): void {
  rules.clear();
}

const STREAM_KINDS = new Set<Fault["kind"]>(["slowBody", "abortMidBody"]);

/**
 * The fault for this request, if any; a counted rule is used up as it applies. The handlers take
 * reply faults, the real server the stream faults that only a socket can play.
 */
export function takeFault(path: string, stream = false): Fault | undefined {
  for (const key of [path, "*"]) {
    const rule = rules.get(key);
    if (!rule || STREAM_KINDS.has(rule.fault.kind) !== stream) continue;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules.delete(key);
    }
    return rule.fault;
  }
  return undefined;
}
