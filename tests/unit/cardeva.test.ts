/*
 * Checks the Devanagari chain by its row count, caret offsets and exact code points.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/cardeva';
import { typeInto } from '../../support/typing';

const Z = '\u200B'; // inherent-vowel marker
const V = '\u094D'; // virama

describe('Devanagari keyboard', () => {
  test('the chain has 207 rows', () => expect(convert.rules.length).toBe(207));

  test('the caret stays behind the letter just typed', () => {
    expect(typeInto(convert, 'ka')).toEqual({ text: `क${Z}`, start: 2, end: 2 });
    // The vowel sign takes the place of the virama, so the caret stays at 2.
    expect(typeInto(convert, 'i', { text: `क${V}.`, start: 2, end: 2 })).toEqual({ text: 'क\u093F.', start: 2, end: 2 });
  });

  test('the nukta letters stay single code points', () => {
    // Reads the first code point alone, so a mark behind it does not matter; a decomposed q would
    // show 915 instead of 958.
    expect([...'qXYzfR'].map((k) => convert(k).codePointAt(0)!.toString(16))).toEqual(['958', '959', '95a', '95b', '95e', '95c']);
  });
});
