/*
 * Opens the feed with good categories and a short product list, then faults the category request
 * that a tab tap sends. Products are requested after usable categories arrive, so the recorded
 * product queries show whether the page went on. On a bad reply the chips and cards from before
 * the tap must remain.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { pick } from "@/common/utils/json";
import { ScreenScale } from "@/common/utils/screen_scale";
import { seenRequests } from "../../../devserver/handlers";
import { succeeds } from "../bad_replies";
import {
  answerProducts,
  CATEGORY,
  cardTexts,
  chipTexts,
  GOODS,
  openFeed,
  SHORT_LIST,
  settleFeed,
} from "./feed_screen";
import {
  expectAnswered,
  expectSessionKept,
  expectToasts,
  faultNext,
  forEachCase,
  goodReply,
  PROPERTY_TIMEOUT_MS,
  tap,
} from "./harness";

/**
 * Turns each recorded query into an object of strings, oldest request first. The counts checked
 * below need the record to start empty for each case.
 */
const productQueries = () =>
  seenRequests.filter((r) => r.path === GOODS).map((r) => Object.fromEntries(r.query));

let good: unknown;
beforeAll(async () => {
  ScreenScale.setSize(375, 812);
  good = await goodReply(CATEGORY);
});
// Runs once per test, so a single call serves all the cases forEachCase goes through.
beforeEach(() => answerProducts());

describe("feed categories under bad replies", () => {
  it(
    "after a tab tap, a bad reply keeps chips and cards and asks for no products; a usable one shows its chips and asks",
    async () => {
      await forEachCase(good, async (c, w) => {
        const app = await openFeed(w);
        const chipsBefore = chipTexts();
        const cardsBefore = cardTexts();
        expect(cardsBefore).toHaveLength(SHORT_LIST);

        faultNext(CATEGORY, c.fault);
        await tap("淘宝");
        // Settling comes before the checks, as the absence of a second product request proves
        // nothing while work is still pending.
        await settleFeed(w);
        expectAnswered(CATEGORY, 2);

        const list = pick(c.reply, "data", "general_classify");
        const applied = succeeds(c.reply) && Array.isArray(list);
        if (applied) {
          expect(chipTexts()).toHaveLength(list.length);
          // One request from opening the feed and one after the tap. An empty category list also
          // counts as usable: no chips, yet products are still asked for.
          expect(productQueries()).toHaveLength(2);
          expect(productQueries()[1]).toMatchObject({ page: "1", limit: "20", type: "1" });
        } else {
          expect(chipTexts()).toEqual(chipsBefore);
          expect(cardTexts()).toEqual(cardsBefore);
          expect(productQueries()).toHaveLength(1);
        }
        expectToasts(w, c);
        expectSessionKept(app);
        return applied ? "applied" : "kept";
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
