import { describe, expect, test } from 'vitest';
import { convert } from '../../src/code/carmongtrad';

describe('traditional Mongolian keyboard', () => {
  test('every Latin key and every Cyrillic letter alone', () => {
    const latin = 'aeiouOöUüEënNñbpqgmlsSštdCčjyrvfkK\u1e33czh';
    expect([...latin].map((k) => convert(k)).join('')).toBe('ᠠᠡᠢᠣᠤᠥᠥᠦᠦᠧᠧᠨᠩᠩᠪᠫᠬᠭᠮᠯᠰᠱᠱᠲᠳᠴᠴᠵᠶᠷᠸᠹᠺᠻᠻᠼᠽᠾ');
    const cyrillic = 'аэиоуөүёнбпхгмлсштдчжйрвфХкцз';
    expect([...cyrillic].map((k) => convert(k)).join('')).toBe('ᠠᠡᠢᠣᠤᠥᠦᠧᠨᠪᠫᠬᠭᠮᠯᠰᠱᠲᠳᠴᠵᠶᠷᠸᠹᠺᠻᠼᠽ');
  });

});
