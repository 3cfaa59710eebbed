import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Romance languages keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const ligatures = rows`o+e → œ, O+E → Œ, O+e → Œ, a+e → æ, A+E → Æ, A+e → Æ, l+l → l·l`;

export const letterPairs = rows`ll= → l·l, LL= → L·L`;

export const underscore = rows`_ → {U+202F}`;

export const variants = cycles`
  a: á à â ä; e: é è ê ë; i: í ì î ï; o: ó ò ô ö; u: ú ù û ü; c: ç; n: ñ; y: ÿ;
  A: Á À Â Ä; E: É È Ê Ë; I: Í Ì Î Ï; O: Ó Ò Ô Ö; U: Ú Ù Û Ü; C: Ç; N: Ñ; Y: Ÿ
`;

export const convert = chain(ligatures, letterPairs, underscore, variants);
