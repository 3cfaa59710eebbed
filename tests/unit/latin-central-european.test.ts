/*
 * Checks the keyboards of central and eastern Europe, on which "=" after a letter steps through
 * its accented variants and finally returns to the plain letter. The tables differ mainly in which
 * variants a letter has and in what order, so similar inputs have different results from one
 * language to the next. Rows marked "pasted" send the whole input through in one run.
 */
import { describe } from 'vitest';
import * as carpol from '../../src/code/carpol';
import * as carcac from '../../src/code/carcac';
import * as cartche from '../../src/code/cartche';
import * as carslova from '../../src/code/carslova';
import * as carsor from '../../src/code/carsor';
import * as carslove from '../../src/code/carslove';
import * as carcro from '../../src/code/carcro';
import * as carhon from '../../src/code/carhon';
import * as carest from '../../src/code/carest';
import * as carlet from '../../src/code/carlet';
import * as carletfrak from '../../src/code/carletfrak';
import * as carlit from '../../src/code/carlit';
import { table } from '../../support/table';

describe('Polish and Kashubian', () => {
  // The cycle for z has two variants, so the third sign restores the letter. A letter without
  // variants, such as x, keeps the sign as typed.
  table(carpol.convert, [
    ['z=', 'ź'],
    ['z==', 'ż'],
    ['z===', 'z'],
    ['l=', 'ł'],
    ['Z==', 'Ż'],
    ['x=', 'x='],
  ]);
  // The order for z is the reverse of the Polish one: the dot comes first, then the acute.
  table(carcac.convert, [
    ['z=', 'ż'],
    ['z==', 'ź'],
    ['o===', 'ô'],
    ['o====', 'o'],
    ['a==', 'ã'],
  ]);
});

describe('Czech, Slovak, Sorbian, Slovene', () => {
  table(cartche.convert, [
    ['e==', 'ě'],
    ['u==', 'ů'],
    ['u===', 'u'],
    ['r=', 'ř'],
    ['U==', 'Ů'],
  ]);
  table(carslova.convert, [
    ['l=', 'ĺ'],
    ['l==', '\u013e'],
    ['L==', '\u013d'],
    ['a==', 'ä'],
    ['O==', 'Ô'],
  ]);
  table(carsor.convert, [
    ['c=', 'ć'],
    ['c==', 'č'],
    ['c===', 'c'],
    ['r==', 'ř'],
    ['S==', 'Š'],
  ]);
  // There is a single variant here, so the second sign already leads back, while the Sorbian c
  // needs three.
  table(carslove.convert, [
    ['c=', 'č'],
    ['c==', 'c'],
    ['Z=', 'Ž'],
  ]);
});

describe('Croatian', () => {
  // ç stands for č, so "ç=" goes one step further to ć, just as "c==" does. The underscore becomes
  // "=", which makes "d_" equal to "d=".
  table(carcro.convert, [
    ['c=', 'č'],
    ['c==', 'ć'],
    ['c===', 'c'],
    ['ç', 'č'],
    ['Ç', 'Č'],
    ['ç=', 'ć'],
    ['ç=', 'ć', 'pasted'],
    ['d=', '\u0111'],
    ['d_', '\u0111'],
    ['D=', '\u0110'],
    ['_', '='],
  ]);
});

describe('Hungarian and Estonian', () => {
  // Pasted "o====" passes through ó, ö and ő back to o in one run. Pasted ő with two signs uses
  // one of them to reach o; the other stays, because the row for "o=" has already had its turn.
  table(carhon.convert, [
    ['o=', 'ó'],
    ['o==', 'ö'],
    ['o===', '\u0151'],
    ['o====', 'o'],
    ['U===', '\u0170'],
    ['\u0151==', 'o=', 'pasted'],
    ['o====', 'o', 'pasted'],
  ]);
  table(carest.convert, [
    ['o==', 'õ'],
    ['a_', 'ä'],
    ['O===', 'O'],
  ]);
});

describe('Latvian and Lithuanian', () => {
  // Small and capital letters can have cycles of different length: a returns after three signs, A
  // after two.
  table(carlet.convert, [
    ['a==', 'ă'],
    ['a===', 'a'],
    ['A==', 'A'],
    ['g=', '\u0123'],
    ['K=', '\u0136'],
    ['n=', '\u0146'],
    ['r=', '\u0157'],
    ['R=', '\u0156'],
    ['o=', 'ō'],
  ]);
  // The old orthography writes the letters with the oblique stroke, not the cedilla.
  table(carletfrak.convert, [
    ['s=', '\u017f'],
    ['s==', '\u1e9c'],
    ['s===', '\u00df'],
    ['s====', 's'],
    ['S=', '\ua7a8'],
    ['S==', 'S'],
    ['g=', '\ua7a1'],
    ['G=', '\ua7a0'],
    ['k=', '\ua7a3'],
    ['n=', '\ua7a5'],
    ['r=', '\ua7a7'],
    ['R=', '\ua7a6'],
    ['l=', 'ł'],
    ['a==', 'à'],
  ]);
  table(carlit.convert, [
    ['e==', 'ė'],
    ['u==', 'ū'],
    ['I=', 'Į'],
    ['E===', 'E'],
  ]);
});
