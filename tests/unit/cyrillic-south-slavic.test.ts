import { describe, expect, test } from 'vitest';
import * as carbul from '../../src/code/carbul';
import * as carmak from '../../src/code/carmak';
import * as carsb from '../../src/code/carsb';

describe('stage sizes', () => {
  test.each([
    ['carbul', [carbul.lowerCase, carbul.capitals, carbul.closing, carbul.russianLetters], [45, 48, 2, 11]],
    ['carmak', [carmak.lowerCase, carmak.capitals], [46, 49]],
    ['carsb', [carsb.lowerCase, carsb.capitals, carsb.latinLetters], [43, 50, 10]],
  ] as const)('%s', (_, stages, sizes) => {
    expect(stages.map((s) => s.length)).toEqual(sizes);
  });
});

