import type { CDPSession, Locator, Page } from "@playwright/test";
import { expect, test } from "./secrets";

/** The phone sizes every geometry journey runs at. */
export const PHONES = [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

/**
 * The design's screen units for a window: lengths on the 375 × 812 design scaled by width (W),
 * height (H, a screen under 700 counts as 700), font (F, as W) and radius (R, the smaller of W and H).
 */
export interface Units {
  width: number;
  height: number;
  W(n: number): number;
  H(n: number): number;
  F(n: number): number;
  R(n: number): number;
}

export function unitsFor(width: number, height: number): Units {
  const w = width / 375;
  const h = Math.max(height, 700) / 812;
  return {
    width,
    height,
    W: (n) => n * w,
    H: (n) => n * h,
    F: (n) => n * w,
    R: (n) => n * Math.min(w, h),
  };
}

/**
 * What a row measures. Box edges are relative to the page's own frame (the element marked
 * `data-location` of the path), so a title bar or status inset of the frame counts as on a phone.
 * - box values: x, y, width, height, right (from the frame's left), bottom (from the frame's top),
 *   insetRight (frame's right − box right), insetBottom (frame's bottom − box bottom);
 * - computed style values in px: fontSize, lineHeight, radius (top-left), borderWidth (top),
 *   paddingLeft/Right/Top/Bottom, marginTop/Bottom, gap;
 * - colours as #RRGGBB (or #RRGGBBAA when not opaque): color, background, borderColor;
 * - relations to a second selector `to`: dx (x − to's x), dy (y − to's y), gapBelow (to's top −
 *   this bottom), gapRight (to's left − this right).
 */
export type Measure =
  | "x"
  | "y"
  | "width"
  | "height"
  | "right"
  | "bottom"
  | "insetRight"
  | "insetBottom"
  | "fontSize"
  | "fontWeight"
  | "lineHeight"
  | "radius"
  | "borderWidth"
  | "paddingLeft"
  | "paddingRight"
  | "paddingTop"
  | "paddingBottom"
  | "marginTop"
  | "marginBottom"
  | "gap"
  | "color"
  | "background"
  | "borderColor"
  | "dx"
  | "dy"
  | "gapBelow"
  | "gapRight";

export interface Row {
  /** CSS selector inside the page's frame; the first match is measured unless `nth` says. */
  sel: string;
  nth?: number;
  get: Measure;
  /** The value the design gives, from the window's units. */
  want: (u: Units) => number | string;
  /** The second element of a relation (dx, dy, gapBelow, gapRight), inside the same frame. */
  to?: string;
  toNth?: number;
  /** Tolerance in px (0.5 unless said). */
  tol?: number;
  /** What the row checks, for the failure list. */
  what?: string;
}

/**
 * The frame rows are measured in: the page shown at a path (the top of the stack), or any CSS
 * selector (a sheet's panel, say) when the text does not start with "/".
 */
export const frameSelector = (path: string) =>
  path.startsWith("/") ? `[data-location="${path}"][data-visible="true"]` : path;

interface Measured {
  key: string;
  got: number | string | null;
}

/** Measures every row of a table in one pass inside the page. */
async function measure(page: Page, path: string, rows: Row[]): Promise<Measured[]> {
  return page.evaluate(
    ({ frameSel, rows }) => {
      const frame = document.querySelector(frameSel) as HTMLElement | null;
      if (!frame) return rows.map((r) => ({ key: r.sel, got: "no frame" }));
      const f = frame.getBoundingClientRect();
      const hex = (c: string) => {
        const m = /rgba?\(([^)]+)\)/.exec(c);
        if (!m) return c;
        const [r, g, b, a] = m[1].split(/[ ,/]+/).map(Number);
        const h = (n: number) => Math.round(n).toString(16).padStart(2, "0").toUpperCase();
        return `#${h(r)}${h(g)}${h(b)}${a === undefined || a >= 1 ? "" : h(a * 255)}`;
      };
      const pick = (sel: string, nth = 0) => frame.querySelectorAll(sel)[nth] as HTMLElement | undefined;
      return rows.map((r) => {
        const key = `${r.sel}${r.nth ? `[${r.nth}]` : ""} ${r.get}${r.to ? ` → ${r.to}` : ""}`;
        const el = pick(r.sel, r.nth);
        if (!el) return { key, got: null };
        const b = el.getBoundingClientRect();
        const cs = getComputedStyle(el);
        const px = (v: string) => Number.parseFloat(v);
        if (["dx", "dy", "gapBelow", "gapRight"].includes(r.get)) {
          const other = r.to ? pick(r.to, r.toNth) : undefined;
          if (!other) return { key, got: null };
          const o = other.getBoundingClientRect();
          const rel: Record<string, number> = {
            dx: b.left - o.left,
            dy: b.top - o.top,
            gapBelow: o.top - b.bottom,
            gapRight: o.left - b.right,
          };
          return { key, got: rel[r.get] };
        }
        const values: Record<string, () => number | string> = {
          x: () => b.left - f.left,
          y: () => b.top - f.top,
          width: () => b.width,
          height: () => b.height,
          right: () => b.right - f.left,
          bottom: () => b.bottom - f.top,
          insetRight: () => f.right - b.right,
          insetBottom: () => f.bottom - b.bottom,
          fontSize: () => px(cs.fontSize),
          fontWeight: () => Number(cs.fontWeight),
          lineHeight: () => (cs.lineHeight === "normal" ? Number.NaN : px(cs.lineHeight)),
          radius: () => px(cs.borderTopLeftRadius),
          borderWidth: () => px(cs.borderTopWidth),
          paddingLeft: () => px(cs.paddingLeft),
          paddingRight: () => px(cs.paddingRight),
          paddingTop: () => px(cs.paddingTop),
          paddingBottom: () => px(cs.paddingBottom),
          marginTop: () => px(cs.marginTop),
          marginBottom: () => px(cs.marginBottom),
          gap: () => px(cs.rowGap === "normal" ? cs.columnGap : cs.rowGap),
          color: () => hex(cs.color),
          background: () => hex(cs.backgroundColor),
          borderColor: () => hex(cs.borderTopColor),
        };
        return { key, got: values[r.get]() };
      });
    },
    { frameSel: frameSelector(path), rows: rows.map(({ want: _w, ...r }) => r) },
  );
}

