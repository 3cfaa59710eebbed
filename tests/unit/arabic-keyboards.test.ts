/*
 * Checks the rule chains of seven Arabic-script keyboards, first their sizes and shared digit
 * rows, then what each one writes. A table case is typed key by key, with one run of the whole
 * chain after every key; a case marked 'pasted' gets a single run over the finished input. Many
 * keys therefore appear twice with different results, because typing lets a later run rewrite what
 * an earlier one produced.
 */
import { describe, expect, test } from 'vitest';
import * as carar from '../../src/code/carar';
import * as carfa from '../../src/code/carfa';
import * as carjaw from '../../src/code/carjaw';
import * as carot from '../../src/code/carot';
import * as carouig from '../../src/code/carouig';
import * as carso from '../../src/code/carso';
import * as carpash from '../../src/code/carpash';
import { chain, show } from '../../src/engine';
import { extendedDigits } from '../../src/code/lib/rtl-common';
import { table } from '../../support/table';

describe('chain sizes', () => {
  test('the seven chains have 52 to 83 rows; the Arabic one 83, eight of them "=" rows', () => {
    // Only the smallest and largest counts are pinned, so a chain in between can change size
    // without failing here.
    const sizes = [carar, carfa, carjaw, carot, carouig, carso, carpash].map((m) => m.convert.rules.length);
    expect(Math.min(...sizes)).toBe(52);
    expect(Math.max(...sizes)).toBe(83);
    expect(carar.convert.rules.length).toBe(83);
    expect(carar.shortVowels).toHaveLength(8);
    expect(carar.shortVowels.every((r) => r.pattern[0] === '=')).toBe(true);
  });

  test('the digit rows run 0 to 9 into the Extended Arabic-Indic digits', () => {
    expect(extendedDigits.map(show)).toEqual(['0 → ۰', '1 → ۱', '2 → ۲', '3 → ۳', '4 → ۴', '5 → ۵', '6 → ۶', '7 → ۷', '8 → ۸', '9 → ۹']);
  });

  test('the Arabic chain runs without its short-vowel stage', () => {
    // The stage is dropped by identity, so carar.stages must hold the very array exported as
    // shortVowels; only then does 83 - 8 leave 75 rows. The other stages keep their order.
    const withoutVowelRows = chain(...Object.values(carar.stages).filter((s) => s !== carar.shortVowels));
    expect(withoutVowelRows.rules).toHaveLength(75);
    expect(withoutVowelRows('b=a')).toBe('ب=ا');
    expect(withoutVowelRows("salam b'")).toBe('سالام پ');
  });
});

// Typed apostrophes walk a cycle: b gives ب, the next keys پ, ب, پ. One pass over "b'''" stops at
// ب with an apostrophe left over. Likewise -aa typed makes أ before the second a arrives, while in
// one pass the two alefs join first and leave ءآ.
describe('Arabic keyboard', () => {
  table(carar.convert, [
    ["b'", 'پ'],
    ["b''", 'ب'],
    ["b'''", 'پ'],
    ["b'''", "ب'", 'pasted'],
    ["ب'", 'پ', 'pasted'],
    [['ب', "'"], 'پ'],
    ['b’', 'پ'],
    ["j'", 'چ'],
    ["j'''", 'خ'],
    ["j''''", 'ج'],
    ['b==a', 'ب\u064b'],
    ['b==i==u', 'ب\u064d\u064c'],
    ['b=a', 'ب\u064e'],
    ['b=ik=ul=wm=o', 'ب\u0650ك\u064fل\u0651م\u0652'],
    ['a=', 'ا='],
    ['I', 'ى'],
    ['A', 'إ'],
    ['12.', '12.'],
    ['-aa', 'أا'],
    ['-aa', 'ءآ', 'pasted'],
    ['aa', 'آ'],
    ['w--', 'ؤ'],
    ['y--', 'ئ'],
    ['a--', 'إ'],
    ['-a', 'أ'],
    ["ṯ'", 'ت'],
    ["ṯ'", "ث'", 'pasted'],
    ["z'", 'ر'],
    ["f'", 'ڤ'],
    ["f''", 'ف'],
    ['v', 'ڢ'],
    ["v'", "ڢ'"],
    ["y'", 'ى'],
    ["y''", 'ي'],
    ["h'", 'ة'],
    ['_?;,', 'ـ؟؛،'],
    ['ʿarabī', 'عارابي', 'pasted'],
  ]);
});

