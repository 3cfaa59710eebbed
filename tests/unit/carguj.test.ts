/*
 * Checks the Gujarati converter by its row count and by typed and pasted samples.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carguj';
import { table } from '../../support/table';

/**
 * Zero width space behind a consonant whose inherent vowel was typed. The next consonant removes
 * it: kav expects વ directly behind ક.
 */
const Z = '\u200B';
const V = '\u0ACD';
const RELEASE = '';

describe('Gujarati keyboard', () => {
  test('the chain has 147 rows', () => expect(convert.rules.length).toBe(147));

  // Pasted kee first joins its two e into the independent ઍ and leaves the virama before it; one
  // more release turns both into the sign U+0AC5, which typed kee reaches at once.
  table(convert, [
    ['ka', `ક${Z}`],
    ['kav', `કવ${V}`],
    ['kai', 'ક\u0AC8'],
    ['kau', 'ક\u0ACC'],
    ['ka ', 'ક '],
    ['k ', 'ક '],
    // candra vowels
    ['kee', 'ક\u0AC5'],
    ['kE', 'ક\u0AC5'],
    ['koo', 'ક\u0AC9'],
    ['kooo', 'ક\u0AC9ઓ'],
    ['ooo', 'ઑઓ'],
    ['ee', 'ઍ'],
    ['ō', 'ઑ'],
    ['kiI', 'ક\u0AC0'],
    ['kii', 'ક\u0AC0'],
    // keys
    ['k=', `ક${V}\u200C`],
    ['ka=', `ક${Z}\u200C`],
    ['W', 'ૐ'],
    ['za', `ઝ${Z}`],
    ['fa', `ફ${Z}`],
    ['kh', `ખ${V}`],
    ['nj', `ઞ${V}`],
    ['k-li', 'ક\u0AE3'],
    [`ક${V}ૡ`, 'ક\u0AE3', 'pasted'],
    // signs: the marker before them goes one release late
    ['kaM', `ક${Z}\u0A82`],
    [['k', 'a', 'M', RELEASE], 'ક\u0A82'],
    ['MMM', '\u0A81\u0A82'],
    ['kḥ', 'ક\u0A83'],
    ["'", 'ઽ'],
    ['||', '॥'],
    ['12', '૧૨'],
    ['&_+qxBRY', '&_+qxBRY'],
    // pasted
    [['kai', RELEASE, RELEASE], `ક${V}ઐ`],
    [['kau', RELEASE, RELEASE], `ક${V}ઔ`],
    ['kee', `ક${V}ઍ`, 'pasted'],
    [['kee', RELEASE], 'ક\u0AC5'],
  ]);
});
