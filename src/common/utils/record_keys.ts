/**
 * Every key the app reads from the backend's replies. The readers of `json.ts` take only these,
 * so a mistyped key does not compile; the records themselves stay the plain decoded maps.
 */
export type ReplyKey = "errcode" | "errmsg" | "data" | "list" | "info" | "user" | "jwt" | "text" | "item";

/** The home sections and categories. */
export type FeedKey = "index_banner" | "images" | "general_classify" | "main_name" | "cid";

/** A product record. */
export type GoodsKey =
  | "goods_numiid"
  | "goods_picture"
  | "goods_images"
  | "goods_title"
  | "goods_dtitle"
  | "goods_type"
  | "goods_price"
  | "goods_yprice"
  | "goods_sale"
  | "tkmoney"
  | "coupon_money"
  | "coupon_receive"
  | "coupon_explain"
  | "coupon_endtime"
  | "coupon_click_url"
  | "shop_name";

/** The user record, the fans and the orders. */
export type AccountKey =
  | "shangji"
  | "id"
  | "phone"
  | "accountstatus"
  | "nickname"
  | "headimgurl"
  | "sex"
  | "createtime"
  | "updatetime"
  | "coin"
  | "xcxOpenid"
  | "password"
  | "h5Openid"
  | "appOpenid"
  | "city"
  | "province"
  | "country"
  | "unionid"
  | "invideCode"
  | "bindTaobao"
  | "bindAlipay"
  | "firstOrder"
  | "lastOrderTime"
  | "lastInvideTime"
  | "wxNumber"
  | "all_count"
  | "today_add_count"
  | "yestoday_add_count"
  | "mouth_add_count"
  | "authorize"
  | "unauthorize"
  | "bind_taobao"
  | "first_order"
  | "create_time"
  | "item_title"
  | "trade_id"
  | "price"
  | "total_commission_fee";

export type RecordKey = ReplyKey | FeedKey | GoodsKey | AccountKey;

/** One step of a path into a reply: a key, or a list index. */
export type PathStep = RecordKey | number;
