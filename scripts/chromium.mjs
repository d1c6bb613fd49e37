// Finds Debian's Chromium (or CHROMIUM_PATH) and a CJK font for the journeys' Chinese text; as root
// it installs what is missing with apt-get. `node scripts/chromium.mjs` does the same from a shell.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { pathToFileURL } from "node:url";

const PACKAGES = { browser: "chromium", font: "fonts-noto-cjk" };

function hasCjkFont() {
  const r = spawnSync("fc-list", [":lang=zh", "family"], { encoding: "utf8" });
  return r.status === 0 && /Noto Sans CJK/i.test(r.stdout);
}

/** The Debian packages to install, given what is there. */
export function missingPackages({ browser, font }) {
  return [...(browser ? [] : [PACKAGES.browser]), ...(font ? [] : [PACKAGES.font])];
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
  const present = () => ({ browser: existsSync(wanted), font: hasCjkFont() });
  let missing = missingPackages(present());
  if (missing.length === 0) return wanted;
  if (process.getuid?.() === 0) {
    console.log(`Installing ${missing.join(" and ")} for the browser journeys (apt-get) …`);
    aptInstall(missing);
    missing = missingPackages(present());
    if (missing.length === 0) return wanted;
  }
  console.error(
    `The browser journeys need Debian's Chromium and a CJK font; missing: ${missing.join(", ")}. Install with:\n` +
      `  sudo apt-get install --no-install-recommends ${missing.join(" ")}\n` +
      "or point CHROMIUM_PATH at a Chromium binary.",
  );
  process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) ensureChromium();
