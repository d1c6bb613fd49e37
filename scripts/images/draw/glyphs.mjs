// Line glyphs on a 24 × 24 grid. Each entry is SVG markup drawn with
// `currentColor`-style placeholders: S = stroke colour, F = fill colour.
import { at, g, star } from "./svg.mjs";

/**
 * Walks round the circle and emits four corners per tooth: up from the inner radius, across the
 * tip and back down. Eight teeth give a step of 45 degrees and 32 corners. Tooth 0 is centred on
 * angle 0, which points right.
 */
function gearPath(cx, cy, rOut, rIn, teeth) {
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Half the angular width of a tooth tip, 9.9 degrees for eight teeth. The same value sets the
    // gap, so tip and gap each span 19.8 degrees. It must stay below a quarter of the step, or the
    // flanks turn radial and then lean over.
    const w = step * 0.22;
    // The offsets rise within a tooth, here −12.6, −9.9, 9.9 and 12.6 degrees, because the corners
    // are joined in the order they are pushed; another order would make the outline cross itself.
    for (const [r, da] of [
      [rIn, -step / 2 + w],
      [rOut, -w],
      [rOut, w],
      [rIn, step / 2 - w],
    ]) {
      pts.push(`${(cx + r * Math.cos(a + da)).toFixed(2)},${(cy + r * Math.sin(a + da)).toFixed(2)}`);
    }
  }
  // M takes the first corner, L draws to each next one, and Z adds the last gap edge back to the
  // start.
  return `M${pts.join("L")}Z`;
}

