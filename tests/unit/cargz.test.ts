/*
 * Checks the Ge'ez chain from its building block outwards: the rows expandGroup makes for one
 * consonant, the length of the chain, single keys, the caret, and input that is malformed or very
 * long.
 */
import { describe, expect, test } from 'vitest';
import { convert, expandGroup } from '../../src/code/cargz';
import { rows, show } from '../../src/engine';
import { table } from '../../support/table';
import { typeInto } from '../../support/typing';

describe('group recipe', () => {
  test('the s group expands as its table says', () => {
    // The first code is the e form ሰ, not the ስ that the key writes. The vowels count from it: u
    // gives U+1231, i U+1232, a U+1233.
    expect(expandGroup({ kind: 'T', keys: rows`s → ስ`, first: 0x1230 }).map(show)).toEqual([
      's → ስ', 'ስe → ሰ', 'ስu → ሱ', 'ስi → ሲ', 'ስa → ሳ', 'ሰe → ሴ', 'ስé → ሴ', 'ስo → ሶ', 'ሳa → ሷ',
    ]);
  });
  test('kind Lu adds L6u → L3 right after L6e → L1', () => {
    // This series has no letter at U+12C1, so u shares ዂ (U+12C2) with i.
    expect(expandGroup({ kind: 'Lu', keys: rows`ኽው → ዅ`, first: 0x12c0 }).map(show)).toEqual([
      'ኽው → ዅ', 'ዅe → ዀ', 'ዅu → ዂ', 'ዅi → ዂ', 'ዅa → ዃ', 'ዀe → ዄ', 'ዅé → ዄ',
    ]);
  });
  test('the chain has 460 rows', () => expect(convert.rules.length).toBe(460));
});

describe("Ge'ez keyboard", () => {
  const singles = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPRSTUVXYZ';
  const expected = 'ኣብችድአፍግህኢጅክልምንኦፕቅርስትኡቭውኅይዝዓብጭዽዐፍጝሕዒጅኽልምኝዖጵርጽጥዑቭኅይዥ';
  test('every key typed alone', () => {
    // Each key is converted in a call of its own, so neighbours in the string cannot join into a
    // syllable.
    expect([...singles].map((k) => convert(k)).join('')).toBe(expected);
    expect([...'123456789-.,;:!?/"<\'>'].map((k) => convert(k)).join('')).toBe('፩፪፫፬፭፮፯፰፱፡።፣፤፥፦፧፨ዕዕእእ');
    expect([...'QW0 @#'].map((k) => convert(k)).join('')).toBe('QW0 @#');
  });

  test('the caret stays behind the letter just typed', () => {
    expect(typeInto(convert, 'sa')).toEqual({ text: 'ሳ', start: 1, end: 1 });
    expect(typeInto(convert, 'a', { text: 'ስ', start: 1, end: 1 })).toEqual({ text: 'ሳ', start: 1, end: 1 });
  });

  test('odd input passes through without loss', () => {
    // Two unpaired surrogate halves, a null character and a zero width space surround the x, which
    // alone may change.
    const odd = '\ud800x\udfff\u0000\u200b';
    expect(convert(odd)).toBe('\ud800ኅ\udfff\u0000\u200b');
    // 1.2 million code units in a single call.
    const big = 'selam '.repeat(200000);
    expect(convert(big)).toBe('ሰላም '.repeat(200000));
  });
});
