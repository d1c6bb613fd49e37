/*
 * Maps the app's paths to page elements and builds navigators over that table. The launch and root
 * pages are imported directly, so their code arrives with this module, while the other pages go
 * through `lazyPage` with a loader of their own. `getRouter` turns a start route into a location
 * with `firstLocation` and hands it to `navigatorAt`, which joins the table, the not-found page
 * and the hold on the `HttpUtils` hooks into one navigator.
 */
import { HttpUtils } from "@/common/utils/http_utils";
import { LanuchFirst } from "@/pages/aLanuch/lanuch_first";
import { RootPage } from "@/pages/cRoot/root/root_page";
import { lazyPage } from "./lazy_page";
import { firstLocation, Navigator, type RouteDef } from "./navigator";
import { NotFoundPage } from "./not_found";
import { integerArgument, productRecordArgument } from "./route_arguments";

// Pages that no start-up path needs are fetched when first shown.
const BindUserPage = lazyPage("BindUserPage", () =>
  import("@/pages/bLogin/bind_user_page").then((m) => m.BindUserPage),
);
/**
 * The loader must resolve to the component itself, not to its module, so `then` picks the named
 * export. The path inside `import()` is a literal, which lets a bundler split the page into its
 * own chunk. In this list the key, the constant and the export share one name.
 */
const ForgetPasswordPage = lazyPage("ForgetPasswordPage", () =>
  import("@/pages/bLogin/forget_password_page").then((m) => m.ForgetPasswordPage),
);
const LoginPage = lazyPage("LoginPage", () => import("@/pages/bLogin/login_page").then((m) => m.LoginPage));
/**
 * Takes no props: the record passed to "/productDetail" reaches the page as its entry's argument,
 * which `usePageState` hands on through the page context.
 */
const ProductDetail = lazyPage("ProductDetail", () =>
  import("@/pages/cRoot/aMain/product/product_detail").then((m) => m.ProductDetail),
);
const MineFans = lazyPage("MineFans", () => import("@/pages/cRoot/eMine/mine_fans").then((m) => m.MineFans));
const MineOrder = lazyPage("MineOrder", () =>
  import("@/pages/cRoot/eMine/mine_order").then((m) => m.MineOrder),
);
const MineSetting = lazyPage("MineSetting", () =>
  import("@/pages/cRoot/eMine/mine_setting").then((m) => m.MineSetting),
);
/**
 * Unlike the other lazy pages of the table, this one is rendered with a prop, `agreementType`, so
 * the wrapper has to pass props through.
 */
const UserAgreement = lazyPage("UserAgreement", () =>
  import("@/pages/bLogin/user_agreement").then((m) => m.UserAgreement),
);

// The presentation screens, each fetched when first shown.
const SearchPage = lazyPage("SearchPage", () =>
  import("@/pages/cRoot/aMain/main_search").then((m) => m.SearchPage),
);
const AskPage = lazyPage("AskPage", () => import("@/pages/cRoot/aMain/main_ask").then((m) => m.AskPage));
const MainChangeUrl = lazyPage("MainChangeUrl", () =>
  import("@/pages/cRoot/aMain/main_change_url").then((m) => m.MainChangeUrl),
);
const ProductShopList = lazyPage("ProductShopList", () =>
  import("@/pages/cRoot/aMain/product/product_shop_list").then((m) => m.ProductShopList),
);
const ProductRank = lazyPage("ProductRank", () =>
  import("@/pages/cRoot/aMain/product/product_rank").then((m) => m.ProductRank),
);
const FeedBack = lazyPage("FeedBack", () =>
  import("@/pages/cRoot/aMain/product/product_feedback").then((m) => m.FeedBack),
);
const TaobaoPage = lazyPage("TaobaoPage", () =>
  import("@/pages/cRoot/aMain/taobaoGroup/tb_main").then((m) => m.TaobaoPage),
);
const TbSignCalendar = lazyPage("TbSignCalendar", () =>
  import("@/pages/cRoot/aMain/taobaoGroup/tb_sign_calendar").then((m) => m.TbSignCalendar),
);
const SuperTao = lazyPage("SuperTao", () =>
  import("@/pages/cRoot/aMain/taobaoGroup/super_tao").then((m) => m.SuperTao),
);
const TbRedSign = lazyPage("TbRedSign", () =>
  import("@/pages/cRoot/aMain/taobaoGroup/tb_red_sign").then((m) => m.TbRedSign),
);
/**
 * Spelled with a capital B, as is its path "/taoBaoLiving", while `TaobaoPage` and "/taobao" are
 * not. Paths are matched exactly, so keep the two spellings apart.
 */
