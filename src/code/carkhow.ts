import { chain, rows } from '../engine';
import { apostropheAlias, arabicPunctuation, extendedDigits, slashZeroWidth } from './lib/rtl-common';
import { devanagariToKhowar } from './lib/rtl-devanagari';
import { ampersandVowels } from './lib/rtl-short-vowels';

// Khowar. One closed cycle runs through eight letters, ج چ ځ څ ݮ ݯ ح خ; the
// "&" rows stand before the digits; pasted Devanagari takes the Khowar letters.

export const alias = apostropheAlias;

export const alef = rows`a → ا, اا → آ, [āâ] → آ`;
export const hamza = rows`ʾ → ء, - → ء, ءا → أ, ا' → أ`;
export const beh = rows`b → ب, ب' → پ, p → پ`;
export const teh = rows`t → ت, ت' → ث, ث' → ٿ, ٿ' → ت, تت → ٹ, ṭ → ٹ`;
export const jeemHah = rows`
  j → ج, c → چ, ج' → چ, H → ح, ح' → خ, x → خ, K → خ, خ' → ج, A → ݮ, حح → ݮ, U → څ, I → ځ
  چ' → ځ, ځ' → څ, څ' → ݮ, ݮ' → ݯ, ݯ' → ح
`;
export const dal = rows`d → د, د' → ذ, ذ' → ڐ, ڐ' → د, دد → ڈ, ḍ → ڈ`;
export const reh = rows`r → ر, z → ز, ر' → ز, ز' → ژ, ژ' → ڙ, ڙ' → ر, رر → ڑ, ṛ → ڑ, ڑ' → ݱ, ݱ' → ڑ`;
export const seen = rows`s → س, س' → ش, ش' → ݰ, ݰ' → س`;
export const sad = rows`S → ص, ص' → ض, ض' → ص, D → ض`;
export const tah = rows`T → ط, ط' → ظ, [ZŻż] → ظ, ظ' → ط`;
export const ain = rows`G → ع, ع' → غ, ğ → غ, غ' → ع`;
export const fehQaf = rows`f → ف, q → ق`;
export const keheh = rows`k → ک, ک' → گ, g → گ, گ' → ک`;
export const lamMeem = rows`l → ل, m → م`;
export const noonGhunna = rows`[NṄṅ] → ں, n → ن, ں' → ن, ن' → ں`;
/** h is ہ U+06C1, with an open step to ھ. */
export const wawHehYeh = rows`[uūovw] → و, h → ہ, ہ' → ھ, e → ے, [yiī] → ی`;
export const lamYehSteps = rows`ل' → ڵ, ڵ' → ل, ی' → ي`;
export const punctuation = arabicPunctuation;
export const shortVowels = ampersandVowels;
export const digits = [...extendedDigits, ...slashZeroWidth];
export const devanagari = devanagariToKhowar;

/** Every stage in running order. */
export const stages = {
  alias, alef, hamza, beh, teh, jeemHah, dal, reh, seen, sad, tah, ain, fehQaf, keheh, lamMeem, noonGhunna, wawHehYeh, lamYehSteps,
  punctuation, shortVowels, digits, devanagari,
};

export const convert = chain(...Object.values(stages));
