import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Latin keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const ligatures = rows`o+e → œ, O+E → Œ, a+e → æ, A+E → Æ`;

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

/** y and Y with breve are the letter and the combining breve. */
export const variants = cycles`
  a: ă ā; e: ĕ ē; i: ĭ ī; o: ŏ ō; u: ŭ ū; y: y{U+0306} ȳ;
  A: Ă Ā; E: Ĕ Ē; I: Ĭ Ī; O: Ŏ Ō; U: Ŭ Ū; Y: Y{U+0306} Ȳ
`;

export const convert = chain(ligatures, alias, variants);
