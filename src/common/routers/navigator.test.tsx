import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { describe, expect, it } from "vitest";
import { renderApp } from "@/test/render";
import { installBackHandling } from "./back";
import { firstLocation, Navigator, type RouteDef } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { NotFoundPage } from "./not_found";
import { type PageContext, usePageState } from "./page_state";
import { CHILD_PATHS, type RoutePath, TOP_LEVEL_PATHS } from "./paths";
import { integerArgument, productRecordArgument } from "./route_arguments";
import { ROUTES, RoutePages } from "./route_pages";

// ---------------------------------------------------------------------------------------------
// A small table of counting pages: each keeps a count, logs its release and can start a "request"
// whose reply the test delivers by hand.

type Reply = () => void;

interface Probe {
  released: string[];
  pending: Reply[];
  states: _CounterState[];
}

class _CounterState {
  count = 0;
  constructor(
    readonly ctx: PageContext,
    readonly name: string,
    private readonly probe: Probe,
  ) {
    makeAutoObservable<_CounterState, "probe">(this, { ctx: false, probe: false }, { autoBind: true });
    probe.states.push(this);
  }
  add() {
    this.count += 1;
  }
  /** A request whose late reply would bump the count and open another page. */
  request() {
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

function setup(start = "/") {
  const probe: Probe = { released: [], pending: [], states: [] };
  const navigator = new Navigator(testTable(probe), (l) => <NotFoundPage location={l} />, start);
  const view = render(<NavigatorView navigator={navigator} />);
  return { probe, navigator, view, user: userEvent.setup() };
}

const locations = (navigator: Navigator) =>
  navigator.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

/** The page host of the entry at `index` of the stack. */
function hostOf(view: ReturnType<typeof render>, location: string, nth = 0): HTMLElement {
  const hosts = view.container.querySelectorAll<HTMLElement>(`[data-location="${location}"]`);
  const host = hosts[nth];
  if (!host) throw new Error(`no page at ${location}`);
  return host;
}

const nav = (fn: () => unknown) => act(() => void fn());

// ---------------------------------------------------------------------------------------------

describe("the route table", () => {
  it("holds the top-level routes and the child routes of the path lists, in order", () => {
    expect(ROUTES.map((r) => r.path)).toEqual([...TOP_LEVEL_PATHS]);
    const children = ROUTES.flatMap((r) => (r.children ?? []).map((c) => `${r.path}/${c.path}`));
    expect(children).toEqual([...CHILD_PATHS]);
  });

  it("answers every path of the union with its own route, and nothing else", () => {
    const navigator = RoutePages.getRouter("/");
    for (const path of [...TOP_LEVEL_PATHS, ...CHILD_PATHS]) {
      expect(navigator.match(path), path).not.toBeNull();
    }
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

  it("the real table hands each page what its route reads, and no argument elsewhere", () => {
    const navigator = RoutePages.getRouter("/");
    navigator.push("/productDetail", record);
    navigator.push("/productDetail", ["not", "a", "map"]);
    navigator.push("/agreementWebView", 2);
    navigator.push("/agreementWebView", "2");
    navigator.push("/mineFans", { ignored: true });
    const args = navigator.stack.slice(1).map((e) => (e.kind === "page" ? e.argument : "sheet"));
    expect(args).toEqual([record, undefined, 2, undefined, undefined]);
  });
});

describe("not-found page", () => {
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
    const parent = probe.states[0];

    nav(() => navigator.push("/message/careWx"));
    expect(locations(navigator)).toEqual(["/message", "/message/careWx"]);
    expect(probe.states.map((s) => s.name)).toEqual(["a", "b"]);
    // The parent stays mounted, hidden and inert, under the child.
    expect(hostOf(view, "/message")).toHaveAttribute("data-visible", "false");
    expect(hostOf(view, "/message")).toHaveAttribute("inert");
    expect(hostOf(view, "/message/careWx")).toHaveAttribute("data-visible", "true");

    nav(() => navigator.pop());
    expect(locations(navigator)).toEqual(["/message"]);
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
    expect(navigator.pop()).toBe(false);
  });

  it("the browser's back pops the topmost entry, sheet first, and does nothing at the bottom", () => {
    const { navigator } = setup();
    const uninstall = installBackHandling(navigator);
    try {
      nav(() => navigator.push("/message"));
      nav(() => navigator.openSheet(() => <p>over a</p>, 1, { kind: "transparent" }));
      const back = () => nav(() => window.dispatchEvent(new PopStateEvent("popstate")));
      back();
      expect(locations(navigator)).toEqual(["/", "/message"]);
      back();
      expect(locations(navigator)).toEqual(["/"]);
      back();
      expect(locations(navigator)).toEqual(["/"]);
    } finally {
      uninstall();
    }
  });

  it("a popped page's release hook runs and a reply that arrives afterwards changes nothing", async () => {
    const { navigator, probe, user } = setup();
    nav(() => navigator.push("/message"));
    await user.click(screen.getByRole("button", { name: "request a" }));
    const popped = probe.states[1];
    nav(() => navigator.pop());
    expect(probe.released).toEqual(["a"]);
    expect(popped.ctx.alive).toBe(false);

    nav(() => probe.pending[0]());
    expect(popped.count).toBe(0);
    expect(locations(navigator)).toEqual(["/"]);
  });

  it("a reply to a page that is still there, though covered, still applies", async () => {
    const { navigator, probe, user } = setup();
    await user.click(screen.getByRole("button", { name: "request root" }));
    nav(() => navigator.push("/message"));
    nav(() => probe.pending[0]());
    expect(probe.states[0].count).toBe(1);
    expect(locations(navigator)).toEqual(["/", "/message", "/productDetail"]);
  });
});

describe("replace and go", () => {
  type Step = (n: Navigator) => void;
  const sheet: Step = (n) => void n.openSheet(() => <p>s</p>, 1, { kind: "transparent" });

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
    expect([...probe.released].sort()).toEqual([...released].sort());
  });

  it("replace twice on a stack of root and settings leaves two roots (sign out, then sign in)", () => {
    const { navigator } = setup();
    nav(() => navigator.push("/message"));
    nav(() => navigator.replace("/productDetail"));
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
    expect(probe.released).toEqual(["root", "a"]);
    expect(view.container.querySelector('[data-location="/"]')).toBeNull();
    nav(() => probe.pending[0]());
    expect(locations(navigator)).toEqual(["/productDetail"]);
  });
});
