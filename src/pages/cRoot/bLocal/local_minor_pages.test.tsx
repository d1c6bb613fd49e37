/*
 * Checks the small local pages by opening each through its route: two pages whose controls have no
 * effect, the fixed share text, and three routes that show one placeholder. Navigation is judged
 * by the navigator's stack, which starts with a blank page below the opened one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import type { RoutePath } from "@/common/routers/paths";
import { renderPage } from "@/test/render";
import { HOT_MOV_SHARE_TEXT } from "./local_hot_mov";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const BLANK = "/__blank__";

describe("the minor local pages", () => {
  it.each([
    ["/qzdy", "千猪电影"],
    ["/hotMov", "热门电影"],
  ] as [RoutePath, string][])(
    "%s shows %s; its controls do nothing and back returns",
    async (path, title) => {
      const { navigator } = await renderPage(path);
      await screen.findByRole("heading", { name: title });
      const before = document.body.innerHTML;
      // 返回 is left out because it would pop the page; it gets its own click after the comparison.
      for (const b of screen.getAllByRole("button").filter((b) => b.getAttribute("aria-label") !== "返回")) {
        fireEvent.click(b);
      }
      expect(document.body.innerHTML).toBe(before);
      expect(locations(navigator)).toEqual([BLANK, path]);
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
      expect(locations(navigator)).toEqual([BLANK]);
    },
  );

  it("the movie page has its picture and two panels", async () => {
    await renderPage("/qzdy");
    expect(await screen.findAllByTestId("qzdy-panel")).toHaveLength(2);
    expect(screen.getByTestId("qzdy-list").querySelector("img")?.getAttribute("src")).toBe(
      "/assets/images/location/local_qzdy.png",
    );
  });

  it("the hot movies share text is 69 characters with the same code twice", () => {
    // Spreading counts whole code points, not UTF-16 units.
    expect([...HOT_MOV_SHARE_TEXT]).toHaveLength(69);
    // Group 1 takes six characters of any kind; \2 demands that the second code equal the first.
    const match =
      /^16r:\/ (.{6}) 12\/22长山按增此条消息，咑搜qǔ索YIn查看活动详情\^\^([A-Za-z0-9]{11})##\2##$/u.exec(
        HOT_MOV_SHARE_TEXT,
      );
    expect(match).not.toBeNull();
  });

  it("/jyYh, /mtJxhb and /elmJxhb show the same placeholder alone; the back key pops them", async () => {
    const seen: string[] = [];
    for (const path of ["/jyYh", "/mtJxhb", "/elmJxhb"] as RoutePath[]) {
      const { navigator, view } = await renderPage(path);
      const box = await screen.findByTestId("placeholder-box");
      expect(screen.queryByRole("button")).toBeNull();
      seen.push(box.outerHTML);
      // These pages have no button to click, so a popstate event plays the system back key.
      act(() => window.dispatchEvent(new PopStateEvent("popstate")));
      expect(locations(navigator)).toEqual([BLANK]);
      // Unmounting leaves one placeholder box at most in the document for the next route's lookup.
      view.unmount();
    }
    // Three equal HTML strings collapse to one entry in the set.
    expect(new Set(seen).size).toBe(1);
  });
});
