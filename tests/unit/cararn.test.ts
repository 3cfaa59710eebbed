import { describe, expect, test } from 'vitest';
import * as northArabian from '../../src/code/cararn';
import * as southArabian from '../../src/code/carars';
import { rows, show } from '../../src/engine';

describe('Old South Arabian keyboard', () => {
  test("is the Old North Arabian chain row for row, each letter moved to its twin", () => {
    expect(southArabian.convert.rules.length).toBe(northArabian.convert.rules.length);
    expect(southArabian.twinRows(rows`𐪏1 → 𐪊, [TṭṬ] → 𐪗, 𐪜= → 𐪉, ’ → '`).map(show)).toEqual(
      rows`𐩯1 → 𐩪, [TṭṬ] → 𐩷, 𐩼= → 𐩩, ’ → '`.map(show),
    );
    const letters = southArabian.convert.rules.flatMap((r) => [...r.pattern.join(''), ...r.replacement]);
    expect(letters.some((c) => c.codePointAt(0)! >= 0x10a80)).toBe(false);
  });

});
