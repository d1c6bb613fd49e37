// Flat multi-colour objects drawn in a 100 × 100 box; place them with put(name, x, y, size).
import { ACCENT, at, circle, ellipse, g, path, rect, star, text } from "./svg.mjs";

/**
 * Shared by several objects: the plain tone fills a shape, and the _D tone serves as its outline,
 * rim or flap.
 */
const GOLD = "#FFC83D";
const GOLD_D = "#F29A0E";
const RED = "#FF4848";
const RED_D = "#E0302F";

/**
 * The entries are functions, so the markup is made anew on each call, and some take a main colour
 * as their argument. Shapes paint in array order, later over earlier, so moving a line can hide a
 * part.
 */
export const OBJECTS = {
  // The flap repeats the packet's top corners, radius 8, so it lies flush with them. Its lower
  // edge sags from y = 38 at the sides to 47 in the middle, and the seal, from 31 to 57, straddles
  // it.
  redPacket: () =>
    g([
      rect(18, 8, 64, 86, 8, { fill: RED }),
      path("M18 16a8 8 0 0 1 8-8h48a8 8 0 0 1 8 8v22c-20 12-44 12-64 0z", { fill: RED_D }),
      circle(50, 44, 13, { fill: GOLD, stroke: GOLD_D, strokeWidth: 2.5 }),
      text(50, 50, "¥", { size: 16, fill: "#C0392B" }),
      rect(30, 70, 40, 6, 3, { fill: "#FF8A7A" }),
    ]),
  // Two equal discs 4 units apart: the darker one shows below the upper one as the coin's
  // thickness.
  coin: () =>
    g([
      circle(50, 50, 44, { fill: GOLD_D }),
      circle(50, 46, 44, { fill: GOLD }),
      circle(50, 46, 33, { fill: "none", stroke: "#FFE38A", strokeWidth: 5 }),
      text(50, 62, "¥", { size: 44, fill: "#D9770B" }),
    ]),
  // The half-round notches, radius 9, belong to the outline itself, so the ground shows through
  // them. The dashed line at x = 66 marks off the stub.
  coupon: (c = "#FF6A3D") =>
    g([
      path("M6 24h88v17a9 9 0 0 0 0 18v17H6V59a9 9 0 0 0 0-18z", { fill: c }),
      path("M66 28v44", { stroke: "#fff", strokeWidth: 3, strokeDasharray: "5 5", opacity: 0.8 }),
      text(36, 60, "¥", { size: 30, fill: "#fff" }),
      text(80, 58, "券", { size: 18, fill: "#fff" }),
    ]),
  // The handle comes before the body, which covers its round ends at y = 32. Its colour is fixed,
  // while c changes only the body; the lighter band on top is translucent white and so suits any
  // c.
  bag: (c = ACCENT) =>
    g([
      path("M34 32V26a16 16 0 0 1 32 0v6", {
        fill: "none",
        stroke: "#1C8C8D",
        strokeWidth: 6,
        strokeLinecap: "round",
      }),
      path("M16 32h68l-6 62H22z", { fill: c }),
      path("M16 32h68l-2 16H18z", { fill: "#fff", opacity: 0.25 }),
      circle(50, 64, 10, { fill: "#fff", opacity: 0.9 }),
    ]),
  // Chopsticks and food are drawn first, and the bowl from y = 50 down then hides their lower
  // halves. The coloured band uses the bowl's own arc radii, so its ends follow the curved sides.
  bowl: () =>
    g([
      path("M60 8L44 46M78 12L52 48", { stroke: "#B4793A", strokeWidth: 5, strokeLinecap: "round" }),
      ellipse(50, 50, 42, 10, { fill: "#FFD66B" }),
      circle(36, 47, 7, { fill: "#7BC67B" }),
      circle(58, 46, 8, { fill: "#FF8A5B" }),
      path("M8 50h84a42 40 0 0 1-84 0z", { fill: "#FFFFFF" }),
      path("M8 50h84a42 40 0 0 1-2 12H10a42 40 0 0 1-2-12z", { fill: ACCENT }),
      rect(34, 86, 32, 7, 3, { fill: "#D9DDE3" }),
    ]),
  ticket: (c = "#FF5C8A") =>
    g([
      path("M8 28h84v14a8 8 0 0 0 0 16v14H8V58a8 8 0 0 0 0-16z", { fill: c }),
      path("M30 32v36", { stroke: "#fff", strokeWidth: 3, strokeDasharray: "4 4" }),
      path(star(62, 50, 13, 6), { fill: "#fff" }),
    ]),
  // The lid is drawn twice, in c and then in white at 18% opacity, which makes it a lighter tone
  // of whatever colour is passed. Ribbon and bow are both centred on x = 50.
  gift: (c = "#FF5A5A") =>
    g([
      rect(14, 42, 72, 50, 5, { fill: c }),
      rect(8, 28, 84, 18, 5, { fill: c }),
      rect(8, 28, 84, 18, 5, { fill: "#fff", opacity: 0.18 }),
      rect(43, 28, 14, 64, 0, { fill: GOLD }),
      path("M50 28c-6-16-26-20-26-8s20 8 26 8zm0 0c6-16 26-20 26-8s-20 8-26 8z", {
        fill: GOLD,
        stroke: GOLD_D,
        strokeWidth: 2,
      }),
    ]),
  // The line at x = 50 is stroked in the body colour, so it reads as a pillar between two windows
  // rather than a line on the glass.
  car: (c = "#FF7E21") =>
    g([
      path("M10 66V52l12-22h56l12 22v14a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4z", { fill: c }),
      path("M26 34h48l8 16H18z", { fill: "#CFF5F6" }),
      path("M50 34v16", { stroke: c, strokeWidth: 3 }),
      circle(28, 72, 10, { fill: "#333" }),
      circle(28, 72, 4, { fill: "#ddd" }),
      circle(72, 72, 10, { fill: "#333" }),
      circle(72, 72, 4, { fill: "#ddd" }),
      rect(12, 56, 10, 5, 2, { fill: "#FFE38A" }),
      rect(78, 56, 10, 5, 2, { fill: "#FFE38A" }),
    ]),
  // The rail comes last and covers the lowest 2 units of the mattress, from 76 to 78, so no gap
  // opens between them.
  bed: () =>
    g([
      rect(8, 30, 10, 62, 3, { fill: "#8A5A3B" }),
      rect(82, 56, 10, 36, 3, { fill: "#8A5A3B" }),
      rect(8, 58, 84, 20, 4, { fill: "#FFFFFF", stroke: "#E3E7EC", strokeWidth: 2 }),
      rect(44, 50, 48, 16, 4, { fill: ACCENT }),
      rect(20, 44, 24, 16, 7, { fill: "#FFF3C4" }),
      rect(8, 76, 84, 6, 2, { fill: "#8A5A3B" }),
    ]),
  reel: () =>
    g([
      circle(50, 50, 42, { fill: "#3A3A44" }),
      circle(50, 50, 8, { fill: "#BFC4CC" }),
      ...[0, 72, 144, 216, 288].map((a) => {
        // Five holes, 72 degrees apart, in radians for cos and sin. With centres 24 out and radius
        // 10 they span 14 to 34, clear of the hub at 8 and the rim at 42, and neighbours lie about
        // 28 apart, so none touch.
        const r = (a * Math.PI) / 180;
        return circle(50 + 24 * Math.cos(r), 50 + 24 * Math.sin(r), 10, { fill: "#BFC4CC" });
      }),
    ]),
  // The kernels come first and the bucket, from y = 42, covers the lower ones, so they seem to lie
  // inside. The outer stripes lean with the tapering sides.
  popcorn: () =>
    g([
      ...[
        [30, 30],
        [44, 22],
        [58, 24],
        [70, 32],
        [38, 38],
        [54, 36],
        [64, 42],
        [26, 44],
      ].map(([x, y]) => circle(x, y, 10, { fill: "#FFF6D8", stroke: "#F4D58A", strokeWidth: 2 })),
      path("M18 42h64l-8 52H26z", { fill: "#fff" }),
      path("M30 42h10l2 52h-8zM50 42h10l-2 52h-8z", { fill: "#FF4D6A" }),
      path("M70 42h12l-8 52h-6z", { fill: "#FF4D6A" }),
    ]),
  // White by default, so it needs a coloured ground or another c to be seen.
  plane: (c = "#fff") =>
    g([
      path("M6 56l20 4 22-10-30-30 10-2 40 24 16-6c6-2 12 2 8 8l-14 8-10 36-8 2-4-30-22 10-4 10-6 2z", {
        fill: c,
      }),
    ]),
  // The cross is centred on 50, 58, the middle of the label; moving one means moving the other.
  pills: () =>
    g([
      rect(26, 22, 48, 72, 8, { fill: "#FFFFFF", stroke: "#CFE0FF", strokeWidth: 3 }),
      rect(22, 8, 56, 18, 5, { fill: "#3D8BFF" }),
      rect(32, 40, 36, 36, 4, { fill: "#E8F1FF" }),
      path("M50 46v24M38 58h24", { stroke: "#FF5A5A", strokeWidth: 8, strokeLinecap: "round" }),
    ]),
  // The slice on the patty starts at y = 66, 2 units before the patty ends, so no ground shows
  // between them.
  burger: () =>
    g([
      path("M12 46a38 30 0 0 1 76 0z", { fill: "#F5A83A" }),
      ...[30, 46, 62].map((x) => ellipse(x, 32, 3, 1.8, { fill: "#FFF1C9" })),
      rect(8, 50, 84, 8, 4, { fill: "#6DC36D" }),
      rect(10, 58, 80, 10, 4, { fill: "#8A4B2A" }),
      rect(12, 66, 76, 6, 3, { fill: "#FFD23F" }),
      path("M12 72h76a8 8 0 0 1-8 12H20a8 8 0 0 1-8-12z", { fill: "#F5A83A" }),
    ]),
  // The straw ends at y = 24, just behind the lid that starts at 22. The pearls lie low in the
  // cup, below the pale band that ends at 56.
  milkTea: () =>
    g([
      path("M58 2l-6 22", { stroke: "#FF5C8A", strokeWidth: 5, strokeLinecap: "round" }),
      rect(24, 22, 52, 10, 4, { fill: "#FFFFFF", stroke: "#E5D2BE", strokeWidth: 2 }),
      path("M28 32h44l-6 62H34z", { fill: "#E9C49A" }),
      ...[
        [40, 82],
        [52, 86],
        [60, 78],
        [46, 72],
      ].map(([x, y]) => circle(x, y, 4.5, { fill: "#4A2E1E" })),
      rect(30, 46, 40, 10, 0, { fill: "#fff", opacity: 0.6 }),
    ]),
  // The speech bubble starts at x = 72, the phone's right edge, and its tail points down to 78,
  // 50. The three dots are centred on the bubble at 85, 33.
  phoneChat: () =>
    g([
      rect(28, 10, 44, 82, 9, { fill: "#2F3640" }),
      rect(32, 18, 36, 64, 4, { fill: "#FFFFFF" }),
      rect(36, 26, 22, 9, 4, { fill: ACCENT }),
      rect(42, 40, 22, 9, 4, { fill: "#E6FAFA" }),
      rect(36, 54, 18, 9, 4, { fill: ACCENT }),
      path("M72 22h22a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H84l-6 6v-6h-6z", { fill: GOLD }),
      circle(80, 33, 2, { fill: "#fff" }),
      circle(86, 33, 2, { fill: "#fff" }),
      circle(92, 33, 2, { fill: "#fff" }),
    ]),
  // The shapes have no style of their own and inherit fill and stroke from the group. The stroke
  // is needed for the two antennas, which are bare lines without any area to fill.
  skyline: (c = "#fff") =>
    g(
      [
        rect(4, 50, 16, 46, 1),
        rect(22, 30, 14, 66, 1),
        path("M29 30V14M38 60h12V96H38z"),
        rect(52, 20, 16, 76, 1),
        path("M60 20V6"),
        rect(70, 44, 12, 52, 1),
        rect(84, 58, 14, 38, 1),
      ].join(""),
      { fill: c, stroke: c, strokeWidth: 2 },
    ),
  // The narrow ellipse has the same height as the body, so its outline meets the body's top and
  // bottom like ribs. The lower cap is drawn after the body and covers its edge; the upper one is
  // partly covered by it.
  lantern: () =>
    g([
      path("M50 2v12", { stroke: "#B8860B", strokeWidth: 3 }),
      rect(36, 12, 28, 6, 2, { fill: GOLD }),
      ellipse(50, 48, 34, 32, { fill: "#E8262B" }),
      ellipse(50, 48, 16, 32, { fill: "none", stroke: "#FF7A6B", strokeWidth: 3 }),
      rect(36, 78, 28, 6, 2, { fill: GOLD }),
      path("M44 84v12M50 84v14M56 84v12", { stroke: GOLD, strokeWidth: 3 }),
      text(50, 57, "福", { size: 24, fill: GOLD }),
    ]),
  // The index leaves the fifth star pale, so the row reads as a rating of four out of five.
  stars: () =>
    g([
      ...[14, 32, 50, 68, 86].map((x, i) => path(star(x, 30, 9, 4), { fill: i < 4 ? GOLD : "#FFE9A6" })),
      ellipse(50, 70, 42, 14, { fill: "#FFFFFF", stroke: "#E3E7EC", strokeWidth: 2 }),
      path("M22 66a28 14 0 0 1 56 0z", { fill: "#FF8A3D" }),
      circle(40, 60, 4, { fill: "#7BC67B" }),
    ]),
  suitcase: (c = "#FF7A00") =>
    g([
      path("M38 22v-8h24v8", { fill: "none", stroke: "#5A4030", strokeWidth: 5 }),
      rect(16, 22, 68, 66, 8, { fill: c }),
      path("M34 22v66M66 22v66", { stroke: "#fff", strokeWidth: 4, opacity: 0.6 }),
      circle(30, 92, 5, { fill: "#333" }),
      circle(70, 92, 5, { fill: "#333" }),
    ]),
  // Shaft and teeth are one stroked line. It starts at x = 46, inside the bow's edge at 48, so the
  // parts join without a gap.
  key: () =>
    g([
      circle(30, 50, 18, { fill: GOLD, stroke: GOLD_D, strokeWidth: 3 }),
      circle(30, 50, 7, { fill: "#fff" }),
      path("M46 50h44v12M78 50v10", { fill: "none", stroke: GOLD_D, strokeWidth: 7, strokeLinecap: "round" }),
    ]),
  scooter: (c = "#FFD100") =>
    g([
      circle(22, 76, 13, { fill: "#333" }),
      circle(22, 76, 5, { fill: "#ddd" }),
      circle(80, 76, 13, { fill: "#333" }),
      circle(80, 76, 5, { fill: "#ddd" }),
      path("M22 72h48l12-30h8", { fill: "none", stroke: "#555", strokeWidth: 5, strokeLinecap: "round" }),
      path("M26 64h40l-6-14H30z", { fill: c }),
      rect(10, 28, 34, 30, 5, { fill: c, stroke: "#E0A800", strokeWidth: 2 }),
      path("M18 42h18", { stroke: "#fff", strokeWidth: 4 }),
    ]),
  controller: () =>
    g([
      path(
        "M26 30h48a20 20 0 0 1 20 21l-2 18a12 12 0 0 1-21 7L61 64H39L29 76a12 12 0 0 1-21-7L6 51a20 20 0 0 1 20-21z",
        { fill: ACCENT },
      ),
      path("M28 42v20M18 52h20", { stroke: "#fff", strokeWidth: 6, strokeLinecap: "round" }),
      circle(68, 46, 5, { fill: "#fff" }),
      circle(78, 56, 5, { fill: "#fff" }),
      path(star(80, 18, 13, 6), { fill: GOLD }),
    ]),
  // The bolt on the dial is a single closed path in gold, drawn last, since the white face would
  // cover it.
  stopwatch: () =>
    g([
      rect(42, 4, 16, 8, 3, { fill: "#1C8C8D" }),
      rect(47, 10, 6, 8, 1, { fill: "#1C8C8D" }),
      circle(50, 56, 38, { fill: ACCENT }),
      circle(50, 56, 30, { fill: "#fff" }),
      path("M54 30L38 60h12l-4 22 18-32H52z", {
        fill: GOLD,
        stroke: GOLD_D,
        strokeWidth: 1.5,
        strokeLinejoin: "round",
      }),
    ]),
  // Coin and slot share the centre x = 52, with the coin ending at y = 31 with its outline and the
  // slot starting at 40, so it seems about to drop in.
  piggy: () =>
    g([
      ellipse(52, 62, 38, 28, { fill: ACCENT }),
      path("M26 42l-6-14 16 8z", { fill: ACCENT }),
      rect(26, 80, 10, 14, 3, { fill: "#1C8C8D" }),
      rect(64, 80, 10, 14, 3, { fill: "#1C8C8D" }),
      ellipse(88, 62, 8, 10, { fill: "#1C8C8D" }),
      circle(34, 56, 3.5, { fill: "#fff" }),
      rect(42, 40, 20, 5, 2, { fill: "#1C8C8D" }),
      circle(52, 16, 14, { fill: GOLD, stroke: GOLD_D, strokeWidth: 2.5 }),
      text(52, 22, "¥", { size: 17, fill: "#D9770B" }),
    ]),
  // The tag's upper edge rises 10 over 22 units, about 24 degrees. The digit is turned by −24
  // around 79, 68, near the tag's middle, to lie parallel to it; a change of the tag's slope needs
  // the same change here.
  zeroGift: () =>
    g([
      rect(14, 40, 62, 52, 5, { fill: ACCENT }),
      rect(8, 28, 74, 16, 5, { fill: "#1FB3B4" }),
      rect(38, 28, 14, 64, 0, { fill: "#fff", opacity: 0.85 }),
      path("M45 28c-6-14-24-18-24-7s18 7 24 7zm0 0c6-14 24-18 24-7s-18 7-24 7z", { fill: "#fff" }),
      path("M60 56l22-10 14 30-22 10z", {
        fill: GOLD,
        stroke: GOLD_D,
        strokeWidth: 2,
        strokeLinejoin: "round",
      }),
      text(79, 75, "0", { size: 20, fill: "#fff", transform: "rotate(-24 79 68)" }),
    ]),
  agent: () =>
    g([
      circle(50, 40, 24, { fill: "#FFD9B8" }),
      path("M26 38a24 24 0 0 1 48 0c-6-8-18-12-30-8-8 3-14 6-18 8z", { fill: "#3A2E2A" }),
      path("M24 44a26 26 0 0 1 52 0", { fill: "none", stroke: "#333", strokeWidth: 4 }),
      rect(18, 40, 10, 16, 4, { fill: "#333" }),
      rect(72, 40, 10, 16, 4, { fill: "#333" }),
      path("M76 56c0 8-8 12-18 12", { fill: "none", stroke: "#333", strokeWidth: 3 }),
      circle(41, 44, 2.5, { fill: "#333" }),
      circle(59, 44, 2.5, { fill: "#333" }),
      path("M42 53a10 8 0 0 0 16 0", {
        fill: "none",
        stroke: "#D9534F",
        strokeWidth: 3,
        strokeLinecap: "round",
      }),
      path("M14 100a36 30 0 0 1 72 0z", { fill: ACCENT }),
      path("M42 72l8 10 8-10", { fill: "#fff" }),
    ]),
  // The steam is white at 80% opacity and shows only on a coloured ground. The broth ellipse
  // covers the pot's flat top edge and gives it depth.
  hotpot: () =>
    g([
      path("M14 46h72a36 34 0 0 1-72 0z", { fill: "#C0392B" }),
      ellipse(50, 46, 36, 9, { fill: "#E74C3C" }),
      path("M50 37v18", { stroke: "#8E2A20", strokeWidth: 2 }),
      circle(36, 44, 4, { fill: "#FFD66B" }),
      circle(62, 45, 4, { fill: "#7BC67B" }),
      path("M30 30c-4-6 4-10 0-16M50 28c-4-6 4-10 0-16M70 30c-4-6 4-10 0-16", {
        fill: "none",
        stroke: "#fff",
        strokeWidth: 3,
        strokeLinecap: "round",
        opacity: 0.8,
      }),
      rect(6, 46, 10, 6, 3, { fill: "#8E2A20" }),
      rect(84, 46, 10, 6, 3, { fill: "#8E2A20" }),
    ]),
  towel: () =>
    g([
      rect(14, 40, 72, 22, 10, { fill: "#FFB3C6" }),
      rect(20, 56, 60, 20, 9, { fill: "#FFFFFF", stroke: "#F1D3DC", strokeWidth: 2 }),
      circle(70, 28, 10, { fill: "#A8E6CF" }),
      path("M22 84h56", { stroke: "#F1D3DC", strokeWidth: 5, strokeLinecap: "round" }),
    ]),
  // The four fronds start at 48, 38, where the trunk's curve ends, so moving the crown means
  // changing both paths. The sand comes last and hides the trunk's foot.
  palm: () =>
    g([
      path("M48 96c2-24 4-44 0-58", { fill: "none", stroke: "#8A5A3B", strokeWidth: 6 }),
      path(
        "M48 38c-10-10-28-10-38 0 12-2 26 0 38 0zM48 38c8-12 26-16 40-8-12 0-28 4-40 8zM48 38c-2-12-14-22-26-24 8 6 18 14 26 24zM48 38c6-10 18-18 30-16-10 4-22 10-30 16z",
        { fill: "#2BBE6B" },
      ),
      ellipse(50, 96, 40, 6, { fill: "#FFE2A8" }),
    ]),
  // One upright ray above the disc is copied by turning it around 50, 50 in steps of 45 degrees: i
  // = 2 turns it by 90 and points right. Rays end at y = 22 and the disc starts at 28, which
  // leaves a gap of 6.
  sun: () =>
    g([
      circle(50, 50, 22, { fill: GOLD }),
      ...Array.from({ length: 8 }, (_, i) =>
        rect(47, 8, 6, 14, 3, { fill: GOLD, transform: `rotate(${i * 45} 50 50)` }),
      ),
    ]),
};

/**
 * x and y are the top left corner of the box, not its centre: at 20, 10 with size 50, the box's
 * middle lands on 45, 35. Further arguments go to the object's function, and without them its
 * default colour holds. An unknown name throws a TypeError.
 */
export function put(name, x, y, size, ...args) {
  return at(x, y, size / 100, OBJECTS[name](...args));
}
