import { describe, expect, test } from 'vitest';
import { convert, marks, variants } from '../../src/code/carapi';
import { closedCycle } from '../../src/code/lib/variant-cycles';
import { show } from '../../src/engine';
import { table } from '../../support/table';

describe('phonetic alphabet stages', () => {
  test('a cycle row expands into key=, each letter=, and the last back to the key', () => {
    expect(closedCycle('x', ['χ']).map(show)).toEqual(['x= → χ', 'χ= → x']);
    expect(closedCycle('a', ['b', 'c'], '_').map(show)).toEqual(['a_ → b', 'b_ → c', 'c_ → a']);
  });

  test('the variant stage: 101 rows, table row by table row', () => {
    expect(variants.length).toBe(101);
    expect(marks.length).toBe(7);
    expect(variants.slice(0, 6).map(show).join(', ')).toBe('a= → ɑ, ɑ= → ɐ, ɐ= → ɒ, ɒ= → æ, æ= → a, e= → ɛ');
    expect(variants.slice(-6).map(show).join(', ')).toBe('z= → ʒ, ʒ= → ʑ, ʑ= → ʐ, ʐ= → z, x= → χ, χ= → x');
  });
});

describe('phonetic alphabet keyboard', () => {
  table(convert, [
    ['a=', 'ɑ'],
    ['a====', 'æ'],
    ['a=====', 'a'],
    ['e==', 'ə'],
    ['e========', 'ɞ'],
    ['e=========', 'e'],
    ['n=', 'ŋ'],
    ['s=', 'ʃ'],
    ['t=', 'θ'],
    ['t==', 'ʧ'],
    ['d====', 'ʤ'],
    ['g=', '\u0261'],
    ['g=====', 'g'],
    ['f=', 'ɟ'],
    ['x=', 'χ'],
    ['r=======', 'ɽ'],
    ["fo=n'eti=k", 'fɔnˈetɪk'],
    ["'", '\u02c8'],
    ["'=", '\u02cc'],
    ["'==", '\u02c8'],
    ['\u2019', '\u02c8'],
    ["''", '\u02d0'],
    ["''", '\u02d0', 'pasted'],
    ["'''", 'ːˈ'],
    ["''=", 'ː='],
    ["''=", 'ˈˌ', 'pasted'],
    ['a:', 'a\u02d0'],
    ['nN', 'n\u0303'],
    ['k= q= A=', 'k= q= A='],
  ]);
});
