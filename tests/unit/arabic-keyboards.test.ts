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

describe('chain sizes', () => {
  test('the seven chains have 52 to 83 rows; the Arabic one 83, eight of them "=" rows', () => {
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
    const withoutVowelRows = chain(...Object.values(carar.stages).filter((s) => s !== carar.shortVowels));
    expect(withoutVowelRows.rules).toHaveLength(75);
    expect(withoutVowelRows('b=a')).toBe('ب=ا');
    expect(withoutVowelRows("salam b'")).toBe('سالام پ');
  });
});

