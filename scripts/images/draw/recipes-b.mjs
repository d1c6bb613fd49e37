// Recipes for backgrounds, banners, scene cards, posters and sample pictures.
import { glyph } from "./glyphs.mjs";
import { banner, bubbles, fit, sceneCard, softBg, sparkle, steps } from "./kit.mjs";
import { put } from "./objects.mjs";
import { product } from "./products.mjs";
import { ACCENT, circle, ellipse, g, path, rect, rng, star, text } from "./svg.mjs";

/**
 * A recipe is a pair: the size, or null where none is fixed here, and a function that draws into
 * `p`. This one puts off the banner call until the picture is drawn. An entry of `objs` holds an
 * object's name, three numbers and, for some, a colour.
 */
const B = (size, o) => [size, (p) => banner(p, o)];
/**
 * `o` is spread last, so it can add options such as `lineColor` or override the named ones. The
 * cards sc6 to sc9 pass the same title, line, object and colours as sc5 and differ from it only in
 * their `seed`.
 */
const S = (title, line, obj, bg, o = {}) => [null, (p) => sceneCard(p, { title, line, obj, bg, ...o })];
/**
 * Same pair as `B`, with the soft background as the drawing. `entryTile` builds on it, so its
 * result is a complete recipe as well.
 */
const soft = (size, o) => [size, (p) => softBg(p, o)];

