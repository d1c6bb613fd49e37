/*
 * Drives the home feed through its rendered page against a mocked backend, checking which requests
 * go out, in what order and with which query, and what is then on screen. Most tests open the feed
 * with openFeed, change the backend's answer or hold a reply back, tap a tab or chip, and compare
 * the request log with the cards and chips. Held replies make the races repeatable: the test
 * decides which answer arrives last. Console output is captured around each test, and its warnings
 * serve as the count of printed failures.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/common/utils/endpoints";
import { HttpUtils } from "@/common/utils/http_utils";
import * as cards from "@/common/widgets/product_card";
import { platformTagOf } from "@/common/widgets/product_card";
import { answerWith, hold, queryOf, requestsTo, trackRequests } from "@/test/backend";
import { renderApp, renderInApp } from "@/test/render";
import { backend } from "@/test/setup";
import { CATEGORIES, SAMPLE_JWT } from "../../../../devserver/fixtures";
import { seenRequests } from "../../../../devserver/handlers";
import { MainPage } from "./main_page";

const INDEX = Api.homeIndex;
const CATEGORY = Api.superClassify;
const GOODS = Api.goodsList;

let logs: ReturnType<typeof vi.spyOn>;
let warns: ReturnType<typeof vi.spyOn>;
// The page logs each reply it handles, so the console is muted. The warn spy is also read:
// printedFailures counts its calls, and a fresh spy for each test starts that count at zero.
beforeEach(() => {
  logs = vi.spyOn(console, "log").mockImplementation(() => {});
  warns = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  logs.mockRestore();
  warns.mockRestore();
});

const SESSION = { local_jwt: SAMPLE_JWT };

/**
 * Counts by the start of the first argument, so an unrelated warning does not disturb the expected
 * number.
 */
const printedFailures = () =>
  warns.mock.calls.filter((c: unknown[]) => String(c[0]).startsWith("request failed")).length;

/**
 * Resolves at the first product cards, which means that one category and one product request are
 * already behind it. It does not wait for all 20 cards, as the grid starts with a first screenful
 * of 4, nor for the banners; tests that need those wait for them.
 */
async function openFeed(stored: Record<string, string> = SESSION) {
  const app = await renderInApp(<MainPage />, stored);
  await screen.findAllByTestId("product-card");
  return app;
}

/**
 * Uses the query form inside the strip, so a tab without categories gives an empty array where a
 * "get" would throw.
 */
const chips = () => within(screen.getByTestId("chip-strip")).queryAllByRole("button");
const tab = (title: string) => screen.getByRole("tab", { name: title });
/**
 * The whole text of the first card, prices included, used as a fingerprint of which product list
 * is showing.
 */
const firstTitles = () => screen.getAllByTestId("product-card").map((c) => c.textContent ?? "")[0];

