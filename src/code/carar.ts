import { chain, rows } from '../engine';
import { apostropheAlias } from './lib/rtl-common';

// Arabic. The apostrophe walks closed variant cycles; "=" before a vowel key
// writes a short-vowel sign; the hamza key joins a seat letter.

/**
 * The eight "=" rows come first, while the vowel key is still Latin; "=="
 * before "=", or "=" typed twice and then a would give "=" and a fatha.
 */
export const shortVowels = rows`
  ==a → {U+064B}, ==i → {U+064D}, ==u → {U+064C}
  =a → {U+064E}, =i → {U+0650}, =u → {U+064F}, =w → {U+0651}, =o → {U+0652}
`;

export const alias = apostropheAlias;

export const alef = rows`[aâàā] → ا, اا → آ`;
export const beh = rows`b → ب, ب' → پ, p → پ, پ' → ب`;
export const teh = rows`t → ت, ت' → ث, ث' → ت, ṯ → ث`;
export const jeem = rows`[jǧ] → ج, ج' → چ, c → چ, چ' → ح, [HḥḤ] → ح, ح' → خ, [xẖK] → خ, خ' → ج`;
export const dal = rows`d → د, د' → ذ, ذ' → د, ḏ → ذ`;
export const reh = rows`r → ر, ر' → ز, ز' → ر, z → ز`;
export const seen = rows`s → س, س' → ش, ش' → س, š → ش`;
export const sad = rows`[Sṣ] → ص, ص' → ض, ض' → ص, [Dḍ] → ض`;
export const tah = rows`[Tṭ] → ط, ط' → ظ, ظ' → ط, [Zẓ] → ظ`;
export const ain = rows`[gʿ] → ع, ع' → غ, غ' → ع, ġ → غ`;
export const feh = rows`f → ف, ف' → ڤ, ڤ' → ف, v → ڢ`;
export const qaf = rows`q → ق, ق' → ڨ, ڨ' → ق`;
export const kaf = rows`k → ك, ك' → ڭ, ڭ' → ك`;
export const lamMeemNoon = rows`l → ل, m → م, n → ن`;
export const heh = rows`h → ه, ه' → ة, ة' → ه`;
export const wawYeh = rows`[wouôûōū] → و, [yieîī] → ي, [YIE] → ى, ي' → ى, ى' → ي`;
export const hamza = rows`- → ء, ʾ → ء, وءء → ؤ, يءء → ئ, اءء → إ, A → إ, ءا → أ`;
export const punctuation = rows`_ → ـ, ? → ؟, ; → ؛, {U+002C} → ،`;

/** Every stage in running order. */
export const stages = {
  shortVowels, alias, alef, beh, teh, jeem, dal, reh, seen, sad, tah, ain, feh, qaf, kaf, lamMeemNoon, heh, wawYeh, hamza, punctuation,
};

export const convert = chain(...Object.values(stages));
