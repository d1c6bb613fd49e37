/*
 * Checks the ranking page at /productRank: the highlighted rank type, the selected category tab,
 * the badges on the cards and the back icon. Every test starts through openRank, which waits for
 * the header's text so that the synchronous lookups afterwards find a rendered page. Type and tab
 * are read from different attributes, which lets a test move one and show that the other stayed.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderPage } from "@/test/render";

/**
 * Anything on the stack that is not a page appears as "sheet", so one left open would show in the
 * comparison.
 */
const locations = (nav: { stack: { kind: string; location?: string }[] }) =>
  nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

async function openRank() {
  const app = await renderPage("/productRank");
  await screen.findByText("数据已更新：12:10:10");
  return app;
}

const selectedType = () => document.querySelector('[aria-current="true"]')?.textContent;
const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;
/**
 * The style gives colours back in rgb form, so #BDF558 is read as rgb(189, 245, 88). The pattern
 * cuts the background URL down to rank_top or rank_out, which keeps the result independent of how
 * the asset path is built.
 */
const badges = () =>
  screen.getAllByTestId("rank-badge").map((b) => ({
    text: b.textContent,
    color: (b as HTMLElement).style.color,
    image: (b as HTMLElement).style.backgroundImage.match(/rank_(top|out)/)?.[0],
  }));

describe("ProductRank", () => {
  it("opens on 实时榜 and 全部; the selected type and tab take no tap", async () => {
    await openRank();
    expect(selectedType()).toBe("实时榜");
    expect(selectedTab()).toBe("全部");
    expect(screen.queryByRole("button", { name: "实时榜" })).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "全部" }));
    expect(selectedTab()).toBe("全部");
    // The selected type also ends in 榜 but is no button, so three names remain.
    expect(screen.getAllByRole("button", { name: /榜$/ }).map((b) => b.textContent)).toEqual([
      "全天榜",
      "瞬时榜",
      "云发单榜",
    ]);
  });

  it("the rank type and the category move independently; the cards stay", async () => {
    await openRank();
    const before = badges();
    fireEvent.click(screen.getByRole("button", { name: "云发单榜" }));
    expect(selectedType()).toBe("云发单榜");
    expect(screen.getByRole("button", { name: "实时榜" })).toBeInTheDocument();
    expect(selectedTab()).toBe("全部");
    fireEvent.click(screen.getByRole("tab", { name: "美食" }));
    expect(selectedTab()).toBe("美食");
    expect(selectedType()).toBe("云发单榜");
    expect(badges()).toEqual(before);
  });

  it("five cards with TOP 01 to TOP 03 in their colours, then 04 and 05 in white", async () => {
    await openRank();
    expect(screen.getAllByTestId("row-product-card")).toHaveLength(5);
    expect(badges()).toEqual([
      { text: "TOP01", color: "rgb(189, 245, 88)", image: "rank_top" },
      { text: "TOP02", color: "rgb(100, 236, 215)", image: "rank_top" },
      { text: "TOP03", color: "rgb(238, 195, 100)", image: "rank_top" },
      { text: "04", color: "rgb(255, 255, 255)", image: "rank_out" },
      { text: "05", color: "rgb(255, 255, 255)", image: "rank_out" },
    ]);
    const first = screen.getAllByTestId("row-product-card")[0];
    expect(within(first).getByText("入榜理由:")).toBeInTheDocument();
    // The default normalizer trims and collapses white space; the identity function keeps the five
    // leading spaces in the match.
    expect(
      within(first).getByText("     商品正在抢购，手慢无货，护肤品TOP...", { normalizer: (s) => s }),
    ).toBeInTheDocument();
  });

  it("the back icon pops the page", async () => {
    const { navigator } = await openRank();
    fireEvent.click(screen.getByTestId("back"));
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });
});
