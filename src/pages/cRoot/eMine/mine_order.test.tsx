/*
 * Drives the order page through its route, with mocked HTTP replies, and checks both what it draws
 * and what it asks for. Requests are read back from seenRequests, rows and controls through roles
 * and test ids. The tests that open with openOrders rely on a default reply of five orders; others
 * install their own list before rendering, since the page sends its first request on opening. The
 * copy tests also replace the browser's clipboard and read the outcome from Toast.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/common/utils/endpoints";
import { ScreenScale } from "@/common/utils/screen_scale";
import { Toast } from "@/common/utils/toast";
import { hold, trackRequests } from "@/test/backend";
import { renderPage } from "@/test/render";
import { backend } from "@/test/setup";
import { type SeenRequest, seenRequests } from "../../../../devserver/handlers";
import { ORDER_CATEGORIES } from "./mine_order";

const ORDERS = Api.getOrderList;

/**
 * Narrowed to the order path so that other requests cannot disturb the counts.
 */
const sent = (): SeenRequest[] => seenRequests.filter((r) => r.path === ORDERS);
const orderTypes = () => sent().map((r) => Object.fromEntries(r.query).order_type);
/**
 * The query form returns an empty array instead of throwing, so a test can also assert that there
 * are no rows.
 */
const rows = () => screen.queryAllByTestId("order-row");
/** The centred title: the one control that says whether the panel is open. */
const title = () => {
  // Found by its attribute because its text changes with the chosen category.
  const el = screen.getAllByRole("button").find((b) => b.hasAttribute("aria-expanded"));
  if (!el) throw new Error("no title");
  return el;
};
/**
 * Searched inside the overlay because the title button carries the same name as the selected chip.
 */
const chip = (name: string) => within(screen.getByTestId("category-overlay")).getByRole("button", { name });

/**
 * Has to run before the page is rendered to affect the first reply.
 */
function answerList(list: unknown) {
  backend.use(http.get(`*${ORDERS}`, () => HttpResponse.json({ errcode: 0, data: { list } })));
}

/**
 * Returns only once the first reply is on screen, so whatever a test does next starts from exactly
 * one finished request.
 */
async function openOrders() {
  const app = await renderPage("/mineOrder");
  await waitFor(() => expect(rows()).toHaveLength(5));
  return app;
}

beforeEach(() => {
  // Fixes the width that the chips are computed from: (375 − 60) / 4 = 78.75.
  ScreenScale.setSize(375, 812);
});

describe("MineOrder categories", () => {
  it("asks for all orders first, then by the chosen category's name, and all again with an empty text", async () => {
    await openOrders();
    expect(orderTypes()).toEqual([""]);
    // Query values travel as text, hence "1" and "99" although the page passes numbers.
    expect(Object.fromEntries(sent()[0].query)).toMatchObject({ page: "1", limit: "99" });

    fireEvent.click(title());
    fireEvent.click(chip("淘宝直播"));
    // Holds right after the tap, before any reply: the title follows the selected category, not
    // the list.
    expect(title()).toHaveTextContent("淘宝直播");
    // Waiting for the prefixed row makes sure the second reply was drawn before the next category
    // is chosen.
    await screen.findByText("【淘宝直播】禾味电饭煲家用4L智能预约");

    fireEvent.click(title());
    fireEvent.click(chip("全部订单"));
    // A plain string must match the whole text, so the row with the 【淘宝直播】 prefix cannot satisfy
    // this.
    await screen.findByText("禾味电饭煲家用4L智能预约");
    expect(orderTypes()).toEqual(["", "淘宝直播", ""]);
  });

  it("lays out 17 chips, each 78.75 wide on a screen 375 wide, the selected one marked", async () => {
    await openOrders();
    fireEvent.click(title());
    const chips = ORDER_CATEGORIES.map((name) => chip(name));
    expect(chips).toHaveLength(17);
    for (const c of chips) expect(c.style.width).toBe("78.75px");
    expect(chips.filter((c) => c.getAttribute("aria-pressed") === "true")).toEqual([chips[0]]);
    // Compares the class names only with each other, so the test does not depend on how the style
    // module names them.
    expect(chips[0].className).not.toBe(chips[1].className);
  });

  // The last two cases both end in the overlay's click handler: a tap on the panel's heading
  // bubbles up to it.
  it.each([
    ["the title again", () => fireEvent.click(title())],
    ["the dimmed area", () => fireEvent.click(screen.getByTestId("category-overlay"))],
    ["the panel outside the chips", () => fireEvent.click(screen.getByText("全部分类"))],
  ])("a tap on %s closes the panel without a request", async (_, tap) => {
    await openOrders();
    fireEvent.click(title());
    expect(title()).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("全部分类")).toBeInTheDocument();
    tap();
    expect(title()).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByText("全部分类")).toBeNull();
    // The single request is the one from opening the page; toggling the panel sends none.
    expect(sent()).toHaveLength(1);
  });

  // chooseCategory does not compare with the current category, so choosing 全部订单 twice gives two
  // requests with an empty order_type.
  it("a tap on the selected chip closes the panel and asks again", async () => {
    const requests = trackRequests();
    await openOrders();
    fireEvent.click(title());
    fireEvent.click(chip("全部订单"));
    expect(screen.queryByText("全部分类")).toBeNull();
    await requests.all();
    expect(orderTypes()).toEqual(["", ""]);
  });

  it("keeps the previous rows while a new category loads, and after a reply it cannot use", async () => {
    const requests = trackRequests();
    await openOrders();
    // Installed after the first five rows are drawn, so only the second reply has a text where the
    // list should be.
    backend.use(http.get(`*${ORDERS}`, () => HttpResponse.json({ errcode: 0, data: { list: "none" } })));
    fireEvent.click(title());
    fireEvent.click(chip("京东"));
    expect(title()).toHaveTextContent("京东");
    // Checked twice: here while the request is still under way, and below once its unusable reply
    // has been handled.
    expect(rows()).toHaveLength(5);
    await requests.all();
    expect(rows()).toHaveLength(5);
    expect(screen.getByText("禾味电饭煲家用4L智能预约")).toBeInTheDocument();
  });

  it("drops a late reply to an older request", async () => {
    const requests = trackRequests();
    // Holds back the opening request, so that the reply for 抖音 overtakes it.
    const release = hold(ORDERS);
    await renderPage("/mineOrder");
    fireEvent.click(title());
    fireEvent.click(chip("抖音"));
    await screen.findByText("【抖音】禾味电饭煲家用4L智能预约");
    release();
    await requests.all();
    // The held request was sent first but is listed last, as it gets recorded only after its
    // release.
    expect(orderTypes()).toEqual(["抖音", ""]);
    expect(screen.getByText("【抖音】禾味电饭煲家用4L智能预约")).toBeInTheDocument();
    // Without the request number in the state, the late reply would replace the 抖音 rows and this
    // text would appear.
    expect(screen.queryByText("禾味电饭煲家用4L智能预约")).toBeNull();
  });
});

