import { chain, rows, type Chain } from '../engine';
import type { Directions } from './types';

// Case tools: the platform's full Unicode case mapping, locale-independent.
// ΐ and ΰ are first written as a capital Latin letter with the combining
// dialytika tonos, so they do not grow into three characters.
const greekDialytika = chain(rows`{U+0390} → I{U+0344}, {U+03B0} → U{U+0344}`);

export const minmaj = (text: string): string => greekDialytika(text).toUpperCase();
export const majmin = (text: string): string => text.toLowerCase();

/** The directions of the tool: `majmin` changes case without rows of its own. */
export const directions = {
  minmaj: { run: minmaj, chain: greekDialytika },
  majmin: { run: majmin, chain: null },
} as const satisfies Directions<Chain | null>;
