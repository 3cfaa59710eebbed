/*
 * Types and pastes Latin keys through the Kannada chain, where a bare consonant carries a virama
 * and a typed "a" swaps it for an invisible marker.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carkan';
import { table } from '../../support/table';

/**
 * Zero width space holding the place of the inherent vowel: k a leaves ಕ plus this marker, and a
 * following i turns the marker into the sign U+0CC8.
 */
const Z = '\u200B';
const V = '\u0CCD';
/**
 * Used as an extra step in a key list, it gives the chain one more pass.
 */
const RELEASE = '';

describe('Kannada keyboard', () => {
  test('the chain has 135 rows', () => expect(convert.rules.length).toBe(135));

  table(convert, [
    ['ka', `ಕ${Z}`],
    ['k ', `ಕ${V} `],
    ['ka ', 'ಕ '],
    ['kai', 'ಕ\u0CC8'],
    ['kee', 'ಕ\u0CC7'],
    ['koo', 'ಕ\u0CCB'],
    ['oo', 'ಓ'],
    // vocalic r and l, without long forms
    ['k-l', 'ಕ\u0CE2'],
    ['-l', 'ಌ'],
    ['k-ri', 'ಕ\u0CC3ಇ'],
    // joiners
    ['kx', `ಕ\u200D${V}`],
    ['kxx', 'ಕ\u200C'],
    ['kxxx', 'ಕ\u200C\u200D'],
    ['kxa', `ಕ\u200D${Z}`],
    ['kxx', 'ಕ\u200C', 'pasted'],
    // consonants
    ['kaf', `ಕೞ${V}`],
    ['kaR', `ಕಱ${V}`],
    ['ng', `ಙ${V}`],
    ['ny', `ಞ${V}`],
    ['nj', `ನ${V}ಜ${V}`],
    ['kh', `ಖ${V}`],
    // signs keep the virama and the marker before them
    ['kM', `ಕ${V}\u0C82`],
    ['kaM', `ಕ${Z}\u0C82`],
    [['k', 'a', 'M', RELEASE], `ಕ${Z}\u0C82`],
    ['MMM', '\u0C81\u0C82'],
    ['kH', `ಕ${V}\u0C83`],
    ['ka=', `ಕ${Z}\u0CBC`],
    ['12', '೧೨'],
    ["&_+|/'qwz", "&_+|/'qwz"],
    [['kai', RELEASE], 'ಕ\u0CC8'],
    [['kau', RELEASE], 'ಕ\u0CCC'],
  ]);
});
