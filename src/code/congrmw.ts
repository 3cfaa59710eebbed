import { chain, rows, rule, type Rule } from '../engine';
import * as withAccents from './congrm';
import type { Directions } from './types';

// Modern Greek to a phonetic Latin transcription without accents: the chain
// with accents, its replacements stripped of the acute and its rows on
// accented Latin letters left out. Where an accent showed that two vowels are
// read apart, a diaeresis on the second takes its place (τσάι: tsaï).

const plain: Readonly<Record<string, string>> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', Á: 'A', É: 'E', Í: 'I', Ó: 'O', Ú: 'U' };
const accented = new RegExp(`[${Object.keys(plain).join('')}]`);

/** The same rows, their replacements without accents. */
export const withoutAccents = (rules: readonly Rule[]): Rule[] =>
  rules.map((r) => rule(r.pattern, [...r.replacement].map((c) => plain[c] ?? c).join('')));

/** The rows that hold no accented Latin letter, in pattern or replacement. */
export const unaccentedOnly = (rules: readonly Rule[]): Rule[] =>
  rules.filter((r) => !accented.test(r.pattern.join('')) && !accented.test(r.replacement));

export const opening = withAccents.opening;
export const euLabial = withoutAccents(withAccents.euLabial);
export const upsilonDiphthongs = withoutAccents(withAccents.upsilonDiphthongs);
export const smallPlainLetters = withoutAccents(withAccents.smallPlainLetters);

/** An accented vowel before the i or u an earlier row wrote: the vowel, and ï. */
export const smallAccentBeforeVowel = rows`άi → aï, έi → eï, όi → oï, ύi → yï, άu → aï, έu → eï, ήu → yï, όu → oï`;

export const smallAccentedLetters = withoutAccents(withAccents.smallAccentedLetters);
export const capitalEuLabial = withoutAccents(withAccents.capitalEuLabial);
export const capitalPlainLetters = withoutAccents(withAccents.capitalPlainLetters);

export const capitalAccentBeforeVowel = rows`
  ΆI → AÏ, ΈI → EÏ, ΌI → OÏ, ΎI → YÏ, ΆU → AÏ, ΈU → EÏ, ΉU → YÏ, ΌU → OÏ
  Άi → Aï, Έi → Eï, Όi → Oï, Ύi → Yï, Άu → Aï, Έu → Eï, Ήu → Yï, Όu → Oï
`;

export const capitalAccentedLetters = withoutAccents(withAccents.capitalAccentedLetters);

// The vowel-pair rows run again after the γ rows, so οοι loses two letters.
export const smallVowelPairs = unaccentedOnly(withAccents.smallVowelPairs);
export const smallGammaFront = unaccentedOnly(withAccents.smallGammaFront);
export const capitalisedVowelPairs = unaccentedOnly(withAccents.capitalisedVowelPairs);
export const capitalisedGammaFront = unaccentedOnly(withAccents.capitalisedGammaFront);

export const nasalGamma = withAccents.nasalGamma;
// No word-end rows for μπ.
export const wordStarts = withAccents.wordStarts;
export const voicing = unaccentedOnly(withAccents.voicing);

export const allCapitalVowelPairs = unaccentedOnly(withAccents.allCapitalVowelPairs);
export const allCapitalGammaFront = unaccentedOnly(withAccents.allCapitalGammaFront);

export const capitalVoicing = unaccentedOnly(withAccents.capitalVoicing);
export const allCapitalNasalGamma = withAccents.allCapitalNasalGamma;
export const capitalHS = unaccentedOnly(withAccents.capitalHS);
export const capitalNasalGammaH = withAccents.capitalNasalGammaH;
export const closing = withAccents.closing;

/** Every stage in running order. */
export const stages = {
  opening, euLabial, upsilonDiphthongs, smallPlainLetters, smallAccentBeforeVowel, smallAccentedLetters,
  capitalEuLabial, capitalPlainLetters, capitalAccentBeforeVowel, capitalAccentedLetters,
  smallVowelPairs, smallGammaFront, smallVowelPairsAgain: smallVowelPairs,
  capitalisedVowelPairs, capitalisedGammaFront, capitalisedVowelPairsAgain: capitalisedVowelPairs,
  nasalGamma, wordStarts, voicing,
  allCapitalVowelPairs, allCapitalGammaFront, allCapitalVowelPairsAgain: allCapitalVowelPairs,
  capitalVoicing, allCapitalNasalGamma, capitalHS, capitalNasalGammaH, closing,
};

export const gremolatwChain = chain(...Object.values(stages));

export const gremolatw = (text: string): string => gremolatwChain(' ' + text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  gremolatw: { run: gremolatw, chain: gremolatwChain },
} as const satisfies Directions;
