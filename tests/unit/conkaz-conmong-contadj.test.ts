/*
 * Checks the parser that turns written letter tables into conversion rows, then the Kazakh,
 * Mongolian and Tajik converters built on it. One table line yields key rows towards Cyrillic and
 * written rows back to Latin. The joins are tested by their place at the end of the chain, since
 * they need letters that the key rows have written.
 */
import { describe, expect, test } from 'vitest';
import * as kaz from '../../src/code/conkaz';
import * as mong from '../../src/code/conmong';
import * as tadj from '../../src/code/contadj';
import * as keyboardTadj from '../../src/code/cartadj';
import { letterTable, reversed } from '../../src/code/lib/cyrillic-letter-tables';
import { rows, show } from '../../src/engine';

type Direction = (text: string) => string;

describe('letter tables', () => {
  test('a line gives its key rows, a set for several keys, and its written rows; a dash gives none', () => {
    // The cells are the letter pair, small keys, capital keys, small spelling and capital
    // spelling. The щ line has dashes for both key cells, so it appears only among the written
    // rows, as şç and Şç.
    const t = letterTable(`
      и И | ï, î | Ï, Î | ï | Ï
      щ Щ | — | — | şç | Şç
      ь Ь | {U+2019}, ' | — | {U+2019} | {U+02B9}
    `);
    expect(t.keys.map(show)).toEqual(['[ïî] → и', "[{U+2019}'] → ь"]);
    expect(t.capitalKeys.map(show)).toEqual(['[ÏÎ] → И']);
    expect(t.letters.map(show)).toEqual(['и → ï', 'И → Ï', 'щ → şç', 'Щ → Şç', 'ь → {U+2019}', 'Ь → ʹ']);
  });
  test('a line of three cells writes each letter back as its key', () => {
    expect(letterTable('ҳ Ҳ | h | H').letters.map(show)).toEqual(['ҳ → h', 'Ҳ → H']);
  });
  test('reversed turns one-letter rows round and refuses any other', () => {
    expect(reversed(rows`a → а, ç → ч`).map(show)).toEqual(['а → a', 'ч → ç']);
    // A key set or a two-letter pattern has no single letter to write on the way back, so both
    // throw.
    expect(() => reversed(rows`[ab] → а`)).toThrow();
    expect(() => reversed(rows`ab → а`)).toThrow();
  });
  test('every key is a Latin letter or a mark and every letter it writes is Cyrillic', () => {
    for (const t of [kaz.table, mong.table, tadj.table])
      for (const r of [...t.keys, ...t.capitalKeys]) {
        // The Common script is allowed for keys that are marks and not letters, such as the
        // apostrophe.
        expect(r.pattern.join('')).toMatch(/^[\p{Script=Latin}\p{Script=Common}]+$/u);
        expect(r.replacement).toMatch(/^\p{Script=Cyrillic}$/u);
      }
  });
  test('the Kazakh, Mongolian and Tajik tables give one row per key cell and per written cell', () => {
    expect([kaz.keys.length, kaz.capitalKeys.length, kaz.table.letters.length]).toEqual([40, 37, 84]);
    expect([mong.keys.length, mong.capitalKeys.length, mong.table.letters.length]).toEqual([32, 30, 70]);
    expect(tadj.table.letters.length).toBe(70);
  });
});

describe('Kazakh converter', () => {
  test('the joins stand after every key row', () => {
    const rules = kaz.latcyrChain.rules;
    expect(rules.slice(-9).map(show)).toEqual(kaz.combinations.map(show));
  });

  test('і comes back as і and І as Ы; ъ and Ъ come back as ъ', () => {
    // The Latin written for І is read back as Ы, and Ъ loses its case, so this trip is exact for
    // the small letters only.
    expect(kaz.latcyr(kaz.cyrlat('і І ъ Ъ'))).toBe('і Ы ъ ъ');
  });
});

describe('Mongolian converter', () => {
  test('the щ rows stand last, after the h joins', () => {
    // The patterns are Cyrillic, so ш and ч must both have been written before щ can be formed
    // from them.
    expect(mong.latcyrChain.rules.slice(-2).map(show)).toEqual(['шч → щ', 'ШЧ → Щ']);
  });

});

describe('Tajik converter', () => {
  test('the keyboard chain without the "=" rows for и and у', () => {
    const kept = [...keyboardTadj.lowerCase, ...keyboardTadj.capitals].map(show).filter((r) => !/^[иуИУ]=/.test(r));
    expect(tadj.latcyrChain.rules.map(show)).toEqual(kept);
    // Confirms that the filter above removed exactly four rows, one for each of и, у, И and У.
    expect(kept.length).toBe(keyboardTadj.lowerCase.length + keyboardTadj.capitals.length - 4);
  });

  test('every key of the table writes its letter', () => {
    // A pattern may hold several keys in one set, so the inner loop tries each of them alone.
    for (const r of [...tadj.table.keys, ...tadj.table.capitalKeys]) for (const key of r.pattern[0]!) expect(tadj.latcyr(key)).toBe(r.replacement);
  });

});
