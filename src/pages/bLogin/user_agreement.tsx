import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { Api } from "@/common/utils/endpoints";
import { sanitizeHtml } from "@/common/utils/html_sanitize";
import { HttpUtils } from "@/common/utils/http_utils";
import { type JsonObject, pick, ShapeError } from "@/common/utils/json";
import { logLine } from "@/common/utils/log";
import { popPage } from "@/common/widgets/page_actions";
import { TitleBar } from "@/common/widgets/title_bar";
import styles from "./user_agreement.module.css";

const QUERY_TYPE: Record<number, string> = { 1: "yonghuxieyi", 2: "yinsizhengce" };

export class _UserAgreementState {
  titleText = "";
  htmlText = "";

  constructor(
    readonly ctx: PageContext,
    readonly agreementType: number,
  ) {
    makeAutoObservable(this, { ctx: false, agreementType: false }, { autoBind: true });
  }

  initState(): void {
    this.requestData();
  }

  /** What the page shows: the document with everything that could run or leave the page removed. */
  get safeHtml(): string {
    return sanitizeHtml(this.htmlText);
  }

  requestData(): void {
    HttpUtils.getInstance().get(Api.getHtml, this.ctx.guard(this.onReply), {
      data: { type: QUERY_TYPE[this.agreementType] ?? "" },
    });
  }

  onReply(reply: JsonObject): void {
    logLine("log", "gethtml:", reply);
    const text = pick(reply, "data", "list", "text");
    if (typeof text !== "string") throw new ShapeError("agreement reply has no document text");
    this.titleText = this.agreementType === 1 ? "用户协议" : "隐私协议";
    this.htmlText = text;
  }
}

// Links in the document lead nowhere (the cleaner already took their targets; this holds for any that slip by).
function swallowLinks(e: MouseEvent): void {
  if (e.target instanceof Element && e.target.closest("a")) e.preventDefault();
}

export const UserAgreement = observer(function UserAgreement({ agreementType }: { agreementType: number }) {
  const state = usePageState((ctx) => new _UserAgreementState(ctx, agreementType));
  return (
    <div className={styles.page}>
      <TitleBar titleSize="18px" title={state.titleText} onBack={() => popPage(state.ctx)} />
      <div className={styles.scroller}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps taps on document links from navigating */}
        <div
          className={styles.document}
          data-testid="agreement-document"
          onClick={swallowLinks}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above; the backend sends the documents as HTML
          dangerouslySetInnerHTML={{ __html: state.safeHtml }}
        />
      </div>
    </div>
  );
});
