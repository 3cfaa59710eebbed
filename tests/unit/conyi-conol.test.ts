/*
 * Tests Yiddish and Ol Chiki conversion in both directions. The directions into the native scripts
 * are compared with the keyboard chains: Yiddish takes its chain unchanged, Ol Chiki drops ten
 * rows. The directions into Latin are checked by table sizes, marker order and a round trip.
 */
import { describe, expect, test } from 'vitest';
import * as caryid from '../../src/code/caryid';
import * as carol from '../../src/code/carol';
import { latol, latolChain, ollat, olLetters } from '../../src/code/conol';
import { decomposedPoints, hebrewLetters, latyid, latyidChain, sequences, yidlat } from '../../src/code/conyi';
import { show } from '../../src/engine';

describe('yidlat', () => {

  test('13 pointed pairs, 42 letters, 25 sequence rows (gy → gi among them)', () => {
    expect([decomposedPoints.length, hebrewLetters.length, sequences.length]).toEqual([13, 42, 25]);
  });

  test('the alef and tav markers are private-use characters, resolved in their order', () => {
    const rowsShown = sequences.map(show);
    // Each marker first meets its special case and then its default. An alef before y gives i and
    // otherwise vanishes; a tav after u gives es and otherwise s. With the defaults first, the
    // special rows would find no marker left.
    expect(rowsShown.slice(3, 8)).toEqual(['א → \ue000', '\ue000y → i', '\ue000 → ∅', 'u\ue001 → es', '\ue001 → s']);
  });
});

describe('latyid', () => {
  test('is the Yiddish keyboard chain, every row in its order', () => {
    expect(latyidChain.rules.map(show)).toEqual(caryid.convert.rules.map(show));
  });
});

describe('latol', () => {
  test('is the Ol Chiki keyboard chain without the capital keys T M N G J R D H, the apostrophe and ᱝᱝ → ᱸ', () => {
    const left = new Set(["T → ᱴ", "M → ᱝ", "N → ᱬ", "G → ᱶ", "J → ᱧ", "R → ᱲ", "D → ᱰ", "H → ᱦ", "' → ᱽ", 'ᱝᱝ → ᱸ']);
    const kept = carol.convert.rules.map(show).filter((r) => !left.has(r));
    // A listed row that is missing from the keyboard, through a misspelling for instance, would
    // make the difference smaller than ten.
    expect(carol.convert.rules.length - kept.length).toBe(left.size);
    expect(latolChain.rules.map(show)).toEqual(kept);
  });
});

describe('ollat', () => {
  test('one row per letter U+1C5A to U+1C77, in code-point order', () => {
    expect(olLetters.map((r) => r.pattern.join('').codePointAt(0))).toEqual(Array.from({ length: 30 }, (_, k) => 0x1c5a + k));
  });
  test('ollat then latol gives every letter back; ᱚᱚ comes back as ᱟ', () => {
    // The spaces keep neighbours apart. Without them two letters could be read as one, as happens
    // with ᱚᱚ below.
    const letters = Array.from({ length: 30 }, (_, k) => String.fromCharCode(0x1c5a + k)).join(' ');
    expect(latol(ollat(letters))).toBe(letters);
    expect(latol(ollat('ᱚᱚ'))).toBe('ᱟ');
  });
});
