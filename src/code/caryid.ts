import { chain, rows } from '../engine';
import { finalsBefore } from './lib/rtl-hebrew-finals';

// Yiddish. Each pointed letter is one presentation form (U+FB1D to U+FB4E),
// written by code point since normalisation would split it; "=" toggles a
// letter between its plain and its pointed form.

/**
 * Letters, toggles and final forms before a space, line by line. The kaf
 * toggle stands before q and the שׂ= row before ç: they join a letter of
 * those keys only when it was made at an earlier key release.
 */
export const letters = rows`
  a → {U+FB2E}, {U+FB2E}= → א, א= → {U+FB2E}
  o → {U+FB2F}
  u → ו, ו= → {U+FB35}, {U+FB35}= → ו
  v → {U+05F0}, {U+05F0}= → {U+FB4B}, {U+FB4B}= → {U+05F0}
  [yi] → י, י= → {U+FB1D}, {U+FB1D}= → י
  A → {U+FB1F}, E → {U+05F2}, O → {U+05F1}
  b → ב, ב= → {U+FB31}, {U+FB31}= → ב
  V → {U+FB4C}, g → ג, d → ד, h → ה, z → ז, [Hx] → ח
  K → {U+FB3B}, כ= → {U+FB3B}, {U+FB3B}= → כ
  q → כ, כ␣ → ך␣
  l → ל, m → מ, מ␣ → ם␣, n → נ, נ␣ → ן␣, s → ס, e → ע
  p → {U+FB44}, {U+FB44}= → פ, פ= → {U+FB44}
  f → {U+FB4E}, {U+FB4E}␣ → ף␣
  k → ק, r → ר, w → צ, צ␣ → ץ␣
  c → ש, ש= → {U+FB2B}, {U+FB2B}= → ש
  ç → {U+FB2B}
  t → ט, T → {U+FB4A}, S → ת, ת= → {U+FB4A}, {U+FB4A}= → ת
  j → זש, זה → זש
`;

/** Only pe with rafe takes a final form among the pe letters. */
export const finalsBeforePunctuation = finalsBefore([['כ', 'ך'], ['מ', 'ם'], ['נ', 'ן'], ['\ufb4e', 'ף'], ['צ', 'ץ']]);

/** Every stage in running order. */
export const stages = { letters, finalsBeforePunctuation };

export const convert = chain(...Object.values(stages));
