/*
 * Draws the sheet of further search filters over the search page: service chips, a price range, a
 * shipping location, and collapsible lists of cities and provinces. It holds no values of its own.
 * It reads them from the state object the page passes in and changes them through that object's
 * methods and text controllers, so MobX redraws the sheet when they change. The small helper
 * functions are called during the sheet's own render and are not components.
 */
import { observer } from "mobx-react-lite";
import type { SheetContext } from "@/common/routers/navigator";
import { ch } from "@/common/utils/css_units";
import { asset } from "@/common/utils/image_utils";
import { type WrapChipMeasures, WrapChips } from "@/common/widgets/chips";
import { ExpandToggle } from "@/common/widgets/expand";
import { LimitedField } from "@/common/widgets/limited_field";
import { closeSheet } from "@/common/widgets/page_actions";
import { SheetHeader } from "@/common/widgets/sheets";
import type { TextController } from "@/common/widgets/text_controller";
import styles from "./main_search_filter.module.css";

/**
 * Kept apart from the filter row on the results view, whose wording and order differ slightly, for
 * example 高好评率 here against 好评率高 there.
 */
const SERVICES = ["天猫", "有券", "包邮", "高好评率", "退货率低", "消费者保障"];
const COLLAPSED = 8;
/** Four chips to a row of the sheet's list, inside its side paddings, 10 px between chips. */
const FILTER_CHIP: WrapChipMeasures = {
  width: "calc((var(--screen-w) - 32 * var(--w) - 30px) / 4)",
  height: ch(30.6),
  padding: "0 4px",
};

/** A collapsed list shows its first eight entries, an open one all of them. */
export function shownEntries<T>(list: readonly T[], open: boolean): readonly T[] {
  // A list of eight or fewer comes back with all its entries either way. The 31 cities give 8 when
  // collapsed; when open, the same array is returned without a copy.
  return open ? list : list.slice(0, COLLAPSED);
}

/**
 * The name goes into the test id and is not shown; the visible title comes from a separate heading
 * call, so the two have to be kept in step by hand.
 */
function chipList(items: readonly string[], name: string) {
  return (
    <div data-testid={`chips-${name}`}>
      <WrapChips className={styles.chips} tone="ink" chip={FILTER_CHIP} items={items} />
    </div>
  );
}

/** What the sheet reads and changes of the search page's state. */
interface SearchFilterFields {
  /**
   * The fields are readonly to the sheet: prices change through the controllers, and the rest
   * through the three methods below.
   */
  readonly minPriceController: TextController;
  readonly maxPriceController: TextController;
  readonly location: string;
  /**
   * Used directly as a click handler, as the two toggles are, so whatever object implements this
   * must supply methods already bound to it.
   */
  setLocationData(): void;
  readonly cityListOpen: boolean;
  toggleCityList(): void;
  readonly cities: readonly string[];
  readonly provinceListOpen: boolean;
  toggleProvinceList(): void;
  readonly provinces: readonly string[];
}

function heading(text: string) {
  return <h3 className={styles.heading}>{text}</h3>;
}

/**
 * Picks the controller and the hint together, so the two ends of the range cannot be crossed. The
 * decimal input mode only suggests a keyboard: text such as "abc1.5" is kept as typed, and the
 * minimum is not compared with the maximum.
 */
function priceField(state: SearchFilterFields, which: "min" | "max") {
  return (
    <LimitedField
      className={styles.price}
      controller={which === "min" ? state.minPriceController : state.maxPriceController}
      hint={which === "min" ? "自定义最低价" : "自定义最高价"}
      inputMode="decimal"
      enterKey="search"
    />
  );
}

/**
 * The search page's further filters. Every value lives in the page's state, so a sheet opened again
 * shows what the last one left; nothing is applied.
 */
export const SearchFilterSheet = observer(function SearchFilterSheet({
  sheet,
  state,
}: {
  /**
   * Needed just for closing. It is separate from the state, which belongs to the page and lives on
   * after the sheet is gone.
   */
  sheet: SheetContext;
  state: SearchFilterFields;
}) {
  // location and the two open flags are read while this observer renders, so changing one redraws
  // the sheet. The helpers are plain calls, so reads made inside them are tracked here as well;
  // turned into components, they would need observers of their own for any observable they read.
  return (
    <div className={styles.sheet} data-testid="filter-sheet">
      <SheetHeader
        title="更多筛选"
        tone="heading"
        onClose={() => closeSheet(sheet)}
        className={styles.header}
        testId="filter-header"
      />
      <div className={styles.list}>
        {heading("优惠服务")}
        {chipList(SERVICES, "优惠服务")}
        {heading("价格区间")}
        <div className={styles.priceRow}>
          {priceField(state, "min")}
          <span className={styles.dash} />
          {priceField(state, "max")}
        </div>
        {heading("本地发货")}
        <div className={styles.locationRow}>
          <span className={styles.location} data-testid="location-chip">
            {state.location === "" ? "未知" : state.location}
          </span>
          <button type="button" className={styles.relocate} onClick={state.setLocationData}>
            <img
              className={styles.relocateIcon}
              src={asset("assets/images/search/search_relocation.png")}
              alt=""
            />
            <span>重新定位</span>
          </button>
        </div>
        <div className={styles.toggleRow}>
          {heading("发货城市")}
          <ExpandToggle className={styles.toggle} open={state.cityListOpen} onToggle={state.toggleCityList} />
        </div>
        {chipList(shownEntries(state.cities, state.cityListOpen), "发货城市")}
        <div className={styles.toggleRow}>
          {heading("发货省份")}
          <ExpandToggle
            className={styles.toggle}
            open={state.provinceListOpen}
            onToggle={state.toggleProvinceList}
          />
        </div>
        {chipList(shownEntries(state.provinces, state.provinceListOpen), "发货省份")}
      </div>
      <div className={styles.bottomBar} data-testid="filter-bottom-bar">
        <button type="button" className={styles.reset}>
          重置
        </button>
        <button type="button" className={styles.confirm}>
          确定
        </button>
      </div>
    </div>
  );
});
