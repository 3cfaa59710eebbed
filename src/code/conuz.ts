import { chain, rows } from '../engine';
import { closingRow, openingRows } from './lib/punctuation-spacing';
import { letterTable } from './lib/cyrillic-letter-tables';
import type { Directions } from './types';

// Uzbek: every apostrophe key writes ъ, which g and o then join into ғ and ў; h writes ҳ,
// which c and s join into ч and ш. e writes е inside a word and э at its start; marks get
// a space behind them so the word-start rows reach the word behind a mark. There is no
// guard space: the first word of the text keeps е. The spaces behind line feeds go again.

/** letter | key | capital key (each letter is written back as its key) */
export const table = letterTable(`
  а А | a | A
  б Б | b | B
  в В | v | V
  г Г | g | G
  д Д | d | D
  е Е | e | E
  ж Ж | j | J
  з З | z | Z
  и И | i | I
  й Й | y | Y
  к К | k | K
  қ Қ | q | Q
  л Л | l | L
  м М | m | M
  н Н | n | N
  о О | o | O
  п П | p | P
  р Р | r | R
  с С | s | S
  т Т | t | T
  у У | u | U
  ф Ф | f | F
  х Х | x | X
  ҳ Ҳ | h | H
`);

/** Letters that no single key writes, and how the way back writes them. */
export const furtherLetters = letterTable(`
  э Э | — | — | e | E
  ғ Ғ | — | — | g{U+2018} | G{U+2018}
  ў Ў | — | — | o{U+2018} | O{U+2018}
  ч Ч | — | — | ch | Ch
  ш Ш | — | — | sh | Sh
  ц Ц | — | — | ts | Ts
  я Я | — | — | ya | Ya
  ё Ё | — | — | yo | Yo
  ю Ю | — | — | yu | Yu
  ъ Ъ | — | — | {U+2019} | {U+02B9}
`);

export const spacing = openingRows('; ');

/** The six apostrophe keys ‘ ’ ' ʻ ʼ ʹ. */
export const apostrophes = rows`[{U+2018}{U+2019}'{U+02BB}{U+02BC}{U+02B9}] → ъ`;

export const keys = [...apostrophes, ...table.keys, ...table.capitalKeys];

/** Joins of the Latin c (no letter of its own) and of ҳ and ъ, and the word-start rows. */
export const firstCombinations = rows`
  cҳ → ч, C[Ҳҳ] → Ч, сҳ → ш, С[Ҳҳ] → Ш, гъ → ғ, Гъ → Ғ, оъ → ў, Оъ → Ў, ␣е → ␣э, ␣Е → ␣Э
`;

/** After the first joins, which win where two overlap: t s h gives тш, y o ‘ gives йў. */
export const secondCombinations = rows`
  йа → я, Й[Аа] → Я, йо → ё, Й[Оо] → Ё, йу → ю, Й[Уу] → Ю, тс → ц, Т[Сс] → Ц
`;

export const latcyrChain = chain(spacing, keys, firstCombinations, secondCombinations, closingRow);
export const cyrlatChain = chain(table.letters, furtherLetters.letters);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
