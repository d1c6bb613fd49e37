/*
 * Drives the /feiz page through taps and reads the outcome from two places: the aria attributes of
 * the category tabs and the navigator's stack. openFeiz must finish before a test queries the
 * page, since it waits for the heading to appear.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

/**
 * A stack entry that is not a page becomes "sheet", so a sheet left open would make the
 * comparisons with page paths fail.
 */
const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
/**
 * Looking inside the element of one location keeps the tabs and buttons of another page in the
 * document from matching.
 */
const page = (path: string) => document.querySelector(`[data-location="${path}"]`) as HTMLElement;
const kind = (label: string) => within(page("/feiz")).getByRole("tab", { name: label });
const selectedKinds = () =>
  within(page("/feiz"))
    .getAllByRole("tab")
    .filter((t) => t.getAttribute("aria-selected") === "true")
    .map((t) => t.textContent);

async function openFeiz() {
  const app = await renderPage("/feiz");
  await screen.findByRole("heading", { name: "飞猪旅行" });
  return app;
}

describe("LocalFeiz", () => {
  it("selects a category by a tap on an unselected cell only, leaving the cards as they were", async () => {
    await openFeiz();
    expect(selectedKinds()).toEqual(["精选"]);
    const cards = within(page("/feiz")).getAllByTestId("travel-card");
    // The markup is saved as strings, so the later comparison finds a changed text or attribute
    // even if React kept the same elements.
    const before = cards.map((c) => c.outerHTML);
    expect(cards).toHaveLength(3);

    fireEvent.click(kind("精选"));
    expect(selectedKinds()).toEqual(["精选"]);
    fireEvent.click(kind("名胜古迹"));
    expect(selectedKinds()).toEqual(["名胜古迹"]);
    // The attribute is absent on a cell that can be tapped, not "false", hence the null check.
    expect(kind("精选").getAttribute("aria-disabled")).toBeNull();
    expect(kind("名胜古迹").getAttribute("aria-disabled")).toBe("true");
    expect(
      within(page("/feiz"))
        .getAllByTestId("travel-card")
        .map((c) => c.outerHTML),
    ).toEqual(before);
  });

  it("the rules pill opens the rules page; back returns with the category kept", async () => {
    const { navigator } = await openFeiz();
    fireEvent.click(kind("海边"));
    fireEvent.click(within(page("/feiz")).getByRole("button", { name: "返佣规则" }));
    await screen.findByRole("heading", { name: "规则" });
    expect(locations(navigator)).toEqual(["/__blank__", "/feiz", "/feizRules"]);
    // This pop comes from outside a React event, so act is needed to apply the resulting updates
    // before the assertions run.
    act(() => navigator.pop());
    expect(locations(navigator)).toEqual(["/__blank__", "/feiz"]);
    expect(selectedKinds()).toEqual(["海边"]);
  });

  it("every 分享海报 opens the poster sheet and 一键分享 the channel sheet; the venue buttons do nothing", async () => {
    const { navigator } = await openFeiz();
    // getAllByRole throws when nothing matches, so each label must have at least one button for
    // the loop to pass.
    for (const label of ["前往会场", "复制口令", "复制链接"]) {
      for (const b of within(page("/feiz")).getAllByRole("button", { name: label })) fireEvent.click(b);
    }
    expect(locations(navigator)).toEqual(["/__blank__", "/feiz"]);
    const posters = within(page("/feiz")).getAllByRole("button", { name: "分享海报" });
    expect(posters).toHaveLength(3);
    // Each sheet is tapped away before the next poster button is tried. If one stayed open, the
    // next getByTestId would find two and throw.
    for (const b of posters) {
      fireEvent.click(b);
      fireEvent.click(screen.getByTestId("poster-sheet"));
    }
    expect(locations(navigator)).toEqual(["/__blank__", "/feiz"]);
    fireEvent.click(screen.getByRole("button", { name: "一键分享" }));
    expect(screen.getByText("选择分享渠道")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(locations(navigator)).toEqual(["/__blank__", "/feiz"]);
  });
});
