/*
 * Tests the Russian, Bulgarian and Ukrainian converters by their rows and by alphabet round trips.
 * The Russian chain is checked against a keyboard table, and the Bulgarian one against the
 * Russian, so a change to the Russian rows can also fail the Bulgarian test. The Ukrainian test
 * relies on text alone.
 */
import { describe, expect, test } from 'vitest';
import * as ru from '../../src/code/conru';
import * as bul from '../../src/code/conbul';
import * as uk from '../../src/code/conuk';
import { cyrillic as transliterationKeyboard } from '../../src/code/carruslat';
import { show } from '../../src/engine';

type Direction = (text: string) => string;
const shown = (rules: readonly { pattern: readonly string[]; replacement: string }[]): string[] => rules.map(show);

describe('Russian converter', () => {
  test('cyrlat is the transliteration keyboard table with ъ ʺ and ь ʹ', () => {
    // Only the right side is rewritten; $1 puts the matched letter back, in either case.
    const expected = shown(transliterationKeyboard).map((r) => r.replace(/^([ъЪ]) → .*/, '$1 → ʺ').replace(/^([ьЬ]) → .*/, '$1 → ʹ'));
    expect(shown(ru.cyrlatChain.rules)).toEqual(expected);
  });

  test('the alphabet in háček letters goes over and back', () => {
    // Capital Ъ and Ь are left out because both cases give the same sign, so a capital could not
    // come back.
    const latin = 'abvgdeëžzijklmnoprstufhcčšŝʺyʹèjuja ABVGDEËŽZIJKLMNOPRSTUFHCČŠŜYÈJuJa';
    const cyrillic = 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЫЭЮЯ';
    expect(ru.cyrlat(cyrillic)).toBe(latin);
    expect(ru.latcyr(latin)).toBe(cyrillic);
  });

});

describe('Bulgarian converter', () => {
  test('its chains are the Russian ones with the Bulgarian differences', () => {
    const rules = shown(bul.latcyrChain.rules);
    expect(rules.slice(0, 3)).toEqual(['y → j', 'Y → J', '[hx] → х']);
    for (const gone of ['[ëé] → ё', 'y → ы', '[èê] → э', 'Ë → Ё', 'Y → Ы', '[ÈÊ] → Э', 'É → Ё', 'шч → щ', 'Ш[Чч] → Щ']) expect(rules).not.toContain(gone);
    expect(shown(bul.combinations)).toEqual(shown(ru.combinations).map((r) => (r === 'шч → щ' ? 'шт → щ' : r)));
    // The Bulgarian stage has one row more at its end, which slice drops before the comparison.
    expect(shown(bul.capitalCombinations).slice(0, -1)).toEqual(shown(ru.capitalCombinations).map((r) => (r === 'Ш[Чч] → Щ' ? 'Ш[Тт] → Щ' : r)));
    expect(shown(bul.letters).at(-1)).toBe('[ǎăãàä] → ъ');
    expect(rules.at(-1)).toBe('[ǍĂÃÀÄ] → Ъ');
    // The pattern wants a space right after the letter, so it finds rows whose whole left side is
    // ё or э, in either case.
    expect(shown(bul.cyrlatChain.rules).filter((r) => /^[ёЁэЭ] /.test(r))).toEqual([]);
  });

});

describe('Ukrainian converter', () => {
  test('the alphabet goes over and back, ь coming back as the apostrophe', () => {
    const cyrillic = 'абвгґдеєжзиіїйклмнопрстуфхцчшщьюя АБВГҐДЕЄЖЗИІЇЙКЛМНОПРСТУФХЦЧШЩЮЯ';
    const latin = 'abvhgdeježzyijijklmnoprstufxcčššč’juja ABVHGDEJEŽZYIJIJKLMNOPRSTUFXCČŠŠČJUJA';
    expect(uk.cyrlat(cyrillic)).toBe(latin);
    // The loss is in one direction: cyrlat writes ь as ’, and latcyr leaves ’ as it is.
    expect(uk.latcyr(latin)).toBe(cyrillic.replace('ь', '’'));
  });

});
