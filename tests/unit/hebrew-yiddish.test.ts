import { describe, expect, test } from 'vitest';
import * as carhe from '../../src/code/carhe';
import * as caryid from '../../src/code/caryid';
import { show } from '../../src/engine';
import { finalsBefore } from '../../src/code/lib/rtl-hebrew-finals';

describe('final forms before punctuation', () => {
  test('one row per letter and mark, the mark kept', () => {
    expect(finalsBefore([['כ', 'ך']]).map(show)).toEqual(['כ. → ך.', 'כ! → ך!', 'כ? → ך?', 'כ: → ך:', 'כ; → ך;', 'כ{U+002C} → ך{U+002C}', 'כ- → ך-']);
    expect(carhe.finalsBeforePunctuation).toHaveLength(35);
    expect(caryid.finalsBeforePunctuation).toHaveLength(35);
  });
});

describe('Hebrew running order', () => {
  const at = (row: string): number => carhe.convert.rules.map(show).indexOf(row);
  test('the dagesh-removal rows stand where their letters need them', () => {
    expect(at("' → \u05bc")).toBe(0);
    expect(at('b → ב')).toBeLessThan(at('ב\u05bc\u05bc → ב'));
    expect(at('f → פ')).toBeLessThan(at('פ\u05bc\u05bc → פ'));
    expect(at('פ\u05bc\u05bc → פ')).toBeLessThan(at('p → פ\u05bc'));
    expect(at('ש\u05c2= → ש')).toBeLessThan(at('ש\u05bc\u05bc → ש'));
  });
});

