/*
 * Draws a button with the switch role whose track colour and knob offset follow one boolean, taken
 * from the parent's value or else from local state. A tap reports the opposite of that boolean; a
 * position held by the parent moves only when the parent passes the new value.
 */
import { useState } from "react";
import styles from "./switch.module.css";

/**
 * The animated on/off switch. Controlled (`value` + `onChange`) or uncontrolled (`defaultValue`):
 * an uncontrolled switch keeps its own position however often its parent re-renders.
 */
export function Switch({
  value,
  defaultValue = false,
  onChange,
  width = 48,
  height = 24,
  radius = 15,
  onColor = "var(--accent)",
  offColor = "#E5E5E5",
  label,
}: {
  value?: boolean;
  defaultValue?: boolean;
  onChange?: (on: boolean) => void;
  width?: number;
  height?: number;
  radius?: number;
  onColor?: string;
  offColor?: string;
  label: string;
}) {
  const [own, setOwn] = useState(defaultValue);
  const on = value ?? own;
  // Leaves 2 pixels on each side: at 48 by 24 the knob is 20 wide and slides from 2 to 26.
  const knob = height - 4;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={styles.track}
      style={{ width, height, borderRadius: radius, background: on ? onColor : offColor }}
      onClick={() => {
        if (value === undefined) setOwn(!on);
        onChange?.(!on);
      }}
    >
      <span
        className={styles.knob}
        style={{ width: knob, height: knob, transform: `translateX(${on ? width - knob - 2 : 2}px)` }}
      />
    </button>
  );
}
