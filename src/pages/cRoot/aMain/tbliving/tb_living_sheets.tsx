/*
 * Two sheets, plus the sample share texts that one of them shows. ShareLinkSheet passes fixed
 * strings to a link card, while LeaveAppSheet reads and flips a flag on the state object it is
 * given. Both receive their SheetContext as a prop; LeaveAppSheet hands it to closeSheet, so 取消
 * dismisses this very sheet and leaves the flag as it stands.
 */
import { observer } from "mobx-react-lite";
import type { SheetContext } from "@/common/routers/navigator";
import { asset } from "@/common/utils/image_utils";
import { takesTapItself } from "@/common/widgets/finger_tap";
import { closeSheet, toggleFlag } from "@/common/widgets/page_actions";
import { DialogCardSheet, LinkCardSheet } from "@/common/widgets/sheets";
import styles from "./tb_living_sheets.module.css";

/** A sample share code: 12 digits, then 16 letters and digits. */
export const SAMPLE_SHARE_CODE = "202612260731Lm8QxT4vNa2KpR7w";
const SAMPLE_SHARE_TEXT = "「【详情享优惠】好奇纯水婴儿柔软亲肤80抽*12句实重王门可田混巾:复制木";
/**
 * Both samples embed the same code and the same trailing text, so editing either constant above
 * changes the two sections of ShareLinkSheet together.
 */
export const SAMPLE_SHARE_COMMAND = `【淘宝】2:/${SAMPLE_SHARE_CODE} ${SAMPLE_SHARE_TEXT}`;
export const SAMPLE_SHORT_LINK = `http://${SAMPLE_SHARE_CODE} ${SAMPLE_SHARE_TEXT}`;

/** The share command and the short link, each with a copy button that does nothing yet. */
export function ShareLinkSheet({ sheet }: { sheet: SheetContext }) {
  return (
    <LinkCardSheet
      sheet={sheet}
      sections={[
        { heading: "淘口令", text: SAMPLE_SHARE_COMMAND, lines: 3, copyLabel: "复制口令" },
        { heading: "Tovali短链", text: SAMPLE_SHORT_LINK, lines: 2, copyLabel: "复制Tovali短链" },
      ]}
    />
  );
}

/**
 * The one field LeaveAppSheet needs from its caller, so a page can pass its whole state object as
 * long as it carries this flag.
 */
export interface RemindFlag {
  noRemind: boolean;
}

/** Asks before leaving for the other app; its tick lives in the page state and outlives the sheet. */
export const LeaveAppSheet = observer(function LeaveAppSheet({
  sheet,
  state,
}: {
  sheet: SheetContext;
  /**
   * Has to be a MobX observable: the tick changes it in place, and the observer wrapper redraws
   * aria-pressed and the tick picture in answer to that change.
   */
  state: RemindFlag;
}) {
  return (
    <DialogCardSheet sheet={sheet} preset="narrow" closeIcon={false} panelLayout="center">
      <p className={styles.message} data-testid="leave-message">
        即将离开Tovali,打开淘宝
      </p>
      <div className={styles.leaveButtons} data-testid="leave-buttons">
        <button type="button" className={styles.cancel} onClick={() => closeSheet(sheet)}>
          取消
        </button>
        <button type="button" className={styles.allow}>
          允许
        </button>
      </div>
      <div className={styles.tickLine} data-testid="tick-line">
        <button
          type="button"
          className={styles.tick}
          aria-label="下次不再提醒"
          aria-pressed={state.noRemind}
          onClick={() => toggleFlag(state, "noRemind")}
        >
          <img
            src={asset(
              state.noRemind
                ? "assets/images/login/login_privacy_s.png"
                : "assets/images/login/login_privacy_n.png",
            )}
            alt=""
          />
        </button>
        <span className={styles.tickText} data-testid="tick-text" ref={takesTapItself}>
          下次不再提醒
        </span>
      </div>
    </DialogCardSheet>
  );
});
