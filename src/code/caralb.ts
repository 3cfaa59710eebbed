import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Albanian keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

export const variants = cycles`e: ë; c: ç; E: Ë; C: Ç`;

export const convert = chain(alias, variants);
