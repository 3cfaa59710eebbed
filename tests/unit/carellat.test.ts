import { describe, expect, test } from 'vitest';
import { capitals, letters } from '../../src/code/carellat';

describe('Ancient Greek transliteration keyboard', () => {
  test('row counts', () => {
    expect([letters, capitals].map((s) => s.length)).toEqual([32, 32]);
  });

});
