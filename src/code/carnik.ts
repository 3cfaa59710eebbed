import { chain, type Rule } from '../engine';
import {
  codeRows, immediateTable, keyRows, longVowelRows, phoneticExtensionRows, prolongedMarkRows, punctuationRows, threeKeyTable, twoKeyTable,
  variantRows, vowelTable,
} from './lib/syllabary-kana';

// Katakana: the hiragana keyboard's stages with the katakana of the same
// tables; long vowels give ー, ye yi wu give the archaic katakana (two code
// units each), and "=" also reaches the Katakana Phonetic Extensions.

export const prolongedMark: Rule[] = prolongedMarkRows();
export const longVowels: Rule[] = longVowelRows('katakana');
export const immediate: Rule[] = keyRows(immediateTable, 'katakana');
export const threeKeyCodes: Rule[] = codeRows(threeKeyTable, 'katakana');
/** With the archaic ye, yi and wu among them. */
export const twoKeyCodes: Rule[] = codeRows(twoKeyTable, 'katakana');
export const jzVariants: Rule[] = variantRows('katakana', true);
export const vowels: Rule[] = keyRows(vowelTable, 'katakana');
export const smallKana: Rule[] = variantRows('katakana', false);
export const phoneticExtensions: Rule[] = phoneticExtensionRows();
export const punctuation: Rule[] = punctuationRows();

export const katakanaChain = chain(
  prolongedMark, longVowels, immediate, threeKeyCodes, twoKeyCodes, jzVariants, vowels, smallKana, phoneticExtensions, punctuation,
);

/** The whole text is lower-cased first (locale-independent), so capital keys type as small ones. */
export const convert = (text: string): string => katakanaChain(text.toLowerCase());
