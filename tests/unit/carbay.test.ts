/*
 * Checks the Baybayin chain, typed and pasted, with texts written in the row notation so that
 * combining signs stay readable. A consonant first gets a virama, which a following a removes and
 * another vowel replaces with its sign: k, ka and ki show the three forms.
 */
import { describe, expect, test } from 'vitest';
import * as baybayin from '../../src/code/carbay';
import { parseText } from '../../src/engine';
import { table } from '../../support/table';
import type { Case } from '../../support/typing';

// Expected texts in the row notation: {U+1714} virama, {U+1712} and {U+1713} vowel signs.
const t = parseText;
/**
 * The third entry is added only when given; a pair without it counts as typed.
 */
const cases = (list: [string, string, 'pasted'?][]): Case[] =>
  list.map(([keys, expected, how]) => (how ? [t(keys), t(expected), how] : [t(keys), t(expected)]));

describe('Baybayin keyboard', () => {
  test('the chain has its row counts', () => {
    expect(baybayin.convert.rules.length).toBe(67);
    expect(baybayin.syllables.length).toBe(62);
  });

  // Typed, nga passes through ᜈ with virama, then ᜅ with virama, and ends as ᜅ. The pasted result
  // of nga is also fed in again to show that a further pass does not merge it into ᜅ.
  table(baybayin.convert, cases([
    ['k', 'ᜃ{U+1714}'], ['ka', 'ᜃ'], ['ki', 'ᜃ{U+1712}'], ['ke', 'ᜃ{U+1712}'], ['ku', 'ᜃ{U+1713}'], ['ko', 'ᜃ{U+1713}'],
    ['ca', 'ᜃ'],
    ['a', 'ᜀ'], ['i', 'ᜁ'], ['u', 'ᜂ'], ['e', 'ᜁ'], ['o', 'ᜂ'], ['kaa', 'ᜃᜀ'],
    ['ng', 'ᜅ{U+1714}'], ['nga', 'ᜅ'], ['ngi', 'ᜅ{U+1712}'], ['na', 'ᜈ'],
    ['baybayin', 'ᜊᜌ{U+1714}ᜊᜌ{U+1712}ᜈ{U+1714}'],
    ['tagalog', 'ᜆᜄᜎ{U+1713}ᜄ{U+1714}'],
    ['salamat', 'ᜐᜎᜋᜆ{U+1714}'],
    ['fa', 'ᜉ'], ['pa', 'ᜉ'], ['va', 'ᜊ'], ['ba', 'ᜊ'],
    ['k ', 'ᜃ{U+1714}␣'],
    ['K', 'K'], ['j', 'j'], ['7', '7'], ['Ka', 'Kᜀ'],
    ['baybayin', 'ᜊᜌ{U+1714}ᜊᜌ{U+1712}ᜈ{U+1714}', 'pasted'],
    ['salamat po', 'ᜐᜎᜋᜆ{U+1714}␣ᜉ{U+1713}', 'pasted'],
    // Pasted, the vowel joins the ᜄ before n is converted.
    ['nga', 'ᜈ{U+1714}ᜄ', 'pasted'],
    ['ᜈ{U+1714}ᜄ', 'ᜈ{U+1714}ᜄ', 'pasted'],
    ['ngu', 'ᜈ{U+1714}ᜄ{U+1713}', 'pasted'],
  ]));
});
