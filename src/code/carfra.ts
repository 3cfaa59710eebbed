import { chain, rows } from '../engine';
import { cycles } from './lib/variant-cycles';

// French keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** A capital first letter takes either case of the second. */
export const ligatures = rows`o+e → œ, O+E → Œ, O+e → Œ, a+e → æ, A+E → Æ, A+e → Æ`;

export const variants = cycles`
  e: é è ê ë; a: à â ä; u: ù û ü; i: î ï; o: ô ö; c: ç; n: ñ; y: ÿ;
  E: É È Ê Ë; A: À Â Ä; U: Ù Û Ü; I: Î Ï; O: Ô Ö; C: Ç; N: Ñ; Y: Ÿ
`;

/** The narrow no-break space: for "_", and for the one space next to ! ? ; : » and behind «. */
export const punctuation = rows`
  _ → {U+202F}, ␣! → {U+202F}!, ␣? → {U+202F}?,
  ␣; → {U+202F};, ␣: → {U+202F}:, ␣» → {U+202F}»,
  «␣ → «{U+202F}
`;

export const convert = chain(ligatures, variants, punctuation);
