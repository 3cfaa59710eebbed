import { chain, rows } from '../engine';
import { apostropheAlias, arabicPunctuation, extendedDigits, slashZeroWidth } from './lib/rtl-common';
import { devanagariToUrdu } from './lib/rtl-devanagari';

// Kashmiri. The vowel keys write the vowel signs and a doubled vowel key the
// long vowel; y is the Kashmiri yeh ؠ, h is ھ U+06BE. No "&" rows.

export const alias = apostropheAlias;

export const alef = rows`a → ا, اا → آ, [āâ] → آ`;
/** Two hamza-above signs, or ạ with a combining macron, give ٲ. */
export const hamzaAbove = rows`A → {U+0654}, ạ{U+0304} → ٲ, Ạ{U+0304} → ٲ, [ạẠ] → {U+0654}, {U+0654}{U+0654} → ٲ`;
export const fatha = rows`w → {U+064E}, {U+064E}{U+064E} → آ`;
export const beh = rows`b → ب, ب' → پ, p → پ`;
export const teh = rows`t → ت, ت' → ث, تت → ٹ, ṭ → ٹ`;
export const jeem = rows`j → ج, c → چ, ج' → چ`;
export const hah = rows`H → ح, ح' → خ, x → خ, K → خ`;
export const dal = rows`d → د, د' → ذ, دد → ڈ, ḍ → ڈ`;
export const reh = rows`r → ر, z → ز, ر' → ز, ز' → ژ, رر → ڑ, ṛ → ڑ`;
export const seen = rows`s → س, س' → ش`;
export const sad = rows`S → ص, ص' → ض, D → ض`;
export const tah = rows`T → ط, ط' → ظ, [ZŻż] → ظ`;
export const ain = rows`G → ع, ع' → غ, ğ → غ`;
export const fehQaf = rows`f → ف, q → ق`;
export const keheh = rows`k → ک, ک' → گ, g → گ`;
export const lamMeemNoon = rows`l → ل, m → م, n → ن, [NṄṅ] → ں`;
export const hehYehBarree = rows`h → ھ, e → ے`;
/** U and Ū write nothing: the chain removes them. */
export const damma = rows`u → {U+064F}, ū → {U+064F}, {U+064F}{U+064F} → و{U+0657}, U → ∅, Ū → ∅`;
/**
 * The closed cycle ا with damma, ﺇ (the presentation form U+FE87, written as
 * such), ٳ. The doubled ﺇ row stands before the row that makes ﺇ, so it joins
 * only an ﺇ made at an earlier key release.
 */
export const alefHamzaBelow = rows`{U+FE87}{U+FE87} → ٳ, ا{U+064F}' → {U+FE87}, {U+FE87}' → ٳ, ٳ' → ا{U+064F}`;
export const oWaw = rows`o → ۆ, [ōv] → و, ۆۆ → و`;
export const oo = rows`O → ۄ, Ō → ۄآ, ۄۄ → ۄآ`;
export const kasra = rows`i → {U+0650}, ī → ی, {U+0650}{U+0650} → ی`;
export const kashmiriYehHamza = rows`y → ؠ, - → ء`;
export const punctuation = arabicPunctuation;
export const digits = [...extendedDigits, ...slashZeroWidth];
export const devanagari = devanagariToUrdu;

/** Every stage in running order. */
export const stages = {
  alias, alef, hamzaAbove, fatha, beh, teh, jeem, hah, dal, reh, seen, sad, tah, ain, fehQaf, keheh, lamMeemNoon, hehYehBarree,
  damma, alefHamzaBelow, oWaw, oo, kasra, kashmiriYehHamza, punctuation, digits, devanagari,
};

export const convert = chain(...Object.values(stages));
