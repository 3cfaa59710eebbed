import { describe, expect, test } from 'vitest';
import * as carhaus from '../../src/code/carhaus';
import * as caryor from '../../src/code/caryor';
import * as carwol from '../../src/code/carwol';
import * as carlin from '../../src/code/carlin';
import * as carhaw from '../../src/code/carhaw';
import * as carmao from '../../src/code/carmao';
import { cycles } from '../../src/code/lib/variant-cycles';
import { show } from '../../src/engine';
import { table } from '../../support/table';
import { typeInto } from '../../support/typing';

const DOT = '\u0323';

describe('Hausa', () => {
  table(carhaus.convert, [
    ['a=', 'á'],
    ['a==', 'à'],
    ['a===', 'â'],
    ['a====', 'a'],
    ['b=', '\u0253'],
    ['B=', '\u0181'],
    ['y=', '\u01b4'],
    ["'", '\u02bc'],
    ["x'", 'x\u02bc'],
    ["a'a", 'a\u02bca', 'pasted'],
    ['A=', 'A='],
    ['_', '='],
  ]);
});

describe('Yoruba', () => {
  table(caryor.convert, [
    ['e+', '\u1eb9'],
    ['o+', '\u1ecd'],
    ['s+', '\u1e63'],
    ['S+', '\u1e62'],
    ['E+', '\u1eb8'],
    ['O+', '\u1ecc'],
    ['a+', `a${DOT}`],
    ['+', DOT],
    ['e=+', `é${DOT}`],
    ['e+=', '\u1eb9='],
    ['e+=', '\u1eb9=', 'pasted'],
    ['n=', 'ń'],
    ['n==', 'ǹ'],
    ['N==', 'Ǹ'],
  ]);

  test('a pasted vertical line below turns into the dot at one key release and composes at the next', () => {
    const pasted = { text: 'e\u0329', start: 2, end: 2 };
    expect(typeInto(caryor.convert, 'x', pasted).text).toBe(`e${DOT}x`);
    expect(typeInto(caryor.convert, 'xy', pasted).text).toBe('\u1eb9xy');
  });
});

describe('Wolof and Lingala', () => {
  table(carwol.convert, [
    ['e=', 'é'],
    ['e==', 'ë'],
    ['n==', 'ŋ'],
    ['N=', 'Ñ'],
    ['N===', 'N'],
  ]);
  table(carlin.convert, [
    ['e=', 'é'],
    ['e==', '\u025b'],
    ['e===', '\u025b\u0301'],
    ['e====', 'e'],
    ['o===', '\u0254\u0301'],
    ['o====', 'o', 'pasted'],
    ['A=', 'A='],
  ]);

  test('the "=" that adds the acute to ɛ keeps the caret where it stands', () => {
    expect(typeInto(carlin.convert, 'e===')).toEqual({ text: '\u025b\u0301', start: 2, end: 2 });
    expect(typeInto(carlin.convert, 'e====')).toEqual({ text: 'e', start: 1, end: 1 });
  });
});

describe('Hawaiian and Māori', () => {
  table(carhaw.convert, [
    ['&', '\u02bb'],
    ['ha&a', 'ha\u02bba', 'pasted'],
    ['a=', 'ā'],
    ['a_', 'ā'],
    ['A=', 'Ā'],
    ['a==', 'a'],
  ]);
  table(carmao.convert, [
    ['a=', 'ā'],
    ['a==', 'a'],
    ['e_', 'ē'],
    ['U=', 'Ū'],
    ['&', '&'],
  ]);

  test('the Māori cycles are those the keyboard lists', () => {
    const listed = cycles`a: ā; e: ē; i: ī; o: ō; u: ū; A: Ā; E: Ē; I: Ī; O: Ō; U: Ū`;
    expect(carmao.variants.map(show)).toEqual(listed.map(show));
    expect(carmao.convert.rules.map(show)).toEqual(['_ → =', ...listed.map(show)]);
  });
});
