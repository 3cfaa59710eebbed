import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Icelandic keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const ligatures = rows`a+e → æ, A+E → Æ`;

export const variants = cycles`
  a: á æ; e: é; i: í; o: ó ö; u: ú; y: ý; d: ð; t: þ;
  A: Á Æ; E: É; I: Í; O: Ó Ö; U: Ú; Y: Ý; D: Ð; T: Þ
`;

export const convert = chain(ligatures, variants);
