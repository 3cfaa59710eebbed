import { chain, rule, rows, type Rule } from '../engine';
import { cyrillic } from './carruslat';
import type { Directions } from './types';

// Russian, Latin to Cyrillic: the háček transliteration, and also the digraphs zh ch sh
// (with h or x), j digraphs, circumflex vowels and apostrophes of plain keyboards. h and x
// become х first, so the joins below find х; a small first letter never joins a capital
// second one (zH gives зХ).

/** h and x become х before any letter is made. */
export const alias = rows`[hx] → х`;

export const letters = rows`
  a → а, b → б, v → в, g → г, d → д, e → е, [ëé] → ё, z → з, ž → ж, i → и, j → й
  k → к, l → л, m → м, n → н, o → о, p → п, r → р, s → с, t → т, [{U+2019}'{U+02B9}] → ь, {U+02BA} → ъ
  u → у, f → ф, c → ц, č → ч, š → ш, ŝ → щ, y → ы, [èê] → э, û → ю, â → я
`;

/** ш + ч after the rows that make ш and ч from two letters; ь + ь after the apostrophe rows. */
export const combinations = rows`зх → ж, цх → ч, сх → ш, шч → щ, йу → ю, йа → я, ьь → ъ`;

export const capitalAlias = rows`[HX] → Х`;

export const capitalLetters = rows`
  A → А, B → Б, V → В, G → Г, D → Д, E → Е, Ë → Ё, Z → З, Ž → Ж, I → И, J → Й, K → К, L → Л, M → М,
  N → Н, O → О, P → П, R → Р, S → С, T → Т, U → У, F → Ф, C → Ц, Č → Ч, Š → Ш, Ŝ → Щ, Y → Ы, [ÈÊ] → Э,
  Û → Ю, Â → Я
`;

/** É is read as Ё, as é is read as ё. */
export const addedCapitals = rows`É → Ё`;

export const capitalCombinations = rows`З[Хх] → Ж, Ц[Хх] → Ч, С[Хх] → Ш, Ш[Чч] → Щ, Й[Уу] → Ю, Й[Аа] → Я`;

export const latcyrStages: readonly (readonly Rule[])[] = [alias, letters, combinations, capitalAlias, capitalLetters, addedCapitals, capitalCombinations];
export const latcyrChain = chain(...latcyrStages);

/** The Russian transliteration keyboard's letters, with ъ written ʺ and ь written ʹ. */
const signs: Record<string, string> = { ъ: '\u02BA', Ъ: '\u02BA', ь: '\u02B9', Ь: '\u02B9' };
export const cyrillicLetters: Rule[] = cyrillic.map((r) => {
  const sign = signs[r.pattern.join('')];
  return sign === undefined ? r : rule(r.pattern, sign);
});

export const cyrlatChain = chain(cyrillicLetters);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
