import { openPreferences } from "./common/platform/preferences";
import { applySystemUi } from "./common/platform/system_ui";
import { Locator } from "./common/services/locator";
import { UserInfo } from "./common/services/UserInfo";
import { StorageService } from "./common/utils/Storage";
import { Toast } from "./common/utils/toast";

/** Start-up, strictly in order; nothing of the app but the blank launch page shows before it completes. */
export class Global {
  static async init(): Promise<void> {
    const storage = await new StorageService(openPreferences).init();
    Locator.put(StorageService, storage);
    // Registering the session restores it from the store.
    Locator.put(UserInfo, new UserInfo());
    await Global.setSystemUi();
  }

  static async setSystemUi(): Promise<void> {
    Toast.dismiss();
    await applySystemUi();
  }
}
