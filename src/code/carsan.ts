import { chain, rows } from '../engine';

// Sanskrit in IAST: "=" walks each letter's closed cycle; "_" adds a macron
// below; the apostrophe gives the vertical line above, a second turns it into
// the double line, a third removes the mark. The marks are separate combining
// characters after the letter.

export const marks = rows`_ → {U+0331}, ' → {U+030D}, {U+030D}{U+030D} → {U+030E}, {U+030E}{U+030D} → ∅`;

export const vowels = rows`
  a= → ā, ā= → á, á= → a
  i= → ī, ī= → í, í= → i
  u= → ū, ū= → ú, ú= → u
  e= → ē, ē= → é, é= → e
  o= → ō, ō= → ó, ó= → o
`;

export const consonants = rows`
  t= → ṭ, ṭ= → t
  d= → ḍ, ḍ= → d
  h= → ḥ, ḥ= → h
  n= → ṇ, ṇ= → ṅ, ṅ= → ñ, ñ= → n
  m= → ṃ, ṃ= → ṁ, ṁ= → m{U+0310}, m{U+0310}= → m
  s= → ṣ, ṣ= → ś, ś= → s
  l= → ḷ, ḷ= → ḹ, ḹ= → l
  r= → ṛ, ṛ= → ṝ, ṝ= → r
`;

/** Capital vowels have no accented step. */
export const capitalVowels = rows`A= → Ā, Ā= → A, I= → Ī, Ī= → I, U= → Ū, Ū= → U, E= → Ē, Ē= → E, O= → Ō, Ō= → O`;

export const capitalConsonants = rows`
  T= → Ṭ, Ṭ= → T
  D= → Ḍ, Ḍ= → D
  H= → Ḥ, Ḥ= → H
  N= → Ṇ, Ṇ= → Ṅ, Ṅ= → Ñ, Ñ= → N
  M= → Ṃ, Ṃ= → Ṁ, Ṁ= → M{U+0310}, M{U+0310}= → M
  S= → Ṣ, Ṣ= → Ś, Ś= → S
  L= → Ḷ, Ḷ= → Ḹ, Ḹ= → L
  R= → Ṛ, Ṛ= → Ṝ, Ṝ= → R
`;

export const convert = chain(marks, vowels, consonants, capitalVowels, capitalConsonants);
