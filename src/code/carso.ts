import { chain, rows } from '../engine';
import { apostropheAlias, arabicPunctuation } from './lib/rtl-common';

// Sorani Kurdish. r and l typed twice give ڕ and ڵ; every apostrophe step is
// open; 4, 5 and 6 are the Arabic-Indic ٤ ٥ ٦. No hamza key, no tatweel.

export const alias = apostropheAlias;

export const alefSeat = rows`a → ا, A → ئ`;
export const beh = rows`b → ب, ب' → پ, p → پ`;
export const tehJeem = rows`t → ت, j → ج, c → چ, ج' → چ`;
export const hah = rows`H → ح, ح' → خ, x → خ, K → خ`;
export const dal = rows`d → د`;
export const reh = rows`r → ر, رر → ڕ, z → ز, ر' → ز, ز' → ژ`;
export const seen = rows`s → س, س' → ش`;
export const ain = rows`G → ع, ع' → غ`;
export const fehQaf = rows`f → ف, ف' → ڤ, v → ڤ, q → ق`;
export const keheh = rows`k → ک, ک' → گ, g → گ`;
export const lam = rows`l → ل, لل → ڵ`;
/** e is ە U+06D5, h the plain ه U+0647. */
export const meemNoonHeh = rows`m → م, n → ن, e → ە, h → ه`;
export const waw = rows`[uw] → و, û → وو, o → ۆ`;
/** ی is U+06CC, ێ U+06CE. */
export const yeh = rows`y → ی, [éêè] → ێ, [iíî] → ی, ی' → ێ`;
export const punctuation = arabicPunctuation;
export const digits = rows`0 → ۰, 1 → ۱, 2 → ۲, 3 → ۳, 4 → ٤, 5 → ٥, 6 → ٦, 7 → ۷, 8 → ۸, 9 → ۹`;

/** Every stage in running order. */
export const stages = {
  alias, alefSeat, beh, tehJeem, hah, dal, reh, seen, ain, fehQaf, keheh, lam, meemNoonHeh, waw, yeh, punctuation, digits,
};

export const convert = chain(...Object.values(stages));
