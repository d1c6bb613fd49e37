import type { PreferenceBackend as Store } from "../platform/preferences";
import { Locator } from "../services/locator";

/** The two keys the app keeps; the store is only ever read and written under these. */
export const STORE_KEYS = ["local_jwt", "user_info"] as const;
export type StoreKey = (typeof STORE_KEYS)[number];

/** Where the texts actually live: browser preferences, Android Keystore-backed storage, or memory in tests. */
export type PreferenceBackend = Store<StoreKey>;

export class MemoryPreferences implements PreferenceBackend {
  readonly data = new Map<string, string>();
  constructor(initial: Partial<Record<StoreKey, string>> = {}) {
    for (const [k, v] of Object.entries(initial)) if (v !== undefined) this.data.set(k, v);
  }
  async get(key: StoreKey) {
    return this.data.get(key) ?? null;
  }
  async set(key: StoreKey, value: string) {
    this.data.set(key, value);
  }
  async remove(key: StoreKey) {
    this.data.delete(key);
  }
}

/**
 * The app's only access to the preference store. Both keys are loaded once at `init`, reads answer
 * from memory, and writes go to memory and through to the store.
 */
export class StorageService {
  private _prefs: PreferenceBackend | undefined;
  private readonly cache = new Map<string, string>();

  constructor(private readonly openBackend: () => Promise<PreferenceBackend>) {}

  static get to(): StorageService {
    return Locator.find(StorageService);
  }

  async init(): Promise<StorageService> {
    if (this._prefs) throw new Error("StorageService.init called twice");
    const prefs = await this.openBackend();
    const values = await Promise.all(STORE_KEYS.map((k) => prefs.get(k)));
    STORE_KEYS.forEach((k, i) => {
      const v = values[i];
      if (v !== null) this.cache.set(k, v);
    });
    this._prefs = prefs;
    return this;
  }

  private get prefs(): PreferenceBackend {
    if (!this._prefs) throw new Error("StorageService used before init");
    return this._prefs;
  }

  getString(key: StoreKey): string {
    return this.cache.get(key) ?? "";
  }

  async setString(key: StoreKey, value: string): Promise<boolean> {
    this.cache.set(key, value);
    try {
      await this.prefs.set(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: StoreKey): Promise<boolean> {
    this.cache.delete(key);
    try {
      await this.prefs.remove(key);
      return true;
    } catch {
      return false;
    }
  }
}
