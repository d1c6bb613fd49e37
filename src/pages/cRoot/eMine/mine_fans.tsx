/*
 * Draws the fans page: a header with counters, three tabs and a list of fans, fed by two separate
 * GET requests. _MineFansState keeps what the replies delivered, and the observer components read
 * it while drawing, so replacing a field redraws the parts that use it. initState starts both
 * requests; a change of tab later repeats only the list request, because the counter request
 * carries no tab. Replies are untyped JSON: expectObject and expectArray run before a field is
 * assigned, while single values are picked out at drawing time.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { cw } from "@/common/utils/css_units";
import { Api } from "@/common/utils/endpoints";
import { HttpUtils } from "@/common/utils/http_utils";
import { asset, loadImage } from "@/common/utils/image_utils";
import { expectArray, expectObject, type JsonObject, pick, scalarText, showText } from "@/common/utils/json";
import { logLine } from "@/common/utils/log";
import { printError } from "@/common/utils/print_error";
import type { AccountKey } from "@/common/utils/record_keys";
import { ScreenScale } from "@/common/utils/screen_scale";
import { TimeUtils } from "@/common/utils/time_utils";
import { LazyList } from "@/common/widgets/lazy_list";
import { popPage } from "@/common/widgets/page_actions";
import { BackButton } from "@/common/widgets/title_bar";
import { UnderlineTabs } from "@/common/widgets/underline_tabs";
import styles from "./mine_fans.module.css";

/**
 * The order is part of the request: getFansList sends the index plus one as type, so 直属VIP asks
 * for 1, 推荐VIP for 2 and 运营专员 for 3. Moving a label changes what its tab loads.
 */
export const FANS_TABS = ["直属VIP", "推荐VIP", "运营专员"] as const;

/** A counter the backend left out (or sent as null) reads as "0". */
export function counterText(counters: JsonObject, key: AccountKey): string {
  // The fallback steps in only for null or undefined; any text that scalarText returns is shown as
  // it is.
  return scalarText(pick(counters, key)) ?? "0";
}

/** A badge shows unless the flag's text form is exactly "0"; a missing flag shows it too. */
export function badgeShown(fan: unknown, key: "bind_taobao" | "first_order"): boolean {
  return scalarText(pick(fan, key)) !== "0";
}

/**
 * Holds the state of one fans page. Methods become MobX actions through makeAutoObservable, but
 * reply callbacks run later and outside them, so these wrap their writes in runInAction.
 */
export class _MineFansState {
  /**
   * Zero-based index into FANS_TABS; the request's type is one higher.
   */
  selectedTab = 0;
  /**
   * Starts empty so that the header can draw before the reply, with "0" for each counter.
   */
  fansCounters: JsonObject = {};
  fansList: unknown[] = [];
  /** Only the reply to the latest list request may fill the list. */
  private fansListRequest = 0;

  constructor(readonly ctx: PageContext) {
    // The context and the request number are left unobserved since no drawing depends on them. The
    // two reply fields are tracked by reference: assigning a new object or array redraws, changing
    // one in place would not. autoBind lets selectTab be handed over bare as a handler, and the
    // type argument is needed to name a private field.
    makeAutoObservable<_MineFansState, "fansListRequest">(
      this,
      { ctx: false, fansListRequest: false, fansCounters: observableRef, fansList: observableRef },
      { autoBind: true },
    );
  }

  initState(): void {
    this.getFansData();
    this.getFansList();
  }

  /**
   * Needs no request number, unlike the list: its query has nothing that varies, so two replies
   * could not belong to different choices.
   */
  getFansData(): void {
    HttpUtils.getInstance().get(
      Api.myFansCenter,
      this.ctx.guard((reply) => {
        logLine("log", reply);
        // Checked before the assignment, so a reply that makes expectObject throw leaves the
        // former counters in place.
        const counters = expectObject(reply, "data");
        runInAction(() => {
          this.fansCounters = counters;
        });
      }),
      { data: {}, onError: printError },
    );
  }

  /**
   * Asks for one page of up to 99 fans of the selected tab. Example: opening the page sends
   * request 1 with type 1, and a tap on the second tab sends request 2 with type 2. If reply 1
   * comes in last, 1 no longer equals 2 and it is dropped, so the rows still match the tab.
   */
  getFansList(): void {
    // The callback keeps this call's own number, while the field moves on with each later call.
    const request = ++this.fansListRequest;
    HttpUtils.getInstance().get(
      Api.getFansList,
      this.ctx.guard((reply) => {
        // Stands first so that an outdated reply is neither logged nor checked nor stored.
        if (request !== this.fansListRequest) return;
        logLine("log", reply);
        const list = expectArray(reply, "data", "list");
        runInAction(() => {
          this.fansList = list;
        });
      }),
      {
        data: {
          page: 1,
          limit: 99,
          search: "",
          type: this.selectedTab + 1,
          order_field: "createtime",
          order_type: "",
        },
      },
    );
  }

