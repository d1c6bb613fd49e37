/*
 * Checks that the two tabs of /mtMtdd change only their own look, and that a product card leads to
 * the detail page from its title but not from its buttons.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const mtdd = () => document.querySelector('[data-location="/mtMtdd"]') as HTMLElement;
const tab = (label: string) => within(mtdd()).getByRole("tab", { name: label });
const selected = () =>
  within(mtdd())
    .getAllByRole("tab")
    .filter((t) => t.getAttribute("aria-selected") === "true")
    .map((t) => t.textContent);

describe("LocalMtMtdd", () => {
  it("either tab, the selected one included, takes the tap; the five cards never change", async () => {
    await renderPage("/mtMtdd");
    await screen.findByRole("heading", { name: "美团到店" });
    // A function and not a stored list, so each call queries the page again and sees the markup as
    // it is after the latest tap.
    const cards = () =>
      within(mtdd())
        .getAllByTestId("sample-product-card")
        .map((c) => c.outerHTML);
    const before = cards();
    expect(before).toHaveLength(5);
    expect(selected()).toEqual(["到店美食"]);
    // The four steps cover a tap on the tab already selected, a switch, a repeated tap on the new
    // tab and the way back.
    for (const [label, after] of [
      ["到店美食", "到店美食"],
      ["休闲生活", "休闲生活"],
      ["休闲生活", "休闲生活"],
      ["到店美食", "到店美食"],
    ]) {
      expect(tab(label).getAttribute("aria-disabled")).toBeNull();
      fireEvent.click(tab(label));
      expect(selected()).toEqual([after]);
      expect(cards()).toEqual(before);
    }
  });

  it("a card opens the product detail page from its picture or title, not from its buttons", async () => {
    const { navigator } = await renderPage("/mtMtdd");
    await screen.findByRole("heading", { name: "美团到店" });
    // Index 4 is the last of the five cards.
    const card = within(mtdd()).getAllByTestId("sample-product-card")[4];
    for (const label of ["分享赚收益", "领券购买"])
      fireEvent.click(within(card).getByRole("button", { name: label }));
    // Both button taps must leave the stack at two entries, so the third entry below can come only
    // from the title.
    expect(locations(navigator)).toEqual(["/__blank__", "/mtMtdd"]);
    fireEvent.click(within(card).getByText(/^溪木源/));
    expect(locations(navigator)).toEqual(["/__blank__", "/mtMtdd", "/productDetail"]);
  });
});
