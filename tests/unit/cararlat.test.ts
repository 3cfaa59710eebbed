/*
 * Pins the row counts and row order of the stages behind the Arabic transliteration, without
 * running any text through them.
 */
import { describe, expect, test } from 'vitest';
import { aliases, arabicLetters, capitals, carons, consonants, openE, vowels } from '../../src/code/cararlat';
import { table } from '../../support/table';

describe('Arabic transliteration stages', () => {
  test('row counts', () => {
    expect([aliases, openE, vowels, carons, consonants, capitals, arabicLetters].map((s) => s.length)).toEqual([5, 1, 17, 3, 29, 41, 29]);
  });

  // The order is part of the check: ə must come before e, so swapping or merging the two rows
  // fails.
  test('ē= stands twice in the vowel stage', () => {
    expect(vowels.filter((r) => r.pattern.join('') === 'ē=').map((r) => r.replacement)).toEqual(['ə', 'e']);
  });

  // Table order is two falling runs, 0x634 to 0x621 and then 0x64a to 0x635, 14 and 15 letters
  // that make up the 29 rows.
  test('the Arabic letters are the ones of the Arabic block, in table order', () => {
    const codes = arabicLetters.map((r) => r.pattern[0]!.charCodeAt(0));
    expect(codes).toEqual([
      0x634, 0x633, 0x632, 0x631, 0x630, 0x62f, 0x62e, 0x62d, 0x62c, 0x62b, 0x62a, 0x628, 0x627, 0x621,
      0x64a, 0x648, 0x647, 0x646, 0x645, 0x644, 0x643, 0x642, 0x641, 0x63a, 0x639, 0x638, 0x637, 0x636, 0x635,
    ]);
  });
});

