/*
 * Feeds key sequences to the Hebrew transliteration chain and compares the resulting text, with
 * the stage sizes pinned separately so that a dropped or added row shows up.
 */
import { describe, expect, test } from 'vitest';
import { aliases, capitals, carons, consonants, convert, vowels } from '../../src/code/carhelat';
import { table } from '../../support/table';

describe('Hebrew transliteration keyboard', () => {
  test('row counts', () => {
    expect([aliases, vowels, carons, consonants, capitals].map((s) => s.length)).toEqual([5, 19, 3, 22, 44]);
  });

  // Each "=" steps the letter already converted: s gives ś, š, ṣ and then s again, so ^s, being š,
  // needs one "=" to reach ṣ.
  table(convert, [
    ['b=e=re=^sit', 'ḇērēšit'],
    ['s=', 'ś'],
    ['s==', 'š'],
    ['s===', 'ṣ'],
    ['s====', 's'],
    ['^s=', 'ṣ'],
    ['e=====', 'ẹ'],
    ['e======', 'e'],
    ['e===', '\u0259'],
    ['E===', '\u018f'],
    ['a====', 'ạ'],
    ['p=', 'p\u0304'],
    ['p==', 'p'],
    ['P=', 'P\u0304'],
    ['H=', 'H\u0331'],
    ['H==', 'Ḥ'],
    ['q= w=', 'q= w='],
    ['a_', 'ā'],
    ['<>\u2018\u2019', '\u02bf\u02be\u02bf\u02be'],
    ['e=====', 'ẹ', 'pasted'],
  ]);
});
