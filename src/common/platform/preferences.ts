import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Capacitor } from "@capacitor/core";

/** Where texts are kept under keys: browser preferences, Keystore-backed storage, or memory in tests. */
export interface PreferenceBackend<K extends string = string> {
  get(key: K): Promise<string | null>;
  set(key: K, value: string): Promise<void>;
  remove(key: K): Promise<void>;
}

/**
 * The browser build's keys in localStorage carry this prefix, the one Capacitor Preferences used
 * when earlier builds kept the session through it, so what they stored is still read.
 */
const BROWSER_PREFIX = "CapacitorStorage.";

/**
 * On Android the session lives in Keystore-backed storage; the browser build only has
 * localStorage, which is fine for development and tests. Both are in the start bundle, so opening
 * the store fetches nothing.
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
  return {
    get: async (key: string) => localStorage.getItem(BROWSER_PREFIX + key),
    set: async (key: string, value: string) => localStorage.setItem(BROWSER_PREFIX + key, value),
    remove: async (key: string) => localStorage.removeItem(BROWSER_PREFIX + key),
  };
}
