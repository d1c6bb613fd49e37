/*
 * Draws the link conversion page: a banner, two tabs and, below them, the paste field of the
 * selected tab. MainChangeUrl gets one state object from usePageState; the tab bar writes the
 * selected index into it, and that index decides which tab body is mounted. Both text controllers
 * live in the state, not in the tab bodies, so text survives a change of tab and the refresh
 * button can empty both fields at once. The first tab shows a tappable placeholder until it is
 * dismissed, and its field from then on.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { ch, cr, cw } from "@/common/utils/css_units";
import { asset } from "@/common/utils/image_utils";
import { IconHeading } from "@/common/widgets/icon_heading";
import { LimitedField } from "@/common/widgets/limited_field";
import { popPage, selectIndex } from "@/common/widgets/page_actions";
import { TextController } from "@/common/widgets/text_controller";
import { CustomAppBar } from "@/common/widgets/title_bar";
import { UnderlineTabs } from "@/common/widgets/underline_tabs";
import styles from "./main_change_url.module.css";

/**
 * The position is the meaning: index 0 mounts SmartLinkTab and any other index the short link tab,
 * so reordering the labels means changing the test in MainChangeUrl too.
 */
const TAB_LABELS = ["智能转链", "生成短链"] as const;

export class _MainChangeUrlState {
  /**
   * Written from outside the class, by selectIndex in the tab bar's handler, which refers to the
   * field by its name as a string; rename both together.
   */
  selectedTab = 0;
  /**
   * Goes from true to false once and has no way back within this state object, so returning to the
   * first tab shows the field, not the placeholder.
   */
  showPastePlaceholder = true;
  /**
   * One controller for each tab, so the two texts never mix: a link pasted under 智能转链 is still
   * there after a visit to 生成短链, though its field was unmounted meanwhile.
   */
  readonly smartLinkController = new TextController();
  readonly shortLinkController = new TextController();

  constructor(readonly ctx: PageContext) {
    // The controllers and the context stay outside MobX and are used as they are. The autoBind
    // option matters because clearFields and dismissPlaceholder are handed over bare as handlers.
    makeAutoObservable(
      this,
      { ctx: false, smartLinkController: false, shortLinkController: false },
      { autoBind: true },
    );
  }

  /** Empties both fields, the hidden tab's too; the tab and the placeholder stay as they are. */
  clearFields(): void {
    this.smartLinkController.text = "";
    this.shortLinkController.text = "";
  }

