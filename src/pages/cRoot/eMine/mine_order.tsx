/*
 * Draws the order page: a title that opens a category panel, and a list of orders filtered by the
 * chosen category. Categories are numbered from 1 in the state and from 0 in the chip row, and the
 * helpers convert between the two. A tap on a chip sets the category, closes the panel and sends a
 * new request; its reply replaces the list unless a newer request has been sent since. The title,
 * overlay and rows are plain functions taking the state, with MineOrder as the only observer.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { ch } from "@/common/utils/css_units";
import { Api } from "@/common/utils/endpoints";
import { HttpUtils } from "@/common/utils/http_utils";
import { asset } from "@/common/utils/image_utils";
import { expectArray, pick, showText } from "@/common/utils/json";
import { logLine } from "@/common/utils/log";
import { ScreenScale } from "@/common/utils/screen_scale";
import { TimeUtils } from "@/common/utils/time_utils";
import { Toast } from "@/common/utils/toast";
import { PillChipRow } from "@/common/widgets/chips";
import { copyWithToast } from "@/common/widgets/copied_toast";
import { LazyList } from "@/common/widgets/lazy_list";
import { popPage, toggleFlag } from "@/common/widgets/page_actions";
import { RebateTags } from "@/common/widgets/product_card";
import { TitleBar } from "@/common/widgets/title_bar";
import styles from "./mine_order.module.css";

/** The categories by number (1 to 17); the name is the chip, the title and the request's filter. */
export const ORDER_CATEGORIES = [
  "全部订单",
  "淘宝",
  "京东",
  "拼多多",
  "唯品会",
  "滴滴",
  "苏宁",
  "美团外卖",
  "饿了么",
  "闲鱼",
  "到店",
  "快手",
  "千猪",
  "携程",
  "抖音生服",
  "抖音",
  "淘宝直播",
] as const;

/**
 * Number 1 gives index 0 and number 17 gives index 16. Anything outside that range, such as 0 or
 * 18, finds no entry and falls back to 全部订单.
 */
export function categoryName(num: number): string {
  return ORDER_CATEGORIES[num - 1] ?? ORDER_CATEGORIES[0];
}

/** The order number "复制" copies: only a non-empty text, never a number or anything else. */
export function tradeIdToCopy(order: unknown): string | undefined {
  const id = pick(order, "trade_id");
  return typeof id === "string" && id !== "" ? id : undefined;
}

/**
 * Holds the state of one order page. The list, the category and the panel flag are observable;
 * reply callbacks write through runInAction because they run after the action that sent the
 * request has ended.
 */
export class _MineOrderState {
  panelOpen = false;
  /**
   * One-based number, not an index; 1 stands for no filter.
   */
  selectedCategory = 1;
  orderList: unknown[] = [];
  /** Only the reply to the latest request may fill the list. */
  private orderListRequest = 0;

  constructor(readonly ctx: PageContext) {
    // orderList is tracked by reference, so it must be replaced as a whole to redraw. autoBind
    // keeps this intact when togglePanel is passed directly to onClick.
    makeAutoObservable<_MineOrderState, "orderListRequest">(
      this,
      { ctx: false, orderListRequest: false, orderList: observableRef },
      { autoBind: true },
    );
  }

  initState(): void {
    this.getOrderList();
  }

  /**
   * Sends the current category, so that has to be set before the call. Example: opening the page
   * sends request 1 and a tap on 抖音 request 2; when reply 1 arrives late, 1 differs from 2 and the
   * 抖音 rows stay.
   */
  getOrderList(): void {
    const request = ++this.orderListRequest;
    // Category 1 goes out as an empty text instead of its name; category 3 goes out as 京东.
    const orderType = this.selectedCategory === 1 ? "" : categoryName(this.selectedCategory);
    HttpUtils.getInstance().get(
      Api.getOrderList,
      this.ctx.guard((reply) => {
        if (request !== this.orderListRequest) return;
        logLine("log", reply);
        // Throws on anything but an array, before the assignment, so the previous orders stay on
        // screen.
        const list = expectArray(reply, "data", "list");
        runInAction(() => {
          this.orderList = list;
        });
      }),
      { data: { page: 1, limit: 99, order_type: orderType } },
    );
  }

  /**
   * Shared by the title and the overlay. It leaves category and list alone, so closing the panel
   * this way costs no request.
   */
  togglePanel(): void {
    toggleFlag(this, "panelOpen");
  }

