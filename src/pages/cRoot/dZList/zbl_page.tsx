/*
 * Draws a tab of sample deals from literals alone, with no state, requests or tap handlers. The
 * page stacks a title bar, a filter row and a list, and the list repeats one row component a fixed
 * number of times. Pictures are marked as not draggable, so that a press and move on them does not
 * start the browser's image drag.
 */
import type { ReactElement } from "react";
import { asset } from "@/common/utils/image_utils";
import styles from "./zbl_page.module.css";

/**
 * Each label is also the key of its cell, so the labels must differ.
 */
const KINDS = ["分类", "商城", "价格"] as const;
const ROW_COUNT = 10;

function TitleWidget(): ReactElement {
  // The search picture is a plain image, not a button, and its empty alt hides it from screen
  // readers.
  return (
    <header className={styles.titleBar}>
      <h1 className={styles.title}>
        <span className={styles.accent}>值·</span>
        <span>爆料</span>
      </h1>
      <img
        className={styles.search}
        src={asset("assets/images/main/main_search.png")}
        alt=""
        draggable={false}
      />
    </header>
  );
}

/** The filter row; its cells have no action. */
function TitleKindsItem(): ReactElement {
  return (
    <div className={styles.kinds}>
      {KINDS.map((label) => (
        <div className={styles.kind} key={label}>
          <span>{label}</span>
          <img
            className={styles.kindArrow}
            src={asset("assets/images/location/down_sort.png")}
            alt=""
            draggable={false}
          />
        </div>
      ))}
    </div>
  );
}

/** One sample row; every row is the same. */
function ListCell(): ReactElement {
  // Takes no props, so title, price and count are the same in each row; rows that differ would
  // first need a record passed in.
  return (
    <div className={styles.cell} data-testid="zbl-row">
      <img className={styles.picture} src={asset("assets/images/product1.png")} alt="" draggable={false} />
      <div className={styles.info}>
        <p className={styles.cellTitle}>{"新品上市 | 护肤套装5件套护肤套装5件套 "}</p>
        <p className={styles.price}>3370元(需用券)</p>
        <div className={styles.bottom}>
          <span className={styles.source}>京东 | 04-10</span>
          <span className={styles.heat}>
            <img
              className={styles.hotIcon}
              src={asset("assets/images/hot_icon.png")}
              alt=""
              draggable={false}
            />
            <span className={styles.heatCount}>3</span>
          </span>
        </div>
      </div>
    </div>
  );
}

/** Slot 3 of the root shell: the deals tab, fixed content only. */
export function ZblPage() {
  return (
    <div className={styles.page}>
      <TitleWidget />
      <TitleKindsItem />
      <div className={styles.list}>
        {Array.from({ length: ROW_COUNT }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are alike and never move
          <ListCell key={i} />
        ))}
      </div>
    </div>
  );
}
