/*
 * Romanises pasted Russian text and steps Latin letters with "=", with the stage sizes pinned.
 */
import { describe, expect, test } from 'vitest';
import { apostrophe, capitals, convert, cyrillic, letters } from '../../src/code/carruslat';
import { table } from '../../support/table';

describe('Russian transliteration keyboard', () => {
  test('row counts', () => {
    expect([letters, capitals, apostrophe, cyrillic].map((s) => s.length)).toEqual([14, 14, 1, 66]);
  });

  // Typed я is already ja when "=" arrives, so the a becomes â. In a single pasted pass "=" finds
  // no Latin a yet, and ja= remains.
  table(convert, [
    ['привет', 'privet', 'pasted'],
    ['Москва', 'Moskva', 'pasted'],
    ['объём', 'ob\u2019\u2019ëm', 'pasted'],
    ['щи', 'ŝi', 'pasted'],
    ['жизнь', 'žizn\u2019', 'pasted'],
    ['Юля', 'Julja', 'pasted'],
    ['ЮЛЯ', 'JuLJa', 'pasted'],
    ['ЪЬЭ', '\u2019\u2019\u2019È', 'pasted'],
    ['їі', 'їі', 'pasted'],
    ['s=', 'š'],
    ['s==', 'ŝ'],
    ['s===', 's'],
    ['e=', 'ë'],
    ['e==', 'è'],
    ['S==', 'Ŝ'],
    ["'", '\u2019'],
    ['я=', 'jâ'],
    ['я=', 'ja=', 'pasted'],
  ]);
});
