import { chain, rows, type Chain } from '../engine';
import type { Directions } from './types';

// Turkish case tool: dotted and dotless i keep their own capitals.
const dottedUp = chain(rows`i → {U+0130}, {U+0131} → I`);
const dottedDown = chain(rows`{U+0130} → i, I → {U+0131}`);

export const minmaj = (text: string): string => dottedUp(text).toUpperCase();
export const majmin = (text: string): string => dottedDown(text).toLowerCase();

/** The directions of the tool, each with the rows it runs before the case mapping. */
export const directions = {
  minmaj: { run: minmaj, chain: dottedUp },
  majmin: { run: majmin, chain: dottedDown },
} as const satisfies Directions<Chain | null>;
