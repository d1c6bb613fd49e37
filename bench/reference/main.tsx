/**
 * The benchmark's reference: the app's start work written the plainest way, in React alone (no
 * store library, no router, no carousel library). A blank page for 500 ms, then the home feed
 * screen from the same three requests to the same sample backend: sections and categories at once,
 * the products of the first category once the categories are in, 20 cards in a two-column
 * waterfall. The app's start figures are read against this page's, measured in the same run.
 *
 * As the app does, it sends the requests at once, during the wait, and shows what came back when
 * the wait ends. With "?after" on the address it waits first and then asks (the plainest order).
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import "./reference.css";

type Rec = Record<string, unknown>;

const API = String(import.meta.env.VITE_API_BASE ?? "");
const TABS = ["推荐", "淘宝", "京东", "美团", "拼多多", "唯品会"];
const GAP = 10;

const isRec = (v: unknown): v is Rec => typeof v === "object" && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");
const listAt = (v: unknown, ...keys: string[]): unknown[] => {
  let at = v;
  for (const k of keys) at = isRec(at) ? at[k] : undefined;
  return Array.isArray(at) ? at : [];
};

/** A decimal text as the shortest form that reads back the same, whole numbers with one zero. */
function decimal(v: unknown): string {
  const n = Number(text(v));
  if (text(v) === "" || !Number.isFinite(n)) return text(v);
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

async function get(path: string): Promise<Rec | undefined> {
  try {
    const body: unknown = await (await fetch(`${API}${path}`)).json();
    return isRec(body) && body.errcode === 0 ? body : undefined;
  } catch {
    return undefined;
  }
}

function Launch({ onDone }: { onDone: () => void }) {
  useEffect(() => {
    const id = setTimeout(onDone, 500);
    return () => clearTimeout(id);
  }, [onDone]);
  return <div className="launch" data-testid="lanuch" />;
}

function Banner({ banners }: { banners: Rec[] }) {
  const [index, setIndex] = useState(0);
  const count = banners.length;
  useEffect(() => {
    if (count < 2) return;
    const id = setInterval(() => setIndex((i) => (i + 1) % count), 3000);
    return () => clearInterval(id);
  }, [count]);
  return (
    <div className="banner">
      <div className="carousel">
        <div className="track" style={{ transform: `translateX(${-100 * index}%)` }}>
          {banners.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: banners have no id
            <img key={i} className="slide" src={text(b.images)} alt="" />
          ))}
        </div>
      </div>
      <div className="badge" data-testid="banner-badge">
        <img className="badgeBg" src="/assets/images/main/main_banner_index.png" alt="" />
        <span className="badgeText">{count === 0 ? 1 : index + 1}</span>
        <span className="badgeText">{count}</span>
      </div>
    </div>
  );
}

function Card({ p }: { p: Rec }) {
  const type = text(p.goods_type);
  return (
    <div className="card" data-testid="product-card">
      <div className="picture">
        <img src={text(p.goods_picture)} alt="" />
      </div>
      <div className="body">
        <div className="titleRow">
          {/^[1-4]$/.test(type) && <img className="tag" src={`/assets/images/pp_tag${type}.png`} alt="" />}
          <span className="title">{text(p.goods_dtitle)}</span>
        </div>
        <div className="tags">
          <span className="black">返</span>
          <span className="accent">{text(p.tkmoney)}元</span>
        </div>
        <div className="priceLine">
          <span className="priceLabel">券后 ¥</span>
          <span className="price">{decimal(p.goods_yprice)}</span>
          <s className="listPrice">¥{decimal(p.goods_price)}</s>
        </div>
        <div className="coupon">
          <div className="couponRow">
            <span className="couponValue">
              <span className="yen">¥</span>
              <span className="money">{decimal(p.coupon_money)}</span>
            </span>
            <span className="left">剩余{text(p.coupon_receive)}张</span>
            <span className="claim">去领取</span>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Cards into the shorter column (left on a tie), placed before the first paint. */
function Waterfall({ children }: { children: ReactNode[] }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const grid = box.current;
    if (!grid) return;
    const cells = [...grid.children] as HTMLElement[];
    const heights = cells.map((c) => c.offsetHeight);
    const bottoms = [0, 0];
    cells.forEach((cell, i) => {
      const col = bottoms[1] < bottoms[0] ? 1 : 0;
      const top = bottoms[col] === 0 ? 0 : bottoms[col] + GAP;
      cell.style.top = `${top}px`;
      cell.style.left = col === 0 ? "0" : `calc(50% + ${GAP / 2}px)`;
      bottoms[col] = top + heights[i];
    });
    grid.style.height = `${Math.max(...bottoms)}px`;
  });
  return (
    <div className="waterfall" ref={box}>
      {children.map((child, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
        <div className="cell" key={i}>
          {child}
        </div>
      ))}
    </div>
  );
}

