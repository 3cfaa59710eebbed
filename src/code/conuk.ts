import { chain, rows, type Rule } from '../engine';
import type { Directions } from './types';

// Ukrainian: h writes г and g ґ; h also joins ц с (ch, sh), j joins і е у а (ji ї, je є,
// ju ю, ja я). No alias rule, and no row for the apostrophe, which stays the Ukrainian
// apostrophe; no Latin letter writes ь.

export const letters = rows`
  a → а, b → б, v → в, h → г, g → ґ, d → д, e → е, z → з, ž → ж, y → и
  i → і, j → й, k → к, l → л, m → м, n → н, o → о, p → п, r → р
  s → с, t → т, u → у, f → ф, x → х, c → ц, č → ч, š → ш
`;

/** й + і and й + е after the rows for j, i and e; ш + ч after the rows that make ш and ч from two letters. */
export const combinations = rows`йі → ї, йе → є, цг → ч, сг → ш, шч → щ, йу → ю, йа → я`;

export const capitalLetters = rows`
  A → А, B → Б, V → В, H → Г, G → Ґ, D → Д, E → Е, Z → З, Ž → Ж, Y → И, I → І, J → Й, K → К, L → Л,
  M → М, N → Н, O → О, P → П, R → Р, S → С, T → Т, U → У, F → Ф, X → Х, C → Ц, Č → Ч, Š → Ш
`;

export const capitalCombinations = rows`ЙІ → Ї, ЙЕ → Є, Ц[Гг] → Ч, СГ → Ш, ШЧ → Щ, ЙУ → Ю, ЙА → Я`;

/**
 * The title-case forms that the capital joins lack: Sh, Šč, Ji, Je, Ju and Ja begin a
 * capitalised word (Jevropa, Južnyj) and are read as one letter, like Ch. Шч stands after Сг,
 * so Shch gives Щ too.
 */
export const titleCaseCombinations = rows`Сг → Ш, Шч → Щ, Йі → Ї, Йе → Є, Йу → Ю, Йа → Я`;

export const latcyrStages: readonly (readonly Rule[])[] = [letters, combinations, capitalLetters, capitalCombinations, titleCaseCombinations];
export const latcyrChain = chain(...latcyrStages);

/** One row per letter; Є Ї Щ Ю Я are written in capitals throughout. */
export const cyrillicLetters = rows`
  а → a, А → A, б → b, Б → B, в → v, В → V, г → h, Г → H, ґ → g, Ґ → G, д → d, Д → D, е → e, Е → E
  є → je, Є → JE, ж → ž, Ж → Ž, з → z, З → Z, и → y, И → Y, і → i, І → I, ї → ji, Ї → JI
  й → j, Й → J, к → k, К → K, л → l, Л → L, м → m, М → M, н → n, Н → N, о → o, О → O, п → p, П → P
  р → r, Р → R, с → s, С → S, т → t, Т → T, у → u, У → U
  ф → f, Ф → F, х → x, Х → X, ц → c, Ц → C, ч → č, Ч → Č, ш → š, Ш → Š, щ → šč, Щ → ŠČ
  ю → ju, Ю → JU, я → ja, Я → JA, ь → {U+2019}, Ь → {U+2019}
`;

export const cyrlatChain = chain(cyrillicLetters);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
