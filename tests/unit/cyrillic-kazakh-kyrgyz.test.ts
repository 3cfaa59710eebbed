/*
 * Tests the Kazakh and Kyrgyz keyboards by stage size, by code point where letters look Latin, and
 * by tables of input and result. Much of the tables follows repeated = signs, which step a letter
 * through its variants. Entries marked as pasted get one pass, and thenRelease adds a second.
 */
import { describe, expect, test } from 'vitest';
import * as carkaz from '../../src/code/carkaz';
import * as carkir from '../../src/code/carkir';
import { table } from '../../support/table';

// A key list ending in '' is a paste followed by one more key release with no text typed.
const thenRelease = (text: string): string[] => [text, ''];

describe('stage sizes', () => {
  // The numbers are row counts per stage, in the order in which the stages are listed.
  test.each([
    ['carkaz', [carkaz.lowerCase, carkaz.capitals], [71, 65]],
    ['carkir', [carkir.lowerCase, carkir.capitals, carkir.closing], [53, 53, 4]],
  ] as const)('%s', (_, stages, sizes) => {
    expect(stages.map((s) => s.length)).toEqual(sizes);
  });
});

describe('Kazakh keyboard', () => {
  test('i and h write the Cyrillic і and һ', () => {
    // Cyrillic і and Latin i look alike, so the code points prove that the key was converted.
    expect([...carkaz.convert('iIhH')].map((c) => c.codePointAt(0))).toEqual([0x456, 0x406, 0x4bb, 0x4ba]);
  });

  // The u key runs ұ, ү, ю and back to ұ. Joins need matching case: yy gives ы, but Yy stays Йй.
  // Pasted ü= stops at ү= and needs another release, while capital Ü= reaches Ю within one pass.
  table(carkaz.convert, [
    ['Qazaqstan', 'Қазақстан'],
    ['Qazaqstan', 'Қазақстан', 'pasted'],
    ['ja', 'жа'],
    ['yu', 'йұ'],
    ['sh', 'сһ'],
    ['hxw', 'һху'],
    ['a=', 'ә'],
    ['a==', 'я'],
    ['a===', 'а'],
    ['ä', 'ә'],
    ['â', 'я'],
    ['u', 'ұ'],
    ['u=', 'ү'],
    ['u==', 'ю'],
    ['u===', 'ұ'],
    ['ü', 'ү'],
    ['û', 'ю'],
    ['i', 'і'],
    ['i=', 'и'],
    ['ï', 'и'],
    ['I', 'І'],
    ['ı', 'ы'],
    ['yy', 'ы'],
    ['y=', 'ы'],
    ['y==', 'й'],
    ['YY', 'Ы'],
    ['Y=', 'Ы'],
    ['Yy', 'Йй'],
    ['k=', 'қ'],
    ['q', 'қ'],
    ['g=', 'ғ'],
    ['ğ', 'ғ'],
    ['n=', 'ң'],
    ['ŋñ', 'ңң'],
    ['o=', 'ө'],
    ['ö', 'ө'],
    ['e=', 'ё'],
    ['e==', 'э'],
    ['e===', 'е'],
    ['c=', 'ч'],
    ['ç', 'ч'],
    ['s=', 'ш'],
    ['ş', 'ш'],
    ['şç', 'щ'],
    ['ŞÇ', 'Щ'],
    ['Şç', 'Шч'],
    ["'", 'ь'],
    ["''", 'ъ'],
    ['ʺ', 'ъ'],
    ['â=', 'а'],
    ['â=', 'я=', 'pasted'],
    [thenRelease('â='), 'а'],
    ['û=', 'ю=', 'pasted'],
    [thenRelease('û='), 'ұ'],
    ['ü=', 'ү=', 'pasted'],
    [thenRelease('ü='), 'ю'],
    ['Ü=', 'Ю', 'pasted'],
  ]);
});

describe('Kyrgyz keyboard', () => {
  // Plain e gives э, and е is written ye, which is why myen gives мен. Elsewhere y is й, so ы
  // needs ii or ı. The s key does not return to с: after ш and щ a third = goes back to ш. A
  // second = does bring n back to н, but stays in the text after ч.
  table(carkir.convert, [
    ['Kırgız', 'Кыргыз'],
    ['Kiirgiiz', 'Кыргыз'],
    ['Kiirgiiz', 'Кыргыз', 'pasted'],
    ['Kyrgyz', 'Кйргйз'],
    ['myen', 'мен'],
    ['e', 'э'],
    ['E', 'Э'],
    ['Ye', 'Е'],
    ['YE', 'Е'],
    ['yo', 'ё'],
    ['yu', 'ю'],
    ['ya', 'я'],
    ['Ya', 'Я'],
    ['YA', 'Я'],
    ['ii', 'ы'],
    ['Ii', 'Ы'],
    ['II', 'Ы'],
    ['I', 'И'],
    ['İ', 'И'],
    ['ı', 'ы'],
    ['n=', 'ң'],
    ['n==', 'н'],
    ['ŋñņ', 'ңңң'],
    ['o=', 'ө'],
    ['ô', 'ө'],
    ['u=', 'ү'],
    ['üù', 'үү'],
    ['c=', 'ч'],
    ['c==', 'ч='],
    ['s=', 'ш'],
    ['s==', 'щ'],
    ['s===', 'ш'],
    ['ŝ', 'щ'],
    ['ŝ=', 'ш'],
    ['šč', 'щ'],
    ["'", 'ь'],
    ["''", 'ъ'],
    ["'=", 'Ь'],
    ["''=", 'Ъ'],
    ['hqwHQW', 'hqwHQW'],
    ['E=', 'Э='],
    ['ñ=', 'н'],
    ['ñ=', 'ң=', 'pasted'],
    [thenRelease('ñ='), 'н'],
  ]);
});
