/*
 * Drives a navigator and its rendered view through prepare, replace, push, pop, go and drop, and
 * checks three things: when lazy code appears, how long a page state lives, and when the hold is
 * taken and released. `setup` starts at the launch page, and page states add themselves to the
 * shared `states` list as they are built, so index 0 is the launch page and index 1 the next page
 * rendered. Navigation mostly goes through `step`, so that React has caught up before the checks.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazy_page";
import { Navigator, type PreparedHold, type RouteDef } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { NotFoundPage } from "./not_found";
import { type PageContext, usePageState, WhileShown } from "./page_state";

/**
 * The promise runs its executor at once, so both placeholders are already replaced when the object
 * is returned. A test can thus settle the load after the first render.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Awaiting an empty async act lets settled promises run their callbacks and React apply the
 * updates that follow.
 */
const flush = () => act(async () => {});

describe("a lazy page's first showing", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("shows the white fallback, then the page once its code is in", async () => {
    const code = deferred<() => React.ReactElement>();
    const Page = lazyPage("TestPageA", () => code.promise);
    const nav = new Navigator(
      [{ path: "/", build: () => <Page /> }],
      (l) => <NotFoundPage location={l} />,
      "/",
    );
    render(<NavigatorView navigator={nav} />);
    expect(screen.queryByText("page A")).toBeNull();
    code.resolve(() => <p>page A</p>);
    await flush();
    expect(screen.getByText("page A")).toBeInTheDocument();
  });

  it("brings a failed load to the page's error box", async () => {
    const code = deferred<() => React.ReactElement>();
    const Page = lazyPage("TestPageB", () => code.promise);
    const nav = new Navigator(
      [{ path: "/", build: () => <Page /> }],
      (l) => <NotFoundPage location={l} />,
      "/",
    );
    // React logs errors caught by a boundary to the console, so the expected failure is silenced
    // before the render; `afterEach` puts the real method back.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(<NavigatorView navigator={nav} />);
    code.reject(new Error("chunk failed"));
    await flush();
    expect(screen.getByTestId("page-error")).toBeInTheDocument();
  });
});

/**
 * It has no `initState` or `dispose`, so `ctx.alive` is what the tests can observe of its life.
 */
class _PageState {
  constructor(readonly ctx: PageContext) {
    states.push(this);
  }
}
const states: _PageState[] = [];
function StatePage({ name }: { name: string }) {
  usePageState((ctx) => new _PageState(ctx));
  return <p>{name}</p>;
}

/**
 * Empties `states` in place, since the tests share that array, and mounts the launch page before
 * returning, so `states[0]` is set before the first step.
 */
function setup() {
  states.length = 0;
  const calls: string[] = [];
  const hold: PreparedHold = { hold: () => calls.push("hold"), release: () => calls.push("release") };
  const routes: RouteDef[] = [
    { path: "/lanuch", build: () => <StatePage name="launch" /> },
    { path: "/", build: () => <StatePage name="root" /> },
    { path: "/login", build: () => <StatePage name="login" /> },
  ];
  const nav = new Navigator(routes, (l) => <NotFoundPage location={l} />, "/lanuch", hold);
  render(<NavigatorView navigator={nav} />);
  return { nav, calls };
}
const step = (fn: () => void) => act(fn);

describe("a prepared page", () => {
  it("holds from prepare until the replace that shows it, and lets go after it shows", () => {
    const { nav, calls } = setup();
    step(() => nav.prepare("/"));
    expect(calls).toEqual(["hold"]);
    // The prepared page is already mounted, hidden, so its state exists before the page is shown.
    const root = states[1];
    step(() => nav.replace("/"));
    expect(calls).toEqual(["hold", "release"]);
    // The page keeps its key as it moves from prepared to stack, so the same state object lives
    // on, while the launch page it replaced has ended.
    expect(root?.ctx.alive).toBe(true);
    expect(states[0].ctx.alive).toBe(false);
  });

  it.each<[string, (nav: Navigator) => void]>([
    ["a replace with another path", (nav) => nav.replace("/login")],
    ["a go", (nav) => nav.go("/login")],
    ["a drop", (nav) => nav.dropPrepared()],
  ])("dropped by %s, ends its page state and lets go once", (_, leave) => {
    const { nav, calls } = setup();
    step(() => nav.prepare("/"));
    const root = states[1];
    step(() => leave(nav));
    expect(root.ctx.alive).toBe(false);
    expect(calls).toEqual(["hold", "release"]);
    // Dropping again changes nothing.
    step(() => nav.dropPrepared());
    expect(calls).toEqual(["hold", "release"]);
  });

  it("a prepare over a prepared page lets the first go and holds for the second", () => {
    const { nav, calls } = setup();
    step(() => nav.prepare("/"));
    step(() => nav.prepare("/login"));
    // The first page's release comes before the second page's hold, so holds never overlap.
    expect(calls).toEqual(["hold", "release", "hold"]);
    step(() => nav.replace("/login"));
    expect(calls).toEqual(["hold", "release", "hold", "release"]);
  });

  it("a page state dies with its entry at once, before its page unmounts", () => {
    const { nav } = setup();
    step(() => nav.push("/login"));
    const login = states.find((s) => s !== states[0]);
    // Called without `step`, so React has not unmounted the page yet. The state must end through
    // its entry's life, not through the effect cleanup.
    nav.pop();
    expect(login?.ctx.alive).toBe(false);
  });
});

const shownCalls: string[] = [];
/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * the effect stop and run again.
 */
const runWhileShown = () => {
  shownCalls.push("run");
  return () => shownCalls.push("stop");
};
let sectionRenders = 0;
function ShownSection() {
  sectionRenders += 1;
  return <WhileShown when run={runWhileShown} />;
}

describe("WhileShown", () => {
  it("runs only while its page is on screen, and leaves the section around it alone", () => {
    shownCalls.length = 0;
    sectionRenders = 0;
    const nav = new Navigator(
      [
        { path: "/lanuch", build: () => <p>launch</p> },
        { path: "/", build: () => <ShownSection /> },
        { path: "/login", build: () => <p>login</p> },
      ],
      (l) => <NotFoundPage location={l} />,
      "/lanuch",
    );
    render(<NavigatorView navigator={nav} />);
    step(() => nav.prepare("/"));
    // The element is mounted by now, but its page is not visible, so the effect starts nothing.
    expect(shownCalls).toEqual([]);
    step(() => nav.replace("/"));
    expect(shownCalls).toEqual(["run"]);
    step(() => nav.push("/login"));
    expect(shownCalls).toEqual(["run", "stop"]);
    step(() => nav.pop());
    expect(shownCalls).toEqual(["run", "stop", "run"]);
    // Visibility went false, true, false, true, yet the section rendered once: only `WhileShown`
    // reads the visibility context.
    expect(sectionRenders).toBe(1);
  });
});
