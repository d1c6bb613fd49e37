import { createContext, useContext, useEffect, useLayoutEffect, useState } from "react";
import { Liveness, type Navigator, type PageEntry } from "./navigator";

export const NavigatorContext = createContext<Navigator | null>(null);
export const PageEntryContext = createContext<PageEntry | null>(null);
/** Whether the page around is on screen: false for a page built ahead, or covered by another. */
export const PageVisibleContext = createContext(true);

/**
 * Draws nothing: runs `run` while `when` holds and the page around is on screen, and its cleanup
 * when either ends. Only this element follows the page's visibility, so a push or a reveal does not
 * render the section that holds it again. `run` should keep its identity between renders.
 */
export function WhileShown({ when, run }: { when: boolean; run: () => () => void }): null {
  const visible = useContext(PageVisibleContext);
  useEffect(() => (when && visible ? run() : undefined), [when, visible, run]);
  return null;
}

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error("no navigator above this page");
  return nav;
}

/** What a page's state object knows of its place: the stack, its route argument, and whether it is still shown. */
export class PageContext {
  private readonly life: Liveness;

  constructor(
    readonly navigator: Navigator,
    readonly argument: unknown,
    entry: PageEntry | null = null,
  ) {
    this.life = entry ? entry.life.part() : Liveness.root();
  }

  /**
   * False once the page is gone (its entry left the stack, or the page state was unmounted, as a
   * slot page of the root shell is): replies and timers that arrive later must change nothing.
   */
  get alive(): boolean {
    return this.life.alive;
  }

  release(): void {
    this.life.end();
  }

  /** Wraps a callback so that it does nothing once the page is gone. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.alive) fn(...args);
    };
  }
}

export interface PageLifecycle {
  /** Start hook: requests, timers, subscriptions. Runs once after the page is first shown. */
  initState?(): void;
  /** Release hook: runs when the page is removed. */
  dispose?(): void;
}

/**
 * The state object of one shown page: made once, started after mount, released on removal.
 * Whatever the route argument carries is available to the constructor, so the first render shows it.
 */
export function usePageState<S extends object>(create: (ctx: PageContext) => S): S {
  const navigator = useNavigator();
  const entry = useContext(PageEntryContext);
  const [holder] = useState(() => {
    const ctx = new PageContext(navigator, entry?.argument, entry);
    const state = create(ctx);
    return { ctx, state, hooks: state as PageLifecycle };
  });
  // Before the first paint: a page's requests go out with its first frame, not one frame later.
  useLayoutEffect(() => {
    holder.hooks.initState?.();
    return () => {
      holder.ctx.release();
      holder.hooks.dispose?.();
    };
  }, [holder]);
  return holder.state;
}
