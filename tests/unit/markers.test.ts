import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { devisolat, devlat } from '../../src/code/consa';
import { yidlat } from '../../src/code/conyi';

// consa and conyi mark letters with U+E000 and U+E001 while their chains run;
// the same characters in a text must come through as they stand.
const directions = { devlat, devisolat, yidlat };

describe('marker characters in the text', () => {
  test('every U+E000 and U+E001 of a text is in the result, in its order', () => {
    const letters = ['क', 'ि', '्', 'ा', 'अ', 'ं', '\u0952', 'א', 'ת', 'ו', 'י', 'ײ', '\u05B7', 'u', 'y', 'a', ' ', '\uE000', '\uE001'];
    const markersOf = (t: string): string => t.replace(/[^\uE000\uE001]/g, '');
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...letters), { maxLength: 30 }), (chars) => {
        const text = chars.join('');
        for (const direction of Object.values(directions)) expect(markersOf(direction(text))).toBe(markersOf(text));
      }),
    );
  });
});
