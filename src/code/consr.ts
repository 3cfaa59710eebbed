import { chain, isVariantRow, rows, type Rule } from '../engine';
import { capitals as keyboardCapitals, latinLetters, lowerCase as keyboardLowerCase } from './carsb';
import type { Directions } from './types';

// Serbian, Latin to Cyrillic: the Serbian keyboard's rows without its "=" rows, and with the
// letters with diacritics (đ ž ć č š) made before the joins, so dž gives џ in one run as dzh
// does. A small first letter never joins a capital second one (dŽ gives дЖ).

const isJoin = (r: Rule): boolean => r.pattern.length > 1;
const isSmall = (r: Rule): boolean => r.pattern[0] === r.pattern[0]!.toLowerCase();

/** Rows of a stage without "=" rows, with `letters` put in front of its first join. */
function lettersBeforeJoins(stage: readonly Rule[], letters: readonly Rule[]): Rule[] {
  const kept = stage.filter((r) => !isVariantRow(r));
  const at = kept.findIndex(isJoin);
  return [...kept.slice(0, at), ...letters, ...kept.slice(at)];
}

export const smallLatinLetters = latinLetters.filter(isSmall);
export const capitalLatinLetters = latinLetters.filter((r) => !isSmall(r));

/** h j c first, the letters, then the joins, д + ж (џ) after ž and з + х. */
export const lowerCase = lettersBeforeJoins(keyboardLowerCase, smallLatinLetters);
/** Đ Ž Ć Č Š first, then the keyboard's capitals and capital joins. */
export const capitals = [...capitalLatinLetters, ...keyboardCapitals.filter((r) => !isVariantRow(r))];

export const latcyrChain = chain(lowerCase, capitals);


/** One row per letter; Љ Њ Џ are written in title case throughout. */
export const cyrillicLetters = rows`
  а → a, А → A, б → b, Б → B, в → v, В → V, г → g, Г → G, д → d, Д → D, ђ → đ, Ђ → Đ, е → e, Е → E
  ж → ž, Ж → Ž, з → z, З → Z, и → i, И → I, ј → j, Ј → J, к → k, К → K, л → l, Л → L, љ → lj, Љ → Lj
  м → m, М → M, н → n, Н → N, њ → nj, Њ → Nj, о → o, О → O, п → p, П → P, р → r, Р → R
  с → s, С → S, т → t, Т → T, ћ → ć, Ћ → Ć, у → u, У → U, ф → f, Ф → F, х → h, Х → H
  ц → c, Ц → C, ч → č, Ч → Č, џ → dž, Џ → Dž, ш → š, Ш → Š
`;

export const cyrlatChain = chain(cyrillicLetters);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
