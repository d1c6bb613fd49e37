import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useContext } from "react";
import { NavigatorContext, PageEntryContext } from "../routers/page_state";
import { cf } from "../utils/css_units";
import { asset } from "../utils/image_utils";
import styles from "./title_bar.module.css";

type Tone = "dark" | "light";

/** The one back control of every page: a 52 × 44 tap area around the 20 × 20 arrow. */
export function BackButton({
  onBack,
  tone = "dark",
  className,
}: {
  onBack: () => void;
  tone?: Tone;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.back} ${tone === "light" ? styles.light : ""} ${className ?? ""}`}
      aria-label="返回"
      data-testid="back"
      onClick={onBack}
    >
      <img src={asset("assets/images/return_black.png")} alt="" className={styles.backIcon} />
    </button>
  );
}

/** A title-bar icon with 16 at its sides and 8 above and below; without an action it still takes the tap. */
export function TitleIcon({
  src,
  width,
  height,
  label,
  onClick,
  className,
}: {
  src: string;
  width: number | string;
  height: number | string;
  label: string;
  onClick?: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.icon} ${className ?? ""}`}
      aria-label={label}
      onClick={onClick ?? (() => {})}
    >
      <img src={asset(src)} alt="" style={{ width, height }} />
    </button>
  );
}

/** The refresh icon at the right of a title bar; these screens have nothing to reload. */
export function RefreshIcon({ onClick }: { onClick?: () => void }) {
  return (
    <TitleIcon src="assets/images/refresh_icon.png" width={22} height={22} label="刷新" onClick={onClick} />
  );
}

/** Whether a page lies below the page this bar belongs to (the platform then shows its back arrow). */
const useHasPageBelow = () => {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(PageEntryContext);
  if (!navigator || !entry) return false;
  const at = navigator.stack.indexOf(entry);
  return navigator.stack.slice(0, Math.max(at, 0)).some((e) => e.kind === "page");
};

export interface TitleBarProps {
  /** Centred between the two ends; text or any node. */
  title?: ReactNode;
  /** Title size in font units, or a CSS length for an unscaled size. */
  titleSize?: number | string;
  titleWeight?: number;
  /** The bar's colour; white unless told otherwise. */
  background?: string;
  /** Black or white title and back arrow. */
  tone?: Tone;
  /** "auto": the back arrow only when a page lies below; "always" or "none". */
  back?: "auto" | "always" | "none";
  /** The back arrow's action; by default it pops this page. */
  onBack?: () => void;
  right?: ReactNode;
  shadow?: boolean;
  /** Laid over a header picture: placed at the top, without a background of its own. */
  overlay?: boolean;
  /** Height of the bar under the status bar: 56, or 44 for the common title bar. */
  height?: number;
  className?: string;
}

/** The title bar of every page: safe-area inset + height, back arrow, centred title, icons at the right. */
export const TitleBar = observer(function TitleBar({
  title,
  titleSize = 18,
  titleWeight = 500,
  background,
  tone = "dark",
  back = "auto",
  onBack,
  right,
  shadow = false,
  overlay = false,
  height = 56,
  className,
}: TitleBarProps) {
  const navigator = useContext(NavigatorContext);
  const hasPageBelow = useHasPageBelow();
  const showBack = back === "always" || (back === "auto" && hasPageBelow);
  const style: CSSProperties = {
    height: `calc(var(--sat) + ${height}px)`,
    background: background ?? (overlay ? "transparent" : "var(--bg-page)"),
  };
  return (
    <header
      className={`${styles.bar} ${overlay ? styles.overlay : ""} ${shadow ? styles.shadow : ""} ${
        tone === "light" ? styles.lightText : ""
      } ${className ?? ""}`}
      style={style}
      data-testid="title-bar"
    >
      <div className={styles.start}>
        {showBack && <BackButton tone={tone} onBack={onBack ?? (() => navigator?.pop())} />}
      </div>
      <h1
        className={styles.title}
        style={{
          fontSize: typeof titleSize === "number" ? cf(titleSize) : titleSize,
          fontWeight: titleWeight,
        }}
      >
        {title}
      </h1>
      <div className={styles.end}>{right}</div>
    </header>
  );
});

/** The common title bar of the tool pages: back icon, title and refresh icon, 44 under the status bar. */
export function CustomAppBar({
  title,
  onBack,
  onRefresh,
}: {
  title: string;
  onBack: () => void;
  onRefresh: () => void;
}) {
  return (
    <TitleBar
      title={title}
      height={44}
      back="always"
      onBack={onBack}
      background="transparent"
      right={<RefreshIcon onClick={onRefresh} />}
    />
  );
}
