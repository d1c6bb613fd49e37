/**
 * Types the two exports of chromium.mjs for TypeScript importers.
 */
export function missingPackages(present: { browser: boolean; font: boolean }): string[];
export function ensureChromium(): string;
