/*
 * Renders the explore tab through the app test harness and pins down its fixed content: the
 * heading, the cards with their texts and icons, and the lack of any reaction to taps.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderInApp } from "@/test/render";
import { CenterPage } from "./center_page";

/**
 * Keeps just the last two path segments, so the check holds whatever base asset() puts in front:
 * "/x/assets/images/center/center_ms.png" gives "center/center_ms.png". A missing image or src
 * gives an empty string.
 */
const file = (img: Element | null) => (img?.getAttribute("src") ?? "").split("/").slice(-2).join("/");

describe("CenterPage", () => {
  it("shows the title and the four fixed cards in order", async () => {
    await renderInApp(<CenterPage />);
    expect(screen.getByRole("heading", { name: "探索" })).toBeInTheDocument();
    const cards = screen.getAllByTestId("center-card").map((card) => ({
      texts: [...card.querySelectorAll("span")].map((s) => s.textContent),
      icon: file(card.querySelector("img")),
    }));
    expect(cards).toEqual([
      { texts: ["羊毛清单", "单单奖励"], icon: "center/center_sheng.png" },
      { texts: ["0元试用", "今日上新"], icon: "center/center_shop.png" },
      { texts: ["山海经游戏", "签到兑换"], icon: "center/center_game.png" },
      { texts: ["超值秒杀", "单单秒杀"], icon: "center/center_ms.png" },
    ]);
  });

  it("taps on the cards change nothing and open nothing", async () => {
    const { navigator, view } = await renderInApp(<CenterPage />);
    const before = view.container.innerHTML;
    for (const card of screen.getAllByTestId("center-card")) await userEvent.click(card);
    // Comparing the whole markup catches a change anywhere in the page, and a stack of one entry
    // shows that no page or sheet was pushed.
    expect(view.container.innerHTML).toBe(before);
    expect(navigator.stack).toHaveLength(1);
  });
});
