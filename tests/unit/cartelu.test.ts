/*
 * Tests Telugu syllables, signs, digits and pasted text, with the size of the chain pinned.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/cartelu';
import { table } from '../../support/table';

const Z = '\u200B';
const V = '\u0C4D';
const RELEASE = '';

describe('Telugu keyboard', () => {
  test('the chain has 140 rows', () => expect(convert.rules.length).toBe(140));

  // A space removes the marker but keeps the virama. After M the marker stays for one pass, so kaM
  // loses it only with RELEASE, and pasted kai likewise takes its vowel sign on the second pass.
  table(convert, [
    ['uu', 'ఊ'],
    ['u u', 'ఉ ఉ'],
    ['ā', 'ఆ'],
    ['k ', `క${V} `],
    ['ka ', 'క '],
    ['ka', `క${Z}`],
    ['kai', 'క\u0C48'],
    ['ke', 'క\u0C46'],
    ['kee', 'క\u0C47'],
    ['kO', 'క\u0C4B'],
    ['kaR', `కఱ${V}`],
    ['kh', `ఖ${V}`],
    ['ng', `ఙ${V}`],
    ['k-ri', 'క\u0C44'],
    ['-li', 'ౡ'],
    ['xx', '\u200C'],
    ['kaM', `క${Z}\u0C02`],
    [['k', 'a', 'M', RELEASE], 'క\u0C02'],
    ['MMM', '\u0C01\u0C02'],
    ['kH', 'క\u0C03'],
    ['||', '॥'],
    ['12', '౧౨'],
    ["&=_+'fqwz", "&=_+'fqwz"],
    ['kai', `క${V}ఐ`, 'pasted'],
    [['kai', RELEASE], 'క\u0C48'],
    [['kau', RELEASE], 'క\u0C4C'],
  ]);
});
