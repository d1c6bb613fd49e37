import styles from "./offer_buttons.module.css";

/**
 * The two boxes under an offer card: a black one and an accent one, side by side. `look` "bold" is
 * the design-scaled 145-wide pair in 12 bold, whose first acts (`onFirst`); "plain" the venue cards'
 * pair, a fixed 145 px wide in 12 regular with 8 more between, which show and do nothing.
 * `className` places the row on its card.
 */
export function OfferButtons({
  first,
  second,
  onFirst,
  look = "bold",
  className,
  testIds,
}: {
  first: string;
  second: string;
  onFirst?: () => void;
  look?: "bold" | "plain";
  className?: string;
  testIds?: readonly [string, string];
}) {
  const box = `${styles.box} ${styles[look]}`;
  return (
    <div className={`${styles.row} ${className ?? ""}`}>
      {look === "plain" ? (
        <>
          <span className={`${box} ${styles.first}`} data-testid={testIds?.[0]}>
            {first}
          </span>
          <span className={`${box} ${styles.second}`} data-testid={testIds?.[1]}>
            {second}
          </span>
        </>
      ) : (
        <>
          <button
            type="button"
            className={`${box} ${styles.first}`}
            onClick={onFirst}
            data-testid={testIds?.[0]}
          >
            {first}
          </button>
          <button type="button" className={`${box} ${styles.second}`} data-testid={testIds?.[1]}>
            {second}
          </button>
        </>
      )}
    </div>
  );
}
