/*
 * Opens the detail page with a record already in hand and lets the page's own request meet a
 * fault. A case counts as applied when the reply succeeds and its info is an object with a usable
 * id; then the title must come from the reply, otherwise from the pushed record.
 */
import { screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Api } from "@/common/utils/endpoints";
import { isJsonObject, pick, showText } from "@/common/utils/json";
import { ScreenScale } from "@/common/utils/screen_scale";
import { goodsInfo } from "../../../devserver/fixtures";
import { succeeds } from "../bad_replies";
import { TEST_API_BASE } from "../services";
import {
  control,
  expectAnswered,
  expectSessionKept,
  expectToasts,
  faultNext,
  forEachCase,
  goodReply,
  openPage,
  PROPERTY_TIMEOUT_MS,
} from "./harness";

const DETAIL = Api.goodsDetail;
/**
 * The title is overridden so that the title check can tell the pushed record from the fetched one.
 */
const PUSHED = { ...goodsInfo(0, TEST_API_BASE), goods_title: "列表里的标题" };

/** An id the page can ask for again: a text, a bigint or a finite number. */
function hasItemId(info: unknown): boolean {
  // Null, a boolean, a list or an object is refused. An empty string passes, since just the type
  // is checked.
  const id = pick(info, "goods_numiid");
  return typeof id === "string" || typeof id === "bigint" || (typeof id === "number" && Number.isFinite(id));
}

let good: unknown;
beforeAll(async () => {
  ScreenScale.setSize(375, 812);
  good = await goodReply(DETAIL, { item_id: PUSHED.goods_numiid });
});

describe("detail page under bad replies", () => {
  it(
    "a bad reply keeps the pushed record on show; a usable one replaces it",
    async () => {
      await forEachCase(good, async (c, w) => {
        faultNext(DETAIL, c.fault);
        const app = await openPage("/productDetail", PUSHED, w);
        expectAnswered(DETAIL);

        const info = pick(c.reply, "data", "info");
        // All three conditions matter: errcode 0 with an info whose goods_numiid became null
        // leaves the pushed record on show.
        const applied = succeeds(c.reply) && isJsonObject(info) && hasItemId(info);
        // The expected title goes through showText because a usable info may still carry a damaged
        // goods_title.
        expect(screen.getByTestId("title").textContent).toBe(
          applied ? showText(info, "goods_title") : PUSHED.goods_title,
        );
        expect(control(/^自购省￥/)).toBeInTheDocument();
        expectToasts(w, c, true);
        expectSessionKept(app);
        return applied ? "applied" : "kept";
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
