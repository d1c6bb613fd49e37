// Turns every manifest entry into an SVG document sized for 3× device pixels.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { RECIPES_A } from "./draw/recipes-a.mjs";
import { RECIPES_B } from "./draw/recipes-b.mjs";
import { Pic } from "./draw/svg.mjs";
import { displayedSize } from "./size.mjs";

export const HERE = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(HERE, "../..");
export const SCALE = 3;

/**
 * When both sets hold the same key, the recipe from RECIPES_B wins, since it is spread last.
 */
export const RECIPES = { ...RECIPES_A, ...RECIPES_B };

export function loadManifest() {
  return JSON.parse(fs.readFileSync(path.join(HERE, "manifest.json"), "utf8"));
}

export const outFile = (entry) => path.join(ROOT, "public", entry.path);

// Design size of a picture: the recipe's own size, else the manifest's.
export function designSize(entry) {
  // Recipes are keyed by the path without its assets/images/ prefix. A recipe is a pair, size
  // first and draw function second; an empty size falls through to displayedSize.
  const recipe = RECIPES[entry.path.replace(/^assets\/images\//, "")];
  if (recipe?.[0]) return { w: recipe[0][0], h: recipe[0][1] };
  const d = displayedSize(entry);
  if (d.w === undefined || d.h === undefined) throw new Error(`${entry.path}: give the recipe a size`);
  return d;
}

/**
 * The filter is a substring of the manifest path, and a falsy one builds every entry. An entry
 * without a recipe throws, so no partial list comes back. Pixel sizes are rounded: a design 33.5
 * wide gives 101.
 */
export function buildAll(filter) {
  const out = [];
  for (const entry of loadManifest()) {
    if (filter && !entry.path.includes(filter)) continue;
    const key = entry.path.replace(/^assets\/images\//, "");
    const recipe = RECIPES[key];
    if (!recipe) throw new Error(`no recipe for ${key}`);
    const { w, h } = designSize(entry);
    const pic = new Pic(w, h);
    recipe[1](pic, entry);
    out.push({ entry, key, svg: pic.svg(), width: Math.round(w * SCALE), height: Math.round(h * SCALE) });
  }
  return out;
}
