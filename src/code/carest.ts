import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Estonian keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

export const variants = cycles`a: ä; o: ö õ; s: š; u: ü; z: ž; A: Ä; O: Ö Õ; S: Š; U: Ü; Z: Ž`;

export const convert = chain(alias, variants);
