/*
 * Runs the Tibetan keyboard chain over key sequences and compares the exact code points it leaves.
 * An open consonant carries U+200B after it until a vowel, a space or a tsheg closes it, and a
 * consonant that follows the mark is stacked below. The same keys can end differently when typed
 * one by one and when pasted whole, so some sequences appear twice, once for each way.
 */
import { describe, expect, test } from 'vitest';
import * as tibetan from '../../src/code/cartib';
import { parseText } from '../../src/engine';
import { table } from '../../support/table';
import type { Case } from '../../support/typing';

// Expected texts in the row notation: {U+XXXX} for signs, subjoined letters and the stacking mark.
const t = parseText;
/**
 * Both the keys and the expected text go through parseText, so {U+XXXX} works on either side. The
 * third element is passed on only when it is given, which keeps typed cases as plain pairs.
 */
const cases = (list: [string, string, 'pasted'?][]): Case[] =>
  list.map(([keys, expected, how]) => (how ? [t(keys), t(expected), how] : [t(keys), t(expected)]));

describe('Tibetan keyboard', () => {
  test('the chain has its row counts', () => {
    expect(tibetan.convert.rules.length).toBe(124);
    expect(tibetan.consonants.length).toBe(45);
    expect(tibetan.subjoined.length).toBe(43);
  });

  // Codes after an open consonant: typed key by key they build from subjoined
  // letters, pasted the full letters join first.
  table(tibetan.convert, cases([
    ['k-r', 'ཀ{U+0F76}'], ['k-r', 'ཀ{U+200B}-ར{U+200B}', 'pasted'],
    ['sth', 'ས{U+0F9F}{U+0FB7}{U+200B}'], ['sth', 'ས{U+0FA0}{U+200B}', 'pasted'],
    ['sch', 'ས{U+0F95}{U+0FB7}{U+200B}'], ['sch', 'ས{U+0F96}{U+200B}', 'pasted'],
    ['sbh', 'ས{U+0FA6}{U+0FB7}{U+200B}'], ['sbh', 'ས{U+0FA7}{U+200B}', 'pasted'],
    ['sng', 'ས{U+0FA3}{U+0F92}{U+200B}'], ['sng', 'ས{U+0F94}{U+200B}', 'pasted'],
    ['sny', 'ས{U+0FA3}{U+0FB1}{U+200B}'], ['sny', 'ས{U+0F99}{U+200B}', 'pasted'],
    ['sts', 'ས{U+0FA9}{U+200B}'], ['sts', 'ས{U+200B}ཙ{U+200B}', 'pasted'],
    ['sdz', 'ས{U+0FAB}{U+200B}'], ['sdz', 'ས{U+200B}ཛ{U+200B}', 'pasted'],
    ['sph', 'ས{U+0FA5}{U+200B}'], ['sph', 'ས{U+200B}ཕ{U+200B}', 'pasted'],
    ['skS', 'ས{U+0F90}{U+0FB5}{U+200B}'], ['skS', 'ས{U+200B}{U+0F69}{U+200B}', 'pasted'],
  ]));

  // The first rows show the stacking mark at work: k leaves ཀ{U+200B}, and a then removes the
  // mark. A space after k is used up in closing the letter, but after ka there is no mark left, so
  // the space stays.
  table(tibetan.convert, cases([
    ['k', 'ཀ{U+200B}'], ['ka', 'ཀ'], ['kaa', 'ཀ{U+0F71}'], ['kA', 'ཀ{U+0F71}'],
    ['ki', 'ཀ{U+0F72}'], ['kii', 'ཀ{U+0F73}'], ['kI', 'ཀ{U+0F73}'],
    ['ku', 'ཀ{U+0F74}'], ['kuu', 'ཀ{U+0F75}'], ['kU', 'ཀ{U+0F75}'],
    ['kee', 'ཀ{U+0F7B}'], ['kE', 'ཀ{U+0F7B}'], ['koo', 'ཀ{U+0F7D}'], ['kO', 'ཀ{U+0F7D}'],
    ['k ', 'ཀ'], ['ka ', 'ཀ␣'],
    ['k{U+002C}', 'ཀ་'], ["k'", 'ཀ་'], ['{U+002C}', '་'], ["'", '་'],
    ['kS', '{U+0F69}{U+200B}'], ['kSa', '{U+0F69}'],
    ['kh', 'ཁ{U+200B}'], ['dh', '{U+0F52}{U+200B}'], ['tsh', 'ཚ{U+200B}'], ['zh', 'ཞ{U+200B}'], ['sh', 'ཤ{U+200B}'],
    ['skh', 'ས{U+0F91}{U+200B}'],
    ['-a', 'འ{U+200B}'], ['k-a', 'ཀ{U+0FB0}{U+200B}'],
    ['k-ri', 'ཀ{U+0F77}'], ['k-li', 'ཀ{U+0F79}'], ['-r', '-ར{U+200B}'],
    ['q', 'ཨ{U+200B}'], ['qi', 'ཨ{U+0F72}'], ['i', 'i'], ['a', '{U+0F71}'],
    ['kM', 'ཀ{U+200B}{U+0F7E}'], ['MM', '{U+0F83}'],
    ['lhasa', 'ལ{U+0FB7}ས'],
    ['!', '།'], ['1', '༡'], ['H', 'H'], ['.', '.'],
    ['bakra{U+002C}', 'བཀ{U+0FB2}་'],
    ['bod{U+002C}', 'བ{U+0F7C}ད་'],
    ['sangas{U+002C}rgyas{U+002C}', 'སངས་ར{U+0F92}{U+0FB1}ས་'],
    ['qoM{U+002C}', 'ཨ{U+0F7C}{U+0F7E}་'],
    ['bkra', 'བ{U+0F90}{U+0FB2}'],
    ['bkra', 'བ{U+0F90}{U+0FB2}', 'pasted'],
  ]));

  test('letters with a two-code-point decomposition stay one code point', () => {
    // Code points are compared as numbers because U+0F43 and U+0F57 look the same as their
    // two-part spellings. Unicode normalization, NFC included, would split them, so a normalizing
    // step in the chain would show up here.
    expect([...tibetan.convert('gh')].map((c) => c.codePointAt(0))).toEqual([0x0f43, 0x200b]);
    expect([...tibetan.convert('bh')].map((c) => c.codePointAt(0))).toEqual([0x0f57, 0x200b]);
    expect(tibetan.convert(t('ཀ{U+200B}{U+0F57}'))).toBe(t('ཀ{U+0FA7}'));
  });
});
