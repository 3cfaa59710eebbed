import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Kurdish (Latin) keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

export const variants = cycles`c: ç; C: Ç; s: ş; S: Ş; e: ê é; u: û ú ù; i: î í; E: Ê É; U: Û Ú Ù; I: Î Í`;

export const convert = chain(alias, variants);
