import { chain, rows, withoutRows } from '../engine';
import { immediate, longVowels, threeKeyCodes, twoKeyCodes, vowels } from './carnik';
import { absentCodes, directions as hiragana } from './conjap';
import type { Directions } from './types';

// Japanese katakana ↔ romaji: nihrom is the hiragana converter's; romnih is
// the katakana keyboard's code rows with doubled consonants after the long
// vowel keys, and l read as r.

export { nihrom, nihromChain } from './conjap';

/** After the long vowel keys; tch gives the small tsu before ch. */
export const doubledConsonants = rows`kk → ッk, pp → ッp, tt → ッt, gg → ッg, ss → ッs, tch → ッch`;
export const lAsR = rows`l → r`;

/** The archaic katakana codes are absent too. */
export const absentKatakanaCodes: readonly string[] = [...absentCodes, 'ye', 'yi', 'wu'];

/**
 * Without é; the v row stays, so v gives ヴ as on the katakana keyboard and
 * as nihrom reads ヴ back.
 */
export const romnihChain = chain(
  longVowels,
  doubledConsonants,
  lAsR,
  withoutRows(immediate, ['q']),
  withoutRows(threeKeyCodes, absentKatakanaCodes),
  withoutRows(twoKeyCodes, absentKatakanaCodes),
  withoutRows(vowels, ['é']),
);

/** The whole text is lower-cased first. */
export const romnih = (text: string): string => romnihChain(text.toLowerCase());

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  nihrom: hiragana.nihrom,
  romnih: { run: romnih, chain: romnihChain },
} as const satisfies Directions;
