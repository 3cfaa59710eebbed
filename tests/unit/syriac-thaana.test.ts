/*
 * Checks the Syriac and Thaana keyboards through tables of input and expected output, where a
 * third field marks text pasted whole instead of typed key by key. The two can differ, because a
 * paste gets no further run after each key.
 */
import { describe, expect, test } from 'vitest';
import * as carsyr from '../../src/code/carsyr';
import * as carthaa from '../../src/code/carthaa';
import { show } from '../../src/engine';
import { table } from '../../support/table';

describe('Syriac keyboard', () => {
  table(carsyr.convert, [
    ['yh=', 'ܞ'],
    ['yh=', 'ܞ', 'pasted'],
    ['y h=', 'ܝ ܗ='],
    ['-', 'ܥ'],
    ['efjx', 'efjx'],
    ['b"', 'ܒ\u0308'],
    ['šlm', 'ܫܠܡ'],
    ['ḥṭṣʾ', 'ܚܛܨܐ'],
  ]);
});

describe('Thaana stages', () => {
  test('carrier removal: 39 consonant letters, alifu last', () => {
    expect(carthaa.carrierRemoval).toHaveLength(39);
    expect(show(carthaa.carrierRemoval.at(-1)!)).toBe('އއ → އ');
    expect(carthaa.carrierRemoval.slice(0, 2).map(show)).toEqual(['ހއ → ހ', 'ނއ → ނ']);
  });

  test('one vowel: behind a sukun, anywhere else, then the doubled short key', () => {
    // The sukun row must precede the plain one: if a were replaced first, the sukun of the
    // consonant before it would stay in the text. The fifth row matches the output of the first
    // two, so it comes after them.
    expect(carthaa.vowels.slice(0, 5).map(show)).toEqual([
      '\u07b0a → އ\u07a6',
      'a → އ\u07a6',
      '\u07b0[Aā] → އ\u07a7',
      '[Aā] → އ\u07a7',
      '\u07a6އ\u07a6 → އ\u07a7',
    ]);
    expect(carthaa.vowels).toHaveLength(25);
  });
});

describe('Thaana keyboard', () => {
  table(carthaa.convert, [
    ['k', 'ކ\u07b0'],
    ['a', 'އ\u07a6'],
    ['k a', 'ކ\u07b0 އ\u07a6'],
    ['ka', 'ކ\u07a6'],
    ['ka', 'ކ\u07a6', 'pasted'],
    ['-a', 'އ\u07a6'],
    ['kaa', 'ކ\u07a7'],
    ['kaa', 'ކއ\u07a7', 'pasted'],
    ['ކއ\u07a7', 'ކ\u07a7', 'pasted'],
    ['kaaa', 'ކ\u07a7އ\u07a6'],
    ['ai', 'އ\u07a6އ\u07a8'],
    ['sh', 'ށ\u07b0'],
    ['sha', 'ށ\u07a6'],
    ['sha', 'ށ\u07a6', 'pasted'],
    ['ny', 'ޏ\u07b0'],
    ['ñ', 'ޏ\u07b0'],
    ['N', 'ޱ\u07b0'],
    ['ṇ', 'ޱ\u07b0'],
    ['kA', 'ކ\u07a7'],
    ['kā', 'ކ\u07a7'],
    ['kee', 'ކ\u07ad'],
    ['kuu', 'ކ\u07ab'],
    ['ḥa', 'ޙ\u07a6'],
    ['ḥa', 'ޙ\u07b0އ\u07a6', 'pasted'],
    ['ޙ\u07b0އ\u07a6', 'ޙ\u07b0އ\u07a6', 'pasted'],
    ['?;,', '؟؛،'],
    ['12', '12'],
  ]);
});
