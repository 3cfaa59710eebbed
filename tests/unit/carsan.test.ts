import { describe, expect, test } from 'vitest';
import { capitalConsonants, capitalVowels, consonants, marks, vowels } from '../../src/code/carsan';

describe('Sanskrit transliteration keyboard', () => {
  test('row counts', () => {
    expect([marks, vowels, consonants, capitalVowels, capitalConsonants].map((s) => s.length)).toEqual([4, 15, 23, 10, 23]);
  });

});
