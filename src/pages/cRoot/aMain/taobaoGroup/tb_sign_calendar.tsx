/*
 * Shows a calendar page with month chips, a card that pages week by week, and fixed venue blocks
 * below. The state builds its list of weeks once, in the constructor, from the clock. When the
 * pager settles, `weekChanged` moves the current week and works out the month from it, and both
 * the chips and the dots follow that month. Today's date is not stored: each drawn week row asks
 * the clock again, so the marking can move on while the weeks stay as built.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { logLine } from "@/common/utils/log";
import { Carousel, PageDots } from "@/common/widgets/carousel";
import { popPage } from "@/common/widgets/page_actions";
import { PlatformTitle } from "@/common/widgets/product_card";
import { RefreshIcon, TitleBar } from "@/common/widgets/title_bar";
import {
  buildCalendarWeeks,
  type CalendarDay,
  type CalendarWeeks,
  calendarClock,
  dayCellLook,
  dayOf,
  isoDay,
  monthIndexOfWeek,
  twoDigitDay,
} from "./calendar_weeks";
import styles from "./tb_sign_calendar.module.css";

/**
 * Sunday comes first, in step with the days inside each week: the week of 15 May 2024 runs from
 * Sunday 12 to Saturday 18. The columns line up only while both keep this order. The labels differ
 * from each other, so they can serve as keys.
 */
const WEEKDAYS = ["日", "一", "二", "三", "四", "五", "六"] as const;

/**
 * `weeks`, `monthLabels` and `model` come from one build and have to be replaced together.
 * `currentWeek` is an index into `weeks` and `selectedMonth` one into `monthLabels`; whoever sets
 * the first must recompute the second.
 */
export class _TbSignCalendarState {
  selectedMonth = 0;
  monthLabels: readonly string[] = [];
  weeks: readonly (readonly CalendarDay[])[] = [];
  currentWeek = 0;
  /**
   * Kept whole because `monthIndexOfWeek` needs it on each page change. No widget reads it, so it
   * is left out of the observable fields.
   */
  private model: CalendarWeeks | undefined;

  /**
   * Only `now()` is asked of the clock, so any object with that method can fix the date. The page
   * passes just `ctx` and gets `calendarClock`.
   */
  constructor(
    readonly ctx: PageContext,
    private readonly clock: { now(): Date } = calendarClock,
  ) {
    // The type arguments name the private fields, which TypeScript would otherwise reject as keys
    // of the overrides. `autoBind` lets `weekChanged` go to the pager as a bare callback.
    makeAutoObservable<_TbSignCalendarState, "model" | "clock">(
      this,
      { ctx: false, model: false, clock: false },
      { autoBind: true },
    );
    // Before the first build, so the first frame already shows the current week.
    this.initMonthList();
  }

  /**
   * Reads the clock once, so the weeks, labels and month all stem from the same moment. The last
   * week is the current one: 13 weeks give index 12. On 29 May 2024 that week runs from 26 May to
   * 1 June, and its Saturday makes June the lit month.
   */
  initMonthList(): void {
    const model = buildCalendarWeeks(this.clock.now());
    logLine("log", "calendar ends", isoDay(model.end));
    this.model = model;
    this.weeks = model.weeks;
    this.monthLabels = model.monthLabels;
    this.currentWeek = model.weeks.length - 1;
    this.selectedMonth = monthIndexOfWeek(model, this.currentWeek);
  }

  /** The pager settled on week `index`. */
  weekChanged(index: number): void {
    if (!this.model) return;
    // Forces the index into the list: with 13 weeks, 11.6 becomes 11, -1 becomes 0 and 99 becomes
    // 12. `|| 0` turns NaN into 0, which the clamping alone would let through.
    this.currentWeek = Math.min(Math.max(Math.trunc(index) || 0, 0), this.weeks.length - 1);
    // Uses the clamped index, so the lit month belongs to the stored week even when the reported
    // one was out of range.
    this.selectedMonth = monthIndexOfWeek(this.model, this.currentWeek);
  }

  /** Today as the clock shows it now: read at every build of a week row. */
  today(): CalendarDay {
    // The clock is not observable, so passing midnight redraws nothing by itself; the new day
    // shows when a row is next drawn, for example after paging.
    return dayOf(this.clock.now());
  }
}

/**
 * The subtitle is written as a string expression to keep its leading spaces, which JSX would trim
 * from plain text on its own line.
 */
function NavigatorWidget({ state }: { state: _TbSignCalendarState }) {
  return (
    <TitleBar
      height={44}
      background="transparent"
      tone="light"
      back="always"
      onBack={() => popPage(state.ctx)}
      title={
        <span className={styles.headerTitle}>
          <span className={styles.headerMain} data-testid="cal-title">
            营销日历
          </span>
          <span className={styles.headerSub} data-testid="cal-subtitle">
            {"   热门活动早知道"}
          </span>
        </span>
      }
      right={<RefreshIcon />}
    />
  );
}

/**
 * Runs inside the render of `TbSignCalendar`, whose observer tracks the fields read here. Turned
 * into a component, it would need an observer of its own. Labels serve as keys and so must not
 * repeat.
 */
function monthWidget(state: _TbSignCalendarState) {
  return (
    <div className={styles.months} data-testid="month-chips">
      {state.monthLabels.map((label, i) => (
        <span
          key={label}
          className={`${styles.month} ${i === state.selectedMonth ? styles.monthOn : ""}`}
          data-on={i === state.selectedMonth}
        >
          {label}月
        </span>
      ))}
    </div>
  );
}

function CalendarWeekWidget() {
  return (
    <div className={styles.weekRow} data-testid="weekday-row">
      {WEEKDAYS.map((d) => (
        <span key={d} className={`${styles.cell} ${styles.weekday}`} data-testid="weekday">
          {d}
        </span>
      ))}
    </div>
  );
}

