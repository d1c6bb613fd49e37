/*
 * Renders the promotion page inside the app harness and checks its two arrangements, its optional
 * parts, and the taps that open or close sheets. Each test spreads the same required props and
 * adds just what it examines, so a bare spread exercises the defaults. Layout is read from DOM
 * order and inline styles, walking outwards or inwards from the list element. Navigation is read
 * from the navigator that the render helper returns, flattened to a list of locations that is
 * compared before and after a tap.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderInApp } from "@/test/render";
import { LocalPromoPage, type LocalPromoPageProps, PromoCornerPill } from "./local_promo_page";

/**
 * An entry that is not a page becomes the word "sheet", so a comparison shows how deep the stack
 * is but not which sheet is on top; tests that care look for the sheet's own test id.
 */
const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const BASE: LocalPromoPageProps = {
  title: "美团外卖",
  background: "##FFFFD5",
  banner: "assets/images/location/local_mtwm.png",
  bannerAspect: 375 / 348,
};

const list = () => screen.getByTestId("promo-list");
/**
 * A query rather than a get, because the search bar may be absent: null can be asserted, where a
 * get would throw.
 */
const searchBar = () => screen.queryByRole("button", { name: "搜索周边优惠" });

describe("LocalPromoPage", () => {
  it("stacked: banner and content column share the list's one item, the column opening with 2/5 of the width", async () => {
    await renderInApp(<LocalPromoPage {...BASE} />);
    expect(screen.getByRole("heading", { name: "美团外卖" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "刷新" })).toBeInTheDocument();
    const item = list().children;
    expect(item).toHaveLength(1);
    // The stack draws the banner first and the column second; an overlay would come third, and
    // none is given here.
    const [banner, column] = [...item[0].children] as HTMLElement[];
    expect(banner).toBe(screen.getByTestId("promo-banner"));
    expect(banner.getAttribute("src")).toBe("/assets/images/location/local_mtwm.png");
    expect(Number(banner.style.getPropertyValue("--aspect"))).toBeCloseTo(375 / 348, 10);
    // The spacer's ratio is width over height, so the default of 2/5 of the width gives 1 / 0.4 =
    // 2.5.
    expect((column.firstElementChild as HTMLElement).style.getPropertyValue("--aspect")).toBe("2.5");
    expect(within(column).getAllByTestId("poster-card")).toHaveLength(3);
    expect(within(column).getByRole("button", { name: "搜索周边优惠" })).toBeInTheDocument();
    // the colour is read from a hex text with two "#"
    expect(screen.getByTestId("promo-list").closest("[style*='background']")).toHaveStyle({
      background: "rgb(255, 255, 213)",
    });
  });

  it("inline: banner, search bar and cards follow one another without a spacer", async () => {
    await renderInApp(<LocalPromoPage {...BASE} arrangement="inline" search="grey" bannerAspect={5 / 2} />);
    const items = [...list().children] as HTMLElement[];
    // Inline parts sit in a fragment, which adds no element, so they are direct children of the
    // list and can be checked by index.
    expect(items[0]).toBe(screen.getByTestId("promo-banner"));
    expect(items[1]).toBe(searchBar());
    expect(items[1].className).toMatch(/searchGrey/);
    // The cards share a wrapper, so each remaining item is searched for descendants; an item
    // without cards adds an empty array instead of throwing.
    expect(items.slice(2).flatMap((el) => within(el).queryAllByTestId("poster-card"))).toHaveLength(3);
  });

  it("a spacer on the raw screen height, no search bar, own content, a corner pill, a body background and own share label", async () => {
    await renderInApp(
      <LocalPromoPage
        {...BASE}
        spacer={{ screenHeight: 148 / 812 }}
        search="none"
        content={<p>own sections</p>}
        overlay={<PromoCornerPill label="返佣规则" />}
        shareLabel="一键分享"
        bodyBackground="linear-gradient(#008bff, #a5fff0)"
      />,
    );
    // the body's own background lies behind the list and the share button alike
    expect(list().parentElement?.style.background).toContain("rgb(0, 139, 255)");
    expect(screen.getByRole("button", { name: "一键分享" }).parentElement).toBe(list().parentElement);
    // Only a `screenHeight` spacer writes an inline height; the other kinds set `--aspect`, which
    // this selector would not match.
    const spacer = list().querySelector("[style*='height']") as HTMLElement;
    expect(spacer.style.height).toBe(`calc(var(--screen-h) * ${148 / 812})`);
    expect(searchBar()).toBeNull();
    // Given content replaces the default cards instead of joining them.
    expect(screen.queryAllByTestId("poster-card")).toHaveLength(0);
    expect(screen.getByText("own sections")).toBeInTheDocument();
    expect(within(list()).getByRole("button", { name: "返佣规则" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "一键分享" })).toBeInTheDocument();
  });

  it("the search bar runs the page's action and pushes nothing itself", async () => {
    const onSearch = vi.fn();
    const { navigator } = await renderInApp(<LocalPromoPage {...BASE} onSearch={onSearch} />);
    fireEvent.click(searchBar() as HTMLElement);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(locations(navigator)).toEqual(["/__host__"]);
  });

  it("each 分享海报 opens the poster sheet, 复制链接 nothing, the share button the channel sheet", async () => {
    const { navigator } = await renderInApp(<LocalPromoPage {...BASE} />);
    for (const copy of screen.getAllByRole("button", { name: "复制链接" })) fireEvent.click(copy);
    expect(locations(navigator)).toEqual(["/__host__"]);
    for (const poster of screen.getAllByRole("button", { name: "分享海报" })) {
      fireEvent.click(poster);
      // The stack is compared on every pass, and the sheet is closed before the next card is
      // tapped, so each of the three buttons is proved to work from the same starting state.
      expect(locations(navigator)).toEqual(["/__host__", "sheet"]);
      fireEvent.click(screen.getByTestId("poster-sheet"));
      expect(locations(navigator)).toEqual(["/__host__"]);
    }
    fireEvent.click(screen.getByRole("button", { name: "分享好友" }));
    const panel = screen.getByTestId("share-panel");
    fireEvent.click(within(panel).getByText("选择分享渠道"));
    // Neither the panel's heading nor a channel cell closes this sheet, unlike the poster sheet,
    // where a tap anywhere does; the cancel button then takes it off.
    for (const cell of within(panel).getAllByTestId("share-channel")) fireEvent.click(cell);
    expect(locations(navigator)).toEqual(["/__host__", "sheet"]);
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(locations(navigator)).toEqual(["/__host__"]);
  });

  it("the back action closes the open sheet before anything else", async () => {
    const { navigator } = await renderInApp(<LocalPromoPage {...BASE} />);
    fireEvent.click(screen.getAllByRole("button", { name: "分享海报" })[0]);
    // A raw dispatch needs `act` so that React applies the resulting updates before the
    // assertions; `fireEvent` does this by itself.
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(screen.queryByTestId("poster-sheet")).toBeNull();
    expect(locations(navigator)).toEqual(["/__host__"]);
  });
});
