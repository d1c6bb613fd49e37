import type { ReactNode } from "react";
import { asset } from "../utils/image_utils";
import { LimitedField } from "./limited_field";
import styles from "./search_box.module.css";
import type { TextController } from "./text_controller";

export interface SearchBoxProps {
  /** A real field, a box that opens something when tapped, or plain text. */
  mode: "field" | "link" | "static";
  hint: string;
  controller?: TextController;
  /** Most characters of the field; no counter is shown. */
  limit?: number;
  onSubmit?: () => void;
  onFocusChange?: (focused: boolean) => void;
  /** The tap of a "link" box (a "static" box takes the tap and does nothing). */
  onTap?: () => void;
  /** Asset path of the leading icon; none with "". */
  icon?: string;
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
  trailing,
  className,
  fieldClassName,
  iconClassName,
}: SearchBoxProps) {
  const lead = icon ? (
    <img className={`${styles.icon} ${iconClassName ?? ""}`} src={asset(icon)} alt="" />
  ) : null;
  if (mode === "field" && controller) {
    return (
      <div className={`${styles.box} ${className ?? ""}`}>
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
    >
      {lead}
      <span className={`${styles.hint} ${fieldClassName ?? ""}`}>{hint}</span>
      {trailing}
    </button>
  );
}
