// Recipes for the icons, tiles, marks and small pictures, keyed by manifest path.
// Each entry: [design size or null (taken from the manifest), draw(pic)].
import { glyph } from "./glyphs.mjs";
import { icon, sparkle, tile, words } from "./kit.mjs";
import { put } from "./objects.mjs";
import { ACCENT, circle, g, path, rect, star, text } from "./svg.mjs";

/**
 * DARK also serves as the character colour on the #FFD100 tiles below, in place of the tile's
 * default.
 */
const GREY = "#999999";
const DARK = "#333333";
const PALE = "#E6FAFA";

/**
 * Character tile at the manifest size. The options are spread last, so a caller can override bg
 * and ch as well as add settings; the recipe returns whatever tile returns.
 */
const ch = (bg, c, o = {}) => [null, (p) => tile(p, { bg, ch: c, ...o })];
/**
 * Glyph on a round tile. Because o comes after the defaults, round("#2DBE60", "chat", { glyphSize:
 * 0.54 }) draws at 0.54 rather than 0.5, and a shape given in o would replace the circle.
 */
const round = (bg, glyphName, o = {}) => [
  null,
  (p) => tile(p, { bg, glyph: glyphName, shape: "circle", glyphSize: 0.5, ...o }),
];
/**
 * Bare glyph without a ground. The size is the fourth argument, so a fixed design size such as
 * [24, 24] can only be given together with an options object; left out, it is null and the
 * manifest decides.
 */
const line = (name, color, o = {}, size = null) => [size, (p) => icon(p, name, color, o)];

// Two-tone step/feature icon: glyph in accent on a pale circle
const paleCircle = (name) => [
  null,
  (p) => {
    // The radius comes from the width alone, so the disc touches all four edges only on a square
    // picture.
    p.add(circle(p.w / 2, p.h / 2, p.w / 2, { fill: PALE }));
    // Centres the glyph by halving the space left over: at a width of 100, s is 56 and the offset
    // is 22.
    const s = p.w * 0.56;
    p.add(glyph(name, (p.w - s) / 2, (p.h - s) / 2, s, { color: ACCENT, sw: 2.2 }));
    return p;
  },
];

// Tab-bar icons: outline grey when idle, accent fill with white details when chosen
const tab = (name, chosen) => [
  null,
  (p) =>
    icon(p, name, chosen ? ACCENT : GREY, {
      sw: chosen ? 1.8 : 1.6,
      mode: chosen ? "fill" : "line",
      pad: 0.06,
    }),
];

// explore-card illustrations
const illo = (obj, o = {}) => [
  null,
  (p) => {
    // The side length follows the width. The default of 0.92 leaves a 4% margin left and right,
    // and ?? lets a caller's size replace it.
    const s = p.w * (o.size ?? 0.92);
    // The vertical offset uses the height, so the object stays centred on a non-square picture,
    // but it needs a height of at least s to fit. Extra args are passed on to put after the size.
    p.add(put(obj, (p.w - s) / 2, (p.h - s) / 2, s, ...(o.args ?? [])));
    return p;
  },
];

/**
 * One triangle scaled to the picture, pointing up or down. down_sort.png needs its own design
 * size, so it takes only the draw function, element 1 of the pair, and sets [8, 5] itself.
 */
const tri = (up, color) => [
  null,
  (p) => {
    // The stroke has the fill's colour and only rounds and thickens the corners. At 8 × 5,
    // pointing down, the corners are (0.64, 0.5), (7.36, 0.5) and (4, 4.5) with a stroke of 0.6,
    // so the shape grows by 0.3 all round and still stays inside the picture.
    const { w, h } = p;
    p.add(
      path(
        up
          ? `M${w * 0.08} ${h * 0.9}L${w / 2} ${h * 0.1}L${w * 0.92} ${h * 0.9}Z`
          : `M${w * 0.08} ${h * 0.1}L${w / 2} ${h * 0.9}L${w * 0.92} ${h * 0.1}Z`,
        { fill: color, stroke: color, strokeWidth: h * 0.12, strokeLinejoin: "round" },
      ),
    );
    return p;
  },
];

