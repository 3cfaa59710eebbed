import { chain, rows } from '../engine';

// Chinese punctuation: each ASCII mark becomes its full-width Chinese form.
export const convert = chain(rows`. → 。, {U+002C} → ，, ; → ；, : → ：, ? → ？, ! → ！, ( → （, ) → ）, - → —`);

/** Search-field clean-up of this script: spaces removed, runs of "&" counted into digits. */
export const verifRules = rows`␣ → ∅, &&&& → 4, &&& → 3, && → 2, & → 1`;
