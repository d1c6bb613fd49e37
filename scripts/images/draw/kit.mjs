// Reusable picture layouts: tiles, line icons, banners, scene cards, text pictures, steps.
import { glyph } from "./glyphs.mjs";
import { put } from "./objects.mjs";
import { ACCENT, circle, ellipse, g, path, rect, rng, text } from "./svg.mjs";

// rough advance width of a string in em (CJK = 1, latin ≈ 0.58)
export function textWidth(str, size) {
  // Counts 1 em for a character from U+2E80 up, 0.35 for a space or one of ./:· and 0.6 for the
  // rest. 满30减5 measures 1 + 0.6 + 0.6 + 1 + 0.6 = 3.8 em, so 38 at size 10.
  let w = 0;
  for (const ch of str) w += /[\u2E80-\uFFFF]/.test(ch) ? 1 : /[ ./:·]/.test(ch) ? 0.35 : 0.6;
  return w * size;
}
/**
 * Width grows linearly with size, so one measurement at size 1 is enough: a text 4 em wide in a
 * room of 100 gets size 25, unless maxSize is lower. An empty text measures 0, and the 1 in its
 * place avoids a division by zero.
 */
export const fit = (str, maxW, maxSize) => Math.min(maxSize, maxW / (textWidth(str, 1) || 1));

// A rounded-square or round tile filling the picture, with a white character or glyph.
export function tile(p, o) {
  const { w, h } = p;
  // The tile is the largest centred square: a 100 × 60 picture gives s = 60 and x = 20.
  const s = Math.min(w, h);
  const x = (w - s) / 2;
  const y = (h - s) / 2;
  const m = s * (o.margin ?? 0.02);
  const size = s - 2 * m;
  // A gradient wins over bg, yet bg still colours the badge's ring and, without badgeFg, its
  // glyph, so a gradient tile with a badge needs both.
  const fill = o.grad ? p.lin(o.grad, [0, 0, 1, 1]) : o.bg;
  if (o.shape === "circle") p.add(circle(w / 2, h / 2, size / 2, { fill }));
  else p.add(rect(x + m, y + m, size, size, size * (o.radius ?? 0.24), { fill }));
  const fg = o.fg ?? "#fff";
  const cx = w / 2;
  const cy = h / 2;
  const offset = o.badge ? -size * 0.05 : 0;
  if (o.ch) {
    // Text is placed by its baseline; moving that 0.36 of the font size below the centre makes the
    // character look vertically centred.
    const fs = size * (o.chSize ?? (o.ch.length > 1 ? 0.36 : 0.56));
    p.add(text(cx + offset, cy + fs * 0.36 + offset, o.ch, { size: fs, fill: fg }));
  }
  if (o.glyph) {
    const gs = size * (o.glyphSize ?? 0.58);
    p.add(
      glyph(o.glyph, cx - gs / 2 + offset, cy - gs / 2 + offset, gs, {
        color: fg,
        sw: o.sw ?? 2,
        mode: o.mode,
      }),
    );
  }
  if (o.obj) {
    const os = size * (o.objSize ?? 0.64);
    p.add(put(o.obj, cx - os / 2, cy - os / 2, os, ...(o.objArgs ?? [])));
  }
  if (o.badge) {
    const r = size * 0.2;
    // Size 100 gives radius 20 and a centre 21 in from the right and bottom edges, so the badge
    // sits in the corner. The character or glyph moves up and left by 5 to make room; an obj does
    // not.
    const bx = x + m + size - r * 1.05;
    const by = y + m + size - r * 1.05;
    p.add(circle(bx, by, r, { fill: o.badgeBg ?? "#fff", stroke: o.bg, strokeWidth: size * 0.03 }));
    const gs = r * 1.3;
    p.add(glyph(o.badge, bx - gs / 2, by - gs / 2, gs, { color: o.badgeFg ?? o.bg, sw: 2.6, mode: "fill" }));
  }
  return p;
}

// A line glyph filling the picture (transparent ground).
export function icon(p, name, color, o = {}) {
  const s = Math.min(p.w, p.h) * (1 - 2 * (o.pad ?? 0.04));
  p.add(
    glyph(name, (p.w - s) / 2, (p.h - s) / 2, s, { color, sw: o.sw ?? 2, mode: o.mode, detail: o.detail }),
  );
  return p;
}