// stacked sort triangles
const sortPair = (upC, downC) => [
  [8, 12],
  (p) => {
    // The coordinates are literal because the design size is fixed at 8 × 12. The two triangles
    // mirror each other about y 6 (0.8 with 11.2, 4.9 with 7.1). Callers mark the active direction
    // by passing ACCENT for one of them, or pass the same grey twice for the unsorted state.
    p.add(path("M4 0.8L7.3 4.9H0.7Z", { fill: upC, stroke: upC, strokeWidth: 0.6, strokeLinejoin: "round" }));
    p.add(
      path("M4 11.2L7.3 7.1H0.7Z", { fill: downC, stroke: downC, strokeWidth: 0.6, strokeLinejoin: "round" }),
    );
    return p;
  },
];

/**
 * A ch tile with a round shape and a set character size, so the options of ch do not reach its
 * callers.
 */
const brand = (bg, c) => ch(bg, c, { shape: "circle", chSize: 0.56 });

// Glossy rank emblem on transparent ground
const emblem = (name, c1, c2) => [
  null,
  (p) => {
    // Everything below is measured from the width, so the emblem expects a square picture.
    const { w } = p;
    const f = p.lin([c1, c2], [0, 0, 1, 1]);
    p.add(circle(w / 2, w / 2, w * 0.46, { fill: f }));
    // Highlight arc from (0.18w, 0.36w) to (0.74w, 0.22w), bending over the top. The minus sign
    // stands outside the placeholder, which works because w is positive.
    p.add(
      path(`M${w * 0.18} ${w * 0.36}a${w * 0.34} ${w * 0.34} 0 0 1 ${w * 0.56} -${w * 0.14}`, {
        fill: "none",
        stroke: "#fff",
        strokeWidth: w * 0.05,
        strokeLinecap: "round",
        opacity: 0.6,
      }),
    );
    const s = w * 0.56;
    // The glyph sits 0.02w below true centre: at a width of 100 it is 56 wide, at x 22 and y 24.
    // Its detail colour is c1, the first gradient colour, so details inside the dark fill match
    // the disc behind.
    p.add(
      glyph(name, (w - s) / 2, (w - s) / 2 + w * 0.02, s, {
        color: "#141519",
        sw: 2,
        mode: "fill",
        detail: c1,
      }),
    );
    return p;
  },
];

/**
 * Helper calls in this table run when the module loads, so the helpers must be defined above it;
 * the drawing itself waits until a pair's second element is called. A repeated key would silently
 * replace the earlier entry. Recipes with null size either scale by p.w and p.h or use literal
 * coordinates that fit just one manifest size.
 */
