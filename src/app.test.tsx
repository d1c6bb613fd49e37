/*
 * Renders the app frame around a one-page navigator and checks what the frame adds to a page:
 * blurring the focused field on a stray tap, and showing toasts. `Toast` is called directly and
 * its state is shared by the tests. The toast tests install fake timers before anything is
 * rendered and restore the real ones last.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { MyApp } from "./app";
import { Navigator } from "./common/routers/navigator";
import { NotFoundPage } from "./common/routers/not_found";
import { TOAST_DURATION_MS, Toast } from "./common/utils/toast";

function Form() {
  const [taps, setTaps] = useState(0);
  return (
    <div data-testid="blank">
      <p>plain text</p>
      <input aria-label="field" />
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        taps {taps}
      </button>
    </div>
  );
}

function renderFrame() {
  const nav = new Navigator(
    [{ path: "/", build: () => <Form /> }],
    (l) => <NotFoundPage location={l} />,
    "/",
  );
  return render(<MyApp navigator={nav} />);
}

describe("the page frame", () => {
  it("closes the keyboard on a tap outside any control, and lets a control take its tap", () => {
    renderFrame();
    const field = screen.getByLabelText("field");
    field.focus();
    // A button matches the frame's control selector, so the click handler returns before the blur
    // and the count goes from 0 to 1.
    fireEvent.click(screen.getByText("taps 0"));
    expect(screen.getByText("taps 1")).toBeInTheDocument();
    field.focus();
    fireEvent.click(screen.getByText("plain text"));
    expect(document.activeElement).not.toBe(field);
  });

  it("catches taps while a toast shows, for 1500 ms", () => {
    vi.useFakeTimers();
    renderFrame();
    act(() => Toast.showError("连接超时"));
    expect(screen.getByRole("alert")).toHaveTextContent("连接超时");
    const shield = screen.getByTestId("toast-shield");
    // The shield covers the page: a tap lands on it, not on the button below.
    expect(shield.parentElement?.lastElementChild).toBe(shield);
    // One millisecond short of the full duration the shield must still stand; the next one removes
    // it.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.queryByTestId("toast-shield")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("toast-shield")).not.toBeInTheDocument();
    vi.useRealTimers();
  });

  it("lets a new toast replace the old one and restart its clock", () => {
    vi.useFakeTimers();
    renderFrame();
    act(() => Toast.showError("a"));
    act(() => vi.advanceTimersByTime(1000));
    act(() => Toast.showSuccess("复制成功"));
    // Now 2000 ms after "a" but only 1000 ms after its replacement: a timer left from "a" would
    // have fired at 1500 and cleared the new text.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("alert")).toHaveTextContent("复制成功");
    act(() => Toast.dismiss());
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    vi.useRealTimers();
  });
});
