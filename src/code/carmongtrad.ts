import { chain, rows } from '../engine';

// Traditional Mongolian: Latin keys, then Cyrillic letters (pasted or typed
// on a Cyrillic layout) as other-script input, then the ng join.

export const latinKeys = rows`
  a → ᠠ
  e → ᠡ
  i → ᠢ
  o → ᠣ
  u → ᠤ
  O → ᠥ, ö → ᠥ
  U → ᠦ, ü → ᠦ
  E → ᠧ, ë → ᠧ
  n → ᠨ
  N → ᠩ, ñ → ᠩ
  b → ᠪ
  p → ᠫ
  q → ᠬ
  g → ᠭ
  m → ᠮ
  l → ᠯ
  s → ᠰ
  S → ᠱ, š → ᠱ
  t → ᠲ
  d → ᠳ
  C → ᠴ, č → ᠴ
  j → ᠵ
  y → ᠶ
  r → ᠷ
  v → ᠸ
  f → ᠹ
  k → ᠺ
  K → ᠻ, {U+1E33} → ᠻ
  c → ᠼ
  z → ᠽ
  h → ᠾ
`;

// Small Cyrillic letters and the capital Х only; every other Cyrillic letter stays.
export const cyrillic = rows`
  а → ᠠ
  э → ᠡ
  и → ᠢ
  о → ᠣ
  у → ᠤ
  ө → ᠥ
  ү → ᠦ
  ё → ᠧ
  н → ᠨ
  б → ᠪ
  п → ᠫ
  х → ᠬ
  г → ᠭ
  м → ᠮ
  л → ᠯ
  с → ᠰ
  ш → ᠱ
  т → ᠲ
  д → ᠳ
  ч → ᠴ
  ж → ᠵ
  й → ᠶ
  р → ᠷ
  в → ᠸ
  ф → ᠹ
  Х → ᠺ
  к → ᠻ
  ц → ᠼ
  з → ᠽ
`;

// After the n, g, н and г rows, so Latin, Cyrillic, mixed and pasted pairs all join.
export const ngJoin = rows`ᠨᠭ → ᠩ`;

export const convert = chain(latinKeys, cyrillic, ngJoin);
