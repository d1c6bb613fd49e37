/*
 * Faults the home index request while product requests keep getting good answers, and checks that
 * the banner badge follows the faulted reply and the cards do not depend on it. The fault is set
 * before the feed opens, because opening it is what sends the index request.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pick } from "@/common/utils/json";
import { ScreenScale } from "@/common/utils/screen_scale";
import { succeeds } from "../bad_replies";
import { answerProducts, badge, cardTexts, INDEX, openFeed, SHORT_LIST } from "./feed_screen";
import {
  expectAnswered,
  expectSessionKept,
  expectToasts,
  faultNext,
  forEachCase,
  goodReply,
  PROPERTY_TIMEOUT_MS,
} from "./harness";

let good: unknown;
beforeAll(async () => {
  ScreenScale.setSize(375, 812);
  good = await goodReply(INDEX);
});

describe("feed sections under bad replies", () => {
  it(
    "a bad reply leaves the carousel empty (badge 1 and 0); a usable one counts its banners; the cards come either way",
    async () => {
      await forEachCase(good, async (c, w) => {
        answerProducts();
        faultNext(INDEX, c.fault);
        const app = await openFeed(w);
        expectAnswered(INDEX);

        const banners = pick(c.reply, "data", "data", "index_banner");
        const applied = succeeds(c.reply) && Array.isArray(banners);
        // Three banners give ["1", "3"]; a usable reply with an empty list reads the same as a bad
        // one.
        expect(badge()).toEqual(["1", applied ? String(banners.length) : "0"]);
        expect(cardTexts()).toHaveLength(SHORT_LIST);
        expectToasts(w, c);
        expectSessionKept(app);
        return applied ? "applied" : "kept";
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