/**
 * `index` is the slide the pager asks for, which need not be `currentWeek`, and it must lie within
 * `weeks`.
 */
function currentWeekDays(state: _TbSignCalendarState, index: number) {
  // Taken once for the row, so all its cells are compared with the same day even if midnight
  // passes meanwhile.
  const today = state.today();
  return (
    <div className={styles.weekRow} data-testid={`week-${index}`}>
      {state.weeks[index].map((day) => {
        // With today at 15 May, the 14th is past, the 15th is today and the 16th is neither.
        const look = dayCellLook(day, today);
        return (
          <span
            key={isoDay(day)}
            className={`${styles.cell} ${styles.day} ${look.past ? styles.past : ""} ${look.today ? styles.today : ""}`}
            data-date={isoDay(day)}
            data-past={look.past}
            data-today={look.today}
          >
            {twoDigitDay(day)}
          </span>
        );
      })}
    </div>
  );
}

/**
 * Counts months, not weeks: 13 weeks may share four dots, and paging within one month leaves the
 * lit dot in place.
 */
function pageDots(state: _TbSignCalendarState) {
  return (
    <PageDots
      look="bar"
      className={styles.dots}
      index={state.selectedMonth}
      count={state.monthLabels.length}
    />
  );
}

/**
 * Reads `currentWeek` while rendering, so settling on a different week redraws the card and hands
 * the pager a new `slide` function.
 */
const CalendarDateWidget = observer(function CalendarDateWidget({ state }: { state: _TbSignCalendarState }) {
  return (
    <div
      className={styles.card}
      data-testid="cal-card"
      style={{ backgroundImage: `url("${asset("assets/images/taobao/calendar_top_bg.png")}")` }}
    >
      <CalendarWeekWidget />
      <div className={styles.line} data-testid="cal-line" />
      <div className={styles.pager} data-testid="cal-pager">
        <Carousel
          count={state.weeks.length}
          initialIndex={state.currentWeek}
          slide={(i) => currentWeekDays(state, i)}
          onIndexChange={state.weekChanged}
        />
      </div>
      <div className={styles.cardRest} />
      {pageDots(state)}
    </div>
  );
});

function TodayNewWidget() {
  return (
    <section className={styles.daily} data-testid="daily">
      <div
        className={styles.todayTitle}
        data-testid="daily-strip"
        style={{ backgroundImage: `url("${asset("assets/images/taobao/calendar_title_bg.png")}")` }}
      >
        <span className={styles.todayName} data-testid="daily-name">
          每日上新会场
        </span>
        <span className={styles.todayDate} data-testid="daily-date">
          — 6月24日
        </span>
      </div>
      <div className={styles.todayBox} data-testid="daily-box">
        更多惊喜活动还在路上，敬请期待！
      </div>
    </section>
  );
}

/**
 * The stroke takes the text colour around it, so the arrow follows the colour of its button.
 */
function Chevron() {
  return (
    <svg className={styles.chevron} data-testid="chevron" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

function KeyCell() {
  return (
    <div className={styles.keyCell} data-testid="venue-card">
      <div className={styles.keyTop}>
        <img
          src={asset("assets/images/product2.png")}
          alt=""
          className={styles.keyPicture}
          data-testid="venue-picture"
        />
        <div className={styles.keyText}>
          <PlatformTitle
            icon="assets/images/main/main_icon_rank_pdd.png"
            title="新品上市护肤套装5件套护肤套装5件套新品上市护肤套装5件套护肤套装5件套"
            leading="normal"
            wrap="words"
            iconGap="4px"
          />
          <span className={styles.keySubsidy} data-testid="venue-subsidy">
            至高补贴20%
          </span>
        </div>
      </div>
      <div className={styles.keyBottom}>
        <span className={styles.period} data-testid="venue-period">
          2025.01.01–2025.12.01
        </span>
        <span className={styles.shareBox} data-testid="venue-share">
          分享好友
        </span>
        <span className={styles.goBox} data-testid="venue-go">
          去会场
          <Chevron />
        </span>
      </div>
    </div>
  );
}

/**
 * Gives both the number of cards and their keys, and is shared by the two venue sections: changing
 * it changes both.
 */
const FOUR = [0, 1, 2, 3] as const;

function KeySignWidget() {
  return (
    <section className={styles.venues} data-testid="venues">
      <h2 className={styles.venueTitle} data-testid="venues-title">
        重点会场
      </h2>
      {FOUR.map((i) => (
        <KeyCell key={i} />
      ))}
    </section>
  );
}

/**
 * Unlike `KeySignWidget`, it holds no heading; the page places 官方会场 above it.
 */
function sysGround() {
  return (
    <section className={styles.venues}>
      {FOUR.map((i) => (
        <KeyCell key={i} />
      ))}
    </section>
  );
}

/**
 * Reads the month fields but not `currentWeek`. Paging inside one month therefore redraws only
 * `CalendarDateWidget`, while a change of month redraws the chips here too.
 */
export const TbSignCalendar = observer(function TbSignCalendar() {
  const state = usePageState((ctx) => new _TbSignCalendarState(ctx));
  return (
    <div className={styles.page} data-testid="calendar-page">
      <img src={asset("assets/images/taobao/calendar_bg.png")} alt="" className={styles.background} />
      <div className={styles.content}>
        <NavigatorWidget state={state} />
        {monthWidget(state)}
        <CalendarDateWidget state={state} />
        <TodayNewWidget />
        <KeySignWidget />
        <h2 className={styles.officialTitle} data-testid="official-title">
          官方会场
        </h2>
        {sysGround()}
      </div>
    </div>
  );
});
