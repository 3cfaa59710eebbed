/*
 * Checks the keyboard that turns a Latin spelling closed by a space into a Hangul syllable, or
 * into a lone initial jamo. Most tests read the exported stages as data: their sizes, their
 * spellings and above all their order, because a short spelling can be the tail of a longer one.
 * The remaining tests run the conversion itself, once more over its own results and through the
 * typing helpers, to fix what happens to the caret when several letters shrink to one syllable.
 */
import { describe, expect, test } from 'vitest';
import { aliases, convert, loneConsonants, syllables } from '../../src/code/hang_s';
import { keyboardEntries } from '../../src/code/index';
import { show } from '../../src/engine';
import { typing } from '../fixtures/hang_s';
import { release, typeInto } from '../../support/typing';

// Conjoining initial jamo, written by code point: they look like the compatibility letters.
const G = '\u1100', GG = '\u1101', N = '\u1102', D = '\u1103', R = '\u1105', NG = '\u110B', CH = '\u110E', K = '\u110F', T = '\u1110', P = '\u1111';

const pattern = (r: { pattern: readonly string[] }): string => r.pattern.join('');

describe('stages', () => {
  test('7 aliases, 11,172 syllables, 19 lone consonants: 11,198 rows', () => {
    expect(aliases.map(show)).toEqual(['k → g', 't → d', 'p → b', 'wo → weo', 'ui → yi', 'r␣ → l␣', 'ch␣ → cc␣']);
    expect(syllables).toHaveLength(11_172);
    expect(loneConsonants).toHaveLength(19);
    expect(convert.rules).toHaveLength(11_198);
    expect(keyboardEntries['hang_s']!.entryName).toBe('saisir');
  });

  test('every syllable once, with a spelling of its own that ends in its one space', () => {
    // The rows are not stored in code point order, so the codes are sorted before they are
    // compared with the unbroken run from 0xAC00.
    const codes = syllables.map((r) => r.replacement.charCodeAt(0)).sort((a, b) => a - b);
    expect(codes).toEqual(Array.from({ length: 11_172 }, (_, k) => 0xac00 + k));
    expect(new Set(syllables.map(pattern)).size).toBe(11_172);
    // The space closes the spelling. Without it "ga" could not be told from the beginning of
    // "gan".
    for (const r of syllables) expect(pattern(r)).toMatch(/^[a-zKTP]{1,7} $/);
  });

  test('rows from the arithmetic of the indices', () => {
    const byPattern = new Map(syllables.map((r) => [pattern(r), r.replacement] as const));
    expect(byPattern.get('han ')).toBe('\uD55C');
    expect(byPattern.get('ga ')).toBe('\uAC00');
    expect(byPattern.get('hih ')).toBe('\uD7A3');
    expect(byPattern.get('a ')).toBe('\uC544');
    // Initial 1, vowel 11 and final 23 give (1 × 21 + 11) × 28 + 23 = 919, so the syllable is
    // 0xAC00 + 919 = 0xAF97.
    expect(byPattern.get('ggoecc ')).toBe(String.fromCharCode(0xac00 + (1 * 21 + 11) * 28 + 23));
  });

  test('the groups by initial, each descending, then the silent-initial blocks', () => {
    const at = (k: number): string => show(syllables[k]!);
    expect([at(0), at(587)]).toEqual(['TyuT␣ → 튵', 'Ta␣ → 타']);
    const groupFirsts = Array.from({ length: 18 }, (_, g) => pattern(syllables[g * 588]!));
    expect(groupFirsts).toEqual(['TyuT ', 'ssyuT ', 'syuT ', 'ryuT ', 'PyuT ', 'nyuT ', 'myuT ', 'KyuT ', 'jjyuT ', 'jyuT ', 'ggyuT ', 'gyuT ', 'ddyuT ', 'dyuT ', 'chyuT ', 'bbyuT ', 'byuT ', 'hyuT ']);
    // The 18 groups with a written initial take 18 × 588 = 10,584 rows; the 588 silent-initial
    // rows follow them.
    const silent = syllables.slice(18 * 588).map(pattern);
    const blockSizes = [336, 55, 28, 55, 28, 27, 27, 28, 4];
    // Running sums turn the block sizes into start positions: 0, 336, 391, 419 and so on up to
    // 584, where the last four rows begin.
    const starts = blockSizes.map((_, k) => blockSizes.slice(0, k).reduce((a, b) => a + b, 0));
    expect(starts.map((s) => silent[s])).toEqual(['yuT ', 'aT ', 'eoT ', 'oT ', 'euT ', 'eT ', 'iT ', 'uT ', 'i ']);
    expect(silent.slice(336 - 1, 336 + 1)).toEqual(['wa ', 'aT ']);
    expect(silent.slice(-5)).toEqual(['u ', 'i ', 'o ', 'e ', 'a ']);
  });

  // If "an " came before "han ", the shorter row would take the end of the longer spelling and
  // leave the h behind as a Latin letter.
  test('every pattern stands before each pattern that is a proper suffix of it', () => {
    const stages = [...syllables, ...loneConsonants].map(pattern);
    const index = new Map(stages.map((p, k) => [p, k] as const));
    const misplaced: string[] = [];
    stages.forEach((p, k) => {
      // The cut stops while a letter is still left before the space. "han " is tested for "an "
      // and "n ", the second being a lone consonant, which is why both stages are checked as one
      // list.
      for (let cut = 1; cut < p.length - 1; cut++) {
        const later = index.get(p.slice(cut));
        if (later !== undefined && later < k) misplaced.push(`${p.slice(cut)} before ${p}`);
      }
    });
    expect(misplaced).toEqual([]);
    expect(index.get('an ')! > index.get('han ')!).toBe(true);
  });

  // The two-letter spellings come first because "g " is the tail of both "gg " and "ng ".
  test('lone consonants in their order, each the jamo of its initial', () => {
    expect(loneConsonants.map(show)).toEqual([
      'gg␣ → \u1101', 'bb␣ → \u1108', 'dd␣ → \u1104', 'jj␣ → \u110D', 'ss␣ → \u110A', 'cc␣ → \u110E', 'ng␣ → \u110B',
      'g␣ → \u1100', 'n␣ → \u1102', 'd␣ → \u1103', 'l␣ → \u1105', 'm␣ → \u1106', 'b␣ → \u1107', 's␣ → \u1109',
      'j␣ → \u110C', 'K␣ → \u110F', 'T␣ → \u1110', 'P␣ → \u1111', 'h␣ → \u1112',
    ]);
  });
});

