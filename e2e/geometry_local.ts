import type { Page } from "@playwright/test";
import type { Row } from "./geometry";
import { expect } from "./secrets";

// What the local-life geometry journeys share: opening a page by its path, and the rows of the
// pieces every promotion page draws alike.

export const frame = (path: string) => `[data-location="${path}"][data-visible="true"]`;

export async function open(page: Page, path: string) {
  await page.goto(path);
  await expect(page.locator(frame(path))).toBeVisible();
}

/** The poster cards of a promotion page: 14 from the sides and below, 3 inside, two buttons. */
export function posterCardRows(): Row[] {
  const card = '[data-testid="poster-card"]';
  return [
    { sel: card, get: "x", want: () => 14 },
    { sel: card, get: "width", want: (u) => u.width - 28 },
    { sel: card, get: "paddingTop", want: () => 3 },
    { sel: card, get: "background", want: () => "#FFFFFF" },
    { sel: card, get: "gapBelow", to: card, toNth: 1, want: () => 14 },
    { sel: `${card} > img`, get: "width", want: (u) => u.width - 34 },
    { sel: `${card} > img`, get: "height", want: (u) => ((u.width - 34) * 85) / 331 },
    { sel: `${card} > img`, get: "gapBelow", to: `${card} button`, want: () => 12 },
    { sel: `${card} button`, get: "width", want: (u) => u.W(145) },
    { sel: `${card} button`, get: "height", want: (u) => u.H(31) },
    { sel: `${card} button`, get: "fontSize", want: (u) => u.F(12) },
    { sel: `${card} button`, get: "background", want: () => "#000000" },
    { sel: `${card} button:last-child`, get: "background", want: () => "#00CBCC" },
  ];
}

/** The share button below a promotion page's list, on the bottom edge (no safe-area inset here). */
export function shareButtonRows(): Row[] {
  const share = '[data-testid="promo-list"] + button';
  return [
    { sel: '[data-testid="promo-list"]', get: "gapBelow", to: share, want: () => 14 },
    { sel: share, get: "x", want: () => 14 },
    { sel: share, get: "width", want: (u) => u.width - 28 },
    { sel: share, get: "height", want: (u) => u.H(44) },
    { sel: share, get: "insetBottom", want: () => 0 },
    { sel: share, get: "radius", want: () => 2.5 },
    { sel: share, get: "fontSize", want: (u) => u.F(14) },
    { sel: share, get: "background", want: () => "#000000" },
    { sel: share, get: "color", want: () => "#FFFFFF" },
  ];
}

/** The black corner pill over a promotion page's banner: 7 below its top, flush right. */
export function cornerPillRows(): Row[] {
  const pill = '[data-testid="promo-list"] > div > div:nth-child(3) > button';
  return [
    { sel: pill, get: "dy", to: '[data-testid="promo-banner"]', want: () => 7 },
    { sel: pill, get: "insetRight", want: () => 0 },
    { sel: pill, get: "width", want: (u) => u.W(80.5) },
    { sel: pill, get: "height", want: (u) => u.H(28.5) },
    { sel: pill, get: "radius", want: (u) => u.R(25) },
    { sel: pill, get: "fontSize", want: (u) => u.F(13) },
    { sel: pill, get: "fontWeight", want: () => 700 },
    { sel: pill, get: "background", want: () => "#000000" },
    { sel: pill, get: "color", want: () => "#FFFFFF" },
  ];
}

/** The promotion banner under the title bar: full width at its aspect ratio. */
export function bannerRows(aspect: number): Row[] {
  return [
    {
      sel: '[data-testid="title-bar"] > div:last-child img',
      get: "width",
      want: () => 22,
      what: "refresh icon",
    },
    { sel: '[data-testid="title-bar"] > div:last-child img', get: "height", want: () => 22 },
    { sel: '[data-testid="title-bar"]', get: "gapBelow", to: '[data-testid="promo-banner"]', want: () => 0 },
    { sel: '[data-testid="promo-banner"]', get: "width", want: (u) => u.width },
    { sel: '[data-testid="promo-banner"]', get: "height", want: (u) => u.width / aspect },
  ];
}
