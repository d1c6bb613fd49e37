import type { WelfareProductContent } from "@/common/widgets/welfare_product_card";

/** The sample product of the campaign pages' sale lists. */
export const SAMPLE_WELFARE: WelfareProductContent = {
  picture: "assets/images/product1.png",
  platformIcon: "assets/images/main/main_icon_rank_pdd.png",
  title: "新品上市护肤套装5件套护肤套装5件套",
  rebate: "1.05",
  couponLabel: "平台专属券",
  couponValue: "1.05",
  price: "31",
  shop: "天天特卖工厂",
  sales: "销量1万+",
};
