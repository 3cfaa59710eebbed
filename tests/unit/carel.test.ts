import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carel';
import { table } from '../../support/table';
import { typeInto } from '../../support/typing';

const NEXT = '';

describe('modern Greek keyboard', () => {
  table(convert, [
    ['kalimera', 'καλιμερα'],
    ['kalhmera', 'καλ-μερα'],
    ['h', '-'],
    ['logos ', 'λογος '],
    ['logos.', 'λογος.'],
    ['logos,', 'λογος,'],
    ['logos', 'λογοσ'],
    ['logos\n', 'λογοσ\n'],
    ['logos1', 'λογοσ1'],
    ['pos?', 'ποσ;'],
    ['pos? ', 'πος; '],
    ["a'", 'ά'],
    ["a''", "ά'"],
    ['a’', 'ά'],
    ["e'i'o'u'w'j'", 'έίόύώή'],
    ["ü'", '\u03b0'],
    ["ï'", '\u0390'],
    ["Ï'", "Ϊ'"],
    ["b'", "β'"],
    ['q', 'q'],
    ['ps', 'ψ'],
    ['Ps', 'Ψ'],
    ['PS', 'Ψ'],
    ['Ph', 'Φ'],
    ['PH', 'Φ'],
    ['Th', 'Θ'],
    ['Ch', 'Χ'],
    ['Kh', 'Χ'],
    ["A'E'", 'ΆΈ'],
    ['ph', 'φ'],
    ['kh', 'χ'],
    ['ph', 'π-', 'pasted'],
    ['kh', 'κ-', 'pasted'],
    [['ph', NEXT], 'φ'],
    [['kh', NEXT], 'χ'],
    ['ch', 'χ', 'pasted'],
    ['th', 'θ', 'pasted'],
    ['kH', 'κ-'],
    [['k', 'H', NEXT], 'χ'],
    // A σ before a line break is not word-final for the chain.
    [['s\n', NEXT, NEXT], 'σ\n'],
    ['áèöç', 'άηως'],
  ]);

  test('a rule that shortens the text moves the caret back with it', () => {
    expect(typeInto(convert, "pa'")).toEqual({ text: 'πά', start: 2, end: 2 });
    const middle = typeInto(convert, "a'", { text: 'ξξ', start: 1, end: 1 });
    expect(middle).toEqual({ text: 'ξάξ', start: 2, end: 2 });
  });
});
