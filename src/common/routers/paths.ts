/**
 * Each path the app answers, with what its `push` takes: `undefined` for nothing, `T` for an
 * argument it must be given, `T | undefined` for one it may be given. The routers know no page, so
 * this starts empty: the app's route map (`src/app/route_map.tsx`) fills it in.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the route map's declaration merging
export interface RouteArguments {}

/**
 * The pages whose code is fetched when first shown, by key; filled in by the route map like
 * `RouteArguments`. A key that is not there is a compile error.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the route map's declaration merging
export interface LazyPages {}

/** Every path the app answers, top-level and child routes. */
export type RoutePath = Extract<keyof RouteArguments, string>;

/** A page of the route map that can be fetched ahead (`prefetchPage`) or shown by key (`mapPage`). */
export type PageKey = Extract<keyof LazyPages, string>;

/** What `push(path, …)` takes after the path: nothing, an argument, or an argument it may leave out. */
export type PushArgument<P extends RoutePath> = P extends RoutePath
  ? [RouteArguments[P]] extends [undefined]
    ? []
    : undefined extends RouteArguments[P]
      ? [argument?: RouteArguments[P]]
      : [argument: RouteArguments[P]]
  : never;
