/*
 * Checks the Gurmukhi converter by its row count and by typed and pasted samples.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/cargurm';
import { table } from '../../support/table';

const Z = '\u200B';
/**
 * The virama follows a consonant that has no vowel yet. The joiner of the x key takes it too, and
 * a vowel key then replaces it: kx ends in U+200D and the virama, kxa in U+200D and the marker.
 */
const V = '\u0A4D';
const RELEASE = '';

describe('Gurmukhi keyboard', () => {
  test('the chain has 133 rows', () => expect(convert.rules.length).toBe(133));

  // A doubled e becomes U+0A70 just behind a consonant; alone it stays ਏਏ. Pasted kee therefore
  // passes through ਏਏ and needs a further release.
  table(convert, [
    ['ka', `ਕ${Z}`],
    ['kai', 'ਕ\u0A48'],
    ['ka ', 'ਕ '],
    ['k ', 'ਕ '],
    // tippi
    ['kee', 'ਕ\u0A70'],
    ['keee', 'ਕ\u0A70ਏ'],
    ['ee', 'ਏਏ'],
    // nasal digraphs and nukta letters
    ['ny', `ਞ${V}`],
    ['nj', `ਨ${V}ਜ${V}`],
    ['ng', `ਙ${V}`],
    ['sh', `\u0A36${V}`],
    ['kaq', `ਕ\u0A59${V}`],
    ['kaz', `ਕ\u0A5B${V}`],
    ['kaf', `ਕ\u0A5E${V}`],
    ['kaL', `ਕ\u0A33${V}`],
    ['kaR', `ਕੜ${V}`],
    ['kaX', `ਕ\u0A5A${V}`],
    ['ka=', `ਕ${Z}\u0A3C`],
    ['k=', `ਕ${V}\u0A3C`],
    // joiner
    ['xx', `\u200D\u200D${V}`],
    ['kx', `ਕ\u200D${V}`],
    ['kxa', `ਕ\u200D${Z}`],
    // signs: the marker before them goes one release late
    ['MMM', '\u0A01\u0A02'],
    ['kaM', `ਕ${Z}\u0A02`],
    [['k', 'a', 'M', RELEASE], 'ਕ\u0A02'],
    ['kH', 'ਕ\u0A03'],
    ['12', '੧੨'],
    ['||', '॥'],
    ['-r', `-ਰ${V}`],
    ["w&_+'", "w&_+'"],
    // pasted
    [['kai', RELEASE], 'ਕ\u0A48'],
    [['kau', RELEASE], 'ਕ\u0A4C'],
    ['kee', `ਕ${V}ਏਏ`, 'pasted'],
    [['kee', RELEASE], 'ਕ\u0A70'],
  ]);
});
