/*
 * Tests five Cyrillic keyboards: Uzbek, Turkmen, Azerbaijani, Tajik and Kurdish. Each gets step
 * tests for the text after every key and a table of end results, and some letters are checked by
 * code point. Many entries exist to show where typing and pasting part ways, since typing converts
 * after each key and pasting converts the whole text at once.
 */
import { describe, expect, test } from 'vitest';
import * as caruz from '../../src/code/caruz';
import * as cartkm from '../../src/code/cartkm_cyr';
import * as caraze from '../../src/code/caraze_cyr';
import * as cartadj from '../../src/code/cartadj';
import * as carkurdcyr from '../../src/code/carkurdcyr';
import { table } from '../../support/table';
import { keysOf, typed, type Convert } from '../../support/typing';

// A key list ending in '' is a paste followed by one more key release with no text typed.
const thenRelease = (text: string): string[] => [text, ''];

/** The text after each key, typed one at a time. */
const steps = (convert: Convert, keys: string): string[] => {
  const all = keysOf(keys);
  // The growing prefixes are typed afresh, so one entry does not depend on the state left by the
  // one before.
  return all.map((_, i) => typed(convert, all.slice(0, i + 1)));
};

const codePoints = (text: string): number[] => [...text].map((c) => c.codePointAt(0)!);

describe('Uzbek keyboard', () => {
  // A letter may be rewritten before its partner arrives: c is ч already, and h only gets
  // absorbed. In tsh the pair ts has become ц by the second key, so the h is left to write ҳ.
  test.each([
    ['ch', ['ч', 'ч']],
    ['sh', ['с', 'ш']],
    ['Sh', ['С', 'Ш']],
    ["g'", ['г', 'ғ']],
    ["o'", ['о', 'ў']],
    ["qo'", ['қ', 'қо', 'қў']],
    ['eee', ['е', 'э', 'е']],
    ['Yo', ['Й', 'Ё']],
    ['YO', ['Й', 'Ё']],
    ['Ye', ['Й', 'Йе']],
    ['tsh', ['т', 'ц', 'цҳ']],
    ["yo'", ['й', 'ё', 'ёъ']],
  ] as const)('typed %j steps', (keys, states) => {
    expect(steps(caruz.convert, keys)).toEqual(states);
  });

  // Pasted, tsh gives тш because sh joins before т can take the с. A space turns the е behind it
  // into э, but a line feed does not, as the e entries show.
  table(caruz.convert, [
    ["'", 'ъ'],
    ['‘’ʻʼ', 'ъъъъ', 'pasted'],
    ['g‘ oʻ Gʼ', 'ғ ў Ғ', 'pasted'],
    ['chhh', 'ч'],
    ['CH', 'Ч'],
    ['Ch', 'Ч'],
    ['SH', 'Ш'],
    [' e', ' э'],
    [' ee', ' э'],
    [' E', ' Э'],
    ['e\ne', 'е\nе', 'pasted'],
    ['ya', 'я'],
    ['Ts', 'Ц'],
    ['TS', 'Ц'],
    ['YA', 'Я'],
    ['w', 'w'],
    ['tsh', 'тш', 'pasted'],
    ["yo'", 'йў', 'pasted'],
    ['сҳ йа', 'ш я', 'pasted'],
    ["O'zbekiston", 'Ўзбекистон'],
    ['123, .!?', '123, .!?', 'pasted'],
  ]);
});

describe('Turkmen Cyrillic keyboard', () => {
  // From а the first = gives ә and the second е. Starting at ä, two signs lead through е back to
  // ә, so а is not reached again.
  test.each([
    ['a==', ['а', 'ә', 'е']],
    ['y==', ['ы', 'й', 'и']],
    ['ž=', ['ж', 'җ']],
    ['ä==', ['ә', 'е', 'ә']],
  ] as const)('typed %j steps', (keys, states) => {
    expect(steps(cartkm.convert, keys)).toEqual(states);
  });

  // Typed ýa= has formed я before the = comes, and я has no step, so the sign stays. Pasted, a=
  // becomes ә first and й remains alone.
  table(cartkm.convert, [
    ['ýa', 'я'],
    ['ýu', 'ю'],
    // Capital я and ю have no rows: Ý a stays two letters.
    ['Ýa', 'Йа'],
    ['ÝA', 'ЙА'],
    // Capital C has no row and stays as typed.
    ['Cqvx', 'Cqvx'],
    ['cçÇ', 'ччЧ'],
    ['ýa=', 'я='],
    ['ýa=', 'йә', 'pasted'],
    ['ä==', 'е=', 'pasted'],
    [thenRelease('ä=='), 'ә'],
    ['Türkmenistan', 'Түркменистан'],
    ['123, .!?', '123, .!?', 'pasted'],
  ]);
});

