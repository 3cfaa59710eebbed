import { chain, rows } from '../engine';

/** Removes every zero-width space, whichever keyboard wrote it. */
export const annulerRules = rows`{U+200B} → ∅`;
export const stripZeroWidth = chain(annulerRules);

/** Search-field clean-up: every space removed. */
export const verifRules = rows`␣ → ∅`;
