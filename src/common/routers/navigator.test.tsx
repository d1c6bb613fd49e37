/*
 * Exercises the navigator's stack, mostly through `NavigatorView`, together with the page states,
 * sheets, back handling, error boundary and lazy pages that work with it. A test usually builds a
 * small table of counter pages, changes the stack inside `act`, and compares the locations, the
 * page hosts in the DOM and the log of released states. Late replies are played by hand: a page
 * queues a guarded callback in the probe and the test calls it after the page has been covered or
 * removed. A few tests render the whole app or call the argument readers directly.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ComponentType, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderApp } from "@/test/render";
import { ScreenScale } from "../utils/screen_scale";
import { installBackHandling } from "./back";
import { lazyPage, mapPage, prefetchPage, preloadAllPages } from "./lazy_page";
import { Navigator, type RouteDef, type SheetEntry } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { NotFoundPage } from "./not_found";
import { type PageContext, usePageState } from "./page_state";
import type { PageKey, RoutePath } from "./paths";
import { integerArgument, productRecordArgument } from "./route_arguments";

// ---------------------------------------------------------------------------------------------
// A small table of counting pages: each keeps a count, logs its release and can start a "request"
// whose reply the test delivers by hand.

type Reply = () => void;

/**
 * The record shared by the pages of one test. `states` is in order of construction, so after a
 * start at "/" the root's state is at 0 and the first page pushed is at 1. `released` is in order
 * of disposal.
 */
interface Probe {
  released: string[];
  pending: Reply[];
  states: _CounterState[];
}

/**
 * The state behind a counter page. It registers itself on construction and its name on disposal,
 * so a test can tell a page that was kept from one that was built again.
 */
class _CounterState {
  count = 0;
  constructor(
    readonly ctx: PageContext,
    readonly name: string,
    private readonly probe: Probe,
  ) {
    // `probe` is left out of the observables because MobX would turn the plain object into an
    // observable copy, and later pushes would miss the arrays the test holds. `autoBind` lets
    // `add` and `request` be passed as click handlers.
    makeAutoObservable<_CounterState, "probe">(this, { ctx: false, probe: false }, { autoBind: true });
    probe.states.push(this);
  }
  add() {
    this.count += 1;
  }
  /** A request whose late reply would bump the count and open another page. */
  request() {
    // Queues the guarded callback instead of running it. The callback has two effects, a count and
    // a push, so a reply that slips through shows up in the state as well as on the stack.
    this.probe.pending.push(
      this.ctx.guard(() => {
        this.add();
        this.ctx.navigator.push("/productDetail");
      }),
    );
  }
  dispose() {
    this.probe.released.push(this.name);
  }
}

/**
 * `JSON.stringify(undefined)` gives undefined rather than a text, which is why a page without an
 * argument falls back to "none".
 */
const Counter = observer(function Counter({ name, probe }: { name: string; probe: Probe }) {
  const state = usePageState((ctx) => new _CounterState(ctx, name, probe));
  return (
    <div>
      <p>{`${name}:${state.count}`}</p>
      <button type="button" onClick={state.add}>{`add ${name}`}</button>
      <button type="button" onClick={state.request}>{`request ${name}`}</button>
      <p data-testid="argument">{JSON.stringify(state.ctx.argument) ?? "none"}</p>
    </div>
  );
});

const counterPage = (name: string, probe: Probe) => () => <Counter name={name} probe={probe} />;

/**
 * Three shapes of route: a plain one, one with a child (full path "/message/careWx"), and one that
 * reads its argument through `productRecordArgument`.
 */
function testTable(probe: Probe): RouteDef[] {
  return [
    { path: "/", build: counterPage("root", probe) },
    {
      path: "/message",
      build: counterPage("a", probe),
      children: [{ path: "careWx", build: counterPage("b", probe) }],
    },
    { path: "/productDetail", argument: productRecordArgument, build: counterPage("detail", probe) },
  ];
}

/**
 * Builds a fresh probe and navigator per call, so no state carries over between tests. `start`
 * sets the first stack: "/" gives one page, while "/message/careWx" gives the parent and the
 * child.
 */
function setup(start = "/") {
  const probe: Probe = { released: [], pending: [], states: [] };
  const navigator = new Navigator(testTable(probe), (l) => <NotFoundPage location={l} />, start);
  const view = render(<NavigatorView navigator={navigator} />);
  return { probe, navigator, view, user: userEvent.setup() };
}

/**
 * Turns the stack into plain texts, bottom first. A sheet has no location, so it stands as
 * "sheet".
 */
const locations = (navigator: Navigator) =>
  navigator.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

