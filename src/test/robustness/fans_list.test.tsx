/*
 * Loads the fans page with a good list, then faults the request sent by a tab tap. Rows are
 * compared with those captured before the tap, while the tab selection and the counters must come
 * through the same in both outcomes.
 */
import { screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Api } from "@/common/utils/endpoints";
import { pick } from "@/common/utils/json";
import { ScreenScale } from "@/common/utils/screen_scale";
import { FANS_COUNTERS } from "../../../devserver/fixtures";
import { succeeds } from "../bad_replies";
import { countersOf, shownCounters } from "./fans_screen";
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
  tap,
} from "./harness";

const LIST = Api.getFansList;
/**
 * Both helpers query the document anew at each call, so results taken before and after the tap can
 * differ.
 */
const rows = () => screen.queryAllByTestId("fan-row");
const rowTexts = () => rows().map((r) => r.textContent);

let good: unknown;
beforeAll(async () => {
  ScreenScale.setSize(375, 812);
  good = await goodReply(LIST, { type: 2 });
});

describe("fans list under bad replies", () => {
  it(
    "after a tab tap, a bad reply keeps the previous rows; a usable one replaces them",
    async () => {
      await forEachCase(good, async (c, w) => {
        const app = await openPage("/mineFans", undefined, w);
        // Texts are captured rather than elements, since the elements may be replaced or changed
        // by the reload.
        const before = rowTexts();
        expect(before.length).toBeGreaterThan(0);

        // Must follow openPage: queued earlier, the fault would hit the first load and leave no
        // previous rows to keep.
        faultNext(LIST, c.fault);
        await tap("推荐VIP");
        await w.settle();
        // The second list request is the one from the tap; the first came from opening the page.
        expectAnswered(LIST, 2);

        const list = pick(c.reply, "data", "list");
        const applied = succeeds(c.reply) && Array.isArray(list);
        // Entries count even when they are damaged: a list [null] must give one row, and an empty
        // list none.
        if (applied) expect(rows()).toHaveLength(list.length);
        else expect(rowTexts()).toEqual(before);
        expect(control("推荐VIP")).toHaveAttribute("aria-selected", "true");
        expect(shownCounters()).toEqual(countersOf(FANS_COUNTERS));
        expectToasts(w, c, true);
        expectSessionKept(app);
        return applied ? "applied" : "kept";
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
