import { chain, rows } from '../engine';
import { accentedLetters, allCapitalRows, letterRows, plainLetters } from './lib/greek-modern';
import { closingRow, openingRows } from './lib/punctuation-spacing';
import type { Directions } from './types';

// Modern Greek to Latin, letter by letter with the accents kept. A guard
// space in front lets the word-start rows reach the first word.

export const opening = openingRows('? ');

export const letters = [
  ...letterRows(plainLetters, 'gremolitlat', true),
  ...letterRows(accentedLetters, 'gremolitlat', true),
  ...letterRows(plainLetters, 'gremolitlat', false),
  ...letterRows(accentedLetters, 'gremolitlat', false),
];

/** γχ gives gkh, then ngh, then nkh. */
export const nasalGamma = rows`gg → ng, gx → nx, gk → ng, ngh → nkh`;

/** μπ, ντ and γκ at a word start. */
export const wordStarts = rows`
  ␣ng → ␣g, ␣mp → ␣b, ␣nt → ␣d
  Gk → Ng, ␣Ng → ␣G, ␣Mp → ␣B, ␣Nt → ␣D
`;

export const allCapitals = rows`GG → NG, GX → NX, GK → NG, ␣NG → ␣G, ␣MP → ␣B, ␣NT → ␣D`;

export const capitalHS = allCapitalRows(true);

/** After the h rows, which make the h of Kh a capital first. */
export const capitalNasalGamma = rows`NGH → NKH`;

export const closing = closingRow;

export const gremolitlatChain = chain(opening, letters, nasalGamma, wordStarts, allCapitals, capitalHS, capitalNasalGamma, closing);

export const gremolitlat = (text: string): string => gremolitlatChain(' ' + text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  gremolitlat: { run: gremolitlat, chain: gremolitlatChain },
} as const satisfies Directions;
