import { chain, type Rule } from '../engine';
import {
  codeRows, immediateTable, keyRows, longVowelRows, prolongedMarkRows, punctuationRows, threeKeyTable, twoKeyTable, variantRows, vowelTable,
} from './lib/syllabary-kana';

// Hiragana from Hepburn and Kunrei typing codes. Codes are matched whole at
// their last key, three-key codes before two-key codes, the vowel keys after
// every code; the text is lower-cased before the chain runs.

export const prolongedMark: Rule[] = prolongedMarkRows();
/** Before every code, so the vowel key they leave joins the code typed before it. */
export const longVowels: Rule[] = longVowelRows('hiragana');
/** n and q at once; the n rows of the codes join the ん. */
export const immediate: Rule[] = keyRows(immediateTable, 'hiragana');
export const threeKeyCodes: Rule[] = codeRows(threeKeyTable, 'hiragana');
export const twoKeyCodes: Rule[] = codeRows(twoKeyTable, 'hiragana');
export const jzVariants: Rule[] = variantRows('hiragana', true);
export const vowels: Rule[] = keyRows(vowelTable, 'hiragana');
export const smallKana: Rule[] = variantRows('hiragana', false);
export const punctuation: Rule[] = punctuationRows();

export const hiraganaChain = chain(prolongedMark, longVowels, immediate, threeKeyCodes, twoKeyCodes, jzVariants, vowels, smallKana, punctuation);

/** The whole text is lower-cased first (locale-independent), so capital keys type as small ones. */
export const convert = (text: string): string => hiraganaChain(text.toLowerCase());
