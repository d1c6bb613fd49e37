// Checks that imports follow the layers, top to bottom:
//   app (src/main.tsx, src/app*.tsx?, the route table) → pages → widgets → routers → services / utils → platform
// A layer imports only from itself and the layers below it; a page imports no other page's folder
// (the root shell, which hosts the slot pages, excepted); the platform imports nothing of the app.
// Tests and test helpers may import anything.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");
const SRC = join(ROOT, "src");
const RANK = { app: 5, pages: 4, widgets: 3, routers: 2, services: 1, utils: 1, platform: 0, styles: 0 };

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : /\.(ts|tsx)$/.test(name) ? [p] : [];
  });
}

function layerOf(file) {
  const rel = relative(SRC, file).replaceAll("\\", "/");
  if (rel === "common/routers/route_pages.tsx" || !rel.includes("/")) return "app";
  const [top, second] = rel.split("/");
  if (top === "pages") return "pages";
  if (top === "styles") return "styles";
  if (top === "common" && second in RANK) return second;
  return undefined;
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || relative(SRC, file).startsWith("test/");
const IMPORT =
  /(?:import|export)\s[^"'`;]*?from\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)|import\s+["']([^"']+)["']/g;

function resolveImport(from, source) {
  if (source.startsWith("@/")) return join(SRC, source.slice(2));
  if (source.startsWith(".")) return resolve(dirname(from), source);
  return undefined; // a package
}

const problems = [];
for (const file of files(SRC)) {
  if (isTest(file)) continue;
  const layer = layerOf(file);
  if (!layer) continue;
  const text = readFileSync(file, "utf8");
  for (const m of text.matchAll(IMPORT)) {
    const source = m[1] ?? m[2] ?? m[3];
    const target = resolveImport(file, source);
    if (!target?.startsWith(SRC)) continue;
    const to = layerOf(target);
    if (!to) continue;
    const where = `${relative(ROOT, file)} imports ${source}`;
    if (RANK[to] > RANK[layer]) problems.push(`${where}: ${layer} may not import from ${to}`);
    if (layer === "platform" && to !== "platform")
      problems.push(`${where}: the platform layer imports nothing of the app`);
    if (layer === "pages" && to === "pages") {
      const own = dirname(file);
      const shell = relative(SRC, file).startsWith("pages/cRoot/root/");
      const shared = relative(SRC, target).startsWith("pages/placeholder");
      if (!shell && !shared && dirname(target) !== own && !dirname(target).startsWith(`${own}/`))
        problems.push(`${where}: a page imports no other page's folder`);
    }
  }
}

if (problems.length > 0) {
  console.error(`Imports against the layers:\n  ${problems.join("\n  ")}`);
  process.exit(1);
}
console.log("layers: every import goes downwards");
