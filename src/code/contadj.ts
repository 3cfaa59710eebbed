import { chain, withoutRows } from '../engine';
import { capitals as keyboardCapitals, lowerCase as keyboardLowerCase } from './cartadj';
import { letterTable } from './lib/cyrillic-letter-tables';
import type { Directions } from './types';

// Tajik and its Latin alphabet: the Tajik keyboard's chain without its "=" rows for и and
// у (ī and ū are written as they stand); г з ч с keep theirs. No Latin letter stands for
// э, which the way back writes as e, so e always gives е.

const variantsOfИandУ = ['и=', 'у=', 'И=', 'У='];

export const lowerCase = withoutRows(keyboardLowerCase, variantsOfИandУ);
export const capitals = withoutRows(keyboardCapitals, variantsOfИandУ);

export const latcyrChain = chain(lowerCase, capitals);

/** letter | key | capital key | written | capital written */
export const table = letterTable(`
  а А | a | A | a | A
  б Б | b | B | b | B
  в В | v | V | v | V
  г Г | g | G | g | G
  ғ Ғ | ƣ | Ƣ | ƣ | Ƣ
  д Д | d | D | d | D
  е Е | e | E | e | E
  ё Ё | — | — | jo | Jo
  ж Ж | ƶ | Ƶ | ƶ | Ƶ
  з З | z | Z | z | Z
  и И | i | I | i | I
  ӣ Ӣ | ī | Ī | ī | Ī
  й Й | j | J | j | J
  к К | k | K | k | K
  қ Қ | q | Q | q | Q
  л Л | l | L | l | L
  м М | m | M | m | M
  н Н | n | N | n | N
  о О | o | O | o | O
  п П | p | P | p | P
  р Р | r | R | r | R
  с С | s | S | s | S
  т Т | t | T | t | T
  у У | u | U | u | U
  ӯ Ӯ | ū | Ū | ū | Ū
  ф Ф | f | F | f | F
  х Х | x | X | x | X
  ҳ Ҳ | h | H | h | H
  ч Ч | c | C | c | C
  ҷ Ҷ | ç | Ç | ç | Ç
  ш Ш | ş | Ş | ş | Ş
  ъ Ъ | {U+2019}, ', {U+02B9} | — | {U+02B9} | {U+02B9}
  э Э | — | — | e | E
  ю Ю | — | — | ju | Ju
  я Я | — | — | ja | Ja
`);

export const cyrlatChain = chain(table.letters);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