// soft circles and sparkles scattered over a region
export function bubbles(
  p,
  {
    seed = 1,
    n = 8,
    color = "#fff",
    opacity = 0.18,
    x0 = 0,
    y0 = 0,
    x1 = p.w,
    y1 = p.h,
    rMin = 6,
    rMax = 40,
  } = {},
) {
  // Each circle takes four numbers in a fixed order, x, y, radius and opacity, so an extra draw in
  // the loop would rearrange the circles after it.
  const r = rng(seed);
  const out = [];
  for (let i = 0; i < n; i++) {
    out.push(
      circle(x0 + r() * (x1 - x0), y0 + r() * (y1 - y0), rMin + r() * (rMax - rMin), {
        fill: color,
        opacity: opacity * (0.5 + r()),
      }),
    );
  }
  p.add(g(out));
}

/**
 * The four curves share the centre as control point, which pulls the sides inwards and leaves four
 * sharp points at distance r.
 */
export function sparkle(cx, cy, r, fill = "#fff") {
  return path(
    `M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z`,
    { fill },
  );
}

// Promotional banner: gradient, decorations, headline (1–2 lines), objects.
export function banner(p, o) {
  const { w, h } = p;
  const dir = o.dir ?? [0, 0, 1, 1];
  p.add(rect(0, 0, w, h, o.radius ?? 0, { fill: p.lin(o.bg, dir) }));
  if (o.bubbles !== false)
    bubbles(p, { seed: o.seed ?? 3, n: 7, rMin: h * 0.05, rMax: h * 0.3, opacity: 0.12 });
  // A generator of its own, so changing the number of bubbles or turning them off does not move
  // the sparkles.
  const r = rng((o.seed ?? 3) + 9);
  for (let i = 0; i < 5; i++)
    p.add(sparkle(w * (0.05 + r() * 0.9), h * (0.08 + r() * 0.5), h * 0.035, o.sparkle ?? "#FFF6C2"));
  const th = o.titleTop ?? 0;
  const areaH = o.titleArea ?? h;
  const left = o.align !== "center";
  const tx = left ? w * (o.textX ?? 0.07) : w / 2;
  const maxW = left ? w * (o.textW ?? 0.55) : w * 0.86;
  const ts = fit(o.title, maxW, o.titleSize ?? areaH * 0.3);
  // The line is capped at 62% of the fitted title, so a title shrunk to fit its room takes the
  // line down with it.
  const ss = o.sub ? fit(o.sub, maxW, Math.min(ts * 0.62, areaH * 0.17)) : 0;
  const block = ts + (o.sub ? ss * 1.5 : 0);
  let y = th + (areaH - block) / 2 + ts * 0.86;
  const anchor = left ? "start" : "middle";
  p.add(
    text(tx, y, o.title, {
      size: ts,
      fill: o.titleColor ?? "#fff",
      anchor,
      stroke: o.titleStroke,
      strokeWidth: o.titleStroke ? ts * 0.12 : undefined,
    }),
  );
  if (o.sub) {
    y += ss * 1.55;
    if (o.subPill) {
      const sw = textWidth(o.sub, ss) + ss * 1.4;
      const px = left ? tx : tx - sw / 2;
      p.add(rect(px, y - ss * 1.05, sw, ss * 1.5, ss * 0.75, { fill: o.subPill }));
      p.add(text(px + sw / 2, y, o.sub, { size: ss, fill: o.subColor ?? "#fff" }));
    } else p.add(text(tx, y, o.sub, { size: ss, fill: o.subColor ?? "#fff", anchor }));
  }
  // Positions are fractions, x of the width, y and size of the height: 0.7, 0.2 and 0.6 on 600 ×
  // 200 mean 420, 40 and 120. badgeAt below is in picture units instead.
  for (const [name, x, yy, size, ...args] of o.objs ?? []) p.add(put(name, x * w, yy * h, size * h, ...args));
  if (o.badge) {
    const bs = h * 0.2;
    const bx = o.badgeAt?.[0] ?? w - bs * 1.4;
    const by = o.badgeAt?.[1] ?? bs * 0.4;
    p.add(rect(bx, by, bs, bs, bs * 0.24, { fill: o.badge.color, stroke: "#fff", strokeWidth: bs * 0.06 }));
    p.add(text(bx + bs / 2, by + bs * 0.72, o.badge.ch, { size: bs * 0.6, fill: o.badge.fg ?? "#fff" }));
  }
  return p;
}