// outline shapes: [d, ...] drawn as strokes; `solid` holds shapes that fill in when the glyph is filled
export const GLYPHS = {
  house: { solid: ["M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1z"] },
  person: {
    solid: ["M12 3.5a4.2 4.2 0 1 1 0 8.4a4.2 4.2 0 1 1 0-8.4z", "M4 20.5c0-4.3 3.6-7 8-7s8 2.7 8 7z"],
  },
  persons: {
    solid: ["M9 4.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z", "M2.5 20c0-3.7 2.9-6.3 6.5-6.3s6.5 2.6 6.5 6.3z"],
    line: ["M15.5 4.8a3.2 3.2 0 0 1 0 6.2", "M17.5 14c2.4.6 4 2.7 4 5.5"],
  },
  pin: { solid: ["M12 21.5s-7-6.3-7-11.7a7 7 0 0 1 14 0c0 5.4-7 11.7-7 11.7z"], inner: ["c:12,9.8,2.6"] },
  pinShop: {
    solid: ["M12 14.5s-5-4.3-5-8.2a5 5 0 0 1 10 0c0 3.9-5 8.2-5 8.2z"],
    line: ["M3.5 16.5h17l-1 4.5h-15z", "M8 16.5v4.5M12 16.5v4.5M16 16.5v4.5"],
    inner: ["c:12,6.3,1.7"],
  },
  flameTag: {
    solid: [
      "M10 2.5c1.2 3.8 6 6.3 6 11.3a6 6 0 0 1-12 0c0-2.8 1.5-4.5 2.8-6 .3 1.7 1.1 2.8 2.2 3.3C8.9 8.2 8.8 5.5 10 2.5z",
    ],
    // the tag sits in front of the flame, cut out by a ring of the bar's white
    front: ["M15 13.5h5.5a1.5 1.5 0 0 1 1.5 1.5v5a1.5 1.5 0 0 1-1.5 1.5H15l-3-4z"],
    inner: ["c:18.6,17.5,1.1"],
  },
  flame: {
    solid: [
      "M12 2.5c1 3.5 5.5 6 5.5 11a5.5 5.5 0 0 1-11 0c0-2.6 1.4-4.2 2.6-5.6.3 1.6 1 2.6 2 3C11.5 8.5 11 5.5 12 2.5z",
    ],
  },
  tag: { solid: ["M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z"], inner: ["c:7.5,7.5,1.6"] },
  search: { line: ["M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13z", "M15.5 15.5L20.5 20.5"] },
  camera: {
    line: [
      "M3 8.5a2 2 0 0 1 2-2h2.5L9 4.5h6l1.5 2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z",
      "M12 9.3a3.8 3.8 0 1 1 0 7.6a3.8 3.8 0 1 1 0-7.6z",
    ],
  },
  trash: { line: ["M4 6.5h16", "M9 6.5V4h6v2.5", "M6 6.5l1 14h10l1-14", "M10 10.5v6M14 10.5v6"] },
  gear: { line: [gearPath(12, 12, 9.5, 7.2, 8), "M12 8.8a3.2 3.2 0 1 1 0 6.4a3.2 3.2 0 1 1 0-6.4z"] },
  left: { line: ["M15 4l-8 8 8 8"] },
  right: { line: ["M9 4l8 8-8 8"] },
  down: { line: ["M5 9l7 7 7-7"] },
  up: { line: ["M5 15l7-7 7 7"] },
  close: { line: ["M6 6l12 12M18 6L6 18"] },
  check: { line: ["M5 12.5l4.5 4.5L19 7.5"] },
  plus: { line: ["M12 5v14M5 12h14"] },
  share: {
    line: ["M10.5 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4.5", "M20 4l-8.5 8.5", "M14 4h6v6"],
  },
  shareNodes: {
    line: ["M8.2 10.8l7.6-4.2M8.2 13.2l7.6 4.2"],
    solid: [
      "M18 3a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6z",
      "M6 9.2a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6z",
      "M18 15.4a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6z",
    ],
  },
  download: {
    line: ["M12 3.5v11", "M7 10l5 5 5-5", "M4 15.5v3.5a1.5 1.5 0 0 0 1.5 1.5h13a1.5 1.5 0 0 0 1.5-1.5v-3.5"],
  },
  link: {
    line: [
      "M10 14a4 4 0 0 0 5.7 0l3.6-3.6a4 4 0 0 0-5.7-5.7l-1.2 1.2",
      "M14 10a4 4 0 0 0-5.7 0l-3.6 3.6a4 4 0 0 0 5.7 5.7l1.2-1.2",
    ],
  },
  shortLink: {
    line: [
      "M8.5 12.5a3.4 3.4 0 0 0 4.8 0l3-3a3.4 3.4 0 0 0-4.8-4.8l-1 1",
      "M12 9a3.4 3.4 0 0 0-4.8 0l-3 3a3.4 3.4 0 0 0 4.8 4.8l1-1",
      "M14 19.5h7M18.5 17l2.5 2.5-2.5 2.5",
    ],
  },
  chat: {
    solid: [
      "M12 4c5 0 9 3.2 9 7.3s-4 7.2-9 7.2c-1 0-2-.1-2.9-.4L4.5 20l1.3-3.8C4.1 14.9 3 13.2 3 11.3 3 7.2 7 4 12 4z",
    ],
    inner: ["c:8.5,11.3,1.2", "c:12,11.3,1.2", "c:15.5,11.3,1.2"],
  },
  chatPen: {
    solid: [
      "M11 3.5c4.7 0 8.5 3 8.5 6.9s-3.8 6.8-8.5 6.8c-.9 0-1.9-.1-2.7-.4L4 18.5l1.2-3.6C3.8 13.7 2.5 12.1 2.5 10.4 2.5 6.5 6.3 3.5 11 3.5z",
    ],
    line: ["M14 21.5l1-3.5 5.5-5.5 2.5 2.5-5.5 5.5z"],
  },
  phone: {
    line: [
      "M9 2.5h6a2.5 2.5 0 0 1 2.5 2.5v14a2.5 2.5 0 0 1-2.5 2.5H9A2.5 2.5 0 0 1 6.5 19V5A2.5 2.5 0 0 1 9 2.5z",
      "M10.5 18.3h3",
    ],
  },
  lock: {
    line: [
      "M7 10.5h10a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-6.5a2 2 0 0 1 2-2z",
      "M8 10.5V7.5a4 4 0 0 1 8 0v3",
      "M12 14.5v2.5",
    ],
  },
  shield: {
    line: ["M12 2.8l7.5 3v5.7c0 4.6-3.2 8.3-7.5 9.7-4.3-1.4-7.5-5.1-7.5-9.7V5.8z", "M8.5 12l2.5 2.5 4.5-5"],
  },
  calendar: {
    line: [
      "M5.5 5h13a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z",
      "M3.5 10h17",
      "M8 3v4M16 3v4",
      "M9 15.5l2 2 4-4",
    ],
  },
  megaphone: {
    solid: ["M3.5 10v4a1 1 0 0 0 1 1H7l8 4.5V4.5L7 9H4.5a1 1 0 0 0-1 1z"],
    line: ["M18.5 9a4 4 0 0 1 0 6", "M8 15l1 5h2.5l-1-4.5"],
  },
  bell: { solid: ["M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"], line: ["M10 20.8a2 2 0 0 0 4 0"] },
  yen: {
    line: [
      "M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z",
      "M8.5 7l3.5 4.5L15.5 7",
      "M12 11.5V17.5",
      "M9 12.5h6M9 15h6",
    ],
  },
  gift: {
    line: [
      "M4.5 8h15a1 1 0 0 1 1 1v3h-17V9a1 1 0 0 1 1-1z",
      "M5 12v8.5h14V12",
      "M12 8v12.5",
      "M12 8c-1.5-3.5-5.5-4-5.5-1.5S10 8 12 8zm0 0c1.5-3.5 5.5-4 5.5-1.5S14 8 12 8z",
    ],
  },
  trophy: {
    line: [
      "M7 4h10v5a5 5 0 0 1-10 0z",
      "M7 6H4v1.5a3 3 0 0 0 3 3M17 6h3v1.5a3 3 0 0 1-3 3",
      "M12 14v3.5",
      "M8 20.5h8",
      "M9.5 17.5h5v3h-5z",
    ],
  },
  warning: { line: ["M12 3.5L21.5 20h-19z", "M12 9.5v5", "M12 17.5v.1"] },
  flag: { line: ["M5 21V4", "M5 4h12l-2.5 4L17 12H5"] },
  cart: { line: ["M2.5 4H5l2.2 11h11L20.5 7.5H6"], inner: ["c:9,19,1.6", "c:17,19,1.6"] },
  clipboard: {
    line: [
      "M7 4.5h10a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2z",
      "M9.5 3h5v3.5h-5z",
      "M8.5 11h7M8.5 14.5h7M8.5 18h4",
    ],
  },
  wallet: {
    line: [
      "M4 7.5h14.5A1.5 1.5 0 0 1 20 9v10a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z",
      "M4 7.5L15 4v3.5",
      "M20 11.5h-4a2.5 2.5 0 0 0 0 5h4",
    ],
  },
  pencil: { line: ["M4 20l1-4.5L15.5 5a2 2 0 0 1 2.9 0l.6.6a2 2 0 0 1 0 2.9L8.5 19z", "M13.5 7l3.5 3.5"] },
  refresh: { line: ["M19.5 12a7.5 7.5 0 1 1-2.4-5.5", "M17.8 2.8v4.2h-4.2"] },
  crosshair: {
    line: ["M12 5a7 7 0 1 1 0 14a7 7 0 1 1 0-14z", "M12 1.5v3.5M12 19v3.5M1.5 12H5M19 12h3.5"],
    inner: ["c:12,12,2.2"],
  },
  funnel: { line: ["M3.5 5h17l-6.5 8v6l-4 2v-8z"] },
  play: { solid: ["M8 5.5v13l10.5-6.5z"] },
  bars: { line: ["M6 19V12M12 19V5M18 19v-4.5"] },
  dots: { inner: ["c:5,12,2", "c:12,12,2", "c:19,12,2"] },
  star: { solid: [star(12, 12.5, 9.5, 4.2)] },
  bolt: { solid: ["M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6z"] },
  cloudUp: {
    solid: ["M7 19a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 17.9 9.2 4.6 4.6 0 0 1 18 19z"],
    line: ["M12 17v-5.5M9.5 14l2.5-2.5 2.5 2.5"],
  },
  clock: { line: ["M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z", "M12 7v5l3.5 2"] },
  bowl: { line: ["M3 11.5h18a9 9 0 0 1-18 0z", "M13.5 3l-3.5 7", "M18.5 3.5l-5 6.5"] },
  store: {
    line: [
      "M4.5 10.5V20h15v-9.5",
      "M3 9.5L4.8 4h14.4L21 9.5a2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0A2.25 2.25 0 0 1 3 9.5z",
      "M10 20v-5h4v5",
    ],
  },
  thumb: {
    line: [
      "M7.5 10.5v10h-3a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1z",
      "M7.5 10.5l4-7.5a2 2 0 0 1 2.5 2L13 9h6a2 2 0 0 1 2 2.3l-1.3 7.5a2 2 0 0 1-2 1.7H7.5",
    ],
  },
  sad: {
    line: ["M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z", "M8 16.5a5 5 0 0 1 8 0"],
    inner: ["c:9,10,1.3", "c:15,10,1.3"],
  },
  image: {
    line: [
      "M5 4.5h14a1.5 1.5 0 0 1 1.5 1.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18V6A1.5 1.5 0 0 1 5 4.5z",
      "M3.5 16l5-5 4 4 2.5-2.5 5.5 5.5",
    ],
    inner: ["c:15.5,9,1.6"],
  },
  fuel: {
    line: [
      "M5 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16",
      "M3.5 21h13",
      "M7.5 6h5v4h-5z",
      "M15 9h2l2 2.5V17a1.5 1.5 0 0 1-3 0v-3h-1",
    ],
  },
  car: {
    solid: ["M4 16.5v-4l2.2-5.5h11.6l2.2 5.5v4z"],
    line: ["M4 12.5h16"],
    inner: ["c:7.5,17,2", "c:16.5,17,2"],
  },
  ring: { line: ["M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z"], inner: ["c:12,12,3.2"] },
  arrowRight: { line: ["M2 12h19", "M16 7l5 5-5 5"] },
  broom: { line: ["M14 3l-3.5 8", "M6 11.5h9l2 9.5H4z", "M8.5 16v5M12 16v5"] },
  ticket: {
    line: [
      "M3 7.5a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1V10a2 2 0 0 0 0 4v2.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V14a2 2 0 0 0 0-4z",
      "M15 7v1.5M15 11v2M15 15.5V17",
    ],
  },
};

