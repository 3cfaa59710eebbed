import { chain, insertingAfter, rows, type Rule } from '../engine';
import { capitals as keyboardCapitals, lowerCase as keyboardLowerCase } from './carmak';
import type { Directions } from './types';

// Macedonian: the Macedonian keyboard's chain with three more rows that join д and ж into
// џ, so dž, dzh and dz' give џ (dz' and dzh make ж before д + з can join).

/** д + ж after с + х, the last of the keyboard's joins of х and the apostrophe. */
export const lowerCase = insertingAfter(keyboardLowerCase, 'сх', rows`дж → џ`);
export const capitals = [...keyboardCapitals, ...rows`Дж → Џ, ДЖ → Џ`];

/** The capitals of è ì e' i', which the keyboard leaves as typed: read like their small forms. */
export const addedCapitals = rows`È → Ѐ, Ì → Ѝ, Е' → Ѐ, И' → Ѝ`;

export const latcyrChain = chain(lowerCase, capitals, addedCapitals);

/** One row per letter; ѕ љ њ џ are written with two Latin letters, their capitals in title case. */
export const cyrillicLetters = rows`
  ѐ → è, ѝ → ì, а → a, б → b, в → v, г → g, д → d, ѓ → ǵ, е → e, ж → ž, з → z, ѕ → dz, и → i, ј → j
  к → k, л → l, љ → lj, м → m, н → n, њ → nj, о → o, п → p, р → r, с → s, т → t, ќ → ḱ, у → u, ф → f
  х → h, ц → c, ч → č, џ → dž, ш → š
  А → A, Б → B, В → V, Г → G, Д → D, Ѓ → Ǵ, Е → E, Ж → Ž, З → Z, Ѕ → Dz, И → I, Ј → J, К → K, Л → L
  Љ → Lj, М → M, Н → N, Њ → Nj, О → O, П → P, Р → R, С → S, Т → T, Ќ → Ḱ, У → U, Ф → F, Х → H, Ц → C
  Ч → Č, Џ → Dž, Ш → Š
`;

/** Ѐ and Ѝ are written as the capitals of è and ì. */
export const addedCyrillicCapitals = rows`Ѐ → È, Ѝ → Ì`;

export const cyrlatChain = chain(cyrillicLetters, addedCyrillicCapitals);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
