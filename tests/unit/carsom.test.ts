/*
 * Covers Osmanya digits, letters and the caret, which needs its own test because the script lies
 * outside the Basic Multilingual Plane.
 */
import { describe, expect, test } from 'vitest';
import { convert, digits } from '../../src/code/carsom';
import { show } from '../../src/engine';
import { table } from '../../support/table';
import { typeInto } from '../../support/typing';

describe('Osmanya digits', () => {
  test('digit d is U+104A0 plus d', () => {
    // These code points need surrogate pairs, which fromCodePoint builds and fromCharCode would
    // not.
    expect(digits.map(show)).toEqual([...'0123456789'].map((d) => `${d} → ${String.fromCodePoint(0x104a0 + Number(d))}`));
  });
});

describe('Osmanya keyboard', () => {
  test('every key of the letter table alone', () => {
    const keys = "'\u2019btjxkKdDrsScgfqlmnwhyaeiouAâāEêēOôō";
    expect([...keys].map((k) => convert(k)).join('')).toBe('𐒀𐒀𐒁𐒂𐒃𐒄𐒏𐒅𐒆𐒊𐒇𐒈𐒉𐒋𐒌𐒍𐒎𐒐𐒑𐒒𐒓𐒔𐒕𐒖𐒗𐒘𐒙𐒚𐒛𐒛𐒛𐒜𐒜𐒜𐒝𐒝𐒝');
  });

  test('the caret counts code units: a letter is two', () => {
    expect(typeInto(convert, 'b')).toEqual({ text: '𐒁', start: 2, end: 2 });
    expect(typeInto(convert, 'k=')).toEqual({ text: '𐒅', start: 2, end: 2 });
    // The caret starts between two letters, at offset 2; the new 𐒁 takes two code units, so it
    // ends at 4.
    expect(typeInto(convert, 'b', { text: '𐒖𐒖', start: 2, end: 2 })).toEqual({ text: '𐒖𐒁𐒖', start: 4, end: 4 });
  });
});