export const RECIPES_A = {
  "ask/ask_arrow.png": [
    [26, 8],
    (p) => {
      // Shaft and head share one path. fill is "none" because the bent head would otherwise be
      // filled as a triangle. The tip at x 24.5 plus half the 1.4 stroke reaches 25.2, inside the
      // width of 26.
      p.add(
        path("M1 4H24M20 1L24.5 4 20 7", {
          fill: "none",
          stroke: ACCENT,
          strokeWidth: 1.4,
          strokeLinecap: "round",
          strokeLinejoin: "round",
        }),
      );
      return p;
    },
  ],
  "ask/ask_group_leader.png": [
    null,
    (p) => {
      const { w } = p;
      // The white disc is 0.05w larger in radius than the tinted one added over it, which leaves a
      // white ring around the portrait.
      p.add(circle(w / 2, w / 2, w * 0.48, { fill: "#fff" }));
      p.add(circle(w / 2, w / 2, w * 0.43, { fill: "#D8F6F8" }));
      // The portrait is a square whose corners reach beyond the tinted disc, so it is clipped to a
      // circle of the same 0.43w radius. Change both radii together, or the portrait will spill
      // onto the ring or be cut short.
      p.add(
        g(put("agent", w * 0.14, w * 0.12, w * 0.72), { clipPath: p.clip(circle(w / 2, w / 2, w * 0.43)) }),
      );
      // Stays outside the clipped group, because the star crosses the white ring at the upper
      // right and would lose its outer points.
      p.add(
        path(star(w * 0.78, w * 0.2, w * 0.14, w * 0.065), {
          fill: "#FFC83D",
          stroke: "#fff",
          strokeWidth: w * 0.025,
        }),
      );
      return p;
    },
  ],
  "ask/ask_qywx.png": ch("#2F7BF6", "企", { badge: "chat", badgeBg: "#fff" }),
  "ask/ask_save_pic.png": round(ACCENT, "download"),
  "ask/ask_share_link.png": round("#B0B4BC", "link"),
  "ask/ask_share_moment.png": round("#3CC46B", "ring"),
  "ask/ask_share_qq.png": [null, (p) => tile(p, { bg: "#12B7F5", shape: "circle", ch: "QQ", chSize: 0.34 })],
  "ask/ask_share_qqzone.png": round("#FBBE2E", "star", { mode: "fill" }),
  "ask/ask_share_sina.png": ch("#F0553A", "博", { shape: "circle", chSize: 0.46 }),
  "ask/ask_share_wx.png": round("#2DBE60", "chat", { mode: "fill", glyphSize: 0.54 }),
  "center/center_game.png": illo("controller"),
  "center/center_ms.png": illo("stopwatch"),
  "center/center_sheng.png": illo("piggy"),
  "center/center_shop.png": illo("zeroGift"),
  "change/change_place_file.png": line("clipboard", "#9B9FA7", { sw: 1.6 }, [32, 32]),
  "change/change_short_icon.png": line("shortLink", ACCENT, { sw: 2.2 }, [19, 19]),
  "change/change_url.png": line("link", ACCENT, { sw: 2.4 }, [19, 19]),
  "change/change_wallet.png": line("wallet", ACCENT, { sw: 2 }, [22, 22]),
  "common_delete.png": line("trash", GREY, { sw: 1.8 }),
  "common_order_down.png": tri(false, DARK),
  "common_order_up.png": tri(true, DARK),
  "fb_add.png": [
    null,
    (p) => {
      const { w } = p;
      // The inset of 1 leaves room for the outer half of the stroke, 0.6. Corner radius, dashes
      // and caption size are fixed units and do not grow with w, unlike the positions of the plus
      // and the caption.
      p.add(
        rect(1, 1, w - 2, w - 2, 6, {
          fill: "#F5F7F9",
          stroke: "#CCCCCC",
          strokeWidth: 1.2,
          strokeDasharray: "4 3",
        }),
      );
      p.add(glyph("plus", w * 0.34, w * 0.18, w * 0.32, { color: "#BBBBBB", sw: 2.2 }));
      p.add(text(w / 2, w * 0.74, "添加图片", { size: 11, fill: "#AAAAAA" }));
      return p;
    },
  ],
  "hot_icon.png": [[10, 12], (p) => icon(p, "flame", "#FF6A2B", { mode: "fill", pad: 0 })],
  "ic_logo.png": [
    null,
    (p) => {
      const { w } = p;
      p.add(rect(0, 0, w, w, w * 0.24, { fill: p.lin(["#2EDCDC", ACCENT, "#00AFB0"], [0, 0, 1, 1]) }));
      // The bag is laid out in a box of side s that starts at (x, y). At a width of 100, s is 62,
      // x is 19 and y is 20; the handle then stands on y 38.6, the top edge of the bag, with its
      // feet at x 37.6 and 62.4, even about the middle.
      const s = w * 0.62;
      const x = (w - s) / 2;
      const y = w * 0.2;
      // bag with a coin
      p.add(
        path(
          `M${x + s * 0.3} ${y + s * 0.3}v-${s * 0.06}a${s * 0.2} ${s * 0.2} 0 0 1 ${s * 0.4} 0v${s * 0.06}`,
          { fill: "none", stroke: "#fff", strokeWidth: s * 0.08, strokeLinecap: "round" },
        ),
      );
      // Both sides lean in by 0.06s: the top edge runs from 0.08s to 0.92s and the bottom from
      // 0.14s to 0.86s.
      p.add(
        path(`M${x + s * 0.08} ${y + s * 0.3}h${s * 0.84}l-${s * 0.06} ${s * 0.66}h-${s * 0.72}z`, {
          fill: "#fff",
        }),
      );
      p.add(circle(w / 2, y + s * 0.62, s * 0.2, { fill: ACCENT }));
      // The sign is placed 0.1s below the coin's centre, a bit over a third of its font size, so
      // that it looks centred vertically. Other single characters in this table use a similar
      // shift.
      p.add(text(w / 2, y + s * 0.62 + s * 0.1, "¥", { size: s * 0.28, fill: "#fff" }));
      return p;
    },
  ],
  "location/bdsh_icon1.png": ch("#FFD100", "美", { fg: DARK, badge: "bowl", badgeFg: DARK }),
  "location/bdsh_icon10.png": ch("#FF4D4F", "千", { badge: "play" }),
  "location/bdsh_icon2.png": ch("#FFD100", "美", { fg: DARK, badge: "car", badgeFg: DARK }),
  "location/bdsh_icon3.png": ch("#161823", "抖"),
  "location/bdsh_icon4.png": ch("#0A8CFF", "饿"),
  "location/bdsh_icon5.png": [null, (p) => tile(p, { bg: "#2BBE6B", glyph: "fuel", sw: 2 })],
  "location/bdsh_icon6.png": ch("#FFB400", "飞"),
  "location/bdsh_icon7.png": [
    null,
    (p) => tile(p, { bg: "#FF7E21", obj: "car", objArgs: ["#FFFFFF"], objSize: 0.74 }),
  ],
  "location/bdsh_icon8.png": ch("#FFD100", "美", { fg: DARK, badge: "star", badgeFg: DARK }),
  "location/bdsh_icon9.png": ch("#2577E3", "携"),
  "location/bdsh_elm.png": [
    null,
    (p) => {
      // The packet spans 0.04w to 0.92w and the badge 0.58w to 0.96w, so the badge overlaps its
      // lower right corner. The badge's white stroke keeps the two apart.
      p.add(put("redPacket", p.w * 0.04, p.w * 0.04, p.w * 0.88));
      p.add(
        rect(p.w * 0.58, p.w * 0.58, p.w * 0.38, p.w * 0.38, p.w * 0.09, {
          fill: "#0A8CFF",
          stroke: "#fff",
          strokeWidth: p.w * 0.03,
        }),
      );
      // x 0.77w is the middle of the badge (0.58 + 0.38 / 2), and y is 0.1w below that middle to
      // allow for the text height.
      p.add(text(p.w * 0.77, p.w * 0.87, "饿", { size: p.w * 0.26, fill: "#fff" }));
      return p;
    },
  ],
  "location/bdsh_mt.png": [
    null,
    (p) => {
      // Same geometry as bdsh_elm.png, with only the badge colour, character and text colour
      // changed; keep the two in step when moving the badge.
      p.add(put("redPacket", p.w * 0.04, p.w * 0.04, p.w * 0.88));
      p.add(
        rect(p.w * 0.58, p.w * 0.58, p.w * 0.38, p.w * 0.38, p.w * 0.09, {
          fill: "#FFD100",
          stroke: "#fff",
          strokeWidth: p.w * 0.03,
        }),
      );
      p.add(text(p.w * 0.77, p.w * 0.87, "美", { size: p.w * 0.26, fill: DARK }));
      return p;
    },
  ],
  "location/down_sort.png": [[8, 5], (p) => tri(false, GREY)[1](p)],
  "location/elm_icon.png": ch("#0A8CFF", "饿", { radius: 0.19 }),
  "location/mt_icon.png": ch("#FFD100", "美", { fg: DARK, radius: 0.19 }),
  "location/ic_sqwm_more.png": line("dots", "#1A1A1A"),
  "location/ic_sqwm_share.png": line("share", "#1A1A1A", { sw: 1.8 }),
  "location/ic_sqwm_ss.png": line("search", DARK, { sw: 2.2 }),
  "location/local_icon_bgy.png": brand("#4CAF50", "百"),
  "location/local_icon_hbw.png": brand("#F5821F", "汉"),
  "location/local_icon_kdj.png": brand("#C8102E", "肯"),
  "location/local_icon_mdl.png": brand("#DA291C", "麦"),
  "location/local_icon_nxdc.png": brand("#7BAF5A", "奈"),
  "location/local_icon_rxkf.png": brand("#1A3D8F", "瑞"),
  "location/local_icon_xbk.png": brand("#00704A", "星"),
  "location/local_icon_xc.png": brand("#222222", "喜"),
  "location/local_lo.png": line("pin", "#A4A8B2", { sw: 2, pad: 0 }),
  "location/location_icon.png": line("pin", DARK, { sw: 2, pad: 0 }, [16, 16]),
  "location/location_order_l.png": line("bowl", ACCENT, { sw: 2 }),
  "location/local_save_hb.png": round(ACCENT, "download"),
  "location/local_share_hb.png": round("#FF7E21", "share"),
  "location/sqwm_icon.png": [
    null,
    (p) => {
      p.add(circle(p.w / 2, p.w / 2, p.w / 2, { fill: "#FF3838" }));
      // The glyph box is centred vertically but sits 0.03w right of centre, at x 0.28w instead of
      // 0.25w.
      p.add(glyph("right", p.w * 0.28, p.w * 0.25, p.w * 0.5, { color: "#fff", sw: 3.4 }));
      return p;
    },
  ],
  "login/ic_xq_xz.png": [
    null,
    (p) =>
      p.add(circle(p.w / 2, p.w / 2, p.w / 2 - 0.9, { fill: "none", stroke: "#CCCCCC", strokeWidth: 1.1 })),
  ],
  "login/login_privacy_n.png": [
    null,
    (p) =>
      p.add(circle(p.w / 2, p.w / 2, p.w / 2 - 0.8, { fill: "#fff", stroke: "#CCCCCC", strokeWidth: 1 })),
  ],
  "login/login_privacy_s.png": [
    null,
    (p) => {
      // A filled disc without a stroke can use the full radius. The two outlined circles above
      // shrink theirs by 0.9 and 0.8, so that half of their stroke, 0.55 and 0.5, is not cut off
      // at the edge.
      p.add(circle(p.w / 2, p.w / 2, p.w / 2, { fill: ACCENT }));
      p.add(glyph("check", p.w * 0.2, p.w * 0.2, p.w * 0.6, { color: "#fff", sw: 3.2 }));
      return p;
    },
  ],
  "login/icon_wx_white.png": line("chat", "#fff", { mode: "fill", detail: ACCENT, pad: 0 }),
  "login/login_alert_close.png": line("close", GREY, { sw: 1.8 }),
  "login/login_lock.png": line("lock", ACCENT, { sw: 1.8 }, [24, 24]),
  "login/login_password.png": line("shield", ACCENT, { sw: 1.8 }, [24, 24]),
  "login/login_phone.png": line("phone", ACCENT, { sw: 1.8 }, [24, 24]),
  "login/login_wx.png": round("#2DBE60", "chat", { mode: "fill", glyphSize: 0.56 }),
  "main/main_banner_index.png": [
    null,
    (p) => {
      // The coordinates are literal although the size is null, so the pill fills the picture only
      // at 40 × 20. Its radius of 10 is half the height, which makes the ends full half circles.
      p.add(rect(0, 0, 40, 20, 10, { fill: "#000", opacity: 0.4 }));
      // The slash is centred on (20, 10), the middle of the pill, which leaves equal room on both
      // sides.
      p.add(path("M22.2 5.5L17.8 14.5", { stroke: "#fff", strokeWidth: 1.3, strokeLinecap: "round" }));
      return p;
    },
  ],
  "main/main_icon_rank_pdd.png": ch("#E22E4F", "拼", { radius: 0.22, chSize: 0.66 }),
  "main/main_icon_rank_tb.png": ch("#FF6A00", "淘", { radius: 0.22, chSize: 0.66 }),
  "main/main_icon_rank_tm.png": ch("#C8102E", "天", { radius: 0.22, chSize: 0.66 }),
  "main/main_search.png": line("search", GREY, { sw: 2.2 }),
  "main/main_search_camera.png": line("camera", GREY, { sw: 1.8 }, [24, 24]),
  "main/sy_icon13.png": [
    null,
    (p) => {
      const { w } = p;
      p.add(rect(0, 0, w, w, w * 0.24, { fill: ACCENT }));
      p.add(rect(w * 0.2, w * 0.4, w * 0.46, w * 0.42, w * 0.06, { fill: "#fff" }));
      // Has the same left, top and width as the card before it, so it reads as the card's coloured
      // header; the two text lines start below it.
      p.add(rect(w * 0.2, w * 0.4, w * 0.46, w * 0.1, w * 0.04, { fill: "#FFB020" }));
      p.add(
        path(`M${w * 0.3} ${w * 0.63}h${w * 0.26}M${w * 0.3} ${w * 0.72}h${w * 0.16}`, {
          stroke: "#B9ECEC",
          strokeWidth: w * 0.05,
          strokeLinecap: "round",
        }),
      );
      // Added last because it spans x 0.44w to 0.9w and y 0.1w to 0.56w and so overlaps the card's
      // upper right corner.
      p.add(glyph("megaphone", w * 0.44, w * 0.1, w * 0.46, { color: "#FFB020", mode: "fill", sw: 2 }));
      return p;
    },
  ],
  "main/sy_icon14.png": ch("#B0122B", "天", { badge: "ring", badgeBg: "#5B9BFF", badgeFg: "#fff" }),
  "mine/mine_edit.png": line("pencil", GREY, { sw: 2.4, pad: 0 }),
  "mine/mine_fans.png": [
    null,
    (p) => tile(p, { bg: ACCENT, glyph: "persons", mode: "fill", glyphSize: 0.6, radius: 0.3 }),
  ],
  "mine/mine_order_detail.png": [
    null,
    (p) => {
      // The return value of tile is ignored here because a coin still has to go on top; the
      // picture is returned at the end instead.
      tile(p, { bg: ACCENT, glyph: "clipboard", glyphSize: 0.6, radius: 0.3 });
      // With half its stroke the coin reaches 0.91w, so it stays within the tile's lower right
      // corner.
      p.add(
        circle(p.w * 0.72, p.w * 0.72, p.w * 0.17, {
          fill: "#FFB020",
          stroke: "#fff",
          strokeWidth: p.w * 0.04,
        }),
      );
      p.add(text(p.w * 0.72, p.w * 0.79, "¥", { size: p.w * 0.2, fill: "#fff" }));
      return p;
    },
  ],
  "mine/mine_ic_setting.png": line("gear", "#fff", { sw: 1.8 }),
  "msg/msg_delete.png": line("trash", DARK, { sw: 1.7 }),
  "msg/msg_setting.png": line("gear", DARK, { sw: 1.7 }),
  "msg/msg_fans_icon.png": round("#FF8A00", "persons", { mode: "fill" }),
  "msg/msg_feedback_icon.png": round(ACCENT, "chatPen", { mode: "fill" }),
  "msg/msg_gov_icon.png": round("#8E5CFF", "flag", { sw: 2.2 }),
  "msg/msg_illegal_icon.png": round("#FF4D4F", "warning", { sw: 2.2 }),
  "msg/msg_income_icon.png": round("#FF5A5A", "yen", { sw: 2 }),
  "msg/msg_reward_icon.png": round("#FFB400", "trophy", { sw: 2 }),
  "msg/msg_sale_icon.png": round("#FF6A3D", "tag", { mode: "fill", detail: "#FF6A3D" }),
  "msg/msg_system_icon.png": round("#3D8BFF", "bell", { mode: "fill" }),
  "msg/msg_wx.png": round("#2DBE60", "chat", { mode: "fill", glyphSize: 0.58 }),
  "pp_tag1.png": ch("#C8102E", "天", { radius: 0.22, chSize: 0.66, margin: 0 }),
  "pp_tag2.png": ch("#FF6A00", "淘", { radius: 0.22, chSize: 0.66, margin: 0 }),
  "pp_tag3.png": ch("#E4393C", "京", { radius: 0.22, chSize: 0.66, margin: 0 }),
  "pp_tag4.png": ch("#E22E4F", "拼", { radius: 0.22, chSize: 0.66, margin: 0 }),
  "product/p_like.png": round(ACCENT, "thumb", { sw: 2.2, glyphSize: 0.56 }),
  "product/p_miss.png": round("#B5B8C0", "sad", { sw: 2.2, glyphSize: 0.58 }),
  "product/p_shop_icon.png": line("store", ACCENT, { sw: 1.8 }),
  "rank/rank_up1.png": emblem("flame", "#B2F748", "#64ECD7"),
  "rank/rank_up2.png": emblem("clock", "#EEC364", "#FFE08A"),
  "rank/rank_up3.png": emblem("bolt", "#64ECD7", "#B2F748"),
  "rank/rank_up4.png": emblem("cloudUp", "#9FD8FF", "#64ECD7"),
  "refresh_icon.png": line("refresh", DARK, { sw: 2 }),
  "return_black.png": line("left", "#000", { sw: 2.2 }),
  "search/search_alert_close.png": [
    null,
    (p) => {
      const { w } = p;
      // The radius is 1 short of the edge so that the 1.4 stroke, which extends 0.7 outwards, is
      // not cut.
      p.add(circle(w / 2, w / 2, w / 2 - 1, { fill: "none", stroke: "#fff", strokeWidth: 1.4 }));
      p.add(glyph("close", w * 0.3, w * 0.3, w * 0.4, { color: "#fff", sw: 2.4 }));
      return p;
    },
  ],
  "search/search_alert_point.png": [
    [6.5, 6.5],
    (p) => {
      // A diamond centred on (3.25, 3.25), the middle of the fixed 6.5 design size, with a margin
      // of 0.6 at its four points.
      p.add(path("M3.25 0.6L5.9 3.25 3.25 5.9 0.6 3.25Z", { fill: ACCENT }));
      p.add(circle(3.25, 3.25, 1, { fill: "#fff" }));
      return p;
    },
  ],
  "search/search_delete_icon.png": line("trash", GREY, { sw: 1.8 }, [24, 24]),
  "search/search_down.png": line("down", "#78787D", { sw: 2.2 }),
  "search/search_up.png": line("up", "#78787D", { sw: 2.2 }),
  "search/search_relocation.png": line("crosshair", ACCENT, { sw: 1.8 }, [24, 24]),
  "search/search_share_icon.png": line("shareNodes", ACCENT, { sw: 1.8, mode: "fill" }, [24, 24]),
  "search/search_sort.png": line("funnel", DARK, { sw: 1.8 }, [24, 24]),
  "search/search_sort_down.png": sortPair("#C4C7CC", ACCENT),
  "search/search_sort_normal.png": sortPair("#C4C7CC", "#C4C7CC"),
  "search/search_sort_up.png": sortPair(ACCENT, "#C4C7CC"),
  "search/search_store.png": line("store", GREY, { sw: 2 }),
  "search/search_tab_icon1.png": line("flame", "#0A99EB", { mode: "fill", pad: 0.02 }),
  "search/search_tab_icon2.png": [
    null,
    (p) => {
      icon(p, "trophy", "#F82172", { sw: 2.2, pad: 0.02 });
      return p;
    },
  ],
  "search/search_tab_icon3.png": [
    null,
    (p) => {
      icon(p, "cart", "#149114", { sw: 2.2, pad: 0.02 });
      // The star has the cart's own colour. Its y follows the height, while both radii follow the
      // width, so it keeps its shape if the picture is not square.
      p.add(path(star(p.w * 0.55, p.h * 0.42, p.w * 0.17, p.w * 0.075), { fill: "#149114" }));
      return p;
    },
  ],
  "taobao/icon_qdfl.png": line("calendar", "#FF6A00", { sw: 1.9 }),
  "taobao/icon_tm1.png": ch("#B0122B", "天", { badge: "ring", badgeBg: "#5B9BFF", badgeFg: "#fff" }),
  "taobao/icon_tm10.png": ch("#C8102E", "天"),
  "taobao/icon_tm2.png": ch("#C8102E", "天", { badge: "cart" }),
  "taobao/icon_tm3.png": ch("#FF5000", "淘", { badge: "play" }),
  "taobao/icon_tm4.png": ch("#E03A3E", "考"),
  "taobao/icon_tm5.png": ch("#FFB400", "飞"),
  "taobao/icon_tm6.png": [
    null,
    (p) =>
      tile(p, { bg: ACCENT, glyph: "calendar", sw: 2, badge: "gift", badgeBg: "#FFB020", badgeFg: "#fff" }),
  ],
  "taobao/icon_tm7.png": [
    null,
    (p) => {
      // Called with a background only, so it supplies a plain ground for the shield and character
      // that follow.
      tile(p, { bg: "#FF3B30" });
      const { w } = p;
      // The outline starts at the top middle (0.5w, 0.14w), goes down the right side to the point
      // at (0.5w, 0.86w) and mirrors back up the left. Minus signs between placeholders also act
      // as number separators, so the values inserted must stay positive.
      p.add(
        path(
          `M${w / 2} ${w * 0.14}l${w * 0.28} ${w * 0.1}v${w * 0.24}c0 ${w * 0.18}-${w * 0.12} ${w * 0.3}-${w * 0.28} ${w * 0.38}c-${w * 0.16}-${w * 0.08}-${w * 0.28}-${w * 0.2}-${w * 0.28}-${w * 0.38}v-${w * 0.24}z`,
          { fill: "#fff" },
        ),
      );
      p.add(text(w / 2, w * 0.6, "补", { size: w * 0.3, fill: "#FF3B30" }));
      return p;
    },
  ],
  "taobao/icon_tm8.png": ch("#FF7A00", "特"),
  "taobao/icon_tm9.png": [null, (p) => tile(p, { bg: "#F5382F", obj: "redPacket", objSize: 0.7 })],
  "tb_local_n.png": tab("pinShop", false),
  "tb_local_s.png": tab("pinShop", true),
  "tb_main_n.png": tab("house", false),
  "tb_main_s.png": tab("house", true),
  "tb_mine_n.png": tab("person", false),
  "tb_mine_s.png": tab("person", true),
  "tb_zb_n.png": tab("flameTag", false),
  "tb_zb_s.png": tab("flameTag", true),
  "tbliving/tbliving_icon.png": [
    null,
    (p) => {
      p.add(circle(p.w / 2, p.w / 2, p.w / 2, { fill: ACCENT }));
      // The box is centred across (0.22w plus 0.56w leaves 0.22w) but raised by 0.02w vertically.
      p.add(glyph("bars", p.w * 0.22, p.w * 0.2, p.w * 0.56, { color: "#fff", sw: 3.6 }));
      return p;
    },
  ],
  "tbliving/tbliving_ptcb.png": [[36, 9], (p) => words(p, { text: "平台超补", fill: "#FFD66B", size: 8.4 })],
  "tbliving/tbliving_share.png": line("share", "#fff", { sw: 2 }),
  "tovreport/tovreport_arrow.png": [
    null,
    (p) => {
      // Literal coordinates with a null size: shaft and head together need a picture at least 17
      // wide and 5.2 high. The round caps add 0.5 to both ends of a dash, so the gap of 1.5 shows
      // as about 0.5.
      p.add(
        path("M1 3H13", {
          stroke: "#C4C7CC",
          strokeWidth: 1,
          strokeDasharray: "2 1.5",
          strokeLinecap: "round",
        }),
      );
      p.add(path("M13.5 0.8L17 3 13.5 5.2Z", { fill: "#C4C7CC" }));
      return p;
    },
  ],
  "tovreport/tovreport_icon1.png": line("share", ACCENT, { sw: 2.2 }),
  "tovreport/tovreport_icon2.png": line("cart", ACCENT, { sw: 2.2 }),
  "tovreport/tovreport_icon3.png": line("yen", ACCENT, { sw: 2.2 }),
  "tovreport/tovreport_s1.png": paleCircle("share"),
  "tovreport/tovreport_s2.png": paleCircle("cart"),
  "tovreport/tovreport_s3.png": paleCircle("yen"),
  "location/sqwm_ic_title1.png": [
    [72, 14.5],
    (p) => words(p, { text: "外卖红包", fill: "#3A3A44", mark: "redPacket" }),
  ],
  "location/sqwm_ic_title2.png": [
    [72, 14.5],
    (p) => words(p, { text: "到店团购", fill: "#3A3A44", mark: "ticket", markArgs: ["#FF8A00"] }),
  ],
  "location/local_mswm_title.png": [
    null,
    (p) => words(p, { text: "省钱外卖", fill: "#3A2A00", stroke: "#FFFFFF", strokeRatio: 0.16 }),
  ],
  "location/elm_wm.png": [
    null,
    (p) => words(p, { text: "外卖红包 天天领", fill: "#FFFFFF", mark: "redPacket" }),
  ],
  "location/local_more.png": [
    null,
    (p) => {
      const { w, h } = p;
      // The 7 added to the middle is about a third of the font size and balances the text around h
      // / 2, the line on which the side ornaments sit.
      p.add(text(w / 2, h / 2 + 7, "更多优惠", { size: 20, fill: "#fff" }));
      // s is the direction away from the text, so one body draws the left ornament with -1 and the
      // mirrored right one with 1.
      for (const s of [-1, 1]) {
        // The stroke starts 56 from the centre. Four full-width characters at size 20 take about
        // 40 on either side, which leaves a gap of roughly 16.
        const x = w / 2 + s * 56;
        p.add(
          path(`M${x} ${h / 2}h${s * 22}`, {
            stroke: "#fff",
            strokeWidth: 2,
            strokeLinecap: "round",
            opacity: 0.8,
          }),
        );
        // The dot's centre lies 5 past the end of the 22-unit stroke. Its outer edge is 85.5 from
        // the centre (56 + 27 + 2.5), so the picture has to be at least 171 wide to show both dots
        // whole.
        p.add(circle(x + s * 27, h / 2, 2.5, { fill: "#F4FF17" }));
        p.add(sparkle(x + s * 6, h / 2 - 10, 4, "#F4FF17"));
      }
      return p;
    },
  ],
};
