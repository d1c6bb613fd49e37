import { type ComponentType, lazy, Suspense, useState } from "react";

const registry = new Map<string, () => Promise<void>>();

/**
 * A page whose code is fetched the first time it is shown (or prefetched), so start-up ships only
 * what its first screens need. Once loaded, new instances render at once, without a fallback frame.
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
  const Deferred = lazy(() => preload().then(() => ({ default: Loaded as ComponentType<P> })));

  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, when its module loads
  function LazyPage(props: P) {
    // Decided once per instance: switching branches later would remount the page and lose its state.
    const [ready] = useState(() => Loaded);
    if (ready) {
      const Page = ready;
      return <Page {...props} />;
    }
    return (
      <Suspense fallback={<div style={{ height: "100%", background: "var(--bg-page)" }} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}

/** Starts fetching a page's code ahead of its first showing; unknown names are ignored. */
export function prefetchPage(name: string): void {
  void registry
    .get(name)?.()
    .catch(() => {});
}

/** Loads every lazy page (tests render pages synchronously). */
export async function preloadAllPages(): Promise<void> {
  await Promise.all([...registry.values()].map((p) => p()));
}
