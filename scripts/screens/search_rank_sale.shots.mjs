// Search page with its filter sheet, shop offers, rankings and the two Taote sale pages.
const typeAndSearch = async (page) => {
  await page.getByRole("textbox", { name: "搜索商品或粘贴宝贝标题" }).fill("护肤");
  await page.getByRole("button", { name: "搜索", exact: true }).click();
};

export const shots = [
  { name: "search-start", path: "/search" },
  {
    name: "search-start-panels",
    path: "/search",
    steps: async (page) => {
      await page.getByText("热门活动").scrollIntoViewIfNeeded();
    },
  },
  { name: "search-results", path: "/search", steps: typeAndSearch },
  {
    name: "search-filter-sheet",
    path: "/search",
    steps: async (page) => {
      await typeAndSearch(page);
      await page.getByRole("button", { name: "更多", exact: true }).click();
    },
  },
  {
    name: "search-filter-sheet-open-lists",
    path: "/search",
    steps: async (page) => {
      await typeAndSearch(page);
      await page.getByRole("button", { name: "更多", exact: true }).click();
      await page.getByRole("button", { name: "重新定位" }).click();
      await page.getByRole("button", { name: "展开" }).first().click();
      await page.getByText("发货省份").scrollIntoViewIfNeeded();
    },
  },
  { name: "shop-list", path: "/productShopList" },
  { name: "rank", path: "/productRank" },
  {
    name: "rank-cards",
    path: "/productRank",
    steps: async (page) => {
      await page.getByTestId("rank-badge").last().scrollIntoViewIfNeeded();
    },
  },
  { name: "super-tao", path: "/superTao" },
  {
    name: "super-tao-cards",
    path: "/superTao",
    steps: async (page) => {
      await page.getByTestId("row-product-card").first().scrollIntoViewIfNeeded();
    },
  },
  { name: "red-sign", path: "/tbRedSign" },
  {
    name: "red-sign-cards",
    path: "/tbRedSign",
    steps: async (page) => {
      await page.getByTestId("row-product-card").last().scrollIntoViewIfNeeded();
    },
  },
  {
    name: "red-sign-guide-sheet",
    path: "/tbRedSign",
    steps: async (page) => {
      await page.getByRole("button", { name: "前往购买" }).first().click();
    },
  },
  {
    name: "red-sign-tutorial-sheet",
    path: "/tbRedSign",
    steps: async (page) => {
      await page.getByRole("button", { name: "查看图文教程" }).click();
    },
  },
];
