// The Android shell stays in step with the app: `cap sync android` on the production build (dist/)
// must run, and must not change anything committed under android/. Run alone: node scripts/android_sync.mjs
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { statSync } from "node:fs";
import { pathToFileURL } from "node:url";

// Written by every sync (and ignored by git), so its time tells that the sync really ran.
const SYNC_STAMP = "android/app/src/main/assets/capacitor.config.json";

function git(args) {
  const r = spawnSync("git", args, { encoding: "buffer", maxBuffer: 256 * 1024 * 1024 });
  if (r.status !== 0)
    throw new Error(`git ${args.join(" ")} failed: ${r.stderr?.toString() ?? r.error?.message}`);
  return r.stdout;
}

/** What git sees of android/ against the last commit: changed and new files, and their contents. */
function androidState() {
  const status = git(["status", "--porcelain", "--untracked-files=all", "--", "android"]);
  const diff = git(["diff", "--binary", "HEAD", "--", "android"]);
  const untracked = git(["ls-files", "--others", "--exclude-standard", "-z", "--", "android"])
    .toString()
    .split("\0")
    .filter(Boolean);
  const hash = createHash("sha256").update(status).update(diff);
  for (const file of untracked) hash.update(file).update(git(["hash-object", "--", file]));
  return { status: status.toString(), digest: hash.digest("hex") };
}

const stampTime = () => {
  try {
    return statSync(SYNC_STAMP).mtimeMs;
  } catch {
    return 0;
  }
};

/** True when the sync ran and left android/ as it was; says what went wrong otherwise. */
export function checkAndroidSync() {
  const before = androidState();
  const stampBefore = stampTime();
  const r = spawnSync("npm", ["run", "cap", "--", "sync", "android"], {
    stdio: "inherit",
    // npx's engine warnings about Node 20 are noise here: the command line runs on Node 22.
    env: { ...process.env, npm_config_loglevel: "error" },
  });
  if (r.status !== 0) {
    console.error(
      "\nThe Capacitor command line could not run `sync android` (it needs Node 22 and @capacitor/cli 8 through npx; " +
        "is the package registry reachable?).",
    );
    return false;
  }
  if (stampTime() <= stampBefore) {
    console.error(`\n\`cap sync android\` reported success but did not write ${SYNC_STAMP}.`);
    return false;
  }
  const after = androidState();
  if (after.digest !== before.digest) {
    console.error(
      "\n`cap sync android` changed the committed Android project; review and commit what it wrote:\n" +
        (after.status || "(contents of already changed files)\n"),
    );
    return false;
  }
  return true;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href)
  process.exit(checkAndroidSync() ? 0 : 1);
