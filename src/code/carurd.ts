import { chain, rows } from '../engine';
import { apostropheAlias, arabicPunctuation, extendedDigits, slashZeroWidth } from './lib/rtl-common';
import { devanagariToUrdu } from './lib/rtl-devanagari';
import { ampersandVowels } from './lib/rtl-short-vowels';

// Urdu. Doubled keys write the retroflex letters (ٹ ڈ ڑ); the apostrophe
// cycles are closed but ب پ and ی ي; "&" before a vowel key writes a
// short-vowel sign; pasted Devanagari letters become Urdu letters.

export const alias = apostropheAlias;

export const alef = rows`a → ا, اا → آ, [āâ] → آ`;
export const beh = rows`b → ب, ب' → پ, p → پ`;
export const teh = rows`t → ت, ت' → ث, ث' → ٿ, ٿ' → ت, تت → ٹ, ṭ → ٹ`;
export const jeem = rows`j → ج, c → چ, ج' → چ, چ' → ح, H → ح, ح' → خ, x → خ, K → خ, خ' → ج`;
export const dal = rows`d → د, د' → ذ, ذ' → ڐ, ڐ' → د, دد → ڈ, ḍ → ڈ`;
export const reh = rows`r → ر, z → ز, ر' → ز, ز' → ژ, ژ' → ڙ, ڙ' → ر, رر → ڑ, ṛ → ڑ`;
export const seen = rows`s → س, س' → ش, ش' → س`;
export const sad = rows`S → ص, ص' → ض, ض' → ص, D → ض`;
export const tah = rows`T → ط, ط' → ظ, [ZŻż] → ظ, ظ' → ط`;
export const ain = rows`G → ع, ع' → غ, ğ → غ, غ' → ع`;
export const fehQaf = rows`f → ف, q → ق`;
export const keheh = rows`k → ک, ک' → گ, g → گ, گ' → ک`;
export const lamMeemNoon = rows`l → ل, m → م, n → ن`;
export const noonGhunna = rows`[NṄṅ] → ں, ں' → ن, ن' → ں`;
/** h is ہ U+06C1, stepping to ھ U+06BE. */
export const heh = rows`h → ہ, ہ' → ھ, ھ' → ہ`;
/** ی is U+06CC, its open step the Arabic ي U+064A. */
export const yehWaw = rows`e → ے, [uūovw] → و, [yiī] → ی, ی' → ي`;
export const hamza = rows`- → ء, یءء → ئ`;
export const punctuation = arabicPunctuation;
export const digits = [...extendedDigits, ...slashZeroWidth];
export const shortVowels = ampersandVowels;
export const devanagari = devanagariToUrdu;

/** Every stage in running order. */
export const stages = {
  alias, alef, beh, teh, jeem, dal, reh, seen, sad, tah, ain, fehQaf, keheh, lamMeemNoon, noonGhunna, heh, yehWaw, hamza,
  punctuation, digits, shortVowels, devanagari,
};

export const convert = chain(...Object.values(stages));
