import type { ResultRowContent } from "@/common/widgets/result_row_card";

/** The sample product the search results and the shop's offers show until they are filled in. */
export const SAMPLE_RESULT: ResultRowContent = {
  picture: "assets/images/product1.png",
  platformIcon: "assets/images/main/main_icon_rank_pdd.png",
  title: "新品上市护肤套装5件套护肤套装5件套",
  rebate: "1.05",
  subsidy: "百亿补贴立减22.9元",
  price: "31",
  shop: "天天特卖工厂",
  sales: "销量1万+",
};
