/*
 * Checks the Tatar and Bashkir converters, both for the final text and for the text standing after
 * each key. The step tests expose intermediate letters that a later key rewrites; the tables hold
 * end results, typed or pasted. Some inputs differ between the two keyboards: a lone c is җ in
 * Tatar but ч in Bashkir.
 */
import { describe, expect, test } from 'vitest';
import * as cartat from '../../src/code/cartat';
import * as carbash from '../../src/code/carbash';
import { table } from '../../support/table';
import { keysOf, typed, type Convert } from '../../support/typing';

// A key list ending in '' is a paste followed by one more key release with no text typed.
const thenRelease = (text: string): string[] => [text, ''];

/** The text after each key, typed one at a time. */
const steps = (convert: Convert, keys: string | readonly string[]): string[] => {
  // Each prefix of the keys is typed afresh, so no state carries over from one step to the next.
  // The result has one text per key, and the expected lists must be as long: s=c= needs four.
  const all = keysOf(keys);
  return all.map((_, i) => typed(convert, all.slice(0, i + 1)));
};

describe('Tatar keyboard', () => {
  test.each([
    ['s=c=', ['с', 'ш', 'шҗ', 'щ']],
    ['şç', ['ш', 'щ']],
    ['c==', ['җ', 'ч', 'ч=']],
    ['ts', ['т', 'ц']],
    ['Ya', ['Й', 'Я']],
    ['Ye', ['Й', 'Йе']],
    ["'''", ['ь', 'ъ', 'ъь']],
    ['z==', ['з', 'ҙ', 'з']],
    ['ä==', ['ә', 'а', 'ә']],
    [['ҫ', '=', '='], ['ҫ', 'с', 'ш']],
  ] as const)('typed %j steps', (keys, states) => {
    expect(steps(cartat.convert, keys)).toEqual(states);
  });

  test('q writes қ, not the Bashkir ҡ', () => {
    // The escapes keep the two look-alike letters apart in the source: U+049B and U+049A here,
    // U+04A1 and U+04A0 for Bashkir.
    expect(cartat.convert('qQ')).toBe('\u049b\u049a');
  });

  // Typed Ts has already become Ц when the = arrives, so the = stays. In a paste, s= becomes ш
  // instead and the result is Тш. Ya= splits the same way into Я= and Йә.
  table(cartat.convert, [
    ['I', 'И'],
    ['I=', 'Ы'],
    ['vw', 'вв'],
    ['VW', 'ВВ'],
    ['cjxh', 'җжхһ'],
    ['ğq', 'ғқ'],
    ['z==', 'ҙ=', 'pasted'],
    [thenRelease('z=='), 'з'],
    ['ä==', 'а=', 'pasted'],
    [thenRelease('ä=='), 'ә'],
    ['Ts=', 'Ц='],
    ['Ts=', 'Тш', 'pasted'],
    ['Ya=', 'Я='],
    ['Ya=', 'Йә', 'pasted'],
    ['TS', 'Ц'],
    ['YA', 'Я'],
    ['Şç', 'Шч'],
    ['тс шч ьь', 'ц щ ъ', 'pasted'],
    ['Tatarstan', 'Татарстан'],
    ['123, .!?', '123, .!?', 'pasted'],
  ]);
});

describe('Bashkir keyboard', () => {
  // Typed şc stays шч until the next key, which closes it to щ (şca ends as ща), whereas cş gives
  // щ at once.
  test.each([
    ['şca', ['ш', 'шч', 'ща']],
    ['cş', ['ч', 'щ']],
    ['ŞC', ['Ш', 'Щ']],
    ['ś==', ['ҫ', 'с', 'ш']],
    ['q==', ['ҡ', 'к', 'ҡ']],
    ['TŚ=', ['Т', 'ТҪ', 'Ц']],
  ] as const)('typed %j steps', (keys, states) => {
    expect(steps(carbash.convert, keys)).toEqual(states);
  });

  test('q writes ҡ, not the Tatar қ', () => {
    expect(carbash.convert('qQ')).toBe('\u04a1\u04a0');
  });

  // Mixed-case Şc stays Шч even after an extra release, unlike şc, which that release turns into
  // щ.
  table(carbash.convert, [
    ['Şc', 'Шч'],
    [['Ş', 'c', ''], 'Шч'],
    ['v', 'v'],
    ['V', 'V'],
    ['ś==', 'с=', 'pasted'],
    [thenRelease('ś=='), 'ш'],
    ['q==', 'к=', 'pasted'],
    [thenRelease('q=='), 'ҡ'],
    ['TŚ=', 'Ц', 'pasted'],
    ['ya=', 'я='],
    ['ya=', 'йә', 'pasted'],
    ['Ya=', 'Йә', 'pasted'],
    ['şc', 'шч', 'pasted'],
    [thenRelease('şc'), 'щ'],
    ['тс шч ьь', 'ц щ ъ', 'pasted'],
    ['źzjxh', 'ҙзжхһ'],
    ['Başqortostan', 'Башҡортостан'],
    ['123, .!?', '123, .!?', 'pasted'],
  ]);
});
