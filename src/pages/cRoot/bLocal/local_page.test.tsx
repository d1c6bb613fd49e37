/*
 * Checks the local-life hub from the outside, through the rendered page and the navigator's stack:
 * where tiles and cards lead, which controls do nothing, and how the banner and the tile pager
 * turn. Each test renders its own page. The timed tests swap in fake interval functions before
 * rendering, then move time with turn, which first advances the clock and then ends the slide
 * transitions. Shell plays the parent, so that the page can be unmounted and mounted again.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { ScreenScale } from "@/common/utils/screen_scale";
import { renderInApp } from "@/test/render";
import { LocalPage } from "./local_page";

/**
 * Stack entries that are not pages come out as "sheet", so an exact comparison also fails when an
 * unexpected overlay has been opened.
 */
const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const HOST = "/__host__";

/**
 * Returns the badge's two numbers as text, current then total. The current one counts from 1, so
 * bannerIndex 0 of three banners reads ["1", "3"].
 */
const badge = () =>
  [...screen.getByTestId("banner-badge").querySelectorAll("span")].map((s) => s.textContent);
/**
 * Tile lookups stay inside the pager because some titles, such as 美团酒店 and 饿了么, are also the
 * accessible names of scene cards; a page-wide getByRole would find several buttons and throw.
 */
const pager = () => within(screen.getByTestId("tile-pager"));
const selectedKind = () => screen.getByRole("tab", { selected: true }).textContent;

// jsdom runs no CSS transitions: end each turn's by hand, as the browser would.
const endSlideTransitions = () => {
  for (const el of document.querySelectorAll(".swiper-wrapper")) el.dispatchEvent(new Event("transitionend"));
};
/**
 * The clock moves inside act so that React applies the updates the timers cause; only then is the
 * transition of the turn just started brought to its end.
 */
const turn = (ms: number) => {
  act(() => vi.advanceTimersByTime(ms));
  endSlideTransitions();
};

/** The root shell in miniature: slot 1 comes and goes. */
function Shell() {
  // Switching shown off unmounts LocalPage rather than hiding it, so whatever state the page holds
  // goes with it.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(!shown)}>
        toggle slot
      </button>
      {shown && <LocalPage />}
    </>
  );
}

