/*
 * Spells Linear B syllables in Latin keys and compares the signs written.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carlinb';
import { table } from '../../support/table';

describe('Linear B keyboard', () => {
  test('writes 74 signs', () => expect(new Set(convert.rules.map((r) => r.replacement)).size).toBe(74));

  // In pu2 the syllable is already 𐀢 when the 2 is typed, so the digit joins the sign; after ka it
  // finds no partner and stays.
  table(convert, [
    ['wanaka', '𐀷𐀙𐀏'],
    ['dwe', '𐁃'],
    ['dwe', '𐁃', 'pasted'],
    ['dwo', '𐁄'],
    ['nwa', '𐁅'],
    ['pte', '𐁇'],
    ['twe', '𐁌'],
    ['two', '𐁍'],
    ['pu', '𐀢'],
    ['pu2', '𐁆'],
    ['ra2', '𐁈'],
    ['ra3', '𐁉'],
    ['ro2', '𐁊'],
    ['ta2', '𐁋'],
    ['a2', '𐁀'],
    ['a3', '𐁁'],
    ['au', '𐁂'],
    ['kau', '𐀏𐀄'],
    ['ji', 'j𐀂'],
    ['2', '2'],
    ['ka2', '𐀏2'],
  ]);
});
