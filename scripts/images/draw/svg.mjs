// Minimal SVG builder shared by every drawing module.

export const ACCENT = "#00CBCC";
export const FONT = "Noto Sans CJK SC";

/**
 * The ampersand goes first; replaced later, it would hit the entities just made and turn "<" into
 * "&amp;lt;".
 */
const esc = (s) => String(s).replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

export function attrs(a = {}) {
  // Undefined, null and false drop the attribute, so callers can pass optional values straight
  // through, while 0 and "" are still written. Capitals become a hyphen plus the small letter: {
  // strokeWidth: 2 } gives ` stroke-width="2"`.
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${esc(v)}"`)
    .join("");
}

/**
 * Only undefined makes a self-closing tag; an empty string gives an open and close pair. The inner
 * part is inserted as markup without escaping, so plain strings must go through esc first, as
 * text() does.
 */
export const el = (tag, a, inner) =>
  inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;

export const rect = (x, y, w, h, r, a = {}) => el("rect", { x, y, width: w, height: h, rx: r, ...a });
export const circle = (cx, cy, r, a = {}) => el("circle", { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el("ellipse", { cx, cy, rx, ry, ...a });
export const path = (d, a = {}) => el("path", { d, ...a });
/**
 * Arrays are joined here because putting one into a template string would place commas between the
 * elements.
 */
export const g = (inner, a = {}) => el("g", a, Array.isArray(inner) ? inner.join("") : inner);
/**
 * Scaling applies before the move: with x 100, y 50 and s 2, the inner point (10, 0) lands on
 * (120, 50).
 */
export const at = (x, y, s, inner, extra = "") =>
  g(inner, { transform: `translate(${x} ${y}) scale(${s})${extra}` });

// text: centred by default; `weight` is informational, the embedded face is bold
export function text(x, y, str, o = {}) {
  const a = {
    x,
    y,
    fontFamily: FONT,
    fontSize: o.size ?? 14,
    fontWeight: 700,
    fill: o.fill ?? "#333333",
    textAnchor: o.anchor ?? "middle",
    letterSpacing: o.spacing,
    stroke: o.stroke,
    strokeWidth: o.strokeWidth,
    strokeLinejoin: o.stroke ? "round" : undefined,
    paintOrder: o.stroke ? "stroke" : undefined,
    opacity: o.opacity,
    transform: o.transform,
  };
  return el("text", a, esc(str));
}

// A picture: w × h design units with its own gradient definitions.
export class Pic {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.body = [];
    // One counter serves every id prefix, so ids stay unique within a picture (lg1, then rg2), but
    // a second Pic starts again from 1.
    this.n = 0;
  }
  id(p = "d") {
    this.n += 1;
    return `${p}${this.n}`;
  }
  /**
   * Flattens one level of arrays, and call order is paint order: later parts cover earlier ones.
   */
  add(...parts) {
    this.body.push(...parts.flat());
    return this;
  }
  // linear gradient; dir is [x1,y1,x2,y2] in bounding-box fractions
  lin(stops, dir = [0, 0, 0, 1]) {
    const id = this.id("lg");
    const [x1, y1, x2, y2] = dir;
    this.defs.push(el("linearGradient", { id, x1, y1, x2, y2 }, stopList(stops)));
    return `url(#${id})`;
  }
  rad(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    const id = this.id("rg");
    this.defs.push(el("radialGradient", { id, cx, cy, r }, stopList(stops)));
    return `url(#${id})`;
  }
  clip(inner) {
    const id = this.id("cp");
    this.defs.push(el("clipPath", { id }, inner));
    return `url(#${id})`;
  }
  filterShadow(dy = 2, blur = 3, opacity = 0.18) {
    const id = this.id("sh");
    this.defs.push(
      el(
        "filter",
        { id, x: "-20%", y: "-20%", width: "140%", height: "150%" },
        el("feDropShadow", { dx: 0, dy, stdDeviation: blur, floodColor: "#000", floodOpacity: opacity }),
      ),
    );
    return `url(#${id})`;
  }
  svg() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join("")}</defs>${this.body.join("")}</svg>`;
  }
}

function stopList(stops) {
  return stops
    .map((s, i) => {
      // Plain colours are spread evenly, so three get offsets 0, 0.5 and 1; the Math.max keeps a
      // single colour from dividing 0 by 0. An array entry brings its own offset and optional
      // opacity.
      const [color, offset, opacity] = Array.isArray(s) ? s : [s, i / Math.max(1, stops.length - 1)];
      return el("stop", { offset, stopColor: color, stopOpacity: opacity });
    })
    .join("");
}

// points of a star / regular polygon
export function star(cx, cy, r1, r2, n = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    // Even points use r1 and odd ones r2, 180 / n degrees apart; since y grows downwards, a
    // rotation of -90 puts the first at the top.
    const r = i % 2 ? r2 : r1;
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join("L")}Z`;
}

// deterministic pseudo-random numbers for scattered decorations
export function rng(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    // The product stays below 2 ** 53, so it is exact before >>> 0 wraps it to 32 bits; a much
    // larger multiplier would lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