  /** The placeholder goes for good, and nothing keeps the focus (an open keyboard closes). */
  dismissPlaceholder(): void {
    this.showPastePlaceholder = false;
    // The tapped placeholder button may hold the focus itself. The type check narrows Element or
    // null to something that has blur; with no focused element nothing is done.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}

function _buildInfoBanner() {
  return (
    <div className={styles.banner} data-testid="info-banner">
      <img className={styles.bannerIcon} src={asset("assets/images/change/change_wallet.png")} alt="" />
      <p className={styles.bannerText}>
        将复制的链接转成自己专属的推广链接后,分享给好友或通过链接自购,返利都计入您的账户。
      </p>
    </div>
  );
}

/**
 * Runs inside MainChangeUrl's render, so reading selectedTab here makes the whole page redraw on a
 * change of tab, which is also what swaps the body below.
 */
function _buildTabBar(state: _MainChangeUrlState) {
  return (
    <UnderlineTabs
      className={styles.tabs}
      labels={TAB_LABELS}
      selected={state.selectedTab}
      onSelect={(i) => selectIndex(state, "selectedTab", i)}
      layout="equal"
      gap={cw(12)}
      tabHeight={ch(48)}
      topSlot
      on={{ size: 15, weight: 700, color: "#3C3C46" }}
      off={{ size: 15, weight: 400, color: "#9CA0AB" }}
      bar={{ width: cw(18.5), height: "3.5px", color: "var(--accent)", radius: cr(3.5) }}
    />
  );
}

function convertButton(label: string) {
  // Drawn enabled with its press feedback; converting is not part of this build.
  return (
    <button type="button" className={styles.convert} data-testid="convert">
      {label}
    </button>
  );
}

/**
 * The entire box is one button, so a tap on the icon, the title or the note dismisses it.
 * Dismissing only reveals the empty field; it pastes nothing.
 */
function pastePlaceholder(state: _MainChangeUrlState) {
  return (
    <button
      type="button"
      className={styles.placeholder}
      onClick={state.dismissPlaceholder}
      data-testid="paste-placeholder"
    >
      <img
        className={styles.placeholderIcon}
        src={asset("assets/images/change/change_place_file.png")}
        alt=""
      />
      <span className={styles.placeholderTitle}>长按粘贴到此处</span>
      <span className={styles.placeholderNote}>
        请粘贴您需要转换的原始商品链接,当前支持淘宝/京东/拼多多/苏宁/唯品会/考拉海购平台的链接转换
      </span>
    </button>
  );
}

/**
 * A component with its own observer, since it alone reads showPastePlaceholder: dismissing the
 * placeholder redraws this tab and not the banner or the tab bar.
 */
const SmartLinkTab = observer(function _buildSmartLinkTab({ state }: { state: _MainChangeUrlState }) {
  return (
    <>
      <div className={styles.cardSpace}>
        <div className={styles.card}>
          <IconHeading icon="assets/images/change/change_url.png" title="待转链" />
          <div className={styles.pasteBox} data-testid="paste-box">
            {state.showPastePlaceholder ? (
              pastePlaceholder(state)
            ) : (
              <div className={styles.fieldBox}>
                <LimitedField
                  controller={state.smartLinkController}
                  hint="请粘贴内容"
                  multiline
                  enterKey="enter"
                  autoCorrect
                  className={styles.field}
                />
              </div>
            )}
          </div>
          {convertButton("转换为我的推广链接")}
        </div>
      </div>
      <img
        className={styles.instructions}
        data-testid="instructions"
        src={asset("assets/images/change/change_ins.png")}
        alt=""
      />
    </>
  );
});

/**
 * A plain function is enough here: it reads no observable field, only the controller, which MobX
 * does not track.
 */
function _buildShortLinkTab(state: _MainChangeUrlState) {
  return (
    <div className={styles.cardSpace}>
      <div className={styles.card}>
        <IconHeading icon="assets/images/change/change_short_icon.png" title="待生成短链" />
        <div className={`${styles.pasteBox} ${styles.shortBox}`} data-testid="paste-box">
          <LimitedField
            controller={state.shortLinkController}
            hint={
              "请在输入框内粘贴、编辑要转换的链接;\n支持淘宝/京东/拼多多/唯品会/猫享自营/考拉海购/苏宁/腾讯云选平台的链接转换;"
            }
            multiline
            enterKey="enter"
            autoCorrect
            className={`${styles.field} ${styles.shortField}`}
          />
        </div>
        {convertButton("转换为短链接")}
      </div>
    </div>
  );
}

/**
 * Only the selected tab's body is mounted. For example, with text in both fields and tab 1
 * selected, a refresh empties tab 0's controller as well, and tab 0 shows an empty field when it
 * is mounted again.
 */
export const MainChangeUrl = observer(function MainChangeUrl() {
  const state = usePageState((ctx) => new _MainChangeUrlState(ctx));
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <CustomAppBar title="转链" onBack={() => popPage(state.ctx)} onRefresh={state.clearFields} />
        {_buildInfoBanner()}
        {_buildTabBar(state)}
      </div>
      <div className={styles.content} data-testid="tab-content">
        {state.selectedTab === 0 ? <SmartLinkTab state={state} /> : _buildShortLinkTab(state)}
      </div>
    </div>
  );
});
