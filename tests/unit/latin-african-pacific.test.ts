/*
 * Checks a few points of the Yoruba, Lingala and Māori keyboards that depend on the order of rows
 * or on the length of the result. Typing starts either from nothing or from a prepared text with
 * its caret, and the Māori rows are compared with a list written out in the test.
 */
import { describe, expect, test } from 'vitest';
import * as caryor from '../../src/code/caryor';
import * as carlin from '../../src/code/carlin';
import * as carmao from '../../src/code/carmao';
import { cycles } from '../../src/code/lib/variant-cycles';
import { show } from '../../src/engine';
import { typeInto } from '../../support/typing';

const DOT = '\u0323';

describe('Yoruba', () => {

  test('a pasted vertical line below turns into the dot at one key release and composes at the next', () => {
    // The letter and its mark are two units, so the caret at 2 stands behind both. One typed key
    // gives one release and only swaps the mark; the second release finds e with the dot and
    // writes U+1EB9.
    const pasted = { text: 'e\u0329', start: 2, end: 2 };
    expect(typeInto(caryor.convert, 'x', pasted).text).toBe(`e${DOT}x`);
    expect(typeInto(caryor.convert, 'xy', pasted).text).toBe('\u1eb9xy');
  });
});

describe('Wolof and Lingala', () => {

  test('the "=" that adds the acute to ɛ keeps the caret where it stands', () => {
    // ɛ with an acute has no single code point, so letter and accent fill the same two units as
    // the letter and the typed sign.
    expect(typeInto(carlin.convert, 'e===')).toEqual({ text: '\u025b\u0301', start: 2, end: 2 });
    expect(typeInto(carlin.convert, 'e====')).toEqual({ text: 'e', start: 1, end: 1 });
  });
});

describe('Hawaiian and Māori', () => {

  test('the Māori cycles are those the keyboard lists', () => {
    const listed = cycles`a: ā; e: ē; i: ī; o: ō; u: ū; A: Ā; E: Ē; I: Ī; O: Ō; U: Ū`;
    expect(carmao.variants.map(show)).toEqual(listed.map(show));
    // The underscore row comes first, so "a_" becomes "a=" and reaches the cycle in the same run.
    expect(carmao.convert.rules.map(show)).toEqual(['_ → =', ...listed.map(show)]);
  });
});
