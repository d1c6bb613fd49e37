/*
 * Drives `loadImage` through its phases by hand and reads the result from the box's data
 * attributes. Each case orders two events, the first animation frame and the picture's load or
 * error, since that order, with visibility, decides whether the picture fades in. `manualFrames`
 * has to be called before `render`, because the component requests its frame while mounting.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { loadImage } from "./image_utils";

const URL_A = "https://cdn.example/a.png";

/** Animation frames run only when the test says so. */
function manualFrames() {
  const pending: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the frame's handle.
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => pending.push(cb));
  vi.stubGlobal("cancelAnimationFrame", () => {});
  return () =>
    act(() => {
      // `splice(0)` empties the list first, so a frame requested by a callback waits for the next
      // call.
      for (const cb of pending.splice(0)) cb(performance.now());
    });
}

/** Pictures that the browser already holds: complete, with a size, as soon as their element exists. */
function cachedPictures() {
  // Set on the prototype because the layout effect reads both values during `render`, before a
  // test could reach the element.
  vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(true);
  vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(40);
}

const box = () => document.querySelector<HTMLElement>("[data-phase]");
/**
 * `data-instant` is written as an empty string, so its presence is tested against undefined, not
 * by truthiness.
 */
const shown = () => ({ phase: box()?.dataset.phase, instant: box()?.dataset.instant !== undefined });

describe("loadImage", () => {
  it.each([undefined, "", "assets/images/a.png", "javascript:alert(1)", 42])(
    "shows the error box, and loads nothing, for %s",
    (src) => {
      render(loadImage(src));
      expect(shown()).toEqual({ phase: "failed", instant: false });
      expect(document.querySelector("img")).toBeNull();
    },
  );

  it("fades in a picture that arrives after its box was painted", () => {
    const frame = manualFrames();
    render(loadImage(URL_A));
    expect(shown()).toEqual({ phase: "loading", instant: false });
    // Marks the box as painted; a load before this would be shown as instant.
    frame();
    fireEvent.load(document.querySelector("img") as HTMLImageElement);
    expect(shown()).toEqual({ phase: "loaded", instant: false });
  });

  it.each([
    ["already complete when its box is made", true],
    ["loaded before the first frame", false],
  ])("shows a picture from the cache without the fade: %s", (_, complete) => {
    const frame = manualFrames();
    if (complete) cachedPictures();
    render(loadImage(URL_A));
    if (!complete) fireEvent.load(document.querySelector("img") as HTMLImageElement);
    // The phase is already "loaded" here, and the late frame must not alter it.
    frame();
    expect(shown()).toEqual({ phase: "loaded", instant: true });
  });

  it.each([
    ["arrives while its page is hidden: no fade", false, true],
    ["arrives in sight: the fade", true, false],
  ])("a picture that %s", (_, visible, instant) => {
    const frame = manualFrames();
    // jsdom draws nothing: the browser's own answer to "is this box drawn now" is given here.
    Object.defineProperty(Element.prototype, "checkVisibility", { value: () => visible, configurable: true });
    try {
      render(loadImage(URL_A));
      // With the box painted, visibility alone decides about the fade.
      frame();
      fireEvent.load(document.querySelector("img") as HTMLImageElement);
      expect(shown()).toEqual({ phase: "loaded", instant });
    } finally {
      // The stub sits on the shared prototype and would otherwise decide the fade in later tests.
      Reflect.deleteProperty(Element.prototype, "checkVisibility");
    }
  });

  it("turns a picture that cannot be loaded into the error box, and keeps it there", () => {
    const frame = manualFrames();
    render(loadImage(URL_A));
    frame();
    const img = document.querySelector("img") as HTMLImageElement;
    fireEvent.error(img);
    // A phase can only be left while it is "loading", so this late load is ignored.
    fireEvent.load(img);
    expect(shown().phase).toBe("failed");
  });

  it("keeps the shown phase when the page around it renders again", () => {
    const frame = manualFrames();
    const { rerender } = render(<div>{loadImage(URL_A, { width: 10 })}</div>);
    frame();
    fireEvent.load(document.querySelector("img") as HTMLImageElement);
    rerender(<div>{loadImage(URL_A, { width: 20 })}</div>);
    expect(shown().phase).toBe("loaded");
    // The new width proves that the second render did reach the box.
    expect(box()?.style.width).toBe("20px");
  });

  it("starts again, loading, for a new address", () => {
    const frame = manualFrames();
    const { rerender } = render(<div>{loadImage(URL_A)}</div>);
    frame();
    fireEvent.load(document.querySelector("img") as HTMLImageElement);
    // The address is the element's key, so React mounts a new box instead of carrying over the
    // written "loaded".
    rerender(<div>{loadImage("https://cdn.example/b.png")}</div>);
    expect(shown().phase).toBe("loading");
    expect(document.querySelector("img")?.getAttribute("src")).toBe("https://cdn.example/b.png");
  });
});
