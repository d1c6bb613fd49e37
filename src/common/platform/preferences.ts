import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Capacitor } from "@capacitor/core";
// The plugin's own browser store, taken directly: reaching it through the plugin proxy would fetch
// it as a separate file on first use, one more wait before the first page.
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web";

/** Where texts are kept under keys: browser preferences, Keystore-backed storage, or memory in tests. */
export interface PreferenceBackend<K extends string = string> {
  get(key: K): Promise<string | null>;
  set(key: K, value: string): Promise<void>;
  remove(key: K): Promise<void>;
}

/**
 * On Android the session lives in Keystore-backed storage; the browser build only has
 * localStorage (through Capacitor Preferences), which is fine for development and tests. Both are
 * in the start bundle, so opening the store fetches nothing.
 */
export async function openPreferences(): Promise<PreferenceBackend> {
  if (Capacitor.isNativePlatform()) {
    await SecureStorage.setKeyPrefix("lumeo_");
    return {
      get: (key: string) => SecureStorage.getItem(key),
      set: (key: string, value: string) => SecureStorage.setItem(key, value),
      remove: async (key: string) => {
        await SecureStorage.removeItem(key);
      },
    };
  }
  const prefs = new PreferencesWeb();
  return {
    get: async (key: string) => (await prefs.get({ key })).value,
    set: (key: string, value: string) => prefs.set({ key, value }),
    remove: (key: string) => prefs.remove({ key }),
  };
}
