import type { Directions } from './types';

// One-area case tool: upper-cases its text in place.
export const minmaj = (text: string): string => text.toUpperCase();

/** The tool's one direction, which changes case without rows of its own. */
export const directions = {
  minmaj: { run: minmaj, chain: null },
} as const satisfies Directions<null>;
