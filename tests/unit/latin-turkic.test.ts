/*
 * Tables of keys and results for five keyboards of Turkic languages and Kurdish, with closed and
 * open cycles side by side.
 */
import { describe } from 'vitest';
import * as carturc from '../../src/code/carturc';
import * as caraze from '../../src/code/caraze';
import * as carkazlat from '../../src/code/carkazlat';
import * as cartkm from '../../src/code/cartkm';
import * as carkurd from '../../src/code/carkurd';
import { table } from '../../support/table';

describe('Turkish', () => {
  // Small and capital i have separate cycles, so i= gives the dotless ı and I= the dotted İ, and
  // neither changes case.
  table(carturc.convert, [
    ['i=', '\u0131'],
    ['i==', 'i'],
    ['I=', '\u0130'],
    ['I==', 'I'],
    ['g=', 'ğ'],
    ['o_', 'ö'],
    ['_', '='],
  ]);
});

describe('Azerbaijani', () => {
  // ä turns into ə without any variant key. ə has no further step, so each extra "=" stays, as in
  // a== giving ə=.
  table(caraze.convert, [
    ['a=', '\u0259'],
    ['a==', '\u0259='],
    ['A=', '\u018f'],
    ['ä', '\u0259'],
    ['Ä', '\u018f'],
    ['ä=', '\u0259='],
    ['a===', '\u0259==', 'pasted'],
    ['ä', '\u0259', 'pasted'],
    ['i_', '\u0131'],
    ['_', '='],
  ]);
});

describe('Kazakh in Latin letters', () => {
  table(carkazlat.convert, [
    ['n=', 'ñ'],
    ['n==', 'ŋ'],
    ['n===', 'n'],
    ['N==', 'Ŋ'],
    ['u==', 'ū'],
    ['U==', 'Ū'],
    ['_', '_'],
  ]);
});

describe('Turkmen in Latin letters', () => {
  // These cycles are open: the second "=" after c stays. C has no row at all.
  table(cartkm.convert, [
    ['c=', 'ç'],
    ['c==', 'ç='],
    ['a=', 'ä'],
    ['y=', 'ý'],
    ['n=', 'ň'],
    ['C=', 'C='],
    ['s==', 'ş=', 'pasted'],
    ['_', '_'],
  ]);
});

describe('Kurdish in Latin letters', () => {
  table(carkurd.convert, [
    ['e=', 'ê'],
    ['e==', 'é'],
    ['e===', 'e'],
    ['u===', 'ù'],
    ['u====', 'u'],
    ['I=', 'Î'],
    ['s_', 'ş'],
    ['_', '='],
  ]);
});
