import { chain, rows } from '../engine';
import { apostropheAlias, arabicPunctuation, extendedDigits, slashZeroWidth } from './lib/rtl-common';

// Persian. Every apostrophe step is open: after its last letter a further
// apostrophe stays as typed.

export const alias = apostropheAlias;

export const alef = rows`a → ا, اا → آ, [âā] → آ`;
export const beh = rows`b → ب, ب' → پ, p → پ`;
export const teh = rows`t → ت, ت' → ث`;
export const jeem = rows`j → ج, [cč] → چ, ج' → چ`;
export const hah = rows`H → ح, ح' → خ, x → خ, K → خ`;
export const dal = rows`d → د, د' → ذ`;
export const reh = rows`r → ر, z → ز, ر' → ز, ز' → ژ, ž → ژ`;
export const seen = rows`s → س, س' → ش, š → ش`;
export const sad = rows`S → ص, ص' → ض, D → ض`;
export const tah = rows`T → ط, ط' → ظ, Z → ظ`;
export const ain = rows`G → ع, ʿ → ع, ع' → غ, ġ → غ`;
export const fehQaf = rows`f → ف, q → ق`;
export const keheh = rows`k → ک, ک' → گ, g → گ`;
export const lamMeemNoon = rows`l → ل, m → م, n → ن`;
export const heh = rows`h → ه, e → ه, é → ه`;
export const waw = rows`w → و, v → و, o → و, u → و`;
/** ی is U+06CC; its step is the Arabic ي U+064A. */
export const yeh = rows`y → ی, i → ی, ی' → ي`;
export const hamza = rows`- → ء`;
export const punctuation = arabicPunctuation;
export const digits = extendedDigits;
export const zeroWidth = slashZeroWidth;

/** Every stage in running order. */
export const stages = {
  alias, alef, beh, teh, jeem, hah, dal, reh, seen, sad, tah, ain, fehQaf, keheh, lamMeemNoon, heh, waw, yeh, hamza, punctuation, digits, zeroWidth,
};

export const convert = chain(...Object.values(stages));
