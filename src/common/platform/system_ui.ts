import { Capacitor } from "@capacitor/core";

/**
 * Portrait up and down only, a transparent status bar and a white navigation bar, both with dark
 * icons. The Android manifest and theme say the same, so the first frame already looks right;
 * in a browser there is nothing to set.
 */
export async function applySystemUi(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const [{ ScreenOrientation }, { StatusBar, Style }] = await Promise.all([
    import("@capacitor/screen-orientation"),
    import("@capacitor/status-bar"),
  ]);
  await ScreenOrientation.lock({ orientation: "portrait" });
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setStyle({ style: Style.Light });
}
