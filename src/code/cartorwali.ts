import { chain, rows } from '../engine';
import { apostropheAlias, arabicPunctuation, extendedDigits, slashZeroWidth } from './lib/rtl-common';
import { devanagariToUrdu } from './lib/rtl-devanagari';
import { ampersandVowels } from './lib/rtl-short-vowels';

// Torwali. The alef walks ا آ ٲ; ڇ څ ݜ ڙ close the cycles of ج ح س ر; the other
// steps are open. h is the plain ه U+0647, without a step.

export const alias = apostropheAlias;

export const alef = rows`a → ا, اا → آ, [āâ] → آ, æ → ٲ, ا' → آ, آ' → ٲ, ٲ' → ا`;
export const hamza = rows`- → ء, ءا → أ`;
export const beh = rows`b → ب, ب' → پ, p → پ`;
export const teh = rows`t → ت, ت' → ث, تت → ٹ, ṭ → ٹ`;
export const jeem = rows`j → ج, c → چ, ج' → چ, چ' → ڇ, ɕ → ڇ, ڇ' → ج`;
export const hah = rows`H → ح, ح' → خ, x → خ, K → خ, خ' → څ, څ' → ح`;
export const dal = rows`d → د, د' → ذ, دد → ڈ, ḍ → ڈ`;
export const reh = rows`r → ر, z → ز, ر' → ز, ز' → ژ, رر → ڑ, ṛ → ڑ, ʐ → ڙ, ژ' → ڙ, ڙ' → ر`;
export const seen = rows`s → س, س' → ش, ش' → ݜ, ʂ → ݜ, ݜ' → س`;
export const sad = rows`S → ص, ص' → ض, D → ض`;
export const tah = rows`T → ط, ط' → ظ, [ZŻż] → ظ`;
export const ain = rows`G → ع, ع' → غ, ğ → غ`;
export const fehQaf = rows`f → ف, q → ق`;
export const keheh = rows`k → ک, ک' → گ, g → گ`;
export const lamMeemNoon = rows`l → ل, m → م, n → ن, [NṄṅ] → ں`;
export const hehYehWaw = rows`h → ه, e → ے, [uūovw] → و, [yiī] → ی, ی' → ي`;
export const punctuation = arabicPunctuation;
export const digits = [...extendedDigits, ...slashZeroWidth];
export const shortVowels = ampersandVowels;
export const devanagari = devanagariToUrdu;

/** Every stage in running order. */
export const stages = {
  alias, alef, hamza, beh, teh, jeem, hah, dal, reh, seen, sad, tah, ain, fehQaf, keheh, lamMeemNoon, hehYehWaw,
  punctuation, digits, shortVowels, devanagari,
};

export const convert = chain(...Object.values(stages));
