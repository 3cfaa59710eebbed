import { chain, rule, withoutRows, type Rule } from '../engine';
import * as hiragana from './carni';
import * as katakana from './carnik';

// Mixed kana: lower-case keys give hiragana, capital keys katakana. No
// lower-casing step; nothing joins across case. Neither letter stage takes a
// letter the other writes. "_" and the macron keys have no rows here.

const macronKeys = ['ō', 'ū', 'ā', 'ī', 'ē'];
const circumflexOnly = (stage: readonly Rule[]): Rule[] => withoutRows(stage, macronKeys);

/** The hiragana keyboard's letter stages, reduced: circumflex keys only, no "_", no dju. */
export const lowerCase: Rule[] = [
  ...circumflexOnly(hiragana.longVowels),
  ...hiragana.immediate,
  ...withoutRows(hiragana.threeKeyCodes, ['dju']),
  ...hiragana.twoKeyCodes,
  ...hiragana.jzVariants,
  ...hiragana.vowels,
  ...hiragana.smallKana,
];

/** Every Latin key of a pattern in capitals; the vowel key a long vowel row leaves too (Ô gives Oー). */
export const inCapitals = (r: Rule): Rule => rule(r.pattern.map((p) => p.toUpperCase()), r.replacement.toUpperCase());

/** The katakana keyboard's letter stages in capitals: circumflex keys only, no "_". Only all-capital codes are codes. */
export const capitals: Rule[] = [
  ...circumflexOnly(katakana.longVowels),
  ...katakana.immediate,
  ...katakana.threeKeyCodes,
  ...katakana.twoKeyCodes,
  ...katakana.jzVariants,
  ...katakana.vowels,
  ...katakana.smallKana,
  ...katakana.phoneticExtensions,
].map(inCapitals);

export const punctuation: Rule[] = hiragana.punctuation;

export const convert = chain(lowerCase, capitals, punctuation);
