import { describe, expect, test } from 'vitest';
import { aliases, capitals, carons, consonants, vowels } from '../../src/code/carhelat';

describe('Hebrew transliteration keyboard', () => {
  test('row counts', () => {
    expect([aliases, vowels, carons, consonants, capitals].map((s) => s.length)).toEqual([5, 19, 3, 22, 44]);
  });

});