// coupon-ticket outline with side notches and a perforation at fraction fx
function ticketPath(w, h, r, notch) {
  // Runs clockwise from the top left. The corner arcs have sweep 1 and bulge outwards, the notch
  // arcs sweep 0 and cut inwards. With w 100, h 40, r 5 and notch 5 the right side goes down to
  // 15, cuts in until 25 and goes on to 35. Half the height must be at least `r + notch`, or the
  // sides would run backwards.
  return `M${r} 0H${w - r}A${r} ${r} 0 0 1 ${w} ${r}V${h / 2 - notch}A${notch} ${notch} 0 0 0 ${w} ${h / 2 + notch}V${h - r}A${r} ${r} 0 0 1 ${w - r} ${h}H${r}A${r} ${r} 0 0 1 0 ${h - r}V${h / 2 + notch}A${notch} ${notch} 0 0 0 0 ${h / 2 - notch}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
}

/**
 * The two red-packet cards share this drawing and differ only in the colour of the flap. The size
 * is fixed at 168 by 198, while the drawing takes its measures from `p`.
 */
const redCard = (flap) => [
  [168, 198],
  (p) => {
    const { w, h } = p;
    p.add(rect(0, 0, w, h, 14, { fill: p.lin(["#FF6A5B", "#FF4A3D"]) }));
    // The flap goes down both sides to y 62 and closes with a curve whose control points lie 28
    // lower, so it sags by three quarters of that, to y 83 in the middle. The minus signs before
    // the widths also separate the numbers, so `w` must be positive.
    p.add(
      path(`M0 14a14 14 0 0 1 14-14h${w - 28}a14 14 0 0 1 14 14v48c-${w * 0.3} 28-${w * 0.7} 28-${w} 0z`, {
        fill: flap,
      }),
    );
    // The coins come after the flap because they lie on it; added earlier, they would be hidden
    // under its fill.
    p.add(put("coin", w * 0.12, 14, 34));
    p.add(put("coin", w * 0.64, 8, 26));
    p.add(put("coin", w * 0.42, 30, 30));
    bubbles(p, { seed: 8, n: 5, y0: h * 0.5, rMin: 6, rMax: 20, opacity: 0.1 });
  },
];

/**
 * Takes the size from outside (null) and runs the gradient from corner to corner. The callers pass
 * the number in the file's name as the seed: 1, 2 and 4, as ic_k3 has a drawing of its own.
 */
const entryTile = (c1, c2, seed) =>
  soft(null, { stops: [c1, c2], dir: [0, 0, 1, 1], radius: 10, seed, n: 4, bubbleDepth: 1, opacity: 0.5 });

// small square ad thumbnail with a badge and its label
const thumb = (label, obj, bg, badge, objArgs = []) => [
  null,
  (p) => {
    // Only the width is read and it serves for the height too, so the picture must be square. The
    // measures of the tile, badge and label are fractions of it: at 70 the label's bar begins at y
    // 49 and ends at 64.4. Recipes that need a fixed size take just the drawing, with `[1]`, and
    // pair it with their own.
    const { w } = p;
    p.add(rect(0, 0, w, w, w * 0.16, { fill: p.lin(bg, [0, 0, 1, 1]) }));
    // The seed is the number of characters in the label, so 美团外卖 and 美团点评 both pass 4. A label of
    // another length changes the seed, and not just the words.
    bubbles(p, { seed: label.length, n: 3, rMin: 4, rMax: 12, opacity: 0.3 });
    // `objArgs` goes on to the object after its position and width; the group-buying thumb uses it
    // to colour its ticket. The width of 0.6 starting at 0.2 leaves equal margins left and right.
    p.add(put(obj, w * 0.2, w * 0.08, w * 0.6, ...objArgs));
    // The badge is optional: the last two thumbs pass none. Its character is white unless `fg`
    // says otherwise, as the yellow badge does with a dark one.
    if (badge) {
      p.add(
        rect(w * 0.06, w * 0.06, w * 0.26, w * 0.26, w * 0.07, {
          fill: badge.color,
          stroke: "#fff",
          strokeWidth: 1.5,
        }),
      );
      p.add(text(w * 0.19, w * 0.255, badge.ch, { size: w * 0.17, fill: badge.fg ?? "#fff" }));
    }
    p.add(rect(w * 0.08, w * 0.7, w * 0.84, w * 0.22, w * 0.11, { fill: "#fff", opacity: 0.92 }));
    // The text may take 0.76 of the width, less than the bar's 0.84, which leaves 0.04 free at
    // each end inside its round caps.
    p.add(text(w / 2, w * 0.86, label, { size: fit(label, w * 0.76, w * 0.15), fill: "#333" }));
  },
];

/**
 * Keyed by the picture's path. The helpers that return recipes run while this object is being
 * built, so the `const` ones must stand above it. `offset` and `promo` may stand below: they are
 * hoisted function declarations, called only when a picture is drawn. The `product` calls also run
 * at once, and their results are stored as recipes. The sample pictures are added after the
 * object.
 */
export const RECIPES_B = {
  "ask/ask_bg.png": soft([375, 300], { stops: ["#87E4EB", "#CBF8FF", "#FFFFFF"], seed: 4 }),
  "ask/ask_top.png": [
    [352, 110],
    (p) => {
      // The size is fixed, so this drawing uses plain coordinates and does not read `p.w` or
      // `p.h`. Changing 352 by 110 above does not move or stretch anything here.
      p.add(rect(0, 0, 352, 110, 12, { fill: p.lin(["#00CBCC", "#87E4EB"], [0, 0, 1, 0]) }));
      bubbles(p, { seed: 7, n: 6, rMin: 6, rMax: 26, opacity: 0.14 });
      p.add(text(22, 48, "1对1专属服务", { size: 26, fill: "#17161D", anchor: "start" }));
      p.add(rect(22, 62, 150, 26, 13, { fill: "#fff", opacity: 0.9 }));
      // Text without `anchor` is centred on its x: the pill runs from 22 to 172, and 97 is its
      // middle. The title above sets `anchor: "start"`, so there 22 is the left edge.
      p.add(text(97, 80, "官方客服 在线答疑", { size: 14, fill: ACCENT }));
      p.add(put("agent", 236, 8, 100));
      p.add(
        path("M214 18h34a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6h-22l-8 7v-7h-4a6 6 0 0 1-6-6V24a6 6 0 0 1 6-6z", {
          fill: "#fff",
        }),
      );
      // The speech bubble's body spans x 208 to 254, so 231 is its middle. The path and this mark
      // have no shared variable: move both together.
      p.add(text(231, 37, "?", { size: 16, fill: ACCENT }));
      p.add(
        path("M330 70h14a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4h-4l-5 4v-4h-5a4 4 0 0 1-4-4v-8a4 4 0 0 1 4-4z", {
          fill: "#FFC83D",
        }),
      );
    },
  ],
  "banner_placeholder.png": B(null, {
    bg: ["#00CBCC", "#7EEDED"],
    title: "本地生活 优惠多多",
    sub: "吃喝玩乐 一站搞定",
    objs: [
      ["bowl", 0.6, 0.28, 0.6],
      ["bed", 0.76, 0.34, 0.52],
      ["ticket", 0.86, 0.02, 0.38],
    ],
  }),
  "change/change_ins.png": [
    [375, 150],
    (p) => {
      // The card leaves 12 free on both sides of the 375 width, and ends at y 142.
      p.add(rect(12, 8, 351, 134, 12, { fill: "#FFFFFF" }));
      p.add(text(187.5, 34, "— 三步轻松拿返利 —", { size: 15, fill: "#333" }));
      // `steps` fills the `w` and `h` it is given, so it gets a smaller area: as wide as the card,
      // starting at y 42 below the heading and ending at 142, level with the card's lower edge.
      steps(offset(p, 12, 42, 351, 100), {
        items: ["复制商品链接", "粘贴并转链", "分享或自购拿返利"],
        glyphs: ["link", "clipboard", "yen"],
        labelSize: 13,
      });
    },
  ],
  "local_jd.png": B([341, 87.6], {
    bg: ["#FF4848", "#FF8A5B"],
    title: "领券下单 立享优惠",
    sub: "红包天天领 最高立减",
    objs: [
      ["redPacket", 0.66, 0.1, 0.8],
      ["coupon", 0.8, 0.3, 0.62, "#FFD66B"],
    ],
  }),
  "local_share_source.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(rect(0, 0, w, h, 12, { fill: p.lin(["#FF4848", "#FF7A5B"]) }));
      bubbles(p, { seed: 11, n: 8, y1: h * 0.7, rMin: 8, rMax: 30, opacity: 0.12 });
      p.add(text(w / 2, 62, "扫码领红包", { size: 40, fill: "#FFD66B", stroke: "#C0302A", strokeWidth: 4 }));
      p.add(text(w / 2, 92, "外卖 · 到店 · 出行 天天有券", { size: 15, fill: "#fff" }));
      p.add(put("redPacket", w / 2 - 80, 110, 160));
      p.add(put("coupon", 18, 200, 80, "#FFD66B"));
      p.add(put("coin", w - 86, 190, 60));
      // The white footer is 110 high. The two lines of text and the code square are placed from
      // the bottom edge, so they stay in it when the height changes.
      p.add(rect(0, h - 110, w, 110, 0, { fill: "#fff" }));
      p.add(text(24, h - 66, "长按识别二维码", { size: 17, fill: "#333", anchor: "start" }));
      p.add(text(24, h - 40, "领取专属红包", { size: 14, fill: "#FF4848", anchor: "start" }));
      const q = 84;
      const qx = w - q - 18;
      // 13 is half of what the 84 square leaves of the 110 footer, so the square is centred
      // vertically in it.
      const qy = h - q - 13;
      p.add(rect(qx, qy, q, q, 4, { fill: "#fff", stroke: "#222", strokeWidth: 2 }));
      // A fixed seed gives the same pattern on each run. The numbers are taken in loop order, so
      // swapping the loops or changing the count moves the dark cells. The pattern is a picture of
      // a code only and holds no data.
      const r = rng(5);
      const cells = [];
      // Nine cells of 8 make 72, and the margin of 6 on both sides fills the square of 84. A
      // change to `q` needs new counts and offsets here and in the corner marks.
      for (let i = 0; i < 9; i++)
        for (let j = 0; j < 9; j++)
          if (r() > 0.5) cells.push(rect(qx + 6 + i * 8, qy + 6 + j * 8, 8, 8, 0, { fill: "#222" }));
      // Each mark is 24 wide, three cells, and lies on the cell grid: `q - 30` is 54, the left
      // edge of the seventh column. The marks are pushed after the random cells, so their white
      // fill covers the cells beneath.
      for (const [cx, cy] of [
        [qx + 6, qy + 6],
        [qx + q - 30, qy + 6],
        [qx + 6, qy + q - 30],
      ]) {
        cells.push(
          rect(cx, cy, 24, 24, 2, { fill: "#fff", stroke: "#222", strokeWidth: 4 }),
          rect(cx + 8, cy + 8, 8, 8, 0, { fill: "#222" }),
        );
      }
      p.add(g(cells));
    },
  ],
  "location/bdsh_banner.png": B(null, {
    bg: ["#00CBCC", "#4FDCDC"],
    title: "吃喝玩乐 天天有券",
    sub: "美食 · 饮品 · 电影票",
    subPill: "#FFD66B",
    subColor: "#7A4A00",
    objs: [
      ["burger", 0.6, 0.12, 0.78],
      ["milkTea", 0.74, 0.06, 0.86],
      ["ticket", 0.86, 0.18, 0.7, "#FFD66B"],
    ],
  }),
  "location/common_elm.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(rect(0, 0, w, h, 12, { fill: "#fff" }));
      // The packet is sized by the height and ends at `h - 6`; the text starts at `h + 4`, ten
      // further on. A taller picture therefore pushes the text to the right, towards the button.
      p.add(put("redPacket", 10, 8, h - 16));
      p.add(text(h + 4, h * 0.42, "通用红包", { size: 22, fill: "#333", anchor: "start" }));
      p.add(text(h + 4, h * 0.72, "最高可领 ¥20", { size: 16, fill: "#FF4848", anchor: "start" }));
      p.add(rect(w - 104, h / 2 - 17, 90, 34, 17, { fill: ACCENT }));
      // The button runs from `w - 104` to `w - 14`, so `w - 59` is its middle.
      p.add(text(w - 59, h / 2 + 6, "立即领取", { size: 15, fill: "#fff" }));
    },
  ],
  "location/hot_mov.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(rect(0, 0, w, h, 0, { fill: p.lin(["#FF9FB5", "#FCAABA", "#FCAABA"]) }));
      bubbles(p, { seed: 21, n: 12, y1: h * 0.5, rMin: 8, rMax: 44, opacity: 0.2 });
      // The sparkles go from x 30 to 345 in steps of 45, while the remainder by 3 repeats the
      // heights 40, 70 and 100. The row suits a picture about 375 wide, as it does not follow `w`.
      for (let i = 0; i < 8; i++) p.add(sparkle(30 + i * 45, 40 + (i % 3) * 30, 6));
      p.add(text(w / 2, 120, "热门电影", { size: 58, fill: "#fff", stroke: "#FF5C8A", strokeWidth: 7 }));
      p.add(rect(w / 2 - 90, 144, 180, 40, 20, { fill: "#FF5C8A" }));
      p.add(text(w / 2, 172, "购票85折起", { size: 22, fill: "#fff" }));
      p.add(put("popcorn", 40, 200, 130));
      p.add(put("reel", 210, 196, 120));
      p.add(put("ticket", 140, 270, 100, "#FF5C8A"));
    },
  ],
  "location/ic_elmhb.png": redCard("#0A8CFF"),
  "location/ic_mthb.png": redCard("#FFD100"),
  "location/ic_k1.png": entryTile("#FFF4CC", "#FFFFFF", 1),
  "location/ic_k2.png": entryTile("#FFE8D6", "#FFFFFF", 2),
  "location/ic_k3.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(rect(0, 0, w, h, 10, { fill: p.lin(["#1E7BFF", "#8FD3FF"], [0, 0, 1, 1]) }));
      bubbles(p, { seed: 3, n: 5, rMin: 6, rMax: 24, opacity: 0.15 });
      p.add(text(14, 44, "天天赚现金", { size: 26, fill: "#fff", anchor: "start" }));
      p.add(rect(14, 58, 104, 24, 12, { fill: "#FFD66B" }));
      // The pill spans x 14 to 118, and the text is centred on 66, its middle.
      p.add(text(66, 75, "单笔最高50元", { size: 13, fill: "#B4441A" }));
      p.add(put("coin", 118, 64, 52));
      p.add(put("coin", 146, 96, 32));
      p.add(put("coin", 100, 100, 26));
    },
  ],
  "location/ic_k4.png": entryTile("#FFE3E3", "#FFFFFF", 4),
  "location/local_bdsh_sc1.png": S("热门电影", "< 购票85折起 >", "popcorn", ["#FFE1E8", "#FFC2D0"]),
  "location/local_bdsh_sc2.png": S("省钱外卖", "限时特惠", "bowl", ["#FFF4C2", "#FFE07A"], {
    lineColor: "#FF7A00",
  }),
  "location/local_bdsh_sc3.png": S("美团酒店", "预订享优惠", "bed", ["#DDF8F8", "#A8ECEC"], {
    lineColor: "#009A9B",
  }),
  "location/local_bdsh_sc4.png": S("饿了么", "天天领红包", "redPacket", ["#DDEEFF", "#A9D2FF"], {
    lineColor: "#0A6CD8",
  }),
  "location/local_bdsh_sc5.png": S("美团医药", "好物9.9元起", "pills", ["#E6F0FF", "#C4DBFF"], {
    lineColor: "#2F6FE0",
  }),
  "location/local_bdsh_sc6.png": S("美团医药", "好物9.9元起", "pills", ["#E6F0FF", "#C4DBFF"], {
    lineColor: "#2F6FE0",
    seed: 6,
  }),
  "location/local_bdsh_sc7.png": S("美团医药", "好物9.9元起", "pills", ["#E6F0FF", "#C4DBFF"], {
    lineColor: "#2F6FE0",
    seed: 7,
  }),
  "location/local_bdsh_sc8.png": S("美团医药", "好物9.9元起", "pills", ["#E6F0FF", "#C4DBFF"], {
    lineColor: "#2F6FE0",
    seed: 8,
  }),
  "location/local_bdsh_sc9.png": S("美团医药", "好物9.9元起", "pills", ["#E6F0FF", "#C4DBFF"], {
    lineColor: "#2F6FE0",
    seed: 9,
  }),
  "location/local_dc.png": [
    null,
    (p) => {
      const { w, h } = p;
      // `p.lin` takes plain colours or, as here, pairs of a colour and its position from 0 to 1.
      // Using the same colour at 0.35 and at 1 keeps the lower part flat, so the shading ends
      // behind the title and art.
      p.add(
        rect(0, 0, w, h, 0, {
          fill: p.lin([
            ["#38C9D6", 0],
            ["#7ADFE7", 0.35],
            ["#7ADFE7", 1],
          ]),
        }),
      );
      bubbles(p, { seed: 12, n: 8, y1: 200, rMin: 8, rMax: 40, opacity: 0.16 });
      // The opacity is set on a group around the object, since the further arguments of `put`
      // belong to the object itself. A group also fades as one, so overlapping pieces do not show
      // through each other.
      p.add(g(put("skyline", 0, 60, 130, "#fff"), { opacity: 0.35 }));
      p.add(g(put("skyline", 240, 50, 140, "#fff"), { opacity: 0.35 }));
      p.add(text(24, 64, "打车出行", { size: 34, fill: "#fff", anchor: "start" }));
      p.add(text(24, 100, "天天返现", { size: 26, fill: "#FFF27A", anchor: "start" }));
      // A stroke lies half on each side of its line, so the road covers y 173 to 187. The car is
      // added after it and so stands in front.
      p.add(path("M0 180h375", { stroke: "#5A6470", strokeWidth: 14 }));
      p.add(put("car", 200, 100, 110));
      p.add(glyph("pin", 320, 66, 36, { color: "#FF7E21", mode: "fill" }));
      p.add(put("coupon", 150, 40, 50, "#FF7E21"));
    },
  ],
  "location/local_dc_cell.png": [
    null,
    (p) => {
      const { w, h } = p;
      // The outline is 2 thick and inset by 1, so its outer half still fits in the picture. The
      // tinted band below starts at 0.58 of the height and ends on the same inset.
      p.add(rect(1, 1, w - 2, h - 2, 14, { fill: "#fff", stroke: "#7ADFE7", strokeWidth: 2 }));
      p.add(rect(1, h * 0.58, w - 2, h * 0.42 - 1, 14, { fill: "#F0FBFC" }));
      // The card's two text lines run along its top (the right one ends 69 from the right edge) and
      // its buttons along the bottom: the car and its badge sit at the right, between the two.
      p.add(put("car", w - 100, 62, 80));
      p.add(rect(w - 138, 74, 30, 30, 7, { fill: "#FF7E21" }));
      // The glyph is 20 wide in a tile of 30, so both its coordinates are the tile's plus 5. The
      // tile ends at `w - 108`, eight before the car.
      p.add(glyph("car", w - 133, 79, 20, { color: "#fff", mode: "fill" }));
    },
  ],
  "location/local_down_price.png": [
    null,
    (p) => {
      const { w, h } = p;
      // The body stops 8 above the bottom edge to leave room for the pointer, whose tip is at half
      // the width and exactly at `h`.
      p.add(
        path(
          `M6 0H${w - 6}a6 6 0 0 1 6 6V${h - 14}a6 6 0 0 1-6 6H${w / 2 + 7}l-7 8-7-8H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6z`,
          { fill: p.lin(["#FF4D2E", "#FF8A3D"], [0, 0, 1, 1]) },
        ),
      );
    },
  ],
  "location/local_dysf.png": B(null, {
    bg: ["#4D0BAA", "#7A2BD6"],
    title: "抖音生服 团购优惠",
    sub: "吃喝玩乐 低价团",
    titleStroke: "#FF2C7A",
    sparkle: "#25F4EE",
    badge: { ch: "抖", color: "#161823" },
    objs: [
      ["hotpot", 0.58, 0.4, 0.5],
      ["ticket", 0.72, 0.5, 0.42, "#FF2C7A"],
      ["milkTea", 0.84, 0.36, 0.5],
    ],
  }),
  "location/local_elm.png": B(null, {
    bg: ["#008BFF", "#5FC8FF"],
    title: "饿了么外卖",
    sub: "红包天天领",
    subPill: "#FF4848",
    titleSize: 40,
    badge: { ch: "饿", color: "#0A8CFF" },
    objs: [
      ["scooter", 0.52, 0.4, 0.5, "#FFFFFF"],
      ["bowl", 0.68, 0.5, 0.4],
      ["redPacket", 0.82, 0.42, 0.46],
    ],
  }),
  "location/local_feiz.png": [
    null,
    (p) => {
      banner(p, {
        bg: ["#3D93FB", "#8CC4FF"],
        dir: [0, 0, 0, 1],
        title: "飞猪旅行 出行返佣",
        sub: "机票 · 酒店 · 门票",
        titleArea: 130,
        objs: [
          ["plane", 0.62, 0.08, 0.34],
          ["palm", 0.8, 0.2, 0.5],
          ["suitcase", 0.66, 0.42, 0.32, "#FFA224"],
        ],
      });
      // Added after the banner, so the sand covers the lower part of its art. `t` mirrors the
      // control point of the first curve: the left half rises to 143 and the right half dips to
      // 157. The path is written for a width of 375 and a height of 176.
      p.add(path("M0 150q90-14 190 0t185 0V176H0z", { fill: "#FFE2A8", opacity: 0.9 }));
    },
  ],
  "location/local_ic_csxfr_banner.png": B(null, {
    bg: ["#FF4D4F", "#FF7A5C"],
    title: "城市消费日",
    sub: "满减券 天天抢",
    subPill: "#FFD66B",
    subColor: "#B4241A",
    titleSize: 40,
    objs: [
      ["lantern", 0.62, 0.06, 0.5],
      ["lantern", 0.9, 0.02, 0.4],
      ["coupon", 0.7, 0.42, 0.44, "#FFB020"],
    ],
    seed: 14,
  }),
  "location/local_ic_ggw1.png": thumb("美团外卖", "bowl", ["#FFF2A8", "#FFD100"], {
    ch: "美",
    color: "#FFD100",
    fg: "#333",
  }),
  "location/local_ic_ggw2.png": thumb("饿了么", "redPacket", ["#BFE0FF", "#5FB0FF"], {
    ch: "饿",
    color: "#0A8CFF",
  }),
  "location/local_ic_ggw3.png": [
    [70, 70],
    thumb("美团点评", "stars", ["#FFE2B8", "#FDBF6C"], { ch: "美", color: "#FF8A00" })[1],
  ],
  "location/local_ic_ggw4.png": thumb(
    "美团团购",
    "ticket",
    ["#D6E6FF", "#7AB1FF"],
    { ch: "美", color: "#2577E3" },
    ["#FF7A00"],
  ),
  "location/local_ic_ggw5.png": [[75, 75], thumb("城市消费日", "lantern", ["#FFD6D6", "#FF7A7A"])[1]],
  "location/local_ic_ggw6.png": [[75, 75], thumb("更多优惠", "gift", ["#E6FAFA", "#7EEDED"])[1]],
  "location/local_ic_mtdd_banner.png": B(null, {
    bg: ["#FFD100", "#FFF3B0"],
    title: "美团到店 吃喝玩乐",
    titleColor: "#3A2A00",
    sub: "火锅 · 电影 · 休闲",
    subColor: "#7A5A00",
    objs: [
      ["hotpot", 0.56, 0.22, 0.62],
      ["ticket", 0.72, 0.3, 0.5, "#FF5C8A"],
      ["towel", 0.84, 0.24, 0.6],
    ],
  }),
  "location/local_ic_mtdp_banner.png": B(null, {
    bg: ["#FF8A00", "#FDBF6C"],
    title: "美团点评 好店优惠",
    sub: "真实好评 放心吃",
    objs: [
      ["stars", 0.58, 0.2, 0.62],
      ["bowl", 0.78, 0.3, 0.5],
    ],
    badge: { ch: "美", color: "#FFD100", fg: "#333" },
  }),
  "location/local_ic_mtmy_banner.png": B(null, {
    bg: ["#3D8BFF", "#CBE0FD"],
    dir: [0, 0, 1, 1],
    title: "美团买药",
    sub: "好物9.9元起",
    subPill: "#FF5A5A",
    titleSize: 40,
    objs: [
      ["pills", 0.6, 0.2, 0.56],
      ["pills", 0.74, 0.32, 0.44],
      ["gift", 0.86, 0.3, 0.44, "#3D8BFF"],
    ],
  }),
  "location/local_ic_title_zxdc.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(text(w / 2, h / 2 + 6, "在线点餐", { size: 17, fill: "#333" }));
      for (const s of [-1, 1]) {
        // `s` is the side, -1 for left and 1 for right. The line starts 46 from the middle, clear
        // of the title, and `s * 40` draws it away from the title until it is 86 out.
        const x = w / 2 + s * 46;
        p.add(path(`M${x} ${h / 2}h${s * 40}`, { stroke: ACCENT, strokeWidth: 1.5, strokeLinecap: "round" }));
        p.add(
          path(
            `M${x + s * 44} ${h / 2}c${s * 6}-8 ${s * 14}-8 ${s * 18}-4-${s * 4} 6-${s * 12} 8-${s * 18} 4z`,
            { fill: ACCENT },
          ),
        );
      }
    },
  ],
  "location/local_ic_ttzxj_bg.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(rect(0, 0, w, h, 0, { fill: p.lin(["#1E7BFF", "#4FA3FF", "#8FD3FF"]) }));
      // Nine thin rays share one point above the top edge. Their feet at y 260 are 20 wide and 55
      // apart, from -220 to 240 around the middle. At this low opacity they add up near the top,
      // where they overlap.
      for (let i = 0; i < 9; i++)
        p.add(
          path(`M${w / 2} -20L${w / 2 - 220 + i * 55} 260L${w / 2 - 200 + i * 55} 260Z`, {
            fill: "#fff",
            opacity: 0.06,
          }),
        );
      // A round takes four numbers whichever way it goes: x, y, the choice, then either the coin's
      // width or the note's angle. Keep it so: an extra call in one branch would shift all pieces
      // after it.
      const r = rng(31);
      for (let i = 0; i < 14; i++) {
        const x = r() * w;
        const y = 60 + r() * (h - 100);
        if (r() > 0.5) p.add(put("coin", x, y, 18 + r() * 16));
        else
          p.add(
            rect(x, y, 28, 16, 2, {
              fill: "#8EE08E",
              transform: `rotate(${(r() * 60 - 30).toFixed(0)} ${x} ${y})`,
              opacity: 0.85,
            }),
          );
      }
    },
  ],
  "location/local_ic_ttzxj_bz.png": [
    [361, 120],
    (p) => {
      // The rectangle is inset by 1.5 so that its stroke of 2 is not cut off at the edges of the
      // 361 by 120 picture.
      p.add(rect(1.5, 1.5, 358, 117, 14, { fill: "#fff", stroke: "#000", strokeWidth: 2 }));
      p.add(text(180.5, 28, "活动步骤", { size: 17, fill: "#000" }));
      // The area starts under the heading at y 30, and its height of 90 takes it to the picture's
      // bottom edge.
      steps(offset(p, 0, 30, 361, 90), {
        items: ["分享领券", "好友下单", "获得佣金"],
        numBg: "#FF4848",
        labelSize: 14,
      });
    },
  ],
  "location/local_ic_ttzxj_title.png": [
    [339, 110],
    (p) => {
      p.add(text(169.5, 64, "天天赚现金", { size: 60, fill: "#FFE14D", stroke: "#0B3C9C", strokeWidth: 9 }));
      p.add(rect(69.5, 80, 200, 26, 13, { fill: "#0B3C9C" }));
      p.add(text(169.5, 99, "单笔最高50元佣金", { size: 16, fill: "#fff" }));
    },
  ],
  "location/local_ic_ttzxj_wxts.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(rect(1.5, 12, w - 3, h - 14, 14, { fill: "#FFFDF2", stroke: "#000", strokeWidth: 2 }));
      // The ribbon runs from y 4 to 44 and so hangs over the card's top edge at 12. Both ends are
      // notched inwards by 12 at half height. It comes after the card because it has to cover the
      // card's outline.
      p.add(
        path(`M${w / 2 - 90} 4h180l-12 20 12 20h-180l12-20z`, {
          fill: "#FF4848",
          stroke: "#000",
          strokeWidth: 2,
          strokeLinejoin: "round",
        }),
      );
      p.add(text(w / 2, 31, "温馨提示", { size: 18, fill: "#fff" }));
    },
  ],
  "location/local_mtjd.png": B(null, {
    bg: ["#00CBCC", "#5EE0E0"],
    title: "美团酒店",
    sub: "预订享优惠",
    subPill: "#FFD100",
    subColor: "#5A4100",
    titleSize: 40,
    objs: [
      ["bed", 0.56, 0.26, 0.56],
      ["suitcase", 0.74, 0.32, 0.48, "#FFD100"],
      ["key", 0.86, 0.5, 0.36],
    ],
  }),
  "location/local_mttg.png": B(null, {
    bg: ["#5A9BFF", "#7AB1FF"],
    title: "美团团购 超值套餐",
    sub: "吃喝玩乐 一站团",
    titleArea: 150,
    // The art sits right of the title and under its line, clear of the search bar lower down.
    textW: 0.5,
    objs: [
      ["coupon", 0.62, 0.42, 0.34, "#FF7A00"],
      ["burger", 0.75, 0.18, 0.36],
      ["ticket", 0.84, 0.46, 0.32, "#FFD100"],
    ],
  }),
  "location/local_mtwm.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(
        rect(0, 0, w, h, 0, {
          fill: p.lin([
            ["#FFD100", 0],
            ["#FFE97A", 0.3],
            ["#FFFFD5", 0.55],
            ["#FFFFD5", 1],
          ]),
        }),
      );
      bubbles(p, { seed: 17, n: 8, y1: 160, rMin: 8, rMax: 36, opacity: 0.25 });
      p.add(
        text(22, 66, "美团外卖", {
          size: 38,
          fill: "#fff",
          anchor: "start",
          stroke: "#E0A800",
          strokeWidth: 5,
        }),
      );
      p.add(
        text(22, 104, "天天领红包", {
          size: 24,
          fill: "#fff",
          anchor: "start",
          stroke: "#E0A800",
          strokeWidth: 4,
        }),
      );
      p.add(put("scooter", 200, 34, 100));
      p.add(put("redPacket", 300, 26, 60));
      p.add(put("bowl", 300, 90, 60));
    },
  ],
  "location/local_qzdy.png": B([375, 200], {
    bg: ["#00CBCC", "#DEFDFD"],
    dir: [0, 0, 0, 1],
    title: "电影票 低至85折",
    sub: "千猪电影 在线选座",
    subColor: "#006B6C",
    objs: [
      ["reel", 0.6, 0.28, 0.5],
      ["popcorn", 0.76, 0.36, 0.46],
      ["ticket", 0.84, 0.08, 0.36, "#FF5C8A"],
    ],
  }),
  "location/local_share_ic_btn.png": [
    null,
    (p) => {
      const { w, h } = p;
      // The black pill is the shadow: it has the yellow one's size and lies 2 further right and
      // down. Both are 3 smaller than the picture, which leaves room for that shift and the
      // outline. The shadow must be added first.
      p.add(rect(2.5, 2.5, w - 3, h - 3, (h - 3) / 2, { fill: "#000" }));
      p.add(rect(0.5, 0.5, w - 3, h - 3, (h - 3) / 2, { fill: "#FFE14D", stroke: "#000", strokeWidth: 1 }));
    },
  ],
  "location/local_sqwm.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(
        rect(0, 0, w, h, 0, {
          fill: p.lin([
            ["#FFE36B", 0],
            ["#FFB23F", 0.45],
            ["#F5F4F9", 1],
          ]),
        }),
      );
      // The page draws its top bar and title row over the top 100 (the title line across the middle,
      // the "+订阅" pill at the right) and the red-packet cards below them: the bubbles lie under
      // the cards and the food at the left of the title row, where the page leaves an empty space.
      bubbles(p, { seed: 23, n: 8, y0: 110, y1: 300, rMin: 8, rMax: 40, opacity: 0.2 });
      p.add(put("burger", 10, 52, 42));
      p.add(put("milkTea", 50, 46, 44));
    },
  ],
  "location/local_xc.png": B(null, {
    bg: ["#2F7BF6", "#3D93FB"],
    title: "酒店+门票",
    sub: "套餐特惠 出游更省",
    subPill: "#FFA224",
    titleSize: 40,
    textW: 0.5,
    objs: [
      ["bed", 0.62, 0.42, 0.34],
      ["ticket", 0.74, 0.3, 0.38, "#FFA224"],
      ["palm", 0.86, 0.3, 0.5],
    ],
  }),
  "location/location_low_price.png": [
    [110, 25.5],
    (p) => {
      const { w, h } = p;
      // The body ends 6 above the bottom: at 25.5 high it stops at 19.5, and the pointer's tip is
      // at (55, 25.5). Only the upper corners are round.
      p.add(
        path(`M4 0H${w - 4}a4 4 0 0 1 4 4V${h - 6}H${w / 2 + 5}l-5 6-5-6H0V4a4 4 0 0 1 4-4z`, {
          fill: p.lin(["#FF4D2E", "#FF8A3D"], [0, 0, 1, 0]),
        }),
      );
    },
  ],
  "location/sqwm_btn_bg.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(
        rect(0.6, 0.6, w - 1.2, h - 1.2, (h - 1.2) / 2, {
          fill: p.lin(["#FCFFCE", "#FFE39A"]),
          stroke: "#fff",
          strokeWidth: 1,
        }),
      );
    },
  ],
  "login/login_bg.png": [
    null,
    (p) => {
      const { w, h } = p;
      // In SVG the last stop's colour goes on to the end, so everything below 0.6 of the height is
      // white.
      p.add(
        rect(0, 0, w, h, 0, {
          fill: p.lin([
            ["#D3F6F6", 0],
            ["#E6FAFA", 0.25],
            ["#FFFFFF", 0.6],
          ]),
        }),
      );
      p.add(circle(340, 40, 90, { fill: ACCENT, opacity: 0.08 }));
      p.add(circle(30, 170, 50, { fill: ACCENT, opacity: 0.06 }));
      p.add(circle(360, 720, 70, { fill: ACCENT, opacity: 0.05 }));
      // The line glyphs sit in groups for the sake of the opacity: the options of `glyph` here set
      // only colour and stroke width.
      p.add(g(glyph("tag", 282, 120, 56, { color: ACCENT, sw: 1.2 }), { opacity: 0.18 }));
      p.add(g(glyph("ticket", 34, 60, 60, { color: ACCENT, sw: 1.2 }), { opacity: 0.16 }));
      p.add(g(glyph("gift", 40, 690, 56, { color: ACCENT, sw: 1.2 }), { opacity: 0.12 }));
    },
  ],
  "main/main_cell_bottom_bg.png": [
    null,
    (p) => {
      const { w, h } = p;
      // The ticket is made 1 smaller than the picture and moved by half of that, so its thin
      // outline fits in on all sides. The notches are in the left and right edges; the dashed line
      // at 0.7 of the width is a separate path.
      p.add(
        path(ticketPath(w - 1, h - 1, 5, 5), {
          fill: "#E6FAFA",
          stroke: ACCENT,
          strokeWidth: 0.8,
          transform: "translate(0.5 0.5)",
        }),
      );
      p.add(path(`M${w * 0.7} 4V${h - 4}`, { stroke: ACCENT, strokeWidth: 0.8, strokeDasharray: "2.5 2" }));
    },
  ],
  "mine/fans_bg.png": soft(null, { stops: ["#BFF0F0", "#D9F7F7", "#F5F5F5"], seed: 9, opacity: 0.4 }),
  "mine/mine_ic_bg.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(rect(0, 0, w, h, 0, { fill: p.lin(["#00B8B9", "#00CBCC", "#5EE0E0"], [0, 0, 1, 1]) }));
      p.add(circle(330, 20, 80, { fill: "#fff", opacity: 0.08 }));
      p.add(circle(260, 170, 60, { fill: "#fff", opacity: 0.06 }));
      // The wave ends at x 375 and closes along y 185, so like the circles it is drawn for a
      // picture of that size and does not scale with `w` and `h`.
      p.add(path("M0 140q120-40 240 0t135-10V185H0z", { fill: "#fff", opacity: 0.07 }));
      p.add(circle(60, 30, 20, { fill: "#fff", opacity: 0.06 }));
    },
  ],
  "product/p_tick_bg.png": [
    [322, 64],
    (p) => {
      const { w, h } = p;
      // The tear line stands at x 90 when the width is 322 and moves in proportion otherwise. The
      // notches and the dashed line both use this value, so they stay aligned.
      const x = w * (90 / 322);
      // Unlike `ticketPath`, this ticket is notched at the top and bottom: half circles of radius
      // 5 around `x`, with sweep 0 so that they cut inwards.
      p.add(
        path(
          `M6 .5H${x - 5}a5 5 0 0 0 10 0H${w - 6.5}a6 6 0 0 1 6 6V${h - 6.5}a6 6 0 0 1-6 6H${x + 5}a5 5 0 0 0-10 0H6.5a6 6 0 0 1-6-6V6.5a6 6 0 0 1 6-6z`,
          { fill: "#E9FBFB", stroke: ACCENT, strokeWidth: 1 },
        ),
      );
      p.add(path(`M${x} 8V${h - 8}`, { stroke: ACCENT, strokeWidth: 1, strokeDasharray: "3 2.5" }));
    },
  ],
  "product1.png": product("skincare"),
  "product2.png": product("serum"),
  "travel_com.png": product("resort"),
  "rank/rank_bg.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(
        rect(0, 0, w, h, 0, {
          fill: p.lin([
            ["#D7FF8A", 0],
            ["#B2F748", 0.6],
            ["#B2F748", 1],
          ]),
        }),
      );
      // Each bar starts 22 higher and is 22 taller than the one before, so all five stand on y
      // 172: 150 + 22 for the first, 62 + 110 for the last.
      for (let i = 0; i < 5; i++)
        p.add(rect(220 + i * 28, 150 - i * 22, 18, 22 + i * 22, 3, { fill: "#141519", opacity: 0.12 }));
      const r = rng(41);
      for (let i = 0; i < 14; i++)
        p.add(
          rect(r() * w, r() * 150, 6, 3, 1, {
            fill: i % 2 ? "#141519" : "#fff",
            opacity: 0.5,
            transform: `rotate(${(r() * 90).toFixed(0)})`,
          }),
        );
      p.add(text(28, 96, "榜单", { size: 64, fill: "#141519", anchor: "start" }));
      p.add(
        text(30, 128, "好物实时排行 每日更新", { size: 15, fill: "#141519", anchor: "start", opacity: 0.8 }),
      );
      p.add(path(star(190, 50, 14, 6), { fill: "#fff" }));
    },
  ],
  "rank/rank_out.png": [
    null,
    (p) => p.add(path("M3 0h27a3 3 0 0 1 3 3v37l-16.5-7L0 40V3a3 3 0 0 1 3-3z", { fill: "#8E939E" })),
  ],
  "rank/rank_top.png": [
    null,
    (p) =>
      p.add(
        path("M3 0h27a3 3 0 0 1 3 3v37l-16.5-7L0 40V3a3 3 0 0 1 3-3z", { fill: "#141519" }),
        path("M4 3h25", { stroke: "#BDF558", strokeWidth: 1.2, strokeLinecap: "round" }),
      ),
  ],
  "search/search_alert_top.png": [
    null,
    (p) => {
      const { w, h } = p;
      // The heights 0.45, 0.22, 0.22 and 0.11 add up to 1, so the shape ends exactly at the
      // bottom. Its points left and right are at 0.67 of the height, below which a plain block
      // continues to the edge.
      p.add(
        path(
          `M16 ${h * 0.45}h${w - 32}l14 ${h * 0.22}-14 ${h * 0.22}v${h * 0.11}H16v-${h * 0.11}L2 ${h * 0.67}z`,
          { fill: p.lin(["#00CBCC", "#A0EDED"]) },
        ),
      );
      p.add(put("phoneChat", w / 2 - 34, 0, 68));
      // `add` accepts several parts in one call, which the `add` made by `offset` must support as
      // well.
      p.add(sparkle(40, 14, 6), sparkle(160, 20, 5), sparkle(150, 6, 3));
    },
  ],
  "search/search_step_ins.png": [
    null,
    (p) =>
      steps(p, {
        items: ["复制标题", "搜索商品", "领券下单"],
        glyphs: ["clipboard", "search", "ticket"],
        labelSize: 11,
      }),
  ],
  "search/search_tab_bg1.png": soft(null, {
    stops: [
      ["#C9E9FB", 0],
      ["#ECF6FE", 0.12],
      ["#FFFFFF", 0.3, 1],
    ],
    radius: 12,
    seed: 1,
    bubble: "#0A99EB",
    opacity: 0.07,
    bubbleDepth: 0.12,
  }),
  "search/search_tab_bg2.png": soft(null, {
    stops: [
      ["#FED3E3", 0],
      ["#FFF0F5", 0.12],
      ["#FFFFFF", 0.3, 1],
    ],
    radius: 12,
    seed: 2,
    bubble: "#F82172",
    opacity: 0.07,
    bubbleDepth: 0.12,
  }),
  "search/search_tab_bg3.png": soft(null, {
    stops: [
      ["#D0E9D0", 0],
      ["#EEF7EE", 0.12],
      ["#FFFFFF", 0.3, 1],
    ],
    radius: 12,
    seed: 3,
    bubble: "#149114",
    opacity: 0.07,
    bubbleDepth: 0.12,
  }),
  "taobao/calendar_bg.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(
        rect(0, 0, w, h, 0, {
          fill: p.lin([
            ["#1F5FD6", 0],
            ["#3F8AFF", 0.3],
            ["#3F8AFF", 1],
          ]),
        }),
      );
      p.add(circle(320, 60, 90, { fill: "#fff", opacity: 0.07 }));
      p.add(path("M0 200L140 120 260 220 375 150V260H0z", { fill: "#fff", opacity: 0.05 }));
      // The centre of the turn, (280, 140), is the middle of the square. It has to be changed
      // along with the square's position.
      p.add(rect(250, 110, 60, 60, 8, { fill: "#fff", opacity: 0.08, transform: "rotate(20 280 140)" }));
      for (const [x, y, r] of [
        [40, 40, 6],
        [200, 30, 5],
        [340, 180, 7],
        [120, 160, 4],
      ])
        p.add(sparkle(x, y, r, "#DDEBFF"));
    },
  ],
  "taobao/calendar_title_bg.png": [
    [338, 42],
    (p) => {
      const { w, h } = p;
      // The tab's right edge slants: at 338 wide it goes from about 189 at the top to 203 at the
      // bottom. The line added next runs along the full width with the same gradient and so ties
      // the tab to the rest.
      p.add(
        path(`M0 8a8 8 0 0 1 8-8H${w * 0.56}l14 ${h}H0z`, {
          fill: p.lin(["#A3CAFF", "#FFFFFF"], [0, 0, 1, 0]),
        }),
      );
      p.add(rect(0, h - 2, w, 2, 0, { fill: p.lin(["#A3CAFF", "#FFFFFF"], [0, 0, 1, 0]) }));
    },
  ],
  "taobao/calendar_top_bg.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(rect(0.5, 0.5, w - 1, h - 1, 12, { fill: "#fff", stroke: "#DCE9FF", strokeWidth: 1 }));
      p.add(circle(w - 20, 16, 34, { fill: "#EEF5FF" }));
      p.add(circle(20, h - 10, 24, { fill: "#EEF5FF" }));
    },
  ],
  "taobao/hb_bg.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(
        rect(0, 0, w, h, 0, {
          fill: p.lin([
            ["#FF5A4E", 0],
            ["#FF7566", 0.3],
            ["#FF8E7F", 0.6],
          ]),
        }),
      );
      bubbles(p, { seed: 33, n: 8, y1: 140, rMin: 8, rMax: 36, opacity: 0.14 });
      p.add(
        text(w / 2, 58, "签到红包 特卖专场", { size: 34, fill: "#fff", stroke: "#D9342A", strokeWidth: 5 }),
      );
      p.add(put("redPacket", 14, 70, 60));
      p.add(put("redPacket", w - 70, 64, 56));
      p.add(put("coin", 80, 96, 26));
      p.add(put("coin", w - 100, 100, 22));
      for (const [x, y] of [
        [40, 20],
        [330, 22],
        [150, 88],
        [230, 92],
      ])
        p.add(sparkle(x, y, 6, "#FFD66B"));
    },
  ],
  "taobao/ic_tt.png": B(null, {
    bg: ["#4673FF", "#7FA0FF"],
    title: "淘特福利清单",
    titleColor: "#FFE14D",
    sub: "好物低价 天天特卖",
    badge: { ch: "特", color: "#FF7A00" },
    objs: [
      ["bag", 0.58, 0.28, 0.56, "#FF7A00"],
      ["bag", 0.72, 0.36, 0.48, "#FFD23F"],
      ["coin", 0.84, 0.5, 0.3],
    ],
  }),
  "taobao/icon_row1.png": [null, (p) => promo(p, "限时秒杀", "stopwatch", ["#FF6A3D", "#FFB27A"])],
  "taobao/icon_row2.png": [null, (p) => promo(p, "百亿补贴", "gift", ["#FF3B30", "#FF8A7A"])],
  "taobao/icon_row3.png": [null, (p) => promo(p, "9.9包邮", "bag", ["#FF8A00", "#FFC46B"], ["#fff"])],
  "taobao/icon_row4.png": [
    null,
    (p) => promo(p, "品牌特卖", "suitcase", ["#E0457B", "#FF9AB5"], ["#FFD23F"]),
  ],
  "taobao/taobao_ac.png": B(null, {
    bg: ["#FF6A00", "#FFA040"],
    dir: [0, 0, 1, 0],
    title: "淘宝活动 每日好价",
    sub: "领券再减 限时抢购",
    objs: [
      ["coupon", 0.6, 0.2, 0.6, "#FF3B30"],
      ["gift", 0.78, 0.2, 0.62, "#FFD23F"],
    ],
    badge: { ch: "淘", color: "#FF5000" },
    badgeAt: [6, 6],
  }),
  "taobao/tt_place.png": B([329, 84.5], {
    bg: ["#4673FF", "#6E93FF"],
    dir: [0, 0, 1, 0],
    title: "天天特价会场",
    sub: "爆款低至1元起",
    subPill: "#FF7A00",
    objs: [
      ["bag", 0.62, 0.2, 0.64, "#FF7A00"],
      ["gift", 0.76, 0.22, 0.6, "#FFD23F"],
      ["bag", 0.88, 0.3, 0.5, "#fff"],
    ],
  }),
  "tbliving/tbliving_bg.png": [
    null,
    (p) => {
      // The banner gets no `objs`; the camera, its tag and the play button are drawn by hand
      // afterwards, over the background. Their coordinates are fixed and depend on each other: the
      // lens at (290, 70) is the middle of the body, and 253 is the middle of the tag.
      banner(p, {
        bg: ["#FF7A45", "#FF4D8D"],
        title: "淘宝直播",
        sub: "超级补贴",
        titleSize: 48,
        titleArea: 170,
        subPill: "#FFD66B",
        subColor: "#B4241A",
        seed: 19,
      });
      p.add(rect(250, 40, 80, 60, 12, { fill: "#fff", opacity: 0.95 }));
      p.add(circle(290, 70, 18, { fill: "#FF4D8D" }));
      p.add(circle(290, 70, 8, { fill: "#fff" }));
      p.add(rect(306, 28, 16, 10, 3, { fill: "#fff" }));
      p.add(rect(226, 100, 54, 24, 6, { fill: "#FF2C55" }));
      p.add(text(253, 117, "LIVE", { size: 15, fill: "#fff" }));
      p.add(circle(330, 130, 20, { fill: "#fff", opacity: 0.3 }));
      // The glyph is placed by its top left corner: 318 plus half of 24 is 330, the circle's
      // middle.
      p.add(glyph("play", 318, 118, 24, { color: "#fff", mode: "fill" }));
    },
  ],
  "tgsc.png": [
    null,
    (p) => {
      const { w, h } = p;
      p.add(rect(0, 0, w, h, 14, { fill: p.lin(["#FF5C8A", "#FF8FAE"]) }));
      // The panel is inset by 6 on the sides and, with `h - 46` from y 40, by 6 at the bottom too.
      // The 40 above it hold the heading.
      p.add(rect(6, 40, w - 12, h - 46, 10, { fill: "#FFD3DC" }));
      p.add(text(w / 2, 27, "推广素材", { size: 18, fill: "#fff" }));
      p.add(sparkle(w / 2 - 60, 20, 5), sparkle(w / 2 + 60, 20, 5));
    },
  ],
  "tgsc_bottom.png": [
    [277, 24],
    (p) => {
      const items = ["长按复制文案", "打开APP", "参与活动"];
      // Where each step begins, set by hand to suit the width of its words. The positions go with
      // `items` by index, so another step or a longer text needs new values here, and perhaps a
      // wider picture.
      const xs = [8, 112, 194];
      items.forEach((t, i) => {
        p.add(circle(xs[i] + 6, 12, 6, { fill: ACCENT }));
        p.add(text(xs[i] + 6, 16, String(i + 1), { size: 9, fill: "#fff" }));
        p.add(text(xs[i] + 16, 16.5, t, { size: 12, fill: "#999999", anchor: "start" }));
        // An arrow leads to the next step, so the last one has none; without this check `xs[i +
        // 1]` would be undefined there. The arrow takes x 98 to 106 before the second step, whose
        // circle begins at 112.
        if (i < 2)
          p.add(
            path(`M${xs[i + 1] - 14} 12h8m-3-3l3 3-3 3`, {
              fill: "none",
              stroke: ACCENT,
              strokeWidth: 1.2,
              strokeLinecap: "round",
            }),
          );
      });
    },
  ],
  "tovreport/tovreport_banner.png": B(null, {
    bg: ["#00CBCC", "#7EEDED"],
    dir: [0, 0, 1, 0],
    title: "每日爆款",
    sub: "精选好物 实时上新",
    titleSize: 40,
    objs: [
      ["bag", 0.6, 0.24, 0.5, "#FFB020"],
      ["gift", 0.72, 0.16, 0.56],
      ["coupon", 0.84, 0.3, 0.46, "#FF6A3D"],
    ],
  }),
  "tovreport/tovreport_buynow.png": [[70, 33.5], (p) => p.add(path("M14 0H70V33.5H0Z", { fill: "#00CBCC" }))],
  "tovreport/tovreport_hot.png": [
    [25.5, 16],
    (p) => {
      // Only the top left and bottom right corners are round; the other two are left square.
      p.add(
        path("M5 0H25.5V11.5a4.5 4.5 0 0 1-4.5 4.5H0V5a5 5 0 0 1 5-5z", {
          fill: p.lin(["#FF4D2E", "#FF8A3D"], [0, 0, 1, 0]),
        }),
      );
      p.add(glyph("flame", 2, 2.5, 11, { color: "#FFE14D", mode: "fill", sw: 1 }));
      p.add(text(18.5, 12, "热", { size: 10, fill: "#fff" }));
    },
  ],
};

