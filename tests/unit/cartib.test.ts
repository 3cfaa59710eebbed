import { describe, expect, test } from 'vitest';
import * as tibetan from '../../src/code/cartib';
import { parseText } from '../../src/engine';

// Expected texts in the row notation: {U+XXXX} for signs, subjoined letters and the stacking mark.
const t = parseText;

describe('Tibetan keyboard', () => {
  test('the chain has its row counts', () => {
    expect(tibetan.convert.rules.length).toBe(124);
    expect(tibetan.consonants.length).toBe(45);
    expect(tibetan.subjoined.length).toBe(43);
  });

  test('letters with a two-code-point decomposition stay one code point', () => {
    expect([...tibetan.convert('gh')].map((c) => c.codePointAt(0))).toEqual([0x0f43, 0x200b]);
    expect([...tibetan.convert('bh')].map((c) => c.codePointAt(0))).toEqual([0x0f57, 0x200b]);
    expect(tibetan.convert(t('ཀ{U+200B}{U+0F57}'))).toBe(t('ཀ{U+0FA7}'));
  });
});
