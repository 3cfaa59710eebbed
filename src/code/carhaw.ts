import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Hawaiian keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

/** The ʻokina U+02BB. */
export const ampersand = rows`& → ʻ`;

export const variants = cycles`a: ā; e: ē; i: ī; o: ō; u: ū; A: Ā; E: Ē; I: Ī; O: Ō; U: Ū`;

export const convert = chain(alias, ampersand, variants);
