import type { SheetContext, SheetEntry } from "@/common/routers/navigator";
import { asset } from "@/common/utils/image_utils";
import { onEnterOrSpace } from "@/common/widgets/key_activate";
import { closeSheet, type HasNavigator, openSheet, TRANSPARENT } from "@/common/widgets/page_actions";
import styles from "./poster_preview_sheet.module.css";

const OPTIONS = [
  { label: "保存图片", icon: "assets/images/location/local_save_hb.png" },
  { label: "分享海报", icon: "assets/images/location/local_share_hb.png" },
] as const;

/**
 * The poster a promotion page would pass on, over a white "分享" panel. The whole sheet is one tap
 * area: a tap anywhere, on either option too, closes it.
 */
export function PosterPreviewSheet({ sheet }: { sheet: SheetContext }) {
  const close = () => closeSheet(sheet);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the sheet holds blocks of content, which a button element may not
    <div
      className={styles.sheet}
      role="button"
      tabIndex={0}
      aria-label="关闭海报"
      data-testid="poster-sheet"
      onClick={close}
      onKeyDown={onEnterOrSpace(close)}
    >
      <img
        className={styles.poster}
        src={asset("assets/images/local_share_source.png")}
        alt=""
        draggable={false}
      />
      <div className={styles.panel} data-testid="poster-panel">
        <p className={styles.title}>分享</p>
        <div className={styles.options} data-testid="poster-options">
          {OPTIONS.map((o) => (
            <div className={styles.option} key={o.label} data-testid="poster-option">
              <img className={styles.icon} src={asset(o.icon)} alt="" draggable={false} />
              <span className={styles.label}>{o.label}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** `showShareDialog` of the promotion pages: the poster sheet over the whole screen, built afresh. */
export function openPosterPreviewSheet(ctx: HasNavigator): SheetEntry {
  return openSheet(ctx, (sheet) => <PosterPreviewSheet sheet={sheet} />, 1, TRANSPARENT);
}
