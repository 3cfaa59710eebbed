/*
 * Checks the Vietnamese rows stage by stage and then the whole keyboard on words. One vowel table
 * feeds the digit rows, the doubled-key rows and the "=" cycles, and the capital stage repeats
 * those in capitals. Slices at fixed positions pin the order of the rows, because a pasted text
 * gets its result from that order while a typed one is converted after each key.
 */
import { describe, expect, test } from 'vitest';
import { capitals, convert, dStage, digitAndDoubling, toneCycles, toneDigits, variants, vowels } from '../../src/code/carvt';
import { show } from '../../src/engine';
import { table } from '../../support/table';

describe('Vietnamese stages', () => {
  test('row counts', () => {
    // Twelve vowels with five digits each make 60 rows, and ten doubled-key rows bring the stage
    // to 70. Twelve cycles of six make 72, and the capitals repeat 70 + 72 = 142.
    expect([dStage, toneDigits, variants, capitals].map((s) => s.length)).toEqual([4, 70, 72, 142]);
  });

  test('each vowel gives its digit rows, then its doubled-key rule', () => {
    expect(toneDigits.slice(0, 13).map(show).join(', ')).toBe('a2 → à, a3 → á, a4 → ạ, a5 → ã, a6 → ả, aa → ă, ă2 → ằ, ă3 → ắ, ă4 → ặ, ă5 → ẵ, ă6 → ẳ, ăa → â, â2 → ầ');
    expect(toneDigits.slice(-5).map(show).join(', ')).toBe('y2 → ỳ, y3 → ý, y4 → ỵ, y5 → ỹ, y6 → ỷ');
    // An empty list in the third place gives a vowel its five digit rows and no doubled-key row.
    expect(digitAndDoubling([['i', 'ìíịĩỉ', []]]).map(show)).toEqual(['i2 → ì', 'i3 → í', 'i4 → ị', 'i5 → ĩ', 'i6 → ỉ']);
  });

  test('the variant stage takes ô before ơ, each a closed cycle of six rows', () => {
    expect(variants.slice(0, 6).map(show).join(', ')).toBe('a= → à, à= → á, á= → ạ, ạ= → ã, ã= → ả, ả= → a');
    expect(variants.slice(42, 44).map(show)).toEqual(['ô= → ồ', 'ồ= → ố']);
    expect(variants.slice(48, 50).map(show)).toEqual(['ơ= → ờ', 'ờ= → ớ']);
    expect(variants.slice(-6).map(show).join(', ')).toBe('y= → ỳ, ỳ= → ý, ý= → ỵ, ỵ= → ỹ, ỹ= → ỷ, ỷ= → y');
    // A letter that has no entry in the vowel table is refused with an error instead of being left
    // out silently.
    expect(() => toneCycles(vowels, ['q'])).toThrow();
  });

  test('the capital stage repeats both stages in capitals', () => {
    expect(capitals.slice(0, 6).map(show).join(', ')).toBe('A2 → À, A3 → Á, A4 → Ạ, A5 → Ã, A6 → Ả, AA → Ă');
    expect(capitals.slice(69, 71).map(show)).toEqual(['Y6 → Ỷ', 'A= → À']);
    expect(capitals.slice(-2).map(show)).toEqual(['Ỹ= → Ỷ', 'Ỷ= → Y']);
    expect(show(capitals[11]!)).toBe('ĂA → Â');
  });

  test('every tone letter is the precomposed vowel and mark', () => {
    const marks = ['\u0300', '\u0301', '\u0323', '\u0303', '\u0309'];
    // The order of the marks is the order of the digits 2 to 6: grave, acute, dot below, tilde,
    // hook above.
    for (const [vowel, tones] of vowels) expect(tones).toBe(marks.map((m) => (vowel + m).normalize('NFC')).join(''));
    expect(capitals.find((r) => r.pattern.join('') === 'Y6')!.replacement).toBe('\u1ef6');
  });
});

describe('Vietnamese keyboard', () => {
  // Typed, oooo goes o, ơ, ô and back to o; pasted, the pairs are replaced in one pass and give
  // ơơ. Pasted aa2 gives aà because the a2 row runs before the aa row.
  table(convert, [
    ['Tiee3ng Viee4t', 'Tiếng Việt'],
    ['DDa2 Naa5ng', 'Đà Nẵng'],
    ['nguuoo2i', 'người'],
    ['ruuoo4u', 'rượu'],
    ['hoa2', 'hoà'],
    ['ho2a', 'hòa'],
    ['AAn', 'Ăn'],
    ['Aan', 'Aan'],
    ['Dd', 'Dd'],
    ['huuu', 'hu'],
    ['hưu', 'hu', 'pasted'],
    ['huu2u', 'hừu'],
    ['ddd', 'd'],
    ['dddd', 'đ'],
    ['dddd', 'đđ', 'pasted'],
    ['ooo', 'ô'],
    ['oooo', 'o'],
    ['oooo', 'ơơ', 'pasted'],
    ['AAA', 'Â'],
    ['a=', 'à'],
    ['a======', 'a'],
    ['ee=', 'ề'],
    ['a1 a7', 'a1 a7'],
    ['ii yy', 'ii yy'],
    ['A4', 'Ạ', 'pasted'],
    ['tiee3ng', 'tieéng', 'pasted'],
    ['aa2', 'aà', 'pasted'],
    ['aa=', 'ằ', 'pasted'],
    ['Tiee3ng Viee4t', 'Tieéng Vieẹt', 'pasted'],
  ]);

  test('a pasted mismatch stays as it is at later releases', () => {
    const once = convert('Tiee3ng Viee4t');
    expect(convert(convert(once))).toBe(once);
  });
});
