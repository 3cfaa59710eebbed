import { chain, rows, rule, type Rule } from '../engine';

// Osmanya: every letter and digit lies outside the BMP (two code units), so
// the rows hold them only as whole characters, never in a set.

export const letters = rows`
  ' → 𐒀, {U+2019} → 𐒀
  b → 𐒁
  t → 𐒂
  j → 𐒃
  x → 𐒄
  k → 𐒏
  K → 𐒅
  d → 𐒆
  D → 𐒊
  r → 𐒇
  s → 𐒈
  S → 𐒉
  c → 𐒋
  g → 𐒌
  f → 𐒍
  q → 𐒎
  l → 𐒐
  m → 𐒑
  n → 𐒒
  w → 𐒓
  h → 𐒔
  y → 𐒕
  a → 𐒖
  e → 𐒗
  i → 𐒘
  o → 𐒙
  u → 𐒚
  A → 𐒛, â → 𐒛, ā → 𐒛
  E → 𐒜, ê → 𐒜, ē → 𐒜
  O → 𐒝, ô → 𐒝, ō → 𐒝
`;

/** Osmanya digit zero; the digit d is this code point plus d. */
export const DIGIT_ZERO = 0x104a0;

export const digits: Rule[] = Array.from({ length: 10 }, (_, d) => rule(String(d), String.fromCodePoint(DIGIT_ZERO + d)));

// One-step open cycles: each stands after the row of its first letter, so
// typed and pasted keys agree; a further "=" stays as typed.
export const variants = rows`
  𐒏= → 𐒅
  𐒈= → 𐒉
  𐒆= → 𐒊
  𐒖= → 𐒛
  𐒗= → 𐒜
  𐒙= → 𐒝
`;

export const convert = chain(letters, digits, variants);
