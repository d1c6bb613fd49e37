/*
 * Covers the /dySf page: the sort tabs, the trip to the search page and back, and the cards that
 * take no action. The helpers query the page element afresh on each call, so they see the markup
 * as it is after the latest tap. Navigation is judged by the whole stack, not just its top entry.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const dysf = () => document.querySelector('[data-location="/dySf"]') as HTMLElement;
/**
 * Returns a list, not a single label, so a state with no tab or two tabs selected fails the
 * comparison.
 */
const selectedSort = () =>
  within(dysf())
    .getAllByRole("tab")
    .filter((t) => t.getAttribute("aria-selected") === "true")
    .map((t) => t.textContent);

async function openDysf() {
  const app = await renderPage("/dySf");
  await screen.findByRole("heading", { name: "抖音生服" });
  return app;
}

describe("LocalDysf", () => {
  it("selects each option in turn, ignores a tap on the selected one, and never changes the cards", async () => {
    await openDysf();
    const cards = () =>
      within(dysf())
        .getAllByTestId("dysf-card")
        .map((c) => c.outerHTML);
    const before = cards();
    expect(before).toHaveLength(3);
    expect(selectedSort()).toEqual(["距离远近"]);
    // The default option comes last, so the first tap on each label is a real change and the
    // second tests a repeat on the selected one.
    for (const label of ["销量高低", "售价高低", "佣金率高低", "距离远近"]) {
      fireEvent.click(within(dysf()).getByRole("tab", { name: label }));
      expect(selectedSort()).toEqual([label]);
      fireEvent.click(within(dysf()).getByRole("tab", { name: label }));
      expect(selectedSort()).toEqual([label]);
      expect(cards()).toEqual(before);
    }
  });

  it("the search bar opens the search page in its history state; back returns with the option kept", async () => {
    const { navigator } = await openDysf();
    // Picks an option other than the default; otherwise the last check could not tell a kept
    // selection from a reset one.
    fireEvent.click(within(dysf()).getByRole("tab", { name: "售价高低" }));
    fireEvent.click(within(dysf()).getByRole("button", { name: "搜索你想要的" }));
    expect(await screen.findByTestId("search-history")).toBeInTheDocument();
    expect(locations(navigator)).toEqual(["/__blank__", "/dySf", "/mtJdSearch"]);
    // The pop is called directly, not through fireEvent, so act is needed to flush React's updates
    // before the checks.
    act(() => navigator.pop());
    expect(locations(navigator)).toEqual(["/__blank__", "/dySf"]);
    expect(selectedSort()).toEqual(["售价高低"]);
  });

  it("the cards and their buttons take no action", async () => {
    const { navigator } = await openDysf();
    for (const card of within(dysf()).getAllByTestId("dysf-card")) {
      fireEvent.click(card);
      for (const label of ["复制抖口令", "立即购买"])
        fireEvent.click(within(card).getByRole("button", { name: label }));
    }
    expect(locations(navigator)).toEqual(["/__blank__", "/dySf"]);
  });
});
