import { rule, type Rule } from '../../engine';

// Spelling rows for precomposed Hangul syllables: one row per syllable, its
// pattern the syllable, its replacement the letters of its initial, vowel and
// final joined. The syllables are computed from their indices, never listed.

const SYLLABLE_BASE = 0xac00;
export const INITIAL_COUNT = 19;
export const VOWEL_COUNT = 21;
export const FINAL_COUNT = 28;

/** The precomposed syllable of an initial (0 to 18), a vowel (0 to 20) and a final (0 to 27, 0 for none). */
export function syllable(initial: number, vowel: number, final: number): string {
  return String.fromCharCode(SYLLABLE_BASE + (initial * VOWEL_COUNT + vowel) * FINAL_COUNT + final);
}

/** The initial, vowel and final index of a precomposed syllable, or null for any other code unit. */
export function syllableIndices(unit: string): [number, number, number] | null {
  const offset = unit.charCodeAt(0) - SYLLABLE_BASE;
  if (unit.length !== 1 || offset < 0 || offset >= INITIAL_COUNT * VOWEL_COUNT * FINAL_COUNT) return null;
  return [Math.floor(offset / (VOWEL_COUNT * FINAL_COUNT)), Math.floor(offset / FINAL_COUNT) % VOWEL_COUNT, offset % FINAL_COUNT];
}

/** A final letter table: final index and its letters. */
export type FinalLetters = readonly (readonly [final: number, letters: string])[];

export interface SpellingTables {
  /** Letters of each initial, by index (19 entries). */
  readonly initials: readonly string[];
  /** Letters of each vowel, by index (21 entries). */
  readonly vowels: readonly string[];
  /** The finals of the syllable group with their letters. */
  readonly finals: FinalLetters;
}

/**
 * The spelling rows of one syllable group. `runs` lists the group's finals in
 * runs; the rows come run by run, and inside a run in rising code point (by
 * initial, then vowel, then final). Without runs the whole group is one run.
 */
export function spellingRows({ initials, vowels, finals }: SpellingTables, runs: readonly (readonly number[])[] = [finals.map(([f]) => f)]): Rule[] {
  if (initials.length !== INITIAL_COUNT || vowels.length !== VOWEL_COUNT) throw new Error('a letter table has the wrong length');
  const letters = new Map(finals);
  const covered = runs.flat();
  if (covered.length !== letters.size || covered.some((f) => !letters.has(f))) throw new Error('the runs do not cover the final table once');
  const out: Rule[] = [];
  for (const run of runs) {
    const inRun = [...run].sort((a, b) => a - b);
    for (let initial = 0; initial < INITIAL_COUNT; initial++)
      for (let vowel = 0; vowel < VOWEL_COUNT; vowel++)
        for (const final of inRun) out.push(rule(syllable(initial, vowel, final), initials[initial]! + vowels[vowel]! + letters.get(final)!));
  }
  return out;
}

