/** Sample data of the development backend: realistic enough to look at, small enough to read. */

export const SAMPLE_JWT = "eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjEwMjQsInNhbXBsZSI6dHJ1ZX0.c2FtcGxlLXNpZ25hdHVyZQ";
export const SAMPLE_PASSWORD = "lumeo-pass-2468";
/** The product whose id is beyond 2^53: it must come back to the backend digit for digit. */
export const BIG_ITEM_ID = 9007199254740993n;

export const SAMPLE_USER = {
  jwt: SAMPLE_JWT,
  shangji: "0",
  id: 1024,
  phone: "13800138000",
  accountstatus: 1,
  nickname: "小鹿买买",
  headimgurl: "/static/avatar1.png",
  sex: 2,
  createtime: 1717200000,
  updatetime: 1734739200,
  coin: "128.50",
  xcxOpenid: "",
  password: SAMPLE_PASSWORD,
  h5Openid: "",
  appOpenid: "oAPP_5d2f7e9a",
  city: "杭州",
  province: "浙江",
  country: "中国",
  unionid: "uUNION_8c1b3a",
  invideCode: "LM8K2Q",
  bindTaobao: 1,
  bindAlipay: 0,
  firstOrder: 1,
  lastOrderTime: 1734652800,
  lastInvideTime: 1734566400,
  wxNumber: "xiaolu_mm",
};

export const HOME_BANNERS = [1, 2, 3].map((i) => ({
  images: `/static/banner${i}.png`,
  title: `banner ${i}`,
}));

export const CATEGORIES = [
  { cid: 1, main_name: "精选" },
  { cid: 2, main_name: "女装" },
  { cid: 3, main_name: "美食" },
  { cid: 4, main_name: "美妆" },
  { cid: 5, main_name: "居家" },
  { cid: 6, main_name: "数码" },
  { cid: 7, main_name: "母婴" },
  { cid: 8, main_name: "男装" },
  { cid: 9, main_name: "鞋品" },
  { cid: 10, main_name: "运动" },
];

const PRODUCTS: { title: string; short: string; price: string; coupon: string; tk: string; shop: string }[] =
  [
    {
      title: "禾味电饭煲家用4L智能预约多功能大容量电饭锅",
      short: "智能预约电饭煲4L",
      price: "299.00",
      coupon: "50",
      tk: "12.45",
      shop: "禾味生活电器旗舰店",
    },
    {
      title: "轻弹透气跑步鞋男女款夏季网面减震运动鞋",
      short: "透气减震跑步鞋",
      price: "189.90",
      coupon: "30",
      tk: "8.2",
      shop: "步行者运动专营店",
    },
    {
      title: "磁吸手机壳全包防摔透明保护套",
      short: "磁吸防摔手机壳",
      price: "39.90",
      coupon: "10",
      tk: "2.99",
      shop: "小壳子数码配件",
    },
    {
      title: "氨基酸控油洗发水去屑止痒清爽蓬松500ml",
      short: "氨基酸控油洗发水",
      price: "69.00",
      coupon: "20",
      tk: "4.9",
      shop: "清爽日化官方店",
    },
    {
      title: "年货零食大礼包坚果饼干膨化食品组合整箱",
      short: "零食大礼包整箱",
      price: "128.00",
      coupon: "40",
      tk: "6.5",
      shop: "好味道食品旗舰店",
    },
    {
      title: "纯棉短袖T恤男女同款宽松圆领打底衫",
      short: "纯棉宽松短袖T恤",
      price: "59.00",
      coupon: "15",
      tk: "3.6",
      shop: "棉田服饰",
    },
    {
      title: "主动降噪蓝牙耳机头戴式无线长续航",
      short: "降噪头戴蓝牙耳机",
      price: "399.00",
      coupon: "80",
      tk: "21.6",
      shop: "声学实验室旗舰店",
    },
    {
      title: "陶瓷马克杯带盖勺办公室咖啡杯情侣水杯",
      short: "带盖陶瓷马克杯",
      price: "29.90",
      coupon: "5",
      tk: "1.5",
      shop: "有器生活馆",
    },
    {
      title: "丝绒雾面口红持久不脱色显白唇膏",
      short: "丝绒雾面口红",
      price: "89.00",
      coupon: "20",
      tk: "7.12",
      shop: "花颜彩妆旗舰店",
    },
    {
      title: "大容量双肩包男女学生书包电脑包旅行背包",
      short: "大容量双肩背包",
      price: "149.00",
      coupon: "30",
      tk: "9.4",
      shop: "行者箱包专营店",
    },
    {
      title: "护眼LED台灯学习专用宿舍床头阅读灯",
      short: "护眼LED学习台灯",
      price: "119.00",
      coupon: "25",
      tk: "5.95",
      shop: "明亮家居灯饰",
    },
    {
      title: "明前龙井茶叶礼盒装2024新茶绿茶250g",
      short: "明前龙井礼盒",
      price: "268.00",
      coupon: "60",
      tk: "18.76",
      shop: "西湖茶韵",
    },
  ];

const GOODS_TYPES = ["1", "2", "3", "4"];

