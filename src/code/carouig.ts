import { chain, rows } from '../engine';
import { apostropheAlias, arabicPunctuation, extendedDigits } from './lib/rtl-common';

// Uyghur. The vowel letters have keys and open apostrophe steps of their own;
// h is ھ U+06BE and e ە U+06D5. No hamza key, no tatweel.

export const alias = apostropheAlias;

export const seatAlefBehPehTeh = rows`A → ئ, a → ا, b → ب, p → پ, t → ت`;
export const jeem = rows`j → ج, ج' → چ, [cç] → چ`;
export const khahDalReh = rows`[xH] → خ, d → د, r → ر`;
export const zain = rows`z → ز, ز' → ژ`;
export const seen = rows`s → س, ş → ش, س' → ش`;
export const ghainFehQaf = rows`[Gğ] → غ, f → ف, q → ق`;
/** k is the Arabic ك U+0643. */
export const kaf = rows`k → ك, ك' → ڭ, g → گ`;
export const lamMeemNoonHeh = rows`l → ل, m → م, n → ن, h → ھ, e → ە`;
export const waw = rows`o → و, و' → ۆ, ö → ۆ`;
export const u = rows`u → ۇ, ۇ' → ۈ, ü → ۈ`;
export const ve = rows`[wv] → ۋ`;
/** ى is U+0649, ې U+06D0. */
export const alefMaksura = rows`[iı] → ى, ى' → ې, é → ې`;
export const yeh = rows`y → ي`;
export const punctuation = arabicPunctuation;
export const digits = extendedDigits;

/** Every stage in running order. */
export const stages = {
  alias, seatAlefBehPehTeh, jeem, khahDalReh, zain, seen, ghainFehQaf, kaf, lamMeemNoonHeh, waw, u, ve, alefMaksura, yeh, punctuation, digits,
};

export const convert = chain(...Object.values(stages));