// Runs after the tests that never faked a timer too, where it changes nothing; without it the fake
// intervals would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe("LocalPage", () => {
  it.each([
    ["美团酒店", "/mtJd"],
    ["美团外卖", "/mtWm"],
    ["抖音生服", "/dySf"],
    ["饿了么", "/elm"],
    ["加油优惠", "/jyYh"],
    ["飞猪", "/feiz"],
    ["打车出行", "/dccx"],
    ["美团团购", "/mtNpg"],
    ["携程", "/xc"],
    ["千猪电影", "/qzdy"],
    ["好单预告", "nothing"],
    ["天猫国际", "nothing"],
  ])("the tile %s opens %s", async (title, path) => {
    const { navigator } = await renderInApp(<LocalPage />);
    fireEvent.click(pager().getByRole("button", { name: title }));
    // For a tile that leads nowhere the stack must still hold the host alone, which shows that
    // nothing was pushed.
    expect(locations(navigator)).toEqual(path === "nothing" ? [HOST] : [HOST, path]);
  });

  it("the pager's first page holds ten tiles and its second the last two", async () => {
    await renderInApp(<LocalPage />);
    const pages = [...screen.getByTestId("tile-pager").querySelectorAll(".swiper-slide")];
    // The twelve tiles split as ten and two; both slides are in the document at once, so no swipe
    // is needed to count them.
    expect(pages.map((p) => within(p as HTMLElement).getAllByRole("button").length)).toEqual([10, 2]);
    expect(
      within(pages[1] as HTMLElement)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["好单预告", "天猫国际"]);
  });

  it("the scene cards open their pages by type, the fifth and eighth the same one, the seventh none", async () => {
    const { navigator } = await renderInApp(<LocalPage />);
    const opened = screen.getAllByTestId("scene-card").map((card) => {
      fireEvent.click(card);
      const top = navigator.top?.kind === "page" ? navigator.top.location : "";
      // Pops only when a card has pushed something. The seventh card leaves the host on top, and
      // popping then would remove the host itself.
      if (top !== HOST) act(() => navigator.pop());
      return top === HOST ? null : top;
    });
    expect(opened).toEqual(["/hotMov", "/sqwm", "/mtJd", "/elm", "/mtMy", "/xc", null, "/mtMy", "/mtMtdd"]);
  });

  it.each([
    ["美团惊喜红包", 0, "/mtWm"],
    ["饿了么暴涨红包", 1, "/elm"],
  ])("the %s card opens %s from its title, its 分享 pill and its 立即领取", async (title, at, path) => {
    const { navigator } = await renderInApp(<LocalPage />);
    // A function rather than a stored element, so the card is looked up afresh after every push
    // and pop.
    const card = () => within(screen.getAllByTestId("red-packet-card")[at]);
    // All three texts sit inside the one tappable card, so each click has to bubble up to it and
    // open the same page.
    for (const part of [title, "分享", "立即领取"]) {
      fireEvent.click(card().getByText(part));
      expect(locations(navigator)).toEqual([HOST, path]);
      act(() => navigator.pop());
    }
  });

  it("the three product cards show the records they are given; a card opens the detail, its buttons nothing", async () => {
    const { navigator } = await renderInApp(<LocalPage />);
    const cards = screen.getAllByTestId("sample-product-card");
    // getByText throws unless exactly one element matches, so this also checks that a card names
    // one platform and has one text ending in 元. The last two amounts are the returnAmount values
    // in hubProducts.
    expect(
      cards.map((c) => [
        within(c).getByText(/拼多多|淘宝|天猫/).textContent,
        within(c).getByText(/元$/).textContent,
      ]),
    ).toEqual([
      ["拼多多", "19.13元"],
      ["淘宝", "18.50元"],
      ["天猫", "20.10元"],
    ]);
    // Both buttons of every card are pressed before the stack is checked, so one push from any of
    // the six presses fails the test.
    for (const c of cards) {
      fireEvent.click(within(c).getByRole("button", { name: "分享赚收益" }));
      fireEvent.click(within(c).getByRole("button", { name: "领券购买" }));
    }
    expect(locations(navigator)).toEqual([HOST]);
    // The picture has no role of its own to search by here; a click on it stands for a tap on the
    // card outside its buttons.
    fireEvent.click(cards[1].querySelector("img") as Element);
    expect(locations(navigator)).toEqual([HOST, "/productDetail"]);
  });

  it("controls without an action change nothing", async () => {
    const { navigator } = await renderInApp(<LocalPage />);
    // Comparing the whole markup catches any visible effect, such as a chip changing its look,
    // that the navigator's stack would not show.
    const before = document.body.innerHTML;
    for (const name of ["搜索周边优惠", "今日必推", "销量最多"])
      fireEvent.click(screen.getByRole("button", { name }));
    fireEvent.click(screen.getByText("北京"));
    expect(locations(navigator)).toEqual([HOST]);
    expect(document.body.innerHTML).toBe(before);
  });

  it("a kind tab changes only which tab is selected", async () => {
    await renderInApp(<LocalPage />);
    // The markup is kept as strings, since live elements would change along with the page and
    // always equal themselves.
    const products = screen.getAllByTestId("sample-product-card").map((c) => c.outerHTML);
    expect(selectedKind()).toBe("美团卡券");
    fireEvent.click(screen.getByRole("tab", { name: "酒店" }));
    expect(selectedKind()).toBe("酒店");
    expect(screen.getAllByTestId("sample-product-card").map((c) => c.outerHTML)).toEqual(products);
  });

  it("the banner turns every 3000 ms and loops; the badge follows; a drag pauses it until it ends", async () => {
    // Only the interval functions are faked, so the promises and timeouts that rendering may wait
    // for still run. This must come before the render, or the carousel would start its interval on
    // the real clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await renderInApp(<LocalPage />);
    expect(badge()).toEqual(["1", "3"]);
    // One millisecond short of a turn nothing may move; the next millisecond completes 3000 and
    // shows the second banner. Two more turns give 3 and then 1 again, which proves the loop.
    turn(2999);
    expect(badge()).toEqual(["1", "3"]);
    turn(1);
    expect(badge()).toEqual(["2", "3"]);
    turn(3000);
    expect(badge()).toEqual(["3", "3"]);
    turn(3000);
    expect(badge()).toEqual(["1", "3"]);

    const wrapper = screen.getByTestId("hub-banner").querySelector(".swiper-wrapper") as HTMLElement;
    fireEvent.pointerDown(wrapper, { pointerId: 1, clientX: 100, clientY: 10, pointerType: "touch" });
    turn(9000);
    expect(badge()).toEqual(["1", "3"]);
    // the drag ends: the turns resume, 3000 ms apart
    fireEvent.pointerUp(wrapper, { pointerId: 1, clientX: 100, clientY: 10, pointerType: "touch" });
    turn(2999);
    expect(badge()).toEqual(["1", "3"]);
    turn(1);
    expect(badge()).toEqual(["2", "3"]);
  });

  it("the subscription switch stays on while the banner turns and a tab is tapped", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await renderInApp(<LocalPage />);
    // Looked up again on each use, so the last check reads the switch that is on the page after
    // the banner and the tabs have redrawn.
    const sw = () => screen.getByRole("switch", { name: "订阅提醒" });
    expect(sw()).toHaveAttribute("aria-checked", "false");
    fireEvent.click(sw());
    turn(3000);
    expect(badge()).toEqual(["2", "3"]);
    fireEvent.click(screen.getByRole("tab", { name: "门票" }));
    expect(sw()).toHaveAttribute("aria-checked", "true");
  });

  it("leaving the slot and coming back starts afresh: first banner, 美团卡券 selected", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await renderInApp(<Shell />);
    turn(3000);
    fireEvent.click(screen.getByRole("tab", { name: "休闲生活" }));
    expect([badge()[0], selectedKind()]).toEqual(["2", "休闲生活"]);
    // The first click unmounts the page and the second mounts a new one, whose state starts with
    // both indexes at 0.
    fireEvent.click(screen.getByRole("button", { name: "toggle slot" }));
    fireEvent.click(screen.getByRole("button", { name: "toggle slot" }));
    expect([badge()[0], selectedKind()]).toEqual(["1", "美团卡券"]);
  });
});

