import { chain, rows } from '../engine';

// Egyptological transliteration: every a is the alef ꜣ U+A723 and two make
// the ain ꜥ; "=" (or "_") gives ỉ ḏ ṯ ḳ š in one open step and walks the
// closed h cycle h → ẖ → ḫ → ḥ → h. "<" gives ˁ U+02C1 and ">" ȝ U+021D.

export const aliases = rows`_ → =`;

// ḫ= stands before x → ḫ: a typed x then "=" gives ḥ, a pasted x= only at the next release.
export const variants = rows`^s → š, s= → š, i= → ỉ, d= → ḏ, h= → ẖ, ẖ= → ḫ, t= → ṯ, ḫ= → ḥ, ḥ= → h, k= → ḳ`;

export const brackets = rows`< → ˁ, > → ȝ`;

export const letters = rows`x → ḫ, a → ꜣ, ꜣꜣ → ꜥ`;

export const capitals = rows`
  ^S → Š, S= → Š, I= → Ỉ, D= → Ḏ, H= → H{U+0331}, H{U+0331}= → Ḫ, T= → Ṯ, Ḫ= → Ḥ, Ḥ= → H, K= → Ḳ
  X → Ḫ, A → Ꜣ, ꜢꜢ → Ꜥ
`;

export const convert = chain(aliases, variants, brackets, letters, capitals);
