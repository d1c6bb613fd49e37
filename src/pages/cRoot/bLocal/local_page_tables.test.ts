/*
 * Checks the hub's route lookups with values that match no entry, and the split of service tiles
 * into pages for full, short and empty lists.
 */
import { describe, expect, it } from "vitest";
import { checkKindsMapByIndex, SERVICE_TILES, sceneCardPath, serviceTilePath } from "./local_page_tables";

describe("hub dispatch of odd values", () => {
  // 2.5 lies inside the valid range, so the integer check alone rejects it; 0, -1 and 13 fail on
  // range.
  it.each([0, 13, -1, 2.5, Number.NaN])("a tile index of %s leads nowhere", (index) => {
    expect(serviceTilePath(index)).toBeNull();
  });

  it.each([0, 10, 5.5, -5, Number.NaN])("a scene type of %s leads nowhere", (type) => {
    expect(sceneCardPath(type)).toBeNull();
  });
});

describe("checkKindsMapByIndex", () => {
  const titles = (page: number, tiles = SERVICE_TILES) =>
    checkKindsMapByIndex(tiles, page).map((t) => t.title);

  it("page 0 holds the first ten tiles, page 1 the last two", () => {
    expect(titles(0)).toEqual(SERVICE_TILES.slice(0, 10).map((t) => t.title));
    expect(titles(1)).toEqual(["好单预告", "天猫国际"]);
  });

  it("a short list fills page 0 with what it has and leaves page 1 empty", () => {
    const short = SERVICE_TILES.slice(0, 4);
    expect(titles(0, short)).toEqual(["美团酒店", "美团外卖", "抖音生服", "饿了么"]);
    expect(titles(1, short)).toEqual([]);
    expect(titles(0, [])).toEqual([]);
  });

  // The pop must not reach the shared table, which holds because slice copies.
  it("returns a new list each time", () => {
    const a = checkKindsMapByIndex(SERVICE_TILES, 0);
    a.pop();
    expect(checkKindsMapByIndex(SERVICE_TILES, 0)).toHaveLength(10);
  });
});
