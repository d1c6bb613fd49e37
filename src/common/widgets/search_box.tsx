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
  /** Space between the icon and the hint (6px unless set). */
  iconGap?: string;
  /** The hint's size and colour where they differ from the kit's 12 grey. */
  hintLook?: { size: string; color: string };
  testId?: string;
  hintTestId?: string;
  trailing?: ReactNode;
  className?: string;
  fieldClassName?: string;
  iconClassName?: string;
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
  iconGap,
  hintLook,
  testId,
  hintTestId,
  trailing,
  className,
  fieldClassName,
  iconClassName,
}: SearchBoxProps) {
  const lead =
    typeof icon === "string" ? (
      icon ? (
        <img className={`${styles.icon} ${iconClassName ?? ""}`} src={asset(icon)} alt="" />
      ) : null
    ) : (
      icon
    );
  const gap: CSSProperties | undefined = iconGap ? { marginLeft: iconGap } : undefined;
  const hintText = (
    <span
      className={`${styles.hint} ${fieldClassName ?? ""}`}
      style={{ ...gap, ...(hintLook && { fontSize: hintLook.size, color: hintLook.color }) }}
      data-testid={hintTestId}
    >
      {hint}
    </span>
  );
  if (mode === "text") {
    return (
      <div className={`${styles.box} ${className ?? ""}`} data-testid={testId}>
        {lead}
        {hintText}
        {trailing}
      </div>
    );
  }
  if (mode === "field" && controller) {
    return (
      <div className={`${styles.box} ${className ?? ""}`} data-testid={testId}>
        {lead}
        <LimitedField
          className={`${styles.field} ${fieldClassName ?? ""}`}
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
