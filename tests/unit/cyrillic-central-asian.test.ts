import { describe, expect, test } from 'vitest';
import * as caraze from '../../src/code/caraze_cyr';
import * as carkurdcyr from '../../src/code/carkurdcyr';

const codePoints = (text: string): number[] => [...text].map((c) => c.codePointAt(0)!);

describe('Azerbaijani Cyrillic keyboard', () => {
  test('24 variant rules', () => expect(caraze.variants.length + caraze.capitalVariants.length).toBe(24));
  test('y writes the Cyrillic je', () => expect(codePoints(caraze.convert('yY'))).toEqual([0x458, 0x408]));

});

describe('Kurdish Cyrillic keyboard', () => {
  test('o, q, w and h write Cyrillic letters', () => {
    expect(codePoints(carkurdcyr.convert('oqwhOQWH'))).toEqual([0x43e, 0x51b, 0x51d, 0x4bb, 0x41e, 0x51a, 0x51c, 0x4ba]);
  });

});
