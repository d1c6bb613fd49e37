// Renders every picture of the manifest to public/assets/images with resvg.
// Usage: node scripts/images/render.mjs [path-filter]
import fs from "node:fs";
import path from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { buildAll, HERE, outFile } from "./build.mjs";
import { FONT } from "./draw/svg.mjs";
import { encodePng } from "./png.mjs";

const fontFile = path.join(HERE, "fonts", "LumeoSans-Bold.otf");

export function rasterize(svg, width) {
  // Only the width is imposed; the height follows from the SVG's proportions. System fonts are
  // off, so text is drawn from the bundled file and does not vary with the machine.
  const r = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: FONT },
    shapeRendering: 2,
    textRendering: 1,
  });
  const img = r.render();
  return { width: img.width, height: img.height, pixels: img.pixels };
}

const filter = process.argv[2];
let total = 0;
const items = buildAll(filter);
for (const item of items) {
  const { width, height, pixels } = rasterize(item.svg, item.width);
  // One pixel of difference is accepted, as scaling to a whole width can round the height. A
  // larger gap only warns, and the picture is still written.
  if (height !== item.height && Math.abs(height - item.height) > 1)
    console.warn(`${item.key}: height ${height} ≠ ${item.height}`);
  const png = encodePng(width, height, pixels);
  const file = outFile(item.entry);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  total += png.length;
}
console.log(`${items.length} pictures, ${(total / 1024).toFixed(0)} KiB`);
