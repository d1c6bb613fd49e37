/** A number as text of at least two digits: 9 → "09", 10 → "10" (and, as ever, -3 → "0-3"). */
export function formatTime(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}
