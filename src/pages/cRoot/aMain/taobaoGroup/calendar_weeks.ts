/**
 * The marketing calendar's weeks: thirteen Sunday-first weeks that end with the week holding
 * today, and the months they cover. Everything is a calendar date in the device's time zone and
 * steps by date, never by 24-hour spans, so a daylight-saving change never repeats or skips a day.
 */

/** A local calendar date; `month` is 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Where the calendar reads the local time; tests replace `now`. */
export const calendarClock = {
  now: (): Date => new Date(),
};

export const WEEK_COUNT = 13;
const DAY_COUNT = 90;

export function dayOf(instant: Date): CalendarDay {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/** The date `offset` days after `day` (before it when negative), by the calendar. */
export function addDays(day: CalendarDay, offset: number): CalendarDay {
  // Noon keeps the constructed instant clear of any midnight a time-zone change might skip.
  return dayOf(new Date(day.year, day.month - 1, day.day + offset, 12));
}

/** Orders two dates: negative when `a` is earlier, 0 on the same date. */
function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** 0 Sunday to 6 Saturday. */
function weekdayOf(day: CalendarDay): number {
  return new Date(day.year, day.month - 1, day.day, 12).getDay();
}

export interface CalendarWeeks {
  /** The Saturday that closes the week holding today. */
  readonly end: CalendarDay;
  /** Thirteen weeks of seven dates, Sunday first, ascending; the last holds today. */
  readonly weeks: readonly (readonly CalendarDay[])[];
  /** The distinct months (as "5", "12") of the 90 days up to `end`, in calendar order. */
  readonly monthLabels: readonly string[];
}

export function buildCalendarWeeks(now: Date): CalendarWeeks {
  const today = dayOf(now);
  const end = addDays(today, 6 - weekdayOf(today));
  // Week 0 starts on the Sunday 90 days before `end`, so every week holds seven days.
  const weeks = Array.from({ length: WEEK_COUNT }, (_, k) =>
    Array.from({ length: 7 }, (_, d) => addDays(end, -90 + 7 * k + d)),
  );
  const monthLabels: string[] = [];
  for (let i = DAY_COUNT - 1; i >= 0; i--) {
    const label = String(addDays(end, -i).month);
    if (!monthLabels.includes(label)) monthLabels.push(label);
  }
  return { end, weeks, monthLabels };
}

/**
 * The month chip lit for a week: the month of its Saturday, on opening and after paging alike.
 * Every week's Saturday lies within the 90 labelled days, so a week always lights a chip.
 */
export function monthIndexOfWeek(model: CalendarWeeks, week: number): number {
  const days = model.weeks[Math.min(Math.max(week, 0), model.weeks.length - 1)];
  return Math.max(0, model.monthLabels.indexOf(String(days[days.length - 1].month)));
}

export interface DayCellLook {
  /** Before today: grey. */
  readonly past: boolean;
  /** Today: shaded. */
  readonly today: boolean;
}

/** How a day cell looks against the date the clock shows now. */
export function dayCellLook(day: CalendarDay, today: CalendarDay): DayCellLook {
  const order = compareDays(day, today);
  return { past: order < 0, today: order === 0 };
}

/** Day of the month as two digits: 01 to 31. */
export function twoDigitDay(day: CalendarDay): string {
  return String(day.day).padStart(2, "0");
}

export function isoDay(day: CalendarDay): string {
  return `${day.year}-${String(day.month).padStart(2, "0")}-${twoDigitDay(day)}`;
}
