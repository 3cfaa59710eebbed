import { chain, rows } from '../engine';
import { closedCycle } from './lib/variant-cycles';

// Ol Chiki: one key a letter; "=" walks closed cycles; a typed twice gives
// the long a, and two ᱝ give the mu ttuddag sign at the chain's end.
// Each capital key has a row of its own (the converter leaves them out).

export const letters = rows`
  a → ᱚ
  ā → ᱟ, A → ᱟ
  t → ᱛ
  T → ᱴ, ṭ → ᱴ
  g → ᱜ
  l → ᱞ
  k → ᱠ
  j → ᱡ
  m → ᱢ
  M → ᱝ, {U+1E43} → ᱝ
  w → ᱣ
  i → ᱤ
  s → ᱥ
  r → ᱨ
  R → ᱲ, {U+1E5B} → ᱲ
  u → ᱩ
  c → ᱪ
  d → ᱫ
  D → ᱰ, {U+1E0D} → ᱰ
  y → ᱭ
  e → ᱮ
  p → ᱯ
  o → ᱳ
  b → ᱵ
  h → ᱷ
  H → ᱦ, {U+1E96} → ᱦ
  ' → ᱽ
`;

/** After the rows for a, ā and A. */
export const longA = rows`ᱚᱚ → ᱟ`;

// The n cycle's rows stand among the letter rows that make its letters, in
// cycle order, so one pass walks n and up to four "=" as typing does.
export const nasals = rows`
  n → ᱱ
  N → ᱬ, {U+1E47} → ᱬ
  ᱱ= → ᱬ
  G → ᱶ, {U+1E45} → ᱶ
  ᱬ= → ᱶ
  J → ᱧ, ñ → ᱧ
  ᱶ= → ᱧ
  ᱧ= → ᱱ
`;

export const cycleTable: readonly (readonly string[])[] = [
  ['ᱛ', 'ᱴ'],
  ['ᱢ', 'ᱝ'],
  ['ᱨ', 'ᱲ'],
  ['ᱫ', 'ᱰ'],
  ['ᱷ', 'ᱦ'],
];

export const variants = cycleTable.flatMap(([letter, ...rest]) => closedCycle(letter!, rest));

/** At the chain's end, after the m cycle: M, M and m, =, m, = both give ᱸ. */
export const muTtuddag = rows`ᱝᱝ → ᱸ`;

export const convert = chain(letters, longA, nasals, variants, muTtuddag);
