/*
 * Checks how the phonetic alphabet's variant rows are built and in which order they stand. Each
 * cycle leads from a key through its variants and back, one mark per step.
 */
import { describe, expect, test } from 'vitest';
import { marks, variants } from '../../src/code/carapi';
import { closedCycle } from '../../src/code/lib/variant-cycles';
import { show } from '../../src/engine';
import { table } from '../../support/table';

describe('phonetic alphabet stages', () => {
  // A key with n letters gives n + 1 rows; the mark is = unless a third argument replaces it.
  test('a cycle row expands into key=, each letter=, and the last back to the key', () => {
    expect(closedCycle('x', ['χ']).map(show)).toEqual(['x= → χ', 'χ= → x']);
    expect(closedCycle('a', ['b', 'c'], '_').map(show)).toEqual(['a_ → b', 'b_ → c', 'c_ → a']);
  });

  test('the variant stage: 101 rows, table row by table row', () => {
    expect(variants.length).toBe(101);
    expect(marks.length).toBe(7);
    // Five rows close the cycle of a before e begins. Order counts: a== becomes ɑ= by the first
    // row and ɐ by the second.
    expect(variants.slice(0, 6).map(show).join(', ')).toBe('a= → ɑ, ɑ= → ɐ, ɐ= → ɒ, ɒ= → æ, æ= → a, e= → ɛ');
    expect(variants.slice(-6).map(show).join(', ')).toBe('z= → ʒ, ʒ= → ʑ, ʑ= → ʐ, ʐ= → z, x= → χ, χ= → x');
  });
});

