import { Capacitor } from "@capacitor/core";

/**
 * A transparent status bar and a white navigation bar, both with dark icons. The Android manifest
 * and theme say the same, so the first frame already looks right; in a browser there is nothing
 * to set. Orientation is the manifest's alone (`sensorPortrait`: portrait, either way up): the
 * orientation plugin can only lock one portrait side, which would undo the upside-down one.
 */
export async function applySystemUi(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar, Style } = await import("@capacitor/status-bar");
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setStyle({ style: Style.Light });
}
