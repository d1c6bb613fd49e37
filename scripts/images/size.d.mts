/**
 * Types the size parser for TypeScript callers; a missing side means unknown.
 */
export const SCREEN_W: number;
export const SCREEN_H: number;
export function parseSize(text: string | undefined): { w?: number; h?: number };
export function displayedSize(entry: { uses?: { size?: string }[] }): { w?: number; h?: number };
