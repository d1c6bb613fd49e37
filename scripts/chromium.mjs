// Finds Debian's Chromium (or CHROMIUM_PATH), a CJK font for the journeys' Chinese text and a colour
// emoji font for the pages' emoji (else both draw as boxes in screenshots); as root it installs what
// is missing with apt-get. `node scripts/chromium.mjs` does the same from a shell.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { pathToFileURL } from "node:url";

const PACKAGES = { browser: "chromium", font: "fonts-noto-cjk", emoji: "fonts-noto-color-emoji" };

/** Whether fontconfig knows a font family matching `pattern` for the fc-list query `query`. */
function hasFont(query, pattern) {
  const r = spawnSync("fc-list", [query, "family"], { encoding: "utf8" });
  return r.status === 0 && pattern.test(r.stdout);
}

/** The Debian packages to install, given what is there (in the order browser, CJK font, emoji font). */
export function missingPackages(present) {
  return Object.entries(PACKAGES)
    .filter(([what]) => !present[what])
    .map(([, name]) => name);
}

/** Runs apt-get quietly: its output is shown only when it fails. */
function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [
    ["update", "-qq"],
    ["install", "-y", "-qq", "--no-install-recommends", ...packages],
  ]) {
    const r = spawnSync("apt-get", args, { env, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
    if (r.status !== 0) {
      process.stderr.write(`${r.stdout ?? ""}${r.stderr ?? ""}${r.error ? `${r.error.message}\n` : ""}`);
      console.error(`apt-get ${args.join(" ")} failed`);
      process.exit(1);
    }
  }
}

export function ensureChromium() {
  const wanted = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
  const present = () => ({
    browser: existsSync(wanted),
    font: hasFont(":lang=zh", /Noto Sans CJK/i),
    emoji: hasFont(":charset=1f525", /Noto Color Emoji/i),
  });
  let missing = missingPackages(present());
  if (missing.length === 0) return wanted;
  if (process.getuid?.() === 0) {
    console.log(`Installing ${missing.join(" and ")} for the browser journeys (apt-get) …`);
    aptInstall(missing);
    missing = missingPackages(present());
    if (missing.length === 0) return wanted;
  }
  console.error(
    `The browser journeys need Debian's Chromium, a CJK font and a colour emoji font; missing: ${missing.join(", ")}. Install with:\n` +
      `  sudo apt-get install --no-install-recommends ${missing.join(" ")}\n` +
      "or point CHROMIUM_PATH at a Chromium binary.",
  );
  process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) ensureChromium();
