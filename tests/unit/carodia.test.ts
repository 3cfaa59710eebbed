/*
 * Exercises the Odia chain key by key, in one pasted pass, and over several passes.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carodia';
import { table } from '../../support/table';

const Z = '\u200B';
const V = '\u0B4D';
const RELEASE = '';

describe('Odia keyboard', () => {
  test('the chain has 142 rows', () => expect(convert.rules.length).toBe(142));

  // Pasted kai stays without its vowel sign: a and i merge into the independent ଐ before the
  // virama is dropped, and further passes leave it so. Pasted ka has no such partner, so its
  // second pass turns virama plus ଅ into the marker.
  table(convert, [
    ['ka', `କ${Z}`],
    ['kaa', 'କ\u0B3E'],
    ['kai', 'କ\u0B48'],
    ['kau', 'କ\u0B4C'],
    ['ke', 'କ\u0B47'],
    ['kee', 'କ\u0B47ଏ'],
    ['kaṭh', `କଠ${V}`],
    ['ka ', 'କ '],
    ['k ', 'କ '],
    ['k&', 'କ'],
    ['k&&', `କ${V}`],
    ['Y', `ୟ${V}`],
    ['R', `\u0B5C${V}`],
    ['Rh', `\u0B5D${V}`],
    ['w', `ଵ${V}`],
    ['ng', `ଙ${V}`],
    ['k-r', 'କ\u0B43'],
    // "=": only ଢ joins it, one release late; the marker stays before the nukta
    ['Dh=', `ଢ${V}\u0B3C`],
    [['D', 'h', '=', RELEASE], `\u0B5D${V}`],
    [['k', '=', RELEASE], `କ${V}\u0B3C`],
    ['ka=', `କ${Z}\u0B3C`],
    // signs
    ['kaM', `କ${Z}\u0B02`],
    [['k', 'a', 'M', RELEASE], 'କ\u0B02'],
    ['MMM', '\u0B01\u0B02'],
    ['kH', 'କ\u0B03'],
    ["'", 'ଽ'],
    ['|/', '|/'],
    ['12', '୧୨'],
    // pasted
    ['ka', `କ${V}ଅ`, 'pasted'],
    [['ka', RELEASE], `କ${Z}`],
    [['kai', RELEASE, RELEASE], `କ${V}ଐ`],
    [['kau', RELEASE, RELEASE], `କ${V}ଔ`],
  ]);
});
