/*
 * Steps Santali Latin letters with "="; the n cycle closes after four presses, the h cycle after
 * two, and letters without variants keep their "=".
 */
import { describe, expect, test } from 'vitest';
import { capitals, convert, letters } from '../../src/code/carsantal';
import { table } from '../../support/table';

describe('Santali Latin keyboard', () => {
  test('row counts', () => {
    expect([letters, capitals].map((s) => s.length)).toEqual([16, 16]);
  });

  table(convert, [
    ['sa=ntali', 'sāntali'],
    ['n===', 'ñ'],
    ['n====', 'n'],
    ['N===', 'Ñ'],
    ['h=', '\u1e96'],
    ['h==', 'h'],
    ['H=', 'H\u0331'],
    ['H==', 'H'],
    ['s= i=', 's= i='],
  ]);
});
