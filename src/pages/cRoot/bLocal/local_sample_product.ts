import type { SampleProduct } from "@/common/widgets/local_promo/sample_product_card";

/** The sample shown by the local-life product cards: a fresh record on every call. */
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
