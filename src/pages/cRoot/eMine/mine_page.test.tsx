/*
 * Checks the personal tab against a session given at render time: what it shows, how it follows a
 * changed record, and which routes its buttons push. The last group mounts a single MenuCell with
 * a navigator and state of its own, to try tags that the page does not use.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Navigator } from "@/common/routers/navigator";
import { PageContext } from "@/common/routers/page_state";
import { UserInfo } from "@/common/services/UserInfo";
import { renderInApp } from "@/test/render";
import { SAMPLE_JWT } from "../../../../devserver/fixtures";
import { seenRequests } from "../../../../devserver/handlers";
import { _MinePageState, MenuCell, MinePage } from "./mine_page";

/**
 * Kept as JSON text because the session is seeded with a stored string, not an object.
 */
const RECORD = JSON.stringify({ nickname: "小鹿买买", headimgurl: "https://cdn.example/a.png" });
/**
 * Reduces the stack to comparable strings; entries that are not pages have no location to show and
 * become "sheet".
 */
const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

describe("MinePage", () => {
  it("shows the session's nickname and avatar, and sends nothing", async () => {
    await renderInApp(<MinePage />, { local_jwt: SAMPLE_JWT, user_info: RECORD });
    expect(screen.getByTestId("mine-nickname")).toHaveTextContent("小鹿买买");
    const avatar = document.querySelector('img[src="https://cdn.example/a.png"]');
    expect(avatar).not.toBeNull();
    expect(seenRequests).toHaveLength(0);
  });

  it("follows the session: a record saved while the page is shown shows its name at once", async () => {
    await renderInApp(<MinePage />, { local_jwt: SAMPLE_JWT, user_info: RECORD });
    // Wrapped in act so that the redraw caused by the save is finished before the assertions run.
    await act(() =>
      UserInfo.to.saveUserData({ nickname: "新名字", headimgurl: "https://cdn.example/b.png" }),
    );
    expect(screen.getByTestId("mine-nickname")).toHaveTextContent("新名字");
    expect(document.querySelector('img[src="https://cdn.example/b.png"]')).not.toBeNull();
  });

  it("with an empty session still builds: no nickname, the avatar's error box", async () => {
    await renderInApp(<MinePage />);
    // The name element is still there but empty, so the page draws without a signed-in user.
    expect(screen.getByTestId("mine-nickname")).toHaveTextContent(/^$/);
    expect(document.querySelector('[data-phase="failed"]')).not.toBeNull();
  });

  it.each([
    ["订单明细", "/mineOrder"],
    ["我的粉丝", "/mineFans"],
    ["设置", "/mineSetting"],
  ])("%s pushes %s", async (label, path) => {
    const { navigator } = await renderInApp(<MinePage />, { local_jwt: SAMPLE_JWT });
    fireEvent.click(screen.getByRole("button", { name: label }));
    // The host page stays at the bottom and the tap adds exactly one entry above it.
    expect(locations(navigator)).toEqual(["/__host__", path]);
  });

  // Leaves out 2 and 4, the two tags that lead somewhere, and includes zero and a negative number.
  it.each([0, 1, 3, 5, -2])("a menu cell with tag %i draws and does nothing when tapped", (tag) => {
    const navigator = new Navigator([], () => <p />, "/nowhere");
    const state = new _MinePageState(new PageContext(navigator, undefined));
    render(<MenuCell state={state} label="其他" icon="assets/images/mine/mine_fans.png" tag={tag} />);
    fireEvent.click(screen.getByRole("button", { name: "其他" }));
    // The navigator starts with one entry, so an unchanged length means nothing was pushed.
    expect(navigator.stack).toHaveLength(1);
  });
});
