import { describe, expect, test } from 'vitest';
import * as cardan from '../../src/code/cardan';
import * as carsve from '../../src/code/carsve';
import * as carfin from '../../src/code/carfin';
import * as carisl from '../../src/code/carisl';
import * as carfer from '../../src/code/carfer';
import * as cardeu from '../../src/code/cardeu';
import * as cardeufrak from '../../src/code/cardeufrak';
import * as careng from '../../src/code/careng';
import * as cargotlat from '../../src/code/cargotlat';
import { cycles } from '../../src/code/lib/variant-cycles';
import { show } from '../../src/engine';
import { table } from '../../support/table';
import { release, typeInto } from '../../support/typing';

describe('Danish and Norwegian', () => {
  table(cardan.convert, [
    ['a=', 'å'],
    ['a==', 'æ'],
    ['a===', 'a'],
    ['ae=', 'æ'],
    ['a+e', 'æ'],
    ['a+e=', 'a'],
    ['AE=', 'Æ'],
    ['A+E', 'Æ'],
    ['A===', 'A'],
    ['A+e', 'A+e'],
    ['a+E', 'a+E'],
    ['Ae=', 'Ae='],
    ['o=', 'ø'],
    ['O==', 'O'],
    ['b=', 'b='],
    ['a==', 'æ', 'pasted'],
    ['a====', 'a=', 'pasted'],
    ['a+e=', 'a', 'pasted'],
  ]);

  test('a pasted cycle carried past its plain letter walks on at the next key', () => {
    const afterPaste = release(cardan.convert, { text: 'a====', start: 5, end: 5 });
    expect(afterPaste).toEqual({ text: 'a=', start: 2, end: 2 });
    expect(typeInto(cardan.convert, 'x', afterPaste).text).toBe('åx');
  });

  test('the caret stays right behind the new letter, or behind a "=" that stays', () => {
    expect(typeInto(cardan.convert, 'a=')).toEqual({ text: 'å', start: 1, end: 1 });
    expect(typeInto(cardan.convert, 'b=')).toEqual({ text: 'b=', start: 2, end: 2 });
    expect(typeInto(cardan.convert, '=', { text: 'bad', start: 2, end: 2 })).toEqual({ text: 'båd', start: 2, end: 2 });
  });
});

describe('Swedish and Finnish', () => {
  table(carsve.convert, [
    ['a=', 'å'],
    ['a==', 'ä'],
    ['a===', 'a'],
    ['O=', 'Ö'],
  ]);
  table(carfin.convert, [
    ['a=', 'ä'],
    ['a==', 'å'],
    ['s=', 'š'],
    ['Z=', 'Ž'],
    ['Z==', 'Z'],
  ]);
});

describe('Icelandic and Faroese', () => {
  table(carisl.convert, [
    ['o==', 'ö'],
    ['o===', 'o'],
    ['d=', '\u00f0'],
    ['D=', '\u00d0'],
    ['t=', 'þ'],
    ['a==', 'æ'],
    ['a+e', 'æ'],
    ['a+e=', 'a'],
    ['Y=', 'Ý'],
  ]);
  table(carfer.convert, [
    ['o==', '\u00f8'],
    ['O==', '\u00d8'],
    ['o===', 'o'],
    ['d=', '\u00f0'],
    ['D=', '\u00d0'],
    ['A+E', 'Æ'],
  ]);

  test('the Faroese cycles are those the keyboard lists', () => {
    const listed = cycles`a: á æ; e: é; i: í; o: ó ø; u: ú; y: ý; d: ð; t: þ; A: Á Æ; E: É; I: Í; O: Ó Ø; U: Ú; Y: Ý; D: Ð; T: Þ`;
    expect(carfer.variants.map(show)).toEqual(listed.map(show));
  });
});

describe('German', () => {
  table(cardeu.convert, [
    ['s=', '\u00df'],
    ['S=', '\u1e9e'],
    ['S==', 'S'],
    ['u=', 'ü'],
    ['U==', 'U'],
  ]);
  table(cardeufrak.convert, [
    ['s=', '\u017f'],
    ['s==', '\u00df'],
    ['s===', 's'],
    ['S=', 'S='],
    ['r=', '\ua75b'],
    ['r==', 'r'],
    ['R=', 'R='],
    ['s===', 's', 'pasted'],
  ]);
});

describe('Old English', () => {
  table(careng.convert, [
    ['a+e=', '\u01e3'],
    ['a+e==', 'æ'],
    ['A+E=', '\u01e2'],
    ['a=', 'ā'],
    ['a_', 'ā'],
    ['_', '='],
    ['e==', '\u1eb9'],
    ['E==', 'E'],
    ['g=', '\u021d'],
    ['g==', '\u0121'],
    ['G==', '\u0120'],
    ['w=', '\u01bf'],
    ['W=', '\u01f7'],
    ['s=', '\u017f'],
    ['S=', 'S='],
    ['D=', '\u00d0'],
    ['a+e==', 'æ', 'pasted'],
    ['e__', '\u1eb9', 'pasted'],
  ]);
});

describe('Gothic in Latin letters', () => {
  table(cargotlat.convert, [
    ['t=', 'þ'],
    ['t==', 'þ='],
    ['t===', 'þ==', 'pasted'],
    ['t===', 'þ=='],
    ['v=', '\u0195'],
    ['T=', 'T='],
    ['a==', 'a'],
  ]);
});
