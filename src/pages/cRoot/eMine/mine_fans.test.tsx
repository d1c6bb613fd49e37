/*
 * Tests the fans page against a mock backend: which requests it sends, how replies become counters
 * and rows, and how the header follows the screen width. Tests read the recorded requests to see
 * what was asked, and replace single answers to feed in odd data. Two requests feed the page, one
 * for the counters and one for the list, and only the list is asked again when the tab changes.
 * The screen size is shared module state, so it is set before each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/common/utils/endpoints";
import * as log from "@/common/utils/log";
import { ScreenScale } from "@/common/utils/screen_scale";
import { hold, trackRequests } from "@/test/backend";
import { renderPage } from "@/test/render";
import { backend } from "@/test/setup";
import { FANS_COUNTERS } from "../../../../devserver/fixtures";
import { type SeenRequest, seenRequests } from "../../../../devserver/handlers";

const FANS_LIST = Api.getFansList;
const COUNTERS = Api.myFansCenter;

/**
 * Reads the shared record of requests; the counts expected below hold only if that record is empty
 * when a test begins.
 */
const sent = (path: string): SeenRequest[] => seenRequests.filter((r) => r.path === path);
const query = (r: SeenRequest) => Object.fromEntries(r.query);

/**
 * The added handler takes precedence over the default one, and the leading * matches any origin.
 * The list is typed unknown so that malformed rows can be sent too.
 */
function answerList(list: unknown) {
  backend.use(http.get(`*${FANS_LIST}`, () => HttpResponse.json({ errcode: 0, data: { list } })));
}

function answerCounters(data: unknown) {
  backend.use(http.get(`*${COUNTERS}`, () => HttpResponse.json({ errcode: 0, data })));
}

/**
 * queryAll gives an empty array when nothing matches, where getAll would throw, so this also
 * serves the checks for no rows.
 */
const rows = () => screen.queryAllByTestId("fan-row");
/**
 * Climbs from a label to its nearest div and then to that div's parent, so it depends on how the
 * counters are nested.
 */
const counterCard = () => screen.getByText("今日新增").closest("div")?.parentElement as HTMLElement;

beforeEach(() => {
  ScreenScale.setSize(375, 812);
});

