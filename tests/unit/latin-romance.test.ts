import { describe, expect, test } from 'vitest';
import * as carfra from '../../src/code/carfra';
import * as carlat from '../../src/code/carlat';
import * as carlatoc from '../../src/code/carlatoc';
import * as carla from '../../src/code/carla';
import { table } from '../../support/table';
import { release, typeInto } from '../../support/typing';

const NNBSP = '\u202f';
const eq = (n: number): string => '='.repeat(n);

describe('French', () => {
  table(carfra.convert, [
    ['e=', 'é'],
    ['e==', 'è'],
    ['e' + eq(5), 'e'],
    ['A=', 'À'],
    ['A====', 'A'],
    ['o+e', 'œ'],
    ['O+e', 'Œ'],
    ['O+E', 'Œ'],
    ['o+E', 'o+E'],
    ['a+E', 'a+E'],
    ['a+e=', 'æ='],
    ['y=', 'ÿ'],
    ['Y=', 'Ÿ'],
    ['oui !', `oui${NNBSP}!`],
    ['oui !', `oui${NNBSP}!`, 'pasted'],
    ['quoi ?', `quoi${NNBSP}?`],
    ['a ; b : c', `a${NNBSP}; b${NNBSP}: c`],
    ['« oui »', `«${NNBSP}oui${NNBSP}»`],
    ['« ', `«${NNBSP}`],
    ['a  !', `a ${NNBSP}!`],
    ['_', NNBSP],
    ['a_', `a${NNBSP}`],
    ['e' + eq(6), 'e=', 'pasted'],
  ]);

  test('the narrow space keeps the caret where it stands', () => {
    expect(typeInto(carfra.convert, 'a !')).toEqual({ text: `a${NNBSP}!`, start: 3, end: 3 });
  });

  test('e with six "=" pasted gives e=, which the next key release steps to é', () => {
    const afterPaste = release(carfra.convert, { text: 'e' + eq(6), start: 7, end: 7 });
    expect(afterPaste.text).toBe('e=');
    expect(typeInto(carfra.convert, 't', afterPaste).text).toBe('ét');
  });
});

describe('Romance languages', () => {
  table(carlat.convert, [
    ['l+l', 'l\u00b7l'],
    ['ll=', 'l\u00b7l'],
    ['ll==', 'l\u00b7l='],
    ['LL=', 'L\u00b7L'],
    ['L+L', 'L+L'],
    ['l=', 'l='],
    ['A=', 'Á'],
    ['i==', 'ì'],
    ['o====', 'ö'],
    ['o=====', 'o'],
    ['O+e', 'Œ'],
    [' !', ' !'],
    ['_', NNBSP],
    ['a_', `a${NNBSP}`],
    ['ll=', 'l\u00b7l', 'pasted'],
  ]);
});

describe('European letters', () => {
  table(carlatoc.convert, [
    ['a' + eq(10), '\u0105'],
    ['a' + eq(11), 'a'],
    ['i' + eq(7), '\u0131'],
    ['o' + eq(9), '\u0151'],
    ['u' + eq(8), '\u016f'],
    ['A' + eq(8), 'Æ'],
    ['A' + eq(9), 'A'],
    ['E' + eq(6), 'E'],
    ['s=', 'ß'],
    ['S=', 'S='],
    ['d=', '\u00f0'],
    ['D=', '\u00d0'],
    ['?=', '¿'],
    ['?==', '¿='],
    ['!=', '¡'],
    ['_+', '_+'],
    ['a' + eq(11), 'a', 'pasted'],
    ['\u0105==', 'a=', 'pasted'],
  ]);
});

describe('Latin', () => {
  table(carla.convert, [
    ['a=', 'ă'],
    ['a==', 'ā'],
    ['a===', 'a'],
    ['a_', 'ă'],
    ['y=', 'y\u0306'],
    ['y==', 'ȳ'],
    ['y===', 'y'],
    ['Y=', 'Y\u0306'],
    ['Y==', 'Ȳ'],
    ['y==', 'ȳ', 'pasted'],
    ['o+e', 'œ'],
    ['O+e', 'O+e'],
    ['A+e', 'A+e'],
    ['_', '='],
  ]);

  test('the breve keeps the length of y=, the macron takes two units off', () => {
    expect(typeInto(carla.convert, 'y=')).toEqual({ text: 'y\u0306', start: 2, end: 2 });
    expect(typeInto(carla.convert, 'y==')).toEqual({ text: 'ȳ', start: 1, end: 1 });
  });
});
