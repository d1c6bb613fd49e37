/** The backend's paths, one name each; every request of the app goes to one of them. */
export const Api = {
  wxLogin: "/server/login/wxlogin",
  getHtml: "/server/login/gethtml",
  myFansCenter: "/server/ucenter/myFansCenter",
  getFansList: "/server/ucenter/getFansList",
  getOrderList: "/server/ucenter/getOrderList",
  homeIndex: "/server/index/index",
  superClassify: "/server/taobao/getSuperClassifyList",
  goodsList: "/server/index/getGoodsList",
  goodsDetail: "/server/index/getGoodsDetail",
  generateLink: "/server/index/generateLink",
} as const;

export type ApiPath = (typeof Api)[keyof typeof Api];