const TaoBaoLivingPage = lazyPage("TaoBaoLivingPage", () =>
  import("@/pages/cRoot/aMain/tbliving/tb_living").then((m) => m.TaoBaoLivingPage),
);
const MessagePage = lazyPage("MessagePage", () =>
  import("@/pages/cRoot/aMain/message/main_message").then((m) => m.MessagePage),
);
/**
 * This page and the two after it are child routes of "/message", but each has its own loader, so
 * opening the message page does not by itself ask for their code.
 */
const CareWxPage = lazyPage("CareWxPage", () =>
  import("@/pages/cRoot/aMain/message/main_message_care").then((m) => m.CareWxPage),
);
const SaleMessagePage = lazyPage("SaleMessagePage", () =>
  import("@/pages/cRoot/aMain/message/sale_message").then((m) => m.SaleMessagePage),
);
const MainMessageSetting = lazyPage("MainMessageSetting", () =>
  import("@/pages/cRoot/aMain/message/main_message_setting").then((m) => m.MainMessageSetting),
);
const MainTovReport = lazyPage("MainTovReport", () =>
  import("@/pages/cRoot/aMain/tovreport/main_tov_report").then((m) => m.MainTovReport),
);
const TovReportDetail = lazyPage("TovReportDetail", () =>
  import("@/pages/cRoot/aMain/tovreport/tov_report_detail").then((m) => m.TovReportDetail),
);
const LocalMtjd = lazyPage("LocalMtjd", () =>
  import("@/pages/cRoot/bLocal/local_mtjd").then((m) => m.LocalMtjd),
);
/**
 * A top-level route, "/mtJdSearch", rather than a child of "/mtJd"; "/feizRules" stands beside
 * "/feiz" in the same way.
 */
const LocalMtjdSearch = lazyPage("LocalMtjdSearch", () =>
  import("@/pages/cRoot/bLocal/local_mtjd_search").then((m) => m.LocalMtjdSearch),
);
const LocalMtwm = lazyPage("LocalMtwm", () =>
  import("@/pages/cRoot/bLocal/local_mtwm").then((m) => m.LocalMtwm),
);
const LocalDysf = lazyPage("LocalDysf", () =>
  import("@/pages/cRoot/bLocal/local_dysf").then((m) => m.LocalDysf),
);
const LocalElm = lazyPage("LocalElm", () => import("@/pages/cRoot/bLocal/local_elm").then((m) => m.LocalElm));
const LocalJyyh = lazyPage("LocalJyyh", () =>
  import("@/pages/cRoot/bLocal/local_jyyh").then((m) => m.LocalJyyh),
);
const LocalFeiz = lazyPage("LocalFeiz", () =>
  import("@/pages/cRoot/bLocal/local_feiz").then((m) => m.LocalFeiz),
);
const LocalFeizRules = lazyPage("LocalFeizRules", () =>
  import("@/pages/cRoot/bLocal/local_feiz_rules").then((m) => m.LocalFeizRules),
);
const LocalDccx = lazyPage("LocalDccx", () =>
  import("@/pages/cRoot/bLocal/local_dccx").then((m) => m.LocalDccx),
);
/**
 * The path does not follow the component's name here: this page answers "/mtNpg". Likewise
 * `LocalMtSp` answers "/mtJxhb" and `LocalElmSp` answers "/elmJxhb", so look pages up in the
 * table, not by name.
 */
