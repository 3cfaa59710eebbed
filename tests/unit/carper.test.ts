/*
 * Tests Old Persian syllables, numbers and the word divider, typed and pasted.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carper';
import { table } from '../../support/table';

const NEXT = '';

describe('Old Persian keyboard', () => {
  test('writes 36 signs, the word divider and five numbers', () =>
    expect(new Set(convert.rules.map((r) => r.replacement)).size).toBe(42));

  // Typed sh joins because h arrives after s has become 𐎿; pasted, both letters are converted in
  // the same pass and stay 𐎿𐏃. Numbers build up key by key: 1, 10 and 100 give 𐏑, 𐏓 and 𐏕.
  table(convert, [
    ['k', 'k'],
    ['ka', '𐎣'],
    ['ki', 'k𐎡'],
    ['dahyaus', '𐎭𐏃𐎹𐎠𐎢𐎿'],
    ['xšayathiya', '𐎧𐏁𐎠𐎹𐎠𐎰𐎡𐎹𐎠'],
    ['xšayathiya', '𐎧𐏁𐎠𐎹𐎠𐎰𐎡𐎹𐎠', 'pasted'],
    ['sa', '𐎿𐎠'],
    ['=', '𐏐'],
    ['10', '𐏓'],
    ['20', '𐏔'],
    ['100', '𐏕'],
    ['200', '𐏔0'],
    ['21', '𐏒𐏑'],
    ['a0', '𐎠0'],
    ['3', '3'],
    ['sh', '𐏁'],
    ['ss', '𐏂'],
    ['sh', '𐎿𐏃', 'pasted'],
    [['sh', NEXT], '𐎿𐏃'],
    ['ss', '𐎿𐎿', 'pasted'],
    ['SšCç', '𐏁𐏁𐏂𐏂'],
    ['aaa', '𐎠'],
    ['aaa', '𐎠𐎠', 'pasted'],
    ['âîû', '𐎠𐎡𐎢'],
    ['eoqw', 'eoqw'],
  ]);
});
