import { type ComponentType, useLayoutEffect, useState } from "react";
import type { PageKey } from "./paths";

/** The lazy pages by name: how to fetch each one's code, and the page itself. */
const registry = new Map<string, { preload: () => Promise<void>; page: ComponentType<never> }>();

/** What a page shows while its code is on the way: the white of a page. */
const fallback = <div style={{ height: "100%", background: "var(--bg-page)" }} />;

/**
 * A page whose code is fetched the first time it is shown (or prefetched), so start-up ships only
 * what its first screens need. Once loaded, new instances render at once, without a fallback frame.
 * A first showing draws the white fallback and swaps the page in the moment its code is there (no
 * Suspense: its reveal would hold a loaded page back until 300 ms after the fallback showed). A
 * failed load reaches the page's error boundary.
 */
export function lazyPage<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then((c) => {
      Loaded = c;
    }));

  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its module loads
  function LazyPage(props: P) {
    // Once the page is in, it stays: switching back to the fallback would remount it and lose its state.
    const [Page, setPage] = useState<{ page?: ComponentType<P>; failure?: unknown }>(() => ({
      page: Loaded,
    }));
    useLayoutEffect(() => {
      if (Page.page) return;
      let live = true;
      preload().then(
        () => live && setPage({ page: Loaded }),
        (failure: unknown) => live && setPage({ failure: failure ?? new Error(`${name} did not load`) }),
      );
      return () => {
        live = false;
      };
    }, [Page.page]);
    if (Page.failure !== undefined) throw Page.failure;
    const Shown = Page.page;
    return Shown ? <Shown {...props} /> : fallback;
  }
  LazyPage.displayName = `Lazy(${name})`;
  registry.set(name, { preload, page: LazyPage });
  return LazyPage;
}

/**
 * Starts fetching the code of a page of the route map ahead of its first showing. The key is
 * checked when the app is compiled; at run time a key that names no page is ignored.
 */
export function prefetchPage(key: PageKey): Promise<void> {
  return (registry.get(key)?.preload() ?? Promise.resolve()).catch(() => {});
}

/**
 * The route map's lazy page of `key`, for a page that shows another without a route (the root
 * shell's slots). It is looked up when it renders, by which time the map has made it.
 */
export function mapPage(key: PageKey): ComponentType {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per slot, when the shell's module loads
  function MapPage() {
    const Page = registry.get(key)?.page as ComponentType | undefined;
    if (!Page) throw new Error(`${key} is not a page of the route map`);
    return <Page />;
  }
  MapPage.displayName = key;
  return MapPage;
}

/** Loads every lazy page (tests render pages synchronously). */
export async function preloadAllPages(): Promise<void> {
  await Promise.all([...registry.values()].map((p) => p.preload()));
}