  /**
   * The rows of the former tab stay on screen until the new reply arrives, because the list is not
   * cleared here.
   */
  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    // Must be set before the request, which reads it to work out type.
    this.selectedTab = index;
    this.getFansList();
  }
}

/**
 * Needs no observer: it reads only ctx, which is not observable.
 */
function TopTitle({ state }: { state: _MineFansState }) {
  return (
    <div className={styles.topTitle}>
      <BackButton onBack={() => popPage(state.ctx)} />
    </div>
  );
}

/**
 * The label doubles as the React key because the cells are placed in an array, so labels within
 * one card must differ.
 */
function dataCell(label: string, value: string) {
  return (
    <div className={styles.dataCell} key={label}>
      <span className={styles.dataValue}>{value}</span>
      <span className={styles.dataLabel}>{label}</span>
    </div>
  );
}

/**
 * Drawn from left to right in this order; each key is looked up in the counters as it is written
 * here.
 */
const COUNTER_CELLS: [AccountKey, string][] = [
  ["today_add_count", "今日新增"],
  ["yestoday_add_count", "昨日新增"],
  ["authorize", "已授权"],
  ["unauthorize", "未授权"],
];

/**
 * Every counter becomes a pair of separator and cell. For the first one i > 0 is false, which
 * React draws as nothing, so four cells get three lines between them.
 */
const TopContentWidget = observer(function TopContentWidget({ state }: { state: _MineFansState }) {
  const counters = state.fansCounters;
  return (
    <div className={styles.topContent}>
      <span className={styles.total} data-testid="fans-total">
        {counterText(counters, "all_count")}
      </span>
      <span className={styles.totalLabel}>我的粉丝</span>
      <div className={styles.counterCard}>
        {COUNTER_CELLS.map(([key, label], i) => [
          i > 0 && <span key={`line${key}`} className={styles.vline} />,
          dataCell(label, counterText(counters, key)),
        ])}
      </div>
    </div>
  );
});

const MenuSelect = observer(function MenuSelect({ state }: { state: _MineFansState }) {
  return (
    <UnderlineTabs
      className={styles.tabBar}
      layout="spread"
      labels={FANS_TABS}
      selected={state.selectedTab}
      onSelect={state.selectTab}
      on={{ size: 15, weight: 700, color: "var(--text-strong)" }}
      off={{ size: 15, weight: 400, color: "var(--text)" }}
      bar={{ width: cw(18.5), height: "3.5px", color: "var(--ink)", radius: "2px" }}
      barGap="5px"
      tabPadding="0 8px"
    />
  );
});

function cellContentRowCell(label: string, value: string) {
  return (
    <div className={styles.rowCell} key={label}>
      <span className={styles.rowValue}>{value}</span>
      <span className={styles.rowLabel}>{label}</span>
    </div>
  );
}

/**
 * Takes an index instead of the fan and reads the list while drawing, so a mounted row follows
 * when the whole list is replaced.
 */
const ListCell = observer(function ListCell({ state, index }: { state: _MineFansState; index: number }) {
  const fan = state.fansList[index];
  return (
    <div className={styles.fanCard} data-testid="fan-row">
      <div className={styles.fanHead}>
        {loadImage(pick(fan, "headimgurl"), { width: 34, height: 34, className: styles.avatar })}
        {badgeShown(fan, "bind_taobao") && <span className={`${styles.badge} ${styles.badgeAuth}`}>授</span>}
        {badgeShown(fan, "first_order") && <span className={`${styles.badge} ${styles.badgeFirst}`}>首</span>}
        <span className={styles.nickname}>{showText(fan, "nickname")}</span>
        <img className={styles.edit} src={asset("assets/images/mine/mine_edit.png")} alt="" />
      </div>
      <div className={styles.fanValues}>
        {cellContentRowCell("最近登录", TimeUtils.showDate(pick(fan, "updatetime")))}
        <span className={styles.vline} />
        {cellContentRowCell("今日直属", showText(fan, "today_add_count"))}
        <span className={styles.vline} />
        {cellContentRowCell("本月直属", showText(fan, "mouth_add_count"))}
      </div>
    </div>
  );
});

/**
 * Creates the state with the page's context and reads only the list's length itself. On a screen
 * 375 wide the header comes to 375 × 283 / 374, about 283.8 high.
 */
export const MineFans = observer(function MineFans() {
  const state = usePageState((ctx) => new _MineFansState(ctx));
  // The header keeps the picture's own proportions: 283 high on a 374 wide screen.
  const headerHeight = (ScreenScale.width * 283) / 374;
  return (
    <div className={styles.page}>
      <div className={styles.header} style={{ height: headerHeight }} data-testid="fans-header">
        <img className={styles.headerBg} src={asset("assets/images/mine/fans_bg.png")} alt="" />
        <TopTitle state={state} />
        <TopContentWidget state={state} />
      </div>
      <MenuSelect state={state} />
      <div className={styles.line} />
      <LazyList
        className={styles.list}
        label="粉丝列表"
        count={state.fansList.length}
        estimate={112}
        row={(i) => <ListCell state={state} index={i} />}
      />
    </div>
  );
});
