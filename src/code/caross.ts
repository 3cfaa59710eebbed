import { chain, rows } from '../engine';

// Ossetian: one Latin key a letter; h joins з ц с and otherwise stays Latin; a e joins into
// the letter æ (written with the Latin æ); "=" takes open steps е ё э, з ж, ц ч, с ш.

/** Lower-case letters with their combination and variant rows. */
export const lowerCase = rows`
  a → а, b → б, v → в, g → г, d → д, e → е, [ëé] → ё, е= → ё, z → з, ž → ж, зh → ж, з= → ж, i → и, j → й,
  k → к, l → л, m → м, n → н, o → о, p → п, r → р, s → с, t → т, u → у, f → ф, x → х, c → ц, č → ч, ц= → ч,
  цh → ч, š → ш, с= → ш, сh → ш, шч → щ, y → ы, [èê] → э, ё= → э, йу → ю, йа → я, ’ → ь, ' → ь, ьь → ъ
`;

/** Capital letters with all-capital and title-case codes. */
export const capitals = rows`
  A → А, B → Б, V → В, G → Г, D → Д, E → Е, [ËÉ] → Ё, Е= → Ё, Z → З, Ž → Ж, ЗH → Ж, Зh → Ж, З= → Ж, I → И,
  J → Й, K → К, L → Л, M → М, N → Н, O → О, P → П, R → Р, S → С, T → Т, U → У, F → Ф, X → Х, C → Ц, Č → Ч,
  ЦH → Ч, Цh → Ч, Ц= → Ч, Š → Ш, СH → Ш, Сh → Ш, С= → Ш, ШЧ → Щ, Шч → Щ, Y → Ы, [ÈÊ] → Э, Ё= → Э, ЙУ → Ю,
  ЙА → Я, Йу → Ю, Йа → Я
`;

/** щ, the stress mark, then ае → æ, last so that it joins every а е pair in the text. */
export const closing = rows`w → щ, W → Щ, q → {U+0301}, ае → æ, АЕ → Æ`;

export const convert = chain(lowerCase, capitals, closing);
