import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { MyApp } from "../app";
import { Navigator } from "../common/routers/navigator";
import { NotFoundPage } from "../common/routers/not_found";
import type { RoutePath } from "../common/routers/paths";
import { navigatorAt } from "../common/routers/route_pages";
import type { StoreKey } from "../common/utils/Storage";
import { resetServices } from "./services";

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

/** Opens `path` (with its argument) on top of a blank start page, so that back has somewhere to go. */
export async function renderPage(
  path: RoutePath,
  argument?: unknown,
  stored: Partial<Record<StoreKey, string>> = {},
) {
  const app = await renderApp("/__blank__", stored);
  app.navigator.push(path, argument);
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
