import { rule, type Rule } from '../../engine';
import { INITIAL_COUNT, syllable, VOWEL_COUNT } from './hangul-syllables';

// Spelling rows for precomposed Hangul syllables: one row per syllable, its
// pattern the syllable, its replacement the letters of its initial, vowel and
// final joined. The syllables are computed from their indices, never listed.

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

