/*
 * Walks the Sinhala chain through syllables, independent vowels, conjuncts and pasted text. The
 * case lists are written in the engine's row notation, which cases() parses before table() runs
 * them; the last two tests call convert directly and so count passes over the text rather than
 * keys.
 */
import { describe, expect, test } from 'vitest';
import * as sinhala from '../../src/code/carsin';
import { parseText } from '../../src/engine';
import { table } from '../../support/table';
import type { Case } from '../../support/typing';

// Expected texts in the row notation: {U+XXXX} for marks, the marker and the joiner.
const t = parseText;
/**
 * Keys are parsed as well as expected texts, so a case can start from ක{U+0DCA}අ. The third
 * element is added only when present, which leaves typed cases as pairs.
 */
const cases = (list: [string, string, 'pasted'?][]): Case[] =>
  list.map(([keys, expected, how]) => (how ? [t(keys), t(expected), how] : [t(keys), t(expected)]));

describe('Sinhala keyboard', () => {
  test('the chain and its stages have their row counts', () => {
    // The total catches a row lost anywhere in the chain; the two stage counts below help to
    // narrow down where.
    expect(sinhala.convert.rules.length).toBe(152);
    expect(sinhala.markerBeforeConsonants.length).toBe(41);
    expect(sinhala.consonants.length).toBe(23);
  });

  // Syllables after k, typed key by key.
  table(sinhala.convert, cases([
    ['k', 'ක{U+0DCA}'],
    ['ka', 'ක{U+200B}'],
    ['kaa', 'ක{U+0DCF}'], ['kA', 'ක{U+0DCF}'], ['kā', 'ක{U+0DCF}'],
    ['kai', 'ක{U+0DDB}'],
    ['kau', 'ක{U+0DDE}'],
    ['kae', 'ක{U+0DD0}'], ['kq', 'ක{U+0DD0}'], ['kä', 'ක{U+0DD0}'], ['kæ', 'ක{U+0DD0}'],
    ['kaeq', 'ක{U+0DD1}'], ['kQ', 'ක{U+0DD1}'], ['kÄ', 'ක{U+0DD1}'], ['kǣ', 'ක{U+0DD1}'], ['kAE', 'ක{U+0DD1}'], ['kaaee', 'ක{U+0DD1}'],
    ['ki', 'ක{U+0DD2}'], ['kii', 'ක{U+0DD3}'], ['kI', 'ක{U+0DD3}'], ['kī', 'ක{U+0DD3}'],
    ['ku', 'ක{U+0DD4}'], ['kuu', 'ක{U+0DD6}'], ['kU', 'ක{U+0DD6}'], ['kū', 'ක{U+0DD6}'],
    ['ke', 'ක{U+0DD9}'], ['kee', 'ක{U+0DDA}'], ['kE', 'ක{U+0DDA}'], ['kē', 'ක{U+0DDA}'],
    ['ko', 'ක{U+0DDC}'], ['koo', 'ක{U+0DDD}'], ['kO', 'ක{U+0DDD}'], ['kō', 'ක{U+0DDD}'],
    ['k-r', 'ක{U+0DD8}'], ['k-ru', 'ක{U+0DF2}'],
    ['k-l', 'ක{U+0DDF}'], ['k-li', 'ක{U+0DF3}'],
    ['k=', 'ක'],
    ['kM', 'ක{U+0D82}'], ['kH', 'ක{U+0D83}'],
  ]));

  // Independent vowels, the marker's life, conjuncts, joiners, pasting.
  table(sinhala.convert, cases([
    ['aa', 'ආ'], ['ae', 'ඇ'], ['AE', 'ඈ'], ['āē', 'ඈ'], ['ai', 'ඓ'], ['au', 'ඖ'], ['ää', 'ඈ'],
    ['kao', 'ක{U+200B}ඔ'],
    ['ka.', 'ක{U+200B}.'],
    ['ka\n', 'ක{U+200B}{U+000A}'],
    ['laMkaava', 'ල{U+0D82}ක{U+0DCF}ව{U+200B}'],
    ['siMhala', 'ස{U+0DD2}{U+0D82}හල{U+200B}'],
    ['siMhala ', 'ස{U+0DD2}{U+0D82}හල␣'],
    ['shrii', 'ශ{U+0DCA}{U+200D}ර{U+0DD3}'],
    ['kr', 'ක{U+0DCA}ර{U+0DCA}'],
    ['kr', 'ක{U+0DCA}ර{U+0DCA}', 'pasted'],
    ['k ', 'ක{U+0DCA}␣'],
    ['ka ', 'ක␣'],
    ['=', '='],
    ['a=', 'අ='],
    ['nng', 'ඟ{U+0DCA}'], ['ng', 'ඞ{U+0DCA}'], ['nda', 'ඳ{U+200B}'], ['ND', 'ඬ{U+0DCA}'], ['mb', 'ඹ{U+0DCA}'],
    ['kn', 'ඤ{U+0DCA}'], ['gn', 'ඥ{U+0DCA}'], ['jñ', 'ඥ{U+0DCA}'], ['ñj', 'ඦ{U+0DCA}'], ['nj', 'ඤ{U+0DCA}'],
    ['kh', 'ඛ{U+0DCA}'], ['bh', 'භ{U+0DCA}'], ['sh', 'ශ{U+0DCA}'], ['ś', 'ශ{U+0DCA}'],
    ['-r', 'ඍ'], ['-ru', 'ඎ'], ['-l', 'ඏ'], ['-li', 'ඐ'], ['-x', '-x'],
    ['kaM', 'ක{U+200B}{U+0D82}'],
    ['kaMk', 'ක{U+0D82}ක{U+0DCA}'],
    ['kM', 'ක{U+0D82}'],
    ['wW', '෴෴'],
    ['2024', '2024'],
    ['ka', 'ක{U+0DCA}අ', 'pasted'],
    ['ක{U+0DCA}අ', 'ක{U+200B}', 'pasted'],
    ['kai', 'ක{U+0DCA}ඓ', 'pasted'],
    ['kau', 'ක{U+0DCA}ඖ', 'pasted'],
    ['ki', 'ක{U+0DCA}ඉ', 'pasted'],
    ['BCxz', 'BCxz'],
  ]));

  test('the joiner comes one release after the y, r or S key', () => {
    // Both letters are converted in this one call, but the joiner U+200D appears only when the
    // next call finds the finished virama and ර together. Typed shrii gets it the same way, on a
    // pass after the one for r.
    const once = sinhala.convert('kr');
    expect(once).toBe(t('ක{U+0DCA}ර{U+0DCA}'));
    expect(sinhala.convert(once)).toBe(t('ක{U+0DCA}{U+200D}ර{U+0DCA}'));
    expect(sinhala.convert(sinhala.convert('ky'))).toBe(t('ක{U+0DCA}{U+200D}ය{U+0DCA}'));
    expect(sinhala.convert(sinhala.convert('kS'))).toBe(t('ක{U+0DCA}{U+200D}ෂ{U+0DCA}'));
  });

  test('pasted k a i stays half converted for good', () => {
    let text = 'kai';
    // Each round feeds the last result back in. The first one merges a and i into ඓ, and the text
    // ක, virama, ඓ then comes through the other three unchanged.
    for (let i = 0; i < 4; i++) text = sinhala.convert(text);
    expect(text).toBe(t('ක{U+0DCA}ඓ'));
  });
});
