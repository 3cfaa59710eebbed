import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Croatian keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

/** ç from a layout that has it, or pasted. */
export const otherLetters = rows`ç → č, Ç → Č`;

/** Đ is U+0110. */
export const variants = cycles`c: č ć; d: đ; s: š; z: ž; C: Č Ć; D: Đ; S: Š; Z: Ž`;

export const convert = chain(alias, otherLetters, variants);