describe('Azerbaijani Cyrillic keyboard', () => {
  test('24 variant rules', () => expect(caraze.variants.length + caraze.capitalVariants.length).toBe(24));
  // Cyrillic je looks like Latin j, so only the code points tell them apart.
  test('y writes the Cyrillic je', () => expect(codePoints(caraze.convert('yY'))).toEqual([0x458, 0x408]));

  test.each([
    ['g=', ['ҝ', 'к']],
    ['c=', ['ҹ', 'ч']],
    ['c==', ['ҹ', 'ч', 'ҹ']],
  ] as const)('typed %j steps', (keys, states) => {
    expect(steps(caraze.convert, keys)).toEqual(states);
  });

  // Pasted c== uses one sign and stops at ч=; the next release takes the other and returns to ҹ.
  table(caraze.convert, [
    ['q', 'г'],
    ['I', 'Ы'],
    ['İ', 'И'],
    ['ıxh', 'ыхһ'],
    ['w', 'w'],
    ['c==', 'ч=', 'pasted'],
    [thenRelease('c=='), 'ҹ'],
    ['Azərbaycan', 'Азәрбајҹан'],
    ['123, .!?', '123, .!?', 'pasted'],
  ]);
});

describe('Tajik keyboard', () => {
  // There is no way back from ғ here: a second = stays in the text as typed.
  test.each([
    ['g==', ['г', 'ғ', 'ғ=']],
    ['z=', ['з', 'ж']],
    ['jo', ['й', 'ё']],
  ] as const)('typed %j steps', (keys, states) => {
    expect(steps(cartadj.convert, keys)).toEqual(states);
  });

  // Typed ju= ends as ю=, while pasted it gives йӯ, because u= is read before й and у can join.
  table(cartadj.convert, [
    ["'", 'ъ'],
    ['’ʹ', 'ъъ', 'pasted'],
    // No key writes э.
    ['e', 'е'],
    ['E', 'Е'],
    ['JaJAJuJUJoJO', 'ЯЯЮЮЁЁ'],
    ['wy', 'wy'],
    ['ju=', 'ю='],
    ['ju=', 'йӯ', 'pasted'],
    ['i=u=c=s=', 'ӣӯҷш'],
    ['ƣƶīūçhxq', 'ғжӣӯҷҳхқ'],
    ['Toçikiston', 'Тоҷикистон'],
    ['123, .!?', '123, .!?', 'pasted'],
  ]);
});

describe('Kurdish Cyrillic keyboard', () => {
  test('o, q, w and h write Cyrillic letters', () => {
    // Several of these letters look the same as the Latin keys, so an unconverted key would pass
    // unnoticed in a plain string.
    expect(codePoints(carkurdcyr.convert('oqwhOQWH'))).toEqual([0x43e, 0x51b, 0x51d, 0x4bb, 0x41e, 0x51a, 0x51c, 0x4ba]);
  });

  // Three signs bring e round through е and э to ә again, while ç only swaps between ч and щ.
  test.each([
    ['i=', ['ь', 'и']],
    ['e===', ['ә', 'е', 'э', 'ә']],
    ['c=', ['щ', 'ч']],
    ['ç==', ['ч', 'щ', 'ч']],
  ] as const)('typed %j steps', (keys, states) => {
    expect(steps(carkurdcyr.convert, keys)).toEqual(states);
  });

  // An apostrophe behind k stays as typed, since it has no letter of its own here.
  table(carkurdcyr.convert, [
    ["k'", "к'"],
    ['ç==', 'щ=', 'pasted'],
    [thenRelease('ç=='), 'ч'],
    ['E===', 'Ә'],
    ['êîû', 'еиу'],
    ['Kurdî', 'Кӧрди'],
    ['123, .!?', '123, .!?', 'pasted'],
  ]);
});