const LocalMttg = lazyPage("LocalMttg", () =>
  import("@/pages/cRoot/bLocal/local_mttg").then((m) => m.LocalMttg),
);
const LocalXc = lazyPage("LocalXc", () => import("@/pages/cRoot/bLocal/local_xc").then((m) => m.LocalXc));
const LocalQzdy = lazyPage("LocalQzdy", () =>
  import("@/pages/cRoot/bLocal/local_qzdy").then((m) => m.LocalQzdy),
);
const LocalMtSp = lazyPage("LocalMtSp", () =>
  import("@/pages/cRoot/bLocal/local_mt_sp").then((m) => m.LocalMtSp),
);
const LocalElmSp = lazyPage("LocalElmSp", () =>
  import("@/pages/cRoot/bLocal/local_elm_sp").then((m) => m.LocalElmSp),
);
const LocalHotMov = lazyPage("LocalHotMov", () =>
  import("@/pages/cRoot/bLocal/local_hot_mov").then((m) => m.LocalHotMov),
);
/**
 * The module and the path say `sqwm`, but the key and the export say `LocalMswm`. The key and the
 * export name have to stay as they are for the lookup to work.
 */
const LocalMswm = lazyPage("LocalMswm", () =>
  import("@/pages/cRoot/bLocal/local_sqwm").then((m) => m.LocalMswm),
);
const LocalMtdp = lazyPage("LocalMtdp", () =>
  import("@/pages/cRoot/bLocal/local_mtdp").then((m) => m.LocalMtdp),
);
/**
 * Shown at "/cityConsumeDay".
 */
const LocalCity = lazyPage("LocalCity", () =>
  import("@/pages/cRoot/bLocal/local_city").then((m) => m.LocalCity),
);
const LocalMtmy = lazyPage("LocalMtmy", () =>
  import("@/pages/cRoot/bLocal/local_mtmy").then((m) => m.LocalMtmy),
);
const LocalElmDay = lazyPage("LocalElmDay", () =>
  import("@/pages/cRoot/bLocal/local_elm_day").then((m) => m.LocalElmDay),
);
const LocalMtMtdd = lazyPage("LocalMtMtdd", () =>
  import("@/pages/cRoot/bLocal/local_mt_mtdd").then((m) => m.LocalMtMtdd),
);

