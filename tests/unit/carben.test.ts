/*
 * Checks the Bengali converter: the number of its rows, then keys with the text they must give. A
 * row marked 'pasted' sends the whole string through at once and can end differently: typed ko
 * gives ক and the marker, pasted ko gives ক, the virama and the independent ও.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carben';
import { table } from '../../support/table';

/**
 * Zero width space, invisible in a failure message. It stands behind a consonant whose inherent
 * vowel was typed, and a following space removes it.
 */
const Z = '\u200B';
const V = '\u09CD';
const RELEASE = '';

describe('Bengali keyboard', () => {
  test('the chain has 137 rows', () => expect(convert.rules.length).toBe(137));

  table(convert, [
    // o is the inherent-vowel key; a gives the aa sign at once
    ['ka', 'ক\u09BE'],
    ['ko', `ক${Z}`],
    ['kô', `ক${Z}`],
    ['koo', 'ক\u09CB'],
    ['koi', 'ক\u09C8'],
    ['kou', 'ক\u09CC'],
    ['koU', 'ক\u09D7'],
    ['koR', `ক\u09DC${V}`],
    ['koY', `ক\u09DF${V}`],
    ['Rh', `\u09DD${V}`],
    ['ko ', 'ক '],
    ['k ', 'ক '],
    ['ko.', `ক${Z}.`],
    ['ki', 'ক\u09BF'],
    ['kii', 'ক\u09C0'],
    ['kai', 'ক\u09BEই'],
    ['ee', 'এএ'],
    ['kh', `খ${V}`],
    ['ng', `ঙ${V}`],
    ['sh', `শ${V}`],
    ['bangla', `ব\u09BEঙ${V}ল\u09BE`],
    // vocalic r and l
    ['-li', 'ৡ'],
    ['k-li', 'ক\u09E3'],
    ['k-r', 'ক\u09C3'],
    [`ক${V}ৡ`, 'ক\u09E3', 'pasted'],
    // signs: the marker before them goes one release late
    ['MMM', '\u0981\u0982'],
    ['koM', `ক${Z}\u0982`],
    [['k', 'o', 'M', RELEASE], 'ক\u0982'],
    [['k', 'o', 'H', RELEASE], 'ক\u0983'],
    ['kM', 'ক\u0982'],
    ["'", 'ঽ'],
    ['12', '১২'],
    ['||', '॥'],
    ['&=_+fqvwxzO', '&=_+fqvwxzO'],
    // pasted
    ['ko', `ক${V}ও`, 'pasted'],
    [['ko', RELEASE], `ক${Z}`],
    [['koo', RELEASE], 'ক\u09CB'],
    [['kai', RELEASE, RELEASE], `ক${V}ঐ`],
  ]);
});
