/** CSS lengths in the design units of the 375 × 812 layout, for styles computed in code. */
export const cw = (n: number): string => `calc(${n} * var(--w))`;
export const ch = (n: number): string => `calc(${n} * var(--h))`;
export const cf = (n: number): string => `calc(${n} * var(--f))`;
export const cr = (n: number): string => `calc(${n} * var(--r))`;
