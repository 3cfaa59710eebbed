import { describe, expect, test } from 'vitest';
import * as brahmi from '../../src/code/carbrah';
import * as grantha from '../../src/code/cargran';
import { parseText } from '../../src/engine';
import { table } from '../../support/table';
import { typeInto, type Case } from '../../support/typing';

// Expected texts in the row notation: {U+XXXX} for marks, the marker and the joiners.
const t = parseText;
const cases = (list: [string, string, 'pasted'?][]): Case[] =>
  list.map(([keys, expected, how]) => (how ? [t(keys), t(expected), how] : [t(keys), t(expected)]));

describe('Brahmi keyboard', () => {
  test('the chain has its row counts', () => {
    expect(brahmi.convert.rules.length).toBe(146);
    expect(brahmi.markerRemoval.length).toBe(35);
    expect(brahmi.consonants.length).toBe(24);
  });

  // Syllables after k, typed key by key.
  table(brahmi.convert, cases([
    ['k', '𑀓{U+11046}'],
    ['ka', '𑀓{U+200B}'],
    ['kaa', '𑀓{U+11038}'],
    ['kai', '𑀓{U+11043}'],
    ['kau', '𑀓{U+11045}'],
    ['kauu', '𑀓{U+11045}𑀉'],
    ['ki', '𑀓{U+1103A}'], ['kii', '𑀓{U+1103B}'], ['kI', '𑀓{U+1103B}'],
    ['ku', '𑀓{U+1103C}'], ['kuu', '𑀓{U+1103D}'],
    ['ke', '𑀓{U+11042}'], ['kee', '𑀓{U+11043}'],
    ['ko', '𑀓{U+11044}'], ['koo', '𑀓{U+11045}'], ['koa', '𑀓{U+11045}'], ['koaa', '𑀓{U+11038}'],
    ['k-r', '𑀓{U+1103E}'], ['k-ri', '𑀓{U+1103F}'], ['k-l', '𑀓{U+11040}'], ['k-li', '𑀓{U+11041}'],
    ['k&', '𑀓'], ['k&&', '𑀓{U+11046}'],
    ['kM', '𑀓{U+11001}'], ['kMM', '𑀓{U+11000}'], ['kMMM', '𑀓'],
    ['kH', '𑀓{U+11002}'],
    ['k ', '𑀓␣'],
  ]));

  // Words, the marker's life, signs, digits and pasting.
  table(brahmi.convert, cases([
    ['dhaMma', '𑀥{U+11001}𑀫{U+200B}'],
    ['devAnaMpiya', '𑀤{U+11042}𑀯{U+11038}𑀦{U+11001}𑀧{U+1103A}𑀬{U+200B}'],
    ['asoka', '𑀅𑀲{U+11044}𑀓{U+200B}'],
    ['ee', '𑀐'], ['oo', '𑀒'], ['oa', '𑀒'], ['ai', '𑀐'], ['au', '𑀒'],
    ['&&', '∅'],
    ['kaM', '𑀓{U+11001}'], ['kaH', '𑀓{U+11002}'], ['ka ', '𑀓␣'], ['kak', '𑀓𑀓{U+11046}'],
    ['kae', '𑀓{U+200B}𑀏'], ['ka.', '𑀓{U+200B}.'],
    ['kaMM', '𑀓{U+11000}'],
    ['ng', '𑀗{U+11046}'], ['nj', '𑀜{U+11046}'], ['sh', '𑀰{U+11046}'], ['bh', '𑀪{U+11046}'],
    ['-r', '𑀋'], ['-ri', '𑀌'], ['-l', '𑀍'], ['-li', '𑀎'],
    ['kxa', '𑀓{U+11046}{U+200C}𑀅'],
    ['1+', '𑁧'], ['12+', '1𑁨'], ['+', '+'], ['||', '𑁈'], ['/', '𑁇'],
    ['ka', '𑀓{U+11046}𑀅', 'pasted'],
    ['kai', '𑀓{U+11046}𑀐', 'pasted'], ['kee', '𑀓{U+11046}𑀐', 'pasted'], ['koa', '𑀓{U+11046}𑀒', 'pasted'],
    ['fqw', 'fqw'],
  ]));

  test('pasted diphthongs after a consonant stay half converted for good', () => {
    let text = 'kai kau';
    for (let i = 0; i < 3; i++) text = brahmi.convert(text);
    expect(text).toBe(t('𑀓{U+11046}𑀐␣𑀓{U+11046}𑀒'));
  });
});

