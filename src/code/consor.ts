import { chain, rows, rule } from '../engine';
import { closingRow, lineFeedRow } from './lib/punctuation-spacing';
import type { Directions } from './types';

// Sorani Kurdish between Arabic script and Kurdish Latin letters. Both
// directions put a guard space in front and a space behind every line feed,
// so the word-start rows reach the first word of the text and of each line;
// the closing row takes the line-feed spaces out again.
// aralat writes the seat ئ as U+200B while it runs and removes every one
// before its end; a zero-width space in the source is read as a seat.

export const opening = lineFeedRow;

/** Other forms of the letters and punctuation, read like the standard ones. */
export const letterForms = rows`
  [{U+0649}{U+064A}] → {U+06CC}, {U+0647}{U+200C} → {U+06D5}, {U+0629} → {U+06D5}, {U+0643} → {U+06A9}
  {U+061F} → ?, {U+061B} → ;, {U+060C} → {U+002C}
`;

/** The short-i sign, the seat (as the marker) and the vowels; then و and ی at word starts. */
export const vowels = rows`
  {U+0650} → i, {U+0626} → {U+200B}, {U+0627} → a, {U+06D5} → e, {U+06C6} → o, {U+06CC} → î, {U+06CE} → ê, {U+0648} → u
  ␣u␣ → ␣û␣, ␣u{U+002C} → ␣û{U+002C}
  ␣u → ␣w
  {U+200B}u → u, {U+200B}û → û
  ␣î → ␣y
  {U+200B}y → î
`;

export const consonants = rows`
  {U+0628} → b, {U+067E} → p, {U+062A} → t, {U+062C} → c, {U+0686} → ç, {U+062D} → ḧ, {U+0639} → '
  {U+063A} → ẍ, {U+062E} → x, {U+062F} → d, {U+0631} → r, {U+0695} → rr, {U+0632} → z, {U+0698} → j
  {U+0633} → s, {U+0634} → ş, {U+0641} → f, {U+06A4} → v, {U+0642} → q, {U+06A9} → k, {U+06AF} → g
  {U+0644} → l, {U+06B5} → ll, {U+0645} → m, {U+0646} → n, [{U+0647}{U+06BE}] → h
`;

/** Needs a space on both sides: a one-letter word at the very end keeps its bare letter. */
export const oneLetterWords = rows`␣b␣ → ␣bi␣, ␣ç␣ → ␣çi␣, ␣d␣ → ␣di␣, ␣j␣ → ␣ji␣, ␣l␣ → ␣li␣`;

/** A seat before a consonant carries the unwritten i; before a vowel it writes nothing. */
export const seat = [
  ...['b', 'c', 'ç', 'd', 'f', 'g', 'h', 'ḧ', 'j', 'k', 'l', 'm', 'n', 'p', 'q', 'r', 's', 'ş', 't', 'v', 'x', 'ẍ', 'z', "'"].map((c) =>
    rule('\u200B' + c, 'i' + c),
  ),
  rule('\u200B', ''),
];

export const glides = rows`
  îa → ya, îe → ye, îê → yê, îo → yo, îu → yu
  aî → ay, eî → ey, oî → oy, êî → êy, îî → îy
  ua → wa, ue → we, uê → wê, uo → wo, uî → wî
  au → aw, eu → ew, ou → ow, êu → êw
  uu → û, ûu → uû
  ␣rr → ␣r
`;

const withI = (cluster: string): string => cluster[0] + 'i' + cluster.slice(1);

/** Each row works on what the earlier ones left: bbl gives bibil. */
export const clusters = [
  ...rows`grtn → girtin, krn → kirin, karb → karib, bgr → bigir, grn → girin`,
  ...[
    'bb', 'bc', 'bç', 'bd', 'bg', 'bh', 'bj', 'bk', 'bl', 'bn', 'brr', 'bt', 'bx', 'ch', 'çr', 'cv', 'dd', 'dj', 'dn', 'dv',
    'hm', 'hq', 'hş', 'kn', 'jn', 'ln', 'lv', 'lx', 'ml', 'mm', 'mn', 'mr', 'nj', 'nk', 'nn', 'ns', 'pc', 'pç', 'pg', 'pn',
    'rn', 'rz', 'sn', 'sr', 'şt', 'tb', 'tf', 'tn', 'tr', 'vn', 'vrr', 'xn', 'xr', 'xs', 'xz', 'zh', 'zm', 'zr', 'ds',
  ].map((c) => rule(c, withI(c))),
];

