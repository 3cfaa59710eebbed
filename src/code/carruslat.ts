import { chain, rows } from '../engine';

// Russian in scholarly Latin: "=" walks each letter's closed cycle, the
// apostrophe gives ’ U+2019, and Russian Cyrillic letters typed or pasted
// are transliterated.

export const letters = rows`
  a= → â, â= → a
  e= → ë, ë= → è, è= → e
  u= → û, û= → u
  c= → č, č= → c
  s= → š, š= → ŝ, ŝ= → s
  z= → ž, ž= → z
`;

export const capitals = rows`
  A= → Â, Â= → A
  E= → Ë, Ë= → È, È= → E
  U= → Û, Û= → U
  C= → Č, Č= → C
  S= → Š, Š= → Ŝ, Ŝ= → S
  Z= → Ž, Ž= → Z
`;

export const apostrophe = rows`' → {U+2019}`;

/**
 * The 33 lower-case letters, then the 33 capitals, in alphabet order. It
 * stands last, so a pasted Russian text is transliterated in one pass; the
 * Russian converter runs it too. ъ gives two ’, ь one; Ю and Я give Ju and Ja
 * also inside a word in capitals.
 */
export const cyrillic = rows`
  а → a, б → b, в → v, г → g, д → d, е → e, ё → ë, ж → ž, з → z, и → i, й → j
  к → k, л → l, м → m, н → n, о → o, п → p, р → r, с → s, т → t, у → u, ф → f
  х → h, ц → c, ч → č, ш → š, щ → ŝ, ъ → {U+2019}{U+2019}, ы → y, ь → {U+2019}, э → è, ю → ju, я → ja
  А → A, Б → B, В → V, Г → G, Д → D, Е → E, Ё → Ë, Ж → Ž, З → Z, И → I, Й → J
  К → K, Л → L, М → M, Н → N, О → O, П → P, Р → R, С → S, Т → T, У → U, Ф → F
  Х → H, Ц → C, Ч → Č, Ш → Š, Щ → Ŝ, Ъ → {U+2019}{U+2019}, Ы → Y, Ь → {U+2019}, Э → È, Ю → Ju, Я → Ja
`;

export const convert = chain(letters, capitals, apostrophe, cyrillic);
