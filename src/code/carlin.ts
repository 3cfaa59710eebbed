import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// Lingala keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** ɛ and ɔ with the acute are the letter and the combining acute; no capital cycles. */
export const variants = cycles`a: á; e: é ɛ ɛ{U+0301}; i: í; o: ó ɔ ɔ{U+0301}; u: ú`;

export const convert = chain(variants);
