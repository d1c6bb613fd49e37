/*
 * Faults the counters request made while the fans page opens and checks the five counters against
 * the reply. The list has its own request, which is left alone, so rows must appear whatever
 * happens to the counters.
 */
import { screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Api } from "@/common/utils/endpoints";
import { isJsonObject } from "@/common/utils/json";
import { ScreenScale } from "@/common/utils/screen_scale";
import { succeeds } from "../bad_replies";
import { countersOf, shownCounters } from "./fans_screen";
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

const COUNTERS = Api.myFansCenter;

let good: unknown;
beforeAll(async () => {
  ScreenScale.setSize(375, 812);
  good = await goodReply(COUNTERS, {});
});

describe("fans counters under bad replies", () => {
  it(
    "a bad reply keeps every counter at 0; a usable one shows its values; the list fills either way",
    async () => {
      await forEachCase(good, async (c, w) => {
        faultNext(COUNTERS, c.fault);
        const app = await openPage("/mineFans", undefined, w);
        expectAnswered(COUNTERS);

        const data = c.reply?.data;
        const applied = succeeds(c.reply) && isJsonObject(data);
        // An applied reply can still have damaged fields, which countersOf judges one by one: an
        // all_count of [] reads "0" while the four cells keep their values.
        expect(shownCounters()).toEqual(applied ? countersOf(data) : ["0", "0", "0", "0", "0"]);
        // One row is enough here; how rows follow a bad list reply is checked in the fans list
        // test.
        expect(screen.queryAllByTestId("fan-row").length).toBeGreaterThan(0);
        expectToasts(w, c);
        expectSessionKept(app);
        return applied ? "applied" : "kept";
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
