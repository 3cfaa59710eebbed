/*
 * Converts Latin and Cyrillic keys to traditional Mongolian letters, first one by one and then as
 * words.
 */
import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carmongtrad';
import { table } from '../../support/table';

describe('traditional Mongolian keyboard', () => {
  test('every Latin key and every Cyrillic letter alone', () => {
    const latin = 'aeiouOöUüEënNñbpqgmlsSštdCčjyrvfkK\u1e33czh';
    // Each key goes through convert by itself, so neighbours cannot merge the way n and g do into
    // ᠩ. Spellings such as O and ö share a letter.
    expect([...latin].map((k) => convert(k)).join('')).toBe('ᠠᠡᠢᠣᠤᠥᠥᠦᠦᠧᠧᠨᠩᠩᠪᠫᠬᠭᠮᠯᠰᠱᠱᠲᠳᠴᠴᠵᠶᠷᠸᠹᠺᠻᠻᠼᠽᠾ');
    const cyrillic = 'аэиоуөүёнбпхгмлсштдчжйрвфХкцз';
    expect([...cyrillic].map((k) => convert(k)).join('')).toBe('ᠠᠡᠢᠣᠤᠥᠦᠧᠨᠪᠫᠬᠭᠮᠯᠰᠱᠲᠳᠴᠵᠶᠷᠸᠹᠺᠻᠼᠽ');
  });

  table(convert, [
    ['ng', 'ᠩ'],
    ['нг', 'ᠩ'],
    ['nг', 'ᠩ'],
    ['нg', 'ᠩ', 'pasted'],
    ['ᠨᠭ', 'ᠩ', 'pasted'],
    ['х', 'ᠬ'],
    ['Х', 'ᠺ'],
    ['еыяюьА', 'еыяюьА'],
    ['mongqol', 'ᠮᠣᠩᠬᠣᠯ'],
    ['монгол', 'ᠮᠣᠩᠣᠯ', 'pasted'],
  ]);
});
