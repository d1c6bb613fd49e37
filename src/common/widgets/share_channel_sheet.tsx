import type { ReactElement, ReactNode } from "react";
import type { SheetContext, SheetEntry } from "../routers/navigator";
import { asset } from "../utils/image_utils";
import { closeSheet, type HasNavigator, openSheet, TRANSPARENT } from "./page_actions";
import styles from "./share_channel_sheet.module.css";

export interface ShareChannel {
  readonly label: string;
  readonly icon: string;
}

export const SHARE_CHANNELS: readonly ShareChannel[] = [
  { label: "微信好友", icon: "assets/images/ask/ask_share_wx.png" },
  { label: "朋友圈", icon: "assets/images/ask/ask_share_moment.png" },
  { label: "微博", icon: "assets/images/ask/ask_share_sina.png" },
  { label: "QQ好友", icon: "assets/images/ask/ask_share_qq.png" },
  { label: "QQ空间", icon: "assets/images/ask/ask_share_qqzone.png" },
  { label: "复制链接", icon: "assets/images/ask/ask_share_link.png" },
];

/** The help page's QR sheet: three of the channels and saving the picture. */
export const QR_SHARE_CHANNELS: readonly ShareChannel[] = [
  SHARE_CHANNELS[0],
  SHARE_CHANNELS[1],
  SHARE_CHANNELS[3],
  { label: "保存图片", icon: "assets/images/ask/ask_save_pic.png" },
];

/** One channel cell, a fifth of the panel wide; it has no action. */
export function shareButton(label: string, icon: string): ReactElement {
  return (
    <div className={styles.cell} key={label} data-testid="share-channel">
      <img className={styles.icon} src={asset(icon)} alt="" draggable={false} />
      <span className={styles.label}>{label}</span>
    </div>
  );
}

/** The white panel: title, channel cells five to a line, and the "取消" bar that closes the sheet. */
export function ShareChannelPanel({
  sheet,
  channels = SHARE_CHANNELS,
}: {
  sheet: SheetContext;
  channels?: readonly ShareChannel[];
}): ReactElement {
  return (
    <div className={styles.panel} data-testid="share-panel">
      <p className={styles.title}>选择分享渠道</p>
      <div className={styles.cells}>{channels.map((c) => shareButton(c.label, c.icon))}</div>
      <button type="button" className={styles.cancel} onClick={() => closeSheet(sheet)}>
        取消
      </button>
    </div>
  );
}

/** The whole-screen sheet: a transparent area above (holding `above` in its middle), the panel at the bottom. */
export function ShareChannelSheet({
  sheet,
  channels = SHARE_CHANNELS,
  above,
}: {
  sheet: SheetContext;
  channels?: readonly ShareChannel[];
  above?: ReactNode;
}): ReactElement {
  return (
    <div className={styles.sheet}>
      <div className={styles.space}>{above}</div>
      <ShareChannelPanel sheet={sheet} channels={channels} />
    </div>
  );
}

/** Opens the share-channel sheet over the page, built anew each time. */
export function openShareChannelSheet(
  ctx: HasNavigator,
  channels: readonly ShareChannel[] = SHARE_CHANNELS,
): SheetEntry {
  return openSheet(ctx, (sheet) => <ShareChannelSheet sheet={sheet} channels={channels} />, 1, TRANSPARENT);
}
