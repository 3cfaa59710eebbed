import { chain, rows } from '../engine';

// Elder Futhark: lower-case keys only; "=" after ᛏ, ᚨ, ᚾ gives ᚦ, ᛇ, ᛜ.

export const letters = rows`
  f → ᚠ, u → ᚢ, a → ᚨ, r → ᚱ, k → ᚲ, g → ᚷ, w → ᚹ, h → ᚺ, n → ᚾ, i → ᛁ, j → ᛃ, æ → ᛇ, p → ᛈ, z → ᛉ, s → ᛊ, t → ᛏ
  b → ᛒ, e → ᛖ, m → ᛗ, l → ᛚ, ŋ → ᛜ, o → ᛟ, d → ᛞ, þ → ᚦ, ᛏ= → ᚦ, ᚨ= → ᛇ, ᚾ= → ᛜ
`;

export const convert = chain(letters);
