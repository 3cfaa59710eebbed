import { chain, rows } from '../engine';
import { apostropheAlias, arabicPunctuation, extendedDigits, slashZeroWidth } from './lib/rtl-common';

// Sindhi. Doubled keys and open apostrophe steps write the implosive and
// aspirate letters; h directly after ج or ڙ is ھ U+06BE, elsewhere ه U+0647.
// No "&" rows, no Devanagari stage.

export const alias = apostropheAlias;

export const alef = rows`a → ا, اا → آ, â → آ`;
export const beh = rows`b → ب, بب → ٻ, ب' → ڀ, p → پ`;
export const teh = rows`t → ت, ت' → ٿ, تت → ٽ, ٽ' → ٺ, C → ث`;
export const jeem = rows`j → ج, جh → جھ, جج → ڄ, ج' → ڃ, c → چ, چ' → ڇ`;
export const hah = rows`H → ح, ح' → خ, x → خ`;
export const dal = rows`d → د, د' → ڌ, ڌ' → ڏ, دد → ڏ, D → ڊ, ڊ' → ڍ, ڍ' → ذ, ڊڊ → ذ`;
export const rehZain = rows`r → ر, ر' → ڙ, ڙh → ڙھ, z → ز`;
export const seen = rows`s → س, س' → ش`;
export const sad = rows`S → ص, ص' → ض`;
export const tah = rows`T → ط, ط' → ظ`;
export const ain = rows`G → ع, ع' → غ`;
export const fehQaf = rows`f → ف, ف' → ڦ, q → ق`;
/** K is ڪ U+06AA, k is ک U+06A9. */
export const kafGaf = rows`K → ڪ, k → ک, g → گ, گگ → ڳ, گ' → ڱ`;
export const lamMeem = rows`l → ل, m → م, م' → ۾, M → ۾`;
export const noon = rows`n → ن, ن' → ڻ, N → ڻ`;
export const hehWaw = rows`h → ه, w → و, v → و, o → و, u → و, و' → ؤ`;
export const yeh = rows`y → ي, i → ي`;
export const hamza = rows`- → ء, ء' → ۽, e → ۽`;
export const punctuation = arabicPunctuation;
export const digits = [...extendedDigits, ...slashZeroWidth];

/** Every stage in running order. */
export const stages = {
  alias, alef, beh, teh, jeem, hah, dal, rehZain, seen, sad, tah, ain, fehQaf, kafGaf, lamMeem, noon, hehWaw, yeh, hamza, punctuation, digits,
};

export const convert = chain(...Object.values(stages));
