/*
 * Checks the calendar's window of 13 weeks, the month chips that go with it and the look of a
 * single day cell. The window ends with the week that holds the given date, and a week belongs to
 * the month of its Saturday. Dates are mostly compared as ISO text, which keeps failures readable.
 * Months in CalendarDay count from 1 but in Date from 0, hence the -1 and +1 wherever the tests
 * convert.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  addDays,
  buildCalendarWeeks,
  type CalendarDay,
  dayCellLook,
  isoDay,
  monthIndexOfWeek,
  WEEK_COUNT,
} from "./calendar_weeks";

const range = (week: readonly CalendarDay[]) => `${isoDay(week[0])}..${isoDay(week[6])}`;
/**
 * Splits the text instead of parsing it: Date reads a date-only string as UTC, which is still the
 * day before in zones west of it.
 */
const day = (iso: string): CalendarDay => {
  const [year, month, d] = iso.split("-").map(Number);
  return { year, month, day: d };
};

describe("buildCalendarWeeks", () => {
  // Opened on 2024-06-01, the last week is 05-26 to 06-01 and its Saturday lights June, chip 3;
  // week 11 ends on 05-25 and lights May, chip 2. Opened on 2024-06-26, week 0 starts on 03-31,
  // yet March gets no label because that week's Saturday is 04-06.
  it.each([
    // opened on, end, week 0, week 12, labels, start chip, chip after paging to weeks 12, 11, 0
    [
      "2024-05-15",
      "2024-05-18",
      "2024-02-18..2024-02-24",
      "2024-05-12..2024-05-18",
      ["2", "3", "4", "5"],
      3,
      [3, 3, 0],
    ],
    [
      "2024-06-01",
      "2024-06-01",
      "2024-03-03..2024-03-09",
      "2024-05-26..2024-06-01",
      ["3", "4", "5", "6"],
      3,
      [3, 2, 0],
    ],
    [
      "2024-06-02",
      "2024-06-08",
      "2024-03-10..2024-03-16",
      "2024-06-02..2024-06-08",
      ["3", "4", "5", "6"],
      3,
      [3, 3, 0],
    ],
    [
      "2024-06-26",
      "2024-06-29",
      "2024-03-31..2024-04-06",
      "2024-06-23..2024-06-29",
      ["4", "5", "6"],
      2,
      [2, 2, 0],
    ],
    [
      "2024-12-31",
      "2025-01-04",
      "2024-10-06..2024-10-12",
      "2024-12-29..2025-01-04",
      ["10", "11", "12", "1"],
      3,
      [3, 2, 0],
    ],
  ])(
    "opened on %s: ends %s, weeks %s and %s, labels %j, chip %i",
    (opened, end, first, last, labels, start, paged) => {
      const [y, m, d] = opened.split("-").map(Number);
      const model = buildCalendarWeeks(new Date(y, m - 1, d, 15, 42));
      expect(isoDay(model.end)).toBe(end);
      expect(model.weeks).toHaveLength(WEEK_COUNT);
      expect(range(model.weeks[0])).toBe(first);
      expect(range(model.weeks[12])).toBe(last);
      expect(model.monthLabels).toEqual(labels);
      // opening lights the month of the current week's Saturday: the last label
      expect(monthIndexOfWeek(model, WEEK_COUNT - 1)).toBe(start);
      expect(start).toBe(labels.length - 1);
      expect([12, 11, 0].map((w) => monthIndexOfWeek(model, w))).toEqual(paged);
    },
  );

  it("every week runs Sunday to Saturday over 91 consecutive dates", () => {
    // This window runs from 2023-12-03 to 2024-03-02, so it crosses both a year end and a leap
    // day.
    const model = buildCalendarWeeks(new Date(2024, 1, 29, 0, 5));
    const all = model.weeks.flat();
    expect(all).toHaveLength(91);
    all.forEach((d, i) => {
      expect(new Date(d.year, d.month - 1, d.day).getDay()).toBe(i % 7);
      if (i > 0) expect(isoDay(addDays(all[i - 1], 1))).toBe(isoDay(d));
    });
  });

  describe("in a zone with daylight saving", () => {
    const saved = process.env.TZ;
    afterEach(() => {
      process.env.TZ = saved;
    });

    it.each([
      // 24-hour steps back from here would land on 2024-11-03 twice
      ["late on the day clocks go back", [2024, 10, 3, 23, 30]],
      ["the night clocks go forward", [2024, 2, 10, 0, 30]],
    ] as const)("%s, the dates are distinct and consecutive", (_, [y, m, d, h, min]) => {
      // Set before `now` is made, as its parts are meant as local time in this zone.
      process.env.TZ = "America/New_York";
      const now = new Date(y, m, d, h, min);
      const model = buildCalendarWeeks(now);
      const all = model.weeks.flat().map(isoDay);
      expect(new Set(all).size).toBe(91);
      const last90 = all.slice(1);
      for (let i = 1; i < last90.length; i++) {
        // Date-only strings parse as midnight UTC, where every day has 24 hours. Neighbouring
        // dates are thus exactly 1 apart even across the clock change, while a repeated date would
        // give 0.
        const gap = (Date.parse(last90[i]) - Date.parse(last90[i - 1])) / 86_400_000;
        expect(gap).toBe(1);
      }
      expect(all).toContain(
        isoDay({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }),
      );
    });
  });
});

describe("dayCellLook", () => {
  const opened = day("2024-05-15");
  it.each([
    ["yesterday", opened, "2024-05-14", { past: true, today: false }],
    ["today", opened, "2024-05-15", { past: false, today: true }],
    ["tomorrow", opened, "2024-05-16", { past: false, today: false }],
    // the weeks stay as built; the clock has moved on past midnight
    ["the opening day, after midnight", day("2024-05-16"), "2024-05-15", { past: true, today: false }],
    ["the next day, after midnight", day("2024-05-16"), "2024-05-16", { past: false, today: true }],
    ["across a year end", day("2025-01-01"), "2024-12-31", { past: true, today: false }],
  ])("%s", (_, today, cell, look) => {
    // The look depends on the day passed as today, not on the day the weeks were built for. The
    // year-end row needs the whole date compared: by month or day alone, 12-31 would seem later
    // than 01-01.
    expect(dayCellLook(day(cell), today)).toEqual(look);
  });
});
