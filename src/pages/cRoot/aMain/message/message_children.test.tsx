import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage, startAt } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
/**
 * Pairs each switch's label with its state. ARIA attributes are text, so the state is "true" or
 * "false", not a boolean.
 */
const switches = () =>
  screen.getAllByRole("switch").map((s) => [s.getAttribute("aria-label"), s.getAttribute("aria-checked")]);

const INITIAL = [
  ["优惠消息", "false"],
  ["收益消息", "true"],
  ["奖励通知", "true"],
  ["粉丝消息", "true"],
  ["官方活动", "true"],
  ["意见反馈", "true"],
  ["系统通知", "true"],
  ["违规消息", "true"],
];

describe("the message centre's child pages", () => {
  const CHILDREN = [
    ["/message/careWx", "关注公众号"],
    ["/message/saleMessage", "优惠消息"],
    ["/message/setting", "消息设置"],
  ] as const;

  it.each(CHILDREN)(
    "%s from a fresh start opens over the centre, titled %s; back leaves the centre alone",
    async (path, title) => {
      const { navigator } = await startAt(path);
      expect(locations(navigator)).toEqual(["/message", path]);
      expect(screen.getAllByRole("heading", { level: 1 }).at(-1)).toHaveTextContent(title);
      fireEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1) as HTMLElement);
      expect(locations(navigator)).toEqual(["/message"]);
      // the centre is the start page now: its title bar has no back arrow
      expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    },
  );

  it.each(CHILDREN)("%s pushed over another page goes back to it", async (path) => {
    const { navigator } = await renderPage(path);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });

  it("the offer messages page shows two day groups of three identical cards", async () => {
    await renderPage("/message/saleMessage");
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual(["今天", "08-12"]);
    const cards = screen.getAllByTestId("sale-message");
    expect(cards).toHaveLength(6);
    for (const card of cards) {
      // Text content joins neighbouring elements without a space, which is why 14:00 stands
      // directly between the card's title and its line.
      expect(card).toHaveTextContent(
        "速领🔔18元外卖红包14:00[美团神券节]🔥卡券好价最后1天✨美味特惠手慢无!!>>",
      );
    }
  });

  it("the official-account page shows both cards, the empty code square and the share bar", async () => {
    await renderPage("/message/careWx");
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "重要消息早知道",
      "关注公众号",
    ]);
    expect(screen.getByTestId("qr-square")).toBeEmptyDOMElement();
    expect(screen.getByTestId("share-qr")).toHaveTextContent("分享二维码");
  });

  it("the settings start with offers off, keep flips while open and start again on reopening", async () => {
    const { navigator } = await renderPage("/message/setting");
    expect(switches()).toEqual(INITIAL);
    // Flips the seven switches that are on; the offers switch is off at this point, is skipped and
    // gets its own click below. In the end each position is the reverse of INITIAL.
    for (const s of screen.getAllByRole("switch")) {
      if (s.getAttribute("aria-checked") === "true") fireEvent.click(s);
    }
    fireEvent.click(screen.getByRole("switch", { name: "优惠消息" }));
    expect(switches().map(([, on]) => on)).toEqual(["true", ...Array(7).fill("false")]);
    // the header never follows the switches
    expect(screen.getByText("消息推送通知已开启")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    // This push opens the page anew after the back, and the awaited query waits until its eight
    // switches are drawn before they are compared.
    navigator.push("/message/setting");
    expect(await screen.findAllByRole("switch")).toHaveLength(8);
    expect(switches()).toEqual(INITIAL);
  });

  it("flipping settings changes nothing in the message centre", async () => {
    const { navigator } = await renderPage("/message");
    fireEvent.click(screen.getByRole("button", { name: "消息设置" }));
    fireEvent.click(await screen.findByRole("switch", { name: "收益消息" }));
    fireEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1) as HTMLElement);
    // Only the centre is left on top here, so the badge and title read next are its own.
    expect(locations(navigator)).toEqual(["/__blank__", "/message"]);
    expect(screen.getAllByTestId("unread-badge").map((b) => b.textContent)).toEqual(["10"]);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("消息(10)");
  });
});
