import { describe, expect, test } from 'vitest';
import { apostrophe, capitals, cyrillic, letters } from '../../src/code/carruslat';

describe('Russian transliteration keyboard', () => {
  test('row counts', () => {
    expect([letters, capitals, apostrophe, cyrillic].map((s) => s.length)).toEqual([14, 14, 1, 66]);
  });

});
