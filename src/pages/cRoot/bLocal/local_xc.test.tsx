/*
 * Checks which controls of the page at /xc open something. A table covers the four button labels,
 * each expected once on every one of three cards, and a second test covers the deal cards, the
 * rules pill and the channel sheet. An open sheet appears in the navigator's stack as "sheet", so
 * one comparison covers both pages and sheets.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const xc = () => document.querySelector('[data-location="/xc"]') as HTMLElement;

describe("LocalXc", () => {
  // The third value only completes the test's title; the fourth is the boolean the test uses.
  it.each(
    [
      { label: "分享赚收益", count: 3, opens: true },
      { label: "分享海报", count: 3, opens: true },
      { label: "前往抢购", count: 3, opens: false },
      { label: "复制链接", count: 3, opens: false },
    ].map((c) => [c.label, c.count, c.opens ? "opens the poster sheet" : "opens nothing", c.opens] as const),
  )("%s (on each of %i cards) %s", async (label, count, _result, opens) => {
    const { navigator } = await renderPage("/xc");
    await screen.findByRole("heading", { name: "携程" });
    const buttons = within(xc()).getAllByRole("button", { name: label });
    expect(buttons).toHaveLength(count);
    for (const b of buttons) {
      fireEvent.click(b);
      expect(locations(navigator)).toEqual(opens ? ["/__blank__", "/xc", "sheet"] : ["/__blank__", "/xc"]);
      // Clicking the sheet closes it, so the next button starts again from the page alone.
      if (opens) fireEvent.click(screen.getByTestId("poster-sheet"));
      expect(locations(navigator)).toEqual(["/__blank__", "/xc"]);
    }
  });

  it("the deal cards take no tap; the rules pill opens the rules page; 分享好友 the channel sheet", async () => {
    const { navigator } = await renderPage("/xc");
    await screen.findByRole("heading", { name: "携程" });
    for (const card of within(xc()).getAllByTestId("travel-card")) {
      fireEvent.click(card);
      fireEvent.click(within(card).getByText("上海康莱德酒店"));
    }
    expect(locations(navigator)).toEqual(["/__blank__", "/xc"]);
    fireEvent.click(within(xc()).getByRole("button", { name: "分享好友" }));
    expect(screen.getByText("选择分享渠道")).toBeInTheDocument();
    // The channel sheet has to be closed first, or it would still stand in the stack compared at
    // the end.
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    fireEvent.click(within(xc()).getByRole("button", { name: "返佣规则" }));
    await screen.findByRole("heading", { name: "规则" });
    expect(locations(navigator)).toEqual(["/__blank__", "/xc", "/feizRules"]);
  });
});
