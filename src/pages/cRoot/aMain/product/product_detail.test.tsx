import { readFileSync } from "node:fs";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/common/utils/endpoints";
import { HttpUtils } from "@/common/utils/http_utils";
import { renderApp, renderPage } from "@/test/render";
import { TEST_API_BASE } from "@/test/services";
import { setFault } from "../../../../../devserver/faults";
import { BIG_ITEM_ID, goodsInfo, SAMPLE_JWT } from "../../../../../devserver/fixtures";
import { seenRequests } from "../../../../../devserver/handlers";
import { headerOpacityAt } from "./product_detail";

const DETAIL = Api.goodsDetail;
const LINK = Api.generateLink;
const linkSheetCss = readFileSync(
  `${import.meta.dirname}/../../../../common/widgets/sheets.module.css`,
  "utf8",
);

/** A product as the feed hands it over; `extra` overrides keys (undefined removes one). */
function record(extra: Record<string, unknown> = {}) {
  // The title differs from the one in the server's reply, so a test can tell which of the two is
  // on show.
  const base: Record<string, unknown> = { ...goodsInfo(0, TEST_API_BASE), goods_title: "列表里的标题" };
  for (const [k, v] of Object.entries(extra)) {
    // Deletes the key instead of storing undefined, so the page meets a record in which the key
    // does not exist.
    if (v === undefined) delete base[k];
    else base[k] = v;
  }
  return base;
}

/** Every call of the client's `get`/`post` so far, finished: their callbacks have run. */
function spyRequests() {
  // Spying on the prototype catches the calls of whichever instance the page uses, and the real
  // methods still run. It must happen before the page opens, or the detail request is missed.
  const gets = vi.spyOn(HttpUtils.prototype, "get");
  const posts = vi.spyOn(HttpUtils.prototype, "post");
  const settle = async () => {
    // The results are the promises the calls returned. The list is taken when settle is called, so
    // requests started afterwards need another settle.
    await Promise.all([...gets.mock.results, ...posts.mock.results].map((r) => r.value));
  };
  return { gets, posts, settle };
}

/** Opens the page with a record whose detail request fails, so the record stays on show. */
async function openKept(extra: Record<string, unknown> = {}, stored = {}) {
  // With errcode 1 the page keeps its record, so tests control the fields on screen through extra
  // instead of getting the server's values. The fault must be set first, because opening the page
  // sends the request.
  setFault(DETAIL, { kind: "errcode", errcode: 1 });
  const spies = spyRequests();
  const app = await renderPage("/productDetail", record(extra), stored);
  await screen.findByTestId("detail-scroll");
  // The detail request is over before the page is handed to the test, so its reply cannot
  // interfere with later steps.
  await spies.settle();
  return { ...app, ...spies };
}

function requestsTo(path: string) {
  // Filtering keeps the order of the log, so index 0 is the earliest noted request to that path.
  return seenRequests.filter((r) => r.path === path);
}

/**
 * The offset is written before the event is fired, so a handler that reads scrollTop sees the new
 * value.
 */
function scrollTo(offset: number) {
  const box = screen.getByTestId("detail-scroll");
  box.scrollTop = offset;
  fireEvent.scroll(box);
}

let writeText: ReturnType<typeof vi.fn>;
// Each test gets a new mock, so its call count starts at zero. The property is configurable
// because otherwise afterEach could not delete it and the next define would fail. Here navigator
// is the browser's global; inside several tests the same name is the app's navigator.
beforeEach(() => {
  writeText = vi.fn(async () => {});
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
});

