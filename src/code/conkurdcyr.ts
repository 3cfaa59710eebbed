import { chain, isVariantRow, rows, show, type Rule } from '../engine';
import { capitals as keyboardCapitals, lowerCase as keyboardLowerCase } from './carkurdcyr';
import { openingRows } from './lib/punctuation-spacing';
import { reversed } from './lib/cyrillic-letter-tables';
import type { Directions } from './types';

// Kurdish (Kurmanji) in Cyrillic: the Kurdish Cyrillic keyboard's letters without its "="
// rows. ê writes е inside a word and э at its start: a word-start row stands where the
// keyboard has its е = row. Every mark of the spacing stage gets a space behind it, so
// the word-start rows reach a word behind a mark; a guard space in front reaches the
// first word. There is no closing row: every line after the first begins with a space.


/** The keyboard's rows without "=" rows, `wordStart` in place of the "=" row named. */
const withWordStart = (stage: readonly Rule[], replaced: string, wordStart: Rule[]): Rule[] =>
  stage.flatMap((r) => (show(r) === replaced ? wordStart : isVariantRow(r) ? [] : [r]));

export const spacing = openingRows('; ');
export const lowerCase = withWordStart(keyboardLowerCase, 'е= → э', rows`␣е → ␣э`);
export const capitals = withWordStart(keyboardCapitals, 'Е= → Э', rows`␣Е → ␣Э`);

export const latcyrChain = chain(spacing, lowerCase, capitals);

/** Every letter back to its key; э is written ê, like е. */
export const cyrillicLetters = [
  ...reversed(keyboardLowerCase.filter((r) => r.pattern.length === 1)),
  ...rows`э → ê`,
  ...reversed(keyboardCapitals.filter((r) => r.pattern.length === 1)),
  ...rows`Э → Ê`,
];

/** й before е or э is the Latin e. */
export const yeRows = rows`yê → e, Yê → E, YÊ → E`;

export const cyrlatChain = chain(cyrillicLetters, yeRows);

export const latcyr = (text: string): string => latcyrChain(' ' + text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