interface FeedData {
  banners: Rec[];
  categories: Rec[];
  products: Rec[];
}

/** The three requests: sections and categories at once, the products once the categories are in. */
function useFeedData(): FeedData {
  const [banners, setBanners] = useState<Rec[]>([]);
  const [categories, setCategories] = useState<Rec[]>([]);
  const [products, setProducts] = useState<Rec[]>([]);
  useEffect(() => {
    let live = true;
    void get("/server/index/index").then((r) => {
      if (live && r) setBanners(listAt(r, "data", "data", "index_banner").filter(isRec));
    });
    void get("/server/taobao/getSuperClassifyList").then((r) => {
      if (!live || !r) return;
      const cats = listAt(r, "data", "general_classify").filter(isRec);
      setCategories(cats);
      const q = new URLSearchParams({ page: "1", limit: "20", type: "0" });
      if (cats.length > 0) q.set("cate_id", text(cats[0].cid));
      const jwt = localStorage.getItem("CapacitorStorage.local_jwt") ?? "";
      if (jwt !== "") q.set("jwt", jwt);
      void get(`/server/index/getGoodsList?${q}`).then((p) => {
        if (live && p) setProducts(listAt(p, "data", "list").filter(isRec));
      });
    });
    return () => {
      live = false;
    };
  }, []);
  return { banners, categories, products };
}

function Feed({ data }: { data: FeedData }) {
  const { banners, categories, products } = data;
  return (
    <div className="root">
      <div className="content">
        <div className="scroll" data-testid="main-scroll">
          <Banner banners={banners} />
          <div className="panel">
            <div className="tabStrip">
              {TABS.map((t, i) => (
                <div key={t} className="tab">
                  <span className={i === 0 ? "tabTitleOn" : "tabTitle"}>{t}</span>
                  <span className={i === 0 ? "indicatorOn" : "indicator"} />
                </div>
              ))}
            </div>
            <div className="panelGap" />
            <div className="chipStrip">
              {categories.map((c, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: chips are positions
                <button key={i} type="button" className={i === 0 ? "chipOn" : "chip"}>
                  {text(c.main_name)}
                </button>
              ))}
            </div>
          </div>
          <div className="gridBox">
            <Waterfall>
              {products.map((p, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one reply's list
                <Card key={i} p={p} />
              ))}
            </Waterfall>
          </div>
          <div className="endGap" />
        </div>
      </div>
      <nav className="bar">
        <div className="barItem">
          <img src="/assets/images/tb_main_s.png" alt="" />
          <span className="barLabelOn">首页</span>
        </div>
        <div className="barItem">
          <img src="/assets/images/tb_mine_n.png" alt="" />
          <span className="barLabel">我的</span>
        </div>
      </nav>
    </div>
  );
}

function FeedAfterWait() {
  return <Feed data={useFeedData()} />;
}

/** Asks during the wait, like the app. */
function App() {
  const [feed, setFeed] = useState(false);
  const [leave] = useState(() => () => setFeed(true));
  const data = useFeedData();
  return feed ? <Feed data={data} /> : <Launch onDone={leave} />;
}

/** Waits, then asks. */
function AppWaitThenFetch() {
  const [feed, setFeed] = useState(false);
  const [leave] = useState(() => () => setFeed(true));
  return feed ? <FeedAfterWait /> : <Launch onDone={leave} />;
}

const waitThenFetch = new URLSearchParams(window.location.search).has("after");

const root = document.getElementById("root");
if (root) createRoot(root).render(waitThenFetch ? <AppWaitThenFetch /> : <App />);
