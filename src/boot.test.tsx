/*
 * Drives the start screen and the launch wait on a fake clock. The wait is module state:
 * `beginLaunchWait` starts it, and the first `whenLaunchWaitEnds` takes it over and returns a
 * cancel function. That state outlives a test, so it is cleared before each one.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Boot } from "./boot";
import { beginLaunchWait, LANUCH_DELAY_MS, whenLaunchWaitEnds } from "./pages/aLanuch/launch_wait";

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const nextFrame = () => act(() => void vi.advanceTimersToNextFrame());

beforeEach(() => {
  // `Date` is faked along with the timers, so differences of `Date.now()` agree with the time
  // advanced by hand.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "Date"],
  });
  // No wait is left over from an earlier test.
  whenLaunchWaitEnds(() => {})();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the start screen", () => {
  it("draws the launch page and begins its wait before it asks for the app, which then takes over the wait", async () => {
    // Replaced by the promise's `resolve` once `load` is called, which lets the test decide when
    // the app's code arrives.
    let loaded = (_app: () => React.ReactElement) => {};
    const load = vi.fn(() => new Promise<() => React.ReactElement>((resolve) => (loaded = resolve)));
    const drawn = Date.now();
    render(<Boot load={load} />);
    expect(screen.getByTestId("lanuch")).toBeEmptyDOMElement();
    expect(load).not.toHaveBeenCalled();

    // The app's code is asked for from the frame after the launch page's first.
    await nextFrame();
    expect(load).not.toHaveBeenCalled();
    await nextFrame();
    expect(load).toHaveBeenCalledOnce();

    advance(100);
    // The async `act` lets the resolved promise's callback run and its state update render.
    await act(async () => loaded(() => <p>app</p>));
    expect(screen.getByText("app")).toBeInTheDocument();
    expect(screen.queryByTestId("lanuch")).toBeNull();

    // The launch page the app shows first ends the wait begun when the start screen drew it.
    const over = vi.fn();
    whenLaunchWaitEnds(over);
    // Two frames and 100 ms are already spent, so the remainder is counted from the moment of
    // drawing and not from the takeover.
    advance(drawn + LANUCH_DELAY_MS - Date.now() - 1);
    expect(over).not.toHaveBeenCalled();
    advance(1);
    expect(over).toHaveBeenCalledOnce();
  });
});

describe("the launch wait", () => {
  // `left` is what remains of 500 ms: taken at 300 leaves 200, taken at 700 leaves nothing.
  it.each([
    { name: "taken while it runs, it ends 500 ms after it began", begun: true, takenAt: 300, left: 200 },
    {
      name: "taken once it is over, it ends as soon as the caller is done",
      begun: true,
      takenAt: 700,
      left: 0,
    },
    { name: "with none begun, a launch page waits 500 ms of its own", begun: false, takenAt: 300, left: 500 },
  ])("$name", async ({ begun, takenAt, left }) => {
    if (begun) beginLaunchWait();
    vi.advanceTimersByTime(takenAt);
    const over = vi.fn();
    whenLaunchWaitEnds(over);
    if (left > 0) vi.advanceTimersByTime(left - 1);
    // Even a wait already over must not call back from inside `whenLaunchWaitEnds`; the callback
    // follows in a microtask, which the `await` below lets through.
    expect(over).not.toHaveBeenCalled();
    if (left > 0) vi.advanceTimersByTime(1);
    else await Promise.resolve();
    expect(over).toHaveBeenCalledOnce();
  });

  it("is taken once: a second launch page waits its own 500 ms, and a cancelled wait never ends", () => {
    beginLaunchWait();
    const first = vi.fn();
    const second = vi.fn();
    const cancel = whenLaunchWaitEnds(first);
    vi.advanceTimersByTime(200);
    // The begun wait already belongs to `first`, so this one starts at 200 and ends at 700;
    // cancelling `first` must not touch it.
    whenLaunchWaitEnds(second);
    cancel();
    vi.advanceTimersByTime(LANUCH_DELAY_MS - 1);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledOnce();
    // Far beyond both waits, to show that the cancelled one is gone and not merely late.
    vi.advanceTimersByTime(10 * LANUCH_DELAY_MS);
    expect(first).not.toHaveBeenCalled();
  });
});