// Portrait scene card with its own title and line over an object.
export function sceneCard(p, o) {
  const { w, h } = p;
  p.add(rect(0, 0, w, h, w * 0.12, { fill: p.lin(o.bg, [0, 0, 0, 1]) }));
  bubbles(p, { seed: o.seed ?? 5, n: 3, rMin: 4, rMax: 12, opacity: 0.25 });
  p.add(
    text(w / 2, h * 0.22, o.title, { size: fit(o.title, w * 0.86, w * 0.2), fill: o.titleColor ?? "#222" }),
  );
  p.add(
    text(w / 2, h * 0.36, o.line, { size: fit(o.line, w * 0.9, w * 0.135), fill: o.lineColor ?? "#FF4848" }),
  );
  // Sized by the width but placed by the height, so the object's box stays inside only if the card
  // is at least about 1.07 times as tall as it is wide.
  const s = w * 0.62;
  p.add(ellipse(w / 2, h * 0.9, s * 0.45, s * 0.08, { fill: "#000", opacity: 0.06 }));
  p.add(put(o.obj, (w - s) / 2, h * 0.42, s, ...(o.objArgs ?? [])));
  return p;
}

// Text picture: bold words, optional outline and a small mark before them (transparent ground).
export function words(p, o) {
  const { w, h } = p;
  // The slot is 1.1 h but the mark itself 0.95 h, which leaves a gap of 0.15 h before the words.
  const markW = o.mark ? h * 1.1 : 0;
  const size = o.size ?? fit(o.text, w - markW - (o.stroke ? h * 0.2 : 0), h * 0.82);
  const tw = textWidth(o.text, size);
  const x0 = (w - tw - markW) / 2;
  if (o.mark) p.add(put(o.mark, x0, (h - h * 0.95) / 2, h * 0.95, ...(o.markArgs ?? [])));
  p.add(
    text(x0 + markW + tw / 2, h / 2 + size * 0.36, o.text, {
      size,
      fill: o.fill ?? "#333",
      stroke: o.stroke,
      strokeWidth: o.stroke ? size * (o.strokeRatio ?? 0.14) : undefined,
    }),
  );
  return p;
}

// Row of numbered steps joined by arrows.
export function steps(p, o) {
  const { w, h } = p;
  const n = o.items.length;
  const cell = w / n;
  const out = [];
  o.items.forEach((label, i) => {
    const cx = cell * (i + 0.5);
    const r = Math.min(h * 0.2, cell * 0.16);
    const cy = o.labelBelow === false ? h / 2 : h * 0.36;
    out.push(circle(cx, cy, r, { fill: o.numBg ?? ACCENT }));
    if (o.glyphs)
      out.push(glyph(o.glyphs[i], cx - r * 0.62, cy - r * 0.62, r * 1.24, { color: "#fff", sw: 2.4 }));
    else out.push(text(cx, cy + r * 0.38, String(i + 1), { size: r * 1.1, fill: "#fff" }));
    if (o.glyphs) {
      const br = r * 0.42;
      out.push(
        circle(cx + r * 0.8, cy - r * 0.8, br, {
          fill: o.numColor ?? "#FFB020",
          stroke: "#fff",
          strokeWidth: br * 0.25,
        }),
      );
      out.push(text(cx + r * 0.8, cy - r * 0.8 + br * 0.4, String(i + 1), { size: br * 1.15, fill: "#fff" }));
    }
    const fs = fit(label, cell * 0.9, o.labelSize ?? h * 0.17);
    out.push(text(cx, cy + r + fs * 1.35, label, { size: fs, fill: o.textColor ?? "#333" }));
    // An arrow is centred on the border between two cells and reaches 12% of a cell to each side;
    // the last item has none after it.
    if (i < n - 1) {
      const ax = cell * (i + 1);
      out.push(
        path(
          `M${ax - cell * 0.12} ${cy}h${cell * 0.24}m-${cell * 0.06} -${r * 0.3}l${cell * 0.06} ${r * 0.3}-${cell * 0.06} ${r * 0.3}`,
          {
            fill: "none",
            stroke: o.arrow ?? "#C4C7CC",
            strokeWidth: Math.max(1, h * 0.02),
            strokeLinecap: "round",
            strokeLinejoin: "round",
          },
        ),
      );
    }
  });
  p.add(g(out));
  return p;
}

// Soft vertical gradient ground with faint shapes.
export function softBg(p, o) {
  const { w, h } = p;
  p.add(rect(0, 0, w, h, o.radius ?? 0, { fill: p.lin(o.stops, o.dir ?? [0, 0, 0, 1]) }));
  // bubbleDepth sets the lower limit for the bubble centres, which keeps the rest of the ground
  // calm for content.
  if (o.bubbles !== false)
    bubbles(p, {
      seed: o.seed ?? 2,
      n: o.n ?? 7,
      y1: h * (o.bubbleDepth ?? 0.45),
      color: o.bubble ?? "#fff",
      opacity: o.opacity ?? 0.22,
      rMin: w * 0.02,
      rMax: w * 0.14,
    });
  return p;
}
