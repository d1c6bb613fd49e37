/*
 * Opens the order list with good rows, switches category under a faulted reply, and checks that
 * the title changes at once with the choice while the rows change only on a usable reply. The
 * fault is set after the page has opened, so the rows kept for comparison come from a good answer.
 */
import { screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Api } from "@/common/utils/endpoints";
import { pick } from "@/common/utils/json";
import { ScreenScale } from "@/common/utils/screen_scale";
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
  tap,
} from "./harness";

const ORDERS = Api.getOrderList;
const rowTexts = () => screen.queryAllByTestId("order-row").map((r) => r.textContent);
const titleText = () => document.querySelector("header button span")?.textContent;

let good: unknown;
beforeAll(async () => {
  ScreenScale.setSize(375, 812);
  good = await goodReply(ORDERS, { page: 1, limit: 99, order_type: "淘宝直播" });
});

describe("orders under bad replies", () => {
  it(
    "after a chip tap the title names the new category; a bad reply keeps the previous rows, a usable one replaces them",
    async () => {
      await forEachCase(good, async (c, w) => {
        const app = await openPage("/mineOrder", undefined, w);
        const before = rowTexts();
        expect(before.length).toBeGreaterThan(0);

        faultNext(ORDERS, c.fault);
        // The first tap opens the category choice and the second picks from it; only the pick
        // sends a request, hence two in total with the opening one.
        await tap("全部订单");
        await tap("淘宝直播");
        await w.settle();
        expectAnswered(ORDERS, 2);

        const list = pick(c.reply, "data", "list");
        const applied = succeeds(c.reply) && Array.isArray(list);
        // Every entry counts here, whatever its type: a list of [{}, 3] expects two rows.
        if (applied) expect(rowTexts()).toHaveLength(list.length);
        else expect(rowTexts()).toEqual(before);
        expect(screen.queryByTestId("category-overlay")).toBeNull();
        expect(titleText()).toBe("淘宝直播");
        expectToasts(w, c, true);
        expectSessionKept(app);
        return applied ? "applied" : "kept";
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
