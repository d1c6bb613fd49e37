/*
 * Loads the client afresh under a production mode, sends it one good and two failing GETs, and
 * compares everything that reached the console. The imports stand inside the test because the mode
 * must be set before those modules are evaluated.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { backend } from "@/test/setup";
import { Api } from "./endpoints";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe("HttpUtils logs in a release build", () => {
  it("a reply logs nothing; a failure logs its method, path and status alone, never the query", async () => {
    // The client (and its logger) as a release build loads them.
    vi.stubEnv("MODE", "production");
    vi.resetModules();
    const { HttpUtils } = await import("./http_utils");
    const { Locator } = await import("../services/locator");
    // After the reset, a class imported at the top would be a different object from the one the
    // client imports.
    const { UserInfo } = await import("../services/UserInfo");
    // With query data given, this token joins `page` in the address, so a leaked query would break
    // the comparison below.
    Locator.put(UserInfo, { jwt: "tok-secret" } as InstanceType<typeof UserInfo>);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const get = () => HttpUtils.getInstance().get(Api.homeIndex, vi.fn(), { data: { page: 1 } });
    await get();
    backend.use(http.get("*/server/index/index", () => HttpResponse.json({ errcode: 1 }, { status: 500 })));
    await get();
    // Without a reply there is no status, which leaves the expected line ending in a space.
    vi.spyOn(globalThis, "fetch").mockRejectedValueOnce(new TypeError("fetch failed"));
    await get();
    expect(log).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([[`GET ${Api.homeIndex} failed 500`], [`GET ${Api.homeIndex} failed `]]);
  });
});
