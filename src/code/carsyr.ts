import { chain, rows } from '../engine';

// Syriac: a plain letter map, one joined letter (ܝ ܗ = → ܞ) and the seyame.

/** One row per key; the rows never meet one another. */
export const letters = rows`
  [aʾ] → ܐ, b → ܒ, g → ܓ, d → ܕ, h → ܗ, [wvu] → ܘ, z → ܙ, [HḤḥ] → ܚ, [TṬṭ] → ܛ, [yi] → ܝ
  k → ܟ, l → ܠ, m → ܡ, n → ܢ, s → ܣ, [-ʿoêè] → ܥ, p → ܦ, [SṢṣ] → ܨ, q → ܩ, r → ܪ, t → ܬ, [cš] → ܫ
`;

/** After the letters, so typed and pasted keys agree. */
export const yudhHe = rows`ܝܗ= → ܞ`;

/** The double quote writes the seyame (combining diaeresis) on what precedes it. */
export const seyame = rows`{U+0022} → {U+0308}`;

/** Every stage in running order. */
export const stages = { letters, yudhHe, seyame };

export const convert = chain(...Object.values(stages));