/** The page host of the entry at `index` of the stack. */
function hostOf(view: ReturnType<typeof render>, location: string, nth = 0): HTMLElement {
  // One location can be on screen several times, so matches are counted in document order.
  // Prepared pages match as well, though they are not on the stack.
  const hosts = view.container.querySelectorAll<HTMLElement>(`[data-location="${location}"]`);
  const host = hosts[nth];
  if (!host) throw new Error(`no page at ${location}`);
  return host;
}

/**
 * `act` flushes React's work before the next assertion. `void` drops what the step returns, such
 * as the boolean of `pop`, so `act` treats the callback as synchronous.
 */
const nav = (fn: () => unknown) => act(() => void fn());

// ---------------------------------------------------------------------------------------------

describe("route arguments", () => {
  const record = { goods_numiid: "1", goods_title: "t" };

  // Just the plain objects come through, the empty one included. Lists, Map objects and dates are
  // objects to `typeof` as well, yet they give undefined.
  it.each<[string, unknown, unknown]>([
    ["a product record", record, record],
    ["an empty map", {}, {}],
    ["a list", [record], undefined],
    ["a text", "1", undefined],
    ["a number", 1, undefined],
    ["null", null, undefined],
    ["nothing", undefined, undefined],
    ["a Map object", new Map([["a", 1]]), undefined],
    ["a date", new Date(0), undefined],
  ])("/productDetail given %s gets %j", (_, raw, expected) => {
    expect(productRecordArgument(raw)).toEqual(expected);
  });

  // Whole numbers pass and a bigint is turned into a number, so 2n gives 2. `2n ** 60n` lies
  // beyond the 2 ** 53 - 1 up to which numbers hold integers exactly, and gives undefined.
  it.each<[unknown, number | undefined]>([
    [1, 1],
    [2, 2],
    [2.0, 2],
    [2.5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [2n, 2],
    [2n ** 60n, undefined],
    ["1", undefined],
    [true, undefined],
    [undefined, undefined],
    [{ type: 1 }, undefined],
  ])("/agreementWebView given %s gets %s", (raw, expected) => {
    expect(integerArgument(raw)).toBe(expected);
  });
});

describe("not-found page", () => {
  // Letter case and a trailing slash both count: "/mineFans/" is unknown here, while the next test
  // starts from "/mineFans".
  it.each(["/Login", "/nowhere", "/login/BindUser", "/mineFans/"])(
    "%s shows the not-found page, whose Home leaves the root shell alone",
    async (location) => {
      const { navigator } = await renderApp(location);
      expect(screen.getByRole("heading", { name: "Page Not Found" })).toBeInTheDocument();
      expect(screen.getByText(`no routes for location: ${location}`, { exact: false })).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "Home" }));
      expect(locations(navigator)).toEqual(["/"]);
      expect(screen.getByTestId("bottom-tab-bar")).toBeInTheDocument();
    },
  );

  it("a pushed unknown path goes over the current page; Home replaces the whole stack", async () => {
    const { navigator } = await renderApp("/mineFans");
    // The path type would reject this text at compile time; the cast lets the test reach what
    // happens at run time.
    nav(() => navigator.push("/Login" as RoutePath));
    expect(locations(navigator)).toEqual(["/mineFans", "/Login"]);
    await userEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(locations(navigator)).toEqual(["/"]);
  });
});

