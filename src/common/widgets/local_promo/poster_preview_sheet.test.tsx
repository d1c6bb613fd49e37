/*
 * Renders a one-button page inside the app, opens the poster sheet from it, and checks the
 * navigator's stack together with the DOM. Most cases start from the same helper, which leaves the
 * sheet open and hands back the app, so a test can click something and then compare what is on
 * screen with what is on the stack.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useNavigator } from "@/common/routers/page_state";
import { renderInApp } from "@/test/render";
import { openPosterPreviewSheet } from "./poster_preview_sheet";

function SharingPage() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => openPosterPreviewSheet({ navigator })}>
      poster
    </button>
  );
}

async function openSheetOnce() {
  const app = await renderInApp(<SharingPage />);
  fireEvent.click(screen.getByRole("button", { name: "poster" }));
  return app;
}

/**
 * Looked up afresh on each call and null when absent, so the same helper can prove both that the
 * sheet is open and that it has gone.
 */
const sheet = () => screen.queryByTestId("poster-sheet");

describe("PosterPreviewSheet", () => {
  it("opens as a whole-screen transparent sheet with the poster and the two options", async () => {
    const { navigator } = await openSheetOnce();
    expect(navigator.top).toMatchObject({ kind: "sheet", heightFactor: 1, look: { kind: "transparent" } });
    const s = within(sheet() as HTMLElement);
    expect(s.getByText("分享")).toBeInTheDocument();
    expect(s.getByText("保存图片")).toBeInTheDocument();
    expect(s.getByText("分享海报")).toBeInTheDocument();
    // The exact list also fixes the order: poster first, then the two option icons. The leading
    // slash comes from `asset`, as the component's paths have none.
    expect([...(sheet() as HTMLElement).querySelectorAll("img")].map((i) => i.getAttribute("src"))).toEqual([
      "/assets/images/local_share_source.png",
      "/assets/images/location/local_save_hb.png",
      "/assets/images/location/local_share_hb.png",
    ]);
  });

  // Targets are functions because their elements exist only once the test body has opened the
  // sheet. The inner ones have no click handler; their clicks bubble to the sheet's root.
  it.each([
    ["the area above the poster", () => sheet() as Element],
    ["the poster", () => (sheet() as Element).querySelector("img") as Element],
    ["the panel title", () => screen.getByText("分享")],
    ["保存图片", () => screen.getByText("保存图片")],
    ["分享海报", () => screen.getByText("分享海报")],
  ])("a tap on %s closes it and the page stays", async (_, target) => {
    const { navigator } = await openSheetOnce();
    fireEvent.click(target());
    expect(sheet()).toBeNull();
    expect(navigator.stack.map((e) => e.kind)).toEqual(["page"]);
    expect(screen.getByRole("button", { name: "poster" })).toBeInTheDocument();
  });

  it("opens the same sheet again after closing; the back action closes it first", async () => {
    const { navigator } = await openSheetOnce();
    // Markup is compared as text, since reopening mounts new elements.
    const first = (sheet() as HTMLElement).outerHTML;
    fireEvent.click(sheet() as Element);
    fireEvent.click(screen.getByRole("button", { name: "poster" }));
    expect((sheet() as HTMLElement).outerHTML).toBe(first);
    // A bare `dispatchEvent` is not wrapped by Testing Library, so `act` flushes React's update
    // before the next assertion.
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(sheet()).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });
});
