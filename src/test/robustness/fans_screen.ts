import { screen } from "@testing-library/react";
import { pick, scalarText } from "@/common/utils/json";
import type { AccountKey } from "@/common/utils/record_keys";

const COUNTER_CELLS: [AccountKey, string][] = [
  ["today_add_count", "今日新增"],
  ["yestoday_add_count", "昨日新增"],
  ["authorize", "已授权"],
  ["unauthorize", "未授权"],
];

/** The five counters of the fans page as shown: the total, then the four cells. */
export function shownCounters(): string[] {
  const labels = new Map([...document.querySelectorAll("span")].map((s) => [s.textContent, s]));
  return [
    screen.getByTestId("fans-total").textContent ?? "",
    ...COUNTER_CELLS.map(([, label]) => labels.get(label)?.previousElementSibling?.textContent ?? ""),
  ];
}

/** What the five counters read for a counters object: a scalar's text, "0" for anything else. */
export function countersOf(data: unknown): string[] {
  return ["all_count" as const, ...COUNTER_CELLS.map(([key]) => key)].map(
    (k) => scalarText(pick(data, k)) ?? "0",
  );
}
