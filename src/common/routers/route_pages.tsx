import type { ReactElement } from "react";
import { LanuchFirst } from "../../pages/aLanuch/lanuch_first";
import { RootPage } from "../../pages/cRoot/root/root_page";
import { PlaceholderPage } from "../../pages/placeholder";
import { lazyPage } from "./lazy_page";
import { firstLocation, Navigator, type RouteDef } from "./navigator";
import { NotFoundPage } from "./not_found";
import { integerArgument, productRecordArgument } from "./route_arguments";

// Pages that no start-up path needs are fetched when first shown.
const BindUserPage = lazyPage("BindUserPage", () =>
  import("../../pages/bLogin/bind_user_page").then((m) => m.BindUserPage),
);
const ForgetPasswordPage = lazyPage("ForgetPasswordPage", () =>
  import("../../pages/bLogin/forget_password_page").then((m) => m.ForgetPasswordPage),
);
const LoginPage = lazyPage("LoginPage", () =>
  import("../../pages/bLogin/login_page").then((m) => m.LoginPage),
);
const ProductDetail = lazyPage("ProductDetail", () =>
  import("../../pages/cRoot/aMain/product/product_detail").then((m) => m.ProductDetail),
);
const MineFans = lazyPage("MineFans", () =>
  import("../../pages/cRoot/eMine/mine_fans").then((m) => m.MineFans),
);
const MineOrder = lazyPage("MineOrder", () =>
  import("../../pages/cRoot/eMine/mine_order").then((m) => m.MineOrder),
);
const MineSetting = lazyPage("MineSetting", () =>
  import("../../pages/cRoot/eMine/mine_setting").then((m) => m.MineSetting),
);
const UserAgreement = lazyPage("UserAgreement", () =>
  import("../../pages/bLogin/user_agreement").then((m) => m.UserAgreement),
);

const soon = (name: string) => (): ReactElement => <PlaceholderPage name={name} />;

/** The route table: 42 top-level routes and 6 child routes, matched exactly, no redirects. */
export const ROUTES: RouteDef[] = [
  { path: "/lanuch", build: () => <LanuchFirst /> },
  {
    path: "/login",
    build: () => <LoginPage />,
    children: [
      { path: "forgetPassword", build: () => <ForgetPasswordPage /> },
      { path: "bindUser", build: () => <BindUserPage /> },
    ],
  },
  { path: "/", build: () => <RootPage /> },
  { path: "/search", build: soon("SearchPage") },
  { path: "/ask", build: soon("AskPage") },
  {
    path: "/message",
    build: soon("MessagePage"),
    children: [
      { path: "careWx", build: soon("CareWxPage") },
      { path: "saleMessage", build: soon("SaleMessagePage") },
      { path: "setting", build: soon("MainMessageSetting") },
    ],
  },
  { path: "/changeUrl", build: soon("MainChangeUrl") },
  { path: "/taoBaoLiving", build: soon("TaoBaoLivingPage") },
  {
    path: "/tovReport",
    build: soon("MainTovReport"),
    children: [{ path: "tovReportDetail", build: soon("TovReportDetail") }],
  },
  { path: "/productDetail", argument: productRecordArgument, build: () => <ProductDetail /> },
  { path: "/productShopList", build: soon("ProductShopList") },
  { path: "/productRank", build: soon("ProductRank") },
  { path: "/feedBack", build: soon("FeedBack") },
  { path: "/mineFans", build: () => <MineFans /> },
  { path: "/taobao", build: soon("TaobaoPage") },
  { path: "/tbSignCalendar", build: soon("TbSignCalendar") },
  { path: "/superTao", build: soon("SuperTao") },
  { path: "/tbRedSign", build: soon("TbRedSign") },
  { path: "/mtJd", build: soon("LocalMtjd") },
  { path: "/mtJdSearch", build: soon("LocalMtjdSearch") },
  { path: "/mtWm", build: soon("LocalMtwm") },
  { path: "/dySf", build: soon("LocalDysf") },
  { path: "/elm", build: soon("LocalElm") },
  { path: "/jyYh", build: soon("LocalJyyh") },
  { path: "/feiz", build: soon("LocalFeiz") },
  { path: "/feizRules", build: soon("LocalFeizRules") },
  { path: "/dccx", build: soon("LocalDccx") },
  { path: "/mtNpg", build: soon("LocalMttg") },
  { path: "/xc", build: soon("LocalXc") },
  { path: "/qzdy", build: soon("LocalQzdy") },
  { path: "/mtJxhb", build: soon("LocalMtSp") },
  { path: "/elmJxhb", build: soon("LocalElmSp") },
  { path: "/hotMov", build: soon("LocalHotMov") },
  { path: "/sqwm", build: soon("LocalMswm") },
  { path: "/mtDp", build: soon("LocalMtdp") },
  { path: "/cityConsumeDay", build: soon("LocalCity") },
  { path: "/mtMy", build: soon("LocalMtmy") },
  { path: "/elmDay", build: soon("LocalElmDay") },
  { path: "/mtMtdd", build: soon("LocalMtMtdd") },
  { path: "/mineOrder", build: () => <MineOrder /> },
  { path: "/mineSetting", build: () => <MineSetting /> },
  {
    path: "/agreementWebView",
    argument: integerArgument,
    build: (kind) => <UserAgreement agreementType={typeof kind === "number" ? kind : 0} />,
  },
];

export const RoutePages = {
  /** A navigator over the table, started at the platform's start route. */
  getRouter(startRoute: string = typeof window === "undefined" ? "/" : window.location.pathname): Navigator {
    return new Navigator(
      ROUTES,
      (location) => <NotFoundPage location={location} />,
      firstLocation(startRoute),
    );
  },
};
