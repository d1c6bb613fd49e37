/*
 * Checks what the product card shows for a given record and which taps reach its open callback.
 * One table runs two records through the same display assertions, a separate test drops optional
 * fields, and a second table clicks one part of the card per row and counts the calls.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { sampleProduct } from "@/pages/cRoot/bLocal/local_sample_product";
import { renderInApp } from "@/test/render";
import { type SampleProduct, SampleProductCard } from "./sample_product_card";

const card = () => screen.getByTestId("sample-product-card");

/**
 * The overrides follow the spread, so they win; the title is left as it was, which lets both
 * display rows share one title assertion. Prices ending in zero would expose any conversion to a
 * number, as "31.50" would turn into 31.5.
 */
const TAOBAO: SampleProduct = {
  ...sampleProduct(),
  type: 2,
  image: "assets/images/product2.png",
  platform: "assets/images/main/main_icon_rank_tb.png",
  platformName: "淘宝",
  get: { price: "31.50", getCount: "153" },
  saleprice: "29.90",
  returnAmount: "18.50",
};

describe("SampleProductCard", () => {
  it.each([
    [
      "the local pages' sample",
      sampleProduct(),
      ["拼多多", "product1.png", "main_icon_rank_pdd.png", "￥31", "￥29.9", "19.13元"],
    ],
    [
      "the record it is given",
      TAOBAO,
      ["淘宝", "product2.png", "main_icon_rank_tb.png", "￥31.50", "￥29.90", "18.50元"],
    ],
  ] as const)(
    "shows %s, prices exactly as written",
    async (_, record, [platform, picture, icon, coupon, sale, back]) => {
      await renderInApp(<SampleProductCard record={record} onOpen={() => {}} />);
      const c = within(card());
      expect(c.getByText(platform)).toBeInTheDocument();
      const images = card().querySelectorAll("img");
      // Matched at the end of the address, so whatever `asset` puts in front does not matter. The
      // index follows DOM order: picture, then platform icon.
      expect(images[0].getAttribute("src")).toMatch(new RegExp(`/${picture}$`));
      expect(images[1].getAttribute("src")).toMatch(new RegExp(`/${icon}$`));
      expect(c.getByText("溪木源 积雪草面膜补水保湿平衡水油面...")).toBeInTheDocument();
      // The yen sign has its own nested span, so no single element owns the text "￥31"; comparing
      // `textContent` joins the pieces, and the tag check keeps enclosing blocks out.
      expect(
        c.getByText((_t, el) => el?.tagName === "SPAN" && el.textContent === coupon),
      ).toBeInTheDocument();
      expect(c.getByText(sale)).toBeInTheDocument();
      expect(c.getByText("预估返")).toBeInTheDocument();
      expect(c.getByText(back)).toBeInTheDocument();
      // the strip's figure is fixed, whatever the prices
      expect(
        c.getByText((_t, el) => el?.tagName === "SPAN" && el.textContent === "直降35.60"),
      ).toBeInTheDocument();
    },
  );

  it("a record without the optional fields still draws the card", async () => {
    const { get: _g, platform: _p, platformName: _n, returnAmount: _r, ...bare } = sampleProduct();
    await renderInApp(<SampleProductCard record={bare} onOpen={() => {}} />);
    // With no return amount the tag falls back to an empty text before its unit, leaving the unit
    // alone.
    expect(within(card()).getByText("元")).toBeInTheDocument();
    expect(within(card()).getByText("￥29.9")).toBeInTheDocument();
  });

  // Targets are functions because the rows are built before anything is rendered.
  it.each([
    ["the picture", () => card().querySelector("img") as Element, 1],
    ["the title", () => screen.getByText(/^溪木源/), 1],
    ["the price-cut strip", () => screen.getByText(/^直降/), 1],
    ["the price box", () => screen.getByText("预估返"), 1],
    ["分享赚收益", () => screen.getByRole("button", { name: "分享赚收益" }), 0],
    ["领券购买", () => screen.getByRole("button", { name: "领券购买" }), 0],
  ])("a tap on %s opens the card %i times", async (_, target, opens) => {
    const onOpen = vi.fn();
    await renderInApp(<SampleProductCard record={sampleProduct()} onOpen={onOpen} />);
    // The click bubbles up to the card's handler, except from the two buttons, which stop it
    // there.
    fireEvent.click(target());
    expect(onOpen).toHaveBeenCalledTimes(opens);
  });
});