describe("first start", () => {
  it.each([
    ["with a session", SESSION, [["jwt", SAMPLE_JWT]]],
    ["without a session", {}, []],
  ])("%s: sections and categories at once, products after the category reply", async (_n, stored, jwt) => {
    // Held before rendering, so the page is caught between its two steps: the product request is
    // sent from the category reply's handler and cannot exist until release is called.
    const release = hold(CATEGORY);
    await renderInApp(<MainPage />, stored);
    await waitFor(() => expect(requestsTo(INDEX)).toHaveLength(1));
    expect(requestsTo(GOODS)).toHaveLength(0);

    release();
    await screen.findAllByTestId("product-card");
    expect(seenRequests.map((r) => r.path)).toEqual([INDEX, CATEGORY, GOODS]);
    expect(queryOf(INDEX)).toEqual([]);
    expect(queryOf(CATEGORY)).toEqual([]);
    // Compared as ordered pairs, so the order of the parameters is checked too. The session's jwt
    // comes last, and without a session the pair is missing altogether; the other two requests
    // have no query in either case.
    expect(queryOf(GOODS)).toEqual([
      ["page", "1"],
      ["limit", "20"],
      ["type", "0"],
      ["cate_id", String(CATEGORIES[0].cid)],
      ...jwt,
    ]);
    // The first cards appear before the rest of the page of 20, hence the second wait.
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(20));
    expect(chips().map((c) => c.textContent)).toEqual(CATEGORIES.map((c) => c.main_name));
    expect(chips()[0]).toHaveAttribute("aria-pressed", "true");
    expect(tab("推荐")).toHaveAttribute("aria-selected", "true");
  });

  it("shows the banner badge as 1 and the number of banners", async () => {
    await openFeed();
    // Two numbers run together in the text: position 1 followed by a count of 3 banners reads
    // "13".
    await waitFor(() => expect(screen.getByTestId("banner-badge")).toHaveTextContent(/^13$/));
  });

  it("a banner turn re-renders the badge and no product card", async () => {
    // Put in place before the feed is opened, so the cards are rendered through the spy and its
    // number of calls is the number of card renders.
    const cardRenders = vi.spyOn(cards, "GridProductCard");
    // The autoplay's interval alone is on the held clock: the page's other timers (the wait for an
    // idle moment before the carousel goes live) and Testing Library's run on their own.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      await openFeed();
      // The carousel starts as a plain picture and goes live later. Moving the clock before that
      // would turn nothing, as no autoplay interval would be running yet.
      await waitFor(() => expect(document.querySelector(".swiper-initialized")).not.toBeNull());
      const before = cardRenders.mock.calls.length;
      // Keeps the last check from passing emptily: had the spy seen no render, 0 would equal 0.
      expect(before).toBeGreaterThan(0);
      // Matches the page's autoplay time of 3000 ms, so exactly one turn is due and the badge goes
      // from "13" to "23".
      act(() => vi.advanceTimersByTime(3000));
      expect(screen.getByTestId("banner-badge")).toHaveTextContent(/^23$/);
      expect(cardRenders.mock.calls.length).toBe(before);
    } finally {
      // In a finally block, so a failed expectation does not leave the intervals of later tests
      // frozen.
      vi.useRealTimers();
    }
  });

  it("with an empty category list shows no chips and asks for products without a category", async () => {
    answerWith(CATEGORY, { general_classify: [] });
    await openFeed();
    expect(chips()).toHaveLength(0);
    // Only the keys are compared: cate_id must be left out entirely, not sent empty.
    expect(queryOf(GOODS)?.map(([k]) => k)).toEqual(["page", "limit", "type", "jwt"]);
  });
});

