/*
 * Renders the search page: a title bar with the search field, the platform tabs, and below them
 * either a start view or a list of sample results. One _SearchPageState per page holds what can
 * change, and the components pass its bound methods straight to the controls as handlers. Most of
 * those handlers end in chooseView, which turns the field's text into showResults, and SearchBody
 * swaps the views on that flag. The filter sheet is given the same state object, so its values
 * outlast the sheet and end with the page. Components that read changing fields are MobX
 * observers; the rest only pass the state on or draw constants.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { ch, cw } from "@/common/utils/css_units";
import { asset } from "@/common/utils/image_utils";
import { type WrapChipMeasures, WrapChips } from "@/common/widgets/chips";
import { ForwardGlyph } from "@/common/widgets/glyphs";
import { openSheet, popPage, selectIndex, toggleFlag } from "@/common/widgets/page_actions";
import { CouponPrice, OutlineTag, PlatformTitle, RebateTags } from "@/common/widgets/product_card";
import { ResultRowCard } from "@/common/widgets/result_row_card";
import { SearchBox } from "@/common/widgets/search_box";
import { nextSortState, TriStateSortBar } from "@/common/widgets/sort_bar";
import { TextController } from "@/common/widgets/text_controller";
import { BackButton } from "@/common/widgets/title_bar";
import { UnderlineTabs } from "@/common/widgets/underline_tabs";
import styles from "./main_search.module.css";
import { SearchFilterSheet } from "./main_search_filter";
import { SAMPLE_RESULT } from "./product/sample_result";

/**
 * The position of a label is its index in sortStates, so the two must keep the same length and
 * order.
 */
const SORT_LABELS = ["综合", "商店", "价格", "销量"];
const FILTERS = ["天猫", "有券", "包邮", "好评率高", "退货率低", "消费者保障"];
const HISTORY = ["养生壶", "养生壶1111", "养生壶22"];
const DISCOVER = ["养生壶", "养生壶1111", "养生壶22", "养生壶 333", "养生壶4", "养生壶5"];
/** The history's and discoveries' chips, a pixel taller than the kit's at each side. */
const START_CHIP: WrapChipMeasures = { padding: "6px 12px" };
const RESULTS = 10;
const PANEL_ROWS = 10;

/**
 * The order matters: the first eight entries are what the sheet shows while the list is collapsed,
 * and the first one is what 重新定位 puts into location.
 */
export const CITIES = [
  "北京",
  "上海",
  "广州",
  "深圳",
  "杭州",
  "温州",
  "宁波",
  "南京",
  "苏州",
  "济南",
  "青岛",
  "大连",
  "无锡",
  "合肥",
  "天津",
  "长沙",
  "武汉",
  "郑州",
  "石家庄",
  "成都",
  "重庆",
  "西安",
  "昆明",
  "南宁",
  "福州",
  "厦门",
  "南昌",
  "东莞",
  "沈阳",
  "长春",
  "哈尔滨",
] as const;

/**
 * As with the cities, the first eight of these thirty are the ones visible while the list is
 * collapsed.
 */
export const PROVINCES = [
  "安徽",
  "福建",
  "甘肃",
  "广东",
  "广西",
  "贵州",
  "海南",
  "河北",
  "河南",
  "湖北",
  "湖南",
  "江苏",
  "黑龙江",
  "江西",
  "吉林",
  "辽宁",
  "内蒙古",
  "宁夏",
  "青海",
  "山东",
  "山西",
  "陕西",
  "四川",
  "西藏",
  "新疆",
  "云南",
  "浙江",
  "香港",
  "澳门",
  "台湾",
] as const;

/**
 * The single owner of the page's changing values, shared by the page and its filter sheet. Views
 * are unmounted when they are swapped, so anything that must survive a swap belongs here and not
 * in a component.
 */
