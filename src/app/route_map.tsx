import type { ComponentType, ReactElement } from "react";
import { lazyPage } from "@/common/routers/lazy_page";
import { firstLocation, Navigator, type RouteDef } from "@/common/routers/navigator";
import { NotFoundPage } from "@/common/routers/not_found";
import { integerArgument, productRecordArgument } from "@/common/routers/route_arguments";
import { HttpUtils } from "@/common/utils/http_utils";
import { LanuchFirst } from "@/pages/aLanuch/lanuch_first";
import { RootPage } from "@/pages/cRoot/root/root_page";

/** What `push` takes for a line's path; a type only, no line holds a value of it. */
declare const pushed: unique symbol;

/** One line of the route map: a page, the path that shows it (a root-shell slot has none) and its argument. */
interface MapLine<
  Path extends string | undefined = string | undefined,
  Pushed = unknown,
  Lazy extends boolean = boolean,
> {
  readonly path: Path;
  /** Whether the page's code is fetched when first shown (or prefetched) rather than at start-up. */
  readonly lazy: Lazy;
  /** How the route reads what is pushed, typed or not: what it returns is the page's argument. */
  readonly argument?: (raw: unknown) => unknown;
  /** The line's page builder, made once from the page (a lazy page is named by the line's key). */
  readonly builder: (key: string) => (argument: unknown) => ReactElement;
  readonly [pushed]: Pushed;
}

interface Takes<A, Props, Needed extends boolean> {
  argument: (raw: unknown) => A | undefined;
  /** Whether `push` must pass the argument; otherwise it may leave it out. */
  required?: Needed;
  /** The page with the argument as the route read it; by default the page without props. */
  build?: (Page: ComponentType<Props>, argument: A | undefined) => ReactElement;
}

type Pushed<A, Needed extends boolean> = [A] extends [never]
  ? undefined
  : Needed extends true
    ? A
    : A | undefined;

function line<
  const Path extends string | undefined,
  const Lazy extends boolean,
  Props extends object,
  A,
  Needed extends boolean,
>(
  path: Path,
  lazy: Lazy,
  page: (key: string) => ComponentType<Props>,
  takes?: Takes<A, Props, Needed>,
): MapLine<Path, Pushed<A, Needed>, Lazy> {
  const builder = (key: string) => {
    const Page = page(key);
    const build = takes?.build;
    if (build) return (argument: unknown) => build(Page, argument as A | undefined);
    const Plain = Page as ComponentType;
    return () => <Plain />;
  };
  return { path, lazy, argument: takes?.argument, builder } as MapLine<Path, Pushed<A, Needed>, Lazy>;
}

/** A page in the start-up bundle, shown at `path`. */
function shown<const Path extends string>(path: Path, page: ComponentType) {
  return line<Path, false, object, never, false>(path, false, () => page);
}

/** A page shown at `path`, its code fetched when first shown or prefetched. */
function fetched<const Path extends string, Props extends object, A = never, Needed extends boolean = false>(
  path: Path,
  load: () => Promise<ComponentType<Props>>,
  takes?: Takes<A, Props, Needed>,
) {
  return line(path, true, (key) => lazyPage(key, load), takes);
}

/** A page of the root shell's slots: no path of its own, its code fetched when first selected. */
function slot(load: () => Promise<ComponentType>) {
  return line<undefined, true, object, never, false>(undefined, true, (key) => lazyPage(key, load));
}

/**
 * The route map: every page the app shows, by key. A line with a path is a route (a path whose
 * head is the path of a line above is that route's child route), matched exactly; the keys of the
 * lazy lines are what `prefetchPage` and `mapPage` take. Adding a screen is adding its line.
 */