describe("push and pop", () => {
  it("a child push puts only the child on top; back returns to the parent unchanged", async () => {
    const { navigator, view, probe, user } = setup("/message");
    await user.click(screen.getByRole("button", { name: "add a" }));
    await user.click(screen.getByRole("button", { name: "add a" }));
    // Kept to compare by identity after the pop. The count alone would not tell the same state
    // from a new one brought to the same number.
    const parent = probe.states[0];

    nav(() => navigator.push("/message/careWx"));
    expect(locations(navigator)).toEqual(["/message", "/message/careWx"]);
    // Two states, not three: pushing the child path must not build a second parent.
    expect(probe.states.map((s) => s.name)).toEqual(["a", "b"]);
    // The parent stays mounted, hidden and inert, under the child.
    expect(hostOf(view, "/message")).toHaveAttribute("data-visible", "false");
    expect(hostOf(view, "/message")).toHaveAttribute("inert");
    expect(hostOf(view, "/message/careWx")).toHaveAttribute("data-visible", "true");

    nav(() => navigator.pop());
    expect(locations(navigator)).toEqual(["/message"]);
    // The child alone is released; "a" in this list would mean that the covered parent had been
    // torn down too.
    expect(probe.released).toEqual(["b"]);
    expect(probe.states[0]).toBe(parent);
    expect(within(hostOf(view, "/message")).getByText("a:2")).toBeInTheDocument();
    expect(hostOf(view, "/message")).toHaveAttribute("data-visible", "true");
  });

  it("two pushes of the same path stack two pages, each with its own argument", () => {
    const { navigator, view, probe } = setup();
    nav(() => navigator.push("/productDetail", { id: 1 }));
    nav(() => navigator.push("/productDetail", { id: 2 }));
    expect(locations(navigator)).toEqual(["/", "/productDetail", "/productDetail"]);
    const [first, second] = navigator.stack.slice(1);
    // Equal paths still give separate entries with separate keys. The two counters below therefore
    // hold a state each, and each shows the record it was pushed with.
    expect(first).not.toBe(second);
    expect(first.key).not.toBe(second.key);
    expect(probe.states.filter((s) => s.name === "detail")).toHaveLength(2);
    expect(within(hostOf(view, "/productDetail", 0)).getByTestId("argument")).toHaveTextContent('{"id":1}');
    expect(within(hostOf(view, "/productDetail", 1)).getByTestId("argument")).toHaveTextContent('{"id":2}');
  });

  it("pop at the bottom is refused and the page stays as it was", async () => {
    const { navigator, probe, user } = setup();
    await user.click(screen.getByRole("button", { name: "add root" }));
    expect(navigator.canPop).toBe(false);
    // Starts as true so that the false expected below can come from nothing but the return value
    // of `pop`.
    let popped = true;
    nav(() => {
      popped = navigator.pop();
    });
    expect(popped).toBe(false);
    expect(locations(navigator)).toEqual(["/"]);
    expect(probe.released).toEqual([]);
    expect(screen.getByText("root:1")).toBeInTheDocument();
  });

  it("sheets pop before pages, and the page under a sheet keeps its state", async () => {
    const { navigator, probe, user } = setup();
    nav(() => navigator.push("/message"));
    await user.click(screen.getByRole("button", { name: "add a" }));
    // The stack grows to root, page and two sheets. The pops below must take them off from the
    // top, and "a" may be released just at the third.
    nav(() => navigator.openSheet(() => <p>sheet one</p>, 1, { kind: "transparent" }));
    nav(() => navigator.openSheet(() => <p>sheet two</p>, 0.8, { kind: "rounded", topRadius: 15 }));
    expect(locations(navigator)).toEqual(["/", "/message", "sheet", "sheet"]);

    nav(() => navigator.pop());
    expect(screen.queryByText("sheet two")).toBeNull();
    expect(screen.getByText("sheet one")).toBeInTheDocument();
    nav(() => navigator.pop());
    expect(locations(navigator)).toEqual(["/", "/message"]);
    expect(probe.released).toEqual([]);
    expect(screen.getByText("a:1")).toBeInTheDocument();
    nav(() => navigator.pop());
    expect(locations(navigator)).toEqual(["/"]);
    expect(probe.released).toEqual(["a"]);
  });

  it("a sheet over the only page can be popped; then pop is refused", () => {
    const { navigator } = setup();
    nav(() => navigator.openSheet(() => <p>lone sheet</p>, 1, { kind: "transparent" }));
    expect(navigator.canPop).toBe(true);
    nav(() => navigator.pop());
    expect(screen.queryByText("lone sheet")).toBeNull();
    // Called outside `nav` because a refused pop changes nothing that React would have to draw.
    expect(navigator.pop()).toBe(false);
  });

  it("the browser's back pops the topmost entry, sheet first, and at the bottom lets the tab go back", () => {
    const { navigator } = setup();
    // The history outlives a single test. A guard state left on the current entry would make the
    // handler skip its first push and upset the counts below.
    window.history.replaceState(null, "");
    const push = vi.spyOn(window.history, "pushState");
    // Replaced by a stub so that leaving can be counted without the test's own history moving.
    const leave = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const uninstall = installBackHandling(navigator);
    try {
      // Nothing to pop yet: no guard entry, so the tab's back would leave the app at once.
      expect(push).not.toHaveBeenCalled();
      nav(() => navigator.push("/message"));
      nav(() => navigator.openSheet(() => <p>over a</p>, 1, { kind: "transparent" }));
      // The first push turns `canPop` from false to true, which arms one guard. The sheet leaves
      // it true, so the reaction does not run again and the count stays at 1.
      expect(push).toHaveBeenCalledTimes(1);
      // A back press: the tab is on the entry below the guard, then tells the page.
      const back = () =>
        nav(() => {
          // After a real back press the current entry is the one below the guard. Without this the
          // handler would still find the guard's state there and would not arm again.
          window.history.replaceState(null, "");
          window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
        });
      back();
      expect(locations(navigator)).toEqual(["/", "/message"]);
      // One press popped the sheet. `canPop` is still true, so the popstate handler itself pushes
      // the next guard: the reaction sees no change and would not do it.
      expect(push).toHaveBeenCalledTimes(2);
      back();
      expect(locations(navigator)).toEqual(["/"]);
      // This pop reached the last page. Nothing is left to pop, so no third guard is added, and
      // the next press finds `pop` refused and passes on to the tab's history.
      expect(push).toHaveBeenCalledTimes(2);
      expect(leave).not.toHaveBeenCalled();
      back();
      expect(locations(navigator)).toEqual(["/"]);
      expect(leave).toHaveBeenCalledTimes(1);
      // A step forward onto a guard entry pops nothing.
      nav(() => navigator.push("/message"));
      // A state that carries the guard mark returns early in the handler, so the page just pushed
      // stays.
      nav(() => window.dispatchEvent(new PopStateEvent("popstate", { state: { lumeoGuard: true } })));
      expect(locations(navigator)).toEqual(["/", "/message"]);
    } finally {
      // Runs even when an assertion fails; otherwise the popstate listener on the shared window
      // would go on popping during later tests.
      uninstall();
    }
  });

  it("a popped page's release hook runs and a reply that arrives afterwards changes nothing", async () => {
    const { navigator, probe, user } = setup();
    nav(() => navigator.push("/message"));
    await user.click(screen.getByRole("button", { name: "request a" }));
    // Index 1, as the root built its state first. The reference outlives the page, so its count
    // can still be read after the pop.
    const popped = probe.states[1];
    nav(() => navigator.pop());
    expect(probe.released).toEqual(["a"]);
    expect(popped.ctx.alive).toBe(false);

    // Delivers the reply after release. Had the guard let it through, the count would be 1 and
    // "/productDetail" would be on the stack.
    nav(() => probe.pending[0]());
    expect(popped.count).toBe(0);
    expect(locations(navigator)).toEqual(["/"]);
  });

  it("a reply to a page that is still there, though covered, still applies", async () => {
    const { navigator, probe, user } = setup();
    await user.click(screen.getByRole("button", { name: "request root" }));
    nav(() => navigator.push("/message"));
    // Being covered is not being gone: the root is hidden but still on the stack, so both effects
    // of its reply must happen.
    nav(() => probe.pending[0]());
    expect(probe.states[0].count).toBe(1);
    expect(locations(navigator)).toEqual(["/", "/message", "/productDetail"]);
  });
});