/** The route table: 42 top-level routes and 6 child routes, matched exactly, no redirects. */
export const ROUTES: RouteDef[] = [
  { path: "/lanuch", build: () => <LanuchFirst /> },
  {
    path: "/login",
    // `build` is a function, so loading the table creates no page element. Child paths are written
    // without the leading slash that top-level paths have.
    build: () => <LoginPage />,
    children: [
      { path: "forgetPassword", build: () => <ForgetPasswordPage /> },
      { path: "bindUser", build: () => <BindUserPage /> },
    ],
  },
  { path: "/", build: () => <RootPage /> },
  { path: "/search", build: () => <SearchPage /> },
  { path: "/ask", build: () => <AskPage /> },
  {
    path: "/message",
    // The element is given no child, so the routes below are pages of their own, not content
    // placed inside this one.
    build: () => <MessagePage />,
    children: [
      { path: "careWx", build: () => <CareWxPage /> },
      { path: "saleMessage", build: () => <SaleMessagePage /> },
      { path: "setting", build: () => <MainMessageSetting /> },
    ],
  },
  { path: "/changeUrl", build: () => <MainChangeUrl /> },
  { path: "/taoBaoLiving", build: () => <TaoBaoLivingPage /> },
  {
    path: "/tovReport",
    build: () => <MainTovReport />,
    children: [{ path: "tovReportDetail", build: () => <TovReportDetail /> }],
  },
  { path: "/productDetail", argument: productRecordArgument, build: () => <ProductDetail /> },
  { path: "/productShopList", build: () => <ProductShopList /> },
  { path: "/productRank", build: () => <ProductRank /> },
  { path: "/feedBack", build: () => <FeedBack /> },
  { path: "/mineFans", build: () => <MineFans /> },
  { path: "/taobao", build: () => <TaobaoPage /> },
  { path: "/tbSignCalendar", build: () => <TbSignCalendar /> },
  { path: "/superTao", build: () => <SuperTao /> },
  { path: "/tbRedSign", build: () => <TbRedSign /> },
  { path: "/mtJd", build: () => <LocalMtjd /> },
  { path: "/mtJdSearch", build: () => <LocalMtjdSearch /> },
  { path: "/mtWm", build: () => <LocalMtwm /> },
  { path: "/dySf", build: () => <LocalDysf /> },
  { path: "/elm", build: () => <LocalElm /> },
  { path: "/jyYh", build: () => <LocalJyyh /> },
  { path: "/feiz", build: () => <LocalFeiz /> },
  { path: "/feizRules", build: () => <LocalFeizRules /> },
  { path: "/dccx", build: () => <LocalDccx /> },
  { path: "/mtNpg", build: () => <LocalMttg /> },
  { path: "/xc", build: () => <LocalXc /> },
  { path: "/qzdy", build: () => <LocalQzdy /> },
  { path: "/mtJxhb", build: () => <LocalMtSp /> },
  { path: "/elmJxhb", build: () => <LocalElmSp /> },
  { path: "/hotMov", build: () => <LocalHotMov /> },
  { path: "/sqwm", build: () => <LocalMswm /> },
  { path: "/mtDp", build: () => <LocalMtdp /> },
  { path: "/cityConsumeDay", build: () => <LocalCity /> },
  { path: "/mtMy", build: () => <LocalMtmy /> },
  { path: "/elmDay", build: () => <LocalElmDay /> },
  { path: "/mtMtdd", build: () => <LocalMtMtdd /> },
  { path: "/mineOrder", build: () => <MineOrder /> },
  { path: "/mineSetting", build: () => <MineSetting /> },
  {
    path: "/agreementWebView",
    argument: integerArgument,
    // The type check narrows the argument for the compiler and covers a missing one.
    // `integerArgument` keeps 2 as 2 and turns the bigint 2n into 2, but gives `undefined` for "2"
    // or 1.5, and the page then gets 0.
    build: (kind) => <UserAgreement agreementType={typeof kind === "number" ? kind : 0} />,
  },
];

/** A navigator over the table at `location` as it is. */
export function navigatorAt(location: string): Navigator {
  // The inner `location` hides the outer one: the not-found page gets the location the navigator
  // hands it, which after later navigation need not be the start location.
  return new Navigator(
    ROUTES,
    (location) => <NotFoundPage location={location} />,
    location,
    // The replies of a page built ahead show their toasts when it shows.
    {
      // The instance is looked up on each call, so building a navigator does not touch
      // `HttpUtils`. A hold begins when a page is prepared.
      hold: () => HttpUtils.getInstance().holdHooks(),
      // Runs once for each hold, also when the prepared page is dropped without being shown;
      // otherwise the hooks would stay held.
      release: () => HttpUtils.getInstance().releaseHooks(),
    },
  );
}

/**
 * The default start route is worked out on each call that omits it. The `typeof` test avoids a
 * reference error where there is no `window`, and "/" is used there. In a browser only the path
 * counts: "/search?q=1#top" gives "/search".
 */
export const RoutePages = {
  /** A navigator over the table, started at the platform's start route. */
  getRouter(startRoute: string = typeof window === "undefined" ? "/" : window.location.pathname): Navigator {
    // `firstLocation` must come first, because `navigatorAt` uses its location unchanged.
    return navigatorAt(firstLocation(startRoute));
  },
};
