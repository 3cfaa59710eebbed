import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { devisolat, devlat } from '../../src/code/consa';
import { yidlat } from '../../src/code/conyi';

// consa and conyi mark letters with U+E000 and U+E001 while their chains run;
// the same characters in a text must come through as they stand.
const directions = { devlat, devisolat, yidlat };
const cases: readonly (readonly [keyof typeof directions, string, string])[] = [
  ['devlat', '\uE000', '\uE000'],
  ['devlat', 'क\uE000ि', 'ka\uE000i'],
  ['devlat', '\uE000\u200B क्\uE000', '\uE000\u200B k\uE000'],
  ['devlat', '\uE000ā \uE000ai \uE001', '\uE000ā \uE000ai \uE001'],
  ['devisolat', 'के\uE000कृ', 'kē\uE000kr\u0325'],
  ['yidlat', '\uE000', '\uE000'],
  ['yidlat', '\uE001', '\uE001'],
  ['yidlat', 'u\uE001 \uE000y', 'u\uE001 \uE000y'],
  ['yidlat', 'ת\uE001א איך', 's\uE001 ikh'],
];

describe('marker characters in the text', () => {
  test.each(cases)('%s %j → %j', (name, input, expected) => expect(directions[name](input)).toBe(expected));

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