describe("replace and go", () => {
  type Step = (n: Navigator) => void;
  const sheet: Step = (n) => void n.openSheet(() => <p>s</p>, 1, { kind: "transparent" });

  // The columns are a name, the steps before, the step under test, the stack afterwards and the
  // pages released. A child path brings its parent along when the whole stack is exchanged, but
  // enters alone when a page remains below. A replace also takes away a sheet lying over the page.
  it.each<[string, Step[], Step, string[], string[]]>([
    ["a lone page, by a top-level path", [], (n) => n.replace("/message"), ["/message"], ["root"]],
    [
      "a lone page, by a child path: the path's pages alone",
      [],
      (n) => n.replace("/message/careWx"),
      ["/message", "/message/careWx"],
      ["root"],
    ],
    [
      "the top of two pages",
      [(n) => n.push("/message")],
      (n) => n.replace("/productDetail"),
      ["/", "/productDetail"],
      ["a"],
    ],
    [
      "the top of two pages, by a child path: only the child",
      [(n) => n.push("/productDetail")],
      (n) => n.replace("/message/careWx"),
      ["/", "/message/careWx"],
      ["detail"],
    ],
    [
      "a page under an open sheet",
      [(n) => n.push("/message"), sheet],
      (n) => n.replace("/productDetail"),
      ["/", "/productDetail"],
      ["a"],
    ],
    ["a lone page under an open sheet", [sheet], (n) => n.replace("/message"), ["/message"], ["root"]],
    [
      "go from a deep stack",
      [(n) => n.push("/message"), (n) => n.push("/message/careWx")],
      (n) => n.go("/"),
      ["/"],
      ["b", "a", "root"],
    ],
    [
      "go to a child path",
      [(n) => n.push("/productDetail")],
      (n) => n.go("/message/careWx"),
      ["/message", "/message/careWx"],
      ["detail", "root"],
    ],
    ["go to the path already shown: a new page", [], (n) => n.go("/"), ["/"], ["root"]],
  ])("replacing or going from %s", (_, before, step, after, released) => {
    const { navigator, probe } = setup();
    for (const s of before) nav(() => s(navigator));
    nav(() => step(navigator));
    expect(locations(navigator)).toEqual(after);
    // Both lists are sorted as copies, because the order of release is not what these rows check.
    expect([...probe.released].sort()).toEqual([...released].sort());
  });

  it("replace twice on a stack of root and settings leaves two roots (sign out, then sign in)", () => {
    const { navigator } = setup();
    nav(() => navigator.push("/message"));
    nav(() => navigator.replace("/productDetail"));
    // A replace touches the top page and leaves the one below: root and message become root and
    // productDetail, then root and root. The lower root is never merged with the new one, so one
    // pop is still possible.
    nav(() => navigator.replace("/"));
    expect(locations(navigator)).toEqual(["/", "/"]);
    nav(() => navigator.pop());
    expect(locations(navigator)).toEqual(["/"]);
  });
});

