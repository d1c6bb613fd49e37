import type { RoutePath } from "@/common/routers/paths";
import type { SampleProduct } from "@/common/widgets/local_promo/sample_product_card";
import { sampleProduct } from "./local_sample_product";

/** An entry of the hub's service-tile pager; "index" chooses where it leads. */
export interface ServiceTile {
  readonly title: string;
  readonly image: string;
  readonly index: number;
}

/** An entry of the hub's scene strip; only its picture is shown, "type" chooses where it leads. */
export interface SceneCard {
  readonly type: number;
  readonly title: string;
  readonly content: string;
  readonly image: string;
}

export const SERVICE_TILES: readonly ServiceTile[] = [
  { index: 1, title: "美团酒店", image: "assets/images/location/bdsh_icon1.png" },
  { index: 2, title: "美团外卖", image: "assets/images/location/bdsh_icon2.png" },
  { index: 3, title: "抖音生服", image: "assets/images/location/bdsh_icon3.png" },
  { index: 4, title: "饿了么", image: "assets/images/location/bdsh_icon4.png" },
  { index: 5, title: "加油优惠", image: "assets/images/location/bdsh_icon5.png" },
  { index: 6, title: "飞猪", image: "assets/images/location/bdsh_icon6.png" },
  { index: 7, title: "打车出行", image: "assets/images/location/bdsh_icon7.png" },
  { index: 8, title: "美团团购", image: "assets/images/location/bdsh_icon8.png" },
  { index: 9, title: "携程", image: "assets/images/location/bdsh_icon9.png" },
  { index: 10, title: "千猪电影", image: "assets/images/location/bdsh_icon10.png" },
  { index: 11, title: "好单预告", image: "assets/images/main/sy_icon13.png" },
  { index: 12, title: "天猫国际", image: "assets/images/main/sy_icon14.png" },
];

export const SCENE_CARDS: readonly SceneCard[] = [
  {
    type: 1,
    title: "热门电影",
    content: "< 购票85折起 >",
    image: "assets/images/location/local_bdsh_sc1.png",
  },
  { type: 2, title: "省钱外卖", content: "限时特惠", image: "assets/images/location/local_bdsh_sc2.png" },
  { type: 3, title: "美团酒店", content: "预订享优惠", image: "assets/images/location/local_bdsh_sc3.png" },
  { type: 4, title: "饿了么", content: "天天领红包", image: "assets/images/location/local_bdsh_sc4.png" },
  { type: 5, title: "美团医药", content: "好物9.9元起", image: "assets/images/location/local_bdsh_sc5.png" },
  { type: 6, title: "美团医药", content: "好物9.9元起", image: "assets/images/location/local_bdsh_sc6.png" },
  { type: 7, title: "美团医药", content: "好物9.9元起", image: "assets/images/location/local_bdsh_sc7.png" },
  { type: 8, title: "美团医药", content: "好物9.9元起", image: "assets/images/location/local_bdsh_sc8.png" },
  { type: 9, title: "美团医药", content: "好物9.9元起", image: "assets/images/location/local_bdsh_sc9.png" },
];

export const PRODUCT_KINDS: readonly string[] = [
  "美团卡券",
  "到店美食",
  "休闲生活",
  "酒店",
  "门票",
  "饿了么",
];

const SAMPLE_TITLE = "溪木源 积雪草面膜补水保湿平衡水油面...";

/** The hub's three sample products, one per platform. */
export function hubProducts(): SampleProduct[] {
  const common = {
    title: SAMPLE_TITLE,
    return: "1.05",
    price: "70",
    saleprice: "29.9",
  };
  return [
    // The first is the cards' usual sample.
    sampleProduct(),
    {
      type: 2,
      ...common,
      image: "assets/images/product2.png",
      get: { price: "31", getCount: "153" },
      platform: "assets/images/main/main_icon_rank_tb.png",
      platformName: "淘宝",
      commission: "6.5",
      shareReward: "25.20",
      returnAmount: "18.50",
      extraReward: "6.70",
    },
    {
      type: 1,
      ...common,
      image: "assets/images/product1.png",
      get: { price: "31", getCount: "153" },
      platform: "assets/images/main/main_icon_rank_tm.png",
      platformName: "天猫",
      commission: "8.2",
      shareReward: "28.50",
      returnAmount: "20.10",
      extraReward: "8.40",
    },
  ];
}

/** Where a service tile leads, by its "index" 1 to 10; any other value leads nowhere. */
const TILE_PATHS: readonly RoutePath[] = [
  "/mtJd",
  "/mtWm",
  "/dySf",
  "/elm",
  "/jyYh",
  "/feiz",
  "/dccx",
  "/mtNpg",
  "/xc",
  "/qzdy",
];

export function serviceTilePath(index: number): RoutePath | null {
  return Number.isInteger(index) && index >= 1 && index <= TILE_PATHS.length ? TILE_PATHS[index - 1] : null;
}

/** Where a scene card leads, by the decimal text of its "type"; "7" and anything outside "1"–"9" lead nowhere. */
const SCENE_PATHS: Readonly<Record<string, RoutePath | null>> = {
  "1": "/hotMov",
  "2": "/sqwm",
  "3": "/mtJd",
  "4": "/elm",
  "5": "/mtMy",
  "6": "/xc",
  "7": null,
  "8": "/mtMy",
  "9": "/mtMtdd",
};

export function sceneCardPath(type: number): RoutePath | null {
  return Object.hasOwn(SCENE_PATHS, String(type)) ? SCENE_PATHS[String(type)] : null;
}

/**
 * The tiles of one pager page: page 0 the first ten, any other page the rest. A shorter list gives
 * what it has (fewer on page 0, none after), never an error.
 */
export function checkKindsMapByIndex(tiles: readonly ServiceTile[], page: number): ServiceTile[] {
  return page === 0 ? tiles.slice(0, 10) : tiles.slice(10);
}
