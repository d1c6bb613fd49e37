/*
 * Draws a fixed venue page: a background picture with a title, a data panel, a steps picture and a
 * rules box, plus a back bar. The texts and picture styles are module constants, so the widgets
 * for the panel and the rules take no props. The page context is the one value passed down, from
 * LocalElmDay to the back bar, where a tap hands it to popPage.
 */
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { popPage } from "@/common/widgets/page_actions";
import { BackButton } from "@/common/widgets/title_bar";
import styles from "./local_elm_day.module.css";

/**
 * Four entries joined by three line breaks make one string. HTML folds line breaks into spaces by
 * default, so the rules stand on separate lines only if the paragraph's style keeps them.
 */
const ELM_DAY_RULES = [
  "1、用户通过Lumeo推广饿了么天天赚现金会场，产生的有效结算订单，就有机会获得单笔最高50元的佣金",
  "2、下单后最晚半小时同步订单，用户可通过我的-订单明细-饿了么查看订单佣金明细",
  "3、已结算订单的佣金收益将会在次月25日发放至我的-我的收益中，可按平台现有规则提现",
  "4、若不喜欢活动页面内的推荐店铺，领券后可在有效期内去联盟商户店铺用券下单，仍有佣金",
].join("\n");

/**
 * Both captions read the same, so the button text serves as the React key. A further column needs
 * a button text of its own.
 */
const DATA_COLUMNS = [
  { caption: "分享领券", button: "分享赚收益" },
  { caption: "分享领券", button: "点击领红包" },
] as const;

/**
 * asset() runs here once, when the module loads, and later renders reuse the same style object.
 */
const BUTTON_GROUND = { backgroundImage: `url("${asset("assets/images/location/local_share_ic_btn.png")}")` };
const RULE_GROUND = { backgroundImage: `url("${asset("assets/images/location/local_ic_ttzxj_wxts.png")}")` };

function NavigatorWidget({ state }: { state: { readonly ctx: PageContext } }) {
  return (
    <div className={styles.backBar} data-testid="elm-day-back-bar">
      <BackButton onBack={() => popPage(state.ctx)} />
    </div>
  );
}

/**
 * The count is a literal in braces because JSX keeps the spaces of a string expression but would
 * trim them from text on a line of its own.
 */
function MyDataWidget() {
  return (
    <div className={styles.panel} data-testid="my-data">
      <div className={styles.panelHeader}>我的数据</div>
      <div className={styles.columns}>
        {DATA_COLUMNS.map((c) => (
          <div key={c.button} className={styles.column}>
            <span className={styles.caption}>{c.caption}</span>
            <span className={styles.countLine}>
              <span className={styles.count} data-testid="my-data-count">
                {" 3 "}
              </span>
              <span className={styles.unit}>单</span>
            </span>
            <span className={styles.button} style={BUTTON_GROUND} data-testid="my-data-button">
              {c.button}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

function AlertContentWidget() {
  return (
    <div className={styles.ruleBox} style={RULE_GROUND} data-testid="elm-day-rules">
      <p className={styles.ruleText} data-testid="elm-day-rule-text">
        {ELM_DAY_RULES}
      </p>
    </div>
  );
}

/** The venue page shows fixed content; it needs only its context, for the way back. */
export function LocalElmDay() {
  // A plain object is enough: no field of it changes, so the page needs neither MobX nor an
  // observer wrapper.
  const state = usePageState((ctx) => ({ ctx }));
  return (
    <div className={styles.page}>
      <div className={styles.block}>
        <img
          className={styles.background}
          src={asset("assets/images/location/local_ic_ttzxj_bg.png")}
          alt=""
          data-testid="elm-day-bg"
        />
        <div className={styles.content}>
          <img
            className={styles.title}
            src={asset("assets/images/location/local_ic_ttzxj_title.png")}
            alt=""
            data-testid="elm-day-title"
          />
          <MyDataWidget />
          <img
            className={styles.steps}
            src={asset("assets/images/location/local_ic_ttzxj_bz.png")}
            alt=""
            data-testid="elm-day-steps"
          />
          <AlertContentWidget />
        </div>
        <NavigatorWidget state={state} />
      </div>
    </div>
  );
}
