/*
 * Walks the /elm page in one long test: the kind labels, the missing search bar, then the poster
 * and channel sheets. The steps share one navigator, so each sheet must be closed before the next
 * is opened.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const elm = () => document.querySelector('[data-location="/elm"]') as HTMLElement;

describe("LocalElm", () => {
  it("shows 外卖 selected with tabs that do nothing, no search bar, and the two sheets", async () => {
    const { navigator } = await renderPage("/elm");
    await screen.findByRole("heading", { name: "饿了么外卖" });
    const page = within(elm());
    // Found by attribute because the kinds have no role to query by. Comparing the full list also
    // fixes their number and order.
    const kinds = [...elm().querySelectorAll("[data-selected]")];
    expect(kinds.map((k) => [k.textContent, k.getAttribute("data-selected")])).toEqual([
      ["外卖", "true"],
      ["零售", "false"],
    ]);
    // The kinds are no controls: a tap selects nothing and opens nothing.
    expect(page.queryByRole("button", { name: "零售" })).toBeNull();
    expect(page.queryByRole("tab")).toBeNull();
    fireEvent.click(page.getByText("零售"));
    expect(page.getByText("零售").getAttribute("data-selected")).toBe("false");
    expect(locations(navigator)).toEqual(["/__blank__", "/elm"]);
    expect(page.queryByRole("button", { name: "搜索周边优惠" })).toBeNull();
    const posters = page.getAllByRole("button", { name: "分享海报" });
    expect(posters).toHaveLength(3);
    for (const b of posters) {
      fireEvent.click(b);
      // Also proves the previous sheet has gone: had it stayed open, the second pass would find
      // two sheet entries here.
      expect(locations(navigator)).toEqual(["/__blank__", "/elm", "sheet"]);
      fireEvent.click(screen.getByTestId("poster-sheet"));
    }
    fireEvent.click(page.getByRole("button", { name: "分享好友" }));
    expect(screen.getByText("选择分享渠道")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    // Being the last check, it covers both the 取消 tap and the closing of the third poster sheet.
    expect(locations(navigator)).toEqual(["/__blank__", "/elm"]);
  });
});
