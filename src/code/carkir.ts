import { chain, rows } from '../engine';

// Kyrgyz: e writes э, y writes й and joins э о у а into е ё ю я, i i gives ы; "=" walks н ң, о ө, у ү, ш щ
// (с enters at ш) and steps ц ч.

/** Lower-case letters with their combination and variant rows. */
export const lowerCase = rows`
  a → а, b → б, v → в, g → г, d → д, [jž] → ж, z → з, i → и, y → й, k → к, l → л, m → м, n → н, н= → ң,
  ң= → н, [ŋñņ] → ң, o → о, [öô] → ө, о= → ө, ө= → о, p → п, r → р, s → с, t → т, u → у, [üù] → ү, у= → ү,
  ү= → у, f → ф, x → х, c → ц, ц= → ч, [çč] → ч, [şš] → ш, с= → ш, ŝ → щ, шч → щ, ш= → щ, щ= → ш, ı → ы,
  [eè] → э, û → ю, â → я, йу → ю, йа → я, йо → ё, йэ → е, ’ → ь, ' → ь, ʹ → ь, ʺ → ъ, ьь → ъ, ии → ы
`;

/** Capital letters with all-capital and title-case codes. */
export const capitals = rows`
  A → А, B → Б, V → В, G → Г, D → Д, [JŽ] → Ж, Z → З, [İI] → И, Y → Й, K → К, L → Л, M → М, N → Н, Н= → Ң,
  Ң= → Н, [ŊÑŅ] → Ң, O → О, [ÖÔ] → Ө, О= → Ө, Ө= → О, P → П, R → Р, S → С, T → Т, U → У, [ÜÙ] → Ү, У= → Ү,
  Ү= → У, F → Ф, X → Х, C → Ц, Ц= → Ч, [ÇČ] → Ч, [ŞŠ] → Ш, С= → Ш, Ŝ → Щ, ШЧ → Щ, Шч → Щ, Ш= → Щ, Щ= → Ш,
  [EÈ] → Э, Û → Ю, Â → Я, ЙУ → Ю, ЙА → Я, ЙО → Ё, ЙЭ → Е, Йу → Ю, Йа → Я, Йо → Ё, Йэ → Е, ИИ → Ы, Ии → Ы
`;

/** The only way to the capital soft and hard signs. */
export const closing = rows`ь= → Ь, ъ= → Ъ, Ь= → ь, Ъ= → ъ`;

export const convert = chain(lowerCase, capitals, closing);
