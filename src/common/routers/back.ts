import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { reaction } from "mobx";
import type { Navigator } from "./navigator";

/**
 * The Android back button and the browser's back both pop the topmost entry. At the bottom of the
 * stack Android sends the app to the background, and the browser's back goes where it would
 * without the app: to the page before it in the tab's history.
 */
export function installBackHandling(navigator: Navigator): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener("backButton", () => {
      if (!navigator.pop()) void App.minimizeApp();
    });
    return () => void handle.then((h) => h.remove());
  }
  // While there is something to pop, one guard entry sits on top of the app's own in the browser's
  // history: a back press leaves it, and we pop instead.
  const arm = () => {
    if (!window.history.state?.lumeoGuard) window.history.pushState({ lumeoGuard: true }, "");
  };
  const armed = reaction(
    () => navigator.canPop,
    (canPop) => canPop && arm(),
    { fireImmediately: true },
  );
  const onPop = (event: PopStateEvent) => {
    // Landing on a guard is a step forward, not a back press.
    if (event.state?.lumeoGuard) return;
    if (!navigator.pop()) window.history.back();
    else if (navigator.canPop) arm();
  };
  window.addEventListener("popstate", onPop);
  return () => {
    armed();
    window.removeEventListener("popstate", onPop);
  };
}
