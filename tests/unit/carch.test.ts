/*
 * Checks the pinyin converter at two levels: the rows of its stages, compared as text through
 * show, and the result of typing or pasting through the whole chain. Expected capital rows are
 * built from capitalTones and then looked up by index, so the tests fix the order of the rows as
 * well as their content.
 */
import { describe, expect, test } from 'vitest';
import { capitals, convert, erDigits, finalDigits, markMoves, titleCase, toneDigits, variants, vowelDigits } from '../../src/code/carch';
import { show } from '../../src/engine';
import { table } from '../../support/table';

// The capital tone letters, by code point: tones 1 to 4 of A E I O U Ü.
const capitalTones: Record<string, string> = {
  A: '\u0100\u00c1\u01cd\u00c0',
  E: '\u0112\u00c9\u011a\u00c8',
  I: '\u012a\u00cd\u01cf\u00cc',
  O: '\u014c\u00d3\u01d1\u00d2',
  U: '\u016a\u00da\u01d3\u00d9',
  '\u00dc': '\u01d5\u01d7\u01d9\u01db',
};

describe('pinyin stages', () => {
  test('row counts', () => {
    expect([variants, toneDigits, capitals, titleCase].map((s) => s.length)).toEqual([31, 75, 106, 51]);
    // These four add up to toneDigits: 24 + 32 + 3 + 16 = 75. Without the vowel digits they give
    // the 51 rows of titleCase.
    expect([vowelDigits, finalDigits, erDigits, markMoves].map((s) => s.length)).toEqual([24, 32, 3, 16]);
    // The sum of the first list: 31 + 75 + 106 + 51.
    expect(convert.rules.length).toBe(263);
  });

  test('tone 3 is the caron letter, not the breve', () => {
    // Caron ǎ (U+01CE) and breve ă (U+0103) look almost alike, hence the code points.
    expect(vowelDigits.slice(0, 4).map((r) => r.replacement)).toEqual(['\u0101', '\u00e1', '\u01ce', '\u00e0']);
  });

  test('the capital stage repeats stages 1 and 2 in capitals, with the precomposed capitals', () => {
    const cycleRows = Object.entries(capitalTones).flatMap(([v, t]) => {
      // The plain vowel leads its four tones, and the modulo closes the ring: À= goes back to A.
      // Six vowels with five rows, plus the V row, make the 31 rows compared below.
      const ring = [v, ...t];
      return ring.map((from, i) => `${from}= → ${ring[(i + 1) % 5]}`);
    });
    expect(capitals.slice(0, 31).map(show)).toEqual(['V= → \u00dc', ...cycleRows]);
    const digitRows = Object.entries(capitalTones).flatMap(([v, t]) => [...t].map((letter, k) => `${v}${k + 1} → ${letter}`));
    expect(capitals.slice(31, 55).map(show)).toEqual(digitRows);
    expect(capitals.slice(55, 59).map(show)).toEqual(['AN1 → ĀN', 'AN2 → ÁN', 'AN3 → ǍN', 'AN4 → ÀN']);
    // The 32 rows of finals fill 55 to 86, so er starts at 87 and the 16 mark-moving rows run from
    // 90 to 105.
    expect(capitals.slice(87, 90).map(show)).toEqual(['ER2 → ÉR', 'ER3 → ĚR', 'ER4 → ÈR']);
    expect(show(capitals[90]!)).toBe('AŌ → ĀO');
    expect(show(capitals[105]!)).toBe('EÌ → ÈI');
  });

  test('the title-case stage capitalises only the first letter of the final, er and mark-moving rows', () => {
    expect(titleCase.slice(0, 2).map(show)).toEqual(['An1 → Ān', 'An2 → Án']);
    expect(show(titleCase[31]!)).toBe('Un4 → Ùn');
    expect(titleCase.slice(32, 35).map(show)).toEqual(['Er2 → Ér', 'Er3 → Ěr', 'Er4 → Èr']);
    expect([show(titleCase[35]!), show(titleCase[50]!)]).toEqual(['Aō → Āo', 'Eì → Èi']);
  });
});

describe('pinyin keyboard', () => {
  // Typed hao== moves the mark to ā after the first =, so the second = meets a plain o and gives
  // hāō. Pasted, o takes both steps to ó before the mark moves, which gives háo.
  table(convert, [
    ['ni3hao3', 'nǐhǎo'],
    ['ni3hao3', 'nǐhǎo', 'pasted'],
    ['zhong1guo2', 'zhōngguó'],
    ['NI3HAO3', 'NǏHǍO'],
    ['Ni3hao3', 'Nǐhǎo'],
    ['lv=3', 'lǚ'],
    ['lv=e4', 'lüè'],
    ['lv3', 'lv3'],
    ['v==', 'ǖ'],
    ['V=', 'Ü'],
    ['ei4', 'èi'],
    ['mei4', 'mèi'],
    ['MEI4', 'MÈI'],
    ['Mei4', 'Mèi'],
    ['er2', 'ér'],
    ['er1', 'er1'],
    ['ün1', 'ün1'],
    ['a5', 'a5'],
    ['n2', 'n2'],
    ['ian1 uang3 iong1', 'iān uǎng iōng'],
    ['xiao3 kuai4', 'xiǎo kuài'],
    ['jia1 xie4 gua1 guo2 xue2 liu2 gui4', 'jiā xiè guā guó xué liú guì'],
    ['An1 Ao4', 'Ān Ào'],
    ['aN1', 'aN1'],
    ['a=====', 'a'],
    ['a======', 'ā'],
    // One pass walks at most one full turn; the rest waits for the next release.
    ['a======', 'a=', 'pasted'],
    ['hao=', 'hāo'],
    ['hao=', 'hāo', 'pasted'],
    ['hao==', 'hāō'],
    ['hao==', 'háo', 'pasted'],
    ['room a1', 'room ā', 'pasted'],
  ]);
});
