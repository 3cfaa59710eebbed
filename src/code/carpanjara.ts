import { chain, rows } from '../engine';
import { stages as urdu } from './carurd';

// Punjabi in Shahmukhi: the Urdu chain with four letter groups of its own.
// ب walks ب ٻ پ and ج walks ج ڄ چ ح خ, both closed; l and n typed twice give
// ل with the small high tah and ݨ.

/** p stands behind the cycle rows, so pasted p and an apostrophe join only at the next key release. */
export const beh = rows`b → ب, ب' → ٻ, ٻ' → پ, پ' → ب, p → پ`;
export const jeem = rows`j → ج, ج' → ڄ, c → چ, ڄ' → چ, چ' → ح, H → ح, ح' → خ, x → خ, K → خ, خ' → ج`;
export const lamMeemNoon = rows`l → ل, لل → ل{U+0615}, m → م, n → ن`;
export const noonGhunna = rows`[NṄṅ] → ں, ں' → ن, ن' → ں, نن → ݨ`;

/** The Urdu stages in their order, these four in place of the Urdu ones. */
export const stages = { ...urdu, beh, jeem, lamMeemNoon, noonGhunna };

export const convert = chain(...Object.values(stages));
