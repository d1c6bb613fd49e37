import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Capacitor } from "@capacitor/core";
// The plugin's own browser store, taken directly: reaching it through the plugin proxy would fetch
// it as a separate file on first use, one more wait before the first page.
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web";
import type { PreferenceBackend, StoreKey } from "../utils/Storage";

/**
 * On Android the session lives in Keystore-backed storage; the browser build only has
 * localStorage (through Capacitor Preferences), which is fine for development and tests. Both are
 * in the start bundle, so opening the store fetches nothing.
 */
export async function openPreferences(): Promise<PreferenceBackend> {
  if (Capacitor.isNativePlatform()) {
    await SecureStorage.setKeyPrefix("lumeo_");
    return {
      get: (key: StoreKey) => SecureStorage.getItem(key),
      set: (key: StoreKey, value: string) => SecureStorage.setItem(key, value),
      remove: async (key: StoreKey) => {
        await SecureStorage.removeItem(key);
      },
    };
  }
  const prefs = new PreferencesWeb();
  return {
    get: async (key: StoreKey) => (await prefs.get({ key })).value,
    set: (key: StoreKey, value: string) => prefs.set({ key, value }),
    remove: (key: StoreKey) => prefs.remove({ key }),
  };
}
