import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderInApp } from "@/test/render";
import { type SampleProduct, sampleProduct } from "./sample_product";
import { SampleProductCard } from "./sample_product_card";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const card = () => screen.getByTestId("sample-product-card");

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
      "the built-in sample",
      undefined,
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
      await renderInApp(<SampleProductCard record={record} />);
      const c = within(card());
      expect(c.getByText(platform)).toBeInTheDocument();
      const images = card().querySelectorAll("img");
      expect(images[0].getAttribute("src")).toMatch(new RegExp(`/${picture}$`));
      expect(images[1].getAttribute("src")).toMatch(new RegExp(`/${icon}$`));
      expect(c.getByText("溪木源 积雪草面膜补水保湿平衡水油面...")).toBeInTheDocument();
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
    await renderInApp(<SampleProductCard record={bare} />);
    expect(within(card()).getByText("元")).toBeInTheDocument();
    expect(within(card()).getByText("￥29.9")).toBeInTheDocument();
  });

  const DETAIL = ["/__host__", "/productDetail"];
  it.each(
    [
      { what: "the picture", target: () => card().querySelector("img") as Element, stack: DETAIL },
      { what: "the title", target: () => screen.getByText(/^溪木源/), stack: DETAIL },
      { what: "the price-cut strip", target: () => screen.getByText(/^直降/), stack: DETAIL },
      { what: "the price box", target: () => screen.getByText("预估返"), stack: DETAIL },
      {
        what: "分享赚收益",
        target: () => screen.getByRole("button", { name: "分享赚收益" }),
        stack: ["/__host__"],
      },
      {
        what: "领券购买",
        target: () => screen.getByRole("button", { name: "领券购买" }),
        stack: ["/__host__"],
      },
    ].map(
      (c) =>
        [
          c.what,
          c.stack.length > 1 ? "the product detail, without a record" : "nowhere",
          c.target,
          c.stack,
        ] as const,
    ),
  )("a tap on %s leads to %s", async (_what, _leadsTo, target, stack) => {
    const { navigator } = await renderInApp(<SampleProductCard />);
    fireEvent.click(target());
    expect(locations(navigator)).toEqual(stack);
    if (stack.length > 1) expect(navigator.top).toMatchObject({ argument: undefined });
  });
});