describe("MineFans requests", () => {
  it("shows 0 for every counter and no row before any reply, then both replies", async () => {
    await renderPage("/mineFans");
    expect(screen.getByTestId("fans-total")).toHaveTextContent("0");
    for (const label of ["今日新增", "昨日新增", "已授权", "未授权"]) {
      // The anchored pattern asks for exactly 0; a plain "0" would also match a text such as 10.
      expect(screen.getByText(label).previousElementSibling).toHaveTextContent(/^0$/);
    }
    expect(rows()).toHaveLength(0);

    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByTestId("fans-total")).toHaveTextContent(String(FANS_COUNTERS.all_count));
    expect(screen.getByText("已授权").previousElementSibling).toHaveTextContent(
      String(FANS_COUNTERS.authorize),
    );
    expect(sent(COUNTERS)).toHaveLength(1);
    // Compares the whole query, so an extra or missing parameter fails, and so does an empty one
    // that is left out.
    expect(query(sent(FANS_LIST)[0])).toEqual({
      page: "1",
      limit: "99",
      search: "",
      type: "1",
      order_field: "createtime",
      order_type: "",
    });
  });

  it.each([
    ["推荐VIP", "2", "阿梨·间推"],
    ["运营专员", "3", "阿梨·团队"],
    ["直属VIP", "1", "阿梨"],
  ])("tab %s asks for type %s, once, and never for the counters again", async (tab, type, first) => {
    await renderPage("/mineFans");
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Start from another tab so that every row of the table is a real switch.
    if (tab === "直属VIP") {
      fireEvent.click(screen.getByRole("tab", { name: "推荐VIP" }));
      await waitFor(() => expect(sent(FANS_LIST)).toHaveLength(2));
      await screen.findByText("阿梨·间推");
    }
    // Marks where the list requests stood before the tap: 1 for the first two rows of the table, 2
    // for 直属VIP after its detour. The slice then holds only what this tap caused.
    const before = sent(FANS_LIST).length;
    fireEvent.click(screen.getByRole("tab", { name: tab }));
    expect(screen.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    await screen.findByText(first);
    const after = sent(FANS_LIST).slice(before);
    // One comparison checks both the type and that a single request was sent.
    expect(after.map((r) => query(r).type)).toEqual([type]);
    expect(after.map((r) => [query(r).search, query(r).order_type])).toEqual([["", ""]]);
    expect(sent(COUNTERS)).toHaveLength(1);
  });

  it("sends nothing when the selected tab is tapped again", async () => {
    await renderPage("/mineFans");
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(screen.getByRole("tab", { name: "直属VIP" }));
    fireEvent.click(screen.getByRole("tab", { name: "直属VIP" }));
    expect(sent(FANS_LIST)).toHaveLength(1);
  });

  it("keeps the rows of the previous tab until the new reply, and drops a late reply of an older request", async () => {
    const requests = trackRequests();
    // Keeps back the first list reply until release is called. The second tab's reply still comes
    // through, which makes the older reply arrive last.
    const release = hold(FANS_LIST);
    await renderPage("/mineFans");
    await waitFor(() => expect(sent(COUNTERS)).toHaveLength(1));

    fireEvent.click(screen.getByRole("tab", { name: "推荐VIP" }));
    await screen.findByText("阿梨·间推");
    // The first tab's reply arrives last: it must not replace the rows of the tab now shown.
    release();
    // Waits until the late reply has been dealt with; otherwise the checks below could pass simply
    // because it had not arrived.
    await requests.all();
    expect(screen.getByText("阿梨·间推")).toBeInTheDocument();
    // A text query matches the whole text, so 阿梨 does not match 阿梨·间推 and stands only for a row of
    // the first tab.
    expect(screen.queryByText("阿梨")).toBeNull();

    // The rows stay while the next tab's request is on its way.
    fireEvent.click(screen.getByRole("tab", { name: "运营专员" }));
    // Checked right after the tap, without waiting, while the reply is still to come.
    expect(screen.getByText("阿梨·间推")).toBeInTheDocument();
    await screen.findByText("阿梨·团队");
  });

  it.each([
    ["errcode 1", { errcode: 1, data: { list: [{ nickname: "x" }] } }],
    ["data.list not a list", { errcode: 0, data: { list: { nickname: "x" } } }],
    ["no data", { errcode: 0 }],
  ])("a list reply with %s changes nothing", async (_, reply) => {
    const requests = trackRequests();
    await renderPage("/mineFans");
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Installed only after the good first reply, so there are ten rows to keep when the bad one
    // arrives.
    backend.use(http.get(`*${FANS_LIST}`, () => HttpResponse.json(reply)));
    fireEvent.click(screen.getByRole("tab", { name: "推荐VIP" }));
    await requests.all();
    expect(rows()).toHaveLength(10);
    expect(screen.getAllByText("阿梨")).toHaveLength(1);
  });
});

describe("MineFans counters", () => {
  it("shows 0 for a counter the reply leaves out or sends as null", async () => {
    answerCounters({ all_count: 7, today_add_count: null, yestoday_add_count: "2", unauthorize: 0 });
    await renderPage("/mineFans");
    // Zeros are also what the page shows before any reply, so the test waits for the 7 first; only
    // then do they say something about this reply.
    await waitFor(() => expect(screen.getByTestId("fans-total")).toHaveTextContent("7"));
    expect(
      within(counterCard())
        .getAllByText(/^\d+$/)
        .map((e) => e.textContent),
    ).toEqual(["0", "2", "0", "0"]);
  });

  it("keeps 0 and reports a counters reply whose data is not an object", async () => {
    const requests = trackRequests();
    const lines = vi.spyOn(log, "logLine");
    // An array is a useful case because typeof calls it an object too, so a check by typeof alone
    // would let it through.
    answerCounters([1, 2, 3]);
    await renderPage("/mineFans");
    await requests.all();
    expect(screen.getByTestId("fans-total")).toHaveTextContent(/^0$/);
    expect(
      lines.mock.calls.some(([level, text]) => level === "warn" && /ShapeError/.test(String(text))),
    ).toBe(true);
  });
});

