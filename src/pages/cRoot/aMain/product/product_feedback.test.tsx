/*
 * Drives the feedback page through its route and checks it by what a user can reach: roles, names,
 * pressed states and the counter. The tests cover the single category mark, the 100-character
 * limit for several kinds of input, the search key, the two controls without effect and the fresh
 * state of a reopened page. Each test renders its own page first, and the small query helpers then
 * read whatever the DOM holds at the time of the call.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderPage } from "@/test/render";

/**
 * Doubles as the field's accessible name, so changing the page's hint or its limit makes the field
 * lookups fail.
 */
const HINT = "请输入反馈意见 (最多100字哦)";
const field = () => screen.getByRole<HTMLTextAreaElement>("textbox", { name: HINT });
const counter = () => screen.getByTestId("field-counter");
const category = (label: string) => screen.getByRole("button", { name: label });
/**
 * Returns a list, so that comparing it with one label also proves no second category is pressed.
 * getAllByRole throws when none is.
 */
const marked = () =>
  screen
    .getAllByRole("button", { pressed: true })
    .map((b) => b.textContent)
    .filter(Boolean);
/**
 * The mark has an empty alt and so no image role, which is why it is found by selector.
 */
const markOf = (label: string) => category(label).querySelector("img")?.getAttribute("src");

describe("FeedBack", () => {
  it("opens on the first category with an empty field, its hint and 0/100; back pops it", async () => {
    const { navigator } = await renderPage("/feedBack");
    expect(screen.getByRole("heading", { name: "意见反馈" })).toBeInTheDocument();
    expect(marked()).toEqual(["优惠券问题"]);
    expect(markOf("优惠券问题")).toMatch(/login_privacy_s\.png$/);
    expect(markOf("价格不符")).toMatch(/ic_xq_xz\.png$/);
    expect(field()).toHaveValue("");
    expect(field()).not.toHaveFocus();
    expect(counter()).toHaveTextContent("0/100");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(navigator.stack).toHaveLength(1);
  });

  it("exactly one category is marked: a tap moves the mark, a second tap keeps it", async () => {
    await renderPage("/feedBack");
    fireEvent.click(category("其他"));
    expect(marked()).toEqual(["其他"]);
    // The repeated tap tells a choice from a toggle, which would clear the mark here.
    fireEvent.click(category("其他"));
    expect(marked()).toEqual(["其他"]);
    fireEvent.click(category("无法分享商品/领取优惠券"));
    expect(marked()).toEqual(["无法分享商品/领取优惠券"]);
  });

  // The counter and the limit count the same characters, so the counter never passes 100/100.
  it.each([
    ["CJK", "字"],
    ["emoji", "😀"],
    ["a joined emoji", "👩‍💻"],
  ])("%s: 100 are accepted, the 101st is refused, the counter reads 100/100", async (_name, ch) => {
    await renderPage("/feedBack");
    // The joined emoji is three code points and five UTF-16 units, so 100 of them are 500 units
    // long; a limit based on string length would fail this row.
    fireEvent.change(field(), { target: { value: ch.repeat(99) } });
    expect(counter()).toHaveTextContent("99/100");
    fireEvent.change(field(), { target: { value: ch.repeat(100) } });
    expect(field()).toHaveValue(ch.repeat(100));
    expect(counter()).toHaveTextContent("100/100");
    fireEvent.change(field(), { target: { value: ch.repeat(101) } });
    expect(field()).toHaveValue(ch.repeat(100));
    expect(counter()).toHaveTextContent("100/100");
  });

  it("an emoji arriving a code point at a time at 100/100 is refused whole", async () => {
    await renderPage("/feedBack");
    fireEvent.change(field(), { target: { value: "字".repeat(100) } });
    // Iterating a string goes by code point: this family is four people and three joiners, so
    // seven attempts. A joiner merges with the character before it and adds nothing to a count of
    // visible characters, so it could slip in where a whole emoji would not.
    for (const cp of "👨‍👩‍👧‍👦") fireEvent.change(field(), { target: { value: `${field().value}${cp}` } });
    expect(field()).toHaveValue("字".repeat(100));
    expect(counter()).toHaveTextContent("100/100");
  });

  it("a paste longer than the limit is cut to 100", async () => {
    await renderPage("/feedBack");
    // 120 characters go in, and the first 100, or 50 pairs, remain.
    fireEvent.change(field(), { target: { value: "反馈".repeat(60) } });
    expect(field()).toHaveValue("反馈".repeat(50));
    expect(counter()).toHaveTextContent("100/100");
  });

  it("the search key ends editing without a line break", async () => {
    await renderPage("/feedBack");
    // Real key presses are needed here, as a change event would set the value without any Enter.
    const user = userEvent.setup();
    await user.click(field());
    await user.keyboard("好{Enter}");
    expect(field()).toHaveValue("好");
    expect(field()).not.toHaveFocus();
  });

  it("提交 and the add-picture tile change nothing; a reopened page starts afresh", async () => {
    const { navigator } = await renderPage("/feedBack");
    fireEvent.click(category("佣金不符"));
    fireEvent.change(field(), { target: { value: "有问题" } });
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    fireEvent.click(screen.getByRole("img", { name: "添加图片" }));
    expect(document.body.innerHTML).toBe(before);
    // Still two pages, so neither control has opened or closed one.
    expect(navigator.stack).toHaveLength(2);

    // The navigator is called outside any React event, so act is needed to apply the updates
    // before the queries. Reopening the same route at once checks that the earlier choice and text
    // are not carried over.
    act(() => {
      navigator.pop();
      navigator.push("/feedBack");
    });
    expect(marked()).toEqual(["优惠券问题"]);
    expect(field()).toHaveValue("");
  });
});
