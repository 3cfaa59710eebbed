import { chain, rows } from '../engine';

// Kazakh: Turkic Latin keys (j ж, y й, q қ, h һ, u ұ, w у, i і, ı ы); "=" walks closed
// cycles such as а ә я, е ё э, ұ ү ю, й ы.

/** Lower-case letters with their variant rows; я= ю= ү= stand before the keys that write я ю ү. */
export const lowerCase = rows`
  a → а, а= → ә, ä → ә, ә= → я, я= → а, b → б, v → в, g → г, г= → ғ, ğ → ғ, ғ= → г, d → д, e → е, е= → ё,
  ë → ё, ё= → э, é → э, э= → е, j → ж, z → з, i → і, і= → и, ï → и, и= → і, y → й, k → к, к= → қ, q → қ,
  қ= → к, l → л, m → м, n → н, н= → ң, [ŋñ] → ң, ң= → н, o → о, о= → ө, ö → ө, ө= → о, p → п, r → р, s → с,
  t → т, w → у, u → ұ, ұ= → ү, ү= → ю, ü → ү, ю= → ұ, f → ф, x → х, h → һ, c → ц, ц= → ч, ç → ч, ч= → ц,
  ş → ш, с= → ш, ш= → с, шч → щ, ı → ы, й= → ы, ы= → й, йй → ы, ’ → ь, ' → ь, ʹ → ь, ʺ → ъ, ьь → ъ, û → ю,
  â → я
`;

/** Capital letters and variant rows; no title-case codes. */
export const capitals = rows`
  A → А, А= → Ә, Ä → Ә, Ә= → Я, Я= → А, B → Б, V → В, G → Г, Г= → Ғ, Ğ → Ғ, Ғ= → Г, D → Д, E → Е, Е= → Ё,
  Ë → Ё, Ё= → Э, É → Э, Э= → Е, J → Ж, Z → З, I → І, І= → И, Ï → И, И= → І, Y → Й, K → К, К= → Қ, Q → Қ,
  Қ= → К, L → Л, M → М, N → Н, Н= → Ң, [ŊÑ] → Ң, Ң= → Н, O → О, О= → Ө, Ö → Ө, Ө= → О, P → П, R → Р, S → С,
  T → Т, W → У, U → Ұ, Ұ= → Ү, Ü → Ү, Ү= → Ю, Ю= → Ұ, F → Ф, X → Х, H → Һ, C → Ц, Ц= → Ч, Ç → Ч, Ч= → Ц,
  Ş → Ш, С= → Ш, Ш= → С, ШЧ → Щ, Й= → Ы, Ы= → Й, ЙЙ → Ы, Û → Ю, Â → Я
`;

export const convert = chain(lowerCase, capitals);
