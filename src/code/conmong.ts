import { chain, rows } from '../engine';
import { letterTable } from './lib/cyrillic-letter-tables';
import type { Directions } from './types';

// Mongolian in Cyrillic and its háček transliteration. h has no letter of its own: it
// stays Latin unless it joins з ц с (zh ж, ch ч, sh ш).

/** letter | key | capital key | written | capital written */
export const table = letterTable(`
  а А | a | A | a | A
  б Б | b | B | b | B
  в В | v | V | v | V
  г Г | g | G | g | G
  д Д | d | D | d | D
  е Е | e | E | e | E
  ё Ё | ë, é | Ë | ë | Ë
  ж Ж | ž | Ž | ž | Ž
  з З | z | Z | z | Z
  и И | i | I | i | I
  й Й | j | J | j | J
  к К | k | K | k | K
  л Л | l | L | l | L
  м М | m | M | m | M
  н Н | n | N | n | N
  о О | o | O | o | O
  ө Ө | ö | Ö | ö | Ö
  п П | p | P | p | P
  р Р | r | R | r | R
  с С | s | S | s | S
  т Т | t | T | t | T
  у У | u | U | u | U
  ү Ү | ü | Ü | ü | Ü
  ф Ф | f | F | f | F
  х Х | x | X | x | X
  ц Ц | c | C | c | C
  ч Ч | č | Č | č | Č
  ш Ш | š | Š | š | Š
  щ Щ | — | — | šč | ŠČ
  ъ Ъ | {U+02BA} | — | {U+2019}{U+2019} | {U+02BA}
  ы Ы | y | Y | y | Y
  ь Ь | {U+2019}, ', {U+02B9} | — | {U+2019} | {U+02B9}
  э Э | è | È, Ê | è | È
  ю Ю | — | — | ju | JU
  я Я | — | — | ja | JA
`);

export const keys = table.keys;
export const capitalKeys = table.capitalKeys;

/** É and ê, read like é and Ê. */
export const addedKeys = rows`É → Ё, ê → э`;

/** The щ rows stand after the h joins, so s h c h gives щ in one run. */
export const combinations = rows`
  зh → ж, З[Hh] → Ж, цh → ч, Ц[Hh] → Ч, сh → ш, С[Hh] → Ш, йу → ю, ЙУ → Ю, йа → я, ЙА → Я, ьь → ъ
  шч → щ, ШЧ → Щ
`;

export const latcyrChain = chain(keys, capitalKeys, addedKeys, combinations);
export const cyrlatChain = chain(table.letters);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
