/*
 * Opens a product's detail page, faults the link request that its buy button sends, and checks
 * whether a sheet appears over the page. The detail itself loads from a good reply, since the
 * fault is set only afterwards and on another path. Beyond sheets and toasts, each case also
 * accounts for the one console error the app may write, which the harness collects apart from
 * unexpected ones.
 */
import { screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Api } from "@/common/utils/endpoints";
import { showText } from "@/common/utils/json";
import { ScreenScale } from "@/common/utils/screen_scale";
import { goodsDetail, goodsInfo } from "../../../devserver/fixtures";
import { succeeds } from "../bad_replies";
import { TEST_API_BASE } from "../services";
import {
  expectAnswered,
  expectSessionKept,
  expectToasts,
  faultNext,
  forEachCase,
  goodReply,
  openPage,
  PROPERTY_TIMEOUT_MS,
  tap,
} from "./harness";

const LINK = Api.generateLink;
const PUSHED = goodsInfo(0, TEST_API_BASE);
const DETAIL_TITLE = goodsDetail(PUSHED.goods_numiid.toString(), TEST_API_BASE).goods_title;
// A link reply that is no JSON object ends the request with this line and no callback.
const UNHANDLED = /^Unhandled failure of POST/;

let good: unknown;
beforeAll(async () => {
  ScreenScale.setSize(375, 812);
  good = await goodReply(LINK, {}, { item_id: PUSHED.goods_numiid, type: "taobao" });
});

describe("promotion link under bad replies", () => {
  it(
    "a usable reply opens one sheet with its link; anything else opens nothing and the detail stays",
    async () => {
      await forEachCase(
        good,
        async (c, w) => {
          const app = await openPage("/productDetail", PUSHED, w);
          // Proves the detail had loaded before the fault; the same check after the tap then shows
          // that the page stayed.
          expect(screen.getByTestId("title").textContent).toBe(DETAIL_TITLE);

          faultNext(LINK, c.fault);
          // Matched by its start only, so the amount after the sign does not matter.
          await tap(/^自购省￥/);
          await w.settle();
          expectAnswered(LINK);

          const sheets = screen.queryAllByTestId("sheet");
          const applied = succeeds(c.reply);
          if (applied) {
            expect(sheets).toHaveLength(1);
            expect(screen.getByTestId("promotion-link").textContent).toBe(
              showText(c.reply, "data", "item", "coupon_click_url"),
            );
          } else expect(sheets).toHaveLength(0);
          // With no toast and no reply object, a fault other than a status one must leave exactly
          // one UNHANDLED line; in every other case even that allowed line is a failure.
          const notAnObject = c.fault.kind !== "status" && c.toast === undefined && c.reply === undefined;
          expect(w.allowedErrors()).toHaveLength(notAnObject ? 1 : 0);
          expect(screen.getByTestId("title").textContent).toBe(DETAIL_TITLE);
          expectToasts(w, c, true);
          expectSessionKept(app);
          return applied ? "applied" : "kept";
        },
        [UNHANDLED],
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
