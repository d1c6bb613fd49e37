/*
 * Runs the same two checks over a table of pages: opened alone, and opened over another page. A
 * landmark text shows that the page is up, and the search for its data-location ancestor shows
 * that the text belongs to that page. The navigator's stack then tells what is open. A last test
 * covers the order in which the system back closes things.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import type { RoutePath } from "@/common/routers/paths";
import { renderPage, startAt } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

// Each page with a text only it shows once it is up.
const PAGES: [RoutePath, string][] = [
  ["/feiz", "名胜古迹"],
  ["/xc", "上海康莱德酒店"],
  ["/feizRules", "··  飞猪规则  ··"],
  ["/sqwm", "折扣外卖 | 美食团购 | 在线点餐"],
  ["/elm", "零售"],
  ["/elmDay", "我的数据"],
  ["/mtJdSearch", "历史搜索"],
  ["/mtMtdd", "休闲生活"],
  ["/dySf", "佣金率高低"],
  ["/dccx", "老客至高返2.5%"],
];

describe("the travel, take-out, search and ride pages", () => {
  // The title bar's back arrow shows only over another page; a back control of the page's own
  // (drawn in its own top bar) is always there.
  const OWN_BACK: RoutePath[] = ["/sqwm", "/elmDay", "/mtJdSearch"];

  it.each(PAGES)("%s opens from a fresh start alone", async (path, landmark) => {
    const { navigator } = await startAt(path);
    // The identity normalizer turns off the default trimming and collapsing of spaces, which would
    // make the double spaces in the 飞猪规则 landmark fail to match. Some landmarks occur more than
    // once, so the first is taken.
    const [shown] = await screen.findAllByText(landmark, { normalizer: (t) => t });
    expect(shown.closest(`[data-location="${path}"]`)).not.toBeNull();
    expect(locations(navigator)).toEqual([path]);
    expect(screen.queryAllByTestId("back")).toHaveLength(OWN_BACK.includes(path) ? 1 : 0);
  });

  it.each(PAGES)("%s opened over another page: its back arrow returns", async (path, landmark) => {
    const { navigator } = await renderPage(path);
    const [shown] = await screen.findAllByText(landmark, { normalizer: (t) => t });
    const page = shown.closest(`[data-location="${path}"]`);
    expect(page).not.toBeNull();
    fireEvent.click(within(page as HTMLElement).getByTestId("back"));
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });

  it("the system back closes an open sheet before the page", async () => {
    const { navigator } = await renderPage("/dccx");
    fireEvent.click((await screen.findAllByRole("button", { name: "分享海报" }))[0]);
    expect(locations(navigator)).toEqual(["/__blank__", "/dccx", "sheet"]);
    // Stands in for the browser's back button; one such event removes the sheet and leaves the
    // page.
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(locations(navigator)).toEqual(["/__blank__", "/dccx"]);
  });
});