describe("tabs and chips", () => {
  // The type is not the tab's position: 京东 is third in the row, at index 2, yet sends 3.
  it.each([
    ["京东", "3"],
    ["美团", "4"],
    ["拼多多", "5"],
    ["唯品会", "6"],
  ])("%s drops the chips at once and asks for type %s without a category", async (title, type) => {
    await openFeed();
    // Held only after the feed is open; any earlier, and it would catch the first product request,
    // so openFeed would never see a card.
    const release = hold(GOODS);
    fireEvent.click(tab(title));
    // Checked straight after the click with no wait: the chips are emptied in the tap itself, not
    // by a reply.
    expect(chips()).toHaveLength(0);
    expect(tab(title)).toHaveAttribute("aria-selected", "true");
    // the old products stay until the new ones come
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(20));
    // The log gains a held request when it is answered, so the release has to come before the
    // count.
    release();
    await waitFor(() => expect(requestsTo(GOODS)).toHaveLength(2));
    expect(requestsTo(CATEGORY)).toHaveLength(1);
    expect(queryOf(GOODS)).toEqual([
      ["page", "1"],
      ["limit", "20"],
      ["type", type],
      ["jwt", SAMPLE_JWT],
    ]);
  });

  // A tab tap keeps the chip's index. The product requests number 3 (start, chip, tab) but the
  // category requests 2, because a chip tap asks for products alone.
  it("淘宝 after the third chip on 推荐 asks again for categories and for the third chip's products", async () => {
    await openFeed();
    fireEvent.click(chips()[2]);
    await waitFor(() => expect(requestsTo(GOODS)).toHaveLength(2));
    expect(queryOf(GOODS)).toContainEqual(["cate_id", String(CATEGORIES[2].cid)]);

    fireEvent.click(tab("淘宝"));
    await waitFor(() => expect(requestsTo(GOODS)).toHaveLength(3));
    expect(requestsTo(CATEGORY)).toHaveLength(2);
    expect(queryOf(GOODS)).toEqual([
      ["page", "1"],
      ["limit", "20"],
      ["type", "1"],
      ["cate_id", String(CATEGORIES[2].cid)],
      ["jwt", SAMPLE_JWT],
    ]);
    await waitFor(() => expect(chips()[2]).toHaveAttribute("aria-pressed", "true"));
    expect(chips().filter((c) => c.getAttribute("aria-pressed") === "true")).toHaveLength(1);
  });

  it("keeps the chip across a tab without categories and sends it again on the way back", async () => {
    await openFeed();
    fireEvent.click(chips()[3]);
    fireEvent.click(tab("拼多多"));
    await waitFor(() => expect(queryOf(GOODS)).toContainEqual(["type", "5"]));
    fireEvent.click(tab("推荐"));
    // Four in all: the start, the chip, 拼多多 and the return to 推荐. Waiting for the count makes sure
    // that the last query belongs to the return.
    await waitFor(() => expect(requestsTo(GOODS)).toHaveLength(4));
    expect(queryOf(GOODS)).toContainEqual(["cate_id", String(CATEGORIES[3].cid)]);
    await waitFor(() => expect(chips()[3]).toHaveAttribute("aria-pressed", "true"));
  });

  // The second column counts category requests over the whole test: 推荐 asks at the start and again
  // when tapped, while 京东 has no categories and leaves it at the 1 from the start.
  it.each([
    ["推荐", 2, "0"],
    ["京东", 1, "3"],
  ])("tapping the selected tab %s repeats its requests", async (title, categoryRequests, type) => {
    await openFeed();
    if (title !== "推荐") {
      fireEvent.click(tab(title));
      await waitFor(() => expect(requestsTo(GOODS)).toHaveLength(2));
    }
    const before = requestsTo(GOODS).length;
    fireEvent.click(tab(title));
    await waitFor(() => expect(requestsTo(GOODS)).toHaveLength(before + 1));
    expect(requestsTo(CATEGORY)).toHaveLength(categoryRequests);
    // The index -2 picks the request before the last, so this compares the repeat with the one it
    // repeats.
    expect(queryOf(GOODS)).toEqual(queryOf(GOODS, -2));
    expect(queryOf(GOODS)).toContainEqual(["type", type]);
  });

  it("sends the first chip's id when a shorter category list leaves the kept chip behind", async () => {
    await openFeed();
    fireEvent.click(chips()[6]);
    await waitFor(() => expect(requestsTo(GOODS)).toHaveLength(2));
    // Changed after the feed is open, so the kept index 6 was valid when tapped. With two
    // categories left, 6 is out of range and the page falls back to index 0.
    answerWith(CATEGORY, { general_classify: CATEGORIES.slice(0, 2) });
    fireEvent.click(tab("淘宝"));
    await waitFor(() => expect(requestsTo(GOODS)).toHaveLength(3));
    expect(queryOf(GOODS)).toContainEqual(["cate_id", String(CATEGORIES[0].cid)]);
    expect(chips()).toHaveLength(2);
  });

  it("opens the product detail with the card's own record", async () => {
    const { navigator } = await openFeed();
    const push = vi.spyOn(navigator, "push");
    const card = screen.getAllByTestId("product-card")[1];
    fireEvent.click(card);
    fireEvent.click(card);
    expect(push).toHaveBeenCalledTimes(2);
    const [path, record] = push.mock.calls[0];
    expect(path).toBe("/productDetail");
    expect(record).toMatchObject({ goods_dtitle: expect.any(String), goods_price: expect.any(String) });
    // Compared by identity: both taps must hand over the very object the feed holds, where an
    // equal copy would pass a looser check.
    expect(push.mock.calls[1][1]).toBe(record);
  });
});

describe("in the root shell", () => {
  it("coming back to 首页 starts afresh, and a reply for the page that was left changes nothing", async () => {
    await renderApp("/", SESSION);
    await screen.findAllByTestId("product-card");
    fireEvent.click(tab("淘宝"));
    await waitFor(() => expect(requestsTo(GOODS)).toHaveLength(2));
    fireEvent.click(chips()[4]);
    await waitFor(() => expect(requestsTo(GOODS)).toHaveLength(3));

    const release = hold(GOODS);
    const client = HttpUtils.getInstance();
    const sent: Promise<void>[] = [];
    // Taken and bound before the spy replaces it. The wrapper calls the real method this way;
    // calling client.get inside it would run the wrapper again without end.
    const get = client.get.bind(client);
    vi.spyOn(client, "get").mockImplementation((...args) => {
      const p = get(...args);
      sent.push(p);
      return p;
    });
    // The first request made after the spy went in, so its promise is sent[0]; the page is left on
    // the next line while that reply is still held.
    fireEvent.click(chips()[5]);
    fireEvent.click(screen.getByRole("button", { name: "我的" }));
    expect(screen.queryByTestId("main-page")).toBeNull();
    release();
    // the held reply has been handed to the page that is gone
    await act(() => sent[0]);
    expect(printedFailures()).toBe(0);

    // Emptied in place, because an imported binding cannot be reassigned and the request handlers
    // write to this same array.
    seenRequests.length = 0;
    fireEvent.click(screen.getByRole("button", { name: "首页" }));
    await screen.findAllByTestId("product-card");
    // Narrowed to the feed's own paths, so requests made by other pages of the shell do not count.
    expect(
      seenRequests
        .filter((r) => r.path.startsWith("/server/index") || r.path === CATEGORY)
        .map((r) => r.path),
    ).toEqual([INDEX, CATEGORY, GOODS]);
    // 淘宝 and a later chip were selected before leaving, so type 0 and the first category's id show
    // that nothing of the old state was carried over.
    expect(queryOf(GOODS)).toContainEqual(["type", "0"]);
    expect(queryOf(GOODS)).toContainEqual(["cate_id", String(CATEGORIES[0].cid)]);
    expect(tab("推荐")).toHaveAttribute("aria-selected", "true");
    expect(chips()[0]).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByTestId("banner-badge")).toHaveTextContent(/^13$/);
  });
});

