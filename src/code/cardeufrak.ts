import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// German (long s, r rotunda) keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** No capital cycles of s and r: S= and R= stay as typed. */
export const variants = cycles`a: ä; o: ö; u: ü; A: Ä; O: Ö; U: Ü; s: ſ ß; r: ꝛ`;

export const convert = chain(variants);
