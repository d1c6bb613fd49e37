/*
 * Checks the localStorage branch of `openPreferences` from both sides: values planted in raw
 * storage are read through the store, and the store's writes and removals are looked up in raw
 * storage.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openPreferences } from "./preferences";

describe("openPreferences in the browser", () => {
  afterEach(() => localStorage.clear());

  it("keeps the texts where earlier builds kept them, under the store's own prefix", async () => {
    localStorage.setItem("CapacitorStorage.local_jwt", "token-from-before");
    const prefs = await openPreferences();
    expect(await prefs.get("local_jwt")).toBe("token-from-before");
    // A key never written reads as null, not as an empty text.
    expect(await prefs.get("user_info")).toBeNull();

    await prefs.set("user_info", '{"nickname":"n"}');
    expect(localStorage.getItem("CapacitorStorage.user_info")).toBe('{"nickname":"n"}');
    await prefs.remove("local_jwt");
    expect(localStorage.getItem("CapacitorStorage.local_jwt")).toBeNull();
  });
});
