import type { KeyboardEvent } from "react";
import { onFingerTap } from "./finger_tap";

/** Keyboard activation for a tappable element that is not a button: Enter or Space runs its action. */
export function onEnterOrSpace(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key !== "Enter" && e.key !== " ") return;
    e.preventDefault();
    e.stopPropagation();
    action();
  };
}

/**
 * The props of a tappable block that holds other content (a button element may hold none): a
 * button role, focusable, run by a click, Enter or Space. `ownPressOnly` makes it act only on a
 * press that lands on it (`onFingerTap`). Without an action the block is plain.
 */
export function tapArea(onTap: (() => void) | undefined, { ownPressOnly = false } = {}) {
  if (!onTap) return {};
  return {
    role: "button",
    tabIndex: 0,
    onClick: ownPressOnly ? onFingerTap(onTap) : onTap,
    onKeyDown: onEnterOrSpace(onTap),
  } as const;
}
