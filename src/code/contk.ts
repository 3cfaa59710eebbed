import { chain, rows, show, type Rule } from '../engine';
import { capitalLetters, iotated, letters } from './cartkm_cyr';
import { reversed } from './lib/cyrillic-letter-tables';
import type { Directions } from './types';

// Turkmen: the Turkmen Cyrillic keyboard's letters without its "=" rows, and with ч read
// from ç alone: the written Latin c is no Turkmen letter and stays c.

/** The keyboard's lower-case letters, its [cç] → ч row changed to ç → ч. */
export const smallLetters: Rule[] = letters.map((r) => (show(r) === '[cç] → ч' ? rows`ç → ч`[0]! : r));

export { capitalLetters, iotated } from './cartkm_cyr';

/**
 * Capital я and ю, which the small-letter joins leave apart, are joined too, in title
 * case and in capitals (Ýa and ÝA give Я), as a reader of either alphabet expects.
 */
export const capitalIotated = rows`Йу → Ю, Йа → Я, ЙУ → Ю, ЙА → Я`;

export const latcyrChain = chain(smallLetters, capitalLetters, iotated, capitalIotated);

export const cyrillicLetters = reversed(smallLetters);
export const cyrillicCapitals = reversed(capitalLetters);
export const cyrillicIotated = rows`ю → ýu, я → ýa`;
/** Я and Ю in title case, as the capitals of ýa and ýu. */
export const cyrillicCapitalIotated = rows`Ю → Ýu, Я → Ýa`;

export const cyrlatChain = chain(cyrillicLetters, cyrillicCapitals, cyrillicIotated, cyrillicCapitalIotated);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
