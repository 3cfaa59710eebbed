import { chain, rows } from '../engine';
import { apostropheAlias, arabicPunctuation, extendedDigits } from './lib/rtl-common';

// Pashto. Doubled keys write the ring letters (ټ ډ ړ ڼ ګ); the apostrophe
// cycles are closed but that of ی, which is open. No hamza key, no tatweel.

export const alias = apostropheAlias;

export const alef = rows`a → ا, A → آ, â → آ, اا → آ`;
export const beh = rows`b → ب, ب' → پ, پ' → ب, p → پ`;
export const teh = rows`t → ت, تت → ټ, ت' → ث, ث' → ت`;
export const jeem = rows`j → ج, J → ځ, ج' → چ, c → چ, چ' → څ, څ' → ح, H → ح, ح' → خ, خ' → ج, x → خ, K → خ`;
export const dal = rows`d → د, دد → ډ, د' → ذ, ذ' → د`;
export const reh = rows`r → ر, رر → ړ, z → ز, ر' → ز, ز' → ژ, ژ' → ږ, ږ' → ر`;
export const seen = rows`s → س, س' → ش, ش' → ښ, ښ' → س`;
export const sad = rows`S → ص, ص' → ض, D → ض, ض' → ص`;
export const tah = rows`T → ط, ط' → ظ, Z → ظ, ظ' → ط`;
export const ain = rows`G → ع, ع' → غ, غ' → ع`;
export const fehQaf = rows`f → ف, ف' → ڤ, ڤ' → ف, q → ق`;
export const keheh = rows`k → ک, کک → ګ, g → ګ`;
export const lamMeem = rows`l → ل, m → م`;
export const noon = rows`n → ن, نن → ڼ`;
export const hehWaw = rows`h → ه, [ouvw] → و`;
/** ی is U+06CC, e writes ې U+06D0. */
export const yeh = rows`[yi] → ی, ی' → ۍ, ۍ' → ئ, e → ې`;
export const punctuation = arabicPunctuation;
export const digits = extendedDigits;

/** Every stage in running order. */
export const stages = {
  alias, alef, beh, teh, jeem, dal, reh, seen, sad, tah, ain, fehQaf, keheh, lamMeem, noon, hehWaw, yeh, punctuation, digits,
};

export const convert = chain(...Object.values(stages));
