import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Azerbaijani (Latin) keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

/** ä from a layout that has it, or pasted. */
export const otherLetters = rows`ä → ə, Ä → Ə`;

/** The schwa (U+0259, U+018F) never leads back. */
export const variants = cycles`a: ə (open); A: Ə (open); c: ç; C: Ç; g: ğ; G: Ğ; s: ş; S: Ş; o: ö; O: Ö; u: ü; U: Ü; i: ı; I: İ`;

export const convert = chain(alias, otherLetters, variants);
