import { describe, expect, test } from 'vitest';
import { show } from '../../src/engine';
import { devisolat, devisolatMarker, devlat, devlatLetters, devlatMarker } from '../../src/code/consa';

const run = (direction: (t: string) => string, cases: readonly (readonly [string, string])[]): void => {
  test.each(cases)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};

describe('stages', () => {
  test('marker rows in their order; the vocalic vowels of each scheme', () => {
    const names = (rules: typeof devlatMarker): string[] => rules.map((r) => show(r).replace('\uE000', 'M'));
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
  run(devlat, [
    ['', ''],
    ['कै कौ', 'kai kau'],
    ['क्ष', 'kṣa'],
    ['क्', 'k'],
    ['र्क', 'rka'],
    ['संस्कृतम्', 'saṃskṛtam'],
    ['कइ कआ कअ', 'ki kā kaa'],
    ['क\u200B', 'k'],
    ['अ्', 'a\u200B'],
    ['क\u093C\u093F', 'ka\u093Ci'],
    ['\u0958', '\u0958'],
    ['कं\u0952', 'ka\u0331ṃ'],
    ['कँ\u0952', 'ka\u0331ṁ'],
    ['ॐ १२३ । ॥', 'oṃ 123 | ||'],
    ['कॉ', 'ka\u0949'],
    ['ऽ', '\u2019'],
  ]);
  test('a capital A in the source text is kept: the marker is no letter', () => {
    expect(devlat('A Ai A\u200B कA')).toBe('A Ai A\u200B kaA');
  });
});

describe('devisolat', () => {
  run(devisolat, [
    ['', ''],
    ['कै कौ', 'kai kau'],
    ['संस्कृतम्', 'saṁskr\u0325tam'],
    ['के को', 'kē kō'],
    ['कॄ कॣ', 'kr\u0325\u0304 kl\u0325\u0304'],
    ['कं\u0952', 'ka\u0331ṁ'],
    ['कँ\u0952', 'kam\u0310\u0331'],
    ['ॐ', 'om\u0310'],
    ['कऎ कऒ कऑ कऍ', 'ke ko kaô kaê'],
    ['Ai', 'Ai'],
  ]);
});
