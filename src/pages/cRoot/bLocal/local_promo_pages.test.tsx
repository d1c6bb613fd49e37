/*
 * Runs every promotion page in one table through the same checks of colour, banner, search bar,
 * cards and way back, then covers closing order and the pharmacy page's gap separately. Pages are
 * opened by route, so the path table and the page are tested together. The navigator's stack,
 * which starts with a blank page, shows where each tap has led.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import type { RoutePath } from "@/common/routers/paths";
import { renderPage } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const BLANK = "/__blank__";
/**
 * Imitates the browser's back key by sending the event that the browser fires for it; act lets
 * React finish the resulting update.
 */
const back = () => act(() => window.dispatchEvent(new PopStateEvent("popstate")));

type Search = "white" | "grey" | "none";

/**
 * The columns follow the order of the placeholders in the test's title: path, heading, colour,
 * banner file, aspect, arrangement, search bar. Colours are in the rgb form the style is compared
 * in, so #CBE0FD stands as 203, 224, 253.
 */
const PAGES: [RoutePath, string, string, string, number, "stacked" | "inline", Search][] = [
  ["/mtWm", "美团外卖", "rgb(255, 255, 213)", "local_mtwm.png", 375 / 348, "stacked", "white"],
  ["/mtDp", "美团点评", "rgb(253, 191, 108)", "local_ic_mtdp_banner.png", 375 / 148, "stacked", "white"],
  ["/mtNpg", "美团团购", "rgb(122, 177, 255)", "local_mttg.png", 375 / 174, "stacked", "white"],
  ["/mtMy", "美团买药", "rgb(203, 224, 253)", "local_ic_mtmy_banner.png", 375 / 148, "stacked", "none"],
  ["/mtJd", "美团酒店", "var(--accent)", "local_mtjd.png", 5 / 2, "inline", "grey"],
  [
    "/cityConsumeDay",
    "城市消费日",
    "rgb(255, 77, 79)",
    "local_ic_csxfr_banner.png",
    375 / 148,
    "stacked",
    "white",
  ],
];

/**
 * Waits for the heading, because the page may appear only some time after the render has returned.
 */
async function open(path: RoutePath, title: string) {
  const app = await renderPage(path);
  await screen.findByRole("heading", { name: title });
  return app;
}

describe("the promotion pages", () => {
  it.each(PAGES)(
    "%s: %s on %s, banner %s at %d, %s, search bar %s",
    async (path, title, colour, banner, aspect, arrangement, search) => {
      const { navigator } = await open(path, title);
      const list = screen.getByTestId("promo-list");
      expect(list.closest("[style*='background']")).toHaveStyle({ background: colour });
      const picture = screen.getByTestId("promo-banner");
      expect(picture.getAttribute("src")).toBe(`/assets/images/location/${banner}`);
      // The aspect is read back from a style string, so it is compared to ten decimals rather than
      // exactly.
      expect(Number(picture.style.getPropertyValue("--aspect"))).toBeCloseTo(aspect, 10);
      // stacked: one item over the banner; inline: the banner is the list's first item
      expect(picture.parentElement === list).toBe(arrangement === "inline");
      expect(within(list).getAllByTestId("poster-card")).toHaveLength(3);
      expect(screen.getByRole("button", { name: "分享好友" })).toBeInTheDocument();

      // queryByRole returns null where getByRole would throw, which lets the page without a bar
      // pass through the same code.
      const bar = screen.queryByRole("button", { name: "搜索周边优惠" });
      if (search === "none") {
        expect(bar).toBeNull();
      } else {
        expect(bar?.className.includes("searchGrey")).toBe(search === "grey");
        fireEvent.click(bar as HTMLElement);
        expect(locations(navigator)).toEqual([BLANK, path, "/mtJdSearch"]);
        // Leaves the search page first, so that the 返回 pressed next belongs to the promotion page.
        back();
      }
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
      expect(locations(navigator)).toEqual([BLANK]);
    },
  );

  it("the back key closes the sheet on top first, then the page", async () => {
    const { navigator } = await open("/mtWm", "美团外卖");
    fireEvent.click(screen.getAllByRole("button", { name: "分享海报" })[2]);
    expect(screen.getByTestId("poster-sheet")).toBeInTheDocument();
    back();
    expect(screen.queryByTestId("poster-sheet")).toBeNull();
    // The stack shows that the first back removed only the sheet and left its page in place.
    expect(locations(navigator)).toEqual([BLANK, "/mtWm"]);

    fireEvent.click(screen.getByRole("button", { name: "分享好友" }));
    expect(screen.getByTestId("share-panel")).toBeInTheDocument();
    back();
    expect(screen.queryByTestId("share-panel")).toBeNull();
    back();
    expect(locations(navigator)).toEqual([BLANK]);
  });

  it("the pharmacy page keeps a gap where the search bar would be", async () => {
    await open("/mtMy", "美团买药");
    const cards = screen.getAllByTestId("poster-card")[0].parentElement as HTMLElement;
    const gap = cards.previousElementSibling as HTMLElement;
    expect(gap.className).toMatch(/gap/);
    // 375 / 148 is about 2.534, so its text begins with 2.5; the match shows that the gap directly
    // follows the banner.
    expect(gap.previousElementSibling?.getAttribute("style")).toContain("--aspect: 2.5");
  });
});
