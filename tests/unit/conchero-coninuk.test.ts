/*
 * Checks that the Cherokee and syllabics converters run the keyboard chains unchanged towards the
 * native script, and that the way back to Latin uses the expected rows. The return trip is not
 * always exact, because Latin codes written side by side can be read as a different split.
 */
import { describe, expect, test } from 'vitest';
import * as carchero from '../../src/code/carchero';
import * as carinuk from '../../src/code/carinuk';
import * as carnuna from '../../src/code/carnuna';
import { chelat, latche, latcheChain, letterCodes, letterRows } from '../../src/code/conchero';
import * as coninuk from '../../src/code/coninuk';
import * as connuna from '../../src/code/connuna';
import { oneCharacterLetters, twoCharacterForms } from '../../src/code/lib/conv-syllabics';
import { show } from '../../src/engine';

describe('conchero', () => {
  test('latche is the Cherokee keyboard chain as it stands', () => {
    expect(latcheChain.rules.map(show)).toEqual(carchero.convert.rules.map(show));
  });
  test('chelat: 85 letters U+13A0 to U+13F4, each read as the keyboard code that gives it', () => {
    expect(letterRows).toHaveLength(85);
    expect(letterRows.at(-1)!.pattern[0]).toBe('\u13f4');
    // Row k and code k belong together by position, so the two lists must stay in step. The shown
    // row serves as the failure message.
    letterRows.forEach((r, k) => expect(carchero.convert(letterCodes[k]!), show(r)).toBe(r.pattern[0]));
  });
  describe('chelat', () => {
    test('chelat then latche: letters run together into other codes', () => {
      expect(latche(chelat('\u13cd\u13a0'))).toBe('\u13cc');
      // The codes nah and a run together as naha, which is read as na and ha, so two letters come
      // back as two different ones.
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
    // Compares the function itself and not its results, so a second chain with equal rows would
    // fail.
    expect(connuna.inulat).toBe(coninuk.inulat);
    // Single letters match one character only, which is why the two-character forms go first:
    // otherwise their first character would already be gone.
    for (const r of oneCharacterLetters) expect(r.pattern, show(r)).toHaveLength(1);
  });
  describe('inulat', () => {
    test('syllabics and back', () => {
      expect(coninuk.inulat(coninuk.latinu('ng tj qk'))).toBe('ŋ jj qq');
      expect(coninuk.inulat(coninuk.latinu('s==i'))).toBe('hi');
    });
  });
});
