import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import fc from "fast-check";
import { expect, vi } from "vitest";
import type { RoutePath } from "@/common/routers/paths";
import { HttpUtils, type QueryMap } from "@/common/utils/http_utils";
import { decodeJson, encodeJson } from "@/common/utils/json";
import type { StoreKey } from "@/common/utils/Storage";
import { Toast } from "@/common/utils/toast";
import { clearFaults, type Fault, setFault } from "../../../devserver/faults";
import { SAMPLE_JWT, SAMPLE_USER } from "../../../devserver/fixtures";
import { clearSeenRequests, seenRequests } from "../../../devserver/handlers";
import { badReplies, failureToastOf, hugeListsOf, replyOf } from "../bad_replies";
import { renderApp } from "../render";
import { TEST_API_BASE } from "../services";

/** Generated replies per request; the suite promises at least this many. */
// 200 in `npm test`; ROBUSTNESS_RUNS=20 for a quick run while working.
export const RUNS = Number(process.env.ROBUSTNESS_RUNS ?? 200);
/** Room for all of a property's runs (and its shrinking, when one fails) on a busy machine; only stops a hang. */
export const PROPERTY_TIMEOUT_MS = 900_000;

const { password: _password, ...STORED_USER } = SAMPLE_USER;
/** A signed-in session as the store holds it. */
export const SESSION: Record<StoreKey, string> = {
  local_jwt: SAMPLE_JWT,
  user_info: encodeJson(STORED_USER),
};

/** What the sample backend answers to `path` when nothing is wrong: the base of every bad reply. */
export async function goodReply(path: string, query: QueryMap = {}, form?: QueryMap): Promise<unknown> {
  const encode = (m: QueryMap) => new URLSearchParams(Object.entries(m).map(([k, v]) => [k, String(v)]));
  const res = await fetch(
    `${TEST_API_BASE}${path}?${encode(query)}`,
    form === undefined
      ? {}
      : {
          method: "POST",
          body: encode(form).toString(),
          headers: { "Content-Type": "application/x-www-form-urlencoded" },
        },
  );
  const body = decodeJson(await res.text());
  clearSeenRequests();
  return body;
}

export interface Case {
  fault: Fault;
  /** The reply object the page is handed, if any. */
  reply: Record<string, unknown> | undefined;
  /** The failure toast the fault must show, if any. */
  toast: string | undefined;
}

/** Cases for a request: a generated fault with what it should make of it. */
export function casesFor(good: unknown): fc.Arbitrary<Case> {
  return badReplies(good).map((fault) => caseOf(fault, good));
}

function caseOf(fault: Fault, good: unknown): Case {
  return { fault, reply: replyOf(fault, good), toast: failureToastOf(fault) };
}

/**
 * Watches one test for anything that went wrong out of sight: React's and the app's console errors,
 * uncaught errors and rejections, and collects the failure toasts shown. Call inside the test.
 */
export function watch(allowedErrors: RegExp[] = []) {
  const errors: string[] = [];
  const allowed: string[] = [];
  const consoleError = vi.spyOn(console, "error").mockImplementation((...parts: unknown[]) => {
    const text = parts.map(String).join(" ");
    if (allowedErrors.some((re) => re.test(text))) allowed.push(text);
    else errors.push(`console.error: ${text.slice(0, 500)}`);
  });
  const onError = (e: ErrorEvent) => errors.push(`uncaught: ${e.message}`);
  const onRejection = (e: PromiseRejectionEvent) => errors.push(`unhandled rejection: ${String(e.reason)}`);
  window.addEventListener("error", onError);
  window.addEventListener("unhandledrejection", onRejection);
  // Every failure toast goes through the client's handler; what it put on the overlay is recorded.
  const toasts: string[] = [];
  const handleError = HttpUtils.prototype.handleError;
  vi.spyOn(HttpUtils.prototype, "handleError").mockImplementation(function (this: HttpUtils, err) {
    handleError.call(this, err);
    toasts.push(Toast.visible ? `${Toast.kind}: ${Toast.text}` : "(nothing shown)");
  });
  const gets = vi.spyOn(HttpUtils.prototype, "get");
  const posts = vi.spyOn(HttpUtils.prototype, "post");

  return {
    /** The failure toasts shown in this run, in order. */
    toasts: () => [...toasts],
    /** The console errors this run that the app writes on purpose (those passed as allowed). */
    allowedErrors: () => [...allowed],
    /** Starts a run afresh: nothing seen yet. */
    begin() {
      errors.length = 0;
      allowed.length = 0;
      toasts.length = 0;
      gets.mockClear();
      posts.mockClear();
      consoleError.mockClear();
    },
    /** Every request the page made so far has called back, including those made from callbacks. */
    async settle() {
      await act(async () => {
        let done = 0;
        for (;;) {
          const pending = [...gets.mock.results, ...posts.mock.results].map((r) => r.value);
          if (pending.length === done) break;
          done = pending.length;
          await Promise.all(pending);
          // Let reactions and effects that follow a reply send their own requests.
          await new Promise((r) => setTimeout(r, 0));
        }
      });
    },
    requestsMade: () => gets.mock.calls.length + posts.mock.calls.length,
    /** Nothing went wrong out of sight, and no page gave up on rendering. */
    expectClean() {
      expect(errors).toEqual([]);
      expect(screen.queryByTestId("page-error")).toBeNull();
    },
    stop() {
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onRejection);
    },
  };
}
export type Watch = ReturnType<typeof watch>;