describe('Grantha keyboard', () => {
  test('the chain has its row counts', () => {
    expect(grantha.convert.rules.length).toBe(189);
    expect(grantha.markerRemoval.length).toBe(37);
    expect(grantha.bengali.length).toBe(66);
  });

  test('the Bengali stage ends the chain', () => {
    const last = grantha.convert.rules.slice(-grantha.bengali.length);
    expect(last).toEqual(grantha.bengali);
  });

  table(grantha.convert, cases([
    ['k', '𑌕{U+1134D}'],
    ['ka', '𑌕{U+200B}'],
    ['kaa', '𑌕{U+1133E}'],
    ['kai', '𑌕{U+11348}'],
    ['kau', '𑌕{U+1134C}'],
    ['kauu', '𑌕{U+11357}'],
    ['ki', '𑌕{U+1133F}'], ['kii', '𑌕{U+11340}'],
    ['ku', '𑌕{U+11341}'], ['kuu', '𑌕{U+11342}'],
    ['ke', '𑌕{U+11347}'], ['kee', '𑌕{U+11347}𑌏'],
    ['ko', '𑌕{U+1134B}'], ['koo', '𑌕{U+1134B}𑌓'], ['koa', '𑌕{U+1134B}𑌅'], ['koaa', '𑌕{U+1134B}𑌆'],
    ['k-r', '𑌕{U+11343}'], ['k-ri', '𑌕{U+11344}'], ['k-l', '𑌕{U+11362}'], ['k-li', '𑌕{U+11363}'],
    ['k&', '𑌕{U+1134D}{U+1134D}'],
    ['kM', '𑌕{U+11302}'], ['kMM', '𑌕{U+11301}'], ['kMMM', '𑌕{U+11301}{U+11302}'],
    ['kH', '𑌕{U+11303}'],
    ['k ', '𑌕{U+1134D}␣'],
  ]));

  table(grantha.convert, cases([
    ['-r', '𑌋'], ['-ri', '𑍠'], ['-l', '𑌌'], ['-li', '𑍡'],
    ['ee', '𑌏𑌏'], ['oo', '𑌓𑌓'], ['ai', '𑌐'], ['au', '𑌔'],
    ['ka ', '𑌕␣'], ['kak', '𑌕𑌕{U+1134D}'],
    ['kaM', '𑌕{U+200B}{U+11302}'], ['kaMk', '𑌕{U+11302}𑌕{U+1134D}'],
    ['kaH', '𑌕{U+200B}{U+11303}'], ['kaH ', '𑌕{U+11303}␣'], ['kaH.', '𑌕{U+200B}{U+11303}.'],
    ['G', '𑌙{U+1134D}'], ['ng', '𑌙{U+1134D}'], ['ñ', '𑌞{U+1134D}'], ['L', '𑌳{U+1134D}'], ['sh', '𑌶{U+1134D}'],
    ["'", '𑌽'], ['’', '𑌽'], ['1+', '1{U+200D}'], ['||', '॥'], ['12', '12'],
    ['ṅḤṃḷx', 'ṅḤṃḷx'],
    ['ka', '𑌕{U+1134D}𑌅', 'pasted'],
    ['kai', '𑌕{U+1134D}𑌐', 'pasted'],
    ['𑌕{U+1134D}𑌐', '𑌕{U+11348}', 'pasted'],
    ['𑌕{U+1134D}𑌔', '𑌕{U+1134C}', 'pasted'],
    // Bengali text becomes Grantha in the same pass.
    ['ক{U+09BE}', '𑌕{U+1133E}', 'pasted'],
    ['ঋ', '𑌋', 'pasted'], ['ৠ', '𑍠', 'pasted'], ['ঌ', '𑌌', 'pasted'], ['ৡ', '𑍡', 'pasted'],
    ['ক{U+0981}', '𑌕{U+11301}', 'pasted'], ['ঽ', '𑌽', 'pasted'],
    ['ৰৱ', '𑌳𑌵', 'pasted'],
    ['ক{U+09CD}ষ{U+09CB}', '𑌕{U+1134D}𑌷{U+1134B}', 'pasted'],
    ['{U+0982}{U+0982}', '{U+11302}{U+11302}', 'pasted'],
    ['{U+11302}{U+11302}', '{U+11301}', 'pasted'],
  ]));
});

describe('letters outside the BMP', () => {
  test('k a a leaves two characters of two code units and the caret after both', () => {
    expect(typeInto(brahmi.convert, 'kaa')).toEqual({ text: '𑀓\u{11038}', start: 4, end: 4 });
    expect(typeInto(grantha.convert, 'kaa')).toEqual({ text: '𑌕\u{1133E}', start: 4, end: 4 });
  });

  test('a caret inside the text stays behind the syllable just typed', () => {
    const field = { text: t('𑀓{U+11046}␣.'), start: 4, end: 4 };
    expect(typeInto(brahmi.convert, 'i', field)).toEqual({ text: t('𑀓{U+1103A}␣.'), start: 4, end: 4 });
  });
});
