import { describe, expect, test } from 'vitest';
import * as cartch from '../../src/code/cartch';
import * as carabk from '../../src/code/carabk';

const codePoints = (text: string): number[] => [...text].map((c) => c.codePointAt(0)!);

describe('Chechen keyboard', () => {
  test('j writes the small palochka, J the capital one, h the small one after х', () => {
    expect(codePoints(cartch.convert('jJhH'))).toEqual([0x4cf, 0x4c0, 0x445, 0x4cf, 0x425, 0x4cf]);
  });

});

describe('Abkhaz keyboard', () => {
  test('the look-alike letters are the ones the cycles name', () => {
    expect(codePoints(carabk.convert('g= p= p== G= P= P=='))).toEqual([0x4f7, 0x20, 0x4a7, 0x20, 0x525, 0x20, 0x4f6, 0x20, 0x4a6, 0x20, 0x524]);
  });

});