/** What a run found the page to do with its reply: took it in, or kept what it had. */
export type Outcome = "applied" | "kept";

/**
 * Runs `check` for generated cases, each on a fresh app, and cleans up after every one. `check`
 * says which outcome it saw; both must turn up, or the cases never reached one side of the page.
 */
export async function forEachCase(
  good: unknown,
  check: (c: Case, w: Watch) => Promise<Outcome>,
  allowedErrors: RegExp[] = [],
) {
  const w = watch(allowedErrors);
  const seen = new Set<Outcome>();
  const examples: [Case][] = hugeListsOf(good).map((f) => [caseOf(f, good)]);
  try {
    await fc.assert(
      fc.asyncProperty(casesFor(good), async (c) => {
        w.begin();
        try {
          seen.add(await check(c, w));
          w.expectClean();
        } finally {
          cleanup();
          clearFaults();
          clearSeenRequests();
          Toast.dismiss();
        }
      }),
      // Examples count towards the runs: the generated ones stay at RUNS.
      { numRuns: RUNS + examples.length, examples },
    );
  } finally {
    w.stop();
  }
  // A quick run of a few cases may not reach both sides; the full run must.
  if (RUNS >= 100) expect([...seen].sort()).toEqual(["applied", "kept"]);
}

/** Opens `path` over a blank page with the stored session, and waits for its first requests. */
export async function openPage(path: RoutePath, argument: unknown, w: Watch, stored = SESSION) {
  const app = await renderApp("/__blank__", stored);
  await act(async () => {
    app.navigator.pushUntyped(path, argument);
  });
  await w.settle();
  return app;
}

/** Applies `fault` to the next request to `path` only. */
export function faultNext(path: string, fault: Fault) {
  setFault(path, fault, 1);
}

/** The session is as it was stored: same token, signed in, the store's two keys unchanged. */
export function expectSessionKept(app: Awaited<ReturnType<typeof renderApp>>, stored = SESSION) {
  expect(app.user.jwt).toBe(stored.local_jwt ?? "");
  expect(app.user.isLogin).toBe(stored.local_jwt !== undefined);
  expect(Object.fromEntries(app.prefs.data)).toEqual(stored);
}

/** The faulted request was answered (the fault used up), so what the page shows is its answer. */
export function expectAnswered(path: string, times = 1) {
  expect(seenRequests.filter((r) => r.path === path)).toHaveLength(times);
}

/**
 * The failure toast of the case was shown, and no other; with `last`, the faulted request was the
 * last to answer, so its toast is still on the overlay (or, without one, no toast is).
 */
export function expectToasts(w: Watch, c: Case, last = false) {
  expect(w.toasts()).toEqual(c.toast === undefined ? [] : [`error: ${c.toast}`]);
  if (!last) return;
  const shown = document.querySelector('[role="alert"]');
  if (c.toast === undefined) expect(shown).toBeNull();
  else {
    expect(shown).toHaveTextContent(c.toast);
    expect(shown).toHaveAttribute("data-kind", "error");
  }
}

/** Lets pending work run, one macrotask at a time, until `done` holds (a bounded number of turns). */
export async function until(done: () => boolean, turns = 200) {
  await act(async () => {
    for (let i = 0; i < turns && !done(); i++) await new Promise((r) => setTimeout(r, 0));
  });
  expect(done()).toBe(true);
}

/**
 * The one control (button or tab) whose text is `text`, on the top page when pages lie below it.
 * Plain selectors: the role and text queries walk the whole tree and would dominate every run.
 */
export function control(text: string | RegExp): Element {
  const matches = (t: string | null) => (typeof text === "string" ? t === text : text.test(t ?? ""));
  const found = [...document.querySelectorAll('button, [role="tab"], [role="button"]')].filter(
    (el) => matches(el.textContent) && !el.closest('[aria-hidden="true"]'),
  );
  if (found.length !== 1) throw new Error(`${found.length} controls read ${String(text)}`);
  return found[0];
}

/** Taps the control whose text is `text`. */
export async function tap(text: string | RegExp) {
  const el = control(text);
  await act(async () => {
    fireEvent.click(el);
  });
}
