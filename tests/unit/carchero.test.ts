/*
 * Checks the rows of the Cherokee chain directly, without converting a text: the sizes of the
 * steps in running order, 85 rows together, then single rows whose code points cannot be had by
 * plain counting.
 */
import { describe, expect, test } from 'vitest';
import { convert, laterCodes, nah, oneKeyCodes, quCodes, sAlone, sCodes, tsCodes, twoKeyCodes, vowels } from '../../src/code/carchero';
import { show } from '../../src/engine';
import { table } from '../../support/table';

// Cherokee letters look like Latin capitals: expected texts are written by code point.
const c = (...codes: number[]): string => String.fromCharCode(...codes);

describe('Cherokee chain', () => {
  test('steps in running order with their row counts', () => {
    expect([vowels, twoKeyCodes, oneKeyCodes, nah, quCodes, sAlone, sCodes, tsCodes, laterCodes].map((s) => s.length)).toEqual([6, 8, 30, 1, 6, 1, 6, 6, 21]);
    expect(convert.rules).toHaveLength(85);
  });
  test('irregular code points come from the table', () => {
    expect(oneKeyCodes.find((r) => r.pattern[0] === 'k')!.replacement).toBe(c(0x13a7));
    expect(oneKeyCodes.filter((r) => r.pattern[0] === 'm')).toHaveLength(5);
    expect(laterCodes.filter((r) => r.pattern[0] === 't').map((r) => r.replacement)).toEqual([c(0x13d4), c(0x13d6), c(0x13d8)]);
  });
  test('the ts row joins t with the letters of the s row, column by column', () => {
    // The s letters skip U+13CD and are therefore listed one by one, while the results run without
    // a gap from U+13E3 to U+13E8.
    expect(tsCodes.map(show)).toEqual([0, 1, 2, 3, 4, 5].map((k) => `t${c([0x13cc, 0x13ce, 0x13cf, 0x13d0, 0x13d1, 0x13d2][k]!)} → ${c(0x13e3 + k)}`));
    // U and a are already Cherokee letters here because the vowel step runs earlier.
    expect(quCodes[0]!.pattern).toEqual(['q', c(0x13a4), c(0x13a0)]);
  });
});

