/*
 * Follows Tamazight Latin letters through their "=" variants and pins the size of the stages.
 */
import { describe, expect, test } from 'vitest';
import { aliases, capitalConsonants, consonants, convert, greekLetters, openEAndGamma } from '../../src/code/carta';
import { table } from '../../support/table';

describe('Tamazight Latin keyboard', () => {
  test('row counts', () => {
    expect([aliases, consonants, capitalConsonants, openEAndGamma, greekLetters].map((s) => s.length)).toEqual([1, 29, 29, 8, 8]);
  });

  // The d cycle has four steps: ḍ, ḏ, ḏ with a dot below, then d. Look-alikes differ by code
  // point: e= gives Latin U+025B and a= gives Greek U+03B5, and their capitals part too, U+0190
  // against U+03A3.
  table(convert, [
    ['tamaziy=t', 'tamazi\u0263t'],
    ['d=', 'ḍ'],
    ['d==', '\u1e0f'],
    ['d===', '\u1e0f\u0323'],
    ['d====', 'd'],
    ['D===', '\u1e0e\u0323'],
    ['g==', 'g\u0331'],
    ['g===', 'g'],
    ['t===', '\u0163'],
    ['T===', '\u0162'],
    ['b=', 'b\u0331'],
    ['k=', 'k\u0331'],
    ['K==', 'K'],
    // Latin open e and gamma, Greek epsilon, sigma and gamma.
    ['e= E=', '\u025b \u0190'],
    ['y= Y=', '\u0263 \u0194'],
    ['a= A=', '\u03b5 \u03a3'],
    ['v= V=', '\u03b3 \u0393'],
    ['a_', '\u03b5'],
    ['a==', 'a'],
    ['j= p= q= x=', 'j= p= q= x='],
    ['d===', '\u1e0f\u0323', 'pasted'],
  ]);
});
