/*
 * Checks the Egyptian transliteration converter: the sizes of its stages, then typed and pasted
 * samples.
 */
import { describe, expect, test } from 'vitest';
import { aliases, brackets, capitals, convert, letters, variants } from '../../src/code/caregy';
import { table } from '../../support/table';

describe('Egyptian transliteration keyboard', () => {
  test('row counts', () => {
    expect([aliases, variants, brackets, letters, capitals].map((s) => s.length)).toEqual([1, 10, 2, 3, 13]);
  });

  // Typed x is already ḫ when = arrives, so = moves it on to ḥ. Pasted, x becomes ḫ too late for
  // the = row of that pass, and the = stays.
  table(convert, [
    ['a', '\ua723'],
    ['aa', '\ua725'],
    ['aaa', '\ua725\ua723'],
    ['raa', 'r\ua725'],
    ['AA', '\ua724'],
    ['A', '\ua722'],
    ['ra=', 'r\ua723='],
    ['<>', '\u02c1\u021d'],
    ['h=', 'ẖ'],
    ['h==', 'ḫ'],
    ['h===', 'ḥ'],
    ['h====', 'h'],
    ['h===tp', 'ḥtp'],
    ['H====', 'H'],
    ['xpr', 'ḫpr'],
    ['i=mn', 'ỉmn'],
    ['s=', 'š'],
    ['s==', 'š='],
    ['s_', 'š'],
    ['^s^S', 'šŠ'],
    ['x=', 'ḥ'],
    ['x=', 'ḫ=', 'pasted'],
    ['X=', 'Ḥ'],
    ['X=', 'Ḫ=', 'pasted'],
    ['h===', 'ḥ', 'pasted'],
  ]);
});
