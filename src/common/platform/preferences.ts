import { Capacitor } from "@capacitor/core";
import type { PreferenceBackend, StoreKey } from "../utils/Storage";

/**
 * On Android the session lives in Keystore-backed storage; the browser build only has
 * localStorage (through Capacitor Preferences), which is fine for development and tests.
 */
export async function openPreferences(): Promise<PreferenceBackend> {
  if (Capacitor.isNativePlatform()) {
    const { SecureStorage } = await import("@aparajita/capacitor-secure-storage");
    await SecureStorage.setKeyPrefix("lumeo_");
    return {
      get: (key: StoreKey) => SecureStorage.getItem(key),
      set: (key: StoreKey, value: string) => SecureStorage.setItem(key, value),
      remove: async (key: StoreKey) => {
        await SecureStorage.removeItem(key);
      },
    };
  }
  const { Preferences } = await import("@capacitor/preferences");
  return {
    get: async (key: StoreKey) => (await Preferences.get({ key })).value,
    set: (key: StoreKey, value: string) => Preferences.set({ key, value }),
    remove: (key: StoreKey) => Preferences.remove({ key }),
  };
}
