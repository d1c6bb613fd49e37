/*
 * Pins the badge on both sides of the cut between ranks 3 and 4, and with 10 shows that two digits
 * get no extra zero.
 */
import { describe, expect, it } from "vitest";
import { rankBadge } from "./product_rank_badge";

describe("rankBadge", () => {
  it.each([
    [1, "rank_top", ["TOP", "01"], "#BDF558"],
    [2, "rank_top", ["TOP", "02"], "#64ECD7"],
    [3, "rank_top", ["TOP", "03"], "#EEC364"],
    [4, "rank_out", ["04"], "#FFFFFF"],
    [5, "rank_out", ["05"], "#FFFFFF"],
    [10, "rank_out", ["10"], "#FFFFFF"],
  ])("rank %i: %s, %j in %s", (n, image, lines, color) => {
    expect(rankBadge(n)).toEqual({ image: `assets/images/rank/${image}.png`, lines, color });
  });
});
