/*
 * Draws the one-to-one consultation page and opens its three sheets: editing a WeChat id, sharing
 * the service QR code, and the prompt after a copy. AskPage gets one state object from
 * usePageState and hands it to plain builder functions, which wire their buttons to its methods.
 * Those methods open sheets on the state's page context, the same one the back button pops. Only
 * the copy path is asynchronous: it writes the clipboard, checks that the page is still there,
 * then opens the prompt or shows an error toast.
 */
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { writeClipboard } from "@/common/platform/clipboard";
import type { SheetContext } from "@/common/routers/navigator";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { ch, cr } from "@/common/utils/css_units";
import { asset } from "@/common/utils/image_utils";
import { Toast } from "@/common/utils/toast";
import { LimitedField } from "@/common/widgets/limited_field";
import { closeSheet, openSheet, popPage, TRANSPARENT } from "@/common/widgets/page_actions";
import { QR_SHARE_CHANNELS, ShareChannelSheet } from "@/common/widgets/share_channel_sheet";
import { DialogCardSheet, DialogTitle } from "@/common/widgets/sheets";
import { TextController } from "@/common/widgets/text_controller";
import { CustomAppBar } from "@/common/widgets/title_bar";
import styles from "./main_ask.module.css";

/** The service account's WeChat id, as the left service card shows it after "微信号：". */
export const SERVICE_WECHAT_ID = "TL123456";

/**
 * Holds nothing observable: all three fields are left out of MobX below, so no method here redraws
 * the page by changing a field. Their effects are sheets and a toast.
 */
export class _AskPageState {
  /**
   * Owned by the page and lent to EditWechatSheet at each opening, so text typed there outlives
   * the sheet: after 取消 the next opening gets the same controller.
   */
  readonly wechatIdController = new TextController();
  /**
   * Used by copyAndAddWechat alone. Nothing is drawn from it, so it stays a plain field, and
   * writing it after the await needs no MobX action.
   */
  private copying = false;

  constructor(readonly ctx: PageContext) {
    // The private field has to be named in the type argument before TypeScript accepts "copying"
    // as an override key. The autoBind option lets the cards pass state.editWechatCode and
    // state.generateKfQrcode bare as handlers; unbound, they would lose their "this" when the
    // button calls them.
    makeAutoObservable<_AskPageState, "copying">(
      this,
      { ctx: false, wechatIdController: false, copying: false },
      { autoBind: true },
    );
  }

  editWechatCode(): void {
    openSheet(
      this.ctx,
      (sheet) => <EditWechatSheet sheet={sheet} controller={this.wechatIdController} />,
      1,
      TRANSPARENT,
    );
  }

  /**
   * The share sheet gets just two things from this page: the list of channels and the element for
   * its "above" slot.
   */
  generateKfQrcode(): void {
    openSheet(
      this.ctx,
      (sheet) => <ShareChannelSheet sheet={sheet} channels={QR_SHARE_CHANNELS} above={qrPlaceholder()} />,
      1,
      TRANSPARENT,
    );
  }

  /**
   * Opens the prompt without looking at the clipboard, so a caller must have a finished copy
   * behind it; copyAndAddWechat sees to that.
   */
  gotoAddWechat(): void {
    openSheet(this.ctx, (sheet) => <AddWechatSheet sheet={sheet} />, 1, TRANSPARENT);
  }

  /**
   * The prompt says the id has been copied, so it opens only once the copy went through; a refused
   * write says so and opens nothing.
   */
  async copyAndAddWechat(): Promise<void> {
    // A second tap while the copy is under way would open a second prompt over the first.
    if (this.copying) return;
    // Set in the same turn as the check, before the first await, so two quick taps cannot both
    // pass: the first finds false and sets true, the second finds true and returns.
    this.copying = true;
    const copied = await writeClipboard(SERVICE_WECHAT_ID);
    // Cleared ahead of the exits below, so after a refused copy the next tap can try again.
    this.copying = false;
    // The page may have been left while the clipboard was answering; neither the prompt nor the
    // toast should then appear over another page.
    if (!this.ctx.alive) return;
    if (copied) this.gotoAddWechat();
    else Toast.showError("复制失败");
  }
}

function qrPlaceholder() {
  return <div className={styles.qrBox}>客服二维码占位</div>;
}

/**
 * Keeps no state of its own: the text sits in the caller's controller and 取消 only closes the
 * sheet, without resetting what was typed.
 */
export function EditWechatSheet({ sheet, controller }: { sheet: SheetContext; controller: TextController }) {
  return (
    <DialogCardSheet sheet={sheet} closeOn="controls" panelLayout="center" panelPadding="20px 25px 16px">
      <DialogTitle>微信号</DialogTitle>
      <div className={styles.idBox}>
        <LimitedField
          controller={controller}
          hint="填写微信号"
          rule={{ limit: 64 }}
          className={styles.idField}
        />
      </div>
      <p className={styles.idNote}>填写微信号，方便粉丝找到您</p>
      <div className={styles.editButtons}>
        <button type="button" className={`hairline ${styles.cancel}`} onClick={() => closeSheet(sheet)}>
          取消
        </button>
        {/* Saving the id is not part of this build: the sheet stays open. */}
        <button type="button" className={styles.save}>
          保存
        </button>
      </div>
    </DialogCardSheet>
  );
}