// a sub-area of a picture for layouts that draw into (0,0)–(w,h)
function offset(p, x, y, w, h) {
  // A part drawn at (0, 0) through `offset(p, 12, 42, 351, 100)` lands at (12, 42). `w` and `h`
  // only tell the layout its room; nothing is clipped to them. `flat()` lets callers pass single
  // parts or arrays. The result has no `lin`, so a layout that needs gradients cannot draw through
  // it.
  return { w, h, add: (...parts) => p.add(g(parts.flat(), { transform: `translate(${x} ${y})` })) };
}

/**
 * Draws one tile of the row of four. The positions across follow the width, while most heights are
 * fixed: title at 24, button from 31 to 45, object from 44.
 */
function promo(p, title, obj, bg, args = []) {
  const { w, h } = p;
  p.add(rect(0, 0, w, h, 8, { fill: p.lin(bg) }));
  // The seed follows the title's length: the titles of four characters give 7, and 9.9包邮 with five
  // gives 8.
  bubbles(p, { seed: title.length + 3, n: 4, rMin: 4, rMax: 16, opacity: 0.18 });
  p.add(text(w / 2, 24, title, { size: fit(title, w * 0.86, 16), fill: "#fff" }));
  p.add(rect(w / 2 - 22, 31, 44, 14, 7, { fill: "#fff", opacity: 0.9 }));
  // The button's words take the gradient's first colour, so `bg` must start with a plain colour
  // here, not with a pair of colour and position.
  p.add(text(w / 2, 41.5, "去抢购", { size: 9, fill: bg[0] }));
  // The shadow is added before the object so that the object stands on it. It is measured from the
  // bottom edge, the object from the top, so a change of height moves them apart.
  p.add(ellipse(w / 2, h - 10, 26, 4, { fill: "#000", opacity: 0.08 }));
  // The object is 48 wide and centred. `args` carries its colour, which the bag and the suitcase
  // are given and the stopwatch and the gift are not.
  p.add(put(obj, w / 2 - 24, 44, 48, ...args));
}