describe('Hangul syllable keyboard', () => {
  test('the chain changes nothing in its own result', () => {
    // Fixtures whose input is not a plain string are passed over here.
    for (const [input] of typing) if (typeof input === 'string') expect(convert(convert(input))).toBe(convert(input));
  });
});

describe('caret', () => {
  const at = (text: string, start: number, end = start) => ({ text, start, end });

  // "han" and the space are 4 units that become 1, so the caret goes from 4 to 1. In the last line
  // the space already stands behind the caret: the typed a completes "xa ", and the caret goes
  // from 2 to 1.
  test('the caret moves back by the whole change in length', () => {
    expect(typeInto(convert, ' ', at('han', 3))).toEqual(at('한', 1));
    expect(typeInto(convert, ' ', at('hanx', 3))).toEqual(at('한x', 1));
    expect(typeInto(convert, 'a', at('x ', 1))).toEqual(at('x아', 1));
  });

  test('a release that adds nothing leaves text and selection', () => {
    expect(release(convert, at('한 gu', 2, 4))).toEqual(at('한 gu', 2, 4));
  });

  test('an end moved below 0 lands at the start', () => {
    // Pasted after the caret: the text shrinks by 6 with the caret at 0.
    expect(release(convert, at('han gug ', 0))).toEqual(at('한국', 0));
  });
});
