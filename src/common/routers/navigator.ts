import { action, makeObservable, observableRef } from "mobx";
import type { ReactElement, ReactNode } from "react";
import type { PushArgument, RoutePath } from "./paths";

/** One route of the table: a path segment, the page it builds and its child routes. */
export interface RouteDef {
  /** "/login" at the top level; "bindUser" (no leading slash) for a child. */
  path: string;
  build: (argument: unknown) => ReactElement;
  /**
   * How the route reads the pushed argument; what it returns is what the page gets (builder and
   * `PageContext.argument`). Without it the route takes no argument.
   */
  argument?: (raw: unknown) => unknown;
  children?: RouteDef[];
}

/**
 * Whether a page is still there. Each stack entry has one, ended when the entry leaves the stack
 * (or, prepared, is dropped); each mount of a page state in it gets a part of it, ended by its
 * unmount or by the entry's end, whichever comes first. Late replies and timers check it.
 */
export class Liveness {
  private ended = false;
  private readonly parts = new Set<Liveness>();

  private constructor(private readonly whole: Liveness | null) {}

  static root(): Liveness {
    return new Liveness(null);
  }

  get alive(): boolean {
    return !this.ended;
  }

  /** A liveness that ends with this one, or earlier by itself. */
  part(): Liveness {
    const part = new Liveness(this);
    if (this.ended) part.ended = true;
    else this.parts.add(part);
    return part;
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.whole?.parts.delete(this);
    for (const part of this.parts) part.end();
  }
}

/**
 * What waits while a page is prepared, from `prepare` until that page shows (or is dropped): the
 * toasts of its first replies, which would otherwise show over the page in front of it.
 */
export interface PreparedHold {
  hold(): void;
  release(): void;
}

const NO_HOLD: PreparedHold = { hold() {}, release() {} };

export type SheetLook = { kind: "transparent" } | { kind: "rounded"; topRadius: number };

export interface PageEntry {
  readonly kind: "page";
  readonly key: number;
  readonly location: string;
  readonly argument: unknown;
  /** The page object: built once, when the entry is made. */
  readonly element: ReactElement;
  /** Ends the moment the entry leaves the stack; its page states hold parts of it. */
  readonly life: Liveness;
  /** Whether `life` goes on. */
  readonly alive: boolean;
  readonly animate: boolean;
}

export interface SheetEntry {
  readonly kind: "sheet";
  readonly key: number;
  readonly builder: (sheet: SheetContext) => ReactNode;
  /** Height as a fraction of the screen height. */
  readonly heightFactor: number;
  readonly look: SheetLook;
  /** Ends the moment the sheet leaves the stack. */
  readonly life: Liveness;
  readonly alive: boolean;
}

export type Entry = PageEntry | SheetEntry;

export interface SheetContext {
  readonly navigator: Navigator;
  readonly entry: SheetEntry;
}

export type NotFoundBuilder = (location: string) => ReactElement;

let nextKey = 1;

/**
 * The app's single page stack. Pages and bottom sheets are entries of the same stack, so the back
 * action always closes the topmost sheet before any page.
 */
export class Navigator {
  stack: Entry[] = [];
  /** Pages built ahead, hidden and inert below the stack, for the `replace` that will show them. */
  prepared: PageEntry[] = [];

  constructor(
    private readonly routes: RouteDef[],
    private readonly notFound: NotFoundBuilder,
    startLocation: string,
    private readonly preparedHold: PreparedHold = NO_HOLD,
  ) {
    makeObservable<Navigator, "setStack">(this, {
      stack: observableRef,
      prepared: observableRef,
      prepare: action,
      dropPrepared: action,
      push: action,
      pushUntyped: action,
      replace: action,
      go: action,
      pop: action,
      openSheet: action,
      remove: action,
      setStack: action,
    });
    this.stack = this.entriesFor(startLocation, false);
  }

  /** The route chain answering `location`, parent first; null when no route matches exactly. */
  match(location: string): RouteDef[] | null {
    const walk = (routes: RouteDef[], prefix: string): RouteDef[] | null => {
      for (const r of routes) {
        const full = prefix === "" ? r.path : `${prefix === "/" ? "" : prefix}/${r.path}`;
        if (full === location) return [r];
        if (r.children && location.startsWith(`${full}/`)) {
          const rest = walk(r.children, full);
          if (rest) return [r, ...rest];
        }
      }
      return null;
    };
    return walk(this.routes, "");
  }

  private makePage(
    location: string,
    build: () => ReactElement,
    argument: unknown,
    animate: boolean,
  ): PageEntry {
    return {
      kind: "page",
      key: nextKey++,
      location,
      argument,
      element: build(),
      life: Liveness.root(),
      get alive() {
        return this.life.alive;
      },
      animate,
    };
  }

