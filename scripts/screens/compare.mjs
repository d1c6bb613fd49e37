// `node scripts/screens/compare.mjs <before> <after>`: compares two folders of screenshots (as
// shoot.mjs writes them) pixel by pixel; prints each picture that differs, or is in one folder only,
// with the number of pixels that differ, and exits 1 when any does.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { PNG } from "pngjs";

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error("usage: node scripts/screens/compare.mjs <before> <after>");
  process.exit(2);
}

function pictures(root) {
  const found = [];
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, e.name);
      if (e.isDirectory()) walk(path);
      else if (e.name.endsWith(".png")) found.push(relative(root, path));
    }
  };
  walk(root);
  return found.sort();
}

function differingPixels(a, b) {
  if (a.width !== b.width || a.height !== b.height) return a.width * a.height;
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data.readUInt32BE(i) !== b.data.readUInt32BE(i)) n++;
  }
  return n;
}

const left = pictures(before);
const right = new Set(pictures(after));
let differ = 0;
for (const name of left) {
  if (!right.has(name)) {
    console.log(`${name}: only in ${before}`);
    differ++;
    continue;
  }
  right.delete(name);
  const n = differingPixels(
    PNG.sync.read(readFileSync(join(before, name))),
    PNG.sync.read(readFileSync(join(after, name))),
  );
  if (n > 0) {
    console.log(`${name}: ${n} pixels differ`);
    differ++;
  }
}
for (const name of right) {
  console.log(`${name}: only in ${after}`);
  differ++;
}
console.log(`${left.length} pictures compared, ${differ} differ`);
process.exit(differ > 0 ? 1 : 0);
