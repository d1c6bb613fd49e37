/*
 * Puts a promotion page together by handing LocalPromoPage its title, colours, banner and a
 * content slot. LocalElm gets one state object through usePageState and passes it to KindWidget,
 * which reads the selected index and gives it to each cell to compare with its own position. The
 * pictures and poster cards below the row take nothing from that state.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { LocalPromoPage, PosterCards } from "@/common/widgets/local_promo/local_promo_page";
import styles from "./local_elm.module.css";

const ELM_KINDS = ["外卖", "零售"] as const;

export class _LocalElmState {
  /** Drawn as selected; no control of the page changes it. */
  selectedKind = 0;

  constructor(readonly ctx: PageContext) {
    // The false entry keeps the page context a plain property, so selectedKind is the one
    // observable here.
    makeAutoObservable(this, { ctx: false }, { autoBind: true });
  }
}

function KindCell({ label, index, selected }: { label: string; index: number; selected: number }) {
  // With selected at 0, 外卖 (index 0) gets the kindOn class and data-selected "true", while 零售
  // (index 1) gets "false".
  const on = index === selected;
  return (
    <span className={`${styles.kind} ${on ? styles.kindOn : ""}`} data-selected={on}>
      {label}
    </span>
  );
}

const KindWidget = observer(function KindWidget({ state }: { state: _LocalElmState }) {
  return (
    <div className={styles.kinds} data-testid="elm-kinds">
      {ELM_KINDS.map((label, i) => (
        <KindCell key={label} label={label} index={i} selected={state.selectedKind} />
      ))}
    </div>
  );
});

export const LocalElm = observer(function LocalElm() {
  const state = usePageState((ctx) => new _LocalElmState(ctx));
  return (
    <LocalPromoPage
      title="饿了么外卖"
      background="var(--accent)"
      bodyBackground="linear-gradient(to bottom, #008BFF, #A5FFF0)"
      banner="assets/images/location/local_elm.png"
      bannerAspect={15 / 7}
      arrangement="inline"
      search="none"
      content={
        <>
          <KindWidget state={state} />
          <div className={styles.gap} />
          <div className={styles.headingBand} data-testid="elm-heading">
            <img className={styles.heading} src={asset("assets/images/location/elm_wm.png")} alt="" />
          </div>
          <img
            className={styles.strip}
            src={asset("assets/images/location/common_elm.png")}
            alt=""
            data-testid="elm-strip"
          />
          <PosterCards />
        </>
      }
    />
  );
});
