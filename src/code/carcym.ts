import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Welsh keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" works as a second variant key. */
export const alias = rows`_ → =`;

export const variants = cycles`
  a: â á à ä; e: ê é è ë; i: î í ì ï; o: ô ó ò ö; u: û ú ù ü; w: ŵ ẃ ẁ ẅ; y: ŷ ý ỳ ÿ;
  A: Â Á À Ä; E: Ê É È Ë; I: Î Í Ì Ï; O: Ô Ó Ò Ö; U: Û Ú Ù Ü; W: Ŵ Ẃ Ẁ Ẅ; Y: Ŷ Ý Ỳ Ÿ
`;

export const convert = chain(alias, variants);