/**
 * The order gives the file numbers: `riceCooker` becomes product1 and `teaBox` product12. Add new
 * names at the end, since one put in between renumbers the pictures after it.
 */
const SAMPLE_PRODUCTS = [
  "riceCooker",
  "sneakers",
  "phoneCase",
  "shampoo",
  "snacks",
  "tshirt",
  "headphones",
  "mug",
  "lipstick",
  "backpack",
  "lamp",
  "teaBox",
];
// `i` starts at 0 and the files at 1, hence `i + 1`. As with the products in the object above, the
// recipe is made when the module loads.
SAMPLE_PRODUCTS.forEach((name, i) => {
  RECIPES_B[`sample/product${i + 1}.png`] = product(name);
});
// The three sample banners share a fixed size of 345 by 120 and have seeds of their own, 5 to 7.
// Assigning a path that already has a recipe would replace it without notice.
RECIPES_B["sample/banner1.png"] = B([345, 120], {
  bg: ["#FF3B30", "#FF8A5B"],
  title: "年货节 全场满减",
  sub: "满300减50 限时抢",
  subPill: "#FFD66B",
  subColor: "#B4241A",
  objs: [
    ["lantern", 0.66, 0.06, 0.8],
    ["gift", 0.8, 0.34, 0.6, "#FFD23F"],
  ],
  seed: 5,
});
// `objs` is a list, so an object may occur more than once: the coin is placed twice here, with
// different positions and sizes.
RECIPES_B["sample/banner2.png"] = B([345, 120], {
  bg: ["#00CBCC", "#7EEDED"],
  title: "新人专享 首单返现",
  sub: "领券下单 立省更多",
  subPill: "#FFB020",
  objs: [
    ["redPacket", 0.66, 0.12, 0.76],
    ["coin", 0.82, 0.46, 0.42],
    ["coin", 0.88, 0.12, 0.3],
  ],
  seed: 6,
});
RECIPES_B["sample/banner3.png"] = B([345, 120], {
  bg: ["#7E5BEF", "#B79CFF"],
  title: "数码好物 品牌直降",
  sub: "耳机 手机壳 台灯",
  subPill: "#FF6A3D",
  objs: [
    ["phoneChat", 0.64, 0.1, 0.8],
    ["bag", 0.8, 0.3, 0.62, "#FFD23F"],
  ],
  seed: 7,
});
