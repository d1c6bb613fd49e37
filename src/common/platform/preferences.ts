import { Capacitor } from "@capacitor/core";

/** Where texts are kept under keys: browser preferences, Keystore-backed storage, or memory in tests. */
export interface PreferenceBackend<K extends string = string> {
  get(key: K): Promise<string | null>;
  set(key: K, value: string): Promise<void>;
  remove(key: K): Promise<void>;
}

/**
 * On Android the session lives in Keystore-backed storage; the browser build only has
 * localStorage (through Capacitor Preferences), which is fine for development and tests.
 */
export async function openPreferences(): Promise<PreferenceBackend> {
  if (Capacitor.isNativePlatform()) {
    const { SecureStorage } = await import("@aparajita/capacitor-secure-storage");
    await SecureStorage.setKeyPrefix("lumeo_");
    return {
      get: (key: string) => SecureStorage.getItem(key),
      set: (key: string, value: string) => SecureStorage.setItem(key, value),
      remove: async (key: string) => {
        await SecureStorage.removeItem(key);
      },
    };
  }
  const { Preferences } = await import("@capacitor/preferences");
  return {
    get: async (key: string) => (await Preferences.get({ key })).value,
    set: (key: string, value: string) => Preferences.set({ key, value }),
    remove: (key: string) => Preferences.remove({ key }),
  };
}
