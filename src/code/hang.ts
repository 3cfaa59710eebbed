import { chain, rule, type Rule } from '../engine';
import { initialJamo, SILENT_INITIAL, syllable, VOWEL_COUNT } from './lib/hangul-syllables';

// Hangul jamo composition: a conjoining initial jamo directly before a
// syllable with the silent initial ㅇ joins it into the syllable with that
// initial, when the syllable's final is one of the first syllable group.

/** The initials by index, in the order of their blocks (ㄱ ㄴ ㅂ ㄷ ㅊ ㅎ ㅈ ㅋ ㅉ ㄲ ㅁ ㅍ ㅃ ㄹ ㅅ ㅆ ㅌ ㄸ). */
export const blockInitials: readonly number[] = [0, 2, 7, 3, 14, 18, 12, 15, 13, 1, 6, 17, 8, 5, 9, 10, 16, 4];

/** The finals of the first syllable group, by index; 0 is none. ㅊ (23) and the compound finals never join. */
export const firstGroupFinals: readonly number[] = [0, 1, 2, 4, 7, 8, 16, 17, 19, 20, 21, 22, 24, 25, 26, 27];

/** One block per initial, in the order given; in a block every vowel in index order, and for each vowel every final in the order given. */
export function joinRows(initials: readonly number[], finals: readonly number[]): Rule[] {
  const out: Rule[] = [];
  for (const initial of initials)
    for (let vowel = 0; vowel < VOWEL_COUNT; vowel++)
      for (const final of finals) out.push(rule(initialJamo(initial) + syllable(SILENT_INITIAL, vowel, final), syllable(initial, vowel, final)));
  return out;
}

export const joins = joinRows(blockInitials, firstGroupFinals);

export const convert = chain(joins);
