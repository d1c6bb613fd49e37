import { makeAutoObservable, runInAction } from "mobx";
import { decodeJson, encodeJson, isJsonObject, type JsonObject, scalarText } from "../utils/json";
import { StorageService } from "../utils/Storage";
import { Locator } from "./locator";

/** The record texts, in the order the backend's user record lists them. */
export const USER_TEXT_FIELDS = [
  "jwt",
  "shangji",
  "id",
  "phone",
  "accountstatus",
  "nickname",
  "headimgurl",
  "sex",
  "createtime",
  "updatetime",
  "coin",
  "xcxOpenid",
  "password",
  "h5Openid",
  "appOpenid",
  "city",
  "province",
  "country",
  "unionid",
  "invideCode",
  "bindTaobao",
  "bindAlipay",
  "firstOrder",
  "lastOrderTime",
  "lastInvideTime",
  "wxNumber",
] as const;

/** The session: who is signed in, their token and their record. */
export class UserInfo {
  isLogin = false;
  jwt = "";
  shangji = "";
  id = "";
  phone = "";
  accountstatus = "";
  nickname = "";
  headimgurl = "";
  sex = "";
  createtime = "";
  updatetime = "";
  coin = "";
  xcxOpenid = "";
  password = "";
  h5Openid = "";
  appOpenid = "";
  city = "";
  province = "";
  country = "";
  unionid = "";
  invideCode = "";
  bindTaobao = "";
  bindAlipay = "";
  firstOrder = "";
  lastOrderTime = "";
  lastInvideTime = "";
  wxNumber = "";
  /** Bumped by every save and sign-out: the change signal for the object as a whole. */
  revision = 0;

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  static get to(): UserInfo {
    return Locator.find(UserInfo);
  }

  private get storage(): StorageService {
    return StorageService.to;
  }

  onInit(): void {
    const token = this.storage.getString("local_jwt");
    if (token !== "") {
      this.jwt = token;
      this.isLogin = true;
    }
    const stored = this.storage.getString("user_info");
    if (stored === "") return;
    try {
      const record = decodeJson(stored);
      if (isJsonObject(record)) this.parseUserData(record);
    } catch {
      // An unreadable record is left as it is until the next save or sign-out.
    }
  }

  /**
   * Copies the record's texts into the fields; missing and null entries leave a field as it was.
   * The token is not taken from a record: it comes from the sign-in reply or the store only, so a
   * stale "jwt" inside a record never changes what requests carry.
   */
  parseUserData(record: JsonObject): void {
    for (const key of USER_TEXT_FIELDS) {
      if (key === "jwt" || !Object.hasOwn(record, key)) continue;
      const value = record[key];
      if (value === null || value === undefined) continue;
      this[key] = scalarText(value) ?? encodeJson(value);
    }
  }

  async saveUserData(record: JsonObject): Promise<void> {
    this.isLogin = true;
    const { password: _password, ...stored } = record;
    await this.storage.setString("user_info", encodeJson(stored));
    runInAction(() => {
      this.parseUserData(record);
      this.revision++;
    });
  }

  saveJwt(token: string): void {
    this.isLogin = true;
    this.jwt = token;
    void this.storage.setString("local_jwt", token);
    this.revision++;
  }

  async logout(): Promise<void> {
    this.isLogin = false;
    for (const key of USER_TEXT_FIELDS) this[key] = "";
    await Promise.all([this.storage.remove("local_jwt"), this.storage.remove("user_info")]);
    runInAction(() => {
      this.revision++;
    });
  }
}
