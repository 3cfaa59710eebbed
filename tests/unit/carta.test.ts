import { describe, expect, test } from 'vitest';
import { aliases, capitalConsonants, consonants, greekLetters, openEAndGamma } from '../../src/code/carta';

describe('Tamazight Latin keyboard', () => {
  test('row counts', () => {
    expect([aliases, consonants, capitalConsonants, openEAndGamma, greekLetters].map((s) => s.length)).toEqual([1, 29, 29, 8, 8]);
  });

});
