/*
 * Checks the convert functions of three South Slavic keyboards against tables of Latin input and
 * expected Cyrillic output. A third item 'pasted' marks input that arrives in one piece; a row
 * without it is a string typed key by key or an explicit list of keys. The two ways can give
 * different letters for the same input, so some inputs stand in the tables twice.
 */
import { describe, expect, test } from 'vitest';
import * as carbul from '../../src/code/carbul';
import * as carmak from '../../src/code/carmak';
import * as carsb from '../../src/code/carsb';
import { table } from '../../support/table';

// A key list ending in '' is a paste (or typing) followed by one more key release with no text typed.
const thenRelease = (text: string): string[] => [text, ''];

describe('stage sizes', () => {
  test.each([
    ['carbul', [carbul.lowerCase, carbul.capitals, carbul.closing, carbul.russianLetters], [45, 48, 2, 11]],
    ['carmak', [carmak.lowerCase, carmak.capitals], [46, 49]],
    ['carsb', [carsb.lowerCase, carsb.capitals, carsb.latinLetters], [43, 50, 10]],
  ] as const)('%s', (_, stages, sizes) => {
    // Sizes pair with stages by position, so carbul.closing must hold 2 entries. An entry added or
    // dropped fails here even when no case below reaches it, and the number has to change along
    // with the stage.
    expect(stages.map((s) => s.length)).toEqual(sizes);
  });
});

describe('Bulgarian keyboard', () => {
  // A repeated = picks another letter until the series ends, and then stays as text: e= is ё, e==
  // is э, e=== is э=. Case matters as well: shch and SHCH join into one letter, while Shch stays
  // Шч.
  table(carbul.convert, [
    ['sht', 'щ'],
    ['Sht', 'Щ'],
    ['SHT', 'Щ'],
    ['SHT', 'Щ', 'pasted'],
    ['Bălgarija', 'България'],
    ['bălgarski', 'български'],
    ['bălgarski', 'български', 'pasted'],
    ['a=', 'ъ'],
    ['A=', 'Ъ'],
    ['a==', 'ъ='],
    ['äàǎăã', 'ъъъъъ', 'pasted'],
    ['ÄÀ', 'ЪЪ'],
    ["'", 'ь'],
    ["''", 'ъ'],
    ['ʺ', 'ъ'],
    ['zh', 'ж'],
    ['Zh', 'Ж'],
    ['ZH', 'Ж'],
    ['kh', 'кх'],
    ['h', 'х'],
    ['x', 'х'],
    ['y', 'ы'],
    ['z==', 'ж='],
    ['e=', 'ё'],
    ['e==', 'э'],
    ['e===', 'э='],
    ['É', 'Ё'],
    ['shch', 'щ'],
    ['SHCH', 'Щ'],
    ['Shch', 'Шч'],
    ['eq', 'е\u0301'],
    ['Q', 'Q'],
    ['ŝwW', 'щщЩ'],
    ['juja', 'юя'],
  ]);
});

describe('Macedonian keyboard', () => {
  // Typed dzh passes through ѕ for dz, and the h then turns that ѕ into џ. Pasted dzh gives дж,
  // which one more release leaves alone.
  table(carmak.convert, [
    ['Makedonija', 'Македонија'],
    ['Makedonija', 'Македонија', 'pasted'],
    ['dz', 'ѕ'],
    ['Dz', 'Ѕ'],
    ['DZ', 'Ѕ'],
    ['lj', 'љ'],
    ['Lj', 'Љ'],
    ['nj', 'њ'],
    ["g'", 'ѓ'],
    ["G'", 'Ѓ'],
    ['ǵ', 'ѓ'],
    ['g\u0301', 'ѓ'],
    ['g\u0301', 'ѓ', 'pasted'],
    ['K\u0301', 'Ќ'],
    ["k'", 'ќ'],
    ['ḱ', 'ќ'],
    ["e'", 'ѐ'],
    ["i'", 'ѝ'],
    ['è', 'ѐ'],
    ['ì', 'ѝ'],
    ["g''", "ѓ'"],
    ['zh', 'ж'],
    ["z'", 'ж'],
    ['ž', 'ж'],
    ['zx', 'зx'],
    ["'qwxy=", "'qwxy="],
    ['dzh', 'џ'],
    ['Dzh', 'Џ'],
    ["dz'", 'џ'],
    ['dzh', 'дж', 'pasted'],
    ['Dzh', 'Дж', 'pasted'],
    [thenRelease('dzh'), 'дж'],
    // No capital rows for the grave-accented letters: they stay as typed.
    ["ÈÌE'I'", "ÈÌЕ'И'", 'pasted'],
  ]);
});

describe('Serbian keyboard', () => {
  // Typed = can go round in a circle: t= is ћ, t== ц, t=== ч, and t==== is ћ again. A pasted c===
  // stops at ћ=, which the next release converts to ц. Typed dž first shows дж, and the key after
  // it joins the pair, so dža gives џа.
  table(carsb.convert, [
    ['Srbija', 'Србија'],
    ['Ljubljana', 'Љубљана', 'pasted'],
    ['Ljubljana', 'Љубљана'],
    ['đ', 'ђ', 'pasted'],
    ['Đ', 'Ђ', 'pasted'],
    ['t=', 'ћ'],
    ['t==', 'ц'],
    ['t===', 'ч'],
    ['t====', 'ћ'],
    ['c=', 'ч'],
    ['c==', 'ћ'],
    ['c===', 'ц'],
    ['c===', 'ћ=', 'pasted'],
    [thenRelease('c==='), 'ц'],
    ['cj', 'ћ'],
    ["c'", 'ћ'],
    ['d=', 'ђ'],
    ['d==', 'д'],
    ['d-', 'ђ'],
    ['D-', 'Ђ'],
    ['l=', 'љ'],
    ['l==', 'љ='],
    ['z==', 'з'],
    ['s==', 'с'],
    ['dž', 'дж'],
    [['d', 'ž', ''], 'џ'],
    ['dža', 'џа'],
    ['Dž', 'Дж'],
    [['D', 'ž', ''], 'Џ'],
    [['D', 'Ž', ''], 'Џ'],
    ['dz=', 'џ'],
    ['dzh', 'џ'],
    ['đ=', 'д'],
    ['đ=', 'ђ=', 'pasted'],
    [thenRelease('đ='), 'д'],
    ['C==', 'Ћ'],
    ['C==', 'Ч=', 'pasted'],
    [thenRelease('C=='), 'Ћ'],
    ["xqwy'-", "xqwy'-", 'pasted'],
    ['žćčšŽĆČŠ', 'жћчшЖЋЧШ', 'pasted'],
  ]);
});
