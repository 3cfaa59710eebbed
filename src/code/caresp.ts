import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Spanish keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

export const variants = cycles`
  a: á; e: é; i: í; o: ó; u: ú ü; n: ñ;
  A: Á; E: É; I: Í; O: Ó; U: Ú Ü; N: Ñ;
  ?: ¿ (open); !: ¡ (open)
`;

export const convert = chain(alias, variants);
