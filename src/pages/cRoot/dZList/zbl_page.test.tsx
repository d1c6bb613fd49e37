/*
 * Pins the exact content of `ZblPage` and the fact that it does not react to taps. The first test
 * reads its texts, the order of its images and the sameness of its rows. The second compares the
 * whole markup before and after a series of clicks.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/test/render";
import { ZblPage } from "./zbl_page";

describe("ZblPage", () => {
  it("shows the two-coloured title, the three filter labels and exactly ten identical rows", async () => {
    const { view } = await renderInApp(<ZblPage />);
    const title = screen.getByRole("heading");
    expect(title).toHaveTextContent("值·爆料");
    // The selector needs the stylesheet's class name to reach the DOM as plain `accent`. The
    // anchors matter because a plain string would match a part of the text, and so would not prove
    // that "爆料" lies outside the accent.
    expect(title.querySelector(".accent")).toHaveTextContent(/^值·$/);
    for (const label of ["分类", "商城", "价格"]) expect(screen.getByText(label)).toBeInTheDocument();

    const rows = screen.getAllByTestId("zbl-row");
    expect(rows).toHaveLength(10);
    // Ten equal markup strings collapse to one set entry; a single row with another price would
    // make the size 2.
    expect(new Set(rows.map((r) => r.innerHTML)).size).toBe(1);
    const row = rows[0];
    // The title keeps its trailing blank.
    expect(row.querySelector("p")?.textContent).toBe("新品上市 | 护肤套装5件套护肤套装5件套 ");
    expect(row).toHaveTextContent("3370元(需用券)");
    expect(row).toHaveTextContent("京东 | 04-10");
    // Keeps only what follows "images/", so the expectations do not depend on the prefix that
    // `asset` puts in front.
    const images = [...view.container.querySelectorAll("img")].map(
      (i) => i.getAttribute("src")?.split("images/")[1],
    );
    expect(images.slice(0, 4)).toEqual([
      "main/main_search.png",
      "location/down_sort.png",
      "location/down_sort.png",
      "location/down_sort.png",
    ]);
    expect([...row.querySelectorAll("img")].map((i) => i.getAttribute("src")?.split("images/")[1])).toEqual([
      "product1.png",
      "hot_icon.png",
    ]);
  });

  it("taps on the search icon, the filter cells and the rows change nothing", async () => {
    const { navigator, view } = await renderInApp(<ZblPage />);
    const before = view.container.innerHTML;
    const targets = [
      ...view.container.querySelectorAll("header img"),
      screen.getByText("分类"),
      screen.getByText("价格"),
      ...screen.getAllByTestId("zbl-row").slice(0, 3),
    ];
    for (const t of targets) await userEvent.click(t);
    expect(view.container.innerHTML).toBe(before);
    // The one entry is the starting one, so no tap has pushed a page or a sheet.
    expect(navigator.stack).toHaveLength(1);
  });
});
