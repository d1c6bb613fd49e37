import { act, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { expect, vi } from "vitest";
import { seenRequests } from "../../devserver/handlers";
import type { ApiPath } from "../common/utils/endpoints";
import { HttpUtils } from "../common/utils/http_utils";
import { encodeJson } from "../common/utils/json";
import { backend } from "./setup";

/** The requests the fake backend has seen for a path, oldest first. */
export const requestsTo = (path: string) => seenRequests.filter((r) => r.path === path);

/** The query of one of them (the latest by default), as [key, value] pairs in order. */
export const queryOf = (path: string, nth = -1) => requestsTo(path).at(nth)?.query;

/** A successful reply holding `data`, encoded as the backend does (big integers keep their digits). */
export function replyWith(data: unknown) {
  return new HttpResponse(encodeJson({ errcode: 0, errmsg: "ok", data }), {
    headers: { "Content-Type": "application/json" },
  });
}

/** Every later request to `path` gets `data` as its reply. */
export function answerWith(path: ApiPath, data: unknown): void {
  backend.use(http.get(`*${path}`, () => replyWith(data)));
}

/** Holds the next request to `path` until the returned function is called; the sample backend then answers it. */
export function hold(path: ApiPath): () => void {
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  backend.use(
    http.get(
      `*${path}`,
      async () => {
        await gate;
        // nothing returned: the sample backend's own handler answers (and records) it
      },
      { once: true },
    ),
  );
  return release;
}

/**
 * Follows the client's requests (from the moment it is called, across fresh services) so a test
 * can wait until a reply has been handed to the page and handled: `settled(path, n)` resolves once
 * n requests to `path` went out and the first n are done; `done(path, i)` once the i-th alone is
 * done; `all()` once every request sent so far is done.
 */
export function trackRequests() {
  const get = HttpUtils.prototype.get;
  const calls: { path: string; done: Promise<void> }[] = [];
  vi.spyOn(HttpUtils.prototype, "get").mockImplementation(function (this: HttpUtils, ...args) {
    const done = get.apply(this, args);
    calls.push({ path: args[0], done });
    return done;
  });
  const of = (path: string) => calls.filter((c) => c.path === path);
  return {
    async done(path: ApiPath, index: number): Promise<void> {
      await waitFor(() => expect(of(path).length).toBeGreaterThan(index));
      await act(async () => {
        await of(path)[index].done;
      });
    },
    async settled(path: ApiPath, count: number): Promise<void> {
      await waitFor(() => expect(of(path).length).toBeGreaterThanOrEqual(count));
      await act(async () => {
        await Promise.all(
          of(path)
            .slice(0, count)
            .map((c) => c.done),
        );
      });
    },
    async all(): Promise<void> {
      const sent = calls.map((c) => c.done);
      await act(async () => {
        await Promise.all(sent);
      });
    },
  };
}
