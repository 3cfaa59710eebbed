/*
 * Tests the Morse tables and the conversions built on them. The table tests guard size, uniqueness
 * and row order, because decoding depends on longer codes being tried first. The later tests run
 * text through latmor, morlat and cam.
 */
import { describe, expect, test } from 'vitest';
import { cam, codes, codeTable, latmor, morlat, morse, spacedCodes } from '../../src/code/conmor';

// Morse text typed with "." and "-" for readability.
const m = morse;

describe('code table', () => {
  test('63 distinct codes; latmor codes 63 characters: all but CH, and "("', () => {
    expect(codeTable).toHaveLength(63);
    expect(new Set(codeTable.map(([code]) => code)).size).toBe(63);
    expect(codes).toHaveLength(63);
    expect(codes.map((r) => r.pattern.join(''))).not.toContain('CH');
  });
  test('every code stands before the shorter codes that end it, so a spaced code decodes whole', () => {
    // With the dot row ahead of dash-dot, the dot and its space would be taken from the end of "-.
    // " and leave a stray dash. The inner loop compares each code with those standing before it.
    codeTable.forEach(([code], k) =>
      codeTable.slice(0, k).forEach(([earlier]) => expect(code.endsWith(earlier) && code !== earlier, `${earlier} before ${code}`).toBe(false)),
    );
    expect(spacedCodes[0]!.pattern.join('')).toBe('\u00b7\u00b7\u00b7\u00b7\u00b7 ');
  });
  test('each code decodes whole, with or without a space behind it', () => {
    for (const [code, character] of codeTable) {
      // The slash is the one code that decodes to a blank, as the gap between words.
      const expected = character === '/' ? ' ' : character;
      expect(morlat(m(code) + ' ')).toBe(expected);
      expect(morlat(m(code))).toBe(expected);
    }
  });
});

describe('morlat', () => {
  test('latmor then morlat gives the upper-cased text back, words one space apart', () => {
    expect(morlat(latmor('Hello world, 42!'))).toBe('HELLO WORLD, 42!');
  });
});

describe('cam', () => {
  test('typed ASCII Morse decodes after cam', () => expect(morlat(cam('.- -...'))).toBe('AB'));
});
