// @vitest-environment node
import fs from "node:fs";
import path from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { displayedSize, parseSize } from "./size.mjs";

type Entry = { path: string; uses: { size?: string }[]; kind: string };

const here = path.dirname(new URL(import.meta.url).pathname);
const root = path.resolve(here, "../..");
/**
 * Read while the module loads, because it.each needs the entries when the tests are being
 * collected.
 */
const manifest: Entry[] = JSON.parse(fs.readFileSync(path.join(here, "manifest.json"), "utf8"));
const fileOf = (e: Entry) => path.join(root, "public", e.path);

/**
 * After the 8 signature bytes come a 4-byte chunk length and the type at offset 12, so width and
 * height sit at 16 and 20, big-endian. Null means the file does not start like a PNG.
 */
function ihdr(buf: Buffer) {
  const sig = buf.subarray(0, 8).toString("hex");
  if (sig !== "89504e470d0a1a0a" || buf.toString("latin1", 12, 16) !== "IHDR") return null;
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

describe("size text", () => {
  it.each([
    ["59 × 59 W (scaled)", 59, 59],
    ["26 W wide (scaled)", 26, undefined],
    ["16 W high (scaled)", undefined, 16],
    ["12.5 W × 13.5 H (scaled)", 12.5, 13.5],
    ["screen width, own aspect ratio", 375, undefined],
    ["half the screen width, aspect 173 : 119, cover", 187.5, (187.5 * 119) / 173],
    ["(screen width − 28) × that × 75 / 347 (347 × 75 on the design)", 347, 75],
    ["screen width × screen width × 812 / 375, cover (375 × 812)", 375, 812],
    ["card inner width (screen width − 28 − 6), aspect 331 : 85", 341, (341 * 85) / 331],
    ["screen width × 33.5 (unscaled height)", 375, 33.5],
    ["not given", undefined, undefined],
  ])("%s", (text, w, h) => {
    const s = parseSize(text);
    for (const [got, want] of [
      [s.w, w],
      [s.h, h],
    ]) {
      // An absent side needs its own check, since toBeCloseTo compares numbers only.
      if (want === undefined) expect(got).toBeUndefined();
      else expect(got).toBeCloseTo(want, 3);
    }
  });
});

describe("pictures", () => {
  it("manifest paths are unique", () => {
    expect(new Set(manifest.map((e) => e.path)).size).toBe(manifest.length);
  });

  it.each(manifest.map((e) => [e.path, e] as const))("%s", (_, entry) => {
    const file = fileOf(entry);
    expect(fs.existsSync(file), "file exists").toBe(true);
    const buf = fs.readFileSync(file);
    const head = ihdr(buf);
    expect(head, "PNG signature and IHDR").not.toBeNull();
    const { w, h } = displayedSize(entry);
    // Pictures need two pixels per displayed unit: 26 wide with no height asks for at least 52 ×
    // 1. When neither side is known, both must reach 48.
    const minW = w === undefined ? (h === undefined ? 48 : 1) : Math.floor(w * 2);
    const minH = h === undefined ? (w === undefined ? 48 : 1) : Math.floor(h * 2);
    expect(head?.width).toBeGreaterThanOrEqual(minW);
    expect(head?.height).toBeGreaterThanOrEqual(minH);
    // The header check reads only the first bytes; a full decode also fails on damaged pixel data.
    const png = PNG.sync.read(buf);
    // Views the four bytes of each pixel as one number, so a single comparison covers colour and
    // alpha. The offset is passed because a Buffer may start partway into its ArrayBuffer.
    const px = new Uint32Array(png.data.buffer, png.data.byteOffset, png.data.length / 4);
    expect(
      px.some((v) => v !== px[0]),
      "not a single flat colour",
    ).toBe(true);
  });

  it("every file under public/assets/images is in the manifest", () => {
    // Both sides are normalised so that equal files compare as equal strings.
    const listed = new Set(manifest.map((e) => path.normalize(fileOf(e))));
    const dir = path.join(root, "public", "assets", "images");
    const stray = fs
      .readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((d) => d.isFile())
      .map((d) => path.join(d.parentPath ?? d.path, d.name))
      .filter((f) => !listed.has(path.normalize(f)));
    // Comparing with an empty list, rather than checking a count, makes a failure print the stray
    // paths.
    expect(stray).toEqual([]);
  });
});