describe("LocalPage's tile pager", () => {
  /** The titles of the tiles on the page the pager shows. */
  const shownTiles = () =>
    [
      ...(screen
        .getByTestId("tile-pager")
        .querySelector(".swiper-slide-active")
        ?.querySelectorAll("button") ?? []),
    ].map((b) => b.textContent);
  const FIRST = [
    "美团酒店",
    "美团外卖",
    "抖音生服",
    "饿了么",
    "加油优惠",
    "飞猪",
    "打车出行",
    "美团团购",
    "携程",
    "千猪电影",
  ];
  const LAST = ["好单预告", "天猫国际"];

  /** What a swipe towards the next page ends in (jsdom cannot drag the slider: it has no DOMMatrix). */
  const swipeOn = () => {
    // Swiper stores its instance on its container element, and the type is narrowed to the one
    // method used.
    const el = screen.getByTestId("tile-pager").querySelector(".swiper") as HTMLElement & {
      swiper: { slideNext(): void };
    };
    act(() => el.swiper.slideNext());
    endSlideTransitions();
  };

  it("each page is exactly as wide as the pager, the screen less its two 14 px margins", async () => {
    await renderInApp(<LocalPage />);
    const pages = [...screen.getByTestId("tile-pager").querySelectorAll<HTMLElement>(".swiper-slide")];
    // The expected width takes off a plain 28, not a scaled one, matching how the page computes
    // the pager's width.
    expect(pages.map((p) => p.style.width)).toEqual([
      `${ScreenScale.width - 28}px`,
      `${ScreenScale.width - 28}px`,
    ]);
  });

  it("does not turn by itself", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await renderInApp(<LocalPage />);
    turn(30_000);
    expect(shownTiles()).toEqual(FIRST);
  });

  it("a swipe shows the last page, and a swipe past it stays there", async () => {
    await renderInApp(<LocalPage />);
    expect(shownTiles()).toEqual(FIRST);
    swipeOn();
    expect(shownTiles()).toEqual(LAST);
    // The pager does not loop, so slideNext on the last page has nowhere to go and the same two
    // tiles stay active.
    swipeOn();
    expect(shownTiles()).toEqual(LAST);
  });
});
