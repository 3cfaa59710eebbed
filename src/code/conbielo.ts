import { chain, rows, type Rule } from '../engine';
import type { Directions } from './types';

// Belarusian and its Latin alphabet, which marks softness by the letter that follows:
// l (soft) against ł, ie against e, ć ź ś ń. Both ways therefore carry context rows:
// each code is matched before the single letters it holds.

/** Title-case codes, before every other row. */
export const titleCase = rows`
  Le → Ле, Lo → Лё, Lu → Лю, La → Ля, [IJ]a → Я, [IJ]u → Ю, [IJ]o → Ё, [IJ]e → Е, Ch → Х
`;

/** l before a vowel writes the soft л of е ё ю я; ł is the hard л, any other l is ль. */
export const laterals = rows`le → ле, lo → лё, lu → лю, la → ля, ł → л, l → ль`;

export const vowels = rows`[ij]a → я, a → а, [ij]u → ю, u → у, [ij]o → ё, o → о, [ij]e → е, è → э`;

/** e outside ie, je and le is э, the letter that the way back writes as e. */
export const addedVowels = rows`e → э`;

export const iAndJ = rows`i → і, y → ы, j → й`;

/** ch before h and c. */
export const velars = rows`ch → х, h → г, b → б, v → в, g → г, d → д`;

export const softConsonants = rows`ć → ць, ź → зь, ś → сь, ń → нь`;

export const consonants = rows`
  z → з, ž → ж, k → к, m → м, n → н, p → п, r → р, s → с, t → т, [ŭw] → ў, f → ф, c → ц, č → ч, š → ш
  [{U+2019}'] → ь
`;

export const capitals = rows`
  LE → Ле, LO → Лё, LU → Лю, LA → Ля, Ł → Л, L → Ль, [IJ]A → Я, A → А, [IJ]U → Ю, U → У, [IJ]O → Ё, O → О
  [IJ]E → Е, È → Э, I → І, Y → Ы, J → Й, CH → Х, H → Г, B → Б, V → В, G → Г, D → Д, Z → З, Ž → Ж, K → К
  M → М, N → Н, P → П, R → Р, S → С, T → Т, [ŬW] → Ў, F → Ф, C → Ц, Č → Ч, Š → Ш, {U+02B9} → ь, {U+02BA} → ъ
`;

/**
 * The capitals of e, ć, ź, ś and ń, read like their small forms; the soft sign after a
 * capital is small, as L gives Ль.
 */
export const addedCapitals = rows`E → Э, Ć → Ць, Ź → Зь, Ś → Сь, Ń → Нь`;

export const latcyrStages: readonly (readonly Rule[])[] = [titleCase, laterals, vowels, addedVowels, iAndJ, velars, softConsonants, consonants, capitals, addedCapitals];
export const latcyrChain = chain(...latcyrStages);

/** The soft sign becomes the apostrophe that the joins below read; Ъ becomes ʺ. */
export const signs = rows`ь → {U+2019}, Ъ → {U+02BA}`;
/** Ь and ъ, which no other row writes, like their other case. */
export const addedSigns = rows`Ь → {U+2019}, ъ → {U+02BA}`;

/** л before е ё ю я is l and swallows their j; any other л is ł, and ł + ’ (ль) is l. */
export const cyrillicLaterals = rows`
  ле → le, лё → lo, лю → lu, ля → la, Ле → Le, Лё → Lo, Лю → Lu, Ля → La, л → ł, ł{U+2019} → l
`;

/** z’ s’ c’ join right after the row that makes their first letter. */
export const cyrillicLetters = rows`
  а → a, б → b, в → v, г → h, д → d, е → je, ё → jo, ж → ž, з → z, z{U+2019} → ź, [иі] → i, й → j, к → k
  м → m, н → n, о → o, п → p, р → r, с → s, s{U+2019} → ś, т → t, у → u, ў → ŭ, ф → f, х → ch, ц → c
  c{U+2019} → ć, ч → č, ш → š, щ → šč, ы → y, э → e, ю → ju, я → ja
`;

/** After a consonant the j of е ё ю я is written i; after ć ź ń ś it is not written. */
export const context = rows`
  ćj → ć, źj → ź, ńj → ń, śj → ś, bj → bi, cj → ci, dj → di, fj → fi, hj → hi, jj → ji, kj → ki, mj → mi
  nj → ni, pj → pi, rj → ri, sj → si, tj → ti, vj → vi, zj → zi
`;

export const cyrillicCapitals = rows`
  ЛЕ → Le, ЛЁ → Lo, ЛЮ → Lu, ЛЯ → La, Л → Ł, Ł{U+2019} → L, А → A, Б → B, В → V, Г → H, Д → D, Е → Je
  Ё → Jo, Ж → Ž, З → Z, Z{U+2019} → Ź, [ИІ] → I, Й → J, К → K, М → M, Н → N, О → O, П → P, Р → R, С → S
  S{U+2019} → Ś, Т → T, У → U, Ў → Ŭ, Ф → F, Х → Ch, Ц → C, C{U+2019} → Ć, Ч → Č, Ш → Š, Щ → Šč, Ы → Y
  Э → E, Ю → Ju, Я → Ja
  ĆJ → Ć, ŹJ → Ź, ŃJ → Ń, ŚJ → Ś, BJ → Bi, CJ → Ci, DJ → Di, FJ → Fi, HJ → Hi, JJ → Ji, KJ → Ki, MJ → Mi
  NJ → Ni, PJ → Pi, RJ → Ri, SJ → Si, TJ → Ti, VJ → Vi, ZJ → Zi
`;

/** A capital consonant before a small iotated vowel (Беларусь, Вера), like the small and all-capital ones. */
export const addedCapitalContext = rows`
  Ćj → Ć, Źj → Ź, Ńj → Ń, Śj → Ś, Bj → Bi, Cj → Ci, Dj → Di, Fj → Fi, Hj → Hi, Jj → Ji, Kj → Ki, Mj → Mi
  Nj → Ni, Pj → Pi, Rj → Ri, Sj → Si, Tj → Ti, Vj → Vi, Zj → Zi
`;

export const cyrlatStages: readonly (readonly Rule[])[] = [signs, addedSigns, cyrillicLaterals, cyrillicLetters, context, cyrillicCapitals, addedCapitalContext];
export const cyrlatChain = chain(...cyrlatStages);

export const latcyr = (text: string): string => latcyrChain(text);
export const cyrlat = (text: string): string => cyrlatChain(text);

/** The directions of the converter, each with the chain it runs. */
export const directions = {
  latcyr: { run: latcyr, chain: latcyrChain },
  cyrlat: { run: cyrlat, chain: cyrlatChain },
} as const satisfies Directions;
