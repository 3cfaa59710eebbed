/*
 * Pins the stage sizes of the Proto-Indo-European chain and its output for typed and pasted keys.
 */
import { describe, expect, test } from 'vitest';
import { brackets, consonants, convert, doubled, laryngeals, vowels } from '../../src/code/carie';
import { table } from '../../support/table';

describe('Proto-Indo-European keyboard', () => {
  test('row counts', () => {
    expect([vowels, consonants, laryngeals, doubled, brackets].map((s) => s.length)).toEqual([15, 14, 12, 5, 2]);
  });

  // Typed hh= passes through ʰ, which "=" turns into ’; pasted whole, h= is matched first and
  // leaves hḥ.
  table(convert, [
    ['h2ent', 'h\u2082ent'],
    ['h1= h2= h3=', '\u0294 \u0295 \u0295\u02b7'],
    ['h=1', 'ḥ\u2081'],
    ['bhh', 'b\u02b0'],
    ['g=hh', 'ǵ\u02b0'],
    ['k=ww', 'ḱ\u02b7'],
    ['hh=', '\u2019'],
    ['hh==', '\u02b0'],
    ['hh=', 'hḥ', 'pasted'],
    ['ee', '\u01dd'],
    ['ee1', '\u01dd\u2081'],
    ['ee1', '\u01dd1', 'pasted'],
    ['ee=', '\u01dd='],
    ['A= H1', 'A= H1'],
    ['<>', '\u0295\u0294'],
    ['e===', 'e'],
  ]);
});