describe("prepared pages", () => {
  it("are built hidden and inert, and enter the stack as they are on the replace that asks for them", () => {
    const { probe, navigator, view } = setup("/message");
    nav(() => navigator.prepare("/"));
    expect(locations(navigator)).toEqual(["/message"]);
    const host = hostOf(view, "/");
    expect(host).toHaveAttribute("data-visible", "false");
    expect(host).toHaveAttribute("inert");
    // Counts once on the page while it is hidden. Finding "root:1" after the replace then proves
    // that this very page was shown and not a new one.
    nav(() => probe.states.find((s) => s.name === "root")?.add());

    nav(() => navigator.replace("/"));
    expect(locations(navigator)).toEqual(["/"]);
    // The same page, mounted once, its state kept.
    expect(probe.states.filter((s) => s.name === "root")).toHaveLength(1);
    expect(screen.getByText("root:1")).toBeInTheDocument();
    expect(hostOf(view, "/")).toHaveAttribute("data-visible", "true");
    expect(probe.released).toEqual(["a"]);
  });

  it("are dropped, their late replies ignored, when the stack goes elsewhere", () => {
    const { probe, navigator, view } = setup("/message");
    nav(() => navigator.prepare("/"));
    nav(() => probe.states.find((s) => s.name === "root")?.request());
    nav(() => navigator.replace("/productDetail"));
    // Both the unused prepared page and the replaced one are released, and the order is part of
    // the check.
    expect(probe.released).toEqual(["root", "a"]);
    expect(view.container.querySelector('[data-location="/"]')).toBeNull();
    nav(() => probe.pending[0]());
    expect(locations(navigator)).toEqual(["/productDetail"]);
  });
});

describe("which page slides in", () => {
  type Step = (n: Navigator) => void;

  /** Every page host on screen, prepared ones first, with "+" for one that slides in. */
  const hosts = (view: ReturnType<typeof render>) =>
    [...view.container.querySelectorAll<HTMLElement>("[data-location]")].map(
      (h) => `${h.dataset.location}${h.classList.contains("enter") ? " +" : ""}`,
    );

  // A page arriving over one that stays slides in; the start page and a lone page's replacement do
  // not. The same child path differs by call: replacing a lone page brings both of its pages in
  // still, while `go` slides the child.
  it.each<[string, string, Step[], string[]]>([
    ["the start page", "/", [], ["/"]],
    ["a deep link to a child path at start", "/message/careWx", [], ["/message", "/message/careWx"]],
    ["a push", "/", [(n) => n.push("/message")], ["/", "/message +"]],
    ["a push of a child path", "/", [(n) => n.push("/message/careWx")], ["/", "/message/careWx +"]],
    ["a lone page's replace", "/", [(n) => n.replace("/message/careWx")], ["/message", "/message/careWx"]],
    [
      "the top page's replace",
      "/",
      [(n) => n.push("/message"), (n) => n.replace("/productDetail")],
      ["/", "/productDetail +"],
    ],
    [
      "a go to a child path: the child alone",
      "/",
      [(n) => n.go("/message/careWx")],
      ["/message", "/message/careWx +"],
    ],
    ["a prepared page", "/message", [(n) => n.prepare("/")], ["/", "/message"]],
    ["a prepared page once replaced in", "/message", [(n) => n.prepare("/"), (n) => n.replace("/")], ["/"]],
  ])("%s", (_, start, steps, shown) => {
    const { navigator, view } = setup(start);
    for (const s of steps) nav(() => s(navigator));
    expect(hosts(view)).toEqual(shown);
  });
});

