import { describe, expect, test } from 'vitest';
import * as polytonic from '../../src/code/carela';
import { table } from '../../support/table';

const { convert } = polytonic;
const NEXT = '';

describe('polytonic Greek chain', () => {
  test('has 444 rows', () => expect(convert.rules.length).toBe(444));

  test('writes ΐ and ΰ as the Greek Extended letters, acute letters as the tonos letters', () => {
    expect(convert("ï'")).toBe('\u1fd3');
    expect(convert("ü'")).toBe('\u1fe3');
    expect(convert("a'e'i'o'u'w'j'")).toBe('\u03ac\u03ad\u03af\u03cc\u03cd\u03ce\u03ae');
  });
});

describe('polytonic Greek keyboard', () => {
  table(convert, [
    // The apostrophe cycles.
    ["a'", 'ά'],
    ["a''", 'ὰ'],
    ["a'''", 'ᾰ'],
    ["a''''", 'ᾱ'],
    ["a'''''", 'α'],
    ["e'", 'έ'],
    ["e''", 'ὲ'],
    ["e'''", 'ε'],
    ["i''''", 'ῑ'],
    ["u'''", 'ῠ'],
    ["o''", 'ὸ'],
    // Iota subscript, one step.
    ['a=', 'ᾳ'],
    ["a='", 'ᾴ'],
    ["a=''", 'ᾲ'],
    ["a='''", 'ᾳ'],
    ['a==', 'ᾳ='],
    ['a&=', 'ᾷ'],
    ['a=&', 'ᾷ'],
    // ~ and ’ are aliases of & and the apostrophe.
    ['a~', 'ᾶ'],
    ['a’=', 'ᾴ'],
    ["a'=", 'ᾴ'],
    // With a breathing; ᾑ takes the grave first.
    ['hj', 'ἡ'],
    ['hj=', 'ᾑ'],
    ["hj='", 'ᾓ'],
    ["hj=''", 'ᾕ'],
    ["hj='''", 'ᾑ'],
    ['hw=', 'ᾡ'],
    ["hw='", 'ᾥ'],
    ["hw=''", 'ᾣ'],
    ["hw='''", 'ᾡ'],
    ['ha', 'ἁ'],
    ['hha', 'ἀ'],
    ['-a', 'ἁ'],
    ["ha'", 'ἅ'],
    ["hha''", 'ἂ'],
    ['ha&=', 'ᾇ'],
    ['ha=&', 'ᾇ'],
    ["ha='", 'ᾅ'],
    ["ha'=", 'ᾅ'],
    ["ha'&", 'ἅ&'],
    ['hu&', 'ὗ'],
    ['hho&', 'ὀ&'],
    // In one pass the breathing joins only a plain, subscript or acute vowel.
    ["ha'", 'ἅ', 'pasted'],
    ["ha''", '-ὰ', 'pasted'],
    [["ha''", NEXT], '-ὰ'],
    ['ha&', '-ᾶ', 'pasted'],
    ['ha=', 'ᾁ', 'pasted'],
    ['Ha', 'ἁ'],
    ['HA', 'Ἁ'],
    ['Ha', '-α', 'pasted'],
    [['Ha', NEXT], 'ἁ'],
    ['ah', 'α-'],
    ['ahe', 'αἑ'],
    ['hk', '-κ'],
    // Rho.
    ['rh', 'ῥ'],
    ['rhh', 'ῤ'],
    ['rhhh', 'ρ'],
    ["r'", 'ῥ'],
    ["R'", 'Ῥ'],
    ["R''", 'Ρ\u0313'],
    ["R'''", 'Ρ'],
    ['RHH', 'Ρ\u0313'],
    // Diaeresis.
    ["ï''", 'ῒ'],
    ["ï'''", 'ϊ'],
    ['ï&', 'ῗ'],
    ["ü''", 'ῢ'],
    ['ü&', 'ῧ'],
    ["Ï'", "Ϊ'"],
    // Letter variants.
    ['b=', 'ϐ'],
    ['f=', 'ϕ'],
    ['k=', 'ϰ'],
    ['s=', 'ς'],
    ['s==', 'ς='],
    ['c', 'ϲ'],
    ['C', 'Ϲ'],
    ['ç', 'ς'],
    // Aspirates and psi.
    ['PS', 'Ψ'],
    ['Ps', 'Πσ'],
    ['ps', 'ψ'],
    ['ph', 'φ'],
    ['th', 'θ'],
    ['kh', 'χ'],
    ['phthkh', 'φθχ', 'pasted'],
    ['PH', 'Φ'],
    // Capitals with the adscript.
    ['A=', 'ᾼ'],
    ['HA=', 'ᾉ'],
    ['HHA=', 'ᾈ'],
    ["HJ='", 'ᾛ'],
    ["HJ='", 'ᾙ\'', 'pasted'],
    [["HJ='", NEXT], 'ᾛ'],
    ['HHW&', 'Ὦ'],
    ['HU&', 'Ὗ'],
    // No smooth breathing on Υ: the second breathing key stays.
    ['HHU', '-Ὑ'],
    // Latin letters with marks.
    ['ê', 'η'],
    ['Ê', 'Ή'],
    ['î', 'ί'],
    ['Ï', 'Ϊ'],
    ['Ü', 'Ϋ'],
    ['ḗṓ', 'ήώ'],
    ['hí', 'ἵ'],
    ['hí', 'ἵ', 'pasted'],
    ['HÍ', 'Ἵ'],
    // Final sigma and the question mark.
    ['logos ', 'λογος '],
    ['logos', 'λογοσ'],
    ['s?', 'σ;'],
    [['s?', NEXT], 'ς;'],
    ['q', 'q'],
  ]);
});
