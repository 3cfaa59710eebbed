import { describe, expect, test } from 'vitest';
import { aliases, brackets, capitals, letters, variants } from '../../src/code/caregy';

describe('Egyptian transliteration keyboard', () => {
  test('row counts', () => {
    expect([aliases, variants, brackets, letters, capitals].map((s) => s.length)).toEqual([1, 10, 2, 3, 13]);
  });

});
