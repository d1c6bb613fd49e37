/*
 * Signs in through the simulated WeChat with a faulted login reply, then checks session,
 * preference store and page stack together, so a half-finished sign-in fails. Each case starts
 * signed out on the login page. The steps must keep their order: wait for the listener, tick the
 * agreement and tap, wait for the request, then let it settle.
 */
import { act, fireEvent } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { wechatSim } from "@/common/platform/wechat/simulator";
import { Api } from "@/common/utils/endpoints";
import { decodeJson, isJsonObject, pick } from "@/common/utils/json";
import { succeeds } from "../bad_replies";
import { renderApp } from "../render";
import {
  control,
  expectAnswered,
  expectToasts,
  faultNext,
  forEachCase,
  goodReply,
  PROPERTY_TIMEOUT_MS,
  until,
} from "./harness";

// What the root shell shows after a sign-in is not what this looks at.
vi.mock("../../pages/cRoot/aMain/main_page", () => ({ MainPage: () => <p>home slot</p> }));

const WXLOGIN = Api.wxLogin;
/**
 * Entries that are not pages become "sheet", so a sheet left open also breaks the stack
 * comparisons below.
 */
const locations = (nav: { stack: { kind: string }[] }) =>
  nav.stack.map((e) => (e.kind === "page" ? (e as unknown as { location: string }).location : "sheet"));

let good: unknown;
beforeAll(async () => {
  good = await goodReply(WXLOGIN, { code: "sim-code", type: "1" });
});
beforeEach(() => wechatSim.reset());

describe("sign-in under bad replies", () => {
  it(
    "only a reply with a token and a user record signs in; anything else stores nothing and the page stays",
    async () => {
      await forEachCase(good, async (c, w) => {
        // The beforeEach hook runs once for the whole property, so every generated case needs its
        // own reset.
        wechatSim.reset();
        faultNext(WXLOGIN, c.fault);
        const app = await renderApp("/login");
        await until(() => wechatSim.listenerCount === 1);
        await act(async () => {
          fireEvent.click(document.querySelector('[aria-label="同意协议"]') as Element);
          fireEvent.click(control("登录"));
        });
        // settle() returns at once when no request has been made yet, so the request must be seen
        // first.
        await until(() => w.requestsMade() === 1);
        await w.settle();
        expectAnswered(WXLOGIN);

        const jwt = pick(c.reply, "data", "jwt");
        const user = pick(c.reply, "data", "user");
        // An empty token counts as none: a jwt of "" beside a valid user record must still leave
        // the page signed out.
        const applied = succeeds(c.reply) && typeof jwt === "string" && jwt !== "" && isJsonObject(user);
        if (applied) {
          expect(app.user.jwt).toBe(jwt);
          expect(app.user.isLogin).toBe(true);
          expect(app.prefs.data.get("local_jwt")).toBe(jwt);
          const stored = decodeJson(app.prefs.data.get("user_info") ?? "");
          expect(isJsonObject(stored) && !Object.hasOwn(stored, "password")).toBe(true);
          // Exactly one entry: the home page takes the place of the login page instead of lying on
          // top of it.
          expect(locations(app.navigator)).toEqual(["/"]);
        } else {
          expect(app.user.jwt).toBe("");
          expect(app.user.isLogin).toBe(false);
          expect(app.prefs.data.size).toBe(0);
          expect(locations(app.navigator)).toEqual(["/login"]);
          expect(control("登录")).toBeInTheDocument();
        }
        expectToasts(w, c, true);
        return applied ? "applied" : "kept";
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
