import { chain, rows } from '../engine';
import { apostropheAlias } from './lib/rtl-common';

// Jawi (Malay in Arabic script). Every apostrophe step is open; the Malay
// letters ڠ ڤ ݢ ڽ ۏ have keys and steps of their own. No doubled alef, no digits.

export const alias = apostropheAlias;

export const alefBeh = rows`[aâàā] → ا, b → ب`;
export const teh = rows`t → ت, ت' → ث, ṯ → ث`;
export const jeem = rows`[jǧ] → ج, ج' → چ, c → چ`;
export const hah = rows`[HḥḤ] → ح, ح' → خ, [xẖK] → خ`;
export const dal = rows`d → د, د' → ذ, ḏ → ذ`;
export const reh = rows`r → ر, ر' → ز, z → ز`;
export const seen = rows`s → س, س' → ش, š → ش`;
export const sad = rows`[Sṣ] → ص, ص' → ض, [Dḍ] → ض`;
export const tah = rows`[Tṭ] → ط, ط' → ظ, [Zẓ] → ظ`;
export const ain = rows`[gʿ] → ع, ع' → غ, ġ → غ, غ' → ڠ, N → ڠ`;
export const feh = rows`f → ف, ف' → ڤ, p → ڤ`;
export const qaf = rows`q → ق, ق' → ڨ`;
export const keheh = rows`k → ک, ک' → ݢ`;
export const lamMeem = rows`l → ل, m → م`;
export const noon = rows`n → ن, ن' → ڽ, ñ → ڽ`;
export const heh = rows`h → ه, ه' → ة`;
export const waw = rows`[wouôûōū] → و, v → ۏ, و' → ۏ`;
export const yeh = rows`[yiîī] → ي, e → ى`;
export const hamza = rows`- → ء, ʾ → ء, اءء → إ, [AIE] → إ`;
export const punctuation = rows`_ → ـ, ? → ؟, ; → ؛, {U+002C} → ،`;

/** Every stage in running order. */
export const stages = {
  alias, alefBeh, teh, jeem, hah, dal, reh, seen, sad, tah, ain, feh, qaf, keheh, lamMeem, noon, heh, waw, yeh, hamza, punctuation,
};

export const convert = chain(...Object.values(stages));
