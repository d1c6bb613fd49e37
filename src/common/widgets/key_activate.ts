import type { KeyboardEvent } from "react";

/** Keyboard activation for a tappable element that is not a button: Enter or Space runs its action. */
export function onEnterOrSpace(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key !== "Enter" && e.key !== " ") return;
    e.preventDefault();
    e.stopPropagation();
    action();
  };
}
