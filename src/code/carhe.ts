import { chain, rows } from '../engine';
import { finalsBefore } from './lib/rtl-hebrew-finals';

// Hebrew. Every point is a combining character of its own behind its letter:
// the apostrophe writes the dagesh, "=" walks the shin dots and the vowel
// cycles, accented Latin keys write single points. Word-final letters come
// from final-form rows before a space or a punctuation mark.

/** The apostrophe (and ’) is the dagesh, wherever it stands. */
export const dagesh = rows`' → {U+05BC}, ’ → {U+05BC}`;

/**
 * One row per key; the rows never meet one another. A letter that loses its
 * dagesh to a second apostrophe has that row right after its key; the pe row
 * stands before p, so it takes off only the dagesh of a פּ made at an earlier
 * key release.
 */
export const letters = rows`
  a → א, b → ב, ב{U+05BC}{U+05BC} → ב, g → ג, d → ד, h → ה, [uov] → ו, z → ז, H → ח, T → ט, [iye] → י
  k → כ, כ{U+05BC}{U+05BC} → כ, K → ך, l → ל, m → מ, M → ם, n → נ, N → ן, s → ס, [jʿ] → ע
  f → פ, פ{U+05BC}{U+05BC} → פ, p → פ{U+05BC}, F → ף, S → צ, q → ק, r → ר, [wcç] → ש, t → ת
`;

/** Before a space; a point between the letter and the space keeps its form. */
export const finalsBeforeSpace = rows`כ␣ → ך␣, מ␣ → ם␣, נ␣ → ן␣, פ␣ → ף␣, צ␣ → ץ␣`;

/** The closed cycle ש, shin dot, sin dot on "=". */
export const shinDots = rows`ש= → ש{U+05C1}, ש{U+05C1}= → ש{U+05C2}, ש{U+05C2}= → ש`;

/** A second apostrophe takes the dagesh off ש, with or without its dot. */
export const shinDagesh = rows`ש{U+05BC}{U+05BC} → ש, ש{U+05C1}{U+05BC}{U+05BC} → ש{U+05C1}, ש{U+05C2}{U+05BC}{U+05BC} → ש{U+05C2}`;

export const finalsBeforePunctuation = finalsBefore([['כ', 'ך'], ['מ', 'ם'], ['נ', 'ן'], ['פ', 'ף'], ['צ', 'ץ']]);

/** Each key writes one point; holam comes with a space, as in the vav cycle. */
export const accentPoints = rows`
  [áạ] → {U+05B7}, [éẹ] → {U+05B6}, ī → {U+05B4}, ū → {U+05BB}, ọ → {U+05B8}, ē → {U+05B5}
  ō → {U+05B9}␣, ə → {U+05B0}, ĕ → {U+05B1}, ă → {U+05B2}, ŏ → {U+05B3}
`;

/**
 * Three closed cycles on "=": the first step turns the vowel letter itself
 * into a point. They follow the accent keys, so an accented point steps on.
 */
export const alefCycle = rows`א= → {U+05B7}, {U+05B7}= → {U+05B8}, {U+05B8}= → {U+05B2}, {U+05B2}= → א`;
export const yodCycle = rows`י= → {U+05B4}, {U+05B4}= → {U+05B5}, {U+05B5}= → {U+05B0}, {U+05B0}= → {U+05B6}, {U+05B6}= → {U+05B1}, {U+05B1}= → י`;
export const vavCycle = rows`ו= → {U+05BB}, {U+05BB}= → {U+05B9}␣, {U+05B9}␣= → {U+05B3}, {U+05B3}= → ו`;

/** Meteg; the zero-width non-joiner; the grapheme joiner, which keeps points in the order typed. */
export const signs = rows`x → {U+05BD}, [LG] → {U+200C}, [RD] → {U+034F}`;

/** Every stage in running order. */
export const stages = {
  dagesh, letters, finalsBeforeSpace, shinDots, shinDagesh, finalsBeforePunctuation, accentPoints, alefCycle, yodCycle, vavCycle, signs,
};

export const convert = chain(...Object.values(stages));
