import { CATEGORIES, goodsList, SAMPLE_JWT } from "../devserver/fixtures";
import { Api } from "../src/common/utils/endpoints";
import { backend, withSession } from "./backend";
import { expect, type Page, test } from "./secrets";

const GOODS = Api.goodsList;
const LINK = Api.generateLink;

const feed = (page: Page) => page.locator('[data-location="/"][data-visible="true"]');
const cards = (page: Page) => feed(page).getByTestId("product-card");
const chips = (page: Page) => feed(page).getByTestId("chip-strip").getByRole("button");
const detail = (page: Page) => page.locator('[data-location="/productDetail"][data-active="true"]');
const sheets = (page: Page) => page.getByTestId("sheet");

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await withSession(page, SAMPLE_JWT, { nickname: "小鹿买买" });
});
test.afterEach(() => backend.reset());

async function openDetail(page: Page) {
  await page.goto("/");
  await expect(cards(page)).toHaveCount(20);
  await cards(page).first().click();
  await expect(detail(page)).toBeVisible();
}

test("100 rapid taps on 自购省￥ stack 100 sheets, and every one closes again", async ({ page }) => {
  test.setTimeout(120_000);
  await openDetail(page);
  // All hundred taps in one go: each is handled (and its request sent) before any reply can come
  // back, so no sheet covers the button yet.
  await detail(page)
    .getByRole("button", { name: /^自购省￥/ })
    .evaluate((button: HTMLElement) => {
      for (let i = 0; i < 100; i++) button.click();
    });
  await expect(sheets(page)).toHaveCount(100, { timeout: 20_000 });
  expect((await backend.requests()).filter((r) => r.path === LINK)).toHaveLength(100);

  // Only the top sheet is reachable; each close uncovers the one below.
  for (let left = 100; left > 10; left--) {
    await page.getByRole("button", { name: "关闭" }).click();
    await expect(sheets(page)).toHaveCount(left - 1);
  }
  for (let left = 10; left > 0; left--) {
    await page.goBack();
    await expect(sheets(page)).toHaveCount(left - 1);
  }
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).getByTestId("title")).not.toBeEmpty();
  await page.screenshot({ path: "test-results/load-sheets-closed.png" });
});

test("200 push and pop cycles of the detail page leave the root shell alone on the stack", async ({
  page,
}) => {
  test.setTimeout(240_000);
  await page.goto("/");
  await expect(cards(page)).toHaveCount(20);
  for (let i = 0; i < 200; i++) {
    await cards(page)
      .nth(i % 20)
      .click();
    await expect(detail(page)).toBeVisible();
    // Back by the page's own icon and by the system's back, in turn.
    if (i % 2 === 0) await detail(page).getByRole("button", { name: "返回" }).first().click();
    else await page.goBack();
    await expect(page.locator("[data-location]")).toHaveCount(1);
  }
  await expect(page.locator("[data-location]")).toHaveAttribute("data-location", "/");
  await expect(feed(page)).toHaveAttribute("data-active", "true");
  // Still answering: a tab tap brings its own products.
  await feed(page).getByRole("tab", { name: "京东" }).click();
  await expect(chips(page)).toHaveCount(0);
  await expect(cards(page).first()).toContainText(goodsList("", "3", "")[0].goods_dtitle);
});

test("fast tab and chip switching with replies in random order: the last selection's products win", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto("/");
  await expect(cards(page)).toHaveCount(20);

  // Every category and product reply is held back by a random time, so they return out of order.
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  let pending = 0;
  await page.route(/\/server\/(index\/getGoodsList|taobao\/getSuperClassifyList)/, async (route) => {
    pending++;
    await new Promise((r) => setTimeout(r, Math.floor(random() * 600)));
    await route.continue();
    pending--;
  });

  const tabs = ["淘宝", "推荐", "京东", "淘宝", "拼多多", "推荐"];
  for (const [i, title] of tabs.entries()) {
    await feed(page).getByRole("tab", { name: title }).click();
    if (title === "推荐" || title === "淘宝") {
      // A chip as soon as there are chips, before the tab's products (or even its chips) are in.
      await expect(chips(page)).toHaveCount(CATEGORIES.length);
      await chips(page)
        .nth((i * 3) % CATEGORIES.length)
        .click();
    }
  }
  // The last selection: 推荐 (type 0) with the chip tapped last.
  const lastChip = (5 * 3) % CATEGORIES.length;
  const lastQuery = [
    ["page", "1"],
    ["limit", "20"],
    ["type", "0"],
    ["cate_id", String(CATEGORIES[lastChip].cid)],
    ["jwt", SAMPLE_JWT],
  ];
  const expected = goodsList("", "0", String(CATEGORIES[lastChip].cid));

  // Every held reply has gone through; whatever order they came in, the cards are the last selection's.
  await expect.poll(() => pending, { timeout: 15_000 }).toBe(0);
  await page.unroute(/\/server\//);
  const goods = (await backend.requests()).filter((r) => r.path === GOODS);
  expect(goods.map((r) => r.query)).toContainEqual(lastQuery);
  await expect(feed(page).getByRole("tab", { name: "推荐" })).toHaveAttribute("aria-selected", "true");
  await expect(chips(page).nth(lastChip)).toHaveAttribute("aria-pressed", "true");
  await expect(cards(page)).toHaveCount(20);
  await expect(cards(page).first()).toContainText(expected[0].goods_dtitle);
  await expect(cards(page).nth(7)).toContainText(expected[7].goods_dtitle);
  await expect(cards(page).last()).toContainText(expected[19].goods_dtitle);
  await page.screenshot({ path: "test-results/load-fast-switching.png" });
});