  /**
   * The chips exist only while the panel is open, so flipping the flag closes it. Choosing the
   * current category again is not filtered out and works as a reload.
   */
  chooseCategory(num: number): void {
    this.selectedCategory = num;
    this.panelOpen = !this.panelOpen;
    this.getOrderList();
  }

  /**
   * Looks the order up at the moment of the tap. The copy runs on its own, with its promise
   * deliberately not awaited.
   */
  copyTradeId(index: number): void {
    const id = tradeIdToCopy(this.orderList[index]);
    // An order without a number to copy says so rather than doing nothing.
    if (id === undefined) Toast.showError("复制失败");
    else void copyWithToast(id);
  }
}

/**
 * Called as a function and not mounted as a component, so its reads of panelOpen and
 * selectedCategory count as MineOrder's own and redraw it.
 */
function titleBar(state: _MineOrderState) {
  const arrow = state.panelOpen ? "common_order_up.png" : "common_order_down.png";
  return (
    <TitleBar
      height={44}
      back="always"
      onBack={() => popPage(state.ctx)}
      title={
        <button
          type="button"
          className={styles.title}
          aria-expanded={state.panelOpen}
          onClick={state.togglePanel}
        >
          <span className={styles.titleText}>{categoryName(state.selectedCategory)}</span>
          <img className={styles.arrow} src={asset(`assets/images/${arrow}`)} alt="" />
        </button>
      }
    />
  );
}

/** The categories in numbers from 1: the chip at index i is category i + 1. */
function categoryChips(state: _MineOrderState) {
  // If the click went on to the overlay, togglePanel would flip the flag a second time after
  // chooseCategory and the panel would stay open.
  const onSelect = (i: number, e: MouseEvent) => {
    // The overlay behind the chip closes on its own taps; this tap is the chip's alone.
    e.stopPropagation();
    state.chooseCategory(i + 1);
  };
  // Turns the number back into an index for the marked chip. A quarter of the width left after 60
  // pixels goes to each chip: 78.75 on a screen 375 wide.
  return (
    <PillChipRow
      items={ORDER_CATEGORIES}
      selected={state.selectedCategory - 1}
      onSelect={onSelect}
      scroll={false}
      look="tint"
      tone="slate"
      chip={{ width: `${(ScreenScale.width - 60) / 4}px`, height: ch(25), padding: "0", size: "13px" }}
      className={styles.chips}
    />
  );
}

/**
 * The handler sits on the outermost element, so taps on the panel around the chips bubble up and
 * close it too.
 */
function categoryOverlay(state: _MineOrderState) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the dimmed area only closes the panel; the title does the same from the keyboard
    <div className={styles.overlay} data-control data-testid="category-overlay" onClick={state.togglePanel}>
      <div className={styles.panel}>
        <div className={styles.panelTitle}>全部分类</div>
        {categoryChips(state)}
      </div>
    </div>
  );
}

/**
 * The button hands over the index, not the text on display: showText may draw a number that
 * tradeIdToCopy refuses to copy. The 元 is already part of the amount, which is why unit is empty.
 */
function listCell(state: _MineOrderState, index: number) {
  const order = state.orderList[index];
  return (
    <div className={styles.card} data-testid="order-row">
      <div className={styles.time}>{TimeUtils.showDateTime(pick(order, "create_time"))}</div>
      <div className={styles.cardLine} />
      <div className={styles.itemTitle}>{showText(order, "item_title")}</div>
      <div className={styles.idRow}>
        <span className={styles.tradeId}>订单号：{showText(order, "trade_id")}</span>
        <button type="button" className={styles.copy} onClick={() => state.copyTradeId(index)}>
          复制
        </button>
      </div>
      <div className={styles.moneyRow}>
        <span className={styles.price}>
          ¥<span className={styles.priceValue}>{showText(order, "price")}</span>
        </span>
        <RebateTags
          amount={`${showText(order, "total_commission_fee")} 元`}
          unit=""
          size="order"
          amountWeight={400}
        />
      </div>
    </div>
  );
}

/**
 * As the sole observer it redraws as a whole when the list, the category or the panel flag
 * changes. The overlay comes after the list and is absent from the page while the panel is closed.
 */
export const MineOrder = observer(function MineOrder() {
  const state = usePageState((ctx) => new _MineOrderState(ctx));
  return (
    <div className={styles.page}>
      {titleBar(state)}
      <div className={styles.body}>
        <LazyList
          className={styles.list}
          label="订单列表"
          count={state.orderList.length}
          estimate={170}
          row={(i) => listCell(state, i)}
        />
        {state.panelOpen && categoryOverlay(state)}
      </div>
    </div>
  );
});
