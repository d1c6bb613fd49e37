import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { Navigator } from "./navigator";

/**
 * The Android back button and the browser's back both pop the topmost entry. At the bottom of the
 * stack Android sends the app to the background; the browser does nothing.
 */
export function installBackHandling(navigator: Navigator): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener("backButton", () => {
      if (!navigator.pop()) void App.minimizeApp();
    });
    return () => void handle.then((h) => h.remove());
  }
  // One guard entry in the browser's history: a back press lands on it, we pop and arm it again.
  const arm = () => window.history.pushState({ lumeoGuard: true }, "");
  if (!window.history.state?.lumeoGuard) arm();
  const onPop = () => {
    navigator.pop();
    arm();
  };
  window.addEventListener("popstate", onPop);
  return () => window.removeEventListener("popstate", onPop);
}
