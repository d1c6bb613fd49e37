/*
 * Renders the feedback form: a list of categories with one chosen, and a text field with a
 * character limit. The page state keeps the chosen position, and a tap on a category changes it
 * and re-renders the page. The typed text lives in a text controller that is handed to the field.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { LimitedField } from "@/common/widgets/limited_field";
import { selectIndex } from "@/common/widgets/page_actions";
import { TextController } from "@/common/widgets/text_controller";
import { TitleBar } from "@/common/widgets/title_bar";
import styles from "./product_feedback.module.css";

/**
 * Feeds both the hint and the field's rule, so the number shown and the number enforced stay
 * equal.
 */
export const FEEDBACK_LIMIT = 100;

export class _FeedBackState {
  /**
   * Order matters: selectedType is a position in this list, and the first entry is the one chosen
   * at the start.
   */
  readonly feedbackTypes: readonly string[] = [
    "优惠券问题",
    "价格不符",
    "图片与商品不符",
    "佣金不符",
    "无法分享商品/领取优惠券",
    "其他",
  ];
  /**
   * Starts at a valid position and is replaced by a tap, with no value for "none", so one category
   * is marked at all times.
   */
  selectedType = 0;
  readonly contentController = new TextController();

  constructor(readonly ctx: PageContext) {
    // The controller is kept out of this object's observables, and autoBind lets methods be passed
    // on as bare callbacks.
    makeAutoObservable(
      this,
      { ctx: false, feedbackTypes: false, contentController: false },
      { autoBind: true },
    );
  }
}

/**
 * Runs inside FeedBack's render, so the observer there tracks selectedType.
 */
function buildFeedbackItems(state: _FeedBackState) {
  return (
    <div className={styles.types} data-testid="feedback-types">
      {state.feedbackTypes.map((label, i) => {
        // Decides both the picture and aria-pressed. The picture has an empty alt, so aria-pressed
        // is what tells assistive technology which category is chosen.
        const chosen = i === state.selectedType;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: categories are positions
            key={i}
            type="button"
            className={styles.type}
            aria-pressed={chosen}
            onClick={() => selectIndex(state, "selectedType", i)}
          >
            <img
              className={styles.mark}
              src={asset(
                chosen ? "assets/images/login/login_privacy_s.png" : "assets/images/login/ic_xq_xz.png",
              )}
              alt=""
            />
            <span className={styles.typeLabel}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}

export const FeedBack = observer(function FeedBack() {
  const state = usePageState((ctx) => new _FeedBackState(ctx));
  return (
    <div className={styles.page}>
      <TitleBar title="意见反馈" titleSize={18} />
      <div className={styles.body} data-testid="feedback-body">
        <div className={styles.list}>
          {buildFeedbackItems(state)}
          <div className={styles.textBox} data-testid="feedback-box">
            <LimitedField
              controller={state.contentController}
              hint={`请输入反馈意见 (最多${FEEDBACK_LIMIT}字哦)`}
              rule={{ limit: FEEDBACK_LIMIT }}
              multiline
              rows={4}
              counter
              enterKey="search"
              className={styles.field}
            />
          </div>
          {/* Adding pictures and sending are not part of this build: both take no tap. */}
          <img className={styles.addPicture} src={asset("assets/images/fb_add.png")} alt="添加图片" />
        </div>
        <button type="button" className={styles.submit} data-testid="submit">
          提交
        </button>
      </div>
    </div>
  );
});
