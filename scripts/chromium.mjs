// Finds Debian's Chromium (or CHROMIUM_PATH); installs it with apt-get when we are root and it is missing.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

export function ensureChromium() {
  const wanted = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
  if (existsSync(wanted)) return wanted;
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium and a CJK font with apt-get …");
    execSync(
      "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk",
      {
        stdio: "inherit",
      },
    );
    if (existsSync(wanted)) return wanted;
  }
  console.error(
    "The browser tests need Debian's Chromium. Install it with:\n  sudo apt-get install chromium fonts-noto-cjk\n" +
      "or point CHROMIUM_PATH at a Chromium binary.",
  );
  process.exit(1);
}
