/*
 * Compares two transcriptions of modern Greek that share a letter table and differ in how they
 * treat accents. The table is checked first, then the rows of gremolatw are set against those of
 * gremolat, mostly through positions and counts in the finished chains. Order matters because
 * later rows match the Latin letters that earlier rows have written.
 */
import { describe, expect, test } from 'vitest';
import { show } from '../../src/engine';
import { gremolitlat } from '../../src/code/congra';
import * as congrm from '../../src/code/congrm';
import * as congrmw from '../../src/code/congrmw';
import { accentedLetters, letterRows, plainLetters } from '../../src/code/lib/greek-modern';

const { gremolat } = congrm;
const { gremolatw } = congrmw;

const run = (direction: (t: string) => string, cases: readonly (readonly [string, string])[]): void => {
  test.each(cases)('%j → %j', (input, expected) => expect(direction(input)).toBe(expected));
};

describe('letter table', () => {
  test('one row per letter: 49 without accent and 16 accented, in each direction', () => {
    for (const d of ['gremolitlat', 'gremolat', 'gremolatw'] as const) {
      // The flag selects small letters when true and capitals when false. The plain table yields
      // four rows beyond its 49 letters, in each of the three directions.
      expect(letterRows(plainLetters, d, true).length + letterRows(plainLetters, d, false).length).toBe(49 + 4);
      expect(letterRows(accentedLetters, d, true).length + letterRows(accentedLetters, d, false).length).toBe(16);
    }
  });

  test('the letters without accents are the table column of gremolatw', () => {
    expect(congrmw.smallPlainLetters).toEqual(letterRows(plainLetters, 'gremolatw', true));
    expect(congrmw.smallAccentedLetters).toEqual(letterRows(accentedLetters, 'gremolatw', true));
    expect(congrmw.capitalPlainLetters).toEqual(letterRows(plainLetters, 'gremolatw', false));
    expect(congrmw.capitalAccentedLetters).toEqual(letterRows(accentedLetters, 'gremolatw', false));
  });
});

describe('gremolatw is gremolat with its differences', () => {
  test('unaccented replacements in steps 1, 2 and 4', () => {
    // The β or φ is part of the pattern and is not written again: ευβ gives ev, and ευφ gives ef.
    // The accented forms need their own rows but give the same Latin.
    expect(congrmw.euLabial.map(show)).toEqual(['ευβ → ev', 'Ευβ → Ev', 'εύβ → ev', 'Εύβ → Ev', 'ευφ → ef', 'Ευφ → Ef', 'εύφ → ef', 'Εύφ → Ef']);
    expect(congrmw.upsilonDiphthongs.map(show).slice(8)).toEqual(['ηύ → if', 'αύ → af', 'εύ → ef', 'ού → ou', 'Αύ → Af', 'Εύ → Ef', 'Ηύ → If', 'Ού → Ou']);
    expect(congrmw.capitalEuLabial.map(show)).toEqual(['ΕΥΒ → EV', 'ΕΎΒ → EV', 'ΕΥΦ → EF', 'ΕΎΦ → EF']);
  });

  test('rows on accented letters are gone, the vowel pairs run twice, no word-end μπ', () => {
    const w = congrmw.gremolatwChain.rules.map(show);
    const m = congrm.gremolatChain.rules.map(show);
    expect(w.filter((r) => /[áéíóúÁÉÍÓÚ]/.test(r))).toEqual([]);
    expect(w.filter((r) => r.startsWith('mp'))).toEqual([]);
    expect(m.filter((r) => r.startsWith('mp')).length).toBe(7);
    const start = w.indexOf('oi → i');
    // The second run of the pairs catches what the first one creates. Taking these rows alone, oui
    // has no oi at first, ui → i turns it into oi, and the repeated oi → i then gives i.
    expect(w.slice(start, start + 18)).toEqual([
      'oi → i', 'ei → i', 'ui → i', 'gai → yai', 'ge → ye', 'gi → yi', 'oi → i', 'ei → i', 'ui → i',
      'Oi → I', 'Ei → I', 'Ui → I', 'Gai → Yai', 'Ge → Ye', 'Gi → Yi', 'Oi → I', 'Ei → I', 'Ui → I',
    ]);
    const caps = w.indexOf('OI → I');
    expect(w.slice(caps, caps + 9)).toEqual(['OI → I', 'EI → I', 'UI → I', 'GAI → YAI', 'GE → YE', 'GI → YI', 'OI → I', 'EI → I', 'UI → I']);
    expect(congrmw.voicing.length).toBe(14);
    expect(congrm.voicing.length).toBe(19);
    expect(congrmw.capitalHS.length).toBe(13);
    expect(congrm.capitalHS.length).toBe(23);
  });

  test('the accent-before-vowel rows stand between the letters without accent and the tonos letters', () => {
    const w = congrmw.gremolatwChain.rules.map(show);
    // By this point ι is already i but ά is still Greek, so άι stands as άi and can become aï. If
    // ά → a ran first, the text would read ai and the sign that the vowels are separate would be
    // lost.
    expect(w.indexOf('άi → aï')).toBe(w.indexOf('ϋ → ï') + 1);
    // Together with the check above this fixes both ends of the block: nothing may stand between
    // it and its neighbours on either side.
    expect(w.indexOf('ά → a')).toBe(w.indexOf('όu → oï') + 1);
    expect(w.indexOf('ΆI → AÏ')).toBe(w.indexOf('Ϋ → Ï') + 1);
    expect(w.indexOf('Ά → A')).toBe(w.indexOf('Όu → Oï') + 1);
  });
});

