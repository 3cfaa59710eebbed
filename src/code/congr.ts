import { chain, rows } from '../engine';
import { letterRows } from './lib/greek-polytonic';
import type { Directions } from './types';

// Polytonic Greek to a scholarly Latin transliteration that keeps the marks.

export const letters = letterRows('grelat');

/** A rough breathing on the second vowel of a diphthong goes in front of it (αἱ: ahi, then hai). */
export const diphthongBreathing = rows`ah → ha, oh → ho, uh → hu, eh → he, ōh → hō, ēh → hē`;

/** Nasal gamma and double rho (small letters only). */
export const nasalGamma = rows`gg → ng, gk → nk, gx → nx, rr → rrh`;

/** The question-mark rows stand before the raised-dot rows, so the ";" they write stays. */
export const punctuation = rows`
  {U+1FBF} → ∅, {U+1FFE} → H
  ; → ?, {U+037E} → ?
  {U+0387} → ;, {U+00B7} → ;
`;

/** Digamma, stigma, koppa and sampi. */
export const archaic = rows`
  {U+03DD} → w, {U+03DC} → W, {U+03DB} → c{U+0304}, {U+03DA} → C{U+0304}
  {U+03DF} → q, {U+03DE} → Q, {U+03E1} → s{U+0304}, {U+03E0} → S{U+0304}
`;

export const grelatChain = chain(letters, diphthongBreathing, nasalGamma, punctuation, archaic);

export const grelat = (text: string): string => grelatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  grelat: { run: grelat, chain: grelatChain },
} as const satisfies Directions;
