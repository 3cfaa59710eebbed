import { describe, expect, test } from 'vitest';
import * as carkaz from '../../src/code/carkaz';
import * as carkir from '../../src/code/carkir';

describe('stage sizes', () => {
  test.each([
    ['carkaz', [carkaz.lowerCase, carkaz.capitals], [71, 65]],
    ['carkir', [carkir.lowerCase, carkir.capitals, carkir.closing], [53, 53, 4]],
  ] as const)('%s', (_, stages, sizes) => {
    expect(stages.map((s) => s.length)).toEqual(sizes);
  });
});

describe('Kazakh keyboard', () => {
  test('i and h write the Cyrillic і and һ', () => {
    expect([...carkaz.convert('iIhH')].map((c) => c.codePointAt(0))).toEqual([0x456, 0x406, 0x4bb, 0x4ba]);
  });

});

