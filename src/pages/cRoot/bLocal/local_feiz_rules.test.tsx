import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Navigator } from "@/common/routers/navigator";
import { renderPage } from "@/test/render";

const locations = (nav: Navigator) => nav.stack.map((e) => (e.kind === "page" ? e.location : "sheet"));

describe("LocalFeizRules", () => {
  it("shows the rule text as alternating bold and plain spans, each heading on a new line", async () => {
    const { navigator } = await renderPage("/feizRules");
    const text = await screen.findByTestId("rule-text");
    const spans = [...text.children];
    expect(spans.map((s) => s.tagName)).toEqual(["B", "SPAN", "B", "SPAN", "B", "SPAN"]);
    // The span before every heading ends with a line break (the empty lines at the end are measured
    // in a journey: only a browser draws them).
    for (const s of spans.slice(0, 5)) expect(s.textContent?.endsWith("\n")).toBe(true);
    expect(spans[2].textContent).toBe("四、无返佣商品\n");
    expect(screen.getByText("··  飞猪规则  ··", { normalizer: (t) => t })).toBeInTheDocument();
    fireEvent.click(text);
    fireEvent.click(screen.getByText("··  飞猪规则  ··", { normalizer: (t) => t }));
    expect(locations(navigator)).toEqual(["/__blank__", "/feizRules"]);
    fireEvent.click(screen.getByTestId("back"));
    expect(locations(navigator)).toEqual(["/__blank__"]);
  });
});
