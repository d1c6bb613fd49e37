/*
 * Exercises the /mtJdSearch page through its text field, sort tabs, result card and history
 * controls. Which panel is present tells whether a search was submitted, and the navigator's stack
 * tells whether a tap led anywhere. openSearch waits for the history panel, the state in which
 * each visit begins.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));
const field = () => screen.getByRole("textbox", { name: "搜索商品或粘贴宝贝标题" }) as HTMLInputElement;
/**
 * A change event sets the whole value, so each call replaces the earlier text and does not append
 * to it.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Enter in the field stands for a submit; these tests use no search button.
 */
const submit = () => fireEvent.keyDown(field(), { key: "Enter" });
const selectedSort = () =>
  screen
    .getAllByRole("tab")
    .filter((t) => t.getAttribute("aria-selected") === "true")
    .map((t) => t.textContent);

async function openSearch() {
  const app = await renderPage("/mtJdSearch");
  await screen.findByTestId("search-history");
  return app;
}

describe("LocalMtjdSearch", () => {
  // Both rows expect the same card, which shows that the keyword does not affect the result.
  it.each([
    ["an empty field", ""],
    ["a keyword", "火锅"],
  ])("submitting %s shows the one result card", async (_, keyword) => {
    await openSearch();
    expect(screen.queryByTestId("search-results")).toBeNull();
    type(keyword);
    // Typing alone must not open the results; only the submit below does.
    expect(screen.queryByTestId("search-results")).toBeNull();
    submit();
    expect(screen.queryByTestId("search-history")).toBeNull();
    expect(within(screen.getByTestId("search-results")).getAllByTestId("sample-product-card")).toHaveLength(
      1,
    );
  });

  it("the results stay once shown, and the sort option survives typing and submits", async () => {
    const { navigator } = await openSearch();
    submit();
    expect(selectedSort()).toEqual(["综合推荐"]);
    // Tapping the option already selected must keep it selected, not clear it.
    fireEvent.click(screen.getByRole("tab", { name: "综合推荐" }));
    expect(selectedSort()).toEqual(["综合推荐"]);
    fireEvent.click(screen.getByRole("tab", { name: "价格从低到高" }));
    expect(selectedSort()).toEqual(["价格从低到高"]);
    // The steps mix typing, clearing and submitting, and both checks run after each one, so a
    // single step that reset the panel or the sort option would fail here.
    for (const step of [() => type("奶茶"), () => type(""), submit, () => type("x"), submit]) {
      step();
      expect(screen.getByTestId("search-results")).toBeInTheDocument();
      expect(selectedSort()).toEqual(["价格从低到高"]);
    }
    fireEvent.click(screen.getByTestId("back"));
    expect(locations(navigator)).toEqual(["/__blank__"]);

    // A new visit starts from the history panel again.
    navigator.push("/mtJdSearch");
    // The earlier page was popped, so this visit gets a new state with isSearched false. The find
    // query waits until the page is drawn.
    expect(await screen.findByTestId("search-history")).toBeInTheDocument();
  });

  it("takes at most 100 characters and shows no counter", async () => {
    await openSearch();
    // The limit itself is tested first: 100 characters pass whole, while 101 are cut back to 100.
    type("好".repeat(100));
    expect(field().value).toHaveLength(100);
    type("好".repeat(101));
    expect(field().value).toBe("好".repeat(100));
    expect(screen.queryByText(/\/100/)).toBeNull();
  });

  it("the card opens the product detail page, its two buttons do not; the history controls do nothing", async () => {
    const { navigator } = await openSearch();
    for (const el of [
      screen.getByText("广州"),
      screen.getByText("美食"),
      screen.getByLabelText("清除历史"),
    ]) {
      fireEvent.click(el);
    }
    // The city, the history chip and the delete button were tapped, and the panel with its chip is
    // still there.
    expect(screen.getByTestId("search-history")).toBeInTheDocument();
    submit();
    const card = screen.getByTestId("sample-product-card");
    for (const label of ["分享赚收益", "领券购买"])
      fireEvent.click(within(card).getByRole("button", { name: label }));
    expect(locations(navigator)).toEqual(["/__blank__", "/mtJdSearch"]);
    // This text lies inside the card but outside its two buttons, so the tap opens the detail
    // page.
    fireEvent.click(within(card).getByText("拼多多"));
    expect(locations(navigator)).toEqual(["/__blank__", "/mtJdSearch", "/productDetail"]);
  });
});
