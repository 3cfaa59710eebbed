/*
 * Covers three pinyin conversions: tone digits to marks, the v spelling of ü, and marks back to
 * digits. The last is built from seven stages whose row counts and sample rows are pinned here.
 */
import { describe, expect, test } from 'vitest';
import { toneDigits } from '../../src/code/carch';
import {
  gBeginsSyllable, latnum, latnumChain, markedFinals, markedVowels, markToSecond, nBeginsSyllable, neutralTone, numlat, numlatChain, nWords, rWords, vnum,
} from '../../src/code/conpy';
import { show } from '../../src/engine';

describe('numlat', () => {
  test('the neutral-tone rows, then the pinyin keyboard stage 2 exactly', () => {
    expect(numlatChain.rules.map(show)).toEqual([...neutralTone, ...toneDigits].map(show));
    expect(toneDigits).toHaveLength(24 + 32 + 3 + 16);
  });
});

describe('vnum', () => {
  test('vnum then numlat', () => {
    // vnum has to run first for this spelling, as numlat alone leaves a plain v untouched.
    expect(numlat(vnum('nv=3'))).toBe('nǚ');
    expect(numlat('nv3')).toBe('nv3');
  });
});

describe('latnum', () => {
  test('stage rows: 16 + 16 + 3 finals, 16 moves, 24 vowels, 16 + 16 boundary rows, 19 n words, 9 r words', () => {
    expect([markedFinals, markToSecond, markedVowels, gBeginsSyllable, nBeginsSyllable, nWords, rWords].map((s) => s.length)).toEqual([35, 16, 24, 16, 16, 19, 9]);
    // The stage sizes add up to this: 35 + 16 + 24 + 16 + 16 + 19 + 9 = 135, so the chain has no
    // room for further rows.
    expect(latnumChain.rules).toHaveLength(135);
    expect([markedFinals[0], markedFinals[16], markedFinals[32], markToSecond[0], markedVowels[23]].map((r) => show(r!))).toEqual([
      'āng → ang1', 'ān → an1', 'ér → er2', 'āo → aō', 'ǜ → ü4',
    ]);
    // Boundary rows read the digits written by the finals: āng before a becomes ang1a, then an1ga,
    // with g opening the next syllable.
    expect([gBeginsSyllable[0], nBeginsSyllable[15]].map((r) => show(r!))).toEqual(['ng1a → n1ga', 'n4ong → 4nong']);
  });
});
