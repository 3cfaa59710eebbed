import { describe, expect, test } from 'vitest';
import * as carru from '../../src/code/carru';
import * as carbiel from '../../src/code/carbiel';
import * as caruk from '../../src/code/caruk';

describe('stage sizes', () => {
  test.each([
    ['carru', [carru.lowerCase, carru.capitals, carru.closing], [51, 54, 7]],
    ['carbiel', [carbiel.lowerCase, carbiel.capitals], [45, 45]],
    ['caruk', [caruk.lowerCase, caruk.capitals, caruk.closing, caruk.variants], [39, 37, 3, 14]],
  ] as const)('%s', (_, stages, sizes) => {
    expect(stages.map((s) => s.length)).toEqual(sizes);
  });
});

