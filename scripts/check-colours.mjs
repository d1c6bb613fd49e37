// `node scripts/check-colours.mjs`: the screens take their colours from the tokens of src/styles/global.css
// (var(--accent), var(--text), var(--white) …). A hex colour, or an rgb()/rgba() of literal numbers, in a CSS
// module or in a TS/TSX source (tests aside) is refused unless scripts/colours.allow lists it for that file:
// the one-off colours taken from a picture or a single design spot. An entry whose colour is gone fails too,
// so the list stays true. global.css itself is where the tokens are defined and is not checked.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

const root = join(import.meta.dirname, "..");
const ALLOW = "scripts/colours.allow";

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );

const checked = (file) =>
  file.endsWith(".module.css") ||
  (/\.tsx?$/.test(file) &&
    !/\.test\.tsx?$/.test(file) &&
    !file.endsWith(".d.ts") &&
    !file.includes("/src/test/"));

/** The allow-list: `<file> <colour> [colour …] — where they come from`, `#` at the start of a line is a comment. */
function parseAllow(text) {
  const allow = new Map();
  const errors = [];
  text.split("\n").forEach((line, i) => {
    const t = line.trim();
    if (t === "" || t.startsWith("# ")) return;
    const [head, why] = t.split(/\s+—\s+/);
    const [file, ...colours] = head.split(/\s+/);
    if (!why?.trim() || colours.length === 0) {
      errors.push(`${ALLOW}:${i + 1}: want "<file> <colour> … — where they come from"`);
      return;
    }
    const set = allow.get(file) ?? new Set();
    for (const c of colours) set.add(normal(c));
    allow.set(file, set);
  });
  return { allow, errors };
}

const normal = (colour) => colour.toLowerCase().replace(/\s+/g, "");

/** The colour literals of a text: hex colours and rgb()/rgba() whose channels are numbers. */
function literals(text) {
  const found = [];
  for (const m of text.matchAll(/#[0-9a-f]{3,8}(?![0-9a-z_-])/gi)) {
    if ([3, 4, 6, 8].includes(m[0].length - 1)) found.push(normal(m[0]));
  }
  for (const m of text.matchAll(/\brgba?\(\s*[\d.]/gi)) {
    let depth = 0;
    let end = m.index;
    for (; end < text.length; end++) {
      if (text[end] === "(") depth++;
      else if (text[end] === ")" && --depth === 0) break;
    }
    found.push(normal(text.slice(m.index, end + 1)));
  }
  return found;
}

/** The declaration values of a CSS text (selectors such as `#id` or `a:hover` are not colours). */
function cssValues(css) {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, "");
  return [...bare.matchAll(/[a-z-]+\s*:\s*([^;{}]+)[;}]/gi)].map((m) => m[1]).join("\n");
}

/** The string and template texts of a TS/TSX source, comments left out. */
function tsStrings(src) {
  const out = [];
  let i = 0;
  while (i < src.length) {
    const c = src[i];
    if (c === "/" && src[i + 1] === "/") i = src.indexOf("\n", i) === -1 ? src.length : src.indexOf("\n", i);
    else if (c === "/" && src[i + 1] === "*")
      i = src.indexOf("*/", i + 2) === -1 ? src.length : src.indexOf("*/", i + 2) + 2;
    else if (c === '"' || c === "'" || c === "`") {
      let j = i + 1;
      while (j < src.length && src[j] !== c && !(c !== "`" && src[j] === "\n")) j += src[j] === "\\" ? 2 : 1;
      out.push(src.slice(i + 1, j));
      i = j + 1;
    } else i++;
  }
  return out.join("\n");
}

function main() {
  const { allow, errors } = parseAllow(readFileSync(join(root, ALLOW), "utf8"));
  const used = new Map();
  for (const path of walk(join(root, "src")).filter(checked)) {
    const file = relative(root, path);
    const text = readFileSync(path, "utf8");
    const colours = literals(file.endsWith(".css") ? cssValues(text) : tsStrings(text));
    const ok = allow.get(file) ?? new Set();
    used.set(file, new Set(colours));
    for (const c of new Set(colours)) {
      if (!ok.has(c))
        errors.push(`${file}: colour ${c} — use a token of src/styles/global.css, or list it in ${ALLOW}`);
    }
  }
  for (const [file, colours] of allow) {
    for (const c of colours) {
      if (!used.get(file)?.has(c))
        errors.push(`${ALLOW}: ${file} no longer uses ${c}; drop it from the list`);
    }
  }
  if (errors.length > 0) {
    console.error(errors.join("\n"));
    process.exit(1);
  }
  console.log(`colours: every literal is a token or on ${ALLOW}`);
}

main();
