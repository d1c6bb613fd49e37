/** The coupon of a sample product: its price and how many were taken, both as texts. */
export interface SampleCoupon {
  readonly price: string;
  readonly getCount: string;
}

/**
 * A sample product written into a page. Prices are decimal texts shown exactly as written, so
 * "25.20" keeps its zero; the local-life fields are optional for the pages that do not show them.
 */
export interface SampleProduct {
  readonly type: number;
  readonly title: string;
  readonly image: string;
  readonly return: string;
  readonly price: string;
  readonly saleprice: string;
  readonly get?: SampleCoupon;
  readonly platform?: string;
  readonly platformName?: string;
  readonly commission?: string;
  readonly shareReward?: string;
  readonly returnAmount?: string;
  readonly extraReward?: string;
}

/** The built-in sample of the local-life cards: a fresh record on every call. */
export function sampleProduct(): SampleProduct {
  return {
    type: 1,
    title: "溪木源 积雪草面膜补水保湿平衡水油面...",
    image: "assets/images/product1.png",
    return: "1.05",
    price: "70",
    saleprice: "29.9",
    get: { price: "31", getCount: "153" },
    platform: "assets/images/main/main_icon_rank_pdd.png",
    platformName: "拼多多",
    commission: "7.8",
    shareReward: "27.16",
    returnAmount: "19.13",
    extraReward: "8.03",
  };
}
