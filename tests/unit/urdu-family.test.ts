/*
 * Checks the chains of six related keyboards: which stages they share, the order of those stages,
 * and what they make of Devanagari input. Each module exposes its named stages or its convert
 * function, whose rules are the flattened rows. Order matters because a stage sees only what
 * earlier ones left, and text produced late waits for the next run to be joined.
 */
import { describe, expect, test } from 'vitest';
import * as carurd from '../../src/code/carurd';
import * as carpanjara from '../../src/code/carpanjara';
import * as cartorwali from '../../src/code/cartorwali';
import * as carkhow from '../../src/code/carkhow';
import * as carkas from '../../src/code/carkas';
import * as carsind from '../../src/code/carsind';
import { show } from '../../src/engine';
import { devanagariTable, devanagariToKhowar, devanagariToUrdu } from '../../src/code/lib/rtl-devanagari';
import { ampersandVowels } from '../../src/code/lib/rtl-short-vowels';
import { typed } from '../../support/typing';

describe('shared stages', () => {
  test('the "&" rows', () => {
    // The second character is an Arabic letter, not a Latin key, so a vowel sign forms once the
    // letter after the "&" has been converted.
    expect(ampersandVowels.map(show)).toEqual(['&& → \u0651', '&ا → \u064e', '&و → \u064f', '&ی → \u0650']);
  });

  test('the Devanagari stage has 29 rows; the Khowar column differs in स ज़ ह त only', () => {
    expect(devanagariToUrdu).toHaveLength(29);
    expect(devanagariToUrdu.slice(0, 4).map(show)).toEqual(['श → ش', 'स → س', 'झ\u093c → ژ', '\u095b → ز']);
    // Rows are paired by index, so both lists must keep the same row order.
    const differing = devanagariToKhowar.filter((r, i) => r.replacement !== devanagariToUrdu[i]!.replacement);
    expect(differing.map(show)).toEqual(['स → ص', '\u095b → ظ', 'ह → ہ', 'त → ط']);
    expect(devanagariTable.every(([codes]) => codes.length === 1 || (codes[0] === 0x091d && codes[1] === 0x093c))).toBe(true);
  });

  test('the chains have 82 to 133 rows', () => {
    // Both bounds are exact: a row added to the longest chain or taken from the shortest fails
    // here.
    const sizes = [carurd, carpanjara, cartorwali, carkhow, carkas, carsind].map((m) => m.convert.rules.length);
    expect(Math.min(...sizes)).toBe(82);
    expect(Math.max(...sizes)).toBe(133);
  });

  test('stage order: "&" rows after the digits but on the Khowar keyboard, the Devanagari stage last', () => {
    // Object.keys follows insertion order for these names, so the order in which a module writes
    // its stages is what gets compared.
    const keys = (m: { stages: object }): string[] => Object.keys(m.stages);
    expect(keys(carurd).slice(-3)).toEqual(['digits', 'shortVowels', 'devanagari']);
    expect(keys(cartorwali).slice(-3)).toEqual(['digits', 'shortVowels', 'devanagari']);
    expect(keys(carkhow).slice(-3)).toEqual(['shortVowels', 'digits', 'devanagari']);
    expect(keys(carkas).at(-1)).toBe('devanagari');
  });

  test('the Punjabi chain is the Urdu chain with four groups replaced in place', () => {
    expect(Object.keys(carpanjara.stages)).toEqual(Object.keys(carurd.stages));
    // Compared by identity, not content: an unchanged group has to be the very array of the Urdu
    // module, and an equal copy would be listed as replaced.
    const replaced = Object.entries(carpanjara.stages).filter(([name, stage]) => stage !== carurd.stages[name as keyof typeof carurd.stages]);
    expect(replaced.map(([name]) => name)).toEqual(['beh', 'jeem', 'lamMeemNoon', 'noonGhunna']);
  });
});

describe('Devanagari-to-Urdu stage', () => {
  test('two द pasted give دد, which the next key release joins into ڈ', () => {
    // The Devanagari stage runs last, after the rows that join دد, so the pair survives the first
    // run and becomes ڈ in the second.
    expect(carurd.convert('दद')).toBe('دد');
    expect(carurd.convert(carurd.convert('दद'))).toBe('ڈ');
  });

  test.each([
    ['carurd', carurd.convert, 'ح'],
    ['carpanjara', carpanjara.convert, 'ح'],
    ['cartorwali', cartorwali.convert, 'ح'],
    ['carkas', carkas.convert, 'ح'],
    ['carkhow', carkhow.convert, 'ہ'],
  ])('%s: ह gives %s… and the nukta forms', (_, convert, heh) => {
    expect(convert('ह')).toBe(heh);
    // The table has a row for the single code U+095B but none for ज followed by a nukta, so here
    // the letter converts and the nukta stays. झ with a nukta does have a two-code row.
    expect(convert('ज\u093c')).toBe('ج\u093c');
    expect(convert('\u091d\u093c')).toBe('ژ');
    expect(convert('ा')).toBe('ा');
    expect(convert('क्ष')).toBe('ک्ष');
  });

  test('the Sindhi keyboard leaves Devanagari alone', () => {
    expect(carsind.convert('दह')).toBe('दह');
  });
});

describe('Khowar keyboard', () => {
  test("j and eight apostrophes walk ج چ ځ څ ݮ ݯ ح خ back to ج", () => {
    // Entry n starts afresh with j and n + 1 apostrophes, so the first result is one step on, چ,
    // and the eighth closes the ring at ج.
    const steps = Array.from({ length: 8 }, (_, n) => typed(carkhow.convert, 'j' + "'".repeat(n + 1)));
    expect(steps).toEqual(['چ', 'ځ', 'څ', 'ݮ', 'ݯ', 'ح', 'خ', 'ج']);
  });

});

