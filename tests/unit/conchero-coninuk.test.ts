import { describe, expect, test } from 'vitest';
import * as carchero from '../../src/code/carchero';
import * as carinuk from '../../src/code/carinuk';
import * as carnuna from '../../src/code/carnuna';
import { chelat, latche, latcheChain, letterCodes, letterRows } from '../../src/code/conchero';
import * as coninuk from '../../src/code/coninuk';
import * as connuna from '../../src/code/connuna';
import { oneCharacterLetters, twoCharacterForms } from '../../src/code/lib/conv-syllabics';
import { show } from '../../src/engine';

const cases = (direction: (text: string) => string, list: readonly (readonly [string, string])[]): void => {
  test.each(list)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};

describe('conchero', () => {
  test('latche is the Cherokee keyboard chain as it stands', () => {
    expect(latcheChain.rules.map(show)).toEqual(carchero.convert.rules.map(show));
  });
  test('chelat: 85 letters U+13A0 to U+13F4, each read as the keyboard code that gives it', () => {
    expect(letterRows).toHaveLength(85);
    expect(letterRows.at(-1)!.pattern[0]).toBe('\u13f4');
    letterRows.forEach((r, k) => expect(carchero.convert(letterCodes[k]!), show(r)).toBe(r.pattern[0]));
  });
  describe('latche', () => {
    cases(latche, [
      ['', ''],
      ['s ', '\u13cd '],
      ['ts ', 't\u13cd '],
      ['nah', '\u13c0'],
      ['naha', '\u13be\u13ad'],
      ['nahna', '\u13be\u13bf'],
      ['ga hna qua sa tsa tla', '\u13a6 \u13bf \u13c6 \u13cc \u13e3 \u13dd'],
      ['ke to', 'k\u13a1 t\u13a3'],
      ['GA 12', 'GA 12'],
    ]);
  });
  describe('chelat', () => {
    cases(chelat, [
      ['', ''],
      ['\u13a3\u13cd\u13d3', 'osda'],
      ['Latin 1', 'Latin 1'],
      ['\u13f5', '\u13f5'],
    ]);
    test('chelat then latche: letters run together into other codes', () => {
      expect(latche(chelat('\u13cd\u13a0'))).toBe('\u13cc');
      expect(latche(chelat('\u13c0\u13a0'))).toBe('\u13be\u13ad');
      expect(latche(chelat('\u13c0\u13be'))).toBe('\u13be\u13bf');
    });
  });
});

describe('syllabics converters', () => {
  test('latinu runs each keyboard chain as it stands', () => {
    expect(coninuk.latinuChain.rules.map(show)).toEqual(carinuk.convert.rules.map(show));
    expect(connuna.latinuChain.rules.map(show)).toEqual(carnuna.convert.rules.map(show));
  });
  test('inulat: 30 two-character forms before 142 one-character letters; connuna runs the same chain', () => {
    expect(twoCharacterForms).toHaveLength(30);
    expect(oneCharacterLetters).toHaveLength(142);
    expect(connuna.inulat).toBe(coninuk.inulat);
    for (const r of oneCharacterLetters) expect(r.pattern, show(r)).toHaveLength(1);
  });
  describe('latinu of coninuk', () => {
    cases(coninuk.latinu, [
      ['', ''],
      ['Inuktitut', 'Iᓄᒃᑎᑐᑦ'],
      ['pai', 'ᐸᐃ'],
      ['pi pii pī', 'ᐱ ᐲ ᐲ'],
      ['s=', 'ᔅ\u0335'],
      ['s====', 'ᔅ='],
      ['ng jja', 'ᖕ ᑦᔭ'],
      ['jjj', 'ᑦᔾᔾ'],
      ['H e o 1', 'ᕼ e o 1'],
    ]);
  });
  describe('latinu of connuna', () => {
    cases(connuna.latinu, [
      ['pai', 'ᐯ'],
      ['aii', 'ᐊᐄ'],
      ['paii', 'ᐸᐄ'],
    ]);
  });
  describe('inulat', () => {
    cases(coninuk.inulat, [
      ['', ''],
      ['ᐃᓄᒃᑎᑐᑦ', 'inuktitut'],
      ['ᐯ', 'pai'],
      ['ᑦᔨ ᑦᔾ ᖅᒃ ᖅᑲ', 'jji jj qq qqa'],
      ['ᓯ\u0335 ᔅ\u0335', 'ši š'],
      ['ᓯ\u02cb ˎᓱ ᓴ\u02cf ᔅ\u0337', 'hi hu ha h'],
      ['ᓴ\u0335ᐃ', 'šai'],
      ['ᖬᐃ', 'řai'],
      ['ᖕ ᖖ ᙱ ᖦ ᕻ ᕵ', 'ŋ ŋŋ ŋŋi ł h hi'],
      ['ᐁ ᐋ ᖯ ᕼ', 'ai aa b h'],
      ['ᑊ Latin 1.\n', 'ᑊ Latin 1.\n'],
    ]);
    test('syllabics and back', () => {
      expect(coninuk.inulat(coninuk.latinu('ng tj qk'))).toBe('ŋ jj qq');
      expect(coninuk.inulat(coninuk.latinu('s==i'))).toBe('hi');
    });
  });
});
