/*
 * Runs Tamil syllables, consonants chosen by repeated keys, signs and pasted text through the
 * chain.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/cartam';
import { table } from '../../support/table';

/**
 * Marker for the inherent vowel after a typed a. It also survives a following M, even after a
 * further pass.
 */
const Z = '\u200B';
const V = '\u0BCD';
const RELEASE = '';

describe('Tamil keyboard', () => {
  test('the chain has 114 rows', () => expect(convert.rules.length).toBe(114));

  // Repeating a key picks the consonant: nn gives ண, nnn gives ன. Pasted kauu keeps its virama on
  // the first pass, because uu merges into ஊ before a and u can meet; the second pass turns virama
  // plus அ into the marker. Typed, the same keys end in U+0BD7.
  table(convert, [
    // the virama and the marker stay before a space
    ['ka ', `க${Z} `],
    ['k ', `க${V} `],
    ['kak', `கக${V}`],
    ['kai', 'க\u0BC8'],
    ['kau', 'க\u0BCC'],
    ['kauu', 'க\u0BD7'],
    ['kee', 'க\u0BC7'],
    ['koo', 'க\u0BCB'],
    ['ee', 'ஏ'],
    ['E', 'ஏ'],
    ['au', '\u0B94'],
    // Tamil consonant usage
    ['tt', `ட${V}`],
    ['nn', `ண${V}`],
    ['nnn', `ன${V}`],
    ['NN', `ன${V}`],
    ['rr', `ற${V}`],
    ['ll', `ள${V}`],
    ['lll', `ழ${V}`],
    ['ss', `ஷ${V}`],
    ['sss', `ஶ${V}`],
    ['sh', `ஶ${V}`],
    ['ng', `ங${V}`],
    ['ny', `ஞ${V}`],
    ['da', `த${Z}`],
    ['ba', `ப${Z}`],
    ['kh', `க${V}ஹ${V}`],
    ['tamil', `தமில${V}`],
    // number signs
    ['w', '௰'],
    ["w''", '௲'],
    ["w'''", "௲'"],
    // signs
    ['kaM', `க${Z}\u0B82`],
    [['k', 'a', 'M', RELEASE], `க${Z}\u0B82`],
    ['kH', 'கஃ'],
    ['K', 'ஃ'],
    ['OM', 'ௐ'],
    ['10', '௧0'],
    ['||', '॥'],
    ['xx', '\u200D\u200D'],
    ['&=-_+fq', '&=-_+fq'],
    // pasted
    [['kai', RELEASE, RELEASE], `க${V}ஐ`],
    [['kau', RELEASE, RELEASE], `க${V}\u0B94`],
    ['kauu', `க${V}அஊ`, 'pasted'],
    [['kauu', RELEASE], `க${Z}ஊ`],
  ]);
});
