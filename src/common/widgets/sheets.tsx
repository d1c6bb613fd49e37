import { type CSSProperties, Fragment, type MouseEvent, type ReactNode } from "react";
import type { SheetContext } from "../routers/navigator";
import { cr, cw } from "../utils/css_units";
import { asset } from "../utils/image_utils";
import { CloseGlyph } from "./glyphs";
import { closeSheet } from "./page_actions";
import styles from "./sheets.module.css";

/** A close icon that closes the sheet it stands on. */
export function SheetCloseButton({
  sheet,
  src,
  size,
  className,
}: {
  sheet: SheetContext;
  src: string;
  size: number | string;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.close} ${className ?? ""}`}
      aria-label="关闭"
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        closeSheet(sheet);
      }}
    >
      <img src={asset(src)} alt="" style={{ width: size, height: size }} />
    </button>
  );
}

/** Card looks that several sheets share; a prop given beside the preset wins over it. */
const PRESETS = {
  /** The 262-wide card centred on the screen (a link card, a question), radius 10, the close icon under it. */
  narrow: { panelRadius: cr(10), cardWidth: cw(262), closeIcon: true },
} as const satisfies Record<string, CardLook>;

interface CardLook {
  panelRadius?: string;
  cardWidth?: string;
  closeIcon?: boolean;
}

/**
 * The panel's content as a column: at the start, centred or stretched across it, or centred and
 * spread with equal space around each (over a card of a set height).
 */
export type DialogPanelLayout = "start" | "center" | "stretch" | "evenly";

const PANEL_LAYOUTS: Record<DialogPanelLayout, string> = {
  start: styles.panelStart,
  center: styles.panelCenter,
  stretch: styles.panelStretch,
  evenly: `${styles.panelCenter} ${styles.panelEvenly}`,
};

export interface DialogCardSheetProps {
  sheet: SheetContext;
  /** "any": a tap anywhere on the sheet closes it; "controls" (the default): only its own controls do. */
  closeOn?: "any" | "controls";
  /** A shared card look (`narrow`: 262 wide, radius 10, the close icon under it). */
  preset?: keyof typeof PRESETS;
  /** Above the card (a picture). */
  header?: ReactNode;
  /** Below the card. */
  footer?: ReactNode;
  /** The round close icon 32 below the card (28.5 square, 10 free around it), closing the sheet. */
  closeIcon?: boolean;
  /** Space between the card and the screen's left and right edges. */
  inset?: number | string;
  frameTop?: string;
  frameBottom?: string;
  frameRadius?: string;
  framePadding?: string;
  panelRadius?: string;
  /** The panel's content in a column; as blocks without it. */
  panelLayout?: DialogPanelLayout;
  panelPadding?: string;
  /** A card of this width centred on the screen, in place of the `inset` at its sides. */
  cardWidth?: string;
  /** A card of this height, the panel filling it. */
  cardHeight?: string;
  children: ReactNode;
}

/**
 * A card in the middle of the screen between two equal empty areas: a gradient frame around a
 * white panel. It closes through its own controls, or on any tap with `closeOn="any"`.
 */
export function DialogCardSheet({ preset, ...props }: DialogCardSheetProps) {
  const {
    sheet,
    closeOn = "controls",
    header,
    footer,
    closeIcon = false,
    inset = 50,
    frameTop = "#a0eded",
    frameBottom = "var(--white)",
    frameRadius = cr(12.5),
    framePadding = cw(6),
    panelRadius = cr(20),
    panelLayout,
    panelPadding,
    cardWidth,
    cardHeight,
    children,
  }: DialogCardSheetProps = preset ? { ...PRESETS[preset], ...props } : props;
  const closeAnywhere = closeOn === "any" ? () => closeSheet(sheet) : undefined;
  const margin = typeof inset === "number" ? `${inset}px` : inset;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere closes it; the back key does the same
    <div className={styles.dialog} onClick={closeAnywhere} data-testid="dialog-sheet">
      <div className={styles.space} />
      {header}
      <div
        className={styles.frame}
        data-testid="dialog-frame"
        style={{
          margin: `0 ${margin}`,
          padding: framePadding,
          borderRadius: frameRadius,
          background: `linear-gradient(to bottom, ${frameTop}, ${frameBottom})`,
          ...(cardWidth ? { width: cardWidth, alignSelf: "center", margin: 0 } : {}),
          ...(cardHeight ? { height: cardHeight, display: "flex" } : {}),
        }}
      >
        <div
          className={`${styles.dialogPanel} ${panelLayout ? PANEL_LAYOUTS[panelLayout] : ""} ${cardHeight ? styles.panelFill : ""}`}
          data-testid="dialog-panel"
          style={{ borderRadius: panelRadius, padding: panelPadding }}
        >
          {children}
        </div>
      </div>
      {footer}
      {closeIcon && (
        <SheetCloseButton
          sheet={sheet}
          src="assets/images/search/search_alert_close.png"
          size={28.5}
          className={styles.closeBelow}
        />
      )}
      <div className={styles.space} />
    </div>
  );
}

/** A dialog's title between two point marks. */
export function DialogTitle({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={`${styles.dialogTitle} ${className ?? ""}`} data-testid="dialog-title">
      <img className={styles.point} src={asset("assets/images/search/search_alert_point.png")} alt="" />
      <span className={styles.dialogTitleText} data-testid="dialog-title-text">
        {children}
      </span>
      <img className={styles.point} src={asset("assets/images/search/search_alert_point.png")} alt="" />
    </div>
  );
}

export interface LinkCardSection {
  heading: string;
  text: string;
  /** Lines of text shown before it is cut with an ellipsis (the copy button still copies all of it). */
  lines: number;
  copyLabel: string;
  onCopy?: () => void;
  textTestId?: string;
}

/**
 * The link card: the narrow dialog card with, per section, an underlined heading, the text in a
 * grey box and the accent copy button, and the close icon under the card.
 */
export function LinkCardSheet({ sheet, sections }: { sheet: SheetContext; sections: LinkCardSection[] }) {
  return (
    <DialogCardSheet sheet={sheet} preset="narrow" panelLayout="stretch">
      {sections.map((section) => (
        <Fragment key={section.heading}>
          <p className={styles.linkHeading} data-testid="link-heading">
            {section.heading}
          </p>
          <div className={styles.linkBox} data-testid="link-text-box">
            <p
              className={styles.linkText}
              style={{ WebkitLineClamp: section.lines, lineClamp: section.lines } as CSSProperties}
              data-testid={section.textTestId ?? "link-text"}
            >
              {section.text}
            </p>
          </div>
          <button type="button" className={styles.linkCopy} data-testid="link-copy" onClick={section.onCopy}>
            {section.copyLabel}
          </button>
        </Fragment>
      ))}
    </DialogCardSheet>
  );
}

/**
 * A sheet's header: the title centred over the whole width, the 20 px black close cross at the
 * end. `tone` is the title's look: "heading" 16 / 500 black, "caption" 13 / 400.
 */
export function SheetHeader({
  title,
  onClose,
  tone,
  className,
  testId,
  titleTestId,
}: {
  title: ReactNode;
  onClose: () => void;
  tone: "heading" | "caption";
  className?: string;
  testId?: string;
  titleTestId?: string;
}) {
  return (
    <div className={`${styles.sheetHeader} ${className ?? ""}`} data-testid={testId}>
      <h2 className={`${styles.sheetHeaderTitle} ${styles[tone]}`} data-testid={titleTestId}>
        {title}
      </h2>
      <button type="button" className={styles.sheetHeaderClose} aria-label="关闭" onClick={onClose}>
        <CloseGlyph size={20} color="var(--black)" />
      </button>
    </div>
  );
}
