/** Line glyphs the app draws itself (no picture file): close cross, magnifier, forward chevron. */

interface GlyphProps {
  /** Box edge in px. */
  size: number;
  /**
   * Used as the stroke, so any CSS colour works, `currentColor` included.
   */
  color: string;
  className?: string;
}

/** The close cross; `long` arms reach from 20 % to 80 % of the box (the cross over a dark photo), else 25 % to 75 %. */
export function CloseGlyph({ size, color, className, long = false }: GlyphProps & { long?: boolean }) {
  return (
    <svg
      className={className}
      viewBox={long ? "0 0 25 25" : "0 0 24 24"}
      width={size}
      height={size}
      aria-hidden="true"
    >
      <path
        d={long ? "M5 5 L20 20 M20 5 L5 20" : "M6 6 L18 18 M18 6 L6 18"}
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The handle starts about 7.1 units from the circle's centre, within the ring's 5.5 to 7.5, so the
 * two join without a gap.
 */
export function SearchGlyph({ size, color, className }: GlyphProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke={color} strokeWidth="2" />
      <path d="M15.5 15.5 L20.5 20.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The box is 16 units, so the 1.8 stroke is heavier than the other glyphs' at equal `size`: at 24
 * it is 2.7px against 2px.
 */
export function ForwardGlyph({ size, color, className }: GlyphProps) {
  return (
    <svg className={className} viewBox="0 0 16 16" width={size} height={size} aria-hidden="true">
      <path
        d="M5.5 2.5 11 8l-5.5 5.5"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