describe("a reply that lands before React has removed its page", () => {
  type Step = (n: Navigator) => void;

  // The stack changes and the reply arrives in the same tick: the page is still mounted and its
  // release hook has not run, yet the reply must already find it gone.
  it.each<[string, Step, string[]]>([
    ["pop", (n) => n.pop(), ["/"]],
    ["replace", (n) => n.replace("/productDetail"), ["/", "/productDetail"]],
    ["go", (n) => n.go("/"), ["/"]],
  ])("after %s, it changes nothing", async (_, step, after) => {
    const { navigator, probe, user } = setup();
    nav(() => navigator.push("/message"));
    await user.click(screen.getByRole("button", { name: "request a" }));
    const gone = probe.states[1];
    // Step and reply share one `act`, which flushes React when its callback returns. With two
    // calls the page would already be unmounted, and its release could hide a navigator that marks
    // entries as gone too late.
    act(() => {
      step(navigator);
      probe.pending[0]();
    });
    expect(gone.count).toBe(0);
    expect(locations(navigator)).toEqual(after);
  });

  it.each<[string, Step]>([
    ["a replace elsewhere", (n) => n.replace("/productDetail")],
    ["a go", (n) => n.go("/message")],
    ["another prepare", (n) => n.prepare("/productDetail")],
  ])("to a prepared page dropped by %s, it changes nothing", (_, step) => {
    const { navigator, probe } = setup("/message");
    nav(() => navigator.prepare("/"));
    nav(() => probe.states.find((s) => s.name === "root")?.request());
    let expected: string[] = [];
    act(() => {
      step(navigator);
      // Read between the step and the reply, since the three steps leave different stacks. The
      // late reply must not add "/productDetail" to whichever one it is.
      expected = locations(navigator);
      probe.pending[0]();
    });
    expect(probe.states.find((s) => s.name === "root")?.count).toBe(0);
    expect(locations(navigator)).toEqual(expected);
  });
});

describe("sheets on screen", () => {
  // In document order, so the lower sheet comes first.
  const layers = () => screen.getAllByTestId("sheet");
  // Relies on the barrier being drawn as the layer's first child, ahead of the dialog.
  const barrier = (layer: HTMLElement) => layer.firstElementChild as HTMLElement;

  it("a part-height sheet is that share of the screen, rounded as asked, and a tap beside it closes it", () => {
    const { navigator } = setup();
    nav(() => navigator.openSheet(() => <p>half</p>, 0.5, { kind: "rounded", topRadius: 15 }));
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveClass("sheetSurface");
    // The height is the asked share of `ScreenScale.height`, here half of it, while the radius of
    // 15 is used as plain pixels.
    expect(dialog).toHaveStyle({
      height: `${0.5 * ScreenScale.height}px`,
      borderTopLeftRadius: "15px",
      borderTopRightRadius: "15px",
    });
    nav(() => barrier(layers()[0]).click());
    expect(locations(navigator)).toEqual(["/"]);
  });

  it("a full-height transparent sheet has no surface, and a tap on its barrier leaves it open", () => {
    const { navigator } = setup();
    nav(() => navigator.openSheet(() => <p>full</p>, 1, { kind: "transparent" }));
    expect(screen.getByRole("dialog")).not.toHaveClass("sheetSurface");
    expect(screen.getByRole("dialog")).toHaveStyle({ borderTopLeftRadius: "0px" });
    // The same tap that closes the half-height sheet in the test above must do nothing here.
    nav(() => barrier(layers()[0]).click());
    expect(locations(navigator)).toEqual(["/", "sheet"]);
  });

  it("a sheet under another stays drawn but inert; the page under both is hidden", () => {
    const { navigator, view } = setup();
    nav(() => navigator.openSheet(() => <p>one</p>, 0.8, { kind: "transparent" }));
    nav(() => navigator.openSheet(() => <p>two</p>, 0.5, { kind: "transparent" }));
    const [under, over] = layers();
    expect([under.dataset.visible, under.getAttribute("aria-hidden"), under.hasAttribute("inert")]).toEqual([
      "true",
      "true",
      true,
    ]);
    expect([over.dataset.visible, over.getAttribute("aria-hidden"), over.hasAttribute("inert")]).toEqual([
      "true",
      "false",
      false,
    ]);
    // Behind the sheets the page is still marked visible and is merely inert, because part-height
    // sheets leave some of it in view. It is marked hidden once another page lies on top.
    expect(hostOf(view, "/")).toHaveAttribute("data-visible", "true");
    expect(hostOf(view, "/")).toHaveAttribute("inert");
    // a page pushed over the sheets hides them
    nav(() => navigator.push("/message"));
    // Neither sheet has left the stack; both layers are still mounted and just marked as not
    // visible.
    expect(layers().map((l) => l.dataset.visible)).toEqual(["false", "false"]);
    expect(hostOf(view, "/")).toHaveAttribute("data-visible", "false");
  });

  it("removes an entry wherever it stands, but never the last one nor one already gone", () => {
    const { navigator } = setup();
    let sheet: SheetEntry | undefined;
    nav(() => {
      sheet = navigator.openSheet(() => <p>s</p>, 1, { kind: "transparent" });
    });
    nav(() => navigator.push("/message"));
    // The entry is assigned inside a callback, which TypeScript's flow analysis does not follow,
    // hence the cast.
    const entry = sheet as SheetEntry;
    // The sheet lies between two pages at this point, so it is taken out of the middle and the
    // page above it stays.
    nav(() => navigator.remove(entry));
    expect(locations(navigator)).toEqual(["/", "/message"]);
    expect(entry.alive).toBe(false);
    // A second removal of the same entry must not take some other entry in its place.
    nav(() => navigator.remove(entry));
    expect(locations(navigator)).toEqual(["/", "/message"]);
    nav(() => navigator.pop());
    // One page is left now, and removing it is refused just as a pop at the bottom is.
    nav(() => navigator.remove(navigator.stack[0]));
    expect(locations(navigator)).toEqual(["/"]);
  });
});

