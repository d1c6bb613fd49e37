/*
 * Checks the agreement page against the mock backend: which document it asks for, what title and
 * body it shows, what a bad reply leaves behind, and that hostile markup comes out inert. The
 * client's get is spied on but still runs, so the tests can count the calls and also await the
 * promises they returned. A fault or a held reply has to be set up before the page renders,
 * because the page sends its request as it starts.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/common/utils/endpoints";
import { clearMarks, ran, XSS_FIXTURE } from "@/common/utils/html_sanitize.fixture";
import { HttpUtils } from "@/common/utils/http_utils";
import { hold } from "@/test/backend";
import { renderPage } from "@/test/render";
import { setFault } from "../../../devserver/faults";
import { AGREEMENT_HTML } from "../../../devserver/fixtures";
import { seenRequests } from "../../../devserver/handlers";

const GETHTML = Api.getHtml;

beforeEach(() => {
  // The page logs each reply, which would clutter the test output.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

const title = () => screen.getByRole("heading", { level: 1 });
const documentBox = () => screen.getByTestId("agreement-document");
/**
 * One entry per request, each the list of its query pairs, so comparing the whole value also
 * checks how many were sent.
 */
const typesAsked = () => seenRequests.filter((r) => r.path === GETHTML).map((r) => r.query);

let gets: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  gets = vi.spyOn(HttpUtils.prototype, "get");
});

/** Waits until every request the page made has run its callbacks. */
async function settled(count = 1) {
  // The calls must exist first: reading the results earlier would give an empty list and wait for
  // nothing. Awaiting them inside act then lets React draw what the callbacks changed.
  await waitFor(() => expect(gets).toHaveBeenCalledTimes(count));
  await act(async () => {
    await Promise.all(gets.mock.results.map((r: { value: unknown }) => r.value));
  });
}

describe("the document by kind", () => {
  // Only 1 and 2 have a document type. For 3, a missing argument and 1.5 the lookup finds nothing,
  // so the type is sent empty, and the title is the privacy one because only 1 gets the other.
  it.each([
    [1, "yonghuxieyi", "用户协议", "Lumeo 用户协议"],
    [2, "yinsizhengce", "隐私协议", "Lumeo 隐私政策"],
    [3, "", "隐私协议", "暂无内容"],
    [undefined, "", "隐私协议", "暂无内容"],
    [1.5, "", "隐私协议", "暂无内容"],
  ])("argument %s asks for type %j and is titled %s", async (argument, type, heading, text) => {
    // Holding the reply makes the state before it observable.
    const release = hold(GETHTML);
    await renderPage("/agreementWebView", argument);
    await waitFor(() => expect(gets).toHaveBeenCalledTimes(1));
    // before the reply, title and body are empty
    expect(title()).toHaveTextContent(/^$/);
    expect(documentBox()).toBeEmptyDOMElement();

    release();
    await settled();
    expect(typesAsked()).toEqual([[["type", type]]]);
    expect(title()).toHaveTextContent(heading);
    expect(documentBox()).toHaveTextContent(text);
  });

  it("carries the token when a session is held, and asks only once", async () => {
    await renderPage("/agreementWebView", 1, { local_jwt: "tok" });
    await waitFor(() => expect(title()).toHaveTextContent("用户协议"));
    expect(typesAsked()).toEqual([
      [
        ["type", "yonghuxieyi"],
        ["jwt", "tok"],
      ],
    ]);
  });

  it("shows the sample document's markup", async () => {
    await renderPage("/agreementWebView", 1);
    await waitFor(() => expect(documentBox().querySelector("h3")).toHaveTextContent("Lumeo 用户协议"));
    // innerHTML writes a line break without the slash, so the fixture is brought to that form;
    // apart from this the markup must pass the cleaner unchanged.
    expect(documentBox().innerHTML).toBe(AGREEMENT_HTML.yonghuxieyi.replaceAll("<br/>", "<br>"));
  });

  it("its back arrow closes it", async () => {
    const { navigator } = await renderPage("/agreementWebView", 2);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(navigator.stack).toHaveLength(1);
  });
});

describe("a bad reply", () => {
  // The third reply carries a proper text, so only its errcode can keep it off the page.
  it.each([
    ["a document that is not a text", { errcode: 0, data: { list: { text: 42 } } }],
    ["no list", { errcode: 0, data: {} }],
    ["a failure code", { errcode: 1, data: { list: { text: "<p>x</p>" } } }],
  ])("%s leaves the title and the body empty", async (_name, reply) => {
    setFault(GETHTML, { kind: "reply", reply });
    await renderPage("/agreementWebView", 1);
    // An empty page is also what shows before the reply, so without this wait the checks below
    // would pass too early.
    await settled();
    expect(typesAsked()).toHaveLength(1);
    expect(title()).toHaveTextContent(/^$/);
    expect(documentBox()).toBeEmptyDOMElement();
  });
});

describe("a hostile document", () => {
  it("is shown without anything in it running, and its links lead nowhere", async () => {
    clearMarks();
    setFault(GETHTML, { kind: "reply", reply: { errcode: 0, data: { list: { text: XSS_FIXTURE } } } });
    const { navigator } = await renderPage("/agreementWebView", 1);
    // Proves the document was drawn; an empty box would satisfy the absence checks below as well.
    await waitFor(() => expect(documentBox()).toHaveTextContent("正文"));
    const box = documentBox();
    expect(
      box.querySelectorAll("script, svg, iframe, object, embed, form, meta, link, base, style"),
    ).toHaveLength(0);
    // Fires the events by hand, so an inline handler that survived the cleaner would run and leave
    // its mark.
    for (const el of box.querySelectorAll("*")) {
      for (const type of ["error", "load", "mouseover"]) el.dispatchEvent(new Event(type));
    }
    const link = screen.getByText("点我");
    // It must bubble to reach React's click handler and be cancelable for preventDefault to take
    // effect.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(ran()).toEqual([]);
    expect(navigator.stack.map((e) => e.kind)).toEqual(["page", "page"]);
    expect(window.location.href).toBe("http://localhost:3000/");
  });
});
