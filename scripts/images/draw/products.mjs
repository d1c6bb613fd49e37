// Sample product illustrations on a 200 × 200 design square with a soft ground.
import { ACCENT, circle, ellipse, g, path, rect, text } from "./svg.mjs";

/**
 * Paints the soft backdrop: a gradient, two faint white discs that run past the edges, and a
 * shadow centred at y 172. It has to come first in a drawing, because later shapes paint over
 * earlier ones and the gradient rectangle covers the full 200 × 200 square.
 */
function ground(p, c1, c2) {
  p.add(rect(0, 0, 200, 200, 0, { fill: p.lin([c1, c2], [0, 0, 1, 1]) }));
  p.add(circle(160, 36, 46, { fill: "#fff", opacity: 0.35 }));
  p.add(circle(24, 176, 34, { fill: "#fff", opacity: 0.3 }));
  p.add(ellipse(100, 172, 70, 10, { fill: "#000", opacity: 0.07 }));
}

/**
 * x and y are the top left of the body, not of the cap, which sticks up by 0.16h. The cap is 0.18h
 * tall and added first, so the body hides its lowest 0.02h and no gap shows between them.
 * bottle(40, 62, 26, 72) puts the cap from y 50.48 to 63.44, while the body starts at 62.
 */
const bottle = (x, y, w, h, body, cap, label = "#fff") =>
  g([
    rect(x + w * 0.3, y - h * 0.16, w * 0.4, h * 0.18, 3, { fill: cap }),
    rect(x, y, w, h, w * 0.22, { fill: body }),
    rect(x + w * 0.14, y + h * 0.35, w * 0.72, h * 0.34, 3, { fill: label, opacity: 0.9 }),
    rect(x + w * 0.1, y + h * 0.06, w * 0.12, h * 0.7, 3, { fill: "#fff", opacity: 0.3 }),
  ]);

/**
 * Entries paint onto the picture back to front in 200-unit coordinates and return nothing;
 * product() hands the picture back for them.
 */
