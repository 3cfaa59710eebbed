/*
 * Checks the generated polytonic Greek letters against Unicode and then the two Latin
 * transcriptions built on them. Both converters take one row for each of the same 283 letters, so
 * the letter list is tested first and the later tests look at counts and at chosen cells.
 */
import { describe, expect, test } from 'vitest';
import { show } from '../../src/engine';
import { grelatChain, letters as grelatLetters } from '../../src/code/congr';
import { gresimChain, letters as gresimLetters } from '../../src/code/congrs';
import { greekLetters } from '../../src/code/lib/greek-polytonic';

describe('polytonic letter grids', () => {
  test('every letter decomposes into the base, breathing, marks and iota its grid cell says', () => {
    for (const l of greekLetters()) {
      // NFD puts the iota subscript after breathing and accents, so the expected string has to be
      // joined in this same order. The message gives the code point, as many of these letters look
      // alike.
      expect(l.letter.normalize('NFD'), `U+${l.letter.codePointAt(0)!.toString(16)}`).toBe(
        l.base + l.breathing + l.marks + (l.iota ? '\u0345' : ''),
      );
    }
  });

  test('one row per letter, no letter twice: 49 base, 78 small, 69 capital, 63 iota, 21 further, 3 rho', () => {
    const all = greekLetters().map((l) => l.letter);
    expect(new Set(all).size).toBe(all.length);
    expect(all.length).toBe(49 + 78 + 69 + 63 + 21 + 3);
    expect(grelatLetters.length).toBe(283);
    expect(gresimLetters.length).toBe(283);
    expect(grelatChain.rules.length).toBe(283 + 6 + 4 + 6 + 8);
    expect(gresimChain.rules.length).toBe(283 + 6 + 4 + 6 + 1 + 9 + 8);
  });

  test('cells of the grids as printed', () => {
    // The pattern must equal the letter code point for code point, so a look-alike with another
    // code is not found.
    const rowOf = (rules: typeof grelatLetters, letter: string): string => show(rules.find((r) => r.pattern.join('') === letter)!);
    expect(rowOf(grelatLetters, 'Ἥ')).toBe('Ἥ → Hḗ');
    expect(rowOf(grelatLetters, 'ᾯ')).toBe('ᾯ → Hō{U+0303}{U+0345}');
    expect(rowOf(grelatLetters, 'ῆ')).toBe('ῆ → ē{U+0303}');
    expect(rowOf(grelatLetters, 'ᾅ')).toBe('ᾅ → há{U+0345}');
    // U+1F7D is canonically equal to U+03CE and normalization would turn it into that, so the
    // escape puts the intended code point into the expected row.
    expect(rowOf(grelatLetters, '\u1F7D')).toBe('ώ → ṓ'.replace('ώ', '\u1F7D'));
    expect(rowOf(grelatLetters, '\u1FE7')).toBe('\u1FE7 → ü{U+0303}');
    expect(rowOf(grelatLetters, '\u1FD3')).toBe('\u1FD3 → ḯ');
    expect(rowOf(grelatLetters, 'ΰ')).toBe('ΰ → ǘ');
    expect(rowOf(grelatLetters, 'Ὗ')).toBe('Ὗ → Hũ');
    expect(rowOf(grelatLetters, 'ῤ')).toBe('ῤ → r');
    expect(rowOf(grelatLetters, 'Ῥ')).toBe('Ῥ → Rh');
    // The circumflex here marks only the long vowel: the accent and the iota that the other
    // transcription keeps are dropped.
    expect(rowOf(gresimLetters, 'Ἥ')).toBe('Ἥ → Hê');
    expect(rowOf(gresimLetters, 'ᾯ')).toBe('ᾯ → Hô');
    expect(rowOf(gresimLetters, 'χ')).toBe('χ → ch');
    expect(rowOf(gresimLetters, 'ῧ')).toBe('ῧ → u');
  });
});

