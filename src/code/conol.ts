import { chain, rows, withoutRows, type Rule } from '../engine';
import { letters, longA, nasals, variants } from './carol';
import type { Directions } from './types';

// Ol Chiki. latol is the Ol Chiki keyboard's chain without the rows of the
// capital keys T M N G J R D H and of the apostrophe, and without ᱝᱝ → ᱸ:
// only the dotted letters give the dotted Ol Chiki letters; A still gives ᱟ.

/** The keys whose rows latol leaves out. */
export const omittedKeys: readonly string[] = ['T', 'M', 'N', 'G', 'J', 'R', 'D', 'H', "'"];

const withoutKeys = (stage: readonly Rule[]): Rule[] => withoutRows(stage, omittedKeys);

export const latolLetters = withoutKeys(letters);
export const latolNasals = withoutKeys(nasals);

export const latolChain = chain(latolLetters, longA, latolNasals, variants);
export const latol = (text: string): string => latolChain(text);

/** One row per letter, with the dotted Latin letters of the keyboard. */
export const olLetters = rows`
  ᱚ → a, ᱛ → t, ᱜ → g, ᱝ → {U+1E43}, ᱞ → l, ᱟ → ā, ᱠ → k, ᱡ → j, ᱢ → m, ᱣ → w
  ᱤ → i, ᱥ → s, ᱦ → {U+1E96}, ᱧ → ñ, ᱨ → r, ᱩ → u, ᱪ → c, ᱫ → d, ᱬ → {U+1E47}, ᱭ → y
  ᱮ → e, ᱯ → p, ᱰ → {U+1E0D}, ᱱ → n, ᱲ → {U+1E5B}, ᱳ → o, ᱴ → {U+1E6D}, ᱵ → b, ᱶ → {U+1E45}, ᱷ → h
`;

export const ollatChain = chain(olLetters);
export const ollat = (text: string): string => ollatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latol: { run: latol, chain: latolChain },
  ollat: { run: ollat, chain: ollatChain },
} as const satisfies Directions;
