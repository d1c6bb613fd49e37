import { DESIGN_HEIGHT, DESIGN_WIDTH } from "@/common/utils/screen_scale";

/** A window wider than this is no phone: the development build then draws the app in a phone frame. */
export const PHONE_MAX_WIDTH = 500;

export interface Size {
  width: number;
  height: number;
}

/** The frame for a window of this size (375 × 812, no taller than the window), or null for a phone. */
export function phoneFrameSize(window: Size): Size | null {
  if (window.width <= PHONE_MAX_WIDTH) return null;
  return { width: DESIGN_WIDTH, height: Math.min(DESIGN_HEIGHT, window.height) };
}

const FRAMED: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  left: "50%",
  top: "50%",
  // A transformed box is the containing block of the fixed layers inside (page frame, toasts).
  transform: "translate(-50%, -50%)",
  overflow: "hidden",
  boxShadow: "0 0 0 1px #d5d8de, 0 12px 40px rgba(0, 0, 0, 0.18)",
};

/**
 * Makes `measure` lay the app out in a centred phone-sized frame whenever the window is wider
 * than a phone, and in the whole window otherwise. Development builds only.
 */
export function installPhoneFrame(root: HTMLElement, viewport: { measure: () => Size }): void {
  viewport.measure = () => {
    const window = { width: globalThis.innerWidth, height: globalThis.innerHeight };
    const frame = phoneFrameSize(window);
    if (frame) {
      Object.assign(root.style, FRAMED, { width: `${frame.width}px`, height: `${frame.height}px` });
      document.body.style.background = "#eceef2";
    } else {
      root.removeAttribute("style");
      document.body.style.removeProperty("background");
    }
    return frame ?? window;
  };
}
