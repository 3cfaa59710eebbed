import { describe, expect, test } from 'vitest';
import { show } from '../../src/engine';
import { aralat, latara, lataraChain } from '../../src/code/conar';
import { convert as arabicKeyboard } from '../../src/code/carar';

const run = (direction: (t: string) => string, cases: readonly (readonly [string, string])[]): void => {
  test.each(cases)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};

describe('aralat', () => {
  run(aralat, [
    ['', ' '],
    ['الكتاب', ' al-ktāb'],
    ['آمن', ' amn'],
    ['أحمد', ' aḥmd'],
    ['مدرسة', ' mdrsẗ'],
    ['سؤال', ' suʾāl'],
    ['م\u064Fح\u064Eم\u0651\u064Eد', ' muḥammad'],
    ['م\u064Fح\u064Eم\u064E\u0651د', ' muḥamawd'],
    ['ب\u064B', ' b\u064B'],
    ['ق\u0651', ' qw'],
    ['و\u064E و\u0651 ى\u0652 ى', ' wa ww y i'],
    ['١٢٣ ۴۵۶ ۱۲۳', ' 123 456 ۱۲۳'],
    ['(الكتاب', ' (ālktāb'],
    ['كتاب\nالباب', ' ktāb\nal-bāb'],
    ['نعم، لا؛ لماذا؟ ـ', ' nʿm, lā; lmāḏā? .'],
    ['گ ڤ پ', ' g g پ'],
  ]);
});

describe('latara', () => {
  test('the keyboard chain without the eight "=" rows, in the keyboard order', () => {
    const keyboard = arabicKeyboard.rules.map(show);
    const withoutEquals = keyboard.filter((r) => !r.startsWith('='));
    expect(keyboard.length - withoutEquals.length).toBe(8);
    expect(lataraChain.rules.map(show)).toEqual(withoutEquals);
    expect(show(lataraChain.rules[0]!)).toBe("{U+2019} → '");
  });
  run(latara, [
    ['', ''],
    ['Salam', 'سالام'],
    ['Ḥasan', 'حاسان'],
    ['su--al', 'سؤال'],
    ['qur-an', 'قورأن'],
    ['=a', '=ا'],
    ["b'' j'''", 'ب خ'],
    ['İ', 'ي\u0307'],
  ]);
});
