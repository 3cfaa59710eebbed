import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// Yoruba keyboard: "=" typed behind a letter steps it on through its variant cycle.

export const variants = cycles`a: á à; e: é è; i: í ì; o: ó ò; u: ú ù; n: ń ǹ; N: Ń Ǹ; A: Á À; E: É È; I: Í Ì; O: Ó Ò; U: Ú Ù`;

/** "+" writes the combining dot below, composed with e o s E O S in the same pass; a vertical line below becomes the dot after the composing rows, so it composes at the next run. */
export const dotBelow = rows`
  + → {U+0323}, e{U+0323} → ẹ, o{U+0323} → ọ, s{U+0323} → ṣ,
  E{U+0323} → Ẹ, O{U+0323} → Ọ, S{U+0323} → Ṣ, {U+0329} → {U+0323}
`;

export const convert = chain(variants, dotBelow);
