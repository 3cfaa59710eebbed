/*
 * Looks at the Ol Chiki chain itself, through the printed form of its rows, and at the output of
 * single keys.
 */
import { describe, expect, test } from 'vitest';
import { convert, variants } from '../../src/code/carol';
import { show } from '../../src/engine';
import { table } from '../../support/table';

describe('Ol Chiki chain', () => {
  test('five closed cycles, each from its first-named letter', () => {
    // Each pair of rows is a closed cycle of two, so pressing "=" twice on ᱛ runs ᱛ, ᱴ, ᱛ.
    expect(variants.map(show)).toEqual([
      'ᱛ= → ᱴ', 'ᱴ= → ᱛ', 'ᱢ= → ᱝ', 'ᱝ= → ᱢ', 'ᱨ= → ᱲ', 'ᱲ= → ᱨ', 'ᱫ= → ᱰ', 'ᱰ= → ᱫ', 'ᱷ= → ᱦ', 'ᱦ= → ᱷ',
    ]);
  });
  test('the mu ttuddag row ends the chain', () => expect(show(convert.rules.at(-1)!)).toBe('ᱝᱝ → ᱸ'));
});

describe('Ol Chiki keyboard', () => {
  test('every key of the letter table alone', () => {
    const keys = "aāAtTṭglkjmM\u1e43wisnN\u1e47G\u1e45JñrR\u1e5bucdD\u1e0dyepobhH\u1e96'";
    expect([...keys].map((k) => convert(k)).join('')).toBe('ᱚᱟᱟᱛᱴᱴᱜᱞᱠᱡᱢᱝᱝᱣᱤᱥᱱᱬᱬᱶᱶᱧᱧᱨᱲᱲᱩᱪᱫᱰᱰᱭᱮᱯᱳᱵᱷᱦᱦᱽ');
  });

});