// Unlike the Arabic b cycle, r' ends at ژ, and a further apostrophe stays in the text. The slash
// writes an invisible U+200B.
describe('Persian keyboard', () => {
  table(carfa.convert, [
    ["r'", 'ز'],
    ["r''", 'ژ'],
    ["r'''", "ژ'"],
    ['/', '\u200b'],
    ["y'", 'ي'],
    ["y''", "ي'"],
    ["k'", 'گ'],
    ['ktab', 'کتاب'],
    ['aa', 'آ'],
    ['ehé', 'ههه'],
    ['1390', '۱۳۹۰'],
    ['_', '_'],
  ]);
});

// Two alefs stay apart here, where the Arabic and Persian chains join them into آ.
describe('Jawi keyboard', () => {
  table(carjaw.convert, [
    ["g''", 'ڠ'],
    ["g''", 'ڠ', 'pasted'],
    ["g'''", "ڠ'"],
    ['p', 'ڤ'],
    ["f'", 'ڤ'],
    ['a--', 'إ'],
    ["k'", 'ݢ'],
    ["n'", 'ڽ'],
    ['ñ', 'ڽ'],
    ['v', 'ۏ'],
    ["w'", 'ۏ'],
    ['e', 'ى'],
    ['aa', 'اا'],
    ['12', '12'],
    ['_', 'ـ'],
  ]);
});

describe('Ottoman Turkish keyboard', () => {
  table(carot.convert, [
    ['c', 'ج'],
    ['ç', 'چ'],
    ['j', 'ژ'],
    ["k'", 'ڭ'],
    ['N', 'ڭ'],
    ["r''", 'ژ'],
    ["r'''", "ژ'"],
    ['I', 'إ'],
    ['w--', 'ؤ'],
    ['12', '۱۲'],
  ]);
});

// The cycles are one step long: o' gives ۆ and a second apostrophe remains as typed.
describe('Uyghur keyboard', () => {
  table(carouig.convert, [
    ['A', 'ئ'],
    ['a', 'ا'],
    ['h', 'ھ'],
    ["o'", 'ۆ'],
    ["o''", "ۆ'"],
    ["u'", 'ۈ'],
    ["i'", 'ې'],
    ['ı', 'ى'],
    ["s'", 'ش'],
    ['ş', 'ش'],
    ['-', '-'],
    ['aa', 'اا'],
    ['45', '۴۵'],
  ]);
});

// The digits mix two look-alike sets: 4, 5 and 6 are Arabic-Indic, the others Extended
// Arabic-Indic. Retyping the expected string with one set would break the case.
describe('Sorani keyboard', () => {
  table(carso.convert, [
    ['rr', 'ڕ'],
    ["rr'", "ڕ'"],
    ["r'", 'ز'],
    ['ll', 'ڵ'],
    ['4', '٤'],
    ['3', '۳'],
    ['0123456789', '۰۱۲۳٤٥٦۷۸۹'],
    ['û', 'وو'],
    ["y'", 'ێ'],
    ['ê', 'ێ'],
    ["t'", "ت'"],
    ['A', 'ئ'],
    ['eh', 'ەه'],
  ]);
});

// Typed, p is already پ when the apostrophe comes, and پ' turns into ب. In one pass the row for پ'
// has run before p becomes پ, so the apostrophe is left over.
describe('Pashto keyboard', () => {
  table(carpash.convert, [
    ["j'''''", 'ج'],
    ["j''''", 'خ'],
    ["y'''", "ئ'"],
    ["y''", 'ئ'],
    ['tt', 'ټ'],
    ['تت', 'ټ', 'pasted'],
    ["p'", 'ب'],
    ["p'", "پ'", 'pasted'],
    ["x'", 'ج'],
    ["x'", "خ'", 'pasted'],
    ["r''''", 'ر'],
    ["s'''", 'س'],
    ['kk', 'ګ'],
    ['g', 'ګ'],
    ['aa', 'آ'],
    ['e', 'ې'],
    ['J', 'ځ'],
  ]);
});
