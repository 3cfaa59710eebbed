import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Danish and Norwegian keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** The ligature by "+" between its two letters, or by the two letters and "=". */
export const ligatures = rows`a+e → æ, A+E → Æ`;

export const letterPairs = rows`ae= → æ, AE= → Æ`;

export const variants = cycles`a: å æ; A: Å Æ; o: ø; O: Ø`;

export const convert = chain(ligatures, letterPairs, variants);