export const beforeY = ['b', 'c', 'ç', 'd', 'f', 'g', 'j', 'h', 'k', 'l', 'm', 'n', 'p', 'q', 'r', 't', 's', 'ş', 'v', 'x', 'z', 'y'].map((c) =>
  rule(c + 'y', c + 'iy'),
);

/** They take back an i that the cluster and y rows inserted here. */
export const exceptions = rows`riti → rti, iriy → iry, eriy → ery, evir → evr, iniy → iny, uniy → uny, înis → îns`;

export const yRows = rows`yn → yin, yv → yiv, y␣ → yi␣`;

export const aralatDigits = Array.from({ length: 10 }, (_, d) => rule(String.fromCharCode(0x06f0 + d), String(d)));

export const closing = closingRow;

export const aralatStages = {
  opening, letterForms, vowels, consonants, oneLetterWords, seat, glides, clusters, beforeY, exceptions, yRows, aralatDigits, closing,
};

export const aralatChain = chain(...Object.values(aralatStages));

export const aralat = (text: string): string => aralatChain(' ' + text);

/** An i at a word start is the seat alone; every other i is not written. */
export const latinForms = rows`{U+2019} → ', ␣i → ␣{U+0626}, i → ∅, ḧ → {U+062D}, ' → {U+0639}, ẍ → {U+063A}`;

/** Every vowel with the seat; r and l doubled after the single rows. */
export const letters = rows`
  a → {U+0626}{U+0627}, b → {U+0628}, p → {U+067E}, t → {U+062A}, c → {U+062C}, ç → {U+0686}, x → {U+062E}, d → {U+062F}
  ␣r → ␣{U+0695}, r → {U+0631}, {U+0631}{U+0631} → {U+0695}
  z → {U+0632}, j → {U+0698}, s → {U+0633}, ş → {U+0634}, f → {U+0641}, v → {U+06A4}, q → {U+0642}, k → {U+06A9}, g → {U+06AF}
  l → {U+0644}, {U+0644}{U+0644} → {U+06B5}
  m → {U+0645}, n → {U+0646}, h → {U+0647}
  e → {U+0626}{U+06D5}, o → {U+0626}{U+06C6}, u → {U+0626}{U+0648}, w → {U+0648}, y → {U+06CC}
  [îí] → {U+0626}{U+06CC}, [êé] → {U+0626}{U+06CE}, [ûúù] → {U+0626}{U+0648}{U+0648}
  ␣{U+0626}{U+0648}{U+0648}␣ → ␣{U+0648}␣
`;

export const punctuation = rows`? → {U+061F}, ; → {U+061B}, {U+002C} → {U+060C}, ␣{U+0626}{U+0648}{U+0648}{U+060C} → ␣{U+0648}{U+060C}`;

/** Behind a consonant letter (و and ی included) the seat is dropped; behind ا ە ۆ ێ it stays. */
export const seatAfterConsonant = [
  ...[
    0x0628, 0x067e, 0x062a, 0x062c, 0x0686, 0x062e, 0x062f, 0x0631, 0x0695, 0x0632, 0x0698, 0x0633, 0x0634, 0x0641, 0x06a4,
    0x0642, 0x06a9, 0x06af, 0x0644, 0x06b5, 0x0645, 0x0646, 0x0647, 0x0648, 0x06cc, 0x0639, 0x063a, 0x062d,
  ].map((code) => rule(String.fromCharCode(code, 0x0626), String.fromCharCode(code))),
  ...rows`{U+0626}{U+0626} → {U+0626}`,
];

export const lataraDigits = rows`
  0 → {U+06F0}, 1 → {U+06F1}, 2 → {U+06F2}, 3 → {U+06F3}, 4 → {U+0664}
  5 → {U+0665}, 6 → {U+0666}, 7 → {U+06F7}, 8 → {U+06F8}, 9 → {U+06F9}
`;

/** The result holds no ە: heh and a zero-width non-joiner. */
export const finalE = rows`{U+06D5} → {U+0647}{U+200C}`;

export const lataraStages = {
  opening, latinForms, letters, punctuation, seatAfterConsonant, lataraDigits, finalE, closing,
};

export const lataraChain = chain(...Object.values(lataraStages));

export const latara = (text: string): string => lataraChain(' ' + text.toLowerCase());

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  aralat: { run: aralat, chain: aralatChain },
  latara: { run: latara, chain: lataraChain },
} as const satisfies Directions;
