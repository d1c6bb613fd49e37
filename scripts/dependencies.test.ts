// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

/**
 * Both paths are relative, so the tests must run with the project root as working directory.
 */
const manifest = JSON.parse(readFileSync("package.json", "utf8"));
const lock = JSON.parse(readFileSync("package-lock.json", "utf8"));
const packages: Record<string, { version: string; engines?: { node?: string } }> = lock.packages;

type Version = [number, number, number];
/**
 * The first part that differs decides: 20.19.0 against 20.18.5 gives 0, then 1, so the result is
 * positive.
 */
const compare = (a: Version, b: Version) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether `version` satisfies an engines range of the forms packages write (throws on any other). */
function satisfies(range: string, version: Version): boolean {
  // One alternative around `||` is enough, but within it all comparators must hold. Spaces after
  // an operator go first, so `>= 18` is not split in two.
  return range.split("||").some((alt) =>
    alt
      .trim()
      .replace(/([<>=^~]+)\s+/g, "$1")
      .split(/\s+/)
      .every((comparator) => {
        const m = /^(\^|~|>=|<=|>|<|=)?v?(\d+)(?:\.(\d+|\*|x))?(?:\.(\d+|\*|x))?$/.exec(comparator);
        if (!m) throw new Error(`engines range not understood: ${range}`);
        // A part that is absent, `*` or `x` becomes undefined: `6.*` gives [6, undefined,
        // undefined], with 6.0.0 as its floor.
        const parts = [m[2], m[3], m[4]].map((p) =>
          p === undefined || /\D/.test(p) ? undefined : Number(p),
        );
        const given = parts.filter((p) => p !== undefined).length;
        const floor = parts.map((p) => p ?? 0) as Version;
        const c = compare(version, floor);
        switch (m[1]) {
          case "^":
            return version[0] === floor[0] && c >= 0;
          case "~":
            // `~20.19` fixes the minor as well; `~20` names one part only, so any minor passes.
            return version[0] === floor[0] && (given < 2 || version[1] === floor[1]) && c >= 0;
          case ">=":
            return c >= 0;
          case ">":
            return c > 0;
          case "<=":
            return c <= 0;
          case "<":
            return c < 0;
          default:
            // A bare version compares only the parts it names: `20` accepts 20.19.0.
            return parts.every((p, i) => p === undefined || p === version[i]);
        }
      }),
  );
}

describe("the dependency tree", () => {
  it("reads engines ranges as npm does", () => {
    const v: Version = [20, 19, 0];
    expect(
      ["^20.19.0 || >=22.12.0", ">= 18", "20 || >=22", "6.* || 8.* || >= 10.*", ">=v12.22.7", "~20.19"].map(
        (r) => satisfies(r, v),
      ),
    ).toEqual([true, true, true, true, true, true]);
    expect([">=22", "^20.20.0", "^22.13.0 || >=23.5.0", ">=20 <20.18"].map((r) => satisfies(r, v))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it("installs on the oldest Node the project promises, without an engine warning", () => {
    const oldest = /^>=(\d+)\.(\d+)$/.exec(manifest.engines.node);
    expect(oldest).not.toBeNull();
    // Patch 0 is the lowest release the promised major and minor allow.
    const version: Version = [Number(oldest?.[1]), Number(oldest?.[2]), 0];
    const refused = Object.entries(packages)
      .filter(([, p]) => p.engines?.node !== undefined && !satisfies(p.engines.node, version))
      .map(([path, p]) => `${path}@${p.version} wants node ${p.engines?.node}`);
    // Comparing a list of messages, not a count, makes a failure name the packages.
    expect(refused).toEqual([]);
  });

  it("keeps the Capacitor runtime, its platforms and the command line on one version", () => {
    const cli = /@capacitor\/cli@(\S+)/.exec(manifest.scripts.cap)?.[1];
    const versions = {
      cli,
      core: manifest.dependencies["@capacitor/core"],
      android: manifest.dependencies["@capacitor/android"],
      ...Object.fromEntries(
        ["core", "android", "ios"].map((p) => [
          `locked ${p}`,
          packages[`node_modules/@capacitor/${p}`]?.version,
        ]),
      ),
    };
    // A platform absent from the lock file gives undefined, a second member of the set, and fails
    // too.
    expect(new Set(Object.values(versions)), JSON.stringify(versions)).toEqual(new Set([cli]));
    // An exact version is required: `^7.0.0` would fail here even if all entries agreed on it.
    expect(cli).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
