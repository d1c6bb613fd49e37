/*
 * Checks that a tap made by touch runs the action only when the last touch-down lay inside the
 * button, while mouse and keyboard clicks run it regardless. Each row sends a touch press, which
 * `exactTap`'s document listener records, and then a click whose pointer type decides whether that
 * spot matters.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { exactTap } from "./exact_tap";

// The button's box: 100 × 50 at the top left of the window.
const BOX = { left: 0, top: 0, right: 100, bottom: 50, width: 100, height: 50, x: 0, y: 0 };

describe("exactTap", () => {
  // The finger's last touch-down, then the click the browser sends to the button.
  it.each([
    ["a finger on the button", { x: 50, y: 20 }, "touch", true],
    ["a finger on its edge", { x: 100, y: 50 }, "touch", true],
    ["a finger beside it, moved onto it by the browser", { x: 106, y: 20 }, "touch", false],
    ["a finger below it", { x: 50, y: 54 }, "touch", false],
    ["a mouse click after a finger elsewhere", { x: 300, y: 300 }, "mouse", true],
    ["a keyboard click (no pointer) after a finger elsewhere", { x: 300, y: 300 }, "", true],
  ] as const)("%s", (_, down, pointer, acts) => {
    const action = vi.fn();
    render(
      <button type="button" onClick={exactTap(action)}>
        go
      </button>,
    );
    const button = screen.getByRole("button");
    // jsdom lays nothing out, so without this every edge would be 0. With it, x = 106 exceeds the
    // right edge of 100 and is dropped, while (100, 50) still counts as inside.
    button.getBoundingClientRect = () => ({ ...BOX, toJSON: () => BOX });
    button.dispatchEvent(
      new PointerEvent("pointerdown", {
        bubbles: true,
        pointerType: "touch",
        clientX: down.x,
        clientY: down.y,
      }),
    );
    button.dispatchEvent(new PointerEvent("click", { bubbles: true, pointerType: pointer }));
    expect(action).toHaveBeenCalledTimes(acts ? 1 : 0);
  });
});
