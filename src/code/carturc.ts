import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Turkish keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

/** i steps to the dotless ı, I to the dotted İ. */
export const variants = cycles`c: ç; C: Ç; g: ğ; G: Ğ; s: ş; S: Ş; o: ö; O: Ö; u: ü; U: Ü; i: ı; I: İ`;

export const convert = chain(alias, variants);
