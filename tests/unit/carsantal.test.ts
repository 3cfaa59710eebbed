import { describe, expect, test } from 'vitest';
import { capitals, letters } from '../../src/code/carsantal';

describe('Santali Latin keyboard', () => {
  test('row counts', () => {
    expect([letters, capitals].map((s) => s.length)).toEqual([16, 16]);
  });

});