const ROUTE_MAP = {
  LanuchFirst: shown("/lanuch", LanuchFirst),
  LoginPage: fetched("/login", () => import("@/pages/bLogin/login_page").then((m) => m.LoginPage)),
  ForgetPasswordPage: fetched("/login/forgetPassword", () =>
    import("@/pages/bLogin/forget_password_page").then((m) => m.ForgetPasswordPage),
  ),
  BindUserPage: fetched("/login/bindUser", () =>
    import("@/pages/bLogin/bind_user_page").then((m) => m.BindUserPage),
  ),
  RootPage: shown("/", RootPage),
  SearchPage: fetched("/search", () => import("@/pages/cRoot/aMain/main_search").then((m) => m.SearchPage)),
  AskPage: fetched("/ask", () => import("@/pages/cRoot/aMain/main_ask").then((m) => m.AskPage)),
  MessagePage: fetched("/message", () =>
    import("@/pages/cRoot/aMain/message/main_message").then((m) => m.MessagePage),
  ),
  CareWxPage: fetched("/message/careWx", () =>
    import("@/pages/cRoot/aMain/message/main_message_care").then((m) => m.CareWxPage),
  ),
  SaleMessagePage: fetched("/message/saleMessage", () =>
    import("@/pages/cRoot/aMain/message/sale_message").then((m) => m.SaleMessagePage),
  ),
  MainMessageSetting: fetched("/message/setting", () =>
    import("@/pages/cRoot/aMain/message/main_message_setting").then((m) => m.MainMessageSetting),
  ),
  MainChangeUrl: fetched("/changeUrl", () =>
    import("@/pages/cRoot/aMain/main_change_url").then((m) => m.MainChangeUrl),
  ),
  TaoBaoLivingPage: fetched("/taoBaoLiving", () =>
    import("@/pages/cRoot/aMain/tbliving/tb_living").then((m) => m.TaoBaoLivingPage),
  ),
  MainTovReport: fetched("/tovReport", () =>
    import("@/pages/cRoot/aMain/tovreport/main_tov_report").then((m) => m.MainTovReport),
  ),
  TovReportDetail: fetched("/tovReport/tovReportDetail", () =>
    import("@/pages/cRoot/aMain/tovreport/tov_report_detail").then((m) => m.TovReportDetail),
  ),
  ProductDetail: fetched(
    "/productDetail",
    () => import("@/pages/cRoot/aMain/product/product_detail").then((m) => m.ProductDetail),
    { argument: productRecordArgument },
  ),
  ProductShopList: fetched("/productShopList", () =>
    import("@/pages/cRoot/aMain/product/product_shop_list").then((m) => m.ProductShopList),
  ),
  ProductRank: fetched("/productRank", () =>
    import("@/pages/cRoot/aMain/product/product_rank").then((m) => m.ProductRank),
  ),
  FeedBack: fetched("/feedBack", () =>
    import("@/pages/cRoot/aMain/product/product_feedback").then((m) => m.FeedBack),
  ),
  MineFans: fetched("/mineFans", () => import("@/pages/cRoot/eMine/mine_fans").then((m) => m.MineFans)),
  TaobaoPage: fetched("/taobao", () =>
    import("@/pages/cRoot/aMain/taobaoGroup/tb_main").then((m) => m.TaobaoPage),
  ),
  TbSignCalendar: fetched("/tbSignCalendar", () =>
    import("@/pages/cRoot/aMain/taobaoGroup/tb_sign_calendar").then((m) => m.TbSignCalendar),
  ),
  SuperTao: fetched("/superTao", () =>
    import("@/pages/cRoot/aMain/taobaoGroup/super_tao").then((m) => m.SuperTao),
  ),
  TbRedSign: fetched("/tbRedSign", () =>
    import("@/pages/cRoot/aMain/taobaoGroup/tb_red_sign").then((m) => m.TbRedSign),
  ),
  LocalMtjd: fetched("/mtJd", () => import("@/pages/cRoot/bLocal/local_mtjd").then((m) => m.LocalMtjd)),
  LocalMtjdSearch: fetched("/mtJdSearch", () =>
    import("@/pages/cRoot/bLocal/local_mtjd_search").then((m) => m.LocalMtjdSearch),
  ),
  LocalMtwm: fetched("/mtWm", () => import("@/pages/cRoot/bLocal/local_mtwm").then((m) => m.LocalMtwm)),
  LocalDysf: fetched("/dySf", () => import("@/pages/cRoot/bLocal/local_dysf").then((m) => m.LocalDysf)),
  LocalElm: fetched("/elm", () => import("@/pages/cRoot/bLocal/local_elm").then((m) => m.LocalElm)),
  LocalJyyh: fetched("/jyYh", () => import("@/pages/cRoot/bLocal/local_jyyh").then((m) => m.LocalJyyh)),
  LocalFeiz: fetched("/feiz", () => import("@/pages/cRoot/bLocal/local_feiz").then((m) => m.LocalFeiz)),
  LocalFeizRules: fetched("/feizRules", () =>
    import("@/pages/cRoot/bLocal/local_feiz_rules").then((m) => m.LocalFeizRules),
  ),
  LocalDccx: fetched("/dccx", () => import("@/pages/cRoot/bLocal/local_dccx").then((m) => m.LocalDccx)),
  LocalMttg: fetched("/mtNpg", () => import("@/pages/cRoot/bLocal/local_mttg").then((m) => m.LocalMttg)),
  LocalXc: fetched("/xc", () => import("@/pages/cRoot/bLocal/local_xc").then((m) => m.LocalXc)),
  LocalQzdy: fetched("/qzdy", () => import("@/pages/cRoot/bLocal/local_qzdy").then((m) => m.LocalQzdy)),
  LocalMtSp: fetched("/mtJxhb", () => import("@/pages/cRoot/bLocal/local_mt_sp").then((m) => m.LocalMtSp)),
  LocalElmSp: fetched("/elmJxhb", () =>
    import("@/pages/cRoot/bLocal/local_elm_sp").then((m) => m.LocalElmSp),
  ),
  LocalHotMov: fetched("/hotMov", () =>
    import("@/pages/cRoot/bLocal/local_hot_mov").then((m) => m.LocalHotMov),
  ),
  LocalMswm: fetched("/sqwm", () => import("@/pages/cRoot/bLocal/local_sqwm").then((m) => m.LocalMswm)),
  LocalMtdp: fetched("/mtDp", () => import("@/pages/cRoot/bLocal/local_mtdp").then((m) => m.LocalMtdp)),
  LocalCity: fetched("/cityConsumeDay", () =>
    import("@/pages/cRoot/bLocal/local_city").then((m) => m.LocalCity),
  ),
  LocalMtmy: fetched("/mtMy", () => import("@/pages/cRoot/bLocal/local_mtmy").then((m) => m.LocalMtmy)),
  LocalElmDay: fetched("/elmDay", () =>
    import("@/pages/cRoot/bLocal/local_elm_day").then((m) => m.LocalElmDay),
  ),
  LocalMtMtdd: fetched("/mtMtdd", () =>
    import("@/pages/cRoot/bLocal/local_mt_mtdd").then((m) => m.LocalMtMtdd),
  ),
  MineOrder: fetched("/mineOrder", () => import("@/pages/cRoot/eMine/mine_order").then((m) => m.MineOrder)),
  MineSetting: fetched("/mineSetting", () =>
    import("@/pages/cRoot/eMine/mine_setting").then((m) => m.MineSetting),
  ),
  UserAgreement: fetched(
    "/agreementWebView",
    () => import("@/pages/bLogin/user_agreement").then((m) => m.UserAgreement),
    { argument: integerArgument, required: true, build: (Page, kind) => <Page agreementType={kind ?? 0} /> },
  ),
  // The root shell's slots besides the home feed, fetched when first selected.
  LocalPage: slot(() => import("@/pages/cRoot/bLocal/local_page").then((m) => m.LocalPage)),
  CenterPage: slot(() => import("@/pages/cRoot/Center/center_page").then((m) => m.CenterPage)),
  ZblPage: slot(() => import("@/pages/cRoot/dZList/zbl_page").then((m) => m.ZblPage)),
  MinePage: slot(() => import("@/pages/cRoot/eMine/mine_page").then((m) => m.MinePage)),
};

