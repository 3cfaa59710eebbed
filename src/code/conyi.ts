import { chain, parseText, rows } from '../engine';
import { keepingMarkers } from './markers';
import { finalsBeforePunctuation, letters } from './caryid';
import type { Directions } from './types';

// Yiddish in Hebrew script to Latin, and the Yiddish keyboard's typing codes
// to Yiddish. Pointed letters are written by code point: the presentation
// forms (U+FB1D to U+FB4E) would be split by normalisation.

/** A base letter with its point as a separate mark; first, so no base letter is read while its point follows. */
export const decomposedPoints = rows`
  א{U+05B7} → a, א{U+05B8} → o
  ב{U+05BC} → b, ב{U+05BF} → v
  כ{U+05BC} → k
  פ{U+05BC} → p, פ{U+05BF} → f
  ש{U+05C2} → s
  ת{U+05BC} → t
  ו{U+05BC} → {U+FB35}, ו{U+05B9} → {U+FB4B}
  י{U+05B4} → {U+FB1D}
  {U+05F2}{U+05B7} → {U+FB1F}
`;

// Markers for alef and for tav without dagesh, resolved by the sequence rows:
// private-use characters, so Latin letters already in the text are kept; the
// same characters in the text are kept as they stand.
const ALEF_MARKER = '{U+E000}';
const TAV_MARKER = '{U+E001}';

/** One row per character; the rows do not meet one another. Alef is left for the sequence rows. */
export const hebrewLetters = rows`
  ב → b, {U+FB31} → b, {U+FB4C} → v, ג → g, ד → d, ה → h, ז → z, ח → kh, ט → t
  {U+FB3B} → k, כ → kh, ך → kh, ל → l, מ → m, ם → m, נ → n, ן → n, ס → s
  {U+FB44} → p, פ → f, {U+FB4E} → f, ף → f, צ → ts, ץ → ts, ק → k, ר → r
  {U+FB2B} → s, ש → sh, ת → ${TAV_MARKER}, {U+FB4A} → t
  {U+FB2E} → a, {U+FB2F} → o, ע → e, ו → u, {U+FB35} → u, {U+05F0} → v, {U+FB4B} → v
  {U+05F1} → oy, {U+05F2} → ey, {U+FB1F} → ay, י → y, {U+FB1D} → i
`;

/**
 * In this order: yy, uy, uu; alef; the ending ות; זש; a yod behind a
 * consonant; the maqaf. A yod behind ג reads i as behind the other
 * consonants (גיט gives git, not gyt): gy → gi closes the consonant rows.
 */
export const sequences = rows`
  yy → ey, uy → oy, uu → v
  א → ${ALEF_MARKER}, ${ALEF_MARKER}y → i, ${ALEF_MARKER} → ∅
  u${TAV_MARKER} → es, ${TAV_MARKER} → s
  zsh → zh
  by → bi, vy → vi, dy → di, ty → ti, hy → hi, sy → si, ry → ri, ky → ki, fy → fi, py → pi, my → mi, ny → ni, ly → li, zy → zi
  gy → gi
  {U+05BE} → -
`;

export const yidlatChain = chain(decomposedPoints, hebrewLetters, sequences);
export const yidlat = keepingMarkers(yidlatChain, parseText(ALEF_MARKER + TAV_MARKER));

/** The Yiddish keyboard's chain, every row in its order. */
export const latyidChain = chain(letters, finalsBeforePunctuation);
export const latyid = (text: string): string => latyidChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  yidlat: { run: yidlat, chain: yidlatChain },
  latyid: { run: latyid, chain: latyidChain },
} as const satisfies Directions;