describe("MineOrder rows", () => {
  it("shows time, title, number, price and commission, and an empty time without create_time", async () => {
    // create_time counts seconds and Date takes milliseconds. The expected text is built from
    // local getters, so it matches in whatever time zone the test runs.
    const at = new Date(1734400000 * 1000);
    const two = (n: number) => String(n).padStart(2, "0");
    const time = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
    // Mixes texts and numbers on purpose: "9.90" keeps its trailing zero, while the number 3.5 is
    // drawn as 3.5.
    answerList([
      {
        create_time: 1734400000,
        item_title: "甲",
        trade_id: "T-1",
        price: "9.90",
        total_commission_fee: 3.5,
      },
      { item_title: "乙", trade_id: "T-2", price: 12, total_commission_fee: "0.50" },
    ]);
    await renderPage("/mineOrder");
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [a, b] = rows();
    expect(within(a).getByText(time)).toBeInTheDocument();
    expect(within(a).getByText("订单号：T-1")).toBeInTheDocument();
    // The amount sits in its own span after the currency sign, so the sign is checked on the
    // parent.
    expect(within(a).getByText("9.90").parentElement).toHaveTextContent("¥9.90");
    expect(within(a).getByText("3.5 元")).toBeInTheDocument();
    // The first child is the time line; the pattern accepts it only without any text.
    expect(b.firstElementChild).toHaveTextContent(/^$/);
    expect(within(b).getByText("0.50 元")).toBeInTheDocument();
    expect(within(b).getByText("12").parentElement).toHaveTextContent("¥12");
  });

  it("shows no row and no placeholder for an empty list", async () => {
    const requests = trackRequests();
    answerList([]);
    await renderPage("/mineOrder");
    // The reply has to be handled first, since zero rows would also be true while the page is
    // still loading.
    await requests.all();
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole("list", { name: "订单列表" })).toBeEmptyDOMElement();
  });
});

describe("MineOrder copy", () => {
  const writeText = vi.fn<(text: string) => Promise<void>>();

  beforeEach(() => {
    // Clears the calls and any rejection left by the previous test before setting the default
    // success.
    writeText.mockReset();
    writeText.mockResolvedValue(undefined);
    // Must be configurable, otherwise afterEach could not delete the property again.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, "clipboard");
  });

  it("puts exactly the order number on the clipboard, then says 复制成功", async () => {
    await openOrders();
    fireEvent.click(within(rows()[1]).getByRole("button", { name: "复制" }));
    await waitFor(() => expect(Toast.visible).toBe(true));
    // Comparing the whole call list proves one call with one argument, taken from the second row
    // and without the 订单号 label.
    expect(writeText.mock.calls).toEqual([["20241221003980"]]);
    expect([Toast.kind, Toast.text]).toEqual(["success", "复制成功"]);
  });

  // The number has the same digits as a valid order number, which shows that the type decides and
  // not the look.
  it.each([
    ["an empty text", { trade_id: "" }],
    ["no trade_id", {}],
    ["a number", { trade_id: 20241221003980 }],
    ["null", { trade_id: null }],
    ["a list", { trade_id: ["1"] }],
  ])("copies nothing and says 复制失败 for %s", async (_, order) => {
    answerList([{ item_title: "甲", ...order }]);
    await renderPage("/mineOrder");
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "复制" }));
    await waitFor(() => expect(Toast.visible).toBe(true));
    expect(writeText).not.toHaveBeenCalled();
    expect([Toast.kind, Toast.text]).toEqual(["error", "复制失败"]);
  });

  it("says 复制失败 when the clipboard refuses", async () => {
    // Here the order number is fine and the write itself fails, yet the user sees the same message
    // as for a missing number.
    writeText.mockRejectedValue(new DOMException("denied", "NotAllowedError"));
    await openOrders();
    fireEvent.click(within(rows()[0]).getByRole("button", { name: "复制" }));
    await waitFor(() => expect(Toast.visible).toBe(true));
    expect([Toast.kind, Toast.text]).toEqual(["error", "复制失败"]);
  });
});

describe("MineOrder back", () => {
  it("goes back to the page below", async () => {
    const { navigator } = await renderPage("/mineOrder");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    // One entry is left, the page that lay below the orders.
    expect(navigator.stack).toHaveLength(1);
  });
});
