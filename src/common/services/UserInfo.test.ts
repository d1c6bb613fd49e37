/*
 * Checks how the token and the user record travel between the stored preferences and the
 * observable user object, on restore, save and sign-out. `resetServices` seeds the store and
 * returns the services built over it; the tests then read the user's fields and `prefs.data`. The
 * token under `local_jwt` decides whether the user is signed in, while the record under
 * `user_info` fills the text fields.
 */
import { reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { resetServices } from "@/test/services";
import { USER_TEXT_FIELDS } from "./UserInfo";

describe("UserInfo restore", () => {
  it("starts signed out with every text empty on an empty store", async () => {
    const { user } = await resetServices();
    expect(user.isLogin).toBe(false);
    for (const k of USER_TEXT_FIELDS) expect(user[k]).toBe("");
  });

  it("signs in from a stored token alone", async () => {
    const { user } = await resetServices({ local_jwt: "tok" });
    expect(user.isLogin).toBe(true);
    expect(user.jwt).toBe("tok");
    expect(user.nickname).toBe("");
  });

  // The last two cases parse as JSON but are not objects, so a successful parse alone is not
  // enough.
  it.each([
    ["text that is not JSON", "{nickname:"],
    ["a JSON list", '["a"]'],
    ["a JSON text", '"x"'],
  ])("ignores a stored record that is %s, keeping the token", async (_n, stored) => {
    const { user, prefs } = await resetServices({ local_jwt: "tok", user_info: stored });
    expect(user.isLogin).toBe(true);
    expect(user.nickname).toBe("");
    // The unusable text stays in the store as it was.
    expect(prefs.data.get("user_info")).toBe(stored);
  });

  it("copies texts and numbers, skips null, and stays signed out without a token", async () => {
    const { user } = await resetServices({
      user_info: '{"nickname":"阿梨","id":42,"coin":null,"bindTaobao":true}',
    });
    expect(user.isLogin).toBe(false);
    // Values become text: 42 gives "42" and true gives "true", while the null coin leaves the
    // field at its empty start.
    expect([user.nickname, user.id, user.coin, user.bindTaobao]).toEqual(["阿梨", "42", "", "true"]);
  });

  it("never takes the token from a record", async () => {
    const { user } = await resetServices({ local_jwt: "stored", user_info: '{"jwt":"stale"}' });
    expect(user.jwt).toBe("stored");
  });
});

describe("UserInfo save and sign-out", () => {
  it("stores the record without its password but keeps the password in memory", async () => {
    const { user, prefs } = await resetServices();
    user.saveJwt("tok");
    await user.saveUserData({ nickname: "小鹿", password: "secret", extra: { a: 1 }, jwt: "other" });
    expect(prefs.data.get("local_jwt")).toBe("tok");
    // Only the password is taken out; the unknown `extra` and the record's own `jwt` are stored,
    // though that `jwt` never replaces the token.
    expect(JSON.parse(prefs.data.get("user_info") ?? "")).toEqual({
      nickname: "小鹿",
      extra: { a: 1 },
      jwt: "other",
    });
    expect(user.password).toBe("secret");
    expect(user.jwt).toBe("tok");
    expect(user.isLogin).toBe(true);
  });

  it("clears everything, twice in a row too", async () => {
    const { user, prefs } = await resetServices({ local_jwt: "tok", user_info: '{"nickname":"x"}' });
    // Read after the restore, so the check below counts the sign-outs alone. The second one bumps
    // the revision too, though nothing is left to clear.
    const before = user.revision;
    await user.logout();
    await user.logout();
    expect(user.isLogin).toBe(false);
    for (const k of USER_TEXT_FIELDS) expect(user[k]).toBe("");
    expect(prefs.data.size).toBe(0);
    expect(user.revision).toBe(before + 2);
  });

  it("survives a restart without the password", async () => {
    const first = await resetServices();
    first.user.saveJwt("tok");
    await first.user.saveUserData({ nickname: "n", password: "p" });
    // Seeding new services with what the first ones stored stands in for a restart: whatever lived
    // only in memory is gone.
    const { user } = await resetServices(Object.fromEntries(first.prefs.data));
    expect([user.isLogin, user.jwt, user.nickname, user.password]).toEqual([true, "tok", "n", ""]);
  });
});

describe("UserInfo as the screens use it", () => {
  it("observers see a token, a saved record and a sign-out, each one bump of the revision", async () => {
    const { user } = await resetServices();
    const seen: string[] = [];
    // A reaction skips the starting value and tracks only the revision. The fields it then reads
    // must already be up to date when the revision changes.
    const stop = reaction(
      () => user.revision,
      (revision) => seen.push(`${revision} ${user.isLogin} ${user.nickname}`),
    );
    user.saveJwt("tok");
    await user.saveUserData({ nickname: "小鹿" });
    await user.logout();
    stop();
    expect(seen).toEqual(["1 true ", "2 true 小鹿", "3 false "]);
  });

  it("its actions work when taken off the object, as callbacks take them", async () => {
    const { user } = await resetServices();
    // Taken off the object, a plain method would lose its `this`, so these must be bound to the
    // user.
    const { saveJwt, saveUserData, logout } = user;
    saveJwt("tok");
    await saveUserData({ nickname: "小鹿" });
    expect([user.isLogin, user.nickname]).toEqual([true, "小鹿"]);
    await logout();
    expect([user.isLogin, user.jwt, user.nickname]).toEqual([false, "", ""]);
  });

  it("a later record with a null entry keeps the field as it was", async () => {
    const { user } = await resetServices();
    await user.saveUserData({ nickname: "小鹿", phone: "138" });
    await user.saveUserData({ nickname: null, phone: "139" });
    // Null skips only its own field: the nickname stays, while the phone goes from "138" to "139".
    expect([user.nickname, user.phone]).toEqual(["小鹿", "139"]);
  });
});