export const PRODUCTS = {
  skincare: (p) => {
    ground(p, "#F3FBF4", "#DDF3E3");
    p.add(rect(28, 130, 144, 38, 8, { fill: "#FFFFFF", stroke: "#CFE8D6", strokeWidth: 2 }));
    // The three bottles and the jar share a foot line at y 134 (62 + 72, 44 + 90, 70 + 64, 104 +
    // 30), 4 units below the shelf's top edge at 130. Changing a height means changing its y to
    // match.
    p.add(bottle(40, 62, 26, 72, "#9ED9B0", "#3F8F5B"));
    // This body is white, so it passes a tinted label; the default white one would not show on it.
    p.add(bottle(72, 44, 28, 90, "#FFFFFF", "#9ED9B0", "#DDF3E3"));
    p.add(bottle(106, 70, 24, 64, "#C7EBD1", "#3F8F5B"));
    p.add(rect(136, 104, 32, 30, 7, { fill: "#FFFFFF", stroke: "#9ED9B0", strokeWidth: 2 }));
    p.add(rect(134, 96, 36, 12, 5, { fill: "#3F8F5B" }));
    p.add(ellipse(56, 142, 14, 6, { fill: "#9ED9B0" }));
    p.add(path("M150 56c10-8 20-6 22 0-8 8-16 8-22 0z", { fill: "#7BC67B" }));
  },
  serum: (p) => {
    ground(p, "#FFF4F6", "#FBDDE4");
    p.add(rect(70, 34, 22, 22, 4, { fill: "#2F2F38" }));
    p.add(ellipse(81, 34, 14, 8, { fill: "#3A3A44" }));
    p.add(rect(60, 56, 42, 106, 10, { fill: "#F7B5C4" }));
    p.add(rect(66, 90, 30, 40, 3, { fill: "#fff", opacity: 0.9 }));
    p.add(rect(64, 62, 6, 80, 3, { fill: "#fff", opacity: 0.35 }));
    // The jar narrows from 40 units wide at y 88 to 28 at y 164. The lid added next overlaps its
    // top edge by 2 and reaches 2 past it on both sides.
    p.add(path("M116 88h40l-6 76h-28z", { fill: "#FFFFFF", stroke: "#F4C6D2", strokeWidth: 2 }));
    p.add(rect(114, 78, 44, 12, 4, { fill: "#F08AA4" }));
    p.add(circle(136, 120, 8, { fill: "#F7B5C4" }));
  },
  riceCooker: (p) => {
    ground(p, "#EAFBFB", "#CFF1F1");
    p.add(rect(34, 78, 132, 84, 26, { fill: "#FFFFFF", stroke: "#D5E3E3", strokeWidth: 2 }));
    // The dome's flat edge lies at y 84, 6 units below the top of the body at 78, so it must be
    // added after the body to cover the body's rounded upper corners.
    p.add(
      path("M40 84c0-26 26-38 60-38s60 12 60 38z", { fill: "#F4F7F8", stroke: "#D5E3E3", strokeWidth: 2 }),
    );
    p.add(rect(86, 42, 28, 10, 5, { fill: "#9AA3AB" }));
    p.add(rect(70, 106, 60, 30, 8, { fill: "#2F3640" }));
    p.add(text(100, 127, "煮饭", { size: 13, fill: ACCENT }));
    p.add(circle(82, 148, 4, { fill: ACCENT }));
    p.add(circle(100, 148, 4, { fill: "#FFB020" }));
    p.add(circle(118, 148, 4, { fill: "#CCD5DA" }));
  },
  sneakers: (p) => {
    ground(p, "#F0F4FF", "#D9E4FF");
    // The upper closes along y 146, exactly where the sole below starts, so the two coordinates
    // have to move together.
    p.add(
      path("M24 132c4-26 16-44 30-50l22 14c10 6 22 8 34 8 20 0 46 10 58 22 6 6 8 14 6 20H28c-4 0-6-6-4-14z", {
        fill: "#FFFFFF",
        stroke: "#B9C8EC",
        strokeWidth: 2,
      }),
    );
    p.add(path("M24 146h150v8a6 6 0 0 1-6 6H30a6 6 0 0 1-6-6z", { fill: "#3D5AFE" }));
    // Three laces in one path, with each start shifted by 10 right and 6 up from the one before.
    // Straight open strokes enclose no area, so no fill setting is needed, unlike the curve that
    // follows.
    p.add(
      path("M62 94l10 8M72 88l10 8M82 82l10 8", {
        stroke: "#3D5AFE",
        strokeWidth: 4,
        strokeLinecap: "round",
      }),
    );
    p.add(
      path("M100 126c16-10 40-12 58 2", {
        fill: "none",
        stroke: "#FF6A3D",
        strokeWidth: 7,
        strokeLinecap: "round",
      }),
    );
  },
  phoneCase: (p) => {
    ground(p, "#F6F0FF", "#E6DBFF");
    p.add(rect(62, 30, 76, 140, 18, { fill: "#B79CFF" }));
    p.add(rect(72, 40, 30, 34, 9, { fill: "#7E5BEF" }));
    p.add(circle(82, 51, 6, { fill: "#2F2F38" }));
    p.add(circle(92, 64, 6, { fill: "#2F2F38" }));
    p.add(circle(112, 120, 18, { fill: "#FFD66B" }));
    // The last flag before the end point is 0, which takes the arc from left to right underneath
    // its ends and makes a smile; 1 would bend it over the top.
    p.add(
      path("M102 120a10 10 0 0 0 20 0", {
        fill: "none",
        stroke: "#7E5BEF",
        strokeWidth: 3,
        strokeLinecap: "round",
      }),
    );
    p.add(circle(106, 114, 2.5, { fill: "#7E5BEF" }));
    p.add(circle(118, 114, 2.5, { fill: "#7E5BEF" }));
  },
  shampoo: (p) => {
    ground(p, "#EEF9FF", "#D3EEFF");
    p.add(path("M88 40h24v14H88z", { fill: "#FFFFFF", stroke: "#9CC9E8", strokeWidth: 2 }));
    // The outline is left open on its bottom side at y 40, where it meets the neck. Filling closes
    // it, and with no stroke the missing edge does not matter.
    p.add(path("M96 40V26h30v8h-16v6", { fill: "#2F7BF6" }));
    p.add(
      path("M74 54h52c8 0 12 6 12 14v88c0 8-6 12-12 12H74c-6 0-12-4-12-12V68c0-8 4-14 12-14z", {
        fill: "#5AB0F0",
      }),
    );
    p.add(rect(72, 92, 56, 44, 6, { fill: "#fff" }));
    p.add(
      path("M84 104c6-6 14 6 22 0s12-4 12-4", {
        fill: "none",
        stroke: "#5AB0F0",
        strokeWidth: 3,
        strokeLinecap: "round",
      }),
    );
    p.add(path("M84 120h32", { stroke: "#CFE6F6", strokeWidth: 4, strokeLinecap: "round" }));
    p.add(circle(148, 70, 8, { fill: "#fff", opacity: 0.8 }));
    p.add(circle(158, 90, 5, { fill: "#fff", opacity: 0.8 }));
  },
  snacks: (p) => {
    ground(p, "#FFF7E8", "#FFE7BF");
    p.add(path("M30 96h140l-10 66H40z", { fill: "#FF8A3D" }));
    // The three packs end at y 96, the top edge of the box. The band added afterwards runs from 96
    // to 112 and covers the part of their 2-unit outline that spills below that edge, so it has to
    // stay later in the order.
    p.add(
      path("M56 96c-6-26 4-44 18-48l10 48zM86 96V40h30v56zM120 96l8-46c14 2 22 20 16 46z", {
        fill: "#FFD23F",
        stroke: "#F2A900",
        strokeWidth: 2,
      }),
    );
    p.add(rect(96, 52, 12, 22, 3, { fill: "#FF5A5A" }));
    p.add(rect(30, 96, 140, 16, 4, { fill: "#FF6A2B" }));
    p.add(text(100, 142, "零食", { size: 22, fill: "#fff" }));
  },
  tshirt: (p) => {
    ground(p, "#EAFBFB", "#CDEFF0");
    p.add(
      path("M72 40l-40 20 12 30 16-6v78h80V84l16 6 12-30-40-20c-4 12-16 18-28 18s-24-6-28-18z", {
        fill: ACCENT,
      }),
    );
    // Retraces the neckline of the shirt path in the opposite direction, from (72, 40) through
    // (100, 58) to (128, 40). If the neckline moves, this curve must follow.
    p.add(path("M72 40c4 12 16 18 28 18s24-6 28-18", { fill: "none", stroke: "#019C9D", strokeWidth: 4 }));
    p.add(circle(100, 112, 16, { fill: "#fff", opacity: 0.9 }));
    p.add(
      path("M92 112l6 6 10-12", {
        fill: "none",
        stroke: ACCENT,
        strokeWidth: 4,
        strokeLinecap: "round",
        strokeLinejoin: "round",
      }),
    );
  },
  headphones: (p) => {
    ground(p, "#F2F3F7", "#DEE1EA");
    // The band's ends reach down to y 116, while the ear cups start at 104 and are added later, so
    // they hide the round line ends.
    p.add(
      path("M48 116V96a52 52 0 0 1 104 0v20", {
        fill: "none",
        stroke: "#2F3640",
        strokeWidth: 12,
        strokeLinecap: "round",
      }),
    );
    p.add(rect(34, 104, 34, 56, 14, { fill: "#2F3640" }));
    p.add(rect(132, 104, 34, 56, 14, { fill: "#2F3640" }));
    p.add(rect(42, 112, 18, 40, 8, { fill: ACCENT }));
    p.add(rect(140, 112, 18, 40, 8, { fill: ACCENT }));
  },
  mug: (p) => {
    ground(p, "#FFF3EE", "#FFE0D3");
    // The handle starts and ends at x 130, just inside the body's right edge at 132. Adding it
    // before the body hides both ends.
    p.add(path("M130 84h10a20 20 0 0 1 0 40h-10", { fill: "none", stroke: "#FF7A59", strokeWidth: 10 }));
    p.add(path("M52 70h80v78a16 16 0 0 1-16 16H68a16 16 0 0 1-16-16z", { fill: "#FF7A59" }));
    p.add(ellipse(92, 70, 40, 8, { fill: "#8A4B2A" }));
    p.add(
      path("M80 40c-6-8 6-12 0-22M100 40c-6-8 6-12 0-22", {
        fill: "none",
        stroke: "#FFFFFF",
        strokeWidth: 4,
        strokeLinecap: "round",
      }),
    );
    p.add(circle(92, 112, 14, { fill: "#fff", opacity: 0.85 }));
    p.add(
      path("M86 110a6 6 0 0 0 12 0", {
        fill: "none",
        stroke: "#FF7A59",
        strokeWidth: 3,
        strokeLinecap: "round",
      }),
    );
  },
  lipstick: (p) => {
    ground(p, "#FFF0F3", "#FFD6DF");
    // Bullet, collar and case are stacked edge to edge at y 70 and 90, each 4 units wider per side
    // than the one above: left edges at 84, 80 and 76.
    p.add(path("M84 70V44l32-14v40z", { fill: "#D81B4A" }));
    p.add(rect(80, 70, 40, 20, 3, { fill: "#F3C969" }));
    p.add(rect(76, 90, 48, 72, 6, { fill: "#2F2F38" }));
    p.add(rect(82, 96, 8, 60, 3, { fill: "#fff", opacity: 0.18 }));
    p.add(rect(136, 120, 30, 42, 6, { fill: "#2F2F38" }));
    p.add(rect(136, 112, 30, 10, 3, { fill: "#F3C969" }));
    p.add(circle(46, 140, 14, { fill: "#D81B4A", opacity: 0.25 }));
  },
  backpack: (p) => {
    ground(p, "#EEF6EC", "#D6ECD1");
    // Added before the body, whose top edge is also at y 50, so the lower half of the strap's line
    // ends is never seen over the bag.
    p.add(path("M80 50a20 20 0 0 1 40 0", { fill: "none", stroke: "#2F5D3A", strokeWidth: 8 }));
    p.add(rect(54, 50, 92, 116, 26, { fill: "#4E9A5F" }));
    p.add(rect(68, 104, 64, 50, 12, { fill: "#3F8450" }));
    p.add(path("M68 120h64", { stroke: "#FFD23F", strokeWidth: 4 }));
    p.add(rect(90, 114, 20, 8, 3, { fill: "#FFD23F" }));
    p.add(rect(74, 64, 52, 10, 5, { fill: "#fff", opacity: 0.25 }));
  },
  lamp: (p) => {
    ground(p, "#FFFBEA", "#FFF0BF");
    p.add(path("M54 74l34-30 16 16-34 30z", { fill: "#2F3640" }));
    p.add(path("M100 62l30 94", { stroke: "#5A6470", strokeWidth: 8, strokeLinecap: "round" }));
    p.add(path("M52 86l20 18-40 28z", { fill: "#FFE58A", opacity: 0.7 }));
    p.add(ellipse(130, 160, 34, 8, { fill: "#2F3640" }));
    // Added last to cover the joint where the arm starts at (100, 62) against the lamp head.
    p.add(circle(100, 62, 7, { fill: ACCENT }));
  },
  teaBox: (p) => {
    ground(p, "#F3F8EE", "#E0EDD4");
    p.add(rect(36, 70, 128, 92, 8, { fill: "#1F6B4F" }));
    p.add(rect(30, 60, 140, 24, 6, { fill: "#2A8463" }));
    p.add(rect(92, 60, 16, 102, 0, { fill: "#D4A94E" }));
    p.add(circle(64, 122, 18, { fill: "#F3E6C4" }));
    p.add(text(64, 129, "茶", { size: 20, fill: "#1F6B4F" }));
    p.add(path("M126 104c14-12 28-8 30 2-12 12-24 10-30-2z", { fill: "#8BC34A" }));
    // Two loops mirrored about x 100, both starting and ending at the knot (100, 60) on the lid's
    // top edge.
    p.add(
      path("M100 60c-8-18-28-22-28-10s20 10 28 10zm0 0c8-18 28-22 28-10s-20 10-28 10z", { fill: "#D4A94E" }),
    );
  },
  resort: (p) => {
    // This scene skips ground() because it needs a sky and a beach instead of discs and an object
    // shadow. p.lin gets no direction here, so its default applies.
    p.add(rect(0, 0, 200, 200, 0, { fill: p.lin(["#7CC8FF", "#D8F0FF"]) }));
    p.add(circle(160, 40, 18, { fill: "#FFE58A" }));
    p.add(rect(20, 60, 34, 90, 2, { fill: "#F4F7FA" }));
    p.add(rect(60, 30, 40, 120, 2, { fill: "#FFFFFF" }));
    p.add(rect(106, 70, 30, 80, 2, { fill: "#EAF1F7" }));
    // Rows start at y 40, 54 and so on up to 138, which gives 8 rows of 3 windows. The last row
    // ends at 146, above the tower's foot at 150.
    for (let y = 40; y < 140; y += 14)
      for (const x of [66, 78, 90]) p.add(rect(x - 3, y, 7, 8, 1, { fill: "#9CC9E8" }));
    // Five rows, from y 70 to 126; the next step would be 140, which the strict comparison leaves
    // out.
    for (let y = 70; y < 140; y += 14) p.add(rect(28, y, 18, 7, 1, { fill: "#9CC9E8" }));
    p.add(rect(0, 150, 200, 50, 0, { fill: "#F3E3C3" }));
    p.add(rect(24, 160, 130, 28, 10, { fill: "#3CC7E0" }));
    p.add(
      path("M40 172c10-4 20 4 30 0s20-4 30 0 20 4 30 0", {
        fill: "none",
        stroke: "#fff",
        strokeWidth: 2.5,
        opacity: 0.8,
      }),
    );
    // The trunk ends at (168, 140), the point from which the three fronds start, and is added
    // first so that they cover its tip.
    p.add(path("M172 190c2-20 2-34-4-50", { fill: "none", stroke: "#8A5A3B", strokeWidth: 5 }));
    p.add(
      path(
        "M168 140c-10-8-24-6-30 2 10 0 20-2 30-2zM168 140c6-10 22-12 30-4-10 0-20 2-30 4zM168 140c0-10-8-18-18-20 6 6 12 12 18 20z",
        { fill: "#2BBE6B" },
      ),
    );
  },
};

/**
 * Wraps a drawing as a [design size, draw] pair. The name is looked up only when the draw function
 * runs, so an unknown name passes here and throws a TypeError at drawing time.
 */
export function product(name) {
  return [
    [200, 200],
    (p) => {
      PRODUCTS[name](p);
      return p;
    },
  ];
}
