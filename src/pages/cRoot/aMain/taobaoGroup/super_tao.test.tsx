/*
 * Renders /superTao through the shared page harness, checks the fixed texts and card counts, then
 * taps sample targets to show that navigation stays put before leaving by the back control.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderPage } from "@/test/render";

describe("SuperTao", () => {
  it("shows the banner, two venue cards and seven product cards; no card takes a tap", async () => {
    const { navigator } = await renderPage("/superTao");
    expect(await screen.findByRole("heading", { name: "淘特福利清单" })).toBeInTheDocument();
    expect(screen.getAllByText("前往会场")).toHaveLength(2);
    expect(screen.getAllByText("复制口令")).toHaveLength(2);
    const cards = screen.getAllByTestId("row-product-card");
    expect(cards).toHaveLength(7);
    // With normalization off, the run of spaces before the second 1.05 has to match exactly.
    expect(cards[0]).toHaveTextContent("返1.05元平台专属券   1.05券后¥31天天特卖工厂销量1万+", {
      normalizeWhitespace: false,
    });
    for (const target of [
      cards[3],
      screen.getAllByText("前往会场")[0],
      screen.getByRole("button", { name: "刷新" }),
    ]) {
      fireEvent.click(target);
    }
    // The two entries are the blank root and this page; a third would mean that one of the taps
    // pushed something.
    expect(navigator.stack).toHaveLength(2);
    fireEvent.click(screen.getByTestId("back"));
    expect(navigator.stack).toHaveLength(1);
  });
});
