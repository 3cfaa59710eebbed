import { chain, rows } from '../engine';

// Younger Futhark: capital keys give the short-twig runes, lower-case keys
// the long-branch ones.

export const capitals = rows`
  F → ᚠ, U → ᚢ, R → ᚱ, K → ᚴ, H → ᚽ, N → ᚿ, I → ᛁ, A → ᛆ, S → ᛌ, T → ᛐ, B → ᛓ, M → ᛙ, L → ᛚ, Þ → ᚦ, ᛐ= → ᚦ
  ᛆ= → ᚭ, Ą → ᚭ
`;

export const letters = rows`
  f → ᚠ, u → ᚢ, r → ᚱ, k → ᚴ, h → ᚼ, n → ᚾ, i → ᛁ, a → ᛅ, s → ᛋ, t → ᛏ, b → ᛒ, m → ᛘ, l → ᛚ, þ → ᚦ, ᛏ= → ᚦ
  ą → ᚬ, ᛅ= → ᚬ, [ZƦ] → ᛧ, [zʀ] → ᛦ
`;

export const convert = chain(capitals, letters);
