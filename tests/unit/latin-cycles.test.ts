/*
 * Tests the short notation for variant cycles, from its parser to the rows that real keyboards
 * hold. The first part expands small lists and compares the rows as show prints them, such as "a=
 * → å". The next looks for the same kind of rows in the variants stage of six keyboards. The last
 * loads the keyboards of the Latin family through the registry, so an entry added there is covered
 * without a new import.
 */
import { describe, expect, test } from 'vitest';
import { cycles, cyclesOfKey, expandCycles, parseCycles } from '../../src/code/lib/variant-cycles';
import { family } from '../../src/code/registry/latin';

/**
 * Only the load functions are kept, so a keyboard's module is imported when a test calls its
 * loader.
 */
const keyboards = Object.fromEntries(Object.entries(family.entries).map(([script, e]) => [script, e.load]));
import { show, type Chain, type Rule } from '../../src/engine';
import * as carfra from '../../src/code/carfra';
import * as carhon from '../../src/code/carhon';
import * as caryor from '../../src/code/caryor';
import * as carkazlat from '../../src/code/carkazlat';
import * as cartkm from '../../src/code/cartkm';
import * as carcac from '../../src/code/carcac';
import { typed } from '../../support/typing';

describe('variant cycle lists', () => {
  test('a closed cycle ends with the row that gives the plain letter back', () => {
    // Two variants make three rows in a closed cycle; the open one below has a row less, so a
    // further "=" after þ stays.
    expect(cycles`a: å æ`.map(show)).toEqual(['a= → å', 'å= → æ', 'æ= → a']);
  });

  test('an open cycle has no such row', () => {
    expect(cycles`t: þ (open)`.map(show)).toEqual(['t= → þ']);
    expect(parseCycles('t: þ (open); a: ā')).toEqual([
      { letter: 't', variants: ['þ'], open: true },
      { letter: 'a', variants: ['ā'], open: false },
    ]);
  });

  test('a list expands cycle after cycle, each in cycle order, across line breaks', () => {
    expect(cycles`a: å æ; A: Å Æ;
      o: ø; O: Ø`.map(show)).toEqual(['a= → å', 'å= → æ', 'æ= → a', 'A= → Å', 'Å= → Æ', 'Æ= → A', 'o= → ø', 'ø= → o', 'O= → Ø', 'Ø= → O']);
  });

  test('another variant key walks its own rows', () => {
    expect(cyclesOfKey('_')`s: ş; S: Ș`.map(show)).toEqual(['s_ → ş', 'ş_ → s', 'S_ → Ș', 'Ș_ → S']);
  });

  test('letters with a written-out combining mark are two code units', () => {
    const [toBreve, toMacron, back] = cycles`y: y{U+0306} ȳ`;
    expect(toBreve!.replacement).toBe('y\u0306');
    // The combining breve is an item of its own, so this row matches three units, while the one
    // for ȳ matches two.
    expect(toMacron!.pattern).toEqual(['y', '\u0306', '=']);
    expect(back!.pattern).toEqual(['ȳ', '=']);
  });

  test('punctuation marks lead cycles too', () => {
    expect(cycles`?: ¿ (open); !: ¡ (open)`.map(show)).toEqual(['?= → ¿', '!= → ¡']);
  });

  test('a list whose cycles share a letter, or an entry that is no cycle, is refused', () => {
    // With æ in both cycles, "æ=" would have to give both a and o.
    expect(() => expandCycles('a: å æ; o: æ', '=')).toThrow(/share/);
    expect(() => expandCycles('a: å; a: ä', '=')).toThrow(/share/);
    expect(() => expandCycles('a å', '=')).toThrow(/not a variant cycle/);
    expect(() => expandCycles('t: (open)', '=')).toThrow(/without variants/);
  });
});

describe('the cycles as the keyboards write them', () => {
  // Each keyboard's stage holds the rows of these cycles together and in this order.
  const written: [string, readonly Rule[], string[]][] = [
    ['French i', carfra.variants, ['i= → î', 'î= → ï', 'ï= → i']],
    ['Kashubian z', carcac.variants, ['z= → ż', 'ż= → ź', 'ź= → z']],
    ['Hungarian u', carhon.variants, ['u= → ú', 'ú= → ü', 'ü= → ű', 'ű= → u']],
    ['Kazakh n', carkazlat.variants, ['n= → ñ', 'ñ= → ŋ', 'ŋ= → n']],
    ['Turkmen c', cartkm.variants, ['c= → ç', 'z= → ž']],
    ['Yoruba a', caryor.variants, ['a= → á', 'á= → à', 'à= → a']],
  ];
  test.each(written)('%s', (_, stage, expected) => {
    const shown = stage.map(show);
    // The rows must stand next to each other. If the first is absent, at is -1 and the slice
    // cannot equal the expected list, so the test still fails.
    const at = shown.indexOf(expected[0]!);
    expect(shown.slice(at, at + expected.length)).toEqual(expected);
  });
});

describe('the variant-key family', () => {
  const chains = async (): Promise<[string, Chain][]> =>
    Promise.all(Object.entries(keyboards).map(async ([script, load]) => [script, (await load()).convert as Chain] as [string, Chain]));

  test('fourteen keyboards turn "_" into "=", seven write ligatures with "+" between two letters', async () => {
    const all = await chains();
    const withAlias = all.filter(([, c]) => c.rules.some((r) => show(r) === '_ → =')).map(([s]) => s);
    expect(withAlias.sort()).toEqual(
      ['careng', 'carla', 'caresp', 'carpt', 'carcym', 'caralb', 'carcro', 'carest', 'carturc', 'caraze', 'carkurd', 'carhaus', 'carhaw', 'carmao'].sort(),
    );
    // A ligature row is known by its shape: three items with "+" in the middle. Both sides are
    // sorted, so registry order does not matter.
    const withPlus = all.filter(([, c]) => c.rules.some((r) => r.pattern.length === 3 && r.pattern[1] === '+')).map(([s]) => s);
    expect(withPlus.sort()).toEqual(['cardan', 'carisl', 'carfer', 'careng', 'carfra', 'carlat', 'carla'].sort());
  });

  test('44 keyboards', () => {
    expect(Object.keys(keyboards)).toHaveLength(44);
  });

  test.each(Object.keys(keyboards))('%s: a variant key with no letter of a cycle before it stays as typed', async (script) => {
    const { convert } = await keyboards[script]!();
    // Only "=" is tried, because many of these keyboards turn a lone "_" into "=". In "x\n=" the
    // line break parts the key from the letter.
    for (const keys of ['=', ' =', '1=', '=a', 'x\n='])
      expect(typed(convert, keys)).toBe(keys);
  });
});
