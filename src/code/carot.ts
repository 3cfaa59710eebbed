import { chain, rows } from '../engine';
import { apostropheAlias, arabicPunctuation, extendedDigits } from './lib/rtl-common';

// Ottoman Turkish. Keys take their Turkish values (c ج, ç چ, j ژ); every
// apostrophe step is open; the hamza seats are those of the Arabic keyboard.

export const alias = apostropheAlias;

export const alef = rows`a → ا, اا → آ`;
export const beh = rows`b → ب, ب' → پ, p → پ`;
export const teh = rows`t → ت, ت' → ث`;
export const jeem = rows`c → ج, ج' → چ, ç → چ, C → چ`;
export const hah = rows`H → ح, ح' → خ, x → خ, K → خ`;
export const dal = rows`d → د, د' → ذ`;
export const reh = rows`r → ر, z → ز, ر' → ز, ز' → ژ, j → ژ`;
export const seen = rows`s → س, س' → ش`;
export const sad = rows`S → ص, ص' → ض, D → ض`;
export const tah = rows`T → ط, ط' → ظ, Z → ظ`;
export const ain = rows`G → ع, ع' → غ`;
export const fehQaf = rows`f → ف, q → ق`;
/** k is the Arabic ك U+0643. */
export const kaf = rows`k → ك, ك' → ڭ, g → گ, ñ → ڭ, N → ڭ`;
export const lamMeemNoon = rows`l → ل, m → م, n → ن`;
export const heh = rows`h → ه, ه' → ة`;
export const wawYeh = rows`w → و, v → و, o → و, u → و, y → ي, i → ي, e → ي`;
export const hamza = rows`- → ء, وءء → ؤ, يءء → ئ, اءء → إ, I → إ, A → إ, ءا → أ`;
export const punctuation = [...rows`_ → ـ`, ...arabicPunctuation];
export const digits = extendedDigits;

/** Every stage in running order. */
export const stages = {
  alias, alef, beh, teh, jeem, hah, dal, reh, seen, sad, tah, ain, fehQaf, kaf, lamMeemNoon, heh, wawYeh, hamza, punctuation, digits,
};

export const convert = chain(...Object.values(stages));
