/*
 * Puts cleaned and uncleaned markup into the live page and looks at what is left and what runs
 * there. The fixture's handlers leave marks, which ran() reads; since those marks outlive a case,
 * clearMarks() has to come before the markup is mounted. The first case is the control: it shows
 * that the uncleaned fixture does leave marks, without which the empty list of the second would
 * prove nothing.
 */
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./html_sanitize";
import { clearMarks, ran, XSS_FIXTURE } from "./html_sanitize.fixture";

/**
 * The host joins the body and stays there until the caller removes it.
 */
function mount(html: string): HTMLElement {
  const host = document.createElement("div");
  host.innerHTML = html;
  document.body.append(host);
  return host;
}

/** Fires every event an inline handler of the fixture listens to. */
function poke(host: HTMLElement): void {
  for (const el of host.querySelectorAll("*")) {
    // These events don't bubble, so a handler runs just for the element it sits on.
    for (const type of ["error", "load", "click", "mouseover"]) el.dispatchEvent(new Event(type));
  }
}

describe("sanitizeHtml", () => {
  it("the fixture's handlers do run when the markup is not cleaned (the check below can fail)", () => {
    clearMarks();
    const host = mount(XSS_FIXTURE);
    poke(host);
    host.remove();
    // Order and further marks don't matter here, but these three must be there.
    expect(ran()).toEqual(expect.arrayContaining(["img", "onclick", "div"]));
  });

  it("nothing of the fixture runs once cleaned", () => {
    clearMarks();
    const host = mount(sanitizeHtml(XSS_FIXTURE));
    poke(host);
    expect(ran()).toEqual([]);
    host.remove();
  });

  it("keeps no code, handler, frame, form, meta, link, base, style or foreign image", () => {
    const host = mount(sanitizeHtml(XSS_FIXTURE));
    expect(
      host.querySelectorAll("script, svg, iframe, object, embed, form, input, meta, link, base, style"),
    ).toHaveLength(0);
    for (const el of host.querySelectorAll("*")) {
      // The first branch refuses every name that begins with "on"; the others match whole names,
      // so src and alt pass.
      for (const attr of el.getAttributeNames())
        expect(attr, `${el.tagName} ${attr}`).not.toMatch(/^on|^style$|^class$|^href$|^action$/);
    }
    expect(host.innerHTML).not.toMatch(/javascript:/i);
    // "x" is not an http(s) address: the image goes
    expect(host.querySelectorAll("img")).toHaveLength(0);
    host.remove();
  });

  it("keeps the document's text and its links' words, which lead nowhere", () => {
    const host = mount(sanitizeHtml(XSS_FIXTURE));
    expect(host.textContent).toContain("正文");
    const link = host.querySelector("a");
    expect(link?.textContent).toBe("点我");
    // The attribute must be gone, not blank.
    expect(link?.hasAttribute("href")).toBe(false);
    host.remove();
  });

  it.each([
    ["https image", '<img src="https://cdn.example/a.png" alt="a">', true],
    ["http image", '<img src="http://cdn.example/a.png">', true],
    ["data image", '<img src="data:image/png;base64,AAAA">', false],
    ["relative image", '<img src="/a.png">', false],
    ["javascript image", '<img src="javascript:alert(1)">', false],
    ["protocol-relative image", '<img src="//cdn.example/a.png">', false],
    ["image without address", "<img alt=x>", false],
  ])("%s: kept only over http(s)", (_name, html, kept) => {
    const host = mount(sanitizeHtml(html));
    const img = host.querySelector("img");
    expect(img !== null).toBe(kept);
    // Kept images also gain loading and referrerpolicy from the hook, so src is not expected to
    // stand alone.
    if (img) expect(img.getAttributeNames().sort()).toEqual(expect.arrayContaining(["src"]));
    host.remove();
  });

  it.each([
    ["headings and paragraphs", "<h3>标题</h3><p>一<b>二</b><br>三</p>"],
    ["lists", "<ul><li>甲</li><li>乙</li></ul>"],
    ["tables", '<table><tbody><tr><td colspan="2">格</td></tr></tbody></table>'],
  ])("%s pass unchanged", (_name, html) => {
    // Compared as text, so the samples must be written as the browser serializes them: the table
    // names its tbody, which the parser would otherwise insert.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it("an empty document stays empty", () => {
    expect(sanitizeHtml("")).toBe("");
  });
});
