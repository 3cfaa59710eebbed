/*
 * Types Syriac transliteration with "=" steps and pins the stage sizes.
 */
import { describe, expect, test } from 'vitest';
import { capitals, caron, consonants, convert, halfRings, vowels } from '../../src/code/carsyrlat';
import { table } from '../../support/table';

describe('Syriac transliteration keyboard', () => {
  test('row counts', () => {
    expect([halfRings, vowels, caron, consonants, capitals].map((s) => s.length)).toEqual([2, 11, 1, 9, 21]);
  });

  // ^s already gives š, the last variant, so one more "=" closes the cycle at s; from plain s, two
  // presses reach š.
  table(convert, [
    ['ma=lka=', 'mālkā'],
    ['e==', 'ĕ'],
    ['e===', 'e'],
    ['E==', 'Ĕ'],
    ['^s=', 's'],
    ['s==', 'š'],
    ['<>', '\u02bf\u02be'],
    // "_" and the quotation marks are no keys of this keyboard.
    ['b= _ \u2018\u2019', 'b= _ \u2018\u2019'],
    ['ma=lka=', 'mālkā', 'pasted'],
  ]);
});
