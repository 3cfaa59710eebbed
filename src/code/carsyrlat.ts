import { chain, rows } from '../engine';

// Syriac transliteration: "=" walks each letter's closed cycle, "<" and ">"
// give ʿ U+02BF and ʾ U+02BE, "^s" gives š. "_" and ‘ ’ stay as typed here.

export const halfRings = rows`< → ʿ, > → ʾ`;

export const vowels = rows`
  a= → ā, i= → ī, u= → ū, o= → ō, e= → ē
  ā= → a, ī= → i, ū= → u, ō= → o, ē= → ĕ, ĕ= → e
`;

export const caron = rows`^s → š`;

export const consonants = rows`d= → ḏ, ḏ= → d, h= → ḥ, ḥ= → h, t= → ṭ, ṭ= → t, s= → ṣ, ṣ= → š, š= → s`;

export const capitals = rows`
  A= → Ā, I= → Ī, U= → Ū, O= → Ō, E= → Ē
  Ā= → A, Ī= → I, Ū= → U, Ō= → O, Ē= → Ĕ, Ĕ= → E
  ^S → Š
  D= → Ḏ, Ḏ= → D, H= → Ḥ, Ḥ= → H, T= → Ṭ, Ṭ= → T, S= → Ṣ, Ṣ= → Š, Š= → S
`;

export const convert = chain(halfRings, vowels, caron, consonants, capitals);
