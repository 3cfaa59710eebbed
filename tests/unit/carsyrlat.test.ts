import { describe, expect, test } from 'vitest';
import { capitals, caron, consonants, halfRings, vowels } from '../../src/code/carsyrlat';

describe('Syriac transliteration keyboard', () => {
  test('row counts', () => {
    expect([halfRings, vowels, caron, consonants, capitals].map((s) => s.length)).toEqual([2, 11, 1, 9, 21]);
  });

});