export class _SearchPageState {
  /**
   * The controller is left out of this class's observables. Typing therefore does not reach
   * showResults until some handler calls chooseView.
   */
  readonly searchController = new TextController();
  platformIndex = 0;
  readonly platformTabs = [
    { title: "淘宝" },
    { title: "拼多多" },
    { title: "唯品会" },
    { title: "美团酒店" },
    { title: "内购清单" },
    { title: "其他" },
  ];
  /**
   * One entry per sort label, all starting at normal. tapSort changes entries in place, which MobX
   * notices because the array is made observable along with the class.
   */
  sortStates = [0, 0, 0, 0];
  readonly minPriceController = new TextController();
  readonly maxPriceController = new TextController();
  /**
   * Stays empty until setLocationData runs; the sheet shows 未知 for that.
   */
  location = "";
  cityListOpen = false;
  readonly cities: readonly string[] = CITIES;
  provinceListOpen = false;
  readonly provinces: readonly string[] = PROVINCES;
  /**
   * The view is chosen from the field's text at the rebuilds that choose it (搜索, a tab, a sort
   * button, 重新定位) and when the field gains or loses the focus; typing alone chooses nothing.
   */
  showResults = false;

  /**
   * autoBind is required because methods are handed over detached, as in
   * onClick={state.chooseView}; without it this would be lost when the control calls them. The
   * members marked false are references that are never reassigned, so MobX has nothing to track in
   * them.
   */
  constructor(readonly ctx: PageContext) {
    makeAutoObservable(
      this,
      {
        ctx: false,
        searchController: false,
        platformTabs: false,
        minPriceController: false,
        maxPriceController: false,
        cities: false,
        provinces: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Takes no arguments and may run twice for one press, once when the field loses focus and again
   * for the click; with unchanged text the second run gives the same result. Nothing is trimmed
   * here, so any text the controller reports counts, even a lone space.
   */
  chooseView(): void {
    this.showResults = this.searchController.text !== "";
  }

  selectPlatform(index: number): void {
    selectIndex(this, "platformIndex", index);
    // Runs whether or not the index changed, so tapping the selected tab with text in the field
    // also leads to the results.
    this.chooseView();
  }

  /** Only the tapped button steps; nothing is sorted. */
  tapSort(index: number): void {
    // The fallback treats an index without an entry as normal. Three taps on 价格 take its entry
    // from normal to down, then up, then normal again.
    this.sortStates[index] = nextSortState(this.sortStates[index] ?? 0);
    this.chooseView();
  }

  /** The sheet redraws; the page under it reads neither flag. */
  toggleCityList(): void {
    toggleFlag(this, "cityListOpen");
  }

  toggleProvinceList(): void {
    toggleFlag(this, "provinceListOpen");
  }

  /** No device position is asked for: the first city of the list stands for it. */
  setLocationData(): void {
    this.location = this.cities[0] ?? "";
    // The sheet is still open at this point, so the page beneath it can change view: if the field
    // was emptied earlier, it goes back to the start view.
    this.chooseView();
  }

  /**
   * Passes this object itself as the sheet's state, so what is typed or toggled there is written
   * here directly and needs no copying back on close. The arrow function keeps this pointing at
   * the page's state when the sheet is drawn later.
   */
  showSortDetailSheet(): void {
    openSheet(this.ctx, (sheet) => <SearchFilterSheet sheet={sheet} state={this} />, 0.8, {
      kind: "rounded",
      topRadius: 15,
    });
  }
}

/**
 * Needs no observer, as it reads no observable value and just hands on the controller, the context
 * and bound methods. It stays mounted while the body below changes view, so the field keeps its
 * text and its focus.
 */
function SearchTitleBar({ state }: { state: _SearchPageState }) {
  return (
    <header className={styles.titleBar}>
      <BackButton onBack={() => popPage(state.ctx)} />
      <SearchBox
        mode="field"
        className={styles.searchBox}
        iconSize="18px"
        fieldFont={{ size: 14 }}
        hint="搜索商品或粘贴宝贝标题"
        controller={state.searchController}
        limit={100}
        onFocusChange={state.chooseView}
        trailing={
          <img className={styles.camera} src={asset("assets/images/main/main_search_camera.png")} alt="" />
        }
      />
      <button type="button" className={styles.searchButton} onClick={state.chooseView}>
        搜索
      </button>
    </header>
  );
}

/**
 * platformIndex is read in this render, so a tab change redraws the tabs without redrawing the
 * title bar or the body.
 */
const TopTab = observer(function TopTab({ state }: { state: _SearchPageState }) {
  return (
    <div className={styles.topTab} data-testid="platform-tabs">
      <UnderlineTabs
        className={styles.tabRow}
        align="bottom"
        labels={state.platformTabs.map((t) => t.title)}
        selected={state.platformIndex}
        onSelect={state.selectPlatform}
        layout="scroll"
        on={{ size: 17, weight: 700, color: "var(--text-strong)" }}
        off={{ size: 14, weight: 400, color: "var(--text)" }}
        bar={{ width: cw(18), height: ch(3.5), color: "var(--black)" }}
        barGap="4px"
        tabPadding={`0 ${cw(12)}`}
      />
    </div>
  );
});

/**
 * A plain function called inside a map, not a component, which is why it receives the key as an
 * argument. The chip has no handler; its caller marks the first one as selected and that never
 * changes.
 */
function filterButton(label: string, selected: boolean, key: number) {
  return (
    <span
      key={key}
      className={`${styles.filter} ${selected ? styles.filterOn : ""}`}
      data-testid="filter-chip"
    >
      {label}
    </span>
  );
}

// The bar is not an observer: the states are read here, so a step redraws it.
const SortTypeWidget = observer(function SortTypeWidget({ state }: { state: _SearchPageState }) {
  // Spreading the array reads every entry while this observer renders, so a change to any one of
  // them is tracked. It also gives the bar a new plain array each time instead of the observable
  // one.
  return (
    <TriStateSortBar
      className={styles.sortBar}
      labels={SORT_LABELS}
      states={[...state.sortStates]}
      onTap={state.tapSort}
    />
  );
});

/**
 * Mounted only while showResults is true. The sort bar observes the states by itself, so a sort
 * step does not redraw the cards.
 */
function ResultView({ state }: { state: _SearchPageState }) {
  return (
    <div className={styles.resultView}>
      <SortTypeWidget state={state} />
      <div className={styles.filterRow}>
        <div className={styles.filters}>{FILTERS.map((label, i) => filterButton(label, i === 0, i))}</div>
        <button type="button" className={styles.more} onClick={state.showSortDetailSheet}>
          <span className={styles.moreRule} />
          <span>更多</span>
          <img className={styles.moreIcon} src={asset("assets/images/search/search_sort.png")} alt="" />
        </button>
      </div>
      <div className={styles.results} data-testid="search-results">
        {Array.from({ length: RESULTS }, (_, i) => productCard(i))}
      </div>
    </div>
  );
}

/**
 * Each card shows the same sample product. The rule is turned off for index 0, so ten cards give
 * nine visible rules.
 */
function productCard(index: number) {
  return (
    <ResultRowCard key={index} rule={index !== 0} product={SAMPLE_RESULT} className={styles.resultCard} />
  );
}

function HistoryWidget() {
  return (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <h2 className={styles.heading}>历史搜索</h2>
        <img className={styles.delete} src={asset("assets/images/search/search_delete_icon.png")} alt="" />
      </div>
      <WrapChips className={styles.chips} chip={START_CHIP} items={HISTORY} />
    </section>
  );
}

function DiscoverWidget() {
  return (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <h2 className={styles.heading}>搜索发现</h2>
      </div>
      <WrapChips className={styles.chips} chip={START_CHIP} items={DISCOVER} />
    </section>
  );
}

/**
 * Matches the cell parameter of recommendPanel, which calls it directly with the row number; the
 * key has to be set here because no component wraps the row.
 */
function oneCell(key: number) {
  return (
    <div key={key} className={styles.cell}>
      <img className={styles.cellPicture} src={asset("assets/images/product1.png")} alt="" />
      <div className={styles.cellOneText}>
        <span className={styles.cellTitle}>天猫服饰新风潮</span>
        <OutlineTag>好物不只85折</OutlineTag>
      </div>
    </div>
  );
}

/**
 * Takes the same argument as oneCell, so recommendPanel can use either, but adds a platform icon,
 * rebate tags and a price row.
 */
function twoCell(key: number) {
  return (
    <div key={key} className={styles.cell}>
      <img className={styles.cellPicture} src={asset("assets/images/product1.png")} alt="" />
      <div className={styles.cellTwoText}>
        <PlatformTitle
          icon="assets/images/main/main_icon_rank_pdd.png"
          title="天猫服饰新风潮"
          size="cell"
          lines={1}
        />
        <RebateTags amount="1.05" size="cell" />
        <div className={styles.cellPrice}>
          <CouponPrice price="31" />
          <img className={styles.share} src={asset("assets/images/search/search_share_icon.png")} alt="" />
        </div>
      </div>
    </div>
  );
}

/**
 * The number n selects both pictures by file name: 2 gives search_tab_bg2.png and
 * search_tab_icon2.png, so a new number needs both assets. The cell function is called for rows 0
 * to 9, and more adds a label that has no handler.
 */
function recommendPanel(
  title: string,
  color: string,
  n: 1 | 2 | 3,
  more: boolean,
  cell: (key: number) => ReactNode,
) {
  return (
    <div
      className={styles.panel}
      style={{ backgroundImage: `url("${asset(`assets/images/search/search_tab_bg${n}.png`)}")` }}
      data-testid="recommend-panel"
    >
      <div className={styles.panelHead}>
        <img
          className={styles.panelIcon}
          src={asset(`assets/images/search/search_tab_icon${n}.png`)}
          alt=""
        />
        <span className={styles.panelTitle} style={{ color }} data-testid="panel-title">
          {title}
        </span>
        {more && (
          <span className={styles.panelMore}>
            更多
            <ForwardGlyph size={12} color="var(--text-3)" />
          </span>
        )}
      </div>
      <div className={styles.panelBox}>{Array.from({ length: PANEL_ROWS }, (_, i) => cell(i))}</div>
    </div>
  );
}

const RecommendOne = () => recommendPanel("热门活动", "#0A99EB", 1, false, oneCell);
const RecommendTwo = () => recommendPanel("今日TOP榜", "#F82172", 2, true, twoCell);
const RecommendThree = () => recommendPanel("猫超热销榜", "#149114", 3, true, twoCell);

function RecommendWidget() {
  return (
    <div className={styles.recommend}>
      <RecommendOne />
      <RecommendTwo />
      <RecommendThree />
    </div>
  );
}

/**
 * Takes no state because everything in it is constant. The chips do not fill the search field.
 */
function StartView() {
  return (
    <div className={styles.startView}>
      <div className={styles.steps} data-testid="search-steps">
        <img className={styles.stepsPicture} src={asset("assets/images/search/search_step_ins.png")} alt="" />
      </div>
      <div className={styles.startRule} />
      <HistoryWidget />
      <DiscoverWidget />
      <RecommendWidget />
    </div>
  );
}

/**
 * The one place that reads showResults, so switching views redraws the body alone. The two views
 * are different components, so React unmounts one and mounts the other instead of updating in
 * place.
 */
const SearchBody = observer(function SearchBody({ state }: { state: _SearchPageState }) {
  return state.showResults ? <ResultView state={state} /> : <StartView />;
});

/**
 * The state is built from the page context by the factory given to usePageState, and then passed
 * down as a prop. No observable field is read here, which leaves redrawing to the children.
 */
export const SearchPage = observer(function SearchPage() {
  const state = usePageState((ctx) => new _SearchPageState(ctx));
  return (
    <div className={styles.page}>
      <SearchTitleBar state={state} />
      <TopTab state={state} />
      <SearchBody state={state} />
    </div>
  );
});