/**
 * Throws during render, which is the kind of failure an error boundary catches; an error in a
 * click handler would not reach one.
 */
function Broken(): never {
  throw new Error("broken page");
}

describe("a page or sheet that fails to draw", () => {
  const table: RouteDef[] = [
    { path: "/", build: () => <p>home</p> },
    { path: "/message", build: () => <Broken /> },
  ];
  const start = (location: string) => {
    const navigator = new Navigator(table, () => <p>none</p>, location);
    render(<NavigatorView navigator={navigator} />);
    return navigator;
  };
  // Keeps the expected failure output off the console. The returned spy also lets a test search
  // what was logged.
  const quiet = () => vi.spyOn(console, "error").mockImplementation(() => {});

  it("shows 页面出错了 and logs the failure; 返回 goes back to the page below", () => {
    const error = quiet();
    const navigator = start("/");
    nav(() => navigator.push("/message"));
    expect(screen.getByText("页面出错了")).toBeInTheDocument();
    // Looks through all the calls rather than the first, since React reports the error on the
    // console as well.
    expect(error.mock.calls.some((c) => c[0] === "page failed to render:")).toBe(true);
    nav(() => screen.getByRole("button", { name: "返回" }).click());
    expect(locations(navigator)).toEqual(["/"]);
    expect(screen.getByText("home")).toBeInTheDocument();
  });

  it("alone on the stack, it offers no 返回", () => {
    quiet();
    start("/message");
    expect(screen.getByText("页面出错了")).toBeInTheDocument();
    // The boundary draws its button when it is given `onBack`; with a single page there is nothing
    // to go back to.
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
  });

  it("in a sheet, 返回 closes the sheet and the page goes on", () => {
    quiet();
    const navigator = start("/");
    nav(() => navigator.openSheet(() => <Broken />, 0.5, { kind: "transparent" }));
    // The search is limited to the dialog, so the button pressed is the one belonging to the
    // failed sheet.
    nav(() => within(screen.getByRole("dialog")).getByRole("button", { name: "返回" }).click());
    expect(locations(navigator)).toEqual(["/"]);
    expect(screen.getByText("home")).toBeInTheDocument();
  });
});

/** A page part that the page takes away, as the root shell does with its slots. */
function Slot({ probe }: { probe: Probe }) {
  // Hiding the slot unmounts the counter alone. The page's entry stays on the stack, which
  // separates the life of a part from the life of its page.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        hide slot
      </button>
      {shown && <Counter name="slot" probe={probe} />}
    </>
  );
}

describe("a part of a page that comes and goes", () => {
  it("a reply to a part that was taken away changes nothing, though its page is still there", async () => {
    const probe: Probe = { released: [], pending: [], states: [] };
    const navigator = new Navigator(
      [{ path: "/", build: () => <Slot probe={probe} /> }],
      () => <p>none</p>,
      "/",
    );
    render(<NavigatorView navigator={navigator} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "request slot" }));
    await user.click(screen.getByRole("button", { name: "hide slot" }));
    // The context ends with the component that asked for it, even though the page around it is
    // still there.
    expect(probe.states[0].ctx.alive).toBe(false);
    nav(() => probe.pending[0]());
    expect(probe.states[0].count).toBe(0);
    expect(locations(navigator)).toEqual(["/"]);
  });

  it("a page state outside any navigator is refused", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Rendered without a `NavigatorView`, so `usePageState` finds no navigator and must throw
    // instead of building a state.
    expect(() => render(<Counter name="x" probe={{ released: [], pending: [], states: [] }} />)).toThrow(
      "no navigator above this page",
    );
  });
});

