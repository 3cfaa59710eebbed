// Precomposed Hangul syllables and conjoining initial jamo, by their indices:
// initial 0 to 18, vowel 0 to 20, final 0 to 27 (0 for none).

export const INITIAL_COUNT = 19;
export const VOWEL_COUNT = 21;
export const FINAL_COUNT = 28;

/** The initial index of the silent initial (ㅇ). */
export const SILENT_INITIAL = 11;

const SYLLABLE_BASE = 0xac00;
const INITIAL_JAMO_BASE = 0x1100;

/** The precomposed syllable of an initial, a vowel and a final. */
export function syllable(initial: number, vowel: number, final: number): string {
  return String.fromCharCode(SYLLABLE_BASE + (initial * VOWEL_COUNT + vowel) * FINAL_COUNT + final);
}

/** The initial, vowel and final index of a precomposed syllable, or null for any other code unit. */
export function syllableIndices(unit: string): [number, number, number] | null {
  const offset = unit.charCodeAt(0) - SYLLABLE_BASE;
  if (unit.length !== 1 || offset < 0 || offset >= INITIAL_COUNT * VOWEL_COUNT * FINAL_COUNT) return null;
  return [Math.floor(offset / (VOWEL_COUNT * FINAL_COUNT)), Math.floor(offset / FINAL_COUNT) % VOWEL_COUNT, offset % FINAL_COUNT];
}

/** The conjoining initial jamo of an initial index (U+1100 to U+1112). */
export function initialJamo(initial: number): string {
  return String.fromCharCode(INITIAL_JAMO_BASE + initial);
}
