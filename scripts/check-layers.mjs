// Checks that imports follow the layers, top to bottom:
//   app (src/main.tsx, src/app*.tsx?, src/app/ with the route map, src/dev/) → pages → widgets → routers → services / utils → platform
// A layer imports only from itself and the layers below it; a page imports no other page's folder
// (the root shell, which hosts the slot pages, excepted); the platform imports nothing of the app.
// Tests and test helpers may import anything. Style sheets count as well (`composes: … from` and
// `@import`), and so do `require()` and `import()` with a template literal (its fixed head names
// the folder). The sample backend (devserver/) may import only the shared contract of the app:
// the endpoints and the JSON codec.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");
const SRC = join(ROOT, "src");
const RANK = { app: 5, pages: 4, widgets: 3, routers: 2, services: 1, utils: 1, platform: 0, styles: 0 };

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : /\.(ts|tsx|mts|css)$/.test(name) ? [p] : [];
  });
}

function layerOf(file) {
  const rel = relative(SRC, file).replaceAll("\\", "/");
  if (!rel.includes("/")) return "app";
  const [top, second] = rel.split("/");
  if (top === "app") return "app"; // the route map, which knows every page
  if (top === "dev") return "app"; // the development build's tools, started by main.tsx
  if (top === "pages") return "pages";
  if (top === "styles") return "styles";
  if (top === "common" && second in RANK) return second;
  return undefined;
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || relative(SRC, file).startsWith("test/");
const IMPORT =
  /(?:import|export)\s[^"'`;]*?from\s*["']([^"']+)["']|(?:import|require)\s*\(\s*["'`]([^"'`$]+)|import\s+["']([^"']+)["']/g;
const CSS_IMPORT = /composes\s*:[^;]*?\sfrom\s*["']([^"']+)["']|@import\s+(?:url\()?["']([^"']+)["']/g;

/** What a file imports: the module names, with a template literal's fixed head. */
function importsOf(file) {
  const text = readFileSync(file, "utf8");
  const pattern = file.endsWith(".css") ? CSS_IMPORT : IMPORT;
  return [...text.matchAll(pattern)].map((m) => m[1] ?? m[2] ?? m[3]);
}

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
  for (const source of importsOf(file)) {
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
      if (!shell && dirname(target) !== own && !dirname(target).startsWith(`${own}/`))
        problems.push(`${where}: a page imports no other page's folder`);
    }
  }
}

// The sample backend speaks the app's contract and knows nothing else of it.
const CONTRACT = ["common/utils/endpoints", "common/utils/json"];
const DEVSERVER = join(ROOT, "devserver");
for (const file of files(DEVSERVER)) {
  if (/\.test\.tsx?$/.test(file)) continue;
  for (const source of importsOf(file)) {
    if (!source.startsWith(".")) continue;
    const target = resolve(dirname(file), source);
    if (!target.startsWith(SRC)) continue;
    const rel = relative(SRC, target).replace(/\.(ts|tsx)$/, "");
    if (!CONTRACT.includes(rel))
      problems.push(
        `${relative(ROOT, file)} imports ${source}: the sample backend imports only ${CONTRACT.join(", ")}`,
      );
  }
}

// ARCHITECTURE.md's kit table names every file of the shared kit (a folder row names the folder).
const WIDGETS = join(SRC, "common", "widgets");
const kitTable = readFileSync(join(ROOT, "ARCHITECTURE.md"), "utf8")
  .split("\n")
  .filter((line) => line.startsWith("| `"))
  .flatMap((line) => [...line.split("|")[1].matchAll(/`([^`]+)`/g)].map((m) => m[1]));
for (const file of files(WIDGETS)) {
  if (isTest(file)) continue;
  const rel = relative(WIDGETS, file).replaceAll("\\", "/");
  // A component's style sheet goes with it; a style sheet of its own is named itself.
  const component = rel.replace(/\.module\.css$/, ".tsx");
  if (rel !== component && files(dirname(file)).includes(join(WIDGETS, component))) continue;
  const folder = rel.includes("/") ? `${rel.split("/")[0]}/` : undefined;
  if (!kitTable.includes(rel) && !(folder && kitTable.includes(folder)))
    problems.push(`src/common/widgets/${rel} is not in ARCHITECTURE.md's kit table`);
}

if (problems.length > 0) {
  console.error(`Against the layers or the kit table:\n  ${problems.join("\n  ")}`);
  process.exit(1);
}
console.log("layers: every import goes downwards; the kit table names every widget file");