/** One product record as the backend sends it; `n` picks the sample, `type` and `cate` vary the page. */
export function goodsInfo(n: number, origin: string, type = "0", cate = "") {
  const p = PRODUCTS[n % PRODUCTS.length];
  const pic = (k: number) => `${origin}/static/product${((n + k) % PRODUCTS.length) + 1}.png`;
  const price = Number(p.price);
  const yprice = Math.round((price - Number(p.coupon)) * 100) / 100;
  const numiid =
    n === 0
      ? BIG_ITEM_ID
      : BigInt(
          680000000000 + n * 7919 + (Math.trunc(Number(type)) || 0) * 101 + (Math.trunc(Number(cate)) || 0),
        );
  return {
    goods_numiid: numiid,
    goods_picture: pic(0),
    goods_images: [pic(0), pic(1), pic(2)].join(","),
    goods_title: p.title,
    goods_dtitle: cate ? `${p.short}` : p.short,
    goods_type: type === "3" ? "3" : type === "5" ? "4" : GOODS_TYPES[n % 2],
    goods_price: p.price,
    goods_yprice: yprice.toFixed(2),
    goods_sale: 1200 + n * 37,
    tkmoney: p.tk,
    coupon_money: p.coupon,
    coupon_receive: 300 - n * 11,
    coupon_explain: `满${Math.ceil(price / 2)}元减${p.coupon}元`,
    coupon_endtime: 1751256000 + n * 86400,
    shop_name: p.shop,
  };
}

export function goodsList(origin: string, type: string, cate: string, limit = 20) {
  const shift = Math.abs((Math.trunc(Number(type)) || 0) * 3 + (Math.trunc(Number(cate)) || 0));
  return Array.from({ length: limit }, (_, i) => goodsInfo((i + shift) % 24, origin, type, cate));
}

const ID_BASE = 680000000000n;

/**
 * The current record of the product behind an id of `goodsList`: the same product, tab and
 * category, with a few more sold since the list went out. Unknown ids get some sample product.
 */
export function goodsDetail(itemId: string, origin: string) {
  const id = /^\d+$/.test(itemId) ? BigInt(itemId) : undefined;
  let n = 0;
  let type = "0";
  let cate = "";
  if (id !== undefined && id !== BIG_ITEM_ID) {
    if (id >= ID_BASE && id - ID_BASE < 1_000_000n) {
      const d = Number(id - ID_BASE);
      n = Math.floor(d / 7919);
      type = String(Math.floor((d % 7919) / 101));
      const c = (d % 7919) % 101;
      cate = c === 0 ? "" : String(c);
    } else {
      n = Number(BigInt.asUintN(16, id)) % PRODUCTS.length;
    }
  }
  const info = goodsInfo(n, origin, type, cate);
  return { ...info, goods_numiid: id ?? info.goods_numiid, goods_sale: info.goods_sale + 8 };
}

export const FANS_COUNTERS = {
  all_count: 128,
  today_add_count: 3,
  yestoday_add_count: 5,
  authorize: 96,
  unauthorize: 32,
};

const FAN_NAMES = [
  "阿梨",
  "橙子不酸",
  "momo",
  "大鹏",
  "晴天小猪",
  "一只喵",
  "老周",
  "Sunny",
  "糖糖",
  "木子李",
];

export function fansList(origin: string, type: string) {
  const t = Number(type) || 1;
  return FAN_NAMES.map((nickname, i) => ({
    id: 5000 + i * t,
    headimgurl: `${origin}/static/avatar${(i % 4) + 1}.png`,
    bind_taobao: i % 3 === 0 ? 0 : 1,
    first_order: i % 2,
    nickname: t === 1 ? nickname : `${nickname}${t === 2 ? "·间推" : "·团队"}`,
    updatetime: 1734500000 + i * 3600,
    today_add_count: (i * t) % 4,
    mouth_add_count: (i * 3 + t) % 17,
  }));
}

export function orderList(orderType: string) {
  const titles = [
    "禾味电饭煲家用4L智能预约",
    "轻弹透气跑步鞋男女款",
    "氨基酸控油洗发水500ml",
    "降噪头戴蓝牙耳机",
    "明前龙井礼盒250g",
  ];
  return titles.map((item_title, i) => ({
    create_time: 1734400000 + i * 5400,
    item_title: orderType ? `【${orderType}】${item_title}` : item_title,
    trade_id: `${2024122100381 + i * 17}${orderType.length}`,
    price: ["249.00", "159.90", "49.00", "319.00", "208.00"][i],
    total_commission_fee: ["12.45", "8.20", "4.90", "21.60", "18.76"][i],
  }));
}

export const AGREEMENT_HTML: Record<string, string> = {
  yonghuxieyi:
    "<h3>Lumeo 用户协议</h3><p>欢迎使用 Lumeo。在使用本应用前，请您仔细阅读并理解本协议的全部内容。</p>" +
    "<p><b>一、服务内容</b><br/>本应用为用户提供商品优惠信息浏览、推广链接生成及返利查询服务。</p>" +
    "<p><b>二、账号</b><br/>您可以使用微信账号登录，请妥善保管您的账号信息。</p>" +
    "<p><b>三、返利规则</b><br/>返利金额以订单结算时平台实际返还为准。</p>",
  yinsizhengce:
    "<h3>Lumeo 隐私政策</h3><p>我们非常重视您的个人信息和隐私保护。</p>" +
    "<p><b>一、我们收集的信息</b><br/>为完成登录，我们会获取您的微信昵称与头像。</p>" +
    "<p><b>二、信息的使用</b><br/>您的信息仅用于提供和改进本应用的服务。</p>",
};

export function promotionLink(itemId: string) {
  return `https://s.lumeo.app/t/${itemId}?pid=mm_1024_2468_1357&union_lens=lensId%3APUB%401734739200%40${itemId}`;
}
