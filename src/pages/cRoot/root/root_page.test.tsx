/*
 * Drives the app shell through its bottom bar and checks which slot shows, how the bar items look
 * and when page state is created or released. Both reachable slots are replaced by a probe that
 * appends to one shared log, so the order of entries there proves the order of mounts and
 * releases. The first suite runs the whole app from "/"; the second mounts the content switch
 * alone, with a preset index, to reach slots that the bar does not offer.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PageContext, usePageState } from "@/common/routers/page_state";
import type { RoutePath } from "@/common/routers/paths";
import { renderApp, renderInApp } from "@/test/render";
import { _RootPageState, ContentWidget } from "./root_page";

// The home and personal slots are stood in for by pages that log their start and release hooks
// and keep a counter, so the shell's own behaviour shows without their requests.
const { hooks } = vi.hoisted(() => ({ hooks: [] as string[] }));

// The factory may run before SlotProbe is initialised, since mocks are hoisted above the imports.
// Wrapping it in a component delays the lookup until render.
vi.mock("../aMain/main_page", () => ({ MainPage: () => <SlotProbe name="MainPage" /> }));
vi.mock("../eMine/mine_page", () => ({ MinePage: () => <SlotProbe name="MinePage" /> }));

class _ProbeState {
  taps = 0;
  constructor(readonly name: string) {
    // autoBind lets `state.tap` be handed to onClick bare and still find its `this`.
    makeAutoObservable(this, undefined, { autoBind: true });
  }
  initState() {
    hooks.push(`start ${this.name}`);
  }
  dispose() {
    hooks.push(`release ${this.name}`);
  }
  tap() {
    this.taps += 1;
  }
}

const SlotProbe = observer(function SlotProbe({ name }: { name: string }) {
  const state = usePageState(() => new _ProbeState(name));
  return (
    <button type="button" onClick={state.tap}>
      {`${name} taps ${state.taps}`}
    </button>
  );
});

function barItems() {
  const bar = screen.getByTestId("bottom-tab-bar");
  return within(bar).getAllByRole("button");
}

function item(label: string) {
  // Matches the whole text, so "爆料" would not find an item labelled "值爆料". The icon has an empty
  // alt and adds no text.
  const found = barItems().find((b) => b.textContent === label);
  if (!found) throw new Error(`no bar item ${label}`);
  return found;
}

/** Icon file, label weight class and pressed state of a bar item. */
function look(label: string) {
  const button = item(label);
  // A missing image gives "", which fails the comparison in the test instead of throwing here. A
  // path ending in "/tb_main_s.png" is cut to "tb_main_s.png" below.
  const icon = button.querySelector("img")?.getAttribute("src") ?? "";
  return {
    icon: icon.slice(icon.lastIndexOf("/") + 1),
    bold: button.querySelector("span")?.className === "labelSelected",
    pressed: button.getAttribute("aria-pressed") === "true",
  };
}

