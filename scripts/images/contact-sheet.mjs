// Writes contact-sheet.html: every picture at its displayed size with its path, for review.
import fs from "node:fs";
import path from "node:path";
import { designSize, HERE, loadManifest } from "./build.mjs";

/**
 * designSize throws for an entry without any size, which stops the script before the sheet is
 * written.
 */
const cells = loadManifest().map((e) => {
  const { w, h } = designSize(e);
  // Relative to the folder of the sheet itself, two levels below the root. The posix join keeps
  // forward slashes on Windows too, as a URL needs them.
  const src = path.posix.join("../../public", e.path);
  const label = e.path.replace(/^assets\/images\//, "");
  return `<figure><div class="pic"><img src="${src}" width="${w}" height="${h}" alt=""></div><figcaption>${label}<br><small>${w}×${h} · ${e.kind}</small></figcaption></figure>`;
});

/**
 * The two offset gradients form a grey checkerboard behind each picture, so transparent areas and
 * white shapes can be told apart.
 */
const html = `<!doctype html>
<meta charset="utf-8">
<title>Lumeo pictures</title>
<style>
body { font: 11px/1.3 system-ui, sans-serif; margin: 12px; background: #fff; color: #333; }
main { display: flex; flex-wrap: wrap; gap: 10px; align-items: flex-start; }
figure { margin: 0; min-width: 120px; max-width: 400px; }
.pic { display: inline-block; padding: 6px; background-color: #eee;
  background-image: linear-gradient(45deg, #ddd 25%, transparent 25%, transparent 75%, #ddd 75%),
    linear-gradient(45deg, #ddd 25%, transparent 25%, transparent 75%, #ddd 75%);
  background-size: 12px 12px; background-position: 0 0, 6px 6px; }
img { display: block; }
figcaption { word-break: break-all; margin-top: 2px; }
small { color: #888; }
</style>
<h1>Lumeo pictures (${cells.length})</h1>
<main>
${cells.join("\n")}
</main>
`;
// Replaces an earlier sheet. Pictures are linked, not embedded, so they must exist under public
// when the page is opened.
fs.writeFileSync(path.join(HERE, "contact-sheet.html"), html);
console.log(`contact sheet: ${cells.length} pictures`);
