/**
 * Gives TypeScript callers, such as the Vitest test, types for chromium.mjs.
 */
export function missingPackages(present: { browser: boolean; font: boolean; emoji: boolean }): string[];
export function ensureChromium(): string;
