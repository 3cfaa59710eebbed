import { describe, expect, test } from 'vitest';
import { convert, expandGroup } from '../../src/code/cargz';
import { rows, show } from '../../src/engine';
import { table } from '../../support/table';
import { typeInto } from '../../support/typing';

describe('group recipe', () => {
  test('the s group expands as its table says', () => {
    expect(expandGroup({ kind: 'T', keys: rows`s → ስ`, first: 0x1230 }).map(show)).toEqual([
      's → ስ', 'ስe → ሰ', 'ስu → ሱ', 'ስi → ሲ', 'ስa → ሳ', 'ሰe → ሴ', 'ስé → ሴ', 'ስo → ሶ', 'ሳa → ሷ',
    ]);
  });
  test('kind Lu adds L6u → L3 right after L6e → L1', () => {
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
    expect([...singles].map((k) => convert(k)).join('')).toBe(expected);
    expect([...'123456789-.,;:!?/"<\'>'].map((k) => convert(k)).join('')).toBe('፩፪፫፬፭፮፯፰፱፡።፣፤፥፦፧፨ዕዕእእ');
    expect([...'QW0 @#'].map((k) => convert(k)).join('')).toBe('QW0 @#');
  });

  table(convert, [
    ['sa', 'ሳ'],
    ['sha', 'ሻ'],
    ['she', 'ሸ'],
    ['shee', 'ሼ'],
    ['sha', 'ስሃ', 'pasted'],
    ['she', 'ስሀ', 'pasted'],
    ['hha', 'ህሃ', 'pasted'],
    ['hha', 'ሓ'],
    ['wee', 'ዌ'],
    ['nyee', 'ኜ'],
    ['Kee', 'ኼ'],
    ['Kee', 'ኼ', 'pasted'],
    ['haa', 'ዏ'],
    ['waa', 'ዋኣ'],
    ['kxaa', 'ኻኣ'],
    ['qwa', 'ቋ'],
    ['qaa', 'ቋ'],
    ['qhwa', 'ቛ'],
    ['xwa', 'ኋ'],
    ['xwee', 'ኌ'],
    ['kwa', 'ክዋ', 'pasted'],
    ['KW', 'ዃ'],
    ['KWu', 'ዅ'],
    ["KW'", 'ዅ'],
    ['kxwaa', 'ዃ'],
    ['kxwu', 'ዂ'],
    ['ts', 'ጽ'],
    ['tz', 'ፅ'],
    ['ṣ\u0301', 'ፅ', 'pasted'],
    ['p\u0323a', 'ጳ', 'pasted'],
    ['ṣ\u0301', 'ጽ\u0301'],
    ['ph', 'ጵ'],
    ['ph', 'ፕህ', 'pasted'],
    ['ፕህ', 'ጵ', 'pasted'],
    ['sə', 'ስ'],
    ['wəe', 'ወ', 'pasted'],
    ['säsâ', 'ሰሰ'],
    ['sêsësē', 'ሴሴሴ'],
    ['ee', 'ኤ'],
    ['aa', 'ኧ'],
    ['EE', 'ዔ'],
    ['mYa', 'ፙ'],
    ['10', '፲'],
    ['100', '፻'],
    ['200', '፪፻'],
    ['300', '፫፻'],
    ['800', '፰፻'],
    ['1000', '፲፻'],
    ['10000', '፲፲፻'],
    ['10000', '፼', 'pasted'],
    ['20000', '፪፼', 'pasted'],
    ['05', '0፭'],
    ['selam new?', 'ሰላም ነው፧'],
    ['ስስ', 'ሽ', 'pasted'],
    ['ስኡ', 'ስኡ', 'pasted'],
  ]);

  test('the caret stays behind the letter just typed', () => {
    expect(typeInto(convert, 'sa')).toEqual({ text: 'ሳ', start: 1, end: 1 });
    expect(typeInto(convert, 'a', { text: 'ስ', start: 1, end: 1 })).toEqual({ text: 'ሳ', start: 1, end: 1 });
  });

  test('odd input passes through without loss', () => {
    const odd = '\ud800x\udfff\u0000\u200b';
    expect(convert(odd)).toBe('\ud800ኅ\udfff\u0000\u200b');
    const big = 'selam '.repeat(200000);
    expect(convert(big)).toBe('ሰላም '.repeat(200000));
  });
});
