import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Old English keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** "_" is a second variant key. */
export const alias = rows`_ → =`;

export const ligatures = rows`a+e → æ, A+E → Æ`;

/** The cycles of æ and Æ start at the ligature, which only "+" writes. */
export const variants = cycles`
  æ: ǣ; a: ā; i: ī; o: ō; u: ū; e: ē ẹ; d: ð; t: þ; g: ȝ ġ; w: ƿ; y: ȳ; s: ſ; c: ċ;
  Æ: Ǣ; A: Ā; E: Ē; I: Ī; O: Ō; U: Ū; D: Ð; T: Þ; G: Ȝ Ġ; W: Ƿ; Y: Ȳ; C: Ċ
`;

export const convert = chain(alias, ligatures, variants);