export function AddWechatSheet({ sheet }: { sheet: SheetContext }) {
  return (
    <DialogCardSheet
      sheet={sheet}
      closeOn="controls"
      panelRadius={cr(10)}
      panelLayout="evenly"
      cardHeight={ch(171.5)}
      header={
        <div className={styles.addTop}>
          <img src={asset("assets/images/search/search_alert_top.png")} alt="" />
        </div>
      }
      closeIcon
    >
      <DialogTitle>加我微信号吧</DialogTitle>
      <p className={styles.addText}>微信号已经复制好了</p>
      <button type="button" className={styles.addGo}>
        去加微信号
      </button>
    </DialogCardSheet>
  );
}

/**
 * Called as a function, not mounted as a component, so its markup becomes part of AskPage's own
 * render and it must not use hooks.
 */
function serviceCard(props: {
  icon: string;
  title: string;
  line: string;
  note: ReactNode;
  /**
   * Optional: when absent, an empty string takes its place in the class list, which would
   * otherwise contain the word "undefined".
   */
  noteClassName?: string;
  button: string;
  onTap: () => void;
}) {
  return (
    <div className={styles.serviceCard} data-testid="service-card">
      <img className={styles.serviceIcon} src={asset(props.icon)} alt="" />
      <p className={styles.serviceTitle}>{props.title}</p>
      <p className={styles.serviceLine}>{props.line}</p>
      <div className={`${styles.serviceNote} ${props.noteClassName ?? ""}`}>{props.note}</div>
      <button type="button" className={styles.serviceButton} onClick={props.onTap}>
        {props.button}
      </button>
    </div>
  );
}

function serviceCards(state: _AskPageState) {
  return (
    <div className={styles.serviceRow}>
      {serviceCard({
        icon: "assets/images/ask/ask_group_leader.png",
        title: "专属群主:官方客服",
        line: `微信号：${SERVICE_WECHAT_ID}`,
        note: "省钱赚钱问题可找他",
        button: "复制去微信添加",
        // The card expects a handler that returns nothing, so the promise is dropped on purpose
        // with void; the method reports a refused copy itself through the toast.
        onTap: () => void state.copyAndAddWechat(),
      })}
      {serviceCard({
        icon: "assets/images/ask/ask_qywx.png",
        title: "官方在线客服",
        line: "在线时间：9:00-22:00",
        note: "非工作时间，您可以留言等待客服上班回复哦",
        noteClassName: styles.serviceNoteWide,
        button: "点击添加微信",
        onTap: state.generateKfQrcode,
      })}
    </div>
  );
}

function ownWechatCard(state: _AskPageState) {
  return (
    <div className={styles.ownCard} data-testid="own-card">
      <div className={styles.avatar} />
      <div className={styles.ownLines}>
        <div className={styles.ownName}>
          <span className={styles.nickname}>Voderozoz</span>
          <span className={styles.fetchLink}>去获取微信最新头像昵称</span>
        </div>
        <div className={styles.ownId}>
          <span className={styles.ownIdText}>微信号：填写微信号，方便粉丝找到你</span>
          <button type="button" className={`hairline ${styles.edit}`} onClick={state.editWechatCode}>
            修改
          </button>
        </div>
      </div>
    </div>
  );
}

function officialAccountCard() {
  return (
    <div className={`hairline ${styles.officialCard}`} data-testid="official-card">
      <div className={styles.officialText}>
        <p className={styles.officialLine}>
          保存图片区微信扫码关注“<span className={styles.accentText}>APP官方</span>
          ”公众号，查看菜单栏，了解更多
        </p>
        <div className={`hairline ${styles.savePill}`} data-testid="save-pill">
          <span>保存图片</span>
          <img className={styles.saveArrow} src={asset("assets/images/ask/ask_arrow.png")} alt="" />
        </div>
      </div>
      <div className={styles.officialQr} />
    </div>
  );
}

/**
 * The state is built from the page's own context, so the sheets and the back button act on this
 * page. The builders run inside this render, which means that an observable field added to the
 * state and read in one of them would redraw the whole page.
 */
export const AskPage = observer(function AskPage() {
  const state = usePageState((ctx) => new _AskPageState(ctx));
  return (
    <div className={styles.page}>
      <img className={styles.background} src={asset("assets/images/ask/ask_bg.png")} alt="" />
      <CustomAppBar title="1对1咨询" onBack={() => popPage(state.ctx)} onRefresh={() => {}} />
      <div className={styles.list} data-testid="ask-list">
        <img className={styles.top} src={asset("assets/images/ask/ask_top.png")} alt="" />
        {serviceCards(state)}
        {ownWechatCard(state)}
        <div style={{ height: `calc(9.5 * var(--h))`, flex: "none" }} />
        {officialAccountCard()}
      </div>
    </div>
  );
});
