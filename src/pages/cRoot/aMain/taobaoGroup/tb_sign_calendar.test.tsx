import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";
import { calendarClock } from "./calendar_weeks";

// A pager that shows the page it is given and settles on any page asked for.
vi.mock("@/common/widgets/carousel", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/common/widgets/carousel")>()),
  preloadCarousel: () => Promise.resolve(),
  Carousel: ({
    count,
    slide,
    initialIndex = 0,
    onIndexChange,
  }: {
    count: number;
    slide: (i: number) => ReactNode;
    initialIndex?: number;
    onIndexChange?: (i: number) => void;
  }) => (
    <div>
      {slide(initialIndex)}
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
        <button key={i} type="button" onClick={() => onIndexChange?.(i)}>
          {`page ${i}`}
        </button>
      ))}
    </div>
  ),
}));

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
let now = new Date(2024, 4, 15, 10, 0);
beforeEach(() => {
  vi.spyOn(calendarClock, "now").mockImplementation(() => new Date(now));
});

const chips = () =>
  [...screen.getByTestId("month-chips").children].map(
    (c) => `${c.textContent}${c.getAttribute("data-on") === "true" ? "*" : ""}`,
  );
const dots = () =>
  [...screen.getByTestId("page-dots").children].map((d) => d.getAttribute("data-on") === "true");
const cells = () =>
  [...document.querySelectorAll("[data-date]")].map(
    (c) =>
      `${c.textContent}${c.getAttribute("data-past") === "true" ? " grey" : ""}${c.getAttribute("data-today") === "true" ? " shaded" : ""}`,
  );
const page = (i: number) => fireEvent.click(screen.getByRole("button", { name: `page ${i}` }));

describe("TbSignCalendar", () => {
  it("opened on 2024-05-15 shows the current week with today shaded and the last month lit; back returns", async () => {
    now = new Date(2024, 4, 15, 10, 0);
    const { navigator } = await renderPage("/tbSignCalendar");
    expect(chips()).toEqual(["2月", "3月", "4月", "5月*"]);
    expect(dots()).toEqual([false, false, false, true]);
    expect(cells()).toEqual(["12 grey", "13 grey", "14 grey", "15 shaded", "16", "17", "18"]);
    expect(screen.getAllByRole("button", { name: /^page / })).toHaveLength(13);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });

  it("paging lights the month of the shown week's Saturday, back on the current week too", async () => {
    now = new Date(2024, 4, 29, 10, 0);
    await renderPage("/tbSignCalendar");
    // the current week runs 05-26 to 06-01: June is lit on opening
    expect(chips()).toEqual(["3月", "4月", "5月", "6月*"]);
    page(11);
    expect(chips()).toEqual(["3月", "4月", "5月*", "6月"]);
    expect(cells().every((c) => c.endsWith("grey"))).toBe(true);
    page(12);
    expect(chips()).toEqual(["3月", "4月", "5月", "6月*"]);
    expect(dots()).toEqual([false, false, false, true]);
    page(0);
    expect(chips()).toEqual(["3月*", "4月", "5月", "6月"]);
    expect(cells()[0]).toBe("03 grey");
  });

  it("a page left open past midnight keeps its weeks and moves today's marking at the next build", async () => {
    now = new Date(2024, 4, 18, 23, 59);
    await renderPage("/tbSignCalendar");
    expect(cells()).toEqual(["12 grey", "13 grey", "14 grey", "15 grey", "16 grey", "17 grey", "18 shaded"]);
    now = new Date(2024, 4, 19, 0, 1);
    act(() => page(11));
    act(() => page(12));
    // still the week that was built on the 18th, now wholly past
    expect(cells()).toEqual(["12 grey", "13 grey", "14 grey", "15 grey", "16 grey", "17 grey", "18 grey"]);
    expect(chips()).toEqual(["2月", "3月", "4月", "5月*"]);
  });

  it("shows the fixed blocks: daily venue, four key venues, the official title and four more", async () => {
    await renderPage("/tbSignCalendar");
    expect(screen.getByText("更多惊喜活动还在路上，敬请期待！")).toBeInTheDocument();
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "重点会场",
      "官方会场",
    ]);
    expect(screen.getAllByTestId("venue-card")).toHaveLength(8);
  });
});
