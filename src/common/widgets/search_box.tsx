import type { CSSProperties, ReactNode } from "react";
import { asset } from "../utils/image_utils";
import { LimitedField } from "./limited_field";
import styles from "./search_box.module.css";
import type { TextController } from "./text_controller";

export interface SearchBoxProps {
  /**
   * A real field, a box that opens something when tapped, a box that takes the tap and does nothing
   * ("static"), or a box that is not a control at all ("text").
   */
  mode: "field" | "link" | "static" | "text";
  hint: string;
  controller?: TextController;
  /** Most characters of the field; no counter is shown. */
  limit?: number;
  onSubmit?: () => void;
  onFocusChange?: (focused: boolean) => void;
  /** The tap of a "link" box (a "static" box takes the tap and does nothing). */
  onTap?: () => void;
  /** Asset path of the leading icon, or the icon itself (a glyph); none with "". */
  icon?: string | ReactNode;
  /** The leading image's width and height, any CSS length (14px unless set). */
  iconSize?: string;
  /** Space between the icon and the hint or the field (6px unless set). */
  iconGap?: string;
  /**
   * The hint's colour, and its size where it differs from the kit's: 12 font units for a hint
   * alone, the field's own size for a field's hint.
   */
  hintLook?: { size?: string; color: string };
  /** A field's text: its size in font units (13 unless set), in the text colour or the strong one. */
  fieldFont?: { size?: number; tone?: "text" | "strong" };
  testId?: string;
  hintTestId?: string;
  trailing?: ReactNode;
  className?: string;
}

/** A search box: leading icon, the field or its hint, and whatever trails it. */
export function SearchBox({
  mode,
  hint,
  controller,
  limit,
  onSubmit,
  onFocusChange,
  onTap,
  icon = "assets/images/main/main_search.png",
  iconSize,
  iconGap,
  hintLook,
  fieldFont,
  testId,
  hintTestId,
  trailing,
  className,
}: SearchBoxProps) {
  const lead =
    typeof icon === "string" ? icon ? <img className={styles.icon} src={asset(icon)} alt="" /> : null : icon;
  // The looks reach the icon, the hint and the field (and its placeholder) through the box.
  const looks = {
    "--search-icon": iconSize,
    "--search-gap": iconGap,
    "--search-hint-color": hintLook?.color,
    "--search-hint-size": hintLook?.size,
    "--search-field-size": fieldFont?.size,
  } as CSSProperties;
  const hintText = (
    <span className={styles.hint} data-testid={hintTestId}>
      {hint}
    </span>
  );
  if (mode === "text") {
    return (
      <div className={`${styles.box} ${className ?? ""}`} style={looks} data-testid={testId}>
        {lead}
        {hintText}
        {trailing}
      </div>
    );
  }
  if (mode === "field" && controller) {
    return (
      <div className={`${styles.box} ${className ?? ""}`} style={looks} data-testid={testId}>
        {lead}
        <LimitedField
          className={`${styles.field} ${fieldFont?.tone === "strong" ? styles.strong : ""}`}
          controller={controller}
          hint={hint}
          rule={{ limit }}
          onSubmit={onSubmit}
          onFocusChange={onFocusChange}
        />
        {trailing}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.box} ${styles.tappable} ${className ?? ""}`}
      style={looks}
      onClick={onTap ?? (() => {})}
      aria-label={hint}
      data-testid={testId}
    >
      {lead}
      {hintText}
      {trailing}
    </button>
  );
}