describe("the back key", () => {
  it("in the browser keeps at most one guard entry in the history, and lets go of the back press when uninstalled", () => {
    const { navigator } = setup();
    window.history.replaceState(null, "");
    const push = vi.spyOn(window.history, "pushState");
    const uninstall = installBackHandling(navigator);
    nav(() => navigator.push("/message"));
    expect(push).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ lumeoGuard: true });
    // installed again over its own guard (a reload), it adds none
    installBackHandling(navigator)();
    nav(() => navigator.push("/message"));
    // Still one. The second installation found the guard's state on the current entry and skipped
    // its push, and a further page leaves `canPop` at true, so the first reaction does not run
    // either.
    expect(push).toHaveBeenCalledTimes(1);
    uninstall();
    // With the listener removed, this event must leave all three pages on the stack.
    nav(() => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(locations(navigator)).toEqual(["/", "/message", "/message"]);
    window.history.replaceState(null, "");
    nav(() => navigator.push("/message"));
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe("pages fetched when first shown", () => {
  type Props = { label: string };
  // A loader that stays pending until `done` is called, so a test can look at the frame before the
  // code arrives. The asynchronous `act` in `done` lets the promise's callbacks and the redraw
  // they cause finish.
  const deferred = () => {
    let resolve: (c: ComponentType<Props>) => void = () => {};
    const load = vi.fn(() => new Promise<ComponentType<Props>>((r) => (resolve = r)));
    return { load, done: () => act(async () => resolve(({ label }) => <p>{label}</p>)) };
  };

  it("draw a blank frame until the code is in, then the page; later ones draw at once", async () => {
    const { load, done } = deferred();
    const Page = lazyPage("FirstShown", load);
    const first = render(<Page label="one" />);
    expect(first.container.textContent).toBe("");
    expect(first.container.firstElementChild).toHaveStyle({ background: "var(--bg-page)" });
    await done();
    expect(screen.getByText("one")).toBeInTheDocument();
    // A new instance takes the loaded component as its initial state, so the text is there on the
    // first render and the loader is not called again.
    const second = render(<Page label="two" />);
    expect(second.container.textContent).toBe("two");
    expect(load).toHaveBeenCalledTimes(1);
    expect(Page.displayName).toBe("Lazy(FirstShown)");
  });

  it("are fetched once ahead by name or all together; an unknown name is ignored", async () => {
    const a = deferred();
    const b = deferred();
    // Creating the page is what registers it under its name; AheadB needs no variable, as nothing
    // renders it.
    const A = lazyPage("AheadA", a.load);
    lazyPage("AheadB", b.load);
    // Keys made up for the test: the route map's keys are the only ones the type lets through.
    prefetchPage("AheadA" as PageKey);
    prefetchPage("AheadA" as PageKey);
    prefetchPage("NoSuchPage" as PageKey);
    // The second prefetch of AheadA shares the promise of the first, so its loader ran once. The
    // unknown name touched neither loader.
    expect([a.load.mock.calls.length, b.load.mock.calls.length]).toEqual([1, 0]);
    // Goes through the whole registry, which is shared across this module's tests. AheadA is still
    // loading and is waited for rather than fetched again; AheadB starts now.
    const all = preloadAllPages();
    expect([a.load.mock.calls.length, b.load.mock.calls.length]).toEqual([1, 1]);
    await a.done();
    await b.done();
    await all;
    render(<A label="ready" />);
    expect(screen.getByText("ready")).toBeInTheDocument();
  });

  it("are shown by key where no route shows them; a key that names no page fails loudly", async () => {
    lazyPage("ByKey", async () => () => <p>by key</p>);
    // Waiting here means the component is loaded before the first render, so the text appears
    // without the blank frame.
    await prefetchPage("ByKey" as PageKey);
    const ByKey = mapPage("ByKey" as PageKey);
    render(<ByKey />);
    expect(screen.getByText("by key")).toBeInTheDocument();
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    // Making the page does not throw, because the key is looked up at render time; that is why the
    // expectation wraps the render.
    const Missing = mapPage("Missing" as PageKey);
    expect(() => render(<Missing />)).toThrow("Missing is not a page of the route map");
    quiet.mockRestore();
  });
});
