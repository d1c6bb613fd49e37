/*
 * Opens the agreement page once per generated fault and works out from the reply alone what the
 * page must show. The good reply is fetched once and is the base from which forEachCase derives
 * its faults; each case queues its fault, opens the page, then compares title and body with the
 * expected outcome. The returned word tells forEachCase which way the case went.
 */
import { screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Api } from "@/common/utils/endpoints";
import { sanitizeHtml } from "@/common/utils/html_sanitize";
import { pick } from "@/common/utils/json";
import { succeeds } from "../bad_replies";
import {
  expectAnswered,
  expectSessionKept,
  expectToasts,
  faultNext,
  forEachCase,
  goodReply,
  openPage,
  PROPERTY_TIMEOUT_MS,
} from "./harness";

const DOCUMENT = Api.getHtml;

/** Markup as the page holds it once set (a bare "&" reads back as "&amp;"). */
function asShown(markup: string): string {
  const box = document.createElement("div");
  box.innerHTML = markup;
  return box.innerHTML;
}

let good: unknown;
beforeAll(async () => {
  good = await goodReply(DOCUMENT, { type: "yonghuxieyi" });
});

describe("agreement page under bad replies", () => {
  it(
    "a bad reply leaves title and body empty; a text document shows cleaned under its title",
    async () => {
      await forEachCase(good, async (c, w) => {
        // Queued before the page opens, because opening it is what sends the document request.
        faultNext(DOCUMENT, c.fault);
        const app = await openPage("/agreementWebView", 1, w);
        expectAnswered(DOCUMENT);

        const text = pick(c.reply, "data", "list", "text");
        // A success with a non-string text, such as errcode 0 with text [], still counts as not
        // applied.
        const applied = succeeds(c.reply) && typeof text === "string";
        // The pattern demands an empty heading; a plain string would be matched as a substring.
        expect(document.querySelector('[data-location="/agreementWebView"] h1')).toHaveTextContent(
          applied ? "用户协议" : /^$/,
        );
        const body = screen.getByTestId("agreement-document");
        expect(body.innerHTML).toBe(applied ? asShown(sanitizeHtml(text)) : "");
        expect(body.querySelector("script, iframe, [onerror], [onclick]")).toBeNull();
        expectToasts(w, c, true);
        expectSessionKept(app);
        return applied ? "applied" : "kept";
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