describe("late replies", () => {
  it("keeps the products of the latest chip when an earlier chip's reply comes last", async () => {
    await openFeed();
    // Started after the feed is open, so positions count from here: product request 0 is the
    // second chip's and 1 is the third chip's.
    const requests = trackRequests();
    // Catches just the next product request; the one after it is answered normally, which is what
    // turns the order round.
    const releaseSecond = hold(GOODS);
    fireEvent.click(chips()[1]);
    fireEvent.click(chips()[2]);
    // The third chip's reply is in while the second chip's is held.
    await requests.done(GOODS, 1);
    const third = firstTitles();

    releaseSecond();
    await requests.done(GOODS, 0);
    // The two taps raised the page's selection counter to 1 and then 2. The late reply carries 1,
    // no longer matches, and is dropped before it can replace the products.
    expect(firstTitles()).toBe(third);
    expect(chips()[2]).toHaveAttribute("aria-pressed", "true");
    const cates = requestsTo(GOODS).map((r) => r.query.find(([k]) => k === "cate_id")?.[1]);
    // the held request was answered last
    expect(cates).toEqual(["1", "3", "2"]);
  });

  it("ignores a category reply for a tab that is no longer selected", async () => {
    // Same counter, other request: the late 淘宝 categories must neither draw chips under 京东 nor
    // start a product request. The two product requests counted below are the start's and 京东's.
    await openFeed();
    const requests = trackRequests();
    const releaseCategories = hold(CATEGORY);
    fireEvent.click(tab("淘宝"));
    fireEvent.click(tab("京东"));
    await requests.settled(GOODS, 1);

    releaseCategories();
    await requests.settled(CATEGORY, 1);
    expect(chips()).toHaveLength(0);
    expect(requestsTo(GOODS)).toHaveLength(2);
    expect(queryOf(GOODS)).toContainEqual(["type", "3"]);
  });
});

