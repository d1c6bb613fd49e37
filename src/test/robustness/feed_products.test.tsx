/*
 * Loads the home feed with good products, then has a generated fault answer the request a chip tap
 * sends, and compares the cards before and after. The sample reply is fetched once and every case
 * is derived from it. Each case returns which side it saw, so that a full run can require both.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { isJsonObject, pick } from "@/common/utils/json";
import { ScreenScale } from "@/common/utils/screen_scale";
import { CATEGORIES } from "../../../devserver/fixtures";
import { succeeds } from "../bad_replies";
import { answerProducts, cardTexts, GOODS, openFeed, SHORT_LIST, settleFeed } from "./feed_screen";
import {
  control,
  expectAnswered,
  expectSessionKept,
  expectToasts,
  faultNext,
  forEachCase,
  goodReply,
  PROPERTY_TIMEOUT_MS,
  tap,
} from "./harness";

const SECOND = CATEGORIES[1];

let good: unknown;
beforeAll(async () => {
  ScreenScale.setSize(375, 812);
  good = await goodReply(GOODS, { page: 1, limit: 20, type: "0", cate_id: SECOND.cid });
});

describe("feed products under bad replies", () => {
  it(
    "after a chip tap, a bad reply keeps the previous cards; a usable one shows a card per record",
    async () => {
      await forEachCase(good, async (c, w) => {
        // Spent on the first load: this override never looks at faults, so the chip's request has
        // to fall through to the sample backend's own handlers.
        answerProducts(true);
        const app = await openFeed(w);
        const before = cardTexts();
        expect(before).toHaveLength(SHORT_LIST);

        faultNext(GOODS, c.fault);
        await tap(SECOND.main_name);
        await settleFeed(w);
        expectAnswered(GOODS, 2);

        const list = pick(c.reply, "data", "list");
        const applied = succeeds(c.reply) && Array.isArray(list);
        // Entries that are not objects get no card: a list of [{}, 3] expects one.
        if (applied) expect(cardTexts()).toHaveLength(list.filter(isJsonObject).length);
        else expect(cardTexts()).toEqual(before);
        expect(control(SECOND.main_name)).toHaveAttribute("aria-pressed", "true");
        expectToasts(w, c, true);
        expectSessionKept(app);
        return applied ? "applied" : "kept";
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
