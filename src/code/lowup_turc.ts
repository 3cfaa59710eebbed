import { chain, rows } from '../engine';

// Turkish case tool: dotted and dotless i keep their own capitals.
const dottedUp = chain(rows`i → {U+0130}, {U+0131} → I`);
const dottedDown = chain(rows`{U+0130} → i, I → {U+0131}`);

export const minmaj = (text: string): string => dottedUp(text).toUpperCase();
export const majmin = (text: string): string => dottedDown(text).toLowerCase();
