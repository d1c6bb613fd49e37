import { formatTime } from "@/common/utils/StringUtils";

/** Colour of the rank figures: the first three ranks have their own, every later rank is white. */
export function colorByNumber(n: number): string {
  switch (n) {
    case 1:
      return "#BDF558";
    case 2:
      return "#64ECD7";
    case 3:
      return "#EEC364";
    default:
      return "#FFFFFF";
  }
}

export interface RankBadge {
  image: string;
  /** "TOP" above the two-digit rank for the first three; the rank alone after them. */
  lines: string[];
  color: string;
}

/** What the badge over a ranked card shows for rank n. */
export function rankBadge(n: number): RankBadge {
  return n <= 3
    ? { image: "assets/images/rank/rank_top.png", lines: ["TOP", formatTime(n)], color: colorByNumber(n) }
    : { image: "assets/images/rank/rank_out.png", lines: [formatTime(n)], color: colorByNumber(n) };
}