  /** The page of one route of the table, with the argument as the route reads it. */
  private pageOf(route: RouteDef, location: string, raw: unknown, animate: boolean): PageEntry {
    const argument = route.argument ? route.argument(raw) : undefined;
    return this.makePage(location, () => route.build(argument), argument, animate);
  }

  /** The full locations of a route chain, parent first. */
  private static locationsOf(chain: RouteDef[]): string[] {
    let prefix = "";
    return chain.map((r, i) => {
      prefix = i === 0 ? r.path : `${prefix === "/" ? "" : prefix}/${r.path}`;
      return prefix;
    });
  }

  /** The page a push adds: the path's last route only (a child path brings no parent page). */
  private lastPageFor(location: string, animate: boolean, argument?: unknown): PageEntry {
    const chain = this.match(location);
    if (!chain) return this.makePage(location, () => this.notFound(location), undefined, animate);
    return this.pageOf(chain[chain.length - 1], location, argument, animate);
  }

  /** The pages of a location: its whole route chain (a child path brings its parent's page too). */
  private entriesFor(location: string, animate: boolean): PageEntry[] {
    const chain = this.match(location);
    if (!chain) return [this.makePage(location, () => this.notFound(location), undefined, animate)];
    const locations = Navigator.locationsOf(chain);
    return chain.map((r, i) => this.pageOf(r, locations[i], undefined, animate && i === chain.length - 1));
  }

  get top(): Entry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Puts the page of the path's last route on top; a new page object every time. The argument is
   * the one the route map gives the path: none, or its type.
   */
  push<P extends RoutePath>(path: P, ...argument: PushArgument<P>): void {
    this.pushUntyped(path, ...argument);
  }

  /**
   * `push` for what comes without a type (a deep link, the Android side, a test's made-up input):
   * any location, any argument; the route reads the argument with its own check, so a wrong one
   * reaches the page as none.
   */
  pushUntyped(location: string, argument?: unknown): void {
    this.setStack([...this.stack, this.lastPageFor(location, true, argument)]);
  }

  /**
   * Builds the pages of `path` now, hidden below the stack, so that a lone page's `replace(path)`
   * shows them as they are by then (their state started, their first replies in). Until they show,
   * or are dropped, the hold is held.
   */
  prepare(path: RoutePath): void {
    this.dropPrepared();
    this.preparedHold.hold();
    this.prepared = this.entriesFor(path, false);
  }

  /** The prepared pages if they are those of `path`; any others are dropped. */
  private takePrepared(path: RoutePath): PageEntry[] | undefined {
    const ready = this.prepared.at(-1)?.location === path ? this.prepared : undefined;
    if (ready) this.prepared = [];
    else this.dropPrepared();
    return ready;
  }

  /** Drops the prepared pages, if any (their page states end), and lets go of the hold. */
  dropPrepared(): void {
    if (this.prepared.length === 0) return;
    for (const e of this.prepared) e.life.end();
    this.prepared = [];
    this.preparedHold.release();
  }

  /** The top page (with any sheet over it) gives way to the path's page; a lone page gives way to all of them. */
  replace(path: RoutePath): void {
    const topPage = this.stack.findLastIndex((e) => e.kind === "page");
    const below = this.stack.slice(0, Math.max(topPage, 0));
    if (below.length === 0) {
      const ready = this.takePrepared(path);
      this.setStack(ready ?? this.entriesFor(path, false));
      // They show now: what waited for them goes on.
      if (ready) this.preparedHold.release();
    } else {
      this.dropPrepared();
      this.setStack([...below, this.lastPageFor(path, true)]);
    }
  }

  /** The stack becomes the pages of the path alone. */
  go(path: RoutePath): void {
    this.dropPrepared();
    this.setStack(this.entriesFor(path, true));
  }

  /** Removes the topmost entry, sheet or page; refused (false) when nothing lies below it. */
  pop(): boolean {
    if (!this.canPop) return false;
    this.setStack(this.stack.slice(0, -1));
    return true;
  }

  openSheet(builder: (sheet: SheetContext) => ReactNode, heightFactor: number, look: SheetLook): SheetEntry {
    const entry: SheetEntry = {
      kind: "sheet",
      key: nextKey++,
      builder,
      heightFactor,
      look,
      life: Liveness.root(),
      get alive() {
        return this.life.alive;
      },
    };
    this.setStack([...this.stack, entry]);
    return entry;
  }

  /** Removes one entry wherever it stands (a sheet closing itself). */
  remove(entry: Entry): void {
    if (!this.stack.includes(entry) || this.stack.length <= 1) return;
    this.setStack(this.stack.filter((e) => e !== entry));
  }

  private setStack(next: Entry[]): void {
    const kept = new Set(next);
    for (const e of this.stack) if (!kept.has(e)) e.life.end();
    this.stack = next;
  }
}

/** "/" (the normal start) or nothing opens the launch page; any other start route opens as it is. */
export function firstLocation(startRoute: string | null | undefined): string {
  return !startRoute || startRoute === "/" ? "/lanuch" : startRoute;
}
