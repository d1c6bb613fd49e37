/*
 * Rebuilds the services the app shares, so that no test inherits another's state. The locator is
 * emptied before the new instances go in, and the returned `prefs` is the store behind the new
 * StorageService, which lets a test read what was saved.
 */
import { Locator } from "../common/services/locator";
import { UserInfo } from "../common/services/UserInfo";
import { HttpUtils } from "../common/utils/http_utils";
import { MemoryPreferences, StorageService, type StoreKey } from "../common/utils/Storage";
import { Toast } from "../common/utils/toast";

export const TEST_API_BASE = "http://127.0.0.1:8787";

/** Fresh storage, session, client and toast for every test; `stored` seeds the preference store. */
export async function resetServices(stored: Partial<Record<StoreKey, string>> = {}) {
  Locator.reset();
  const prefs = new MemoryPreferences(stored);
  const storage = await new StorageService(async () => prefs).init();
  Locator.put(StorageService, storage);
  const user = Locator.put(UserInfo, new UserInfo());
  HttpUtils.reset(new HttpUtils(TEST_API_BASE));
  Toast.dismiss();
  return { prefs, storage, user };
}
