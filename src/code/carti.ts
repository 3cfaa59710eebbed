import { chain, rows } from '../engine';
import { closedCycle } from './lib/variant-cycles';

// Tifinagh: one key (or its dotted or capital twin) a letter; "=" after a
// letter walks its closed variant cycle. Letter rows never meet one another.

export const letters = rows`
  a → ⴰ
  b → ⴱ
  g → ⴳ
  d → ⴷ
  {U+1E0D} → ⴹ, D → ⴹ, {U+1E0C} → ⴹ
  e → ⴻ
  f → ⴼ
  k → ⴽ
  h → ⵀ
  {U+1E25} → ⵃ, H → ⵃ, {U+1E24} → ⵃ
  K → ⵅ, X → ⵅ, x → ⵅ
  q → ⵇ
  i → ⵉ
  j → ⵊ
  l → ⵍ
  m → ⵎ
  n → ⵏ
  p → ⵒ
  u → ⵓ
  r → ⵔ
  {U+1E5B} → ⵕ, R → ⵕ, {U+1E5A} → ⵕ
  s → ⵙ
  {U+1E63} → ⵚ, S → ⵚ, {U+1E62} → ⵚ
  c → ⵛ, C → ⵛ, š → ⵛ
  č → ⵞ
  t → ⵜ
  {U+1E6D} → ⵟ, T → ⵟ, {U+1E6C} → ⵟ
  w → ⵡ
  y → ⵢ
  z → ⵣ
  {U+1E93} → ⵥ, Z → ⵥ, {U+1E92} → ⵥ
  v → ⵯ
  {U+0263} → ⵖ, G → ⵖ, Y → ⵖ, {U+03B3} → ⵖ
  {U+03B5} → ⵄ, A → ⵄ
  V → ⵠ
`;

/** The closed cycles on "=", each listed from the letter whose row stands first. */
export const cycleTable: readonly (readonly string[])[] = [
  ['ⴱ', 'ⴲ'],
  ['ⴳ', 'ⴴ', 'ⴵ'],
  ['ⴷ', 'ⴸ'],
  ['ⴹ', 'ⴺ'],
  ['ⴽ', 'ⴿ'],
  ['ⵀ', 'ⵁ'],
  ['ⵔ', 'ⵕ'],
  ['ⵙ', 'ⵚ'],
  ['ⵛ', 'ⵞ'],
  ['ⵣ', 'ⵥ'],
  ['ⵡ', 'ⵯ'],
  ['ⵄ', 'ⵖ'],
  ['ⵅ', 'ⵝ'],
];

export const variants = cycleTable.flatMap(([letter, ...rest]) => closedCycle(letter!, rest));

export const convert = chain(letters, variants);
