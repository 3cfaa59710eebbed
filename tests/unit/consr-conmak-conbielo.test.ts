/*
 * Compares the Serbian and Macedonian converters with the keyboards of the same languages, then
 * sends each alphabet to Latin and back. Row tests fix which keyboard rows are kept and where they
 * stand. Script patterns on the sample strings keep a look-alike letter of the other script from
 * slipping into the test data.
 */
import { describe, expect, test } from 'vitest';
import * as sr from '../../src/code/consr';
import * as keyboardSr from '../../src/code/carsb';
import * as mak from '../../src/code/conmak';
import * as keyboardMak from '../../src/code/carmak';
import { show } from '../../src/engine';

type Direction = (text: string) => string;
const latinOnly = /^[\p{Script=Latin}\s]*$/u;
const cyrillicOnly = /^[\p{Script=Cyrillic}\s]*$/u;

describe('Serbian converter', () => {
  test('the keyboard rows without "=" rows, the letters with diacritics before every join', () => {
    const rules = sr.latcyrChain.rules.map(show);
    const keyboard = [...keyboardSr.lowerCase, ...keyboardSr.capitals, ...keyboardSr.latinLetters].map(show).filter((r) => !r.includes('='));
    // Sorting copies compares content alone. The spread matters because sort works in place, and
    // the checks below need rules in its real order.
    expect([...rules].sort()).toEqual([...keyboard].sort());
    // A join is a row with more than one character on its left side.
    const firstJoin = rules.findIndex((r) => r.split(' → ')[0]!.length > 1);
    for (const letter of ['đ', 'ž', 'ć', 'č', 'š']) expect(rules.indexOf(`${letter} → ${sr.latcyr(letter)}`)).toBeLessThan(firstJoin);
    expect(rules.slice(rules.indexOf('Đ → Ђ'), rules.indexOf('Đ → Ђ') + 6)).toEqual(['Đ → Ђ', 'Ž → Ж', 'Ć → Ћ', 'Č → Ч', 'Š → Ш', 'H → Х']);
  });

  test('the alphabet goes over and back', () => {
    // Neighbours such as лљ and нњ make Latin llj and nnj, which must split again as l + lj and n
    // + nj.
    const cyrillic = 'абвгдђежзијклљмнњопрстћуфхцчџш АБВГДЂЕЖЗИЈКЛЉМНЊОПРСТЋУФХЦЧЏШ';
    const latin = 'abvgdđežzijklljmnnjoprstćufhcčdžš ABVGDĐEŽZIJKLLjMNNjOPRSTĆUFHCČDžŠ';
    expect(cyrillic).toMatch(cyrillicOnly);
    expect(latin).toMatch(latinOnly);
    expect(sr.cyrlat(cyrillic)).toBe(latin);
    expect(sr.latcyr(latin)).toBe(cyrillic);
  });

});

describe('Macedonian converter', () => {
  test('the keyboard chain with the three д + ж rows', () => {
    const keyboard = [...keyboardMak.lowerCase, ...keyboardMak.capitals].map(show);
    const rules = mak.latcyrChain.rules.map(show);
    // One past the сх row, so the lower-case д + ж row lands directly behind it; the two capital
    // rows follow the whole keyboard list.
    const after = keyboard.indexOf('сх → ш') + 1;
    expect(rules.slice(0, keyboard.length + 3)).toEqual([...keyboard.slice(0, after), 'дж → џ', ...keyboard.slice(after), 'Дж → Џ', 'ДЖ → Џ']);
  });

  test('the alphabet goes over and back', () => {
    const cyrillic = 'абвгдѓежзѕијклљмнњопрстќуфхцчџшѐѝ АБВГДЃЕЖЗЅИЈКЛЉМНЊОПРСТЌУФХЦЧЏШЀЍ';
    const latin = 'abvgdǵežzdzijklljmnnjoprstḱufhcčdžšèì ABVGDǴEŽZDzIJKLLjMNNjOPRSTḰUFHCČDžŠÈÌ';
    expect(cyrillic).toMatch(cyrillicOnly);
    expect(latin).toMatch(latinOnly);
    expect(mak.cyrlat(cyrillic)).toBe(latin);
    expect(mak.latcyr(latin)).toBe(cyrillic);
  });

});

