import { delay, HttpResponse, http } from "msw";
import { Api } from "../src/common/utils/endpoints";
import { encodeJson } from "../src/common/utils/json";
import { type Fault, takeFault } from "./faults";
import {
  AGREEMENT_HTML,
  CATEGORIES,
  FANS_COUNTERS,
  fansList,
  goodsDetail,
  goodsList,
  HOME_BANNERS,
  orderList,
  promotionLink,
  SAMPLE_JWT,
  SAMPLE_USER,
} from "./fixtures";

/** Every request the sample backend has answered, newest last (tests read it to check what was sent). */
export interface SeenRequest {
  method: string;
  path: string;
  query: [string, string][];
  form: [string, string][];
  contentType: string | null;
}
export const seenRequests: SeenRequest[] = [];

export function clearSeenRequests(): void {
  seenRequests.length = 0;
}

const JSON_TYPE = "application/json; charset=utf-8";

function json(value: unknown, status = 200): Response {
  return new HttpResponse(encodeJson(value), { status, headers: { "Content-Type": JSON_TYPE } });
}

function ok(data: unknown): Response {
  return json({ errcode: 0, errmsg: "ok", data });
}

/** The fault that turns into a reply here; delays and stream faults are the real server's (or MSW's delay). */
async function faulted(fault: Fault | undefined, normal: () => Response): Promise<Response | undefined> {
  if (!fault) return undefined;
  switch (fault.kind) {
    case "status":
      return json({ errcode: fault.status, errmsg: "error" }, fault.status);
    case "body":
      return new HttpResponse(fault.body, { status: 200, headers: { "Content-Type": fault.contentType } });
    case "reply":
      return json(fault.reply);
    case "errcode": {
      const body = (await normal().json()) as Record<string, unknown>;
      return json({ ...body, errcode: fault.errcode });
    }
    case "delay":
      await delay(fault.ms);
      return undefined;
    case "networkError":
      return HttpResponse.error();
    default:
      return undefined;
  }
}

function originOf(url: URL): string {
  return url.origin;
}

type Answer = (url: URL, form: URLSearchParams) => Response;

function route(method: "get" | "post", path: string, answer: Answer) {
  return http[method](`*${path}`, async ({ request }) => {
    const url = new URL(request.url);
    const form = method === "post" ? new URLSearchParams(await request.text()) : new URLSearchParams();
    seenRequests.push({
      method: request.method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      form: [...form.entries()],
      contentType: request.headers.get("content-type"),
    });
    const normal = () => answer(url, form);
    const fault = takeFault(path);
    return (await faulted(fault, normal)) ?? normal();
  });
}

const abs = (origin: string, p: string) => (p.startsWith("/") ? `${origin}${p}` : p);

export const handlers = [
  route("get", Api.wxLogin, (url) => {
    const code = url.searchParams.get("code") ?? "";
    if (code === "") return json({ errcode: 40029, errmsg: "invalid code" });
    return ok({
      jwt: SAMPLE_JWT,
      user: { ...SAMPLE_USER, headimgurl: abs(originOf(url), SAMPLE_USER.headimgurl) },
    });
  }),
  route("get", Api.getHtml, (url) => {
    const type = url.searchParams.get("type") ?? "";
    return ok({ list: { text: AGREEMENT_HTML[type] ?? "<p>暂无内容</p>" } });
  }),
  route("get", Api.myFansCenter, () => ok(FANS_COUNTERS)),
  route("get", Api.getFansList, (url) =>
    ok({ list: fansList(originOf(url), url.searchParams.get("type") ?? "1"), total: 10 }),
  ),
  route("get", Api.getOrderList, (url) =>
    ok({ list: orderList(url.searchParams.get("order_type") ?? ""), total: 5 }),
  ),
  route("get", Api.homeIndex, (url) =>
    ok({
      data: {
        index_banner: HOME_BANNERS.map((b) => ({ ...b, images: abs(originOf(url), b.images) })),
        index_center_limit5: [],
        index_center_banner: [],
        index_baiyibutie: {},
        index_chaojiyouxuan: {},
        index_huichang: [],
        nav: {},
      },
    }),
  ),
  route("get", Api.superClassify, () => ok({ general_classify: CATEGORIES })),
  route("get", Api.goodsList, (url) => {
    const q = url.searchParams;
    const limit = Math.min(Number(q.get("limit")) || 20, 50);
    return ok({ list: goodsList(originOf(url), q.get("type") ?? "0", q.get("cate_id") ?? "", limit) });
  }),
  route("get", Api.goodsDetail, (url) =>
    ok({ info: goodsDetail(url.searchParams.get("item_id") ?? "", originOf(url)) }),
  ),
  route("post", Api.generateLink, (_url, form) =>
    ok({ item: { coupon_click_url: promotionLink(form.get("item_id") ?? "") } }),
  ),
];
