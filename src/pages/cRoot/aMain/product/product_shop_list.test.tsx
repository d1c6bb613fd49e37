/*
 * Checks that the shop page lists ten cards with the same text, hides the rule on the first one
 * alone, and is popped by back.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderPage } from "@/test/render";

describe("ProductShopList", () => {
  it("lists ten equal sample cards, only the first without a visible rule; a card tap changes nothing", async () => {
    const { navigator } = await renderPage("/productShopList");
    expect(await screen.findByRole("heading", { name: "店铺优惠" })).toBeInTheDocument();
    const cards = await screen.findAllByTestId("row-product-card");
    expect(cards.map((c) => c.querySelector("[data-rule]")?.getAttribute("data-rule"))).toEqual([
      "transparent",
      ...Array(9).fill("shown"),
    ]);
    // The set shrinks to one entry only if all the cards read alike.
    expect(new Set(cards.map((c) => c.textContent))).toEqual(
      new Set(["新品上市护肤套装5件套护肤套装5件套返1.05元百亿补贴立减22.9元券后¥31天天特卖工厂销量1万+"]),
    );
    // Two entries afterwards mean the tap opened nothing on top of the page.
    fireEvent.click(cards[2]);
    expect(navigator.stack).toHaveLength(2);
    fireEvent.click(screen.getByTestId("back"));
    expect(navigator.stack).toHaveLength(1);
  });
});
