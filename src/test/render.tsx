import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { MyApp } from "../app";
import { navigatorAt } from "../app/route_map";
import { preloadAllPages } from "../common/routers/lazy_page";
import { Navigator } from "../common/routers/navigator";
import { NotFoundPage } from "../common/routers/not_found";
import type { RoutePath } from "../common/routers/paths";
import type { StoreKey } from "../common/utils/Storage";
import { preloadCarousel } from "../common/widgets/carousel";
import { resetServices } from "./services";

// Pages render at once in page tests, as they do in the app once their code is in: every lazy page
// of the route map (the routes' and the root shell's slots) and the carousel's Swiper are loaded up front.
await preloadAllPages();
await preloadCarousel();

/**
 * Renders the whole app (page stack, toast overlay, keyboard frame) on a fresh navigator, fresh
 * services and the fake backend, started at `start`; `stored` seeds the preference store.
 */
export async function renderApp(start: string, stored: Partial<Record<StoreKey, string>> = {}) {
  const services = await resetServices(stored);
  const navigator = navigatorAt(start);
  const view = render(<MyApp navigator={navigator} />);
  return { ...services, navigator, view };
}

/**
 * Starts the app at `path`, as a fresh start does: the page alone on the stack (its title bar shows
 * no back arrow). A start carries no argument.
 */
export function startAt(path: RoutePath, stored: Partial<Record<StoreKey, string>> = {}) {
  return renderApp(path, stored);
}

/** Opens `path` (with its argument) on top of a blank start page, so that back has somewhere to go. */
export async function renderPage(
  path: RoutePath,
  argument?: unknown,
  stored: Partial<Record<StoreKey, string>> = {},
) {
  const app = await renderApp("/__blank__", stored);
  app.navigator.pushUntyped(path, argument);
  return app;
}

/** Renders a bare element (a root-shell slot, a sheet's content) inside a navigator of its own. */
export async function renderInApp(element: ReactElement, stored: Partial<Record<StoreKey, string>> = {}) {
  const services = await resetServices(stored);
  const navigator = new Navigator(
    [{ path: "/__host__", build: () => element }],
    (l) => <NotFoundPage location={l} />,
    "/__host__",
  );
  const view = render(<MyApp navigator={navigator} />);
  return { ...services, navigator, view };
}
