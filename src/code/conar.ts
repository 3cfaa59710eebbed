import { chain, rows, rule } from '../engine';
import { stages as arabicKeyboard } from './carar';
import type { Directions } from './types';

// Arabic script to a scholarly Latin transliteration (with a guard space in
// front, so the word-start rows reach the first word), and back through the
// Arabic keyboard's chain on lower-cased text.

export const letters = rows`
  ة → ẗ, ا → ā, آ → ʾā, ء → ʾ, إ → i, أ → ʾa, ؤ → uʾ, ئ → ʾi, ب → b, ت → t, ص → ṣ, و → ū
  ث → ṯ, ج → ǧ, ح → ḥ, خ → ẖ, د → d, ذ → ḏ, ر → r, ز → z, س → s, ش → š, ن → n, ي → ī
  ض → ḍ, ط → ṭ, ظ → ẓ, ع → ʿ, غ → ġ, ف → f, ق → q, ك → k, ل → l, م → m, ه → h
`;

/** After a space or a line feed: the ʾ row first, then ā, then the article al-. */
export const wordStarts = rows`
  ␣ʾ → ␣, ␣ā → ␣a, ␣al → ␣al-
  {U+000A}ʾ → {U+000A}, {U+000A}ā → {U+000A}a, {U+000A}al → {U+000A}al-
`;

export const vowelSigns = rows`{U+064E} → a, {U+064F} → u, {U+0650} → i`;

/** Only these consonants double directly before the shadda. */
export const doubled = ['r', 'l', 'b', 't', 'ṭ', 'm', 'n', 'd', 'ḍ', 's', 'ṣ'].map((c) => rule(c + '\u0651', c + c));

export const shadda = rows`{U+0651} → w`;

export const alefMaksura = rows`ى{U+0652} → y, ى → i`;

export const longVowels = rows`
  aā → ā, aa → ā, ūa → wa, ūā → wā, ūu → wu, ūū → wu, ūw → ww, ūi → wi, ūī → wy
  uu → ū, uū → ū, īī → yi, ii → ī, iī → ī
`;

export const punctuation = rows`، → {U+002C}, ؛ → ;, ؟ → ?, ـ → .`;

/** Of the Extended Arabic-Indic digits only 4, 5 and 6. */
export const digits = [
  ...Array.from({ length: 10 }, (_, d) => rule(String.fromCharCode(0x0660 + d), String(d))),
  ...[4, 5, 6].map((d) => rule(String.fromCharCode(0x06f0 + d), String(d))),
];

export const maghrebi = rows`گ → g, ڤ → g`;

export const aralatChain = chain(letters, wordStarts, vowelSigns, doubled, shadda, alefMaksura, longVowels, punctuation, digits, maghrebi);

export const aralat = (text: string): string => aralatChain(' ' + text);

/** The Arabic keyboard's stages, from its alias row on, without its eight "=" short-vowel rows. */
export const lataraStages = Object.entries(arabicKeyboard)
  .filter(([name]) => name !== 'shortVowels')
  .map(([, stage]) => stage);

export const lataraChain = chain(...lataraStages);

export const latara = (text: string): string => lataraChain(text.toLowerCase());

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  aralat: { run: aralat, chain: aralatChain },
  latara: { run: latara, chain: lataraChain },
} as const satisfies Directions;
