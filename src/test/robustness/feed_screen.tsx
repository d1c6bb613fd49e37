import { act, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { Api } from "@/common/utils/endpoints";
import { encodeJson } from "@/common/utils/json";
import { MainPage } from "@/pages/cRoot/aMain/main_page";
import { goodsList } from "../../../devserver/fixtures";
import { seenRequests } from "../../../devserver/handlers";
import { renderInApp } from "../render";
import { backend } from "../setup";
import { SESSION, type Watch } from "./harness";

export const INDEX = Api.homeIndex;
export const CATEGORY = Api.superClassify;
export const GOODS = Api.goodsList;

/** As many products as the grid builds at once: with no more, every card shows without waiting a frame. */
export const SHORT_LIST = 6;

/**
 * Answers product requests (only the next one, with `once`) with the first sample products of their
 * tab and chip, recorded as the sample backend records them. Short lists keep each run cheap; and a
 * generated chip may carry any "cid", which the sample backend cannot make product ids from.
 */
export function answerProducts(once = false) {
  backend.use(
    http.get(
      `*${GOODS}`,
      ({ request }) => {
        const url = new URL(request.url);
        const q = url.searchParams;
        seenRequests.push({
          method: "GET",
          path: url.pathname,
          query: [...q.entries()],
          form: [],
          contentType: request.headers.get("content-type"),
        });
        const cate = q.get("cate_id") ?? "";
        const list = goodsList(
          url.origin,
          q.get("type") ?? "0",
          /^\d{1,9}$/.test(cate) ? cate : "",
          SHORT_LIST,
        );
        const body = encodeJson({ errcode: 0, errmsg: "ok", data: { list } });
        return new HttpResponse(body, { headers: { "Content-Type": "application/json" } });
      },
      { once },
    ),
  );
}

/** The home feed as the root shell holds it, with a session, once its first requests have answered. */
export async function openFeed(w: Watch) {
  let app: Awaited<ReturnType<typeof renderInApp>> | undefined;
  await act(async () => {
    app = await renderInApp(<MainPage />, SESSION);
  });
  await w.settle();
  return app as NonNullable<typeof app>;
}

/** The replies are in and the grid has built every card (past the first screenful it waits a frame). */
export async function settleFeed(w: Watch) {
  await w.settle();
  await act(async () => {
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  });
}

export const cardTexts = () => screen.queryAllByTestId("product-card").map((c) => c.textContent);
export const chipTexts = () =>
  [...screen.getByTestId("chip-strip").querySelectorAll("button")].map((c) => c.textContent);
export const badge = () =>
  [...screen.getByTestId("banner-badge").querySelectorAll("span")].map((s) => s.textContent);