describe("cards", () => {
  // A complete product with the given fields laid over it last, so each test names only what it is
  // about. The two prices are easy to mix up: goods_yprice is shown as the price after the coupon
  // and goods_price as the struck-out list price.
  const record = (over: Record<string, unknown>) => ({
    goods_numiid: 1,
    goods_picture: "https://img.example/p.png",
    goods_type: "1",
    goods_dtitle: "样品",
    tkmoney: "1.5",
    goods_yprice: "19.90",
    goods_price: "100",
    coupon_money: "3",
    coupon_receive: 88,
    ...over,
  });

  it("shows prices and coupon in decimal display and the commission as sent", async () => {
    answerWith(GOODS, { list: [record({})] });
    await openFeed();
    const card = screen.getByTestId("product-card");
    // Decimal display drops trailing zeros but keeps one decimal: "19.90" becomes 19.9, "100"
    // becomes 100.0 and "3" becomes 3.0. The commission skips that step and stays "1.5".
    expect(card).toHaveTextContent("券后 ¥19.9");
    expect(within(card).getByTestId("list-price").tagName).toBe("S");
    expect(within(card).getByTestId("list-price")).toHaveTextContent(/^¥100\.0$/);
    expect(card).toHaveTextContent("¥3.0");
    expect(card).toHaveTextContent("1.5元");
    expect(card).toHaveTextContent("剩余88张");
    expect(card).toHaveTextContent("去领取");
  });

  // Numbers and numeric strings display alike. A value that is not a number leaves just the
  // currency sign, so in the second row the coupon's ¥ runs straight into the 剩余 that follows it.
  it.each([
    [{ goods_yprice: 89, goods_price: "5.50", coupon_money: 5 }, "券后 ¥89.0", "¥5.5", "¥5.0"],
    [{ goods_yprice: "abc", goods_price: null, coupon_money: {} }, "券后 ¥", "¥", "¥剩余"],
  ])("decimal display of %j", async (over, after, list, coupon) => {
    answerWith(GOODS, { list: [record(over)] });
    await openFeed();
    const card = screen.getByTestId("product-card");
    expect(card).toHaveTextContent(after);
    expect(within(card).getByTestId("list-price").textContent).toBe(list);
    expect(card).toHaveTextContent(coupon);
  });

  // Each row ends up with the tag twice: once as text for the test's name, where undefined reads
  // "no tag", and once as the real expected value.
  it.each(
    [
      ["2", "assets/images/pp_tag2.png"],
      [3, "assets/images/pp_tag3.png"],
      ["5", undefined],
      ["0", undefined],
      ["../x", undefined],
      ["1.png?x", undefined],
      [null, undefined],
    ]
      .map(([type, tag]) => [type, tag] as [unknown, string | undefined])
      .map(([type, tag]) => [type, tag ?? "no tag", tag] as const),
  )("goods_type %j gives %s", async (type, _, tag) => {
    // Checks the mapping alone first and then the drawn card, so a failure tells which of the two
    // broke.
    expect(platformTagOf(type)).toBe(tag);
    answerWith(GOODS, { list: [record({ goods_type: type })] });
    await openFeed();
    const img = within(screen.getByTestId("product-card")).queryByTestId("platform-tag");
    if (tag === undefined) expect(img).toBeNull();
    else expect(img?.getAttribute("src")).toMatch(new RegExp(`${tag.replace(/\./g, "\\.")}$`));
  });

  it("draws no card for a list element that is not a record and loads only http(s) pictures", async () => {
    answerWith(GOODS, {
      list: [record({ goods_picture: "javascript:alert(1)" }), "stray", 7, record({ goods_dtitle: "第二" })],
    });
    await openFeed();
    const cards = screen.getAllByTestId("product-card");
    expect(cards).toHaveLength(2);
    // The platform tag is an image with a test id, so leaving such images out selects the product
    // picture alone.
    expect(cards[0].querySelector("img:not([data-testid])")).toBeNull();
    expect(cards[1].querySelector("img:not([data-testid])")).toHaveAttribute(
      "src",
      "https://img.example/p.png",
    );
  });
});

describe("failures", () => {
  // Both replies fail in the page's shape checks, which run before the products are assigned, so
  // the old list is never touched.
  it.each([
    ["a product list that is not a list", GOODS, { list: { a: 1 } }],
    ["a product reply without data", GOODS, null],
  ])("%s keeps the previous products", async (_n, path, data) => {
    await openFeed();
    const before = firstTitles();
    answerWith(path, data);
    fireEvent.click(chips()[4]);
    await waitFor(() => expect(printedFailures()).toBe(1));
    await waitFor(() => expect(screen.getAllByTestId("product-card")).toHaveLength(20));
    expect(firstTitles()).toBe(before);
  });

  // The first row breaks the list's shape; the second sends perfectly good categories under
  // errcode 1, showing that the code decides and not the data. Either way the handler never gets
  // as far as asking for products.
  it.each([
    ["a category list that is not a list", { kind: "shape" }],
    ["an errcode 1", { kind: "errcode" }],
  ])("%s at start sends no product request", async (_n, how) => {
    if (how.kind === "shape") answerWith(CATEGORY, { general_classify: "x" });
    else
      backend.use(
        http.get(`*${CATEGORY}`, () =>
          HttpResponse.json({ errcode: 1, errmsg: "no", data: { general_classify: CATEGORIES } }),
        ),
      );
    await renderInApp(<MainPage />, SESSION);
    await waitFor(() => expect(printedFailures()).toBe(1));
    // Lets work that is already queued finish, so the absence checked next is not just a matter of
    // looking too early.
    await act(async () => {});
    expect(requestsTo(GOODS)).toHaveLength(0);
    expect(screen.queryAllByTestId("product-card")).toHaveLength(0);
    expect(chips()).toHaveLength(0);
  });

  // The sections and the categories are asked for independently, so openFeed still finds its
  // cards. Only the banners stay at their empty start, and the badge reads position 1 and count 0.
  it.each([
    ["sections not a map", { data: [] }],
    ["banners not a list", { data: { index_banner: {} } }],
  ])("%s leaves the carousel empty with the badge at 1 and 0", async (_n, data) => {
    answerWith(INDEX, data);
    await openFeed();
    await waitFor(() => expect(printedFailures()).toBe(1));
    expect(screen.getByTestId("banner-badge")).toHaveTextContent(/^10$/);
  });
});
