import { chain, rows } from '../engine';

// Mongolian Cyrillic: one Latin key a letter (w gives ү); h joins з ц с and otherwise stays
// Latin; "=" walks the closed cycles е ё э, з ж, о ө, у ү, ц ч, с ш.

/** Lower-case letters with their combination and variant rows. */
export const lowerCase = rows`
  a → а, b → б, v → в, g → г, d → д, e → е, ë → ё, é → ё, е= → ё, z → з, ž → ж, зh → ж, з= → ж, ж= → з,
  i → и, j → й, k → к, l → л, m → м, n → н, o → о, [öô] → ө, о= → ө, ө= → о, p → п, r → р, s → с, t → т,
  u → у, [üù] → ү, у= → ү, ү= → у, w → ү, f → ф, x → х, c → ц, č → ч, цh → ч, ц= → ч, ч= → ц, š → ш,
  сh → ш, с= → ш, ш= → с, шч → щ, ŝ → щ, y → ы, è → э, ё= → э, э= → е, йу → ю, йа → я, û → ю, â → я, ’ → ь,
  ' → ь, ʹ → ь, ʺ → ъ, ьь → ъ
`;

/** Capital letters; title-case codes only for the h codes. ЬЬ joins two pasted capital soft signs. */
export const capitals = rows`
  A → А, B → Б, V → В, G → Г, D → Д, E → Е, Ë → Ё, É → Ё, Е= → Ё, Z → З, Ž → Ж, ЗH → Ж, Зh → Ж, З= → Ж,
  Ж= → З, I → И, J → Й, K → К, L → Л, M → М, N → Н, O → О, [ÖÔ] → Ө, О= → Ө, Ө= → О, P → П, R → Р, S → С,
  T → Т, U → У, [ÜÙ] → Ү, У= → Ү, Ү= → У, W → Ү, F → Ф, X → Х, C → Ц, Č → Ч, ЦH → Ч, Цh → Ч, Ц= → Ч,
  Ч= → Ц, Š → Ш, СH → Ш, Сh → Ш, С= → Ш, Ш= → С, ШЧ → Щ, Ŝ → Щ, Y → Ы, È → Э, Ё= → Э, Э= → Е, ЙУ → Ю,
  ЙА → Я, Û → Ю, Â → Я, ЬЬ → Ъ
`;

export const convert = chain(lowerCase, capitals);
