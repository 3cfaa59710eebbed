/*
 * Compares the latara chain row by row with the Arabic keyboard chain it must follow.
 */
import { describe, expect, test } from 'vitest';
import { show } from '../../src/engine';
import { latara, lataraChain } from '../../src/code/conar';
import { convert as arabicKeyboard } from '../../src/code/carar';

describe('latara', () => {
  test('the keyboard chain without the eight "=" rows, in the keyboard order', () => {
    const keyboard = arabicKeyboard.rules.map(show);
    // Filtering keeps the order, so the comparison below fails on a moved row as well as on a
    // missing one.
    const withoutEquals = keyboard.filter((r) => !r.startsWith('='));
    expect(keyboard.length - withoutEquals.length).toBe(8);
    expect(lataraChain.rules.map(show)).toEqual(withoutEquals);
    expect(show(lataraChain.rules[0]!)).toBe("{U+2019} → '");
  });
});
