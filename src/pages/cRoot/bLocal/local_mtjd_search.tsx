/*
 * Runs a search page that swaps a history panel for a results panel after the first submit. The
 * app bar stays mounted through the swap, and its field hands a submit to the state, which sets
 * isSearched; LocalMtjdSearch reads that flag and picks the panel. The typed text sits in the
 * controller and the sort option in sortIndex, both on the state, so neither is lost when the
 * panel changes. Results are one fixed sample record, whatever the text or sort option.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { cf, cr, cw } from "@/common/utils/css_units";
import { asset } from "@/common/utils/image_utils";
import { type WrapChipMeasures, WrapChips } from "@/common/widgets/chips";
import { KindTabs } from "@/common/widgets/kind_tabs";
import { SampleProductCard } from "@/common/widgets/local_promo/sample_product_card";
import { popPage, selectIndex } from "@/common/widgets/page_actions";
import { SearchBox } from "@/common/widgets/search_box";
import { TextController } from "@/common/widgets/text_controller";
import { BackButton } from "@/common/widgets/title_bar";
import { openProductDetail } from "./local_links";
import styles from "./local_mtjd_search.module.css";
import { sampleProduct } from "./local_sample_product";

const SEARCH_SORTS = ["综合推荐", "价格从低到高"] as const;

/** The longest keyword the field takes. */
const KEYWORD_LIMIT = 100;
const HISTORY_CHIP: WrapChipMeasures = { radius: cr(2.5), size: 12 };

export class _LocalMtjdSearchState {
  /** Once true, the results stay until the page is left: nothing turns it back. */
  isSearched = false;
  /**
   * Made together with the state, so the text lasts as long as the page's state does.
   */
  readonly searchController = new TextController();
  sortIndex = 0;

  constructor(readonly ctx: PageContext) {
    // The context and the controller are left out of MobX's tracking, so isSearched and sortIndex
    // are the observable fields. autoBind lets submit be passed as a bare callback.
    makeAutoObservable(this, { ctx: false, searchController: false }, { autoBind: true });
  }

  /** Any submit shows the results, an empty one too; the keyword chooses nothing. */
  submit(): void {
    // Later submits write true over true, which changes nothing and causes no new render.
    this.isSearched = true;
  }
}

/**
 * No observer is needed: the bar only passes on the controller, the context and submit, and reads
 * no observable field. The limit of 100 is enforced by handing it to the search box, not by
 * submit.
 */
function AppBarWidget({ state }: { state: _LocalMtjdSearchState }) {
  return (
    <div className={styles.appBar} data-testid="search-app-bar">
      <BackButton onBack={() => popPage(state.ctx)} />
      <span className={styles.city} data-testid="search-city">
        广州
        <img className={styles.cityArrow} src={asset("assets/images/search/search_down.png")} alt="" />
      </span>
      <SearchBox
        mode="field"
        hint="搜索商品或粘贴宝贝标题"
        controller={state.searchController}
        limit={KEYWORD_LIMIT}
        onSubmit={state.submit}
        className={styles.searchBox}
        iconGap={cw(6.5)}
        fieldFont={{ size: 14, tone: "strong" }}
        hintLook={{ size: cf(12), color: "var(--hint-local)" }}
      />
    </div>
  );
}

/**
 * Takes no state: the single history entry is a literal, and the delete button has no handler, so
 * a tap leaves the panel as it is.
 */
function PreSearchWidget() {
  return (
    <div className={styles.history} data-testid="search-history">
      <div className={styles.historyHead} data-testid="search-history-head">
        <span className={styles.historyTitle}>历史搜索</span>
        <button type="button" className={styles.delete} aria-label="清除历史">
          <img src={asset("assets/images/common_delete.png")} alt="" />
        </button>
      </div>
      <WrapChips items={["美食"]} fill="field" chip={HISTORY_CHIP} className={styles.chips} />
    </div>
  );
}

/**
 * An observer of its own, so choosing a sort option redraws the results and not the app bar. The
 * option is kept in sortIndex on the page state; 0 is 综合推荐 and 1 is 价格从低到高.
 */
const SearchDoneWidget = observer(function SearchDoneWidget({ state }: { state: _LocalMtjdSearchState }) {
  return (
    <div className={styles.results} data-testid="search-results">
      <KindTabs
        labels={SEARCH_SORTS}
        selected={state.sortIndex}
        onSelect={(i) => selectIndex(state, "sortIndex", i)}
        layout="scroll"
        onSize={16}
        offSize={15}
        barColor="var(--ink)"
        className={styles.sorts}
      />
      <div className={styles.panel} data-testid="search-panel">
        <div className={styles.list}>
          <SampleProductCard
            record={sampleProduct()}
            onOpen={() => openProductDetail(state.ctx)}
            className={styles.card}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * The observer wrapper is what makes the swap happen: isSearched is read during this render, and
 * without tracking a submit would set the flag while the history panel stayed on screen.
 */
export const LocalMtjdSearch = observer(function LocalMtjdSearch() {
  const state = usePageState((ctx) => new _LocalMtjdSearchState(ctx));
  return (
    <div className={styles.page}>
      <AppBarWidget state={state} />
      {state.isSearched ? <SearchDoneWidget state={state} /> : <PreSearchWidget />}
    </div>
  );
});
