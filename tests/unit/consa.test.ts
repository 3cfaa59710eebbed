/*
 * Pins the stages that turn Devanagari into Latin. A private-use marker stands for the vowel
 * inherent in a consonant until the marker rows settle it.
 */
import { describe, expect, test } from 'vitest';
import { show } from '../../src/engine';
import { devisolatMarker, devlat, devlatLetters, devlatMarker } from '../../src/code/consa';

describe('stages', () => {
  test('marker rows in their order; the vocalic vowels of each scheme', () => {
    const names = (rules: typeof devlatMarker): string[] => rules.map((r) => show(r).replace('\uE000', 'M'));
    // Order matters: the bare marker becomes a only in the last row, after a following vowel has
    // had its chance to replace it. So kMi gives ki, while kM gives ka.
    expect(names(devlatMarker)).toEqual([
      'M{U+200B} → ∅', 'Mā → ā', 'Mai → ai', 'Mau → au', 'Mi → i', 'Mu → u', 'Me → e', 'Mo → o',
      'Mī → ī', 'Mū → ū', 'Mṛ → ṛ', 'Mṝ → ṝ', 'Mḷ → ḷ', 'Mḹ → ḹ', 'M → a',
    ]);
    expect(names(devisolatMarker).slice(4, 14)).toEqual([
      'Mi → i', 'Mu → u', 'Me → e', 'Mo → o', 'Mē → ē', 'Mō → ō', 'Mī → ī', 'Mū → ū', 'Mr{U+0325} → r{U+0325}', 'Mr{U+0325}{U+0304} → r{U+0325}{U+0304}',
    ]);
  });
  test('letters: virama, 14 vowels with 13 signs, 34 consonants, om, avagraha and two dandas', () => {
    expect(devlatLetters.length).toBe(1 + 14 + 13 + 34 + 4);
  });
});

describe('devlat', () => {
  test('a capital A in the source text is kept: the marker is no letter', () => {
    // If the marker were a plain A, the row for i would shorten Ai to i.
    expect(devlat('A Ai A\u200B कA')).toBe('A Ai A\u200B kaA');
  });
});