// Draws a glyph at (x, y) with size s. mode "line": strokes only; "fill": solid parts filled, details in `inner`.
export function glyph(name, x, y, s, o = {}) {
  // The layers are painted in a fixed order, solid, line, front, inner, whatever the order of the
  // keys in the entry. Later layers cover earlier ones, which is how the dots of chat stay visible
  // on its filled bubble.
  const def = GLYPHS[name];
  // A misspelt name stops here with the name in the message, rather than failing below on an
  // undefined entry.
  if (!def) throw new Error(`no glyph ${name}`);
  const color = o.color ?? "#333";
  // Stroke width counts in grid units and is scaled with the glyph: 2 on a glyph of size 48 comes
  // out 4 wide.
  const sw = o.sw ?? 2;
  const filled = o.mode === "fill";
  // Used just for inner dots on a filled solid. On a coloured ground, a caller can pass the
  // ground's colour to make the dots look like holes.
  const detail = o.detail ?? "#fff";
  const parts = [];
  // Shared by solid shapes in line mode and by line shapes in both modes. The explicit fill of
  // none matters, as SVG fills a path black by default.
  const strokeA = `fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"`;
  // A filled shape is also stroked in its own colour, so it reaches half the stroke width beyond
  // the path, just like its line version. Switching the mode therefore keeps the outer size.
  for (const d of def.solid ?? []) {
    parts.push(
      filled
        ? `<path d="${d}" fill="${color}" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round"/>`
        : `<path d="${d}" ${strokeA}/>`,
    );
  }
  for (const d of def.line ?? []) parts.push(`<path d="${d}" ${strokeA}/>`);
  // Front shapes are drawn twice. The first pass is a wider white stroke: for sw 2 it is 5.2 wide
  // and reaches 2.6 past the path, while the coloured stroke reaches 1, which leaves a white ring
  // of 1.6.
  for (const d of def.front ?? []) {
    parts.push(
      `<path d="${d}" fill="#fff" stroke="#fff" stroke-width="${sw * 2.6}" stroke-linejoin="round"/>`,
    );
    // This pass must come second, or the white one would cover it. In line mode it is filled with
    // white, so the strokes of the shapes beneath do not show through.
    parts.push(
      `<path d="${d}" fill="${filled ? color : "#fff"}" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round"/>`,
    );
  }
  for (const c of def.inner ?? []) {
    // An inner entry is a circle written as c:cx,cy,r. slice(2) drops the c: and c:12,9.8,2.6
    // gives centre 12, 9.8 and radius 2.6. The prefix is not checked, so another kind of shape
    // would need its own branch here.
    const [cx, cy, r] = c.slice(2).split(",").map(Number);
    // A dot takes the detail colour where a filled solid would otherwise hide it. The hole of pin
    // is white in fill mode and coloured in line mode; cart and dots have no solid shapes, so
    // their circles keep the glyph colour in both modes.
    const insideSolid = filled && def.solid;
    parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${insideSolid ? detail : color}"/>`);
  }
  // Scales the 24-unit grid to s with its top left corner at x, y, so callers that want a centred
  // glyph subtract half the size themselves.
  return at(x, y, s / 24, g(parts));
}
