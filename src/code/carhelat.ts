import { chain, rows } from '../engine';

// Hebrew transliteration: "=" (or "_") walks each letter's closed cycle,
// "<" and ">" give ʿ U+02BF and ʾ U+02BE, "^" before s, g or c the caron letter.

export const aliases = rows`_ → =, < → ʿ, > → ʾ, {U+2018} → ʿ, {U+2019} → ʾ`;

export const vowels = rows`
  a= → ā, ā= → ă, ă= → á, á= → ạ, ạ= → a
  e= → ē, ē= → ĕ, ĕ= → ə, ə= → é, é= → ẹ, ẹ= → e
  o= → ō, ō= → ŏ, ŏ= → ọ, ọ= → o
  i= → ī, ī= → i
  u= → ū, ū= → u
`;

export const carons = rows`^s → š, ^g → ǧ, ^c → č`;

export const consonants = rows`
  b= → ḇ, ḇ= → b
  d= → ḏ, ḏ= → d
  g= → ḡ, ḡ= → g
  h= → ẖ, ẖ= → ḥ, ḥ= → h
  k= → ḵ, ḵ= → k
  p= → p{U+0304}, p{U+0304}= → p
  t= → ṯ, ṯ= → ṭ, ṭ= → t
  s= → ś, ś= → š, š= → ṣ, ṣ= → s
  c= → č, č= → c
`;

export const capitals = rows`
  A= → Ā, Ā= → Ă, Ă= → Á, Á= → Ạ, Ạ= → A
  E= → Ē, Ē= → Ĕ, Ĕ= → Ə, Ə= → É, É= → Ẹ, Ẹ= → E
  O= → Ō, Ō= → Ŏ, Ŏ= → Ọ, Ọ= → O
  I= → Ī, Ī= → I
  U= → Ū, Ū= → U
  ^S → Š, ^G → Ǧ, ^C → Č
  B= → Ḇ, Ḇ= → B
  D= → Ḏ, Ḏ= → D
  G= → Ḡ, Ḡ= → G
  H= → H{U+0331}, H{U+0331}= → Ḥ, Ḥ= → H
  K= → Ḵ, Ḵ= → K
  P= → P{U+0304}, P{U+0304}= → P
  T= → Ṯ, Ṯ= → Ṭ, Ṭ= → T
  S= → Ś, Ś= → Š, Š= → Ṣ, Ṣ= → S
  C= → Č, Č= → C
`;

export const convert = chain(aliases, vowels, carons, consonants, capitals);
