// A payload that runs leaves its mark on the document element, which every scope shares (inline
// handlers in jsdom do not see the test's window).
const mark = (tag: string) => `document.documentElement.setAttribute('data-xss-${tag}','1')`;

export function ran(): string[] {
  return document.documentElement
    .getAttributeNames()
    .filter((n) => n.startsWith("data-xss-"))
    .map((n) => n.slice("data-xss-".length));
}

export function clearMarks(): void {
  for (const tag of ran()) document.documentElement.removeAttribute(`data-xss-${tag}`);
}

/** One payload per way a document could try to run code or leave the page. */
export const XSS_FIXTURE = [
  "<p>正文</p>",
  `<img src="x" onerror="${mark("img")}">`,
  `<script>${mark("script")}</script>`,
  `<svg onload="${mark("svg")}"><circle r="4"/></svg>`,
  `<a href="javascript:${mark("link")}" onclick="${mark("onclick")}">点我</a>`,
  `<iframe src="javascript:${mark("iframe")}"></iframe>`,
  '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  `<div style="position:fixed;inset:0" class="app-frame" onmouseover="${mark("div")}">遮罩</div>`,
  '<form action="https://evil.example/"><input name="q"></form>',
  '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf">',
  '<link rel="stylesheet" href="https://evil.example/x.css"><base href="https://evil.example/">',
  "<style>body{display:none}</style>",
].join("");