describe("MineFans rows", () => {
  // A basic row with neither badge flag set. As a missing flag shows the badge, tests that care
  // about badges have to set both flags.
  const fan = (extra: Record<string, unknown>) => ({
    nickname: "某某",
    headimgurl: "http://127.0.0.1:8787/static/avatar1.png",
    updatetime: 1734500000,
    today_add_count: 2,
    mouth_add_count: "9",
    ...extra,
  });

  // Zero, as text or as number, hides the badge; the other values here, including empty, null and
  // missing, show it.
  it.each([
    ["the text 0", false, "0"],
    ["the number 0", false, 0],
    ["the text 1", true, "1"],
    ["the number 2", true, 2],
    ["an empty text", true, ""],
    ["null", true, null],
    ["missing", true, undefined],
  ])("with the flag as %s the badge is shown: %s", async (_, shown, value) => {
    const flags = (key: string) => (value === undefined ? {} : { [key]: value });
    // Each row sets the flag not under test to "0", so a badge that appears can only come from the
    // other one. The first row tests bind_taobao, the second first_order.
    answerList([
      fan({ nickname: "授者", ...flags("bind_taobao"), first_order: "0" }),
      fan({ nickname: "首者", bind_taobao: "0", ...flags("first_order") }),
    ]);
    await renderPage("/mineFans");
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [auth, first] = rows();
    // The query wants the whole text, so the 授 in the nickname 授者 does not count as a badge.
    expect(within(auth).queryByText("授") !== null).toBe(shown);
    expect(within(auth).queryByText("首")).toBeNull();
    expect(within(first).queryByText("首") !== null).toBe(shown);
    expect(within(first).queryByText("授")).toBeNull();
  });

  it("shows the date of updatetime and the two counts, and copes with odd rows", async () => {
    // updatetime is in seconds and Date takes milliseconds, hence the factor 1000. The expected
    // date is built from local getters, so it follows the time zone of the machine; getMonth
    // counts from 0, hence the added 1.
    const day = new Date(1734500000 * 1000);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
    // Four cases in order: seconds as a number, the same as text, an entry that is not an object,
    // and a time that cannot be read. The last two still take up a row, with an empty date.
    answerList([fan({}), fan({ updatetime: String(1734500000) }), "not a fan", fan({ updatetime: "soon" })]);
    await renderPage("/mineFans");
    await waitFor(() => expect(rows()).toHaveLength(4));
    const [a, b, c, d] = rows();
    expect(within(a).getByText("最近登录").previousElementSibling).toHaveTextContent(date);
    expect(within(a).getByText("今日直属").previousElementSibling).toHaveTextContent("2");
    expect(within(a).getByText("本月直属").previousElementSibling).toHaveTextContent("9");
    expect(within(b).getByText("最近登录").previousElementSibling).toHaveTextContent(date);
    expect(within(c).getByText("最近登录").previousElementSibling).toHaveTextContent(/^$/);
    expect(within(d).getByText("最近登录").previousElementSibling).toHaveTextContent(/^$/);
  });

  it("builds a row only when it comes into view", async () => {
    // Remembers which callback watches which element, so the test can report a row as visible by
    // hand.
    const observed = new Map<Element, IntersectionObserverCallback>();
    class FakeObserver {
      constructor(private readonly cb: IntersectionObserverCallback) {}
      observe(el: Element) {
        observed.set(el, this.cb);
      }
      disconnect() {
        // One observer may hold several elements, so those with this instance's callback are
        // removed and the others stay.
        for (const [el, cb] of observed) if (cb === this.cb) observed.delete(el);
      }
    }
    // Has to be in place before the page renders, since the rows pick up the observer when they
    // mount.
    vi.stubGlobal("IntersectionObserver", FakeObserver);
    try {
      await renderPage("/mineFans");
      const list = screen.getByRole("list", { name: "粉丝列表" });
      // The ten list items exist from the start as places to watch, while none has its row content
      // yet.
      await waitFor(() => expect(list.children).toHaveLength(10));
      expect(rows()).toHaveLength(0);

      const third = list.children[2];
      // Reports only the third item as visible. If it were not being watched, the optional call
      // would do nothing and the next check would fail.
      act(() =>
        observed.get(third)?.(
          [{ isIntersecting: true, target: third } as unknown as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );
      expect(rows()).toHaveLength(1);
      expect(within(third as HTMLElement).getByText("momo")).toBeInTheDocument();
      // Once built, the row is no longer watched, so scrolling it away and back brings no further
      // callback.
      expect(observed.has(third)).toBe(false);
    } finally {
      // In a finally block, so that a failed check does not leave the fake observer in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("MineFans header", () => {
  afterEach(() => ScreenScale.setSize(375, 812));

  // Height grows in proportion to width: 283 at 374 wide gives 283 × 375 / 374, about 283.7567, at
  // 375.
  it.each([
    [375, 283.7567],
    [374, 283],
  ])("on a screen %i wide is %f high", async (width, height) => {
    ScreenScale.setSize(width, 812);
    await renderPage("/mineFans");
    // Reads the inline style, as the test DOM does no layout; parseFloat drops the unit after the
    // number.
    expect(Number.parseFloat(screen.getByTestId("fans-header").style.height)).toBeCloseTo(height, 3);
  });

  it("goes back to the page below", async () => {
    const { navigator } = await renderPage("/mineFans");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(navigator.stack.map((e) => (e.kind === "page" ? e.location : "sheet"))).toEqual(["/__blank__"]);
  });
});
