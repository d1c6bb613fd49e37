import styles from "./placeholder_box.module.css";

/** A stand-in box that fills the space it is given: its outline and both diagonals. */
export function PlaceholderBox({
  color = "var(--placeholder)",
  strokeWidth = 2,
}: {
  color?: string;
  strokeWidth?: number;
}) {
  return (
    <div className={styles.box} data-testid="placeholder-box">
      <svg className={styles.svg} aria-hidden="true">
        {/* Twice as wide on the edge: the svg clips the outer half, leaving the line inside. */}
        <rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth * 2}
        />
        <line x1="0" y1="0" x2="100%" y2="100%" stroke={color} strokeWidth={strokeWidth} />
        <line x1="100%" y1="0" x2="0" y2="100%" stroke={color} strokeWidth={strokeWidth} />
      </svg>
    </div>
  );
}