type Lines = typeof ROUTE_MAP;
type ArgumentsOf<T extends Record<string, MapLine>> = {
  [K in keyof T as T[K]["path"] extends string ? T[K]["path"] : never]: T[K][typeof pushed];
};
type LazyKeysOf<T extends Record<string, MapLine>> = {
  [K in keyof T as T[K] extends { lazy: true } ? K : never]: true;
};

declare module "@/common/routers/paths" {
  interface RouteArguments extends ArgumentsOf<Lines> {}
  interface LazyPages extends LazyKeysOf<Lines> {}
}

/**
 * The navigator's route table, made from the map: its 42 top-level routes with their 6 child routes,
 * in the map's order. Making it makes the lazy pages, so it is made once, as the module loads.
 */
export const ROUTES: RouteDef[] = (() => {
  const top: RouteDef[] = [];
  const byPath = new Map<string, RouteDef>();
  for (const [key, l] of Object.entries(ROUTE_MAP) as [string, MapLine][]) {
    const build = l.builder(key);
    if (l.path === undefined) continue;
    const parent = l.path.slice(0, l.path.lastIndexOf("/"));
    const head = byPath.get(parent);
    const route: RouteDef = {
      path: head ? l.path.slice(parent.length + 1) : l.path,
      build,
      ...(l.argument && { argument: l.argument }),
    };
    byPath.set(l.path, route);
    if (head) head.children = [...(head.children ?? []), route];
    else top.push(route);
  }
  return top;
})();

/** A navigator over the table at `location` as it is. */
export function navigatorAt(location: string): Navigator {
  return new Navigator(
    ROUTES,
    (location) => <NotFoundPage location={location} />,
    location,
    // The replies of a page built ahead show their toasts when it shows.
    {
      hold: () => HttpUtils.getInstance().holdHooks(),
      release: () => HttpUtils.getInstance().releaseHooks(),
    },
  );
}

export const RoutePages = {
  /** A navigator over the table, started at the platform's start route. */
  getRouter(startRoute: string = typeof window === "undefined" ? "/" : window.location.pathname): Navigator {
    return navigatorAt(firstLocation(startRoute));
  },
};
