/*
 * Steps Latin letters through their Sanskrit transliteration variants and accents, typed and
 * pasted.
 */
import { describe, expect, test } from 'vitest';
import { capitalConsonants, capitalVowels, consonants, convert, marks, vowels } from '../../src/code/carsan';
import { table } from '../../support/table';

describe('Sanskrit transliteration keyboard', () => {
  test('row counts', () => {
    expect([marks, vowels, consonants, capitalVowels, capitalConsonants].map((s) => s.length)).toEqual([4, 15, 23, 10, 23]);
  });

  // Typed apostrophes cycle in threes: U+030D, U+030E, none, then U+030D again. Of three pasted
  // ones, the first two pair into U+030E and the third then clears it, which leaves plain ka.
  table(convert, [
    ['sam=skr=tam', 'saṃskṛtam'],
    ['a==', 'á'],
    ['a===', 'a'],
    ['A==', 'A'],
    ['n===', 'ñ'],
    ['l==', 'ḹ'],
    ['m===', 'm\u0310'],
    ['m====', 'm'],
    ['M===', 'M\u0310'],
    ['ka\'', 'ka\u030d'],
    ['ka\'\'', 'ka\u030e'],
    ['ka\'\'\'', 'ka'],
    ['ka\'\'\'\'', 'ka\u030d'],
    // A pasted run of apostrophes pairs up from the left.
    ['ka\'\'', 'ka\u030e', 'pasted'],
    ['ka\'\'\'', 'ka', 'pasted'],
    ['ka\'\'\'\'', 'ka\u030e\u030e', 'pasted'],
    ['d_', 'd\u0331'],
    ['sam=skr=tam', 'saṃskṛtam', 'pasted'],
  ]);
});
