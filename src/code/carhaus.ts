import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Hausa keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

/** The modifier letter apostrophe U+02BC. */
export const apostrophe = rows`' → ʼ`;

/** The capital vowels have no cycles. */
export const variants = cycles`a: á à â; e: é è ê; i: í ì î; o: ó ò ô; u: ú ù û; b: ɓ; d: ɗ; k: ƙ; y: ƴ; B: Ɓ; D: Ɗ; K: Ƙ; Y: Ƴ`;

export const convert = chain(alias, apostrophe, variants);
