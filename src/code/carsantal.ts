import { chain, rows } from '../engine';

// Santali in Latin letters: "=" walks each letter's closed cycle.

export const letters = rows`
  a= → ā, ā= → a
  t= → ṭ, ṭ= → t
  d= → ḍ, ḍ= → d
  h= → ẖ, ẖ= → h
  n= → ṇ, ṇ= → ṅ, ṅ= → ñ, ñ= → n
  m= → ṃ, ṃ= → m
  r= → ṛ, ṛ= → r
`;

/** Capital h takes the macron below as a combining mark (there is no precomposed capital ẖ). */
export const capitals = rows`
  A= → Ā, Ā= → A
  T= → Ṭ, Ṭ= → T
  D= → Ḍ, Ḍ= → D
  H= → H{U+0331}, H{U+0331}= → H
  N= → Ṇ, Ṇ= → Ṅ, Ṅ= → Ñ, Ñ= → N
  M= → Ṃ, Ṃ= → M
  R= → Ṛ, Ṛ= → R
`;

export const convert = chain(letters, capitals);