describe("RootPage", () => {
  beforeEach(() => {
    // Emptied in place because the probes push to this same array.
    hooks.length = 0;
  });

  it("starts on the home slot with only 首页 and 我的 in the bar", async () => {
    await renderApp("/");
    expect(barItems().map((b) => b.textContent)).toEqual(["首页", "我的"]);
    expect(look("首页")).toEqual({ icon: "tb_main_s.png", bold: true, pressed: true });
    expect(look("我的")).toEqual({ icon: "tb_mine_n.png", bold: false, pressed: false });
    expect(screen.getByTestId("root-content")).toHaveAttribute("data-slot", "0");
    expect(screen.getByText("MainPage taps 0")).toBeInTheDocument();
    expect(hooks).toEqual(["start MainPage"]);
    expect(screen.queryByText("本地生活")).toBeNull();
    expect(screen.queryByText("值爆料")).toBeNull();
  });

  it("我的 and 首页 swap the emphasis, release the old slot and start the new one afresh", async () => {
    await renderApp("/");
    const user = userEvent.setup();
    // Raises the count to 1, so that a later 0 can only come from a new state object.
    await user.click(screen.getByText("MainPage taps 0"));
    expect(screen.getByText("MainPage taps 1")).toBeInTheDocument();

    await user.click(item("我的"));
    expect(look("我的")).toEqual({ icon: "tb_mine_s.png", bold: true, pressed: true });
    expect(look("首页")).toEqual({ icon: "tb_main_n.png", bold: false, pressed: false });
    expect(screen.getByText("MinePage taps 0")).toBeInTheDocument();
    expect(screen.queryByText(/MainPage/)).toBeNull();
    // The old slot's release is logged before the new slot's start.
    expect(hooks).toEqual(["start MainPage", "release MainPage", "start MinePage"]);

    await user.click(item("首页"));
    expect(look("首页")).toEqual({ icon: "tb_main_s.png", bold: true, pressed: true });
    // A fresh home page: its count starts again and its start hook ran a second time.
    expect(screen.getByText("MainPage taps 0")).toBeInTheDocument();
    expect(hooks).toEqual([
      "start MainPage",
      "release MainPage",
      "start MinePage",
      "release MinePage",
      "start MainPage",
    ]);
  });

  it.each(["首页", "我的"])(
    "a tap on %s while it is selected keeps the page and its state",
    async (label) => {
      await renderApp("/");
      const user = userEvent.setup();
      if (label === "我的") await user.click(item("我的"));
      const name = label === "首页" ? "MainPage" : "MinePage";
      await user.click(screen.getByText(`${name} taps 0`));
      // A copy is needed: compared with itself, the live array would match whatever was added.
      const before = [...hooks];

      await user.click(item(label));
      await user.click(item(label));
      expect(screen.getByText(`${name} taps 1`)).toBeInTheDocument();
      expect(hooks).toEqual(before);
      expect(look(label)).toMatchObject({ bold: true, pressed: true });
    },
  );

  it("keeps the selected slot and its page while another page is pushed over it and popped", async () => {
    const { navigator } = await renderApp("/");
    const user = userEvent.setup();
    await user.click(item("我的"));
    await user.click(screen.getByText("MinePage taps 0"));
    // The push happens outside user-event, so act flushes the render before the next check. The
    // cast lets an unregistered path through the type.
    act(() => navigator.push("/nowhere" as RoutePath));
    expect(screen.getByText("Page Not Found")).toBeInTheDocument();
    // `void` drops the result of pop, so act sees a plain synchronous callback.
    act(() => void navigator.pop());
    expect(screen.getByText("MinePage taps 1")).toBeInTheDocument();
    expect(look("我的")).toMatchObject({ bold: true });
    // Covering the page adds neither a release nor a second start.
    expect(hooks).toEqual(["start MainPage", "release MainPage", "start MinePage"]);
  });
});

/** Renders the content of one slot the way the shell does. */
const SlotHost = observer(function SlotHost({ slot }: { slot: number }) {
  const state = usePageState((ctx) => {
    const s = new _RootPageState(ctx);
    // Set before the state is returned, so the first render already shows the wanted slot.
    s.selectedIndex = slot;
    return s;
  });
  return (
    <div data-testid="slot-host">
      <ContentWidget state={state} />
    </div>
  );
});

describe("RootPage content slots", () => {
  // Slots 1 to 3 show their real pages. Slot numbers are not label positions: slot 4 goes with the
  // fourth label, index 3. Indexes 5 and -1 take the default branch.
  it.each<[number, string | null]>([
    [0, "MainPage taps 0"],
    [1, "本地生活"],
    [2, "探索"],
    [3, "爆料"],
    [4, "MinePage taps 0"],
    [5, null],
    [-1, null],
  ])("slot %i shows %s", async (slot, text) => {
    await renderInApp(<SlotHost slot={slot} />);
    const host = screen.getByTestId("slot-host");
    // The fallback is an empty div, not nothing: with no child at all, the matcher would fail on
    // null.
    if (text === null) expect(host.firstElementChild).toBeEmptyDOMElement();
    else expect(within(host).getByText(text)).toBeInTheDocument();
  });

  it("holds the four labels and icon pairs", () => {
    // The state only stores its context while being built, so a null navigator is enough here.
    const state = new _RootPageState(new PageContext(null as never, undefined));
    expect(state.tabLabels).toEqual(["首页", "本地生活", "值爆料", "我的"]);
    // Order matters, as the bar pairs label and icons by index: 0 for the home item, 3 for "我的".
    expect(state.normalIcons.map((p) => p.replace("assets/images/", ""))).toEqual([
      "tb_main_n.png",
      "tb_local_n.png",
      "tb_zb_n.png",
      "tb_mine_n.png",
    ]);
    expect(state.selectedIcons.map((p) => p.replace("assets/images/", ""))).toEqual([
      "tb_main_s.png",
      "tb_local_s.png",
      "tb_zb_s.png",
      "tb_mine_s.png",
    ]);
  });
});
