import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Portuguese keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

export const variants = cycles`
  a: á ã â à; e: é ê; i: í; o: ó õ ô; u: ú ü; c: ç; n: ñ;
  A: Á Ã Â À; E: É Ê; I: Í; O: Ó Õ Ô; U: Ú Ü; C: Ç; N: Ñ
`;

export const convert = chain(alias, variants);
