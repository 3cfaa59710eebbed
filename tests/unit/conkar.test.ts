/*
 * Checks that the Georgian letter rows cover the alphabet and that text survives the way to Latin
 * and back, apart from accidental digraphs.
 */
import { describe, expect, test } from 'vitest';
import { karlat, latkar, letters } from '../../src/code/conkar';

describe('karlat', () => {
  test('one row per letter of the modern alphabet', () => {
    expect(letters.map((r) => r.pattern[0]!.codePointAt(0)!).sort((a, b) => a - b)).toEqual(Array.from({ length: 33 }, (_, k) => 0x10d0 + k));
  });
  test('back and forth: back but where neighbouring letters form a digraph', () => {
    expect(latkar(karlat('წყალი ჭკვიანი'))).toBe('წყალი ჭკვიანი');
    // სჰ is written s and h, which read back as შ.
    expect(latkar(karlat('სჰ ქჰ თს ცჰ'))).toBe('შ ხ ც თშ');
  });
});
