import type { CSSProperties } from "react";
import { ScreenScale } from "../../../common/utils/screen_scale";

/**
 * The design-unit factors as lengths (1 W = so many px), set on a page's root so that its styles
 * can write `calc(14 * var(--w))`; the root's factors are plain numbers, which a length cannot
 * multiply by. Read inside an observer, so a resize restyles the page.
 */
export function scaleLengths(): CSSProperties {
  return {
    "--w": `${ScreenScale.widthScale}px`,
    "--h": `${ScreenScale.heightScale}px`,
    "--f": `${ScreenScale.fontScale}px`,
    "--r": `${ScreenScale.radiusScale}px`,
  } as CSSProperties;
}
