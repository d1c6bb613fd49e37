// Writes RGBA pixels as a PNG: an indexed (palette) PNG when the picture has at most 256
// colours, otherwise a 256-colour median-cut palette with nearest-colour mapping, unless
// that would visibly hurt the picture, in which case truecolour RGBA is kept.
import zlib from "node:zlib";

const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
/**
 * Table entries and the running value are signed 32-bit numbers; the final >>> 0 makes the result
 * unsigned, as writeUInt32BE rejects negatives.
 */
function crc32(buf) {
  let c = -1;
  for (let i = 0; i < buf.length; i++) c = CRC[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
const SIG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * The last three bytes stay 0: deflate compression, standard filtering, no interlacing. Colour
 * type 3 means palette, 6 means RGBA.
 */
function ihdr(w, h, colorType, depth = 8) {
  const b = Buffer.alloc(13);
  b.writeUInt32BE(w, 0);
  b.writeUInt32BE(h, 4);
  b[8] = depth;
  b[9] = colorType;
  return b;
}

// filter each row with the cheapest of none/sub/up (sum of abs heuristic)
function filtered(raw, rowBytes, h, bpp) {
  const out = Buffer.alloc((rowBytes + 1) * h);
  const cand = [
    Buffer.alloc(rowBytes),
    Buffer.alloc(rowBytes),
    Buffer.alloc(rowBytes),
    Buffer.alloc(rowBytes),
  ];
  for (let y = 0; y < h; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    let best = 0;
    let bestSum = Infinity;
    // f is the PNG filter type: 0 keeps the byte, 1 subtracts the left neighbour, 2 the one above,
    // 3 the halved sum of both, rounded down. Neighbours outside the picture count as 0.
    for (let f = 0; f < 4; f++) {
      const c = cand[f];
      let sum = 0;
      for (let i = 0; i < rowBytes; i++) {
        // Stepping back bpp bytes compares like with like: the previous index in a palette row,
        // the same channel in RGBA.
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev ? prev[i] : 0;
        const v = f === 0 ? row[i] : f === 1 ? row[i] - a : f === 2 ? row[i] - b : row[i] - ((a + b) >> 1);
        c[i] = v & 0xff;
        // Bytes are weighed as signed differences, so 255 costs 1, the same as a step of -1.
        sum += c[i] < 128 ? c[i] : 256 - c[i];
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (rowBytes + 1)] = best;
    cand[best].copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

/**
 * Palette entries are packed as 0xRRGGBBAA, and idx holds one byte per pixel, so the palette may
 * have at most 256 entries.
 */
function encodeIndexed(w, h, palette, idx) {
  const n = palette.length;
  const plte = Buffer.alloc(n * 3);
  const trns = Buffer.alloc(n);
  palette.forEach((c, i) => {
    plte[i * 3] = c >>> 24;
    plte[i * 3 + 1] = (c >>> 16) & 255;
    plte[i * 3 + 2] = (c >>> 8) & 255;
    trns[i] = c & 255;
  });
  const data = zlib.deflateSync(filtered(idx, w, h, 1), { level: 9 });
  const parts = [SIG, chunk("IHDR", ihdr(w, h, 3)), chunk("PLTE", plte)];
  // Written only if some entry is not opaque; PNG requires it after PLTE and before IDAT.
  if (palette.some((c) => (c & 255) !== 255)) parts.push(chunk("tRNS", trns));
  parts.push(chunk("IDAT", data), chunk("IEND", Buffer.alloc(0)));
  return Buffer.concat(parts);
}

function encodeRGBA(w, h, rgba) {
  const data = zlib.deflateSync(filtered(Buffer.from(rgba), w * 4, h, 4), { level: 9 });
  return Buffer.concat([
    SIG,
    chunk("IHDR", ihdr(w, h, 6)),
    chunk("IDAT", data),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export function encodePng(w, h, rgba) {
  const px = new Uint32Array(w * h);
  const counts = new Map();
  for (let i = 0; i < px.length; i++) {
    const a = rgba[i * 4 + 3];
    // fully transparent pixels collapse to one colour
    const c =
      a === 0 ? 0 : ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | a) >>> 0;
    px[i] = c;
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  // Few enough colours means a lossless result: each gets its index in order of first appearance.
  if (counts.size <= 256) {
    const palette = [...counts.keys()];
    const index = new Map(palette.map((c, i) => [c, i]));
    const idx = Buffer.alloc(px.length);
    for (let i = 0; i < px.length; i++) idx[i] = index.get(px[i]);
    return encodeIndexed(w, h, palette, idx);
  }
  const pal = medianCut(counts, 256);
  // Each distinct colour is matched once, so the palette search and the error update run per
  // colour, not per pixel.
  const cache = new Map();
  let err = 0;
  const idx = Buffer.alloc(px.length);
  for (let i = 0; i < px.length; i++) {
    const c = px[i];
    let k = cache.get(c);
    if (k === undefined) {
      const r = c >>> 24;
      const gg = (c >>> 16) & 255;
      const b = (c >>> 8) & 255;
      const a = c & 255;
      let best = 1e9;
      k = 0;
      for (let j = 0; j < pal.length; j++) {
        const p = pal[j];
        // Squared distance with alpha counted double.
        const d = (p[0] - r) ** 2 + (p[1] - gg) ** 2 + (p[2] - b) ** 2 + 2 * (p[3] - a) ** 2;
        if (d < best) {
          best = d;
          k = j;
        }
      }
      cache.set(c, k);
      if (best > err) err = best;
    }
    idx[i] = k;
  }
  const palette = pal.map(([r, gg, b, a]) => ((r << 24) | (gg << 16) | (b << 8) | a) >>> 0);
  const indexed = encodeIndexed(w, h, palette, idx);
  // a very visible error (> ~14 levels per channel) keeps the full colours
  if (err > 600) {
    const full = encodeRGBA(w, h, rgba);
    if (full.length < indexed.length * 3) return full;
  }
  return indexed;
}

// Median cut over the distinct colours weighted by their pixel counts.
function medianCut(counts, size) {
  const cols = [];
  for (const [c, n] of counts) cols.push([c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255, c & 255, n]);
  let boxes = [cols];
  // Returns the widest spread and its channel; on a tie the earlier channel in r, g, b, a order
  // stays.
  const range = (box) => {
    let best = -1;
    let ch = 0;
    for (let k = 0; k < 4; k++) {
      let lo = 255;
      let hi = 0;
      for (const c of box) {
        if (c[k] < lo) lo = c[k];
        if (c[k] > hi) hi = c[k];
      }
      if (hi - lo > best) {
        best = hi - lo;
        ch = k;
      }
    }
    return [best, ch];
  };
  while (boxes.length < size) {
    let pick = -1;
    let score = 0;
    let chan = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const [r, ch] = range(box);
      let n = 0;
      for (const c of box) n += c[4];
      // Spread counts more than population: a range of 100 over 9 pixels scores 300, a range of 40
      // over 100 pixels 400.
      const s = r * Math.sqrt(n);
      if (s > score) {
        score = s;
        pick = i;
        chan = ch;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((x, y) => x[chan] - y[chan]);
    let total = 0;
    for (const c of box) total += c[4];
    let acc = 0;
    let cut = 1;
    // Stops before the last colour so that both halves are never empty. With counts 1, 1, 8 half
    // the weight is not reached in time and cut stays 1.
    for (let i = 0; i < box.length - 1; i++) {
      acc += box[i][4];
      if (acc >= total / 2) {
        cut = i + 1;
        break;
      }
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const c of box) {
      for (let k = 0; k < 4; k++) sum[k] += c[k] * c[4];
      n += c[4];
    }
    // The pixel-weighted mean: value 10 on three pixels and 20 on one gives 12.5, rounded to 13.
    return sum.map((v) => Math.round(v / n));
  });
}
