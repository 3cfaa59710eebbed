/*
 * Tests the rows that add a space after punctuation, alone and in a chain.
 */
import { expect, test } from 'vitest';
import { chain, show } from '../../src/engine';
import { closingRow, openingRows } from '../../src/code/lib/punctuation-spacing';

test('the opening rows in their order, and the closing row', () => {
  expect(openingRows('? ').map(show)).toEqual(['{U+000A} → {U+000A}␣', '{U+002C} → {U+002C}␣', ': → :␣', '; → ?␣', '\u0387 → ;␣', '. → .␣', '! → !␣']);
  // Order matters: ";" becomes "?" before U+0387 becomes ";", or the new ";" would change again.
  // The closing row takes back the space added after a line break.
  const greek = chain(openingRows('? '), closingRow);
  expect(greek('a;b\u0387c\nd...e, f\n g')).toBe('a? b; c\nd. . . e,  f\n g');
  expect(chain(openingRows('; '))('a;b\nc')).toBe('a; b\n c');
  expect(greek('a\u00b7b')).toBe('a\u00b7b');
});
