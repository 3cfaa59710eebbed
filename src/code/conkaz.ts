import { chain, rows } from '../engine';
import { letterTable } from './lib/cyrillic-letter-tables';
import type { Directions } from './types';

// Kazakh and its Turkic Latin transliteration: j ж, y й, q қ, h һ, u ұ, w у, i і, ı ы.
// One table read two ways; the joins of the Latin way stand after every key row.

/** letter | key | capital key | written | capital written */
export const table = letterTable(`
  а А | a | A | a | A
  ә Ә | ä | Ä | ä | Ä
  б Б | b | B | b | B
  в В | v | V | v | V
  г Г | g | G | g | G
  ғ Ғ | ğ | Ğ | ğ | Ğ
  д Д | d | D | d | D
  е Е | e | E | e | E
  ж Ж | j | J | j | J
  з З | z | Z | z | Z
  и И | ï, î | Ï, Î | ï | Ï
  й Й | y | Y | y | Y
  к К | k | K | k | K
  қ Қ | q | Q | q | Q
  л Л | l | L | l | L
  м М | m | M | m | M
  н Н | n | N | n | N
  ң Ң | ŋ, ñ | Ŋ, Ñ | ŋ | Ŋ
  о О | o | O | o | O
  ө Ө | ö | Ö | ö | Ö
  п П | p | P | p | P
  р Р | r | R | r | R
  с С | s | S | s | S
  т Т | t | T | t | T
  у У | w | W | w | W
  ұ Ұ | u | U | u | U
  ү Ү | ü | Ü | ü | Ü
  ф Ф | f | F | f | F
  х Х | x | X | x | X
  һ Һ | h | H | h | H
  ц Ц | c | C | c | C
  ч Ч | ç | Ç | ç | Ç
  ш Ш | ş | Ş | ş | Ş
  щ Щ | — | — | şç | Şç
  ы Ы | ı | I | ı | I
  і І | i | — | i | I
  э Э | é | É | é | É
  ъ Ъ | {U+02BA} | — | {U+2019}{U+2019} | {U+02BA}
  ь Ь | {U+2019}, ', {U+02B9} | — | {U+2019} | {U+02B9}
  ю Ю | û | Û | yu | Yu
  я Я | â | Â | ya | Ya
  ё Ё | — | — | yo | Yo
`);

export const keys = table.keys;
export const capitalKeys = table.capitalKeys;

/**
 * I is the capital of ı (Ы), so no key of the table writes І: İ, the capital of i in
 * Turkic Latin alphabets, writes it.
 */
export const addedCapitalKeys = rows`{U+0130} → І`;

/** A lower-case first letter with a capital second one joins nothing; soft signs join pair by pair. */
export const combinations = rows`
  шч → щ, Ш[Чч] → Щ, йұ → ю, Й[Ұұ] → Ю, йа → я, Й[Аа] → Я, йо → ё, Й[Оо] → Ё, ьь → ъ
`;

export const latcyrChain = chain(keys, capitalKeys, addedCapitalKeys, combinations);
export const cyrlatChain = chain(table.letters);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
