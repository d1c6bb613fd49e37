import { type MouseEvent, useEffect, useState } from "react";
import { RoutePages } from "./app/route_map";
import { Global } from "./app_init";
import { installBackHandling } from "./common/routers/back";
import type { Navigator } from "./common/routers/navigator";
import { NavigatorView } from "./common/routers/navigator_view";
import { ScreenScale } from "./common/utils/screen_scale";
import { ToastHost } from "./common/widgets/toast_host";

const TEXT_FIELD = "input, textarea, [contenteditable='true']";
const CONTROL = `${TEXT_FIELD}, button, a, select, label, [role='button'], [role='tab'], [role='switch'], [data-control]`;

function isTextField(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.matches(TEXT_FIELD);
}

/** Where the app's size comes from: the window (the development build may put a phone frame in it). */
export const appViewport = {
  measure: (): { width: number; height: number } => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }),
};

function readWindowSize() {
  const { width, height } = appViewport.measure();
  ScreenScale.setSize(width, height);
}

/** A tap that no control takes releases the focused text field, which closes the keyboard. */
function hideKeyboard(e: MouseEvent): void {
  const target = e.target instanceof Element ? e.target : null;
  if (target?.closest(CONTROL)) return;
  const focused = document.activeElement;
  if (isTextField(focused)) focused.blur();
}

function MyAppFrame({ navigator }: { navigator?: Navigator }) {
  // The page stack is made once: a resize rescales the pages but keeps them and what was typed.
  const [nav] = useState(() => navigator ?? RoutePages.getRouter());
  useEffect(() => installBackHandling(nav), [nav]);
  // The benchmark opens screens by path through the stack; other builds leave this out.
  useEffect(() => {
    if (import.meta.env.MODE === "bench") (window as { __lumeoNavigator?: Navigator }).__lumeoNavigator = nav;
  }, [nav]);
  useEffect(() => {
    window.addEventListener("resize", readWindowSize);
    return () => window.removeEventListener("resize", readWindowSize);
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on blank space only closes the keyboard
    <div className="app-frame" onClick={hideKeyboard}>
      <NavigatorView navigator={nav} />
      <ToastHost />
    </div>
  );
}

/** The app: scaling, the page stack, the toast overlay and the keyboard-closing page frame. */
export const MyApp = Object.assign(MyAppFrame, { hideKeyboard });

export function initialScale(): void {
  readWindowSize();
}

/** Start-up of the app behind the start screen: the store and session, then the scale; gives the app to show. */
export async function startApp(): Promise<typeof MyApp> {
  await Global.init();
  initialScale();
  return MyApp;
}
