/*
 * Checks the route table built from the route map, the routers made over it, and the compile-time
 * types derived from it. The path lists below are written out by hand, so a line added to, moved
 * in or dropped from the map fails here until the lists agree. Pushes are then read back from the
 * navigator's stack, which shows both the location and the argument each page received.
 */
import { describe, expect, it } from "vitest";
import { mapPage, prefetchPage } from "@/common/routers/lazy_page";
import { firstLocation, type Navigator } from "@/common/routers/navigator";
import { ROUTES, RoutePages } from "./route_map";

/**
 * Order counts, as the table is compared element by element with the map's order.
 */
const TOP_LEVEL_PATHS = [
  "/lanuch",
  "/login",
  "/",
  "/search",
  "/ask",
  "/message",
  "/changeUrl",
  "/taoBaoLiving",
  "/tovReport",
  "/productDetail",
  "/productShopList",
  "/productRank",
  "/feedBack",
  "/mineFans",
  "/taobao",
  "/tbSignCalendar",
  "/superTao",
  "/tbRedSign",
  "/mtJd",
  "/mtJdSearch",
  "/mtWm",
  "/dySf",
  "/elm",
  "/jyYh",
  "/feiz",
  "/feizRules",
  "/dccx",
  "/mtNpg",
  "/xc",
  "/qzdy",
  "/mtJxhb",
  "/elmJxhb",
  "/hotMov",
  "/sqwm",
  "/mtDp",
  "/cityConsumeDay",
  "/mtMy",
  "/elmDay",
  "/mtMtdd",
  "/mineOrder",
  "/mineSetting",
  "/agreementWebView",
];

/**
 * Full paths; the table itself stores only the part after the parent's path.
 */
const CHILD_PATHS = [
  "/login/forgetPassword",
  "/login/bindUser",
  "/message/careWx",
  "/message/saleMessage",
  "/message/setting",
  "/tovReport/tovReportDetail",
];

const locations = (navigator: Navigator) =>
  navigator.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
/**
 * Skips the first entry, the launch page each router here starts with, so the result lines up with
 * the pushes.
 */
const argumentsOf = (navigator: Navigator) =>
  navigator.stack.slice(1).map((e) => (e.kind === "page" ? e.argument : "sheet"));

describe("the route table made from the map", () => {
  it("holds every top-level route and child route of the app, in order", () => {
    expect(ROUTES.map((r) => r.path)).toEqual(TOP_LEVEL_PATHS);
    // Rebuilds full paths from the nested table: parent "/login" and child "bindUser" give
    // "/login/bindUser".
    const children = ROUTES.flatMap((r) => (r.children ?? []).map((c) => `${r.path}/${c.path}`));
    expect(children).toEqual(CHILD_PATHS);
    expect(ROUTES.flatMap((r) => r.children ?? []).every((c) => !c.children)).toBe(true);
  });

  it("answers every path with its own route, and nothing else", () => {
    const navigator = RoutePages.getRouter("/");
    for (const path of [...TOP_LEVEL_PATHS, ...CHILD_PATHS]) {
      // A match is the chain of routes from the top, so a child path yields two entries, its
      // parent and itself.
      expect(navigator.match(path)?.length, path).toBe(CHILD_PATHS.includes(path) ? 2 : 1);
    }
    // Matching is exact: other letter case, a trailing slash, a child without its parent and a
    // missing leading slash all fail.
    for (const path of ["/Login", "/LOGIN", "/login/", "/login/BindUser", "/bindUser", "lanuch", "/x"]) {
      expect(navigator.match(path), path).toBeNull();
    }
  });

  it.each([
    ["/", "/lanuch"],
    ["", "/lanuch"],
    [null, "/lanuch"],
    [undefined, "/lanuch"],
    ["/mineFans", "/mineFans"],
    ["/message/careWx", "/message/careWx"],
    ["/Login", "/Login"],
  ])("the start route %j opens %s", (start, first) => {
    // The start route is not checked against the table: "/Login" comes back unchanged although no
    // route matches it.
    expect(firstLocation(start)).toBe(first);
  });

  it("a new router starts at the launch page, alone", () => {
    const navigator = RoutePages.getRouter("/");
    expect(locations(navigator)).toEqual(["/lanuch"]);
    expect(RoutePages.getRouter("/")).not.toBe(navigator);
  });

  it("a deep link to a child path opens the parent's page under the child's", () => {
    expect(locations(RoutePages.getRouter("/message/careWx"))).toEqual(["/message", "/message/careWx"]);
  });
});

describe("route arguments", () => {
  const record = { goods_numiid: "1", goods_title: "t" };

  it("an untyped push hands each page what its route reads, and no argument elsewhere", () => {
    const navigator = RoutePages.getRouter("/");
    navigator.pushUntyped("/productDetail", record);
    navigator.pushUntyped("/productDetail", ["not", "a", "map"]);
    navigator.pushUntyped("/agreementWebView", 2);
    navigator.pushUntyped("/agreementWebView", "2");
    navigator.pushUntyped("/mineFans", { ignored: true });
    // The list pushed as a product and the string "2" pushed as a number are dropped by the
    // routes' readers, and "/mineFans" has no reader, so its argument never reaches the page.
    expect(argumentsOf(navigator)).toEqual([record, undefined, 2, undefined, undefined]);
  });

  it("our own pushes are checked when compiled, and a wrong one that gets through still reads as none", () => {
    const navigator = RoutePages.getRouter("/");
    navigator.push("/productDetail", record);
    navigator.push("/productDetail");
    navigator.push("/agreementWebView", 1);
    navigator.push("/mineFans");
    // @ts-expect-error the detail page takes a product record
    navigator.push("/productDetail", 7);
    // @ts-expect-error the agreement page needs its kind
    navigator.push("/agreementWebView");
    // @ts-expect-error the kind is a number
    navigator.push("/agreementWebView", "2");
    // @ts-expect-error the fans page takes nothing
    navigator.push("/mineFans", record);
    // @ts-expect-error a path that the map has not
    navigator.push("/minefans");
    // Nine pushes, nine entries: only the record and the 1 survive, and each mistyped push leaves
    // a page without an argument instead of throwing.
    expect(argumentsOf(navigator)).toEqual([
      record,
      undefined,
      1,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // An unmatched path is still stacked under the location it was pushed with.
    expect(locations(navigator).at(-1)).toBe("/minefans");
  });
});

describe("page keys", () => {
  // The misspelt calls run too, so an unknown key must neither throw nor reject.
  it("are the map's lazy pages: a misspelt or eager one is a compile error", async () => {
    await prefetchPage("LoginPage");
    await prefetchPage("MinePage");
    // @ts-expect-error misspelt
    await prefetchPage("LoginPag");
    // @ts-expect-error the launch page is in the start-up bundle: nothing to fetch ahead
    await prefetchPage("LanuchFirst");
    // @ts-expect-error misspelt
    mapPage("MinPage");
    // The map line's key is handed on as the lazy component's name.
    expect(mapPage("ZblPage").displayName).toBe("ZblPage");
  });
});
