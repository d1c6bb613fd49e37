/*
 * Runs the native branch of the back handling against a mocked Capacitor app plugin. The listener
 * it registers is captured and called by hand: with two pages it pops one, with one page it
 * minimises the app. Uninstalling must then remove the plugin's listener.
 */
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { installBackHandling } from "./back";
import { Navigator } from "./navigator";

vi.mock("@capacitor/app", () => ({ App: { addListener: vi.fn(), minimizeApp: vi.fn() } }));

describe("the Android back key", () => {
  it("pops the topmost entry, at the bottom sends the app to the background, and is let go on uninstall", async () => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    const remove = vi.fn(async () => {});
    let onBack = () => {};
    // Keeps the handler so the test can play the key press, and resolves to a handle as the plugin
    // does.
    vi.mocked(App.addListener).mockImplementation(((event: string, fn: () => void) => {
      if (event === "backButton") onBack = fn;
      return Promise.resolve({ remove });
    }) as unknown as typeof App.addListener);
    const page = () => <p>page</p>;
    const navigator = new Navigator(
      [
        { path: "/", build: page },
        { path: "/message", build: page },
      ],
      page,
      "/",
    );
    const uninstall = installBackHandling(navigator);
    navigator.push("/message");
    onBack();
    expect(navigator.stack).toHaveLength(1);
    expect(App.minimizeApp).not.toHaveBeenCalled();
    onBack();
    expect(App.minimizeApp).toHaveBeenCalledTimes(1);
    uninstall();
    // The handle sits behind a promise, so removal happens after `uninstall` has returned.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });
});
