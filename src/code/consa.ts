import { chain, rule, rows, type Rule } from '../engine';
import { keepingMarkers } from './markers';
import type { Directions } from './types';

// Devanagari to Latin in two schemes. Every consonant is first written with a
// marker for its inherent vowel, every virama as U+200B; the marker is then
// removed before a vowel or a virama, and becomes a everywhere else.
// The marker is a private-use character, so no letter of the source text can
// be taken for it (a capital A in the text stays A), and the same character in
// the text is kept as it stands.

export const MARKER = '\uE000';

export type Scheme = 'devlat' | 'devisolat';
const column: Record<Scheme, number> = { devlat: 0, devisolat: 1 };

/** Independent vowel, its sign (or null), and its Latin in devlat (null: no row) and devisolat. */
export const vowels: readonly (readonly [string, string | null, string | null, string])[] = [
  ['\u0905', null, 'a', 'a'],
  ['\u0906', '\u093E', 'ā', 'ā'],
  ['\u0907', '\u093F', 'i', 'i'],
  ['\u0908', '\u0940', 'ī', 'ī'],
  ['\u0909', '\u0941', 'u', 'u'],
  ['\u090A', '\u0942', 'ū', 'ū'],
  ['\u090B', '\u0943', '\u1E5B', 'r\u0325'],
  ['\u0960', '\u0944', '\u1E5D', 'r\u0325\u0304'],
  ['\u090C', '\u0962', '\u1E37', 'l\u0325'],
  ['\u0961', '\u0963', '\u1E39', 'l\u0325\u0304'],
  ['\u090F', '\u0947', 'e', 'ē'],
  ['\u0910', '\u0948', 'ai', 'ai'],
  ['\u0913', '\u094B', 'o', 'ō'],
  ['\u0914', '\u094C', 'au', 'au'],
  ['\u090E', null, null, 'e'],
  ['\u090D', null, null, 'ê'],
  ['\u0912', null, null, 'o'],
  ['\u0911', null, null, 'ô'],
];

/** Consonants and their Latin, the same in both schemes. */
export const consonants: readonly (readonly [string, string])[] = [
  ['क', 'k'], ['ख', 'kh'], ['ग', 'g'], ['घ', 'gh'], ['ङ', '\u1E45'],
  ['च', 'c'], ['छ', 'ch'], ['ज', 'j'], ['झ', 'jh'], ['ञ', 'ñ'],
  ['ट', '\u1E6D'], ['ठ', '\u1E6Dh'], ['ड', '\u1E0D'], ['ढ', '\u1E0Dh'], ['ण', '\u1E47'],
  ['त', 't'], ['थ', 'th'], ['द', 'd'], ['ध', 'dh'], ['न', 'n'],
  ['प', 'p'], ['फ', 'ph'], ['ब', 'b'], ['भ', 'bh'], ['म', 'm'],
  ['य', 'y'], ['र', 'r'], ['ल', 'l'], ['व', 'v'],
  ['श', '\u015B'], ['ष', '\u1E63'], ['स', 's'], ['ह', 'h'], ['ळ', '\u1E3B'],
];

const latinOf = (scheme: Scheme, devanagari: string): string => vowels.find((v) => v[0] === devanagari)![2 + column[scheme]]!;

/** Stage 1: one row per character; no row writes a Devanagari character, so their order is free. */
export function letterRows(scheme: Scheme): Rule[] {
  const out: Rule[] = [rule('\u094D', '\u200B')];
  for (const [letter, sign, ...latin] of vowels) {
    const text = latin[column[scheme]];
    if (text === null || text === undefined) continue;
    out.push(rule(letter, text));
    if (sign !== null) out.push(rule(sign, text));
  }
  for (const [consonant, latin] of consonants) out.push(rule(consonant, latin + MARKER));
  out.push(
    rule('\u0950', scheme === 'devlat' ? 'o\u1E43' : 'om\u0310'),
    ...rows`{U+093D} → {U+2019}, {U+0964} → |, {U+0965} → ||`,
  );
  return out;
}

/**
 * Stage 2, in exactly this order: the virama, then ā, ai, au before i and u,
 * then the long and vocalic vowels; every marker left keeps its vowel a.
 */
export function markerRows(scheme: Scheme): Rule[] {
  const before = (latin: string): Rule => rule(MARKER + latin, latin);
  const vocalic = ['\u090B', '\u0960', '\u090C', '\u0961'].map((v) => latinOf(scheme, v));
  return [
    rule(MARKER + '\u200B', ''),
    ...['ā', 'ai', 'au'].map(before),
    ...['i', 'u', 'e', 'o', ...(scheme === 'devisolat' ? ['ē', 'ō'] : [])].map(before),
    ...['ī', 'ū', ...vocalic].map(before),
    rule(MARKER, 'a'),
  ];
}

/** Stage 3: digits, signs and accents; the accents become combining marks. */
export function signRows(scheme: Scheme): Rule[] {
  const digits = Array.from({ length: 10 }, (_, d) => rule(String.fromCharCode(0x0966 + d), String(d)));
  return [
    ...digits,
    rule('\u0902', scheme === 'devlat' ? '\u1E43' : '\u1E41'),
    rule('\u0901', scheme === 'devlat' ? '\u1E41' : 'm\u0310'),
    ...rows`
      {U+0903} → ḥ
      {U+0951} → {U+030D}, {U+1CDA} → {U+030E}, {U+0953} → {U+0300}, {U+0954} → {U+0301}
      {U+0952} → {U+0331}, {U+1CD2} → {U+0304}, {U+1CD3} → {U+030B}, {U+1CD0} → {U+0302}
    `,
  ];
}

/** Stage 4: the accent behind an anusvara, candrabindu or visarga moves onto the vowel before it. */
export const accentMoves = rows`
  ṃ{U+0331} → {U+0331}ṃ, ṁ{U+0331} → {U+0331}ṁ, ḥ{U+0331} → {U+0331}ḥ
  ṃ{U+030D} → {U+030D}ṃ, ṁ{U+030D} → {U+030D}ṁ, ḥ{U+030D} → {U+030D}ḥ
`;

export const devlatLetters = letterRows('devlat');
export const devlatMarker = markerRows('devlat');
export const devlatSigns = signRows('devlat');
export const devisolatLetters = letterRows('devisolat');
export const devisolatMarker = markerRows('devisolat');
export const devisolatSigns = signRows('devisolat');

export const devlatChain = chain(devlatLetters, devlatMarker, devlatSigns, accentMoves);
export const devisolatChain = chain(devisolatLetters, devisolatMarker, devisolatSigns, accentMoves);

export const devlat = keepingMarkers(devlatChain, MARKER);
export const devisolat = keepingMarkers(devisolatChain, MARKER);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  devlat: { run: devlat, chain: devlatChain },
  devisolat: { run: devisolat, chain: devisolatChain },
} as const satisfies Directions;
