import { type ComponentType, useLayoutEffect, useState } from "react";

const registry = new Map<string, () => Promise<void>>();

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
  registry.set(name, preload);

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
  return LazyPage;
}

/** Starts fetching a page's code ahead of its first showing; unknown names are ignored. */
export function prefetchPage(name: string): Promise<void> {
  return (registry.get(name)?.() ?? Promise.resolve()).catch(() => {});
}

/** Loads every lazy page (tests render pages synchronously). */
export async function preloadAllPages(): Promise<void> {
  await Promise.all([...registry.values()].map((p) => p()));
}
