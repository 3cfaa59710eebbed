import { chain, rows } from '../engine';

// Tamazight in Latin letters: "=" (or "_") walks each letter's closed cycle.
// e and y lead to the Latin ɛ U+025B and ɣ U+0263; a and v to the Greek
// ε U+03B5 and γ U+03B3 (capitals Σ U+03A3 and Γ U+0393).

export const aliases = rows`_ → =`;

export const consonants = rows`
  c= → č, č= → c
  d= → ḍ, ḍ= → ḏ, ḏ= → ḏ{U+0323}, ḏ{U+0323}= → d
  g= → ǧ, ǧ= → g{U+0331}, g{U+0331}= → g
  h= → ḥ, ḥ= → h
  r= → ṛ, ṛ= → r
  s= → ṣ, ṣ= → s
  t= → ṭ, ṭ= → ṯ, ṯ= → ţ, ţ= → t
  z= → ẓ, ẓ= → z
  b= → b{U+0331}, b{U+0331}= → b
  k= → k{U+0331}, k{U+0331}= → k
  n= → ṇ, ṇ= → n
  m= → ṃ, ṃ= → m
`;

export const capitalConsonants = rows`
  C= → Č, Č= → C
  D= → Ḍ, Ḍ= → Ḏ, Ḏ= → Ḏ{U+0323}, Ḏ{U+0323}= → D
  G= → Ǧ, Ǧ= → G{U+0331}, G{U+0331}= → G
  H= → Ḥ, Ḥ= → H
  R= → Ṛ, Ṛ= → R
  S= → Ṣ, Ṣ= → S
  T= → Ṭ, Ṭ= → Ṯ, Ṯ= → Ţ, Ţ= → T
  Z= → Ẓ, Ẓ= → Z
  B= → B{U+0331}, B{U+0331}= → B
  K= → K{U+0331}, K{U+0331}= → K
  N= → Ṇ, Ṇ= → N
  M= → Ṃ, Ṃ= → M
`;

export const openEAndGamma = rows`e= → ɛ, ɛ= → e, E= → Ɛ, Ɛ= → E, y= → ɣ, ɣ= → y, Y= → Ɣ, Ɣ= → Y`;

export const greekLetters = rows`a= → ε, ε= → a, A= → Σ, Σ= → A, v= → γ, γ= → v, V= → Γ, Γ= → V`;

export const convert = chain(aliases, consonants, capitalConsonants, openEAndGamma, greekLetters);
