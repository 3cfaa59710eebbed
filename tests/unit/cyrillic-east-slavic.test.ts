/*
 * Tests the Russian, Belarusian and Ukrainian keyboards through their stage sizes and tables of
 * typed and pasted text. The tables follow what repeated = signs do, how letters join and which
 * keys stay Latin. The three differ in all of these, so a result from one is no guide to another.
 */
import { describe, expect, test } from 'vitest';
import * as carru from '../../src/code/carru';
import * as carbiel from '../../src/code/carbiel';
import * as caruk from '../../src/code/caruk';
import { table } from '../../support/table';

// A key list ending in '' is a paste followed by one more key release with no text typed.
const thenRelease = (text: string): string[] => [text, ''];

describe('stage sizes', () => {
  // Sizes follow the order of the stages in the same entry, so an added or lost row fails here
  // even if no sample word uses it.
  test.each([
    ['carru', [carru.lowerCase, carru.capitals, carru.closing], [51, 54, 7]],
    ['carbiel', [carbiel.lowerCase, carbiel.capitals], [45, 45]],
    ['caruk', [caruk.lowerCase, caruk.capitals, caruk.closing, caruk.variants], [39, 37, 3, 14]],
  ] as const)('%s', (_, stages, sizes) => {
    expect(stages.map((s) => s.length)).toEqual(sizes);
  });
});

describe('Russian keyboard', () => {
  // Since s and h join to ш, сх has to be typed with x. In š=h the sign turns ш into с; typing
  // then joins the h to it as ш, while one pass over a paste stops at сх. The è entries step from
  // э to е to ё, one sign per pass.
  table(carru.convert, [
    ['shchi', 'щи'],
    ['shchi', 'щи', 'pasted'],
    ['Shchi', 'Щи'],
    ['SHCHI', 'ЩИ'],
    ['SHCHI', 'ЩИ', 'pasted'],
    ['Zhuk', 'Жук'],
    ['chaj', 'чай'],
    ["schast'e", 'счастье'],
    ["ob''javlenie", 'объявление'],
    ["ob''javlenie", 'объявление', 'pasted'],
    ['podʺezd', 'подъезд'],
    ['Sxema', 'Схема'],
    ['Shema', 'Шема'],
    ['kh', 'кх'],
    ['h', 'х'],
    ['yu', 'ыу'],
    ['Q', 'Q'],
    ['e=', 'ё'],
    ['e==', 'э'],
    ['e===', 'е'],
    ['E=', 'Ё'],
    ['z==', 'з'],
    ['ÉËŜŠ', 'ЁЁЩШ'],
    ["'", 'ь'],
    ['’ʹ', 'ъ', 'pasted'],
    ["''", 'ъ'],
    ["'=", 'Ь'],
    ["'==", 'ь'],
    ["''=", 'Ъ'],
    ['aq', 'а\u0301'],
    ['Moskvaq', 'Москва\u0301'],
    ['è==', 'ё'],
    ['è==', 'е=', 'pasted'],
    [thenRelease('è=='), 'ё'],
    ['š=h', 'ш'],
    ['š=h', 'сх', 'pasted'],
    ['privet, mir 2!', 'привет, мир 2!'],
  ]);
});

describe('Belarusian keyboard', () => {
  // A lone h stays Latin and only counts as the second half of a pair such as zh. The = steps do
  // not return to the start: u== ends as ў= and e=== as э=.
  table(carbiel.convert, [
    ['ha', 'hа'],
    ['H', 'H'],
    ['xa', 'ха'],
    ['zh', 'ж'],
    ['Zh', 'Ж'],
    ['ZH', 'Ж'],
    ['iy', 'іы'],
    ['qQ', 'qQ'],
    ['u=', 'ў'],
    ['w', 'ў'],
    ['ŭüûWŬ', 'ўўўЎЎ', 'pasted'],
    ['u==', 'ў='],
    ['e==', 'э'],
    ['e===', 'э='],
    ['z==', 'ж='],
    ["'''", 'ъь'],
    ['shch', 'шч'],
    ['ju=', 'ю='],
    ['ju=', 'йў', 'pasted'],
    ['Belarus’', 'Беларусь'],
  ]);
});

describe('Ukrainian keyboard', () => {
  // Here h writes г, so zh is two letters. Capital pairs join only when both are capitals: CH
  // gives Ч, but Ch gives Цг. A single apostrophe stays itself, and ь needs two of the same kind.
  // The y key returns to и after three signs.
  table(caruk.convert, [
    ['h', 'г'],
    ['g', 'ґ'],
    ['h=', 'ґ'],
    ['h==', 'г'],
    ['ch', 'ч'],
    ['sh', 'ш'],
    ['zh', 'зг'],
    ['CH', 'Ч'],
    ['Ch', 'Цг'],
    ['JA', 'Я'],
    ['Ja', 'Йа'],
    ['ji', 'ї'],
    ['je', 'є'],
    ['jo', 'йо'],
    ["'", "'"],
    ["''", 'ь'],
    ["'''", "ь'"],
    ['’’', 'ь'],
    ["'’", "'’"],
    ['ʹʺ', 'ʹʺ'],
    ['y', 'и'],
    ['y=', 'і'],
    ['y==', 'ї'],
    ['y===', 'и'],
    ['e=', 'є'],
    ['e==', 'е'],
    ['z=', 'ж'],
    ['z==', 'ж='],
    ['g==', 'ґ'],
    ['g==', 'г=', 'pasted'],
    [thenRelease('g=='), 'ґ'],
    ['shchwW', 'щщЩ'],
    ['Kyjiv', 'Київ'],
    ["m'jaso", "м'ясо"],
  ]);
});
