import styles from "./offer_buttons.module.css";

/**
 * The two buttons under an offer card: a black one and an accent one, side by side. Only the first
 * acts; `className` places the row on its card.
 */
export function OfferButtons({
  first,
  second,
  onFirst,
  className,
}: {
  first: string;
  second: string;
  onFirst: () => void;
  className?: string;
}) {
  return (
    <div className={`${styles.row} ${className ?? ""}`}>
      <button type="button" className={styles.first} onClick={onFirst}>
        {first}
      </button>
      <button type="button" className={styles.second}>
        {second}
      </button>
    </div>
  );
}
