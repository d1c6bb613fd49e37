/*
 * Renders the /elmDay route and checks its fixed texts, then uses the navigator's stack to tell
 * which taps have an effect.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

describe("LocalElmDay", () => {
  it("shows the data panel and the four rules; only the back arrow acts", async () => {
    const { navigator } = await renderPage("/elmDay");
    await screen.findByTestId("my-data");
    expect(screen.getAllByText("分享领券")).toHaveLength(2);
    expect(screen.getByText(/^1、用户通过Lumeo推广/).textContent?.split("\n")).toHaveLength(4);
    // getByText throws unless a label occurs exactly once, so the loop also proves that each of
    // the three is drawn once.
    for (const label of ["分享赚收益", "点击领红包", "我的数据"]) fireEvent.click(screen.getByText(label));
    expect(locations(navigator)).toEqual(["/__blank__", "/elmDay"]);
    fireEvent.click(screen.getByTestId("back"));
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });
});