describe("record and detail reply", () => {
  it("shows the pushed record at once, asks with its id digit for digit and shows the reply", async () => {
    const { settle } = spyRequests();
    const { navigator } = await renderApp("/__blank__");
    // act applies the React updates of the push before it returns, so the title can be read
    // without waiting.
    act(() => navigator.push("/productDetail", record()));
    // Drawn in the same step as the push, before any reply can be in.
    expect(screen.getByTestId("title")).toHaveTextContent("列表里的标题");
    await settle();
    const [detail] = requestsTo(DETAIL);
    expect(detail.query).toEqual([["item_id", BIG_ITEM_ID.toString()]]);
    await waitFor(() => expect(screen.getByTestId("title")).toHaveTextContent("禾味电饭煲"));
    // The reply's own id (beyond 2^53) goes back unchanged with the link request.
    fireEvent.click(screen.getByRole("button", { name: /^自购省￥/ }));
    await settle();
    // 9007199254740993 is 2^53 + 1. Held as a plain number it would round to 9007199254740992, so
    // the last digit shows whether the id stayed exact.
    expect(requestsTo(LINK)[0].form).toEqual([
      ["item_id", "9007199254740993"],
      ["type", "taobao"],
    ]);
  });

  // Most rows lack a usable info map or an id in it. The last row has both, yet errcode 1 alone is
  // enough to keep the record.
  it.each([
    ["an empty info", { errcode: 0, data: { info: {} } }],
    ["an info without an id", { errcode: 0, data: { info: { goods_title: "别的" } } }],
    ["a list as info", { errcode: 0, data: { info: [] } }],
    ["a text as info", { errcode: 0, data: { info: "x" } }],
    ["no data", { errcode: 0 }],
    ["errcode 1", { errcode: 1, data: { info: { goods_numiid: 1, goods_title: "别的" } } }],
  ])("keeps the record on a reply with %s", async (_name, reply) => {
    setFault(DETAIL, { kind: "reply", reply });
    const { settle } = spyRequests();
    await renderPage("/productDetail", record());
    await screen.findByTestId("title");
    await settle();
    // Shows that the reply really was asked for, so the unchanged title is not just the result of
    // a request that was not sent.
    expect(requestsTo(DETAIL)).toHaveLength(1);
    expect(screen.getByTestId("title")).toHaveTextContent("列表里的标题");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("keeps the record on a transport failure and shows the client's toast", async () => {
    // Here the transport itself fails, unlike the table above, where a readable reply arrives with
    // unusable content.
    setFault(DETAIL, { kind: "status", status: 500 });
    const { settle } = spyRequests();
    await renderPage("/productDetail", record());
    await screen.findByTestId("title");
    await settle();
    expect(screen.getByTestId("title")).toHaveTextContent("列表里的标题");
    expect(await screen.findByText("服务器内部错误")).toBeInTheDocument();
  });

  it("leaves out a missing id instead of sending a placeholder text", async () => {
    const { posts, settle } = await openKept({ goods_numiid: undefined }, { local_jwt: SAMPLE_JWT });
    // Compares the whole query, so an item_id with no value would fail here just as one with a
    // wrong value.
    expect(requestsTo(DETAIL)[0].query).toEqual([["jwt", SAMPLE_JWT]]);
    fireEvent.click(screen.getByRole("button", { name: /^自购省￥/ }));
    await settle();
    expect(posts).toHaveBeenCalledTimes(1);
    expect(requestsTo(LINK)[0].form).toEqual([["type", "taobao"]]);
    // Searches the full log as text. JSON.stringify drops properties that are undefined, so a hit
    // could only come from the word itself having been sent as text.
    expect(JSON.stringify(seenRequests)).not.toContain("undefined");
  });

  it.each([
    ["no argument", undefined],
    ["an empty map", {}],
    ["a text", "9007199254740993"],
    ["a list", [record()]],
  ])("with %s shows the loading view without a back icon and sends nothing", async (_name, argument) => {
    const { gets, navigator } = { ...spyRequests(), ...(await renderPage("/productDetail", argument)) };
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    expect(gets).not.toHaveBeenCalled();
    expect(screen.queryByTestId("detail-scroll")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    // The system's back leaves it.
    act(() => void navigator.pop());
    expect(navigator.stack).toHaveLength(1);
  });

  it("drops a detail reply that arrives after the page was closed", async () => {
    const { settle } = spyRequests();
    const { navigator } = await renderPage("/productDetail", record());
    // Keeps the page's entry, so its absence can be checked after the pop.
    const page = navigator.top;
    await screen.findByTestId("title");
    // The page is closed before settle waits for the reply, so the test ends only after the reply
    // has been handled without a page.
    act(() => navigator.pop());
    await settle();
    expect(requestsTo(DETAIL)).toHaveLength(1);
    expect(navigator.stack).not.toContain(page);
  });
});

describe("fading header", () => {
  // The values follow (offset - 50) / 100, held between 0 and 1: 75 gives 0.25 and 100 gives 0.5,
  // while 30 would be negative and gives 0, and 1000 stops at 1.
  it.each([
    [0, 0],
    [50, 0],
    [100, 0.5],
    [150, 1],
    [200, 1],
    [30, 0],
    [75, 0.25],
    [1000, 1],
  ])("offset %d gives opacity %d", (offset, opacity) => {
    expect(headerOpacityAt(offset)).toBe(opacity);
  });

  // Alpha is the opacity times 255, rounded down: at 100 it is 0.5 * 255 = 127.5, so 127. At
  // opacity 0 the header is not drawn at all, hence null.
  it.each([
    [0, null],
    [50, null],
    [100, 127],
    [150, 255],
    [200, 255],
  ])("scrolled to %d the header's background alpha is %s", async (offset, alpha) => {
    await openKept();
    act(() => scrollTo(offset));
    const header = screen.queryByTestId("fading-header");
    if (alpha === null) {
      // Only the transparent bar's back icon is there.
      expect(header).toBeNull();
      expect(screen.getAllByRole("button", { name: "返回" })).toHaveLength(1);
    } else {
      expect(header).toHaveAttribute("data-alpha", String(alpha));
      // The DOM may rewrite a colour when it is assigned, so the expected one is sent through an
      // element too and the two results are compared. For alpha 127 the value is 127 / 255,
      // rounded to 0.498.
      const probe = document.createElement("div");
      probe.style.backgroundColor = `rgba(242, 244, 249, ${Math.round((alpha / 255) * 1000) / 1000})`;
      expect(header?.style.backgroundColor).toBe(probe.style.backgroundColor);
      expect(
        within(header as HTMLElement)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(["", "商品", "文案素材", "推荐"]);
    }
  });

  it("the header's back icon closes the page", async () => {
    const { navigator } = await openKept();
    // At 200 the header is fully opaque; the search is limited to it so that its own back icon is
    // tapped.
    act(() => scrollTo(200));
    fireEvent.click(within(screen.getByTestId("fading-header")).getByRole("button", { name: "返回" }));
    expect(navigator.stack).toHaveLength(1);
  });

  /** Lays the three sections out at these tops (at offset 0) in a box 700 high with 2000 of content. */
  function layOut(tops: number[]) {
    // Sizes and positions are supplied by hand so that the results do not depend on real layout.
    // The scroll range follows from them: 2000 - 700 = 1300 is the largest offset.
    const box = screen.getByTestId("detail-scroll");
    Object.defineProperty(box, "scrollHeight", { value: 2000, configurable: true });
    Object.defineProperty(box, "clientHeight", { value: 700, configurable: true });
    box.querySelectorAll(":scope > section").forEach((section, i) => {
      // Subtracting the current scrollTop imitates how sections move in a browser: a top of 700
      // reads as 400 at offset 300. It is worked out on each call, so it stays right after further
      // scrolling. tops must have one entry per section, in document order.
      section.getBoundingClientRect = () => new DOMRect(0, tops[i] - box.scrollTop, 375, 100);
    });
    return box;
  }

  // Gives the text of the title marked as current, or undefined if none is. The header has to be
  // on screen, which takes an offset above 50.
  const marked = () =>
    within(screen.getByTestId("fading-header"))
      .getAllByRole("button")
      .find((b) => b.getAttribute("aria-current") === "true")?.textContent;

  // The cases sit on both sides of each change, 299 and 300, then 699 and 700. The last one goes
  // down and back up, so a mark that only moved forward would fail.
  it.each([
    [[120], "商品"],
    [[299], "商品"],
    [[300], "文案素材"],
    [[699], "文案素材"],
    [[700], "推荐"],
    [[700, 120], "商品"],
  ])("scrolled through %j marks %s", async (offsets, title) => {
    await openKept();
    // The layout must be in place before the scroll events, because the mark is expected to follow
    // these positions.
    layOut([0, 700, 1500]);
    for (const offset of offsets) act(() => scrollTo(offset));
    expect(marked()).toBe(title);
  });

  it("a title scrolls to its section, as far as the content allows", async () => {
    await openKept();
    const box = layOut([0, 700, 1500]);
    // Brings the header into view; its titles are the buttons tapped next.
    act(() => scrollTo(120));
    fireEvent.click(screen.getByRole("button", { name: "推荐" }));
    // The section starts at 1500, but the content can scroll no further than 1300.
    await waitFor(() => expect(box.scrollTop).toBe(1300));
    fireEvent.click(screen.getByRole("button", { name: "文案素材" }));
    // The target is 100 less than the section's top: 700 - 100 = 600. For the first section the
    // same sum would be negative, so the page ends at 0.
    await waitFor(() => expect(box.scrollTop).toBe(600));
    fireEvent.click(screen.getByRole("button", { name: "商品" }));
    await waitFor(() => expect(box.scrollTop).toBe(0));
  });
});

describe("product card", () => {
  it("three pictures give three carousel pages, the badge 1/3 and three description pictures", async () => {
    const pics = ["a", "b", "c"].map((p) => `https://img.example/${p}.png`);
    await openKept({ goods_images: pics.join(",") });
    expect(screen.getByTestId("banner-badge")).toHaveTextContent("1/3");
    // The slides after the first are drawn once the carousel is live, after the page's first paint.
    await waitFor(() =>
      expect(screen.getByTestId("banner").querySelectorAll(".swiper-slide img")).toHaveLength(3),
    );
    const shown = () =>
      [...screen.getByTestId("description-pictures").querySelectorAll("img")].map((i) =>
        i.getAttribute("src"),
      );
    expect(shown()).toEqual(pics);
    fireEvent.click(screen.getByRole("button", { name: /收起/ }));
    expect(screen.getByRole("button", { name: /展开/ })).toBeInTheDocument();
    expect(screen.queryByTestId("description-pictures")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: /展开/ }));
    expect(shown()).toEqual(pics);
  });

  it("loads no picture from an address that is not http(s)", async () => {
    await openKept({
      goods_images: "javascript:alert(1),https://img.example/ok.png, ,ftp://img.example/x.png",
    });
    const srcs = () => [...document.querySelectorAll("img")].map((i) => i.getAttribute("src") ?? "");
    // Every slide is drawn once the carousel is live, after the page's first paint.
    await waitFor(() =>
      expect(srcs().filter((s) => !s.includes("assets/images/"))).toEqual([
        "https://img.example/ok.png",
        "https://img.example/ok.png",
      ]),
    );
    expect(screen.getByTestId("banner-badge")).toHaveTextContent("1/3");
  });

  // The type may be a number or text, but only the exact values 1 to 4 count. "02" is not read as
  // 2, and a text with slashes must not find its way into the image path.
  it.each([
    [2, "pp_tag2.png", "商品数据来源于淘宝"],
    ["1", "pp_tag1.png", "商品数据来源于天猫"],
    ["3", "pp_tag3.png", "商品数据来源于京东"],
    [4, "pp_tag4.png", "商品数据来源于拼多多"],
    [5, null, ""],
    ["02", null, ""],
    ["1/../../x", null, ""],
    [null, null, ""],
  ])("goods_type %j shows tag %s and source %j", async (type, tag, source) => {
    await openKept({ goods_type: type });
    const img = screen.queryByTestId("platform-tag");
    if (tag === null) expect(img).toBeNull();
    else expect(img?.getAttribute("src")).toMatch(new RegExp(`assets/images/${tag}$`));
    expect(screen.getByTestId("source").textContent).toBe(source);
  });

  // The share shows tkmoney as sent, the ticket shows the coupon with at least one decimal, and
  // the saving is their sum. In floating point 0.1 + 0.2 is 0.30000000000000004, so the 0.3 proves
  // the sum is rounded; 2 + 3 appears as 5.0. With abc there is no sum, yet share and ticket are
  // still filled.
  it.each([
    ["1.5", "3", "1.5", "4.5", "3.0"],
    ["2", "3", "2", "5.0", "3.0"],
    ["0.1", "0.2", "0.1", "0.3", "0.2"],
    [12.45, "5.50", "12.45", "17.95", "5.5"],
    ["abc", "3", "abc", "", "3.0"],
  ])(
    "tkmoney %j and coupon %j: share ¥%s, saving ￥%s, ticket %s",
    async (tk, coupon, share, saving, ticket) => {
      await openKept({ tkmoney: tk, coupon_money: coupon });
      expect(screen.getByText(`分享奖¥${share}`)).toBeInTheDocument();
      expect(screen.getByRole("button", { name: `自购省￥${saving}` })).toBeInTheDocument();
      expect(screen.getByTestId("ticket-value").textContent).toBe(ticket);
    },
  );

  it("shows prices as sent, sales, the shop and the coupon's condition", async () => {
    // The prices are texts with trailing zeros, which must survive; reading them as numbers would
    // turn 249.00 into 249.
    await openKept({ goods_yprice: "249.00", goods_price: "299.00", goods_sale: 1208, coupon_receive: 300 });
    expect(screen.getByTestId("yprice").textContent).toBe("249.00");
    expect(screen.getByTestId("price").textContent).toBe("¥299.00");
    expect(screen.getByTestId("sale").textContent).toBe("销量1208+");
    expect(screen.getByText("(剩余300张)")).toBeInTheDocument();
    expect(screen.getByText("禾味生活电器旗舰店")).toBeInTheDocument();
    expect(screen.getByText("满150元减50元")).toBeInTheDocument();
  });

  it("dates the coupon at local noon of 30 June 2024 as 2024-06-30前使用", async () => {
    // Months count from 0, so 5 is June. The constructor uses local time and the field holds
    // seconds, hence the division by 1000. Noon keeps the date clear of midnight in the zone where
    // the test runs.
    const localNoon = Math.floor(new Date(2024, 5, 30, 12).getTime() / 1000);
    await openKept({ coupon_endtime: String(localNoon) });
    expect(screen.getByTestId("ticket-date").textContent).toBe("2024-06-30前使用");
  });

  it("dates noon of 30 June 2024 in UTC+8 by the local calendar", async () => {
    // 04:00 UTC is noon in UTC+8. In a zone five hours behind UTC the same moment is 23:00 on 29
    // June, so the expected day is computed instead of written out.
    const noonUtc8 = Date.UTC(2024, 5, 30, 4) / 1000;
    // The Swedish locale writes dates as year-month-day with hyphens, the form the ticket uses.
    const local = new Intl.DateTimeFormat("sv-SE", { year: "numeric", month: "2-digit", day: "2-digit" });
    await openKept({ coupon_endtime: noonUtc8 });
    expect(screen.getByTestId("ticket-date").textContent).toBe(`${local.format(noonUtc8 * 1000)}前使用`);
  });

  it.each(["错过", "点赞"])(
    "a tap on %s hides the question for the page's life and sends nothing",
    async (label) => {
      const { navigator } = await openKept();
      // The count is taken after the page has settled, so only a request caused by the tap could
      // raise it.
      const before = seenRequests.length;
      fireEvent.click(screen.getByRole("button", { name: label }));
      expect(screen.queryByTestId("question")).toBeNull();
      // Scrolling makes the header appear, so the question has to stay hidden through a further
      // change of the page.
      act(() => scrollTo(200));
      expect(screen.queryByTestId("question")).toBeNull();
      expect(seenRequests).toHaveLength(before);
      // Closing and opening again gives a new page, which asks the question again: the answer is
      // not remembered beyond the old one.
      act(() => {
        navigator.pop();
        navigator.push("/productDetail", record());
      });
      expect(await screen.findByTestId("question")).toBeInTheDocument();
    },
  );
});

describe("promotion link", () => {
  // Both buttons lead to the same request. The record has goods_type 3, yet the form says taobao,
  // so the type sent does not depend on the product.
  it.each([
    ["自购省￥", /^自购省￥/],
    ["去领取 >", /^去领取 >$/],
  ])("%s posts type taobao for a JD product and opens the link sheet", async (_name, button) => {
    const { settle } = await openKept(
      { goods_type: "3", goods_numiid: "100012043978" },
      { local_jwt: SAMPLE_JWT },
    );
    fireEvent.click(screen.getByRole("button", { name: button }));
    await settle();
    const [post] = requestsTo(LINK);
    expect(post.method).toBe("POST");
    expect(post.form).toEqual([
      ["item_id", "100012043978"],
      ["type", "taobao"],
    ]);
    // The token travels in the query, while the form holds just the id and the type.
    expect(post.query).toEqual([["jwt", SAMPLE_JWT]]);
    const sheet = await screen.findByTestId("sheet");
    expect(within(sheet).getByText("淘宝链接")).toBeInTheDocument();
    expect(within(sheet).getByTestId("promotion-link").textContent).toMatch(/^https:\/\/.+100012043978/);
  });

  it("sends no token without a session", async () => {
    const { settle } = await openKept();
    fireEvent.click(screen.getByRole("button", { name: /^自购省￥/ }));
    await settle();
    // Without a stored token the jwt key is left out altogether.
    expect(requestsTo(LINK)[0].query).toEqual([]);
  });

  it("shows a six-line link cut to four lines and copies all of it, each time", async () => {
    const long = `https://s.lumeo.app/t/9007199254740993?${"pid=mm_1024_2468_1357&union_lens=lensId".repeat(4)}`;
    setFault(LINK, { kind: "reply", reply: { errcode: 0, data: { item: { coupon_click_url: long } } } });
    const { settle } = await openKept();
    fireEvent.click(screen.getByRole("button", { name: /^自购省￥/ }));
    await settle();
    const text = await screen.findByTestId("promotion-link");
    expect(text.textContent).toBe(long);
    expect(text).toHaveClass("linkText");
    const rule = /\.linkText\s*\{([^}]*)\}/.exec(linkSheetCss)?.[1] ?? "";
    expect(text.style.webkitLineClamp).toBe("4");
    expect(rule).toMatch(/display:\s*-webkit-box;/);
    expect(rule).toMatch(/overflow:\s*hidden;/);
    for (let i = 1; i <= 2; i++) {
      fireEvent.click(screen.getByRole("button", { name: "复制链接" }));
      await waitFor(() => expect(writeText).toHaveBeenCalledTimes(i));
      expect(writeText).toHaveBeenLastCalledWith(long);
      expect(await screen.findByText("复制成功")).toBeInTheDocument();
    }
    expect(screen.getByTestId("sheet")).toBeInTheDocument();
  });

  it("says 复制失败 when the clipboard refuses", async () => {
    // Replaces the mock's result for this test only; beforeEach creates a new mock for the next.
    writeText.mockRejectedValue(new Error("denied"));
    const { settle } = await openKept();
    fireEvent.click(screen.getByRole("button", { name: /^自购省￥/ }));
    await settle();
    fireEvent.click(await screen.findByRole("button", { name: "复制链接" }));
    expect(await screen.findByText("复制失败")).toBeInTheDocument();
    expect(screen.queryByText("复制成功")).toBeNull();
  });

  it("two quick taps open two sheets; closing the upper one shows the lower one", async () => {
    const { settle, navigator } = await openKept();
    // The button is looked up once, before a sheet can cover the page, and both taps go to it
    // before either reply is awaited.
    const save = screen.getByRole("button", { name: /^自购省￥/ });
    fireEvent.click(save);
    fireEvent.click(save);
    await settle();
    expect(requestsTo(LINK)).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByTestId("sheet")).toHaveLength(2));
    // The sheets appear in the order they were opened, so index 1 is the upper one.
    const upper = screen.getAllByTestId("sheet")[1];
    fireEvent.click(within(upper).getByRole("button", { name: "关闭" }));
    expect(screen.getAllByTestId("sheet")).toHaveLength(1);
    // The entry on top of the stack is still a sheet, so closing the upper one removed a single
    // entry and not both.
    expect(navigator.top?.kind).toBe("sheet");
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(screen.queryByTestId("sheet")).toBeNull();
    expect(screen.getByTestId("title")).toBeInTheDocument();
  });

  // One reply fails inside its body, the other by its status; in both cases the request must have
  // gone out and no sheet may follow.
  it.each([
    ["errcode 1", { kind: "errcode", errcode: 1 } as const],
    ["a status 404", { kind: "status", status: 404 } as const],
  ])("opens no sheet on %s", async (_name, fault) => {
    setFault(LINK, fault);
    const { settle } = await openKept();
    fireEvent.click(screen.getByRole("button", { name: /^自购省￥/ }));
    await settle();
    expect(requestsTo(LINK)).toHaveLength(1);
    expect(screen.queryByTestId("sheet")).toBeNull();
  });

  it("opens nothing for a reply that arrives after the page was closed", async () => {
    const { settle, navigator } = await openKept();
    fireEvent.click(screen.getByRole("button", { name: /^自购省￥/ }));
    // The page is popped before the reply is awaited. The stack must then hold just the bottom
    // entry, because a sheet opened by the late reply would lie over a page it does not belong to.
    act(() => navigator.pop());
    await settle();
    expect(requestsTo(LINK)).toHaveLength(1);
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByTestId("sheet")).toBeNull();
  });
});
