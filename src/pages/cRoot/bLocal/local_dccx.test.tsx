/*
 * Checks what can be tapped on the /dccx page by comparing the navigator's stack with an expected
 * list. Each test opens the page through openDccx, which waits for the heading before anything is
 * clicked. A sheet counts as one more stack entry, so an unexpected sheet or page shows up as a
 * longer list.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const dccx = () => document.querySelector('[data-location="/dccx"]') as HTMLElement;

async function openDccx() {
  const app = await renderPage("/dccx");
  await screen.findByRole("heading", { name: "打车出行" });
  return app;
}

describe("LocalDccx", () => {
  // The third column only fills the last %s of the test name; the boolean after it drives the
  // checks.
  it.each(
    [
      { label: "分享海报", count: 3, opens: true },
      { label: "前往领券", count: 3, opens: false },
      { label: "注意事项", count: 1, opens: false },
    ].map((c) => [c.label, c.count, c.opens ? "opens the poster sheet" : "opens nothing", c.opens] as const),
  )("%s (%i on the page) %s", async (label, count, _result, opens) => {
    const { navigator } = await openDccx();
    const buttons = within(dccx()).getAllByRole("button", { name: label });
    expect(buttons).toHaveLength(count);
    // Each pass must leave the stack as it found it, so the poster sheet is closed through 保存图片
    // before the next button is tapped.
    for (const b of buttons) {
      fireEvent.click(b);
      expect(locations(navigator)).toEqual(
        opens ? ["/__blank__", "/dccx", "sheet"] : ["/__blank__", "/dccx"],
      );
      if (opens) {
        expect(screen.getByTestId("poster-sheet")).toBeInTheDocument();
        fireEvent.click(screen.getByText("保存图片"));
      }
      expect(locations(navigator)).toEqual(["/__blank__", "/dccx"]);
    }
  });

  it("the ride cards take no tap; 分享整页 opens the channel sheet, which 取消 closes", async () => {
    const { navigator } = await openDccx();
    for (const card of within(dccx()).getAllByTestId("ride-card")) {
      fireEvent.click(within(card).getByText("老客至高返2.5%"));
      fireEvent.click(card);
    }
    // Nothing in the loop pops the stack, so one check afterwards catches a push from any card.
    expect(locations(navigator)).toEqual(["/__blank__", "/dccx"]);
    fireEvent.click(within(dccx()).getByRole("button", { name: "分享整页" }));
    expect(screen.getByText("选择分享渠道")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(locations(navigator)).toEqual(["/__blank__", "/dccx"]);
  });
});
