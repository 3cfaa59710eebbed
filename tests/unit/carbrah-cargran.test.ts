/*
 * Checks the Brahmi and Grantha converters, whose letters take two UTF-16 code units each. Row
 * counts come first, then the pasted diphthongs of Brahmi and the closing stage of Grantha, and
 * last typing through typeInto, where the caret counts code units and not letters.
 */
import { describe, expect, test } from 'vitest';
import * as brahmi from '../../src/code/carbrah';
import * as grantha from '../../src/code/cargran';
import { parseText } from '../../src/engine';
import { typeInto } from '../../support/typing';

// Expected texts in the row notation: {U+XXXX} for marks, the marker and the joiners.
const t = parseText;

describe('Brahmi keyboard', () => {
  test('the chain has its row counts', () => {
    expect(brahmi.convert.rules.length).toBe(146);
    expect(brahmi.markerRemoval.length).toBe(35);
    expect(brahmi.consonants.length).toBe(24);
  });

  test('pasted diphthongs after a consonant stay half converted for good', () => {
    let text = 'kai kau';
    for (let i = 0; i < 3; i++) text = brahmi.convert(text);
    expect(text).toBe(t('𑀓{U+11046}𑀐␣𑀓{U+11046}𑀒'));
  });
});

describe('Grantha keyboard', () => {
  test('the chain has its row counts', () => {
    expect(grantha.convert.rules.length).toBe(189);
    expect(grantha.markerRemoval.length).toBe(37);
    expect(grantha.bengali.length).toBe(66);
  });

  test('the Bengali stage ends the chain', () => {
    // The negative start takes as many rows from the end as the Bengali stage has, so a row added
    // behind that stage shifts the window and fails the comparison.
    const last = grantha.convert.rules.slice(-grantha.bengali.length);
    expect(last).toEqual(grantha.bengali);
  });

});

describe('letters outside the BMP', () => {
  test('k a a leaves two characters of two code units and the caret after both', () => {
    expect(typeInto(brahmi.convert, 'kaa')).toEqual({ text: '𑀓\u{11038}', start: 4, end: 4 });
    expect(typeInto(grantha.convert, 'kaa')).toEqual({ text: '𑌕\u{1133E}', start: 4, end: 4 });
  });

  test('a caret inside the text stays behind the syllable just typed', () => {
    // Offset 4 lies behind 𑀓 and U+11046, two units each. The vowel sign replaces U+11046 at equal
    // length, so the caret keeps its offset.
    const field = { text: t('𑀓{U+11046}␣.'), start: 4, end: 4 };
    expect(typeInto(brahmi.convert, 'i', field)).toEqual({ text: t('𑀓{U+1103A}␣.'), start: 4, end: 4 });
  });
});
