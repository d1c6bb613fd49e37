// Builds the committed font subset from the text the pictures draw.
// Source: Noto Sans CJK SC Bold from Debian's fonts-noto-cjk (SIL Open Font License 1.1).
// The system collection (.ttc) holds several faces; the Simplified Chinese face is copied
// out into a standalone OpenType file and then cut down to the characters in use.
// Usage: node scripts/images/make-font.mjs <NotoSansCJK-Bold.ttc of Debian's fonts-noto-cjk>
import fs from "node:fs";
import path from "node:path";
import subsetFont from "subset-font";
import { buildAll, HERE } from "./build.mjs";

const source = process.argv[2];
if (!source) {
  console.error("usage: node scripts/images/make-font.mjs <NotoSansCJK-Bold.ttc>");
  process.exit(2);
}
const FACE = "Noto Sans CJK SC Bold";

function faceName(buf, off) {
  const n = buf.readUInt16BE(off + 4);
  for (let t = 0; t < n; t++) {
    const r = off + 12 + 16 * t;
    if (buf.toString("latin1", r, r + 4) !== "name") continue;
    const to = buf.readUInt32BE(r + 8);
    const count = buf.readUInt16BE(to + 2);
    const strings = to + buf.readUInt16BE(to + 4);
    for (let k = 0; k < count; k++) {
      const rr = to + 6 + 12 * k;
      if (buf.readUInt16BE(rr) !== 3 || buf.readUInt16BE(rr + 6) !== 4) continue;
      const b = buf.subarray(
        strings + buf.readUInt16BE(rr + 10),
        strings + buf.readUInt16BE(rr + 10) + buf.readUInt16BE(rr + 8),
      );
      let s = "";
      for (let j = 0; j < b.length; j += 2) s += String.fromCharCode(b.readUInt16BE(j));
      return s;
    }
  }
  return "";
}

// copy one face of a collection into a standalone sfnt
function extractFace(buf, name) {
  if (buf.toString("latin1", 0, 4) !== "ttcf") return buf;
  const count = buf.readUInt32BE(8);
  for (let i = 0; i < count; i++) {
    const off = buf.readUInt32BE(12 + 4 * i);
    if (faceName(buf, off) !== name) continue;
    const n = buf.readUInt16BE(off + 4);
    const head = Buffer.alloc(12 + 16 * n);
    buf.copy(head, 0, off, off + 12);
    const chunks = [];
    let pos = head.length;
    for (let t = 0; t < n; t++) {
      const r = off + 12 + 16 * t;
      const start = buf.readUInt32BE(r + 8);
      const len = buf.readUInt32BE(r + 12);
      buf.copy(head, 12 + 16 * t, r, r + 8);
      head.writeUInt32BE(pos, 12 + 16 * t + 8);
      head.writeUInt32BE(len, 12 + 16 * t + 12);
      const padded = Buffer.alloc((len + 3) & ~3);
      buf.copy(padded, 0, start, start + len);
      chunks.push(padded);
      pos += padded.length;
    }
    return Buffer.concat([head, ...chunks]);
  }
  throw new Error(`face ${name} not found`);
}

const chars = new Set();
for (let c = 0x20; c < 0x7f; c++) chars.add(String.fromCharCode(c));
for (const c of "¥—·<>+×…“”、，。！？：") chars.add(c);
for (const { svg } of buildAll()) {
  for (const m of svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)) {
    for (const c of m[1].replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&amp;/g, "&")) chars.add(c);
  }
}
const face = extractFace(fs.readFileSync(source), FACE);
const out = await subsetFont(face, [...chars].join(""), { targetFormat: "sfnt" });
const file = path.join(HERE, "fonts", "LumeoSans-Bold.otf");
fs.writeFileSync(file, out);
console.log(
  `${chars.size} characters, ${(out.length / 1024).toFixed(0)} KiB → ${path.relative(process.cwd(), file)}`,
);
