import { describe, expect, test } from 'vitest';
import * as caross from '../../src/code/caross';
import * as carmong from '../../src/code/carmong';

describe('stage sizes', () => {
  test.each([
    ['caross', [caross.lowerCase, caross.capitals, caross.closing], [42, 45, 5]],
    ['carmong', [carmong.lowerCase, carmong.capitals], [59, 58]],
  ] as const)('%s', (_, stages, sizes) => {
    expect(stages.map((s) => s.length)).toEqual(sizes);
  });
});

describe('Ossetian keyboard', () => {
  test('the ae letter is the Latin æ', () => {
    expect([...caross.convert('aeAE')].map((c) => c.codePointAt(0))).toEqual([0xe6, 0xc6]);
  });

});

