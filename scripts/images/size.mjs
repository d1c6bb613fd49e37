// Reads the displayed size (in logical pixels) out of a manifest "size" text such as
// "59 × 59 W (scaled)", "26 W wide", "screen width, aspect 375 : 176" or
// "(screen width − 28) × that × 75 / 347 (347 × 75 on the design)".
// Returns { w, h } where either side may be undefined when the text does not say it.

export const SCREEN_W = 375;
export const SCREEN_H = 812;

const NUM = String.raw`(\d+(?:\.\d+)?)`;
const PAIR = new RegExp(String.raw`${NUM}\s*[WHF]?\s*×\s*${NUM}(?![\d.]*\s*\/)`, "g");

function largestPair(text) {
  let best;
  for (const m of text.matchAll(PAIR)) {
    const w = Number(m[1]);
    const h = Number(m[2]);
    if (!best || w * h > best.w * best.h) best = { w, h };
  }
  return best;
}

function substituteScreen(text) {
  let t = text
    .replace(/a quarter of \(?screen width/g, "¼(screen width")
    .replace(/half the screen width/g, String(SCREEN_W / 2))
    .replace(/(?:full )?(?:screen|full) width/g, String(SCREEN_W))
    .replace(/screen height/g, String(SCREEN_H));
  // fold "375 − 28 − 6" chains
  t = t.replace(
    new RegExp(String.raw`${NUM}((?:\s*[−-]\s*\d+(?:\.\d+)?(?:\s*[WH](?![a-z]))?)+)`, "g"),
    (_, a, rest) => {
      let v = Number(a);
      for (const m of rest.matchAll(/[−-]\s*(\d+(?:\.\d+)?)/g)) v -= Number(m[1]);
      return String(v);
    },
  );
  t = t.replace(/¼\(?(\d+(?:\.\d+)?)\)?/g, (_, v) => String(Number(v) / 4));
  return t;
}

export function parseSize(text) {
  if (!text) return {};
  const direct = largestPair(text);
  if (direct) return direct;
  const t = substituteScreen(text);
  const pair = largestPair(t);
  if (pair) return pair;
  let w;
  let h;
  const wide = t.match(new RegExp(String.raw`${NUM}\s*[WHF]?\s*wide`));
  if (wide) w = Number(wide[1]);
  const high = t.match(new RegExp(String.raw`${NUM}\s*[WHF]?\s*high`));
  if (high) h = Number(high[1]);
  if (w === undefined && h === undefined) {
    const inner = t.match(new RegExp(String.raw`width \(${NUM}\)`));
    if (inner) w = Number(inner[1]);
  }
  if (w === undefined && h === undefined) {
    const lead = t.match(new RegExp(String.raw`^\(?${NUM}\b(?!\s*(?:H|high))`));
    if (lead) w = Number(lead[1]);
  }
  const aspect = t.match(new RegExp(String.raw`aspect\s*${NUM}\s*:\s*${NUM}`));
  if (aspect) {
    const r = Number(aspect[1]) / Number(aspect[2]);
    if (w !== undefined && h === undefined) h = w / r;
    else if (h !== undefined && w === undefined) w = h * r;
  }
  return { w, h };
}

// The largest displayed size over every use of an entry.
export function displayedSize(entry) {
  let w;
  let h;
  for (const use of entry.uses ?? []) {
    for (const part of String(use.size ?? "").split(";")) {
      const s = parseSize(part);
      if (s.w !== undefined) w = Math.max(w ?? 0, s.w);
      if (s.h !== undefined) h = Math.max(h ?? 0, s.h);
    }
  }
  return { w, h };
}
