/*
 * Checks the Old North Arabian chain by what it writes, and the Old South Arabian one mainly by
 * its likeness to it: same row count, each letter replaced by its twin.
 */
import { describe, expect, test } from 'vitest';
import * as northArabian from '../../src/code/cararn';
import * as southArabian from '../../src/code/carars';
import { rows, show } from '../../src/engine';
import { table } from '../../support/table';

// Typed = signs step s through 𐪏, 𐪊, 𐪆 and back to 𐪏. For h== typing and one pass end on different
// letters, so both are pinned.
describe('Old North Arabian keyboard', () => {
  table(northArabian.convert, [
    ['salam', '𐪏𐪑𐪁𐪑𐪃'],
    ['s1', '𐪊'],
    ['s2', '𐪆'],
    ['s3', '𐪏'],
    ['s¹s²s³', '𐪊𐪆𐪏'],
    ['s1', '𐪊', 'pasted'],
    ['a1', '𐪑1'],
    ['s=', '𐪊'],
    ['s==', '𐪆'],
    ['s===', '𐪏'],
    ['t=', '𐪛'],
    ['t==', '𐪜'],
    ['t===', '𐪉'],
    ['T=', '𐪜'],
    ['d==', '𐪕'],
    ['S==', '𐪎'],
    ['h=', '𐪍'],
    ['h==', '𐪂'],
    ['h==', '𐪀', 'pasted'],
    ['س', '𐪊', 'pasted'],
    ['ش', '𐪆', 'pasted'],
    ['ة', 'ة', 'pasted'],
    ['cpv', 'cpv'],
    ["'’", "''"],
  ]);
});

describe('Old South Arabian keyboard', () => {
  test("is the Old North Arabian chain row for row, each letter moved to its twin", () => {
    expect(southArabian.convert.rules.length).toBe(northArabian.convert.rules.length);
    // Twins lie 0x20 apart, as 𐪏 (U+10A8F) and 𐩯 (U+10A6F); Latin letters, digits and apostrophes
    // stay as they are.
    expect(southArabian.twinRows(rows`𐪏1 → 𐪊, [TṭṬ] → 𐪗, 𐪜= → 𐪉, ’ → '`).map(show)).toEqual(
      rows`𐩯1 → 𐩪, [TṭṬ] → 𐩷, 𐩼= → 𐩩, ’ → '`.map(show),
    );
    // These letters take two code units and so two pattern places; joining before the spread puts
    // the pairs together again. U+10A80 is where the North Arabian block starts, so none of its
    // letters may remain.
    const letters = southArabian.convert.rules.flatMap((r) => [...r.pattern.join(''), ...r.replacement]);
    expect(letters.some((c) => c.codePointAt(0)! >= 0x10a80)).toBe(false);
  });

  table(southArabian.convert, [
    ['salam', '𐩯𐩱𐩡𐩱𐩣'],
    ['s1', '𐩪'],
    ['h=', '𐩭'],
    ['h==', '𐩢'],
    ['h==', '𐩠', 'pasted'],
    ['ظ', '𐩼', 'pasted'],
  ]);
});
