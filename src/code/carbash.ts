import { chain, rows } from '../engine';

// Bashkir: Turkic Latin keys (q ҡ, ź ҙ, ś ҫ, h һ, c ч); ч ш joins into щ at once, ш ч one
// key release later; "=" walks the closed pairs and the open steps с ш, и ы. v has no row.

/** Lower-case letters. */
export const letters = rows`
  a → а, b → б, w → в, g → г, ğ → ғ, d → д, ź → ҙ, j → ж, z → з, i → и, y → й, k → к, q → ҡ, l → л, m → м,
  n → н, ñ → ң, o → о, ö → ө, p → п, r → р, s → с, ś → ҫ, t → т, u → у, ü → ү, f → ф, x → х, h → һ
`;

/** Lower-case combinations and further keys; шч → щ stands before the row that makes ч, so it joins one release later. */
export const combinations = rows`тс → ц, с= → ш, шч → щ, и= → ы, [cç] → ч, ş → ш, чш → щ, ı → ы`;

/** Lower-case е э and а ә. */
export const eAndA = rows`é → э, e → е, е= → э, э= → е, ä → ә, а= → ә, ә= → а, ë → ё`;

/** й joined with а у о. */
export const iotated = rows`йу → ю, йа → я, йо → ё`;

/** Apostrophe keys. */
export const apostrophes = rows`’ → ь, ' → ь, ʹ → ь, ʺ → ъ, ьь → ъ`;

/** Lower-case variant pairs. */
export const variants = rows`
  г= → ғ, ғ= → г, ҙ= → з, з= → ҙ, к= → ҡ, ҡ= → к, о= → ө, ө= → о, у= → ү, ү= → у, н= → ң, ң= → н, ҫ= → с
`;

/** Capital letters. */
export const capitalLetters = rows`
  A → А, B → Б, W → В, G → Г, Ğ → Ғ, D → Д, Ź → Ҙ, J → Ж, Z → З, I → И, Y → Й, K → К, Q → Ҡ, L → Л, M → М,
  N → Н, Ñ → Ң, O → О, Ö → Ө, P → П, R → Р, S → С, Ś → Ҫ, T → Т, U → У, Ü → Ү, F → Ф, X → Х, H → Һ
`;

/** Capital combinations and further keys. */
export const capitalCombinations = rows`ТС → Ц, С= → Ш, ШЧ → Щ, И= → Ы, [CÇ] → Ч, Ş → Ш, ЧШ → Щ`;

/** Capital variant pairs. */
export const capitalVariants = rows`
  Г= → Ғ, Ғ= → Г, Ҙ= → З, З= → Ҙ, К= → Ҡ, Ҡ= → К, О= → Ө, Ө= → О, У= → Ү, Ү= → У, Н= → Ң, Ң= → Н, Ҫ= → С
`;

/** Capital Е Э and А Ә. */
export const capitalEAndA = rows`É → Э, E → Е, Е= → Э, Э= → Е, Ä → Ә, А= → Ә, Ә= → А, Ë → Ё`;

/** Capital two-letter codes at the chain's end; ТС, С= and ШЧ stand here a second time, after the variant rows. */
export const capitalCodes = rows`Тс → Ц, ТС → Ц, С= → Ш, ШЧ → Щ, ЙУ → Ю, ЙА → Я, ЙО → Ё, Йу → Ю, Йа → Я, Йо → Ё`;

export const convert = chain(letters, combinations, eAndA, iotated, apostrophes, variants, capitalLetters, capitalCombinations, capitalVariants, capitalEAndA, capitalCodes);
