import DOMPurify, { type Config } from "dompurify";

/**
 * Documents from the backend are shown inside the app, so they get no way to run code, to leave
 * the page, to load anything but http(s) images, or to restyle the app around them. Only plain
 * text markup survives; links keep their text but lose their target, so a tap does nothing.
 */
const ALLOWED_TAGS = [
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "p",
  "br",
  "hr",
  "div",
  "span",
  "section",
  "article",
  "header",
  "footer",
  "blockquote",
  "pre",
  "code",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "del",
  "ins",
  "sub",
  "sup",
  "small",
  "big",
  "mark",
  "abbr",
  "cite",
  "q",
  "font",
  "center",
  "ul",
  "ol",
  "li",
  "dl",
  "dt",
  "dd",
  "table",
  "caption",
  "colgroup",
  "col",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "th",
  "td",
  "figure",
  "figcaption",
  "a",
  "img",
];

const ALLOWED_ATTR = [
  "src",
  "alt",
  "title",
  "width",
  "height",
  "colspan",
  "rowspan",
  "align",
  "valign",
  "color",
  "size",
  "dir",
  "lang",
];

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

const HTTP_ADDRESS = /^https?:\/\/[^/\s]/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // A private instance: its hooks must not change how anyone else's HTML is cleaned.
  const p = DOMPurify(window);
  p.addHook("afterSanitizeAttributes", (node) => {
    if (!(node instanceof Element) || node.tagName !== "IMG") return;
    // The library lets data: images through and accepts relative ones; neither is wanted here.
    if (!HTTP_ADDRESS.test(node.getAttribute("src")?.trim() ?? "")) {
      node.remove();
      return;
    }
    node.setAttribute("loading", "lazy");
    node.setAttribute("referrerpolicy", "no-referrer");
  });
  purifier = p;
  return p;
}

/** The document as markup that is safe to put into the page. */
export function sanitizeHtml(html: string): string {
  if (html === "") return "";
  return instance().sanitize(html, CONFIG);
}