/**
 * Measures a table on the page at `path` for the window the page has now; every row that is off
 * by more than its tolerance is listed in one failure.
 */
export async function expectGeometry(page: Page, path: string, rows: Row[]) {
  const vp = page.viewportSize();
  if (!vp) throw new Error("no viewport");
  const u = unitsFor(vp.width, vp.height);
  const offRows = async () => {
    const got = await measure(page, path, rows);
    const off: string[] = [];
    rows.forEach((r, i) => {
      const want = r.want(u);
      const { key, got: value } = got[i];
      const label = r.what ? `${r.what} (${key})` : key;
      if (value === null) off.push(`${label}: no element`);
      else if (typeof want === "string") {
        if (String(value).toUpperCase() !== want.toUpperCase()) off.push(`${label}: ${value}, want ${want}`);
      } else if (typeof value !== "number" || !(Math.abs(value - want) <= (r.tol ?? 0.5)))
        off.push(
          `${label}: ${typeof value === "number" ? value.toFixed(2) : value}, want ${want.toFixed(2)}`,
        );
    });
    return off;
  };
  // The page may still be loading its module or sliding in: wait until the table holds, and list
  // what is off when it does not.
  await expect.poll(offRows, { message: `${path} at ${vp.width} × ${vp.height}` }).toEqual([]);
}

export interface Screen {
  /** The journey's title. */
  name: string;
  path: string;
  /** Brings the page into the state the table measures (opened, a sheet up, a tab chosen). */
  open: (page: Page) => Promise<void>;
  rows: Row[];
}

/** One journey per screen and phone size: open the screen, measure its table. */
export function geometryJourneys(screens: Screen[]) {
  for (const phone of PHONES) {
    test.describe(`at ${phone.width} × ${phone.height}`, () => {
      test.use({ viewport: phone });
      for (const s of screens) {
        test(`${s.name} matches the design`, async ({ page }) => {
          await s.open(page);
          await expectGeometry(page, s.path, s.rows);
        });
      }
    });
  }
}

/** A box that is to stand in the middle of another, across (x) or down (y). */
export interface Centring {
  sel: string;
  /** The box it is centred in, inside the same frame. */
  within: string;
  axis?: "x" | "y";
  what?: string;
}

/**
 * Waits until every box stands in the middle of its `within` box (equal space at both sides,
 * within 0.5 px) inside the frame of `path`, and lists every one that does not.
 */
export async function expectCentred(page: Page, path: string, items: Centring[]) {
  const vp = page.viewportSize();
  const offItems = () =>
    page.evaluate(
      ({ frameSel, items }) => {
        const frame = document.querySelector(frameSel);
        return items.flatMap((c) => {
          const label = `${c.what ?? c.sel} in ${c.within}`;
          const el = frame?.querySelector(c.sel);
          const box = frame?.querySelector(c.within);
          if (!el || !box) return [`${label}: no element`];
          const a = el.getBoundingClientRect();
          const b = box.getBoundingClientRect();
          const off =
            c.axis === "y" ? a.top - b.top - (b.bottom - a.bottom) : a.left - b.left - (b.right - a.right);
          return Math.abs(off) <= 1 ? [] : [`${label}: off centre by ${(off / 2).toFixed(2)}`];
        });
      },
      { frameSel: frameSelector(path), items },
    );
  await expect.poll(offItems, { message: `${path} at ${vp?.width} × ${vp?.height}: centring` }).toEqual([]);
}

/** A finger's tap (touch events, as a phone sends them) on the middle of an element, scrolled into view first. */
export async function tapCentre(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const b = await target.boundingBox();
  if (!b) throw new Error(`no box for ${target}`);
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
}

/** Types text at the caret a code point at a time, as a keyboard that sends an emoji in pieces. */
export async function typeCodePoints(target: Locator, text: string) {
  for (const cp of text) await target.evaluate((_el, c) => document.execCommand("insertText", false, c), cp);
}

/** The CSS selector of an element's `data-testid`. */
export const tid = (id: string) => `[data-testid="${id}"]`;

/** The frame of the topmost open sheet, for tables measured inside it. */
export const SHEET_FRAME = '[data-testid="sheet"][data-visible="true"]';

/**
 * A fingertip's touch with an area (radius in px), as a phone reports it, which the browser may
 * move to a nearby button: down at the first point, moving through the rest, up.
 */
export async function fingerTouch(cdp: CDPSession, points: { x: number; y: number }[], radius: number) {
  const [first, ...rest] = points;
  const at = (p: { x: number; y: number }) => [{ ...p, radiusX: radius, radiusY: radius, force: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(first) });
  for (const p of rest) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
