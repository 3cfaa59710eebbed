/*
 * Tables of keys and the text they must give, for eight keyboards. Most rows count "=" presses
 * through a cycle; those marked "pasted" enter the keys in one piece.
 */
import { describe } from 'vitest';
import * as caresp from '../../src/code/caresp';
import * as carpt from '../../src/code/carpt';
import * as carrom from '../../src/code/carrom';
import * as carcym from '../../src/code/carcym';
import * as cargaelec from '../../src/code/cargaelec';
import * as carmalt from '../../src/code/carmalt';
import * as caralb from '../../src/code/caralb';
import * as carespe from '../../src/code/carespe';
import { table } from '../../support/table';

describe('Spanish', () => {
  // The cycle of u closes after ú and ü, so the third "=" gives u. The one for "?" is open, and
  // its second "=" stays.
  table(caresp.convert, [
    ['u=', 'ú'],
    ['u==', 'ü'],
    ['u===', 'u'],
    ['n=', 'ñ'],
    ['N_', 'Ñ'],
    ['?=', '¿'],
    ['?==', '¿='],
    ['!_', '¡'],
    ['?_', '¿', 'pasted'],
    ['_', '='],
  ]);
});

describe('Portuguese', () => {
  table(carpt.convert, [
    ['a=', 'á'],
    ['a==', 'ã'],
    ['a===', 'â'],
    ['a====', 'à'],
    ['a=====', 'a'],
    ['o===', 'ô'],
    ['e==', 'ê'],
    ['c_', 'ç'],
    ['A=====', 'A', 'pasted'],
  ]);
});

// Each key has its own cycle. Typed, s=_ stops at ș_, since "_" has no row for ș, but s==_ is back
// at s before "_" gives ş. Pasted ș=_ goes the same way: ș= gives s, then s_ gives ş.
describe('Romanian', () => {
  // "=" writes the comma below in lower case and the cedilla in capitals; "_" the other way round.
  table(carrom.convert, [
    ['a=', 'ă'],
    ['a==', 'â'],
    ['a===', 'a'],
    ['s=', '\u0219'],
    ['s==', 's'],
    ['s_', '\u015f'],
    ['s__', 's'],
    ['t=', '\u021b'],
    ['t_', '\u0163'],
    ['S=', '\u015e'],
    ['S_', '\u0218'],
    ['T=', '\u0162'],
    ['T_', '\u021a'],
    ['s=_', '\u0219_'],
    ['s_=', '\u015f='],
    ['s==_', '\u015f'],
    ['x_', 'x_'],
    ['\u0219=_', '\u015f', 'pasted'],
  ]);
});

describe('Welsh', () => {
  table(carcym.convert, [
    ['w=', 'ŵ'],
    ['w==', 'ẃ'],
    ['w===', 'ẁ'],
    ['w====', 'ẅ'],
    ['w=====', 'w'],
    ['Y===', 'Ỳ'],
    ['y_', 'ŷ'],
  ]);
});

describe('Scottish Gaelic, Maltese, Albanian, Esperanto', () => {
  table(cargaelec.convert, [
    ['a=', 'à'],
    ['a==', 'a'],
    ['b=', 'b='],
    ['a_', 'a_'],
  ]);
  table(carmalt.convert, [
    ['h=', '\u0127'],
    ['H==', 'H'],
    ['g=', '\u0121'],
    ['Z=', '\u017b'],
  ]);
  table(caralb.convert, [
    ['e=', 'ë'],
    ['e_', 'ë'],
    ['c==', 'c'],
    ['C=', 'Ç'],
  ]);
  // A lone "_" stays here, while the Albanian keyboard above reads it as "=".
  table(carespe.convert, [
    ['u=', 'ŭ'],
    ['J=', 'Ĵ'],
    ['s==', 's'],
    ['_', '_'],
  ]);
});
